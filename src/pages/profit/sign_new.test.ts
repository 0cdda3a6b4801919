/*
 * Covers the signing form in two halves: what an uploaded picture may change in the form, and the
 * exchange behind "提交信息". That exchange queries the settlement service, registers only if the user
 * is unknown there, and queries once more. fill() brings the form to the values in SEVEN, which
 * also serves as the expected request and as the service's answer for a signed user. held() keeps
 * a reply open where a test needs two actions to overlap.
 */
import { describe, expect, it } from 'vitest'
import { K } from '@/config/storageKeys'
import { CAMERA, READ_EXTERNAL_STORAGE } from '@/services/permission'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/sign_new'
const UPLOAD = 'POST /mobile/storage/uploadImg'
const QUERY = 'GET /mobile/lsy/query'
const REGISTER = 'POST /mobile/lsy/upload'
/**
 * The order matters: the permission test compares the page's requests with this list as it stands.
 */
const BOTH = [READ_EXTERNAL_STORAGE, CAMERA]

/** The upload answers by side: the portrait side with what `front` gives. */
function recognising(front: Record<string, unknown> = { name: '张三', idNum: '110101199001011234' }) {
  // `front` is spread after the url and may override it. The other side gets a url alone, as
  // withBack reads nothing else.
  return (req: BackendRequest) =>
    String(req.formData?.ocrType) === '1' ? ok({ url: '/up/front.jpg', ...front }) : ok({ url: '/up/back.jpg' })
}

/**
 * null leaves the permission entry out of the store, as if nothing had been granted yet. undefined
 * would not do, because it brings in the default BOTH.
 */
function open(main: Record<string, Script> = {}, permissions: string[] | null = BOTH): Promise<TestApp> {
  return openPage(PAGE, {
    store: { ...signedIn, ...(permissions ? { [K.permissions]: permissions } : {}) },
    from: 'pages/profit/withdrawal',
    main: { [UPLOAD]: recognising(), ...main },
    before: (fake) => {
      fake.controls.imagePaths = ['blob:picked']
    },
  })
}

const field = (app: TestApp, name: string) => (app.find(`input[name="${name}"]`) as HTMLInputElement).value
/**
 * Undefined while the slot has no picture element.
 */
const photo = (app: TestApp, side: 1 | 2) => app.find(`[data-upload="${side}"] img`)?.getAttribute('src')

/**
 * The pictures go first because the portrait side writes userName and idCard. A value in `typed`
 * lands afterwards and wins: { userName: '' } clears the recognised name.
 */
async function fill(app: TestApp, typed: Record<string, string> = {}): Promise<void> {
  await app.tap('[data-upload="1"]')
  await app.tap('[data-upload="2"]')
  const values = { mobile: '13800000001', bankName: '中国银行', bankAccount: '6222020200112233445', ...typed }
  for (const [name, value] of Object.entries(values)) await app.type(`input[name="${name}"]`, value)
}

/**
 * What fill() leaves in the form: name, number and picture urls from the uploads, the other three
 * typed.
 */
const SEVEN = {
  userName: '张三',
  idCard: '110101199001011234',
  mobile: '13800000001',
  bankName: '中国银行',
  bankAccount: '6222020200112233445',
  idFrontPhoto: '/up/front.jpg',
  idBackPhoto: '/up/back.jpg',
}

describe('signing form: the pictures', () => {
  it('shows the form, and fills name and number from the portrait side', async () => {
    const app = await open()
    const text = app.text()
    for (const t of ['签约认证', '请填写结算信息', '上传身份证正面', '上传身份证反面', '上传照片自动识别'])
      expect(text).toContain(t)
    expect(text).toContain('注：以上信息不可二次修改，请认真核对')
    expect(app.find('input[placeholder="请输入开户银行(例如中国银行)"]')).not.toBeNull()

    await app.tap('[data-upload="1"]')
    const [up] = app.requests(UPLOAD)
    expect(up).toMatchObject({ name: 'file', filePath: 'blob:picked', formData: { ocrType: 1 } })
    expect(up.url).toMatch(/\/mobile\/storage\/uploadImg$/)
    expect(up.headers).toMatchObject({ 'X-Vrq-Token': 'test-token' })
    expect(app.loadings()).toEqual(['上传中'])
    // No feedback is left, so the loading notice was taken down after the upload.
    expect(app.feedback()).toBeNull()
    expect([field(app, 'userName'), field(app, 'idCard'), photo(app, 1)]).toEqual([
      '张三',
      '110101199001011234',
      '/up/front.jpg',
    ])
  })

  it('explains the camera and album first on Android', async () => {
    const app = await open({}, null)
    await app.tap('[data-upload="2"]')
    expect(app.modal()).toMatchObject({ title: '温馨提示', confirmText: '去授权' })
    await app.modal()?.press('confirm')
    // Both permissions are requested although one slot was tapped, and the upload then goes on
    // without a second tap.
    expect(app.controls.permissionRequests).toEqual(BOTH)
    expect(photo(app, 2)).toBe('/up/back.jpg')
  })

  // The limit is 20 × 1024 × 1024 = 20,971,520 bytes and still allowed; one byte more is stopped
  // before a request leaves.
  it.each([
    [20_971_520, 1, []],
    [20_971_521, 0, ['上传图片大小不能超过20MB']],
  ])('a picture of %i bytes: %i uploads', async (size, uploads, toasts) => {
    const app = await open()
    app.controls.imageSize = size
    await app.tap('[data-upload="1"]')
    expect(app.requests(UPLOAD)).toHaveLength(uploads)
    expect(app.toasts()).toEqual(toasts)
  })

  // The first two replies succeed as requests and still count as failures: a recognition message
  // outweighs the name and url beside it, and a number without a name isn't enough.
  it.each([
    ['a recognition message', ok({ url: '/up/x.jpg', ocrMsg: '图片模糊', name: '张三' }), '图片模糊'],
    ['a portrait side without a name', ok({ url: '/up/x.jpg', idNum: '1' }), '该图片未查找到身份信息，请重新上传'],
    ['a refusal', refuse(1, '上传失败'), '上传失败'],
    ['a lost upload', networkFail(), '网络开小差了，请稍后再试！'],
  ])('%s is shown and takes nothing', async (_, reply, toast) => {
    const app = await open({ [UPLOAD]: reply })
    // Typed beforehand, so that a failed recognition writing into the form would be noticed.
    await app.type('input[name="userName"]', '自己填')
    await app.tap('[data-upload="1"]')
    expect(app.toasts()).toEqual([toast])
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(field(app, 'userName')).toBe('自己填')
    expect(photo(app, 1)).not.toBe('/up/x.jpg')
  })

  it('takes the emblem side first, and a later portrait side replaces typed values', async () => {
    const app = await open()
    await app.tap('[data-upload="2"]')
    expect(photo(app, 2)).toBe('/up/back.jpg')
    await app.tap('[data-upload="1"]')
    await app.type('input[name="userName"]', '改名')
    // From here the upload answers with another person, so the typed '改名' must give way to '李四',
    // the number to '2' and the picture to the new url.
    app.main.on(UPLOAD, ok({ url: '/up/again.jpg', name: '李四', idNum: '2' }))
    await app.tap('[data-upload="1"]')
    expect([field(app, 'userName'), field(app, 'idCard'), photo(app, 1)]).toEqual(['李四', '2', '/up/again.jpg'])
  })

  it('a picture picked again for a slot wins over a slower earlier upload', async () => {
    // The first upload hangs while the second one, for the same slot, is answered at once.
    const first = held()
    const app = await open({ [UPLOAD]: first.reply })
    await app.tap('[data-upload="1"]')
    app.main.on(UPLOAD, ok({ url: '/up/second.jpg', name: '后一张', idNum: '2' }))
    await app.tap('[data-upload="1"]')
    // The older reply arrives last and has to be dropped; taken over, it would put '前一张' and its
    // picture back over the newer choice.
    first.release(ok({ url: '/up/first.jpg', name: '前一张', idNum: '1' }))
    await app.settle()
    expect([field(app, 'userName'), photo(app, 1)]).toEqual(['后一张', '/up/second.jpg'])
  })
})

describe('signing form: submitting', () => {
  it('checks the fields in screen order and sends nothing while one fails', async () => {
    const app = await open()
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('请上传身份证正面')
    // Both pictures are now present and the recognised name is cleared, so the name is the first
    // check in SIGN_CHECKS to fail.
    await fill(app, { userName: '' })
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('请输入姓名')
    await app.type('input[name="userName"]', '张三')
    // Eleven digits, so the check for an empty number passes and isMobile is the one that refuses.
    await app.type('input[name="mobile"]', '12800000001')
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('请输入正确的手机号')
    expect(app.requests(QUERY)).toHaveLength(0)
  })

  it('a first signing: query, registration, query again, then "您已签约成功" and back', async () => {
    // The flag turns true on registration. As the query script is a function, it is evaluated per
    // request: null the first time, SEVEN the second.
    let signed = false
    const app = await open({
      [QUERY]: () => ok(signed ? SEVEN : null),
      [REGISTER]: () => {
        signed = true
        return ok()
      },
    })
    await fill(app)
    await app.tap('提交信息')
    expect(app.loadings()).toContain('签约中')
    // Both queries carry the complete form, the same seven fields the registration sends as its
    // body.
    expect(app.requests(QUERY).map((r) => r.query)).toEqual([SEVEN, SEVEN])
    expect(app.requests(REGISTER).map((r) => r.body)).toEqual([SEVEN])
    expect(app.modal()).toMatchObject({ title: '提示', content: '您已签约成功' })
    // Dismissing the message leads back as confirming does; the next test takes the other button.
    await app.modal()?.press('cancel')
    expect(app.stack()).toEqual(['pages/profit/withdrawal'])
  })

  it('a user the settlement service knows is told after one query', async () => {
    // The first query already finds the user, so registering again would be wrong and must not
    // happen.
    const app = await open({ [QUERY]: ok(SEVEN) })
    await fill(app)
    await app.tap('提交信息')
    expect(app.requests(REGISTER)).toHaveLength(0)
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual(['pages/profit/withdrawal'])
  })

  it('registers once: a query that still finds nothing ends in "签约处理中，请稍后查看"', async () => {
    const app = await open({ [QUERY]: ok(null), [REGISTER]: ok() })
    await fill(app)
    await app.tap('提交信息')
    expect(app.requests(QUERY)).toHaveLength(2)
    // The second query finds nothing either, but that must not trigger another registration; the
    // user is told to look later and stays on the form.
    expect(app.requests(REGISTER)).toHaveLength(1)
    expect(app.lastToast()).toBe('签约处理中，请稍后查看')
    expect(app.modal()).toBeNull()
    expect(app.stack()).toEqual(['pages/profit/withdrawal', PAGE])
  })

  it('a second tap while the query is out sends nothing more', async () => {
    const query = held()
    const app = await open({ [QUERY]: query.reply })
    await fill(app)
    await app.tap('提交信息')
    await app.tap('提交信息')
    expect(app.requests(QUERY)).toHaveLength(1)
    // Released after the second tap: the exchange begun by the first one still runs to its normal
    // end.
    query.release(ok(SEVEN))
    await app.settle()
    expect(app.modal()?.content).toBe('您已签约成功')
  })

  it('a refused registration shows its message, keeps the form and may be sent again', async () => {
    const app = await open({ [QUERY]: ok(null), [REGISTER]: refuse(1, '银行卡号有误') })
    await fill(app)
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('银行卡号有误')
    expect(field(app, 'bankAccount')).toBe('6222020200112233445')
    await app.tap('提交信息')
    // The refusal has to release the lock on the button, or the second tap would send nothing.
    expect(app.requests(REGISTER)).toHaveLength(2)
  })
})
