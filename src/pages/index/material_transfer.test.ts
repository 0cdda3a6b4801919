/*
 * Drives step 1 of the transfer against scripted replies: a phone number is looked up, a product
 * is picked from the action sheet, and "下一步" opens step 2 with both ids in its query. The tests
 * are built from open, find and pick, in that order, because the product picker is not on screen
 * until a lookup has found someone. Other cases hold a reply back to see what taps and edits do
 * meanwhile, or open the page with a number already in its query.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/material_transfer'
const MEMBER = 'GET /mobile/user/team/mobile'
const PRODUCTS = 'GET /mobile/material/all'

/**
 * The second product has its counts as strings and '0' usable, so picking index 1 reaches the last
 * check of "下一步".
 */
const PRODUCT_ROWS = [
  { materialId: 11, materialName: '电签POS', totalNumber: 150, usableNumber: 50 },
  { materialId: 12, materialName: '智能POS', totalNumber: '300', usableNumber: '0' },
]

function open(opts: { query?: string; member?: Script; from?: string[] } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: opts.query,
    from: opts.from ?? ['pages/index/material', 'pages/index/transfer_type'],
    main: { [MEMBER]: opts.member ?? ok({ id: 1001, name: '林小店' }), [PRODUCTS]: ok(PRODUCT_ROWS) },
  })
}

async function find(app: TestApp, mobile = '13800000001'): Promise<void> {
  await app.type('请输入手机号', mobile)
  await app.tap('查询')
}

/**
 * The index points into PRODUCT_ROWS and is set before the tap that opens the sheet.
 */
async function pick(app: TestApp, index: number): Promise<void> {
  app.controls.actionSheetAnswer = index
  await app.tap('终端类型')
}

describe('stock transfer, step 1', () => {
  it('finds the recipient, lists the products and opens step 2 for the chosen one', async () => {
    const app = await open()
    expect(app.text()).toContain('说明：可划拨给团队成员或上级伙伴')
    expect(app.text()).not.toContain('终端类型')
    await find(app)
    expect(app.requests(MEMBER).map((r) => r.query)).toEqual([{ mobile: '13800000001' }])
    expect(app.text()).toContain('伙伴信息：林小店，划拨终端前请沟通确认')
    // The lookup chooses no product by itself, so the stock line still shows dashes.
    expect(app.text()).toContain('当前剩余库存 -- 台')
    await pick(app, 0)
    expect(app.controls.actionSheets).toEqual([{ itemList: ['电签POS', '智能POS'] }])
    expect(app.text()).toContain('电签POS')
    expect(app.text()).toContain('当前剩余库存 150 台，最多可划拨 50 台说明')
    await app.tap('下一步')
    expect(app.stack().at(-1)).toBe('pages/index/material_transfer_sn')
    // Both ids are numbers in the replies but strings here, having travelled through the page's
    // URL.
    expect(app.top().query).toEqual({ toUserId: '1001', materialId: '11' })
  })

  // An empty field, ten digits, and eleven digits starting with 12 are turned away before any
  // request.
  it.each([
    ['', '请填写正确的手机号码'],
    ['1380000000', '请填写正确的手机号码'],
    ['12800000001', '请填写正确的手机号码'],
  ])('"查询" with %j answers %s and asks nothing', async (mobile, toast) => {
    const app = await open()
    await find(app, mobile)
    expect(app.toasts()).toEqual([toast])
    expect(app.requests(MEMBER)).toEqual([])
  })

  it('"下一步" checks the recipient, the product and the transferable count in turn', async () => {
    const app = await open()
    // Nothing is entered yet, so this tap stops at the recipient. After find only the product is
    // missing, and after pick the usable '0' is what fails.
    await app.tap('下一步')
    await find(app)
    await app.tap('下一步')
    await pick(app, 1)
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['请输入伙伴手机号并查询', '请选择终端类型', '当前剩余库存需大于100台'])
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('a refused lookup changes nothing', async () => {
    const app = await open({ member: refuse(1, '该用户不是您的团队成员') })
    await find(app)
    expect(app.toasts()).toEqual(['该用户不是您的团队成员'])
    expect(app.text()).toContain('说明：可划拨给团队成员或上级伙伴')
    // The product list is asked for only after a successful lookup.
    expect(app.requests(PRODUCTS)).toEqual([])
  })

  it('sends one lookup while one is under way', async () => {
    // The reply stays open until release, so the second tap falls while the first lookup is still
    // running.
    const member = held()
    const app = await open({ member: member.reply })
    await find(app)
    await app.tap('查询')
    expect(app.requests(MEMBER)).toHaveLength(1)
    member.release(ok({ id: 1001, name: '林小店' }))
    await app.settle()
    // Once the reply has settled the same number may be looked up again, which brings the total to
    // two.
    await app.tap('查询')
    expect(app.requests(MEMBER)).toHaveLength(2)
  })

  it('editing the number drops the recipient found until "查询" runs again', async () => {
    const app = await open()
    await find(app)
    await pick(app, 0)
    await app.type('请输入手机号', '13800000002')
    // The edit alone drops the recipient, before any new lookup; otherwise step 2 could open for a
    // person whose number is no longer on screen.
    expect(app.text()).not.toContain('伙伴信息')
    await app.tap('下一步')
    expect(app.lastToast()).toBe('请输入伙伴手机号并查询')

    // The next lookup finds somebody else, so the link below must pair the new id 1002 with the
    // product picked earlier.
    app.main.on(MEMBER, ok({ id: 1002, name: '陈新店' }))
    await app.tap('查询')
    // the product stays chosen by its position
    expect(app.text()).toContain('当前剩余库存 150 台，最多可划拨 50 台')
    await app.tap('下一步')
    expect(app.top().query).toEqual({ toUserId: '1002', materialId: '11' })
  })

  it('drops the reply for a number that was edited away', async () => {
    const member = held()
    const app = await open({ member: member.reply })
    await find(app)
    await app.type('请输入手机号', '13800000002')
    // The reply belongs to the first number and arrives after the edit. Accepting it would show
    // 1001 under a different number, so neither the recipient nor the product request may follow.
    member.release(ok({ id: 1001, name: '林小店' }))
    await app.settle()
    expect(app.text()).not.toContain('伙伴信息')
    expect(app.requests(PRODUCTS)).toEqual([])
  })

  it('opened with mobile: shows it read-only without "查询" and looks it up at once', async () => {
    // No find call here: the one request comes from opening the page with a number.
    const app = await open({ query: 'mobile=13800000001', from: ['pages/index/team'] })
    expect(app.find('input[placeholder="请输入手机号"]')?.hasAttribute('readonly')).toBe(true)
    expect(app.text()).not.toContain('查询')
    expect(app.requests(MEMBER).map((r) => r.query)).toEqual([{ mobile: '13800000001' }])
    expect(app.text()).toContain('伙伴信息：林小店')
  })

  it('opened with mobile whose lookup is refused stays without a recipient', async () => {
    const app = await open({ query: 'mobile=13800000009', member: refuse(1, '用户不存在'), from: ['pages/index/team'] })
    // The refusal left no recipient, so "下一步" stops at its first check.
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['用户不存在', '请输入伙伴手机号并查询'])
  })

  it('"说明" opens the explanation, which only its close icon closes', async () => {
    const app = await open()
    await find(app)
    await pick(app, 0)
    await app.tap('说明')
    expect(app.text()).toContain(
      '可划拨数量说明\n1.已绑定开户的终端，不可对外划拨。\n2.代理商分配给员工的终端，在收回之前，不可对外划拨。\n3.代理商自己需保留至少100个终端，以维持业务伙伴身份。',
    )
    // the dark ground is the mask's; the frame around the white panel stays see-through
    expect(app.find('.van-overlay')?.getAttribute('style')).toContain('background: var(--color-mask)')
    expect(app.find('.van-popup')?.getAttribute('style')).not.toContain('background')
    // A tap on the mask must leave the explanation open.
    await app.tap('.van-overlay')
    expect(app.text()).toContain('可划拨数量说明')
    await app.tap('关闭')
    expect(app.text()).not.toContain('可划拨数量说明')
  })
})
