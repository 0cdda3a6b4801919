/*
 * Walks through the older signing page: upload the sides of the identity card, submit, then follow
 * the contract status. A registered contract ends in a message and the way back; otherwise the
 * documents are handed over and the next step opens after a delay. The upload script answers by
 * side, and tests that submit add the status reply they need.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { body, held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/sign'
const UPLOAD = 'POST /mobile/storage/uploadImg'
const STATUS = 'POST /mobile/gongmall/contractStatusV2'
const FILES = 'POST /mobile/gongmall/uploadIndentityFile'

/**
 * The emblem side's reply carries a name too, which withSide must leave unread; otherwise a form
 * with that side alone would count as recognised.
 */
const recognising = (req: BackendRequest) =>
  String(req.formData?.ocrType) === '1'
    ? ok({ url: '/up/front.jpg', name: '张三', idNum: '110101199001011234' })
    : ok({ url: '/up/back.jpg', name: '不读' })

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/profit/withdrawal',
    main: { [UPLOAD]: recognising, ...main },
    // The fake picker gets its picture before the page opens, so a tap on an upload slot has
    // something to send.
    before: (fake) => {
      fake.controls.imagePaths = ['blob:picked']
    },
  })
}

describe('older signing', () => {
  it('uploads without asking first and fills the name and number from the portrait side', async () => {
    const app = await open()
    expect(app.text()).toContain('签约认证')
    await app.tap('[data-upload="1"]')
    expect(app.controls.modals).toHaveLength(0)
    expect(app.loadings()).toEqual([])
    expect(app.requests(UPLOAD)[0].formData).toEqual({ ocrType: 1 })
    expect(app.text()).toMatch(/姓名：\s*张三/)
    expect(app.text()).toMatch(/身份证号：\s*110101199001011234/)
  })

  it('refuses to submit before a portrait side was recognised; the emblem side is not needed', async () => {
    // The status would report a registered contract, so the zero requests below show that the form
    // itself stopped the submit.
    const app = await open({ [STATUS]: ok({ status: 2 }) })
    await app.tap('[data-upload="2"]')
    await app.tap('提交')
    expect(app.lastToast()).toBe('未识别姓名和身份证信息！')
    expect(app.requests(STATUS)).toHaveLength(0)
    await app.tap('[data-upload="1"]')
    await app.tap('提交')
    expect(app.requests(STATUS).map((r) => r.body)).toEqual([{ name: '张三', identity: '110101199001011234' }])
  })

  it('a registered contract ends in "签约注册成功" without the documents', async () => {
    // Status 2 equals CONTRACT_REGISTERED, the value that makes the document upload unnecessary.
    const app = await open({ [STATUS]: ok({ status: 2 }) })
    await app.tap('[data-upload="1"]')
    await app.tap('提交')
    expect(app.modal()).toMatchObject({ title: '提示', content: '签约注册成功' })
    expect(app.requests(FILES)).toHaveLength(0)
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual(['pages/profit/withdrawal'])
  })

  it('otherwise hands over the four fields, shows the message and goes on 1000 ms later', async () => {
    // body() spells out the whole reply because its `msg` is what the page has to show.
    const app = await open({ [STATUS]: ok({ status: 0 }), [FILES]: body({ code: 0, msg: '资料已提交', data: null }) })
    await app.tap('[data-upload="1"]')
    await app.tap('[data-upload="2"]')
    await app.tap('提交')
    // The two fields ending in Base64 hold the url from the upload reply, not picture data.
    expect(app.requests(FILES).map((r) => r.body)).toEqual([
      {
        name: '张三',
        identity: '110101199001011234',
        identityFrontBase64: '/up/front.jpg',
        identityBackgroundBase64: '/up/back.jpg',
      },
    ])
    expect(app.controls.toasts.at(-1)).toEqual({ title: '资料已提交', icon: 'success' })
    // 999 ms and then 1 more pin the delay to exactly 1000 ms: the page still stands before the
    // last millisecond and has moved on after it.
    await app.advance(999)
    expect(app.top().path).toBe(PAGE)
    await app.advance(1)
    // the identity number is written to no page address
    expect(app.top()).toMatchObject({ path: 'pages/profit/sign2' })
    // nextStep puts only the name into the address; the identity number would otherwise end up in
    // the page history.
    expect(app.address()).not.toContain('110101199001011234')
  })

  it('a refused or slow exchange: one request per tap, and the page stays', async () => {
    // Holding the status reply keeps the exchange open during the second tap, which must not start
    // another one.
    const status = held()
    const app = await open({ [STATUS]: status.reply })
    await app.tap('[data-upload="1"]')
    await app.tap('提交')
    await app.tap('提交')
    expect(app.requests(STATUS)).toHaveLength(1)
    status.release(refuse(1, '服务繁忙'))
    await app.settle()
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.top().path).toBe(PAGE)
  })

  it('a refused upload shows its own message and changes nothing', async () => {
    const app = await open({ [UPLOAD]: refuse(1, '图片格式不支持') })
    await app.tap('[data-upload="1"]')
    // The whole list is compared, so a general error message on top of the backend's own would
    // fail here.
    expect(app.toasts()).toEqual(['图片格式不支持'])
    expect(app.text()).not.toContain('张三')
  })
})
