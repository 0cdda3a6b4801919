// Main backend: the channel home's two side-business offers. Each answers an outside web address;
// the demo serves those pages itself, so the offers open something on a machine without a network.
import type { DemoReply, DemoRequest } from '../http.ts'
import { ok, open, session, type MainRoute } from './kit.ts'

/** Where the main backend is mounted (demo/server.ts MOUNTS.main). */
const MAIN_MOUNT = '/api/main/mobileApi'

const OFFER_PAGES: Record<string, { title: string; lines: string[] }> = {
  zud: {
    title: 'zav 信用卡办理',
    lines: ['演示环境的办卡页面。', '真实环境中，这里是合作银行的信用卡申请页面。'],
  },
  jfdh: {
    title: '信用卡积分兑换',
    lines: ['演示环境的积分兑换页面。', '真实环境中，这里是合作方的积分兑换页面。'],
  },
}

/** The absolute address of a page the demo serves, as the browser reached the demo. */
function address(req: DemoRequest, path: string): string {
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'
  const host = req.headers.host ?? '127.0.0.1:5173'
  return `${proto}://${host}${MAIN_MOUNT}${path}`
}

function offerPage(kind: string): DemoReply {
  const page = OFFER_PAGES[kind]
  const body = page.lines.map((l) => `<p>${l}</p>`).join('\n')
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${page.title}</title>
<style>body{font:15px/1.7 system-ui,sans-serif;margin:0;padding:24px 18px;color:#333}h1{font-size:19px;text-align:center}</style>
</head><body><h1>${page.title}</h1>
${body}
</body></html>`,
  }
}

export const channelRoutes: MainRoute[] = [
  session('GET', '/mobile/more/zud', ({ req }) => ok(address(req, '/demo/more/zud.html'))),
  session('GET', '/mobile/more/jfdh', ({ req }) => ok(address(req, '/demo/more/jfdh.html'))),
  open('GET', '/demo/more/zud.html', () => offerPage('zud')),
  open('GET', '/demo/more/jfdh.html', () => offerPage('jfdh')),
]
