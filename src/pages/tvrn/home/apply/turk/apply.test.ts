/*
 * Covers the promoter application from its introduction page through the form to the success page.
 * Form cases pick the two identity card photos, which upload at once and fill their fields with
 * the returned address, then type the name and number and submit. Beyond the normal path they
 * check uploads answering out of order, refusals that must keep what was entered, and the
 * permission dialog on Android. The fixture runs as iOS by default, so the other cases pick photos
 * without that dialog.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const FORM = 'pages/tvrn/home/apply/turk/apply'
const INTRO = 'pages/tvrn/home/apply/turk/index'
const SUCCESS = 'pages/tvrn/home/apply/turk/success'
const UPLOAD = 'POST /imgUpload/upload'
const ADD = 'POST /tokerRegisterApply/apply/add'

let uploaded = 0
/**
 * The reply is a function so that each upload gets its own address, 1.jpg and then 2.jpg; a fixed
 * reply could not show that the two sides land in the right fields.
 */
const uploadReply = () => tvrnOk(`https://pic.example/${++uploaded}.jpg`)

function openForm(opts: OpenOptions = {}): Promise<TestApp> {
  return openTvrnForm(
    FORM,
    {
      from: ['pages/tvrn/home/index', INTRO],
      store: { ...tvrnSignedIn, tvrnUserInfo: { ...tvrnUserInfo, mobile: '13900000005' } },
      tvrn: { [UPLOAD]: uploadReply, [ADD]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:card'] },
    },
    opts,
  )
}

/**
 * Everything is filled unless a case opts out: false skips a photo and an empty text skips the
 * typing, leaving that field as it was.
 */
async function fill(app: TestApp, { front = true, back = true, name = '曹普通', idCard = '110101199001011234' } = {}) {
  if (front) await app.tap('[data-upload="1"]')
  if (back) await app.tap('[data-upload="2"]')
  if (name) await app.type('请输入姓名', name)
  if (idCard) await app.type('请输入身份证号', idCard)
}

describe('promoter application form', () => {
  it('shows the account mobile number locked', async () => {
    const app = await openForm()
    const phone = app.find('input[placeholder="请输入手机号"]') as HTMLInputElement
    expect(phone.value).toBe('13900000005')
    // The number comes from the signed-in account and cannot be edited, which is why no row below
    // covers an empty phone.
    expect(phone.disabled).toBe(true)
  })

  // Each row leaves its first gap one check later, in the order of APPLY_CHECKS; the untouched
  // form lacks everything and still gets only the message for the front photo.
  it.each([
    ['an untouched form', { front: false, back: false, name: '', idCard: '' }, '请上传身份证正面'],
    ['no back side', { back: false }, '请上传身份证反面'],
    ['no name', { name: '' }, '请输入姓名'],
    ['both photos and a name but no number', { idCard: '' }, '请输入身份证号'],
  ])('%s answers "%s" and sends nothing', async (_, fields, toast) => {
    const app = await openForm()
    await fill(app, fields)
    await app.tap('提交信息')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(ADD)).toEqual([])
  })

  it('uploads each side with its kind and sends the whole application once, then opens the success page', async () => {
    // The counter is shared by the whole module and earlier cases have uploaded too, so it is
    // reset before exact addresses are compared.
    uploaded = 0
    const answer = held()
    const app = await openForm({ tvrn: { [ADD]: answer.reply } })
    // Two blanks are typed because the helper skips only an empty text, and they pass the check
    // and reach the request untrimmed.
    await fill(app, { name: '  ' })
    expect(app.requests(UPLOAD).map((r) => r.formData)).toEqual([{ ocrType: 1 }, { ocrType: 2 }])
    expect(app.requests(UPLOAD)[0].headers.token).toBe('tvrn-token')
    expect(app.find('img[src="https://pic.example/2.jpg"]')).not.toBeNull()
    await app.tap('提交信息')
    // The reply to the first tap is still held, so this one must be ignored.
    await app.tap('提交信息')
    expect(app.loadings()).toContain('申请中')
    answer.release(tvrnOk(null))
    await app.settle()
    expect(app.requests(ADD)).toHaveLength(1)
    expect(app.requests(ADD)[0].body).toEqual({
      idcardaImg: 'https://pic.example/1.jpg',
      idcardbImg: 'https://pic.example/2.jpg',
      name: '  ',
      phone: '13900000005',
      idCard: '110101199001011234',
    })
    expect(app.stack()).toEqual(['pages/tvrn/home/index', INTRO, FORM, SUCCESS])
  })

  it('a refused application leaves the form filled, ready to be sent again', async () => {
    const app = await openForm({ tvrn: { [ADD]: tvrnRefuse(0, '身份证号已被使用') } })
    await fill(app)
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('身份证号已被使用')
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(app.stack().at(-1)).toBe(FORM)
    // Only the reply changes: the second tap sends the same filled form without new uploads or
    // typing.
    app.tvrn.on(ADD, tvrnOk(null))
    await app.tap('提交信息')
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('a picture picked again replaces the earlier one, whichever upload answers last', async () => {
    // The first upload stays unanswered while a second one for the same side starts and finishes,
    // so the older answer arrives last. The latest pick must win, not the latest answer; otherwise
    // the form would go back to a photo the user had replaced.
    const first = held()
    const app = await openForm({ tvrn: { [UPLOAD]: first.reply } })
    await app.tap('[data-upload="1"]')
    app.tvrn.on(UPLOAD, tvrnOk('https://pic.example/second.jpg'))
    await app.tap('[data-upload="1"]')
    first.release(tvrnOk('https://pic.example/first.jpg'))
    await app.settle()
    expect(app.find('img[alt="请上传身份证正面"]')?.getAttribute('src')).toBe('https://pic.example/second.jpg')
  })

  it('a refused or failed upload keeps the slot as it was', async () => {
    const app = await openForm({ tvrn: { [UPLOAD]: tvrnRefuse(0, '图片过大') } })
    await app.tap('[data-upload="1"]')
    expect(app.lastToast()).toBe('图片过大')
    // A gateway error carries an HTML page and no message from the backend, so the form shows its
    // own text, whereas the refusal above shows the backend's words.
    app.tvrn.on(UPLOAD, { statusCode: 502, data: '<html>Bad Gateway</html>', header: {} })
    await app.tap('[data-upload="1"]')
    expect(app.lastToast()).toBe('图片上传失败')
    // Neither attempt gave an address, so the slot must not show an uploaded picture.
    expect(app.find('img[alt="请上传身份证正面"]')?.getAttribute('src')).not.toContain('pic.example')
  })

  it('on Android explains the camera and album first; a refusal opens the settings and picks nothing', async () => {
    const app = await openForm({
      // Overrides the iOS default and scripts the camera permission as refused.
      before: (p) => {
        p.controls.platformName = 'android'
        p.controls.permissionAnswers = { 'android.permission.CAMERA': 0 }
      },
    })
    await app.tap('[data-upload="1"]')
    expect(app.modal()?.content).toBe(
      '为了更好的使用拓客申请功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
    )
    await app.modal()?.press('confirm')
    // Both permissions are requested only after the explanation is confirmed; the refused camera
    // is then enough to stop the picking and lead to the settings.
    expect(app.controls.permissionRequests).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ])
    expect(app.controls.appSettingsOpened).toBe(1)
    expect(app.controls.imagePicks).toEqual([])
  })
})

describe('promoter application: introduction and success page', () => {
  it('the introduction shows the policy picture and opens the form', async () => {
    const app = await open(INTRO, { from: 'pages/tvrn/home/index', store: tvrnSignedIn })
    expect(app.find('img[alt="拓客政策"]')?.getAttribute('src')).toBe(`${app.globalData().imgUrl}/policy/toker.png`)
    await app.tap('立即申请')
    expect(app.stack()).toEqual(['pages/tvrn/home/index', INTRO, FORM])
  })

  it('"返回首页" relaunches the Tavren home with an empty stack and stores nothing', async () => {
    const app = await open(SUCCESS, { from: ['pages/tvrn/home/index', INTRO, FORM], store: tvrnSignedIn })
    expect(app.text()).toContain('提交成功\n您的拓客申请正在审核中，审核\n将在1-3个工作日内完成')
    // The store is captured before the tap because the application is still under review: unlike
    // the partner success page, which stores identity 1, this one must change nothing.
    const before = app.store()
    await app.tap('返回首页')
    expect(app.stack()).toEqual(['pages/tvrn/home/index'])
    expect(app.store()).toEqual(before)
  })
})
