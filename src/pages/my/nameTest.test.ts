/*
 * Mounts the real-name page in the harness against scripted backend replies and checks the form,
 * the foot buttons, the requests sent and the page stack. A case opens the page through `open`,
 * taps an upload side or a button, and then reads the inputs and pictures back. Uploads follow one
 * path: explanation dialog, permissions, picker, upload, form; the cases break that path at
 * different points. Timing cases hold a reply back and release it later, so that two answers
 * arrive in a chosen order.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { CAMERA, READ_EXTERNAL_STORAGE } from '@/services/permission'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { body, coverSignedIn, held, networkFail, ok, refuse } from '~test/fixtures'
import NameTest from './nameTest.vue'

const PAGE = 'pages/my/nameTest'
const INFO = 'GET /mobile/user/info'
const DETAIL = 'GET /mobile/user/settlement/detail'
const SAVE = 'POST /mobile/user/settlement/save'
const UPLOAD = 'POST /mobile/storage/uploadImg'
const EXPLANATION = '为了更好的使用商户签约功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。'
const BOTH = [READ_EXTERNAL_STORAGE, CAMERA]

interface Open {
  info?: Script
  detail?: Script
  main?: Record<string, Script>
  platform?: 'android' | 'ios'
  permissions?: string[]
}

/**
 * With no arguments the check is open (status 0) and the saved record is empty. `main` is spread
 * last, so a case may also replace the two record replies. Without `permissions` nothing is
 * stored, and the first upload tap then brings up the explanation dialog.
 */
function open({ info = ok({ realNameStatus: 0 }), detail = ok(null), main = {}, platform, permissions }: Open = {}) {
  return openPage(PAGE, {
    store: { ...coverSignedIn, ...(permissions ? { [K.permissions]: permissions } : {}) },
    from: 'pages/my/my2',
    pages: { [PAGE]: NameTest },
    main: { [INFO]: info, [DETAIL]: detail, ...main },
    // The picker's answer must be in place before the page opens. A case can still change it
    // later, as the cancelled picker does with an empty list.
    before: (fake) => {
      fake.controls.imagePaths = ['blob:picked']
      if (platform) fake.controls.platformName = platform
    },
  })
}

/** The upload answers by side: the portrait side recognises what `front` gives. */
function recognising(front: Record<string, unknown>) {
  // The side is compared as text, so the number 1 and the string "1" both count as the portrait
  // side. The emblem reply carries a name and number on purpose: if the page read them, "不该读"
  // would turn up in the form.
  return (req: BackendRequest) =>
    String(req.formData?.ocrType) === '1'
      ? ok({ url: '/upload/front.jpg', ...front })
      : ok({ url: '/upload/back.jpg', name: '不该读', idNum: '不该读' })
}

/**
 * Reads the live `value`, not the attribute, so it sees what the page put in after mounting.
 */
const field = (app: TestApp, name: string) => (app.find(`input[name="${name}"]`) as HTMLInputElement).value
/**
 * Gives undefined when the side has no img element, so a missing picture fails a comparison
 * instead of throwing.
 */
const picture = (app: TestApp, side: 1 | 2) => app.find(`[data-upload="${side}"] img`)?.getAttribute('src')

describe('real-name check', () => {
  it('reads both records once on opening and fills the form with the saved one', async () => {
    const app = await open({
      detail: ok({ name: '王五', idNumber: '110101199001011234', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }),
    })
    const text = app.text()
    expect(text).toContain('实名认证')
    expect(text).toContain('拍照自动识别')
    expect(text).toContain('上传身份证正面')
    expect(text).toContain('上传身份证反面')
    expect(text).toContain('身份证号')
    expect(field(app, 'name')).toBe('王五')
    expect(field(app, 'idNumber')).toBe('110101199001011234')
    expect([picture(app, 1), picture(app, 2)]).toEqual(['/a.jpg', '/b.jpg'])
    // The name can't be typed; it comes from the saved record or from a recognised picture.
    expect(app.find('input[name="name"]')?.hasAttribute('readonly')).toBe(true)

    // Leaving and coming back shows the page a second time. The counts stay at 1, so the reads
    // belong to opening, and a return can't overwrite the form with the saved record.
    await app.router.navigateTo('pages/my/address')
    await app.settle()
    await app.back()
    expect(app.requests(INFO)).toHaveLength(1)
    expect(app.requests(DETAIL)).toHaveLength(1)
  })

  it('shows the pair of buttons until the record says the check is still open', async () => {
    // The held reply keeps the user record null, and `showsSubmitPicture(null)` is false, so the
    // pair of buttons stands until the release.
    const info = held()
    const app = await open({ info: info.reply })
    expect(app.text()).toContain('重新编辑\n返回')
    expect(app.find('img[alt="提交"]')).toBeNull()

    info.release(ok({ realNameStatus: 0 }))
    await app.settle()
    expect(app.find('img[alt="提交"]')).not.toBeNull()
    expect(app.text()).not.toContain('重新编辑')
  })

  // The last column says whether the single submit picture shows. A missing status and an empty
  // one both compare loosely equal to 0 and give true; 2 gives false. The second check in the body
  // makes sure the two foots exclude each other.
  it.each([
    ['without a status', ok({ userId: 1 }), true],
    ['without data', ok(null), true],
    ['with an empty status', ok({ realNameStatus: '' }), true],
    ['with a completed check', ok({ realNameStatus: 2 }), false],
  ])('a user record %s decides the foot once it has arrived', async (_, info, single) => {
    const app = await open({ info })
    expect(app.find('img[alt="提交"]') !== null).toBe(single)
    expect(app.text().includes('重新编辑')).toBe(!single)
  })

  it('a saved record arriving after an upload keeps what the upload filled', async () => {
    // The saved record is held so that the upload finishes first.
    const detail = held()
    const app = await open({
      permissions: BOTH,
      detail: detail.reply,
      main: { [UPLOAD]: recognising({ name: '张三', idNum: '110101199001011234' }) },
    })
    await app.tap('[data-upload="1"]')
    // `savedUnder` starts from the saved values and puts back the fields of side 1: name 张三, the
    // long number and /upload/front.jpg stay, while the back picture, not uploaded, becomes
    // /b.jpg.
    detail.release(ok({ name: '王五', idNumber: '1101', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }))
    await app.settle()
    expect([field(app, 'name'), field(app, 'idNumber')]).toEqual(['张三', '110101199001011234'])
    expect([picture(app, 1), picture(app, 2)]).toEqual(['/upload/front.jpg', '/b.jpg'])
  })

  it('a second tap while the explanation or the picker is open starts nothing more', async () => {
    const app = await open({ main: { [UPLOAD]: recognising({ name: '张三', idNum: '1' }) } })
    // No permissions are stored, so the first tap opens the dialog. The next two, one of them on
    // the other side, must be dropped: one dialog, one pick, and one upload for side 1, the side
    // tapped first.
    await app.tap('[data-upload="1"]')
    await app.tap('[data-upload="1"]')
    await app.tap('[data-upload="2"]')
    expect(app.controls.modals).toHaveLength(1)
    await app.modal()?.press('confirm')
    expect(app.modal()).toBeNull()
    expect(app.controls.imagePicks).toHaveLength(1)
    expect(app.requests(UPLOAD).map((r) => r.formData?.ocrType)).toEqual([1])

    // once the picker has answered, a tap picks again
    await app.tap('[data-upload="2"]')
    expect(app.requests(UPLOAD).map((r) => r.formData?.ocrType)).toEqual([1, 2])
  })

  it('after a completed check "返回" goes back and "重新编辑" saves what the form holds', async () => {
    // Status 1 is not 0, so the pair shows. Saving renames the picture fields: `idCardTopImg` goes
    // out as `topIdcard` and `idCardBackImg` as `backIdcard`.
    const app = await open({
      info: ok({ realNameStatus: 1 }),
      detail: ok({ name: '王五', idNumber: '1101', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }),
      main: { [SAVE]: ok(null) },
    })
    await app.tap('重新编辑')
    expect(app.requests(SAVE).map((r) => r.body)).toEqual([
      { name: '王五', idNumber: '1101', topIdcard: '/a.jpg', backIdcard: '/b.jpg' },
    ])

    // A freshly opened page keeps the "返回" check apart from whatever the save above started.
    const again = await open({ info: ok({ realNameStatus: 1 }) })
    await again.tap('返回')
    expect(again.stack()).toEqual(['pages/my/my2'])
  })

  it('on Android explains first, asks storage before camera, then uploads the picked picture', async () => {
    const app = await open({ main: { [UPLOAD]: recognising({ name: '张三', idNum: '110101199001011234' }) } })
    await app.tap('[data-upload="1"]')
    expect(app.modal()).toMatchObject({
      title: '温馨提示',
      content: EXPLANATION,
      confirmText: '去授权',
      cancelText: '取消',
    })
    // Nothing may be sent while the dialog still waits for an answer.
    expect(app.requests(UPLOAD)).toHaveLength(0)

    await app.modal()?.press('confirm')
    // `toEqual` also compares order, so asking for the camera before storage would fail here.
    expect(app.controls.permissionRequests).toEqual(BOTH)
    expect(app.store()[K.permissions]).toEqual(BOTH)
    expect(app.controls.imagePicks).toEqual([{ count: 1, sourceType: ['album', 'camera'] }])
    const [up] = app.requests(UPLOAD)
    expect(up).toMatchObject({ kind: 'upload', name: 'file', filePath: 'blob:picked', formData: { ocrType: 1 } })
    expect(up.url).toBe(settings.realnameUploadUrl)
    // The headers are compared as a whole, so an additional header fails the case as well as a
    // missing token.
    expect(up.headers).toEqual({ 'X-Vrq-Token': 'test-token' })
    expect(field(app, 'name')).toBe('张三')
    expect(field(app, 'idNumber')).toBe('110101199001011234')
    expect(picture(app, 1)).toBe('/upload/front.jpg')

    // explained once: the next picture asks again but shows no dialog
    await app.tap('[data-upload="2"]')
    expect(app.modal()).toBeNull()
    expect(app.requests(UPLOAD).map((r) => r.formData?.ocrType)).toEqual([1, 2])
  })

  it('the emblem side changes only its own picture', async () => {
    // Stored permissions skip the dialog, so the tap leads straight to the picker and the upload.
    const app = await open({
      permissions: BOTH,
      detail: ok({ name: '王五', idNumber: '1101', idCardTopImg: '/a.jpg', idCardBackImg: '' }),
      main: { [UPLOAD]: recognising({}) },
    })
    // The slot must not show the uploaded address beforehand, or the check after the tap would
    // prove nothing.
    expect(app.find('[data-upload="2"] img')?.getAttribute('src')).not.toBe('/upload/back.jpg')
    await app.tap('[data-upload="2"]')
    expect(picture(app, 2)).toBe('/upload/back.jpg')
    expect([field(app, 'name'), field(app, 'idNumber'), picture(app, 1)]).toEqual(['王五', '1101', '/a.jpg'])
  })

  it('on iOS opens the picker at once and still records the names', async () => {
    // iOS shows no dialog and asks for no permission here, yet the store ends up with the same two
    // names as on Android.
    const app = await open({ platform: 'ios', main: { [UPLOAD]: recognising({ name: '张三', idNum: '1' }) } })
    await app.tap('[data-upload="1"]')
    expect(app.controls.modals).toHaveLength(0)
    expect(app.controls.permissionRequests).toEqual([])
    expect(app.store()[K.permissions]).toEqual(BOTH)
    expect(field(app, 'name')).toBe('张三')
  })

  // Each step runs while the explanation dialog is open. The last column counts how often the app
  // settings were opened: only a refused permission leads there, once.
  it.each([
    ['a cancelled explanation', (app: TestApp) => app.modal()?.press('cancel'), 0],
    [
      'a refused permission',
      (app: TestApp) => {
        // Must be set before the confirm press, because that press starts the permission requests.
        app.controls.permissionAnswers[CAMERA] = 0
        return app.modal()?.press('confirm')
      },
      1,
    ],
    [
      'a cancelled picker',
      (app: TestApp) => {
        // An empty list of paths is how the fake picker reports a cancel.
        app.controls.imagePaths = []
        return app.modal()?.press('confirm')
      },
      0,
    ],
  ])('%s uploads nothing and says nothing', async (_, step, settingsOpened) => {
    const app = await open()
    await app.tap('[data-upload="1"]')
    await step(app)
    expect(app.requests(UPLOAD)).toHaveLength(0)
    expect(app.controls.appSettingsOpened).toBe(settingsOpened)
    expect(app.toasts()).toEqual([])
  })

  // Only a refusal carrying a msg gives a toast; the other three failures stay silent. All four
  // must leave the name, the number and the portrait picture untouched.
  it.each([
    ['a refusal shows its msg', refuse(1, '识别失败，请重新上传'), ['识别失败，请重新上传']],
    ['an error page', body('<html>bad gateway</html>'), []],
    ['a reply without data', ok(null), []],
    ['a network failure', networkFail(), []],
  ])('%s and leaves the form as it was', async (_, reply, toasts) => {
    const app = await open({
      permissions: BOTH,
      detail: ok({ name: '王五', idNumber: '1101', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }),
      main: { [UPLOAD]: reply },
    })
    await app.tap('[data-upload="1"]')
    // Shows that the upload really went out, so the unchanged form comes from the reply and not
    // from a tap that did nothing.
    expect(app.requests(UPLOAD)).toHaveLength(1)
    expect(app.toasts()).toEqual(toasts)
    expect([field(app, 'name'), field(app, 'idNumber'), picture(app, 1)]).toEqual(['王五', '1101', '/a.jpg'])
  })

  it('a picture picked again wins over a slower earlier upload', async () => {
    const first = held()
    const app = await open({ permissions: BOTH, main: { [UPLOAD]: first.reply } })
    await app.tap('[data-upload="1"]')
    // The first upload already waits on the held reply, so this new script answers only the second
    // one.
    app.main.on(UPLOAD, ok({ url: '/upload/second.jpg', name: '后一张', idNum: '2' }))
    app.controls.imagePaths = ['blob:second']
    await app.tap('[data-upload="1"]')
    // The older answer arrives last. It must be dropped, or /upload/first.jpg and its name would
    // replace the newer picture.
    first.release(ok({ url: '/upload/first.jpg', name: '前一张', idNum: '1' }))
    await app.settle()
    expect(field(app, 'name')).toBe('后一张')
    expect(picture(app, 1)).toBe('/upload/second.jpg')
  })

  it('refuses to save when no name was recognised', async () => {
    // A reply with an address counts as recognised even when its name is empty. The picture
    // therefore shows, the name stays '', and `SUBMIT_CHECKS` stops the save before a request is
    // made.
    const app = await open({
      permissions: BOTH,
      main: { [UPLOAD]: recognising({ name: '', idNum: '' }), [SAVE]: ok() },
    })
    await app.tap('[data-upload="1"]')
    expect(picture(app, 1)).toBe('/upload/front.jpg')
    await app.tap('提交')
    expect(app.controls.toasts).toEqual([{ title: '未识别姓名和身份证信息！', icon: 'none' }])
    expect(app.requests(SAVE)).toHaveLength(0)
  })

  it('saves the four values as they stand, then switches to the my tab after 1000 ms', async () => {
    // The number is left empty on purpose: `SUBMIT_CHECKS` looks only at the name, so '' is saved
    // as it stands.
    const app = await open({
      permissions: BOTH,
      main: { [UPLOAD]: recognising({ name: '张三', idNum: '' }), [SAVE]: body({ code: 0, msg: '提交成功' }) },
    })
    await app.tap('[data-upload="1"]')
    await app.tap('提交')
    // The second tap must not send a second save; the list of bodies below holds exactly one.
    await app.tap('提交')
    expect(app.requests(SAVE).map((r) => r.body)).toEqual([
      { name: '张三', idNumber: '', topIdcard: '/upload/front.jpg', backIdcard: '' },
    ])
    expect(app.controls.toasts.at(-1)).toEqual({ title: '提交成功', icon: 'success' })
    // Pins the delay from both sides: at 999 ms the page is still on the stack, one more
    // millisecond and it is gone.
    await app.advance(999)
    expect(app.stack()).toEqual(['pages/my/my2', PAGE])
    await app.advance(1)
    expect(app.stack()).toEqual(['pages/my/my2'])
  })

  it('a refused save keeps the page and the form', async () => {
    const app = await open({
      detail: ok({ name: '王五', idNumber: '1101', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }),
      main: { [SAVE]: refuse(1, '身份证号有误') },
    })
    await app.tap('提交')
    expect(app.lastToast()).toBe('身份证号有误')
    // Twice the delay of a successful save, so a switch scheduled by mistake would have happened
    // by now.
    await app.advance(2000)
    expect(app.stack()).toEqual(['pages/my/my2', PAGE])
    expect(field(app, 'name')).toBe('王五')
  })
})
