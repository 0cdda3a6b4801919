// The main web host: the agreement pages and the pictures under /upload/images/ (generated here), plus
// the pictures uploaded to either demo backend.
import type { DemoReply, DemoRequest } from './http.ts'
import { COLLEGE_TYPE_NAMES } from './main/college.ts'
import { feeRatesOf } from './main/rights.ts'
import { drawnPicture } from './pictures.ts'
import { tvrnDrawnPicture } from './tvrn/pictures.ts'
import { dataPicture, placeholderPicture, posterBackground, startPicture } from './png.ts'
import { textPdf } from './pdf.ts'
import type { DemoState } from './seed.ts'

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.7 system-ui,sans-serif;margin:0;padding:16px 18px;color:#333}h1{font-size:19px;text-align:center}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`
}

const AGREEMENTS: Record<string, string> = {
  '/wx/fwxy.html': page('用户协议', [
    '欢迎使用 Lumora。本页面为演示环境的用户协议示例文本。',
    '您在使用本应用提供的服务前，应当阅读并同意本协议。演示环境中的账户、交易与收益数据均为虚构。',
  ]),
  '/wx/yszc.html': page('隐私政策', [
    '本页面为演示环境的隐私政策示例文本。',
    '演示环境不收集您的个人信息；您在此输入的内容只保存在演示服务的内存中，服务重启后即被清除。',
  ]),
}

// The outside pages of the side-business offers: on the real system they are partners' pages; the
// demo serves them itself, so the offers open something on a machine without a network.
const OUTSIDE: Record<string, string> = {
  '/more/zav.html': page('zav 信用卡办理', ['演示环境的办卡页面。', '真实环境中，这里是合作银行的信用卡申请页面。']),
  '/more/jfdh.html': page('信用卡积分兑换', ['演示环境的积分兑换页面。', '真实环境中，这里是合作方的积分兑换页面。']),
}

/** Where the web host is mounted (server.ts MOUNTS.web). */
const WEB_MOUNT = '/web'

/** The absolute address of a page of the web host, as the browser reached the demo. */
export function webAddress(req: DemoRequest, path: string): string {
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'
  const host = req.headers.host ?? '127.0.0.1:5173'
  return `${proto}://${host}${WEB_MOUNT}${path}`
}

const PNG = 'image/png'
const SVG = 'image/svg+xml; charset=utf-8'
// a drawn picture opened on its own runs nothing and loads nothing
const PICTURE_POLICY = { 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" }
const pictures = new Map<string, Buffer>()

function picture(name: string): Buffer {
  let buf = pictures.get(name)
  if (!buf) {
    const make: Record<string, () => Buffer> = {
      'kp.png': startPicture,
      'data.png': dataPicture,
      'tvrn/share.png': posterBackground,
    }
    buf = (make[name] ?? placeholderPicture)()
    pictures.set(name, buf)
  }
  return buf
}

// the merchant cooperation agreement that the application form offers as a template to print
const DOCUMENTS: Record<string, () => Buffer> = {
  '/upload/images/lklxy.pdf': () =>
    textPdf([
      'Lumora demo - merchant cooperation agreement (template)',
      '',
      'Merchant name: ______________________',
      'Legal person: ______________________',
      'Signature and date: ______________________',
    ]),
}

const NOT_FOUND: DemoReply = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' }

// pictures at fixed addresses of the app (the pools' rules, the authentication codes, the example
// agreement) are drawn like the others
const DRAWN_AS_PNG: Record<string, string> = {
  '/upload/images/fhgz.png': 'rules-pools',
  '/upload/images/fhgz_xf.png': 'rules-invite',
  '/upload/images/ysf_wx.png': 'auth-wx',
  '/upload/images/ysf_zfb.png': 'auth-zfb',
  '/upload/images/lklxysl.jpg': 'agreement-example',
}

function uploaded(state: DemoState, name: string): DemoReply {
  const file = state.files.get(name)
  if (!file) return NOT_FOUND
  // only pictures are served back, never as active content
  const type = /^image\/(png|jpeg|gif|webp)$/.test(file.contentType) ? file.contentType : 'application/octet-stream'
  return { contentType: type, body: file.data }
}

/** Requests below the web host's mount point. */
export function webHost(state: DemoState): (req: DemoRequest) => DemoReply {
  return (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return { ...NOT_FOUND, status: 405 }
    const html = AGREEMENTS[req.path] ?? OUTSIDE[req.path]
    if (html) return { contentType: 'text/html; charset=utf-8', body: html }
    const doc = DOCUMENTS[req.path]
    if (doc) return { contentType: 'application/pdf', body: doc() }
    const drawn = /^\/upload\/images\/([\w-]+)\.svg$/.exec(req.path)?.[1] ?? DRAWN_AS_PNG[req.path]
    if (drawn) {
      const body = drawnPicture(drawn, state, {
        collegeTypes: COLLEGE_TYPE_NAMES,
        feeRates: (a) => feeRatesOf(state, a),
      })
      return body === null ? NOT_FOUND : { contentType: SVG, body, headers: PICTURE_POLICY }
    }
    const image = /^\/upload\/images\/([\w-]+\.(?:png|jpg|jpeg))$/.exec(req.path)
    if (image) return { contentType: PNG, body: picture(image[1]), cache: true }
    const file = /^\/upload\/files\/([\w.-]+)$/.exec(req.path)
    if (file) return uploaded(state, file[1])
    return NOT_FOUND
  }
}

/** Requests below the Tavren picture base: uploaded photos, the invitation poster's background, the
 *  drawn pictures (logo, policy, identity card), and a placeholder for any other picture. */
export function tvrnPictures(state: DemoState): (req: DemoRequest) => DemoReply {
  return (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return { ...NOT_FOUND, status: 405 }
    const file = /^\/files\/([\w.-]+)$/.exec(req.path)
    if (file) return uploaded(state, file[1])
    if (req.path === '/share.png') return { contentType: PNG, body: picture('tvrn/share.png'), cache: true }
    const drawn = tvrnDrawnPicture(req.path, state)
    if (drawn !== null) return { contentType: SVG, body: drawn, headers: PICTURE_POLICY }
    if (/\.(png|jpe?g)$/i.test(req.path)) return { contentType: PNG, body: picture('tvrn'), cache: true }
    return NOT_FOUND
  }
}

const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** The Tavren invitation page that the share poster's QR code opens: it names the invite code. */
export function tvrnInvitePage(): (req: DemoRequest) => DemoReply {
  return (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return { ...NOT_FOUND, status: 405 }
    if (req.path !== '/' && req.path !== '') return NOT_FOUND
    const code = escapeHtml(String(req.query.code ?? ''))
    return {
      contentType: 'text/html; charset=utf-8',
      body: page('Tavren 邀请注册', [
        `您的好友邀请您加入 Tavren 共享充电，邀请码：<strong>${code}</strong>`,
        '本页面为演示环境的邀请页，下载并登录 Lumora 即可开始。',
      ]),
    }
  }
}
