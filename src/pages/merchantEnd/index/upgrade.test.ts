/*
 * Walks through the channel application page: the policy picture, the button that depends on the
 * user's level, the pack panel and the two ways to get a pack. An ordinary pack creates an order
 * and leads to its own page, whereas the maker membership is paid for in a pop-up on this page.
 * `open` scripts all replies for a user of level 0, and the tests follow the requested categories,
 * the selected tab and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/index/upgrade'
const USER = 'GET /mobile/user/info'
const POLICY = 'GET /mobile/up/agent/policy'
const PACKS = 'GET /mobile/up/agent/goods'
const ORDER = 'GET /mobile/order/add'
const PREPAY = 'GET /mobile/user/member/prepay'
const STATUS = 'GET /mobile/user/member/status'
const CHANNEL_HOME = 'pages/agent/index/index'

/**
 * The description carries markup with an event handler on purpose, so that a test can check that
 * the handler is gone from the drawn card. Only type 3 costs 365, the amount expected in the
 * payment.
 */
const pack = (id: number, type: number) => ({
  id,
  name: `礼包${id}`,
  prices: type === 3 ? '365' : '1980',
  unit: '元',
  desc: `<p>权益${id}</p><img src="x" onerror="alert(1)">`,
})
/**
 * The id encodes the category: type 2 gives 21 and 22, type 3 gives 31 and 32, so a label or id in
 * a test tells which list it came from.
 */
const packs = (req: BackendRequest) => {
  const type = Number(req.query.type)
  return ok([pack(type * 10 + 1, type), pack(type * 10 + 2, type)])
}

/**
 * Both defaults matter: level 0 brings up the apply button, and gender 2 gives the panel two tabs
 * without the maker membership.
 */
function open(user: Record<string, unknown> = { userLevel: 0, gender: 2 }, main: Record<string, Script> = {}) {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/merchantEnd/index/index',
    main: {
      [USER]: ok(user),
      [POLICY]: ok({ url: '/web/upload/images/policy-upgrade.svg' }),
      [PACKS]: packs,
      [ORDER]: ok({ orderId: 800 }),
      [PREPAY]: ok('out_trade_no=M1'),
      [STATUS]: ok(null),
      ...main,
    },
  })
}

/**
 * The order of requests is kept, so this shows when a category was loaded and also when it was
 * loaded again.
 */
const asked = (app: TestApp) => app.requests(PACKS).map((r) => r.query.type)
const tabs = (app: TestApp) => app.findAll('[role="tab"]').map((el) => el.textContent?.trim())
const current = (app: TestApp) => app.find('[role="tab"][aria-selected="true"]')?.textContent?.trim()

describe('channel application', () => {
  it('reads the user record and the policy once, and shows the policy picture', async () => {
    const app = await open()
    expect([USER, POLICY].map((k) => app.requests(k).length)).toEqual([1, 1])
    expect(app.find('img[alt="渠道政策"]')?.getAttribute('src')).toBe('/web/upload/images/policy-upgrade.svg')
    expect(app.text()).toContain('我要做渠道商')
  })

  // A positive level goes straight to the channel home, which replaces the stack. A negative one
  // gets no button at all but can still read the policy.
  it('leads a user with a level into the channel shell, and shows a staff account only the policy', async () => {
    const partner = await open({ userLevel: 2 })
    expect(partner.text()).not.toContain('我要做渠道商')
    await partner.tap('进入渠道端')
    expect(partner.stack()).toEqual([CHANNEL_HOME])
    const staff = await open({ userLevel: -1 })
    expect(staff.find('.foot-button')).toBeNull()
    expect(staff.find('img[alt="渠道政策"]')).not.toBeNull()
  })

  // A button drawn too early might offer the application to somebody who already has a level, so
  // the page waits for the record.
  it('shows no button while the user record has not arrived', async () => {
    const user = held()
    const app = await open({}, { [USER]: user.reply })
    expect(app.find('.foot-button')).toBeNull()
  })

  it('opens the packs of category 1, switches categories, and starts again from 1 after closing', async () => {
    const app = await open()
    await app.tap('我要做渠道商')
    expect(tabs(app)).toEqual(['运营中心', '拓展伙伴'])
    expect(asked(app)).toEqual(['1'])
    expect(app.text()).toContain('礼包权益：')
    expect(app.text()).toContain('权益11')
    // The description is shown as HTML, so the image stays but its handler must have been removed.
    expect(app.find('.pack img')?.getAttribute('onerror')).toBeNull()
    // Tapping the tab that is already selected sends nothing; the next tap adds only category 2.
    await app.tap('运营中心')
    await app.tap('拓展伙伴')
    expect(asked(app)).toEqual(['1', '2'])
    expect(app.text()).toContain('立即申请礼包21')
    await app.tap('.packs-close')
    await app.tap('我要做渠道商')
    expect(current(app)).toBe('运营中心')
    // Closing with the cross resets the panel to category 1 and loads that list afresh.
    expect(asked(app)).toEqual(['1', '2', '1'])
  })

  it('labels the first category "联创" for gender 4, and offers the maker membership to gender 3', async () => {
    const founder = await open({ userLevel: 0, gender: 4 })
    await founder.tap('我要做渠道商')
    expect(tabs(founder)).toEqual(['联创', '拓展伙伴'])
    const maker = await open({ userLevel: 0, gender: 3 })
    await maker.tap('我要做渠道商')
    expect(tabs(maker)).toEqual(['运营中心', '拓展伙伴', '创客会员'])
    await maker.tap('创客会员')
    expect(maker.findAll('.pack-go').map((el) => el.textContent?.trim())).toEqual(['立即购买', '立即购买'])
  })

  // Leaving through an order differs from closing with the cross: the panel is gone after the
  // return, but the chosen category is kept.
  it('orders a pack once per tap and opens its order page, keeping the category for the next opening', async () => {
    const order = held()
    const app = await open({ userLevel: 0, gender: 2 }, { [ORDER]: order.reply })
    await app.tap('我要做渠道商')
    await app.tap('拓展伙伴')
    await app.tap('立即申请礼包21')
    // The first order is still unanswered, so this second tap must be ignored, or the user would
    // end up with two orders.
    await app.tap('立即申请礼包21')
    expect(app.requests(ORDER).map((r) => r.query)).toEqual([{ goodsId: '21' }])
    order.release(ok({ orderId: 800 }))
    await app.settle()
    expect(app.top()).toMatchObject({ path: 'pages/merchantEnd/index/applyOrder', query: { orderId: '800' } })
    await app.back()
    expect(app.find('.packs')).toBeNull()
    await app.tap('我要做渠道商')
    expect(current(app)).toBe('拓展伙伴')
  })

  // Runs the payment through its three outcomes in turn: no method chosen, a failed payment and a
  // successful one.
  it('pays the maker membership on the page and then shows the channel home', async () => {
    const app = await open({ userLevel: 0, gender: 3 })
    await app.tap('我要做渠道商')
    await app.tap('创客会员')
    await app.tap('[data-pack="31"] .pack-go')
    expect(app.text()).toContain('创客会员礼包')
    expect(app.text()).toContain('价格：365元')
    // This tap does not select a method, so paying asks for a choice and no prepay request is
    // made.
    await app.tap('微信支付')
    await app.tap('去支付')
    expect(app.lastToast()).toBe('请选择支付方式')
    expect(app.requests(PREPAY)).toEqual([])

    await app.tap('支付宝支付')
    app.controls.paymentOutcome = 'fail'
    await app.tap('去支付')
    await app.modal()!.press('confirm')
    // The failure leaves the pop-up open with its choice, so the user can try again without
    // starting over.
    expect(app.find('.maker-panel [aria-checked="true"]')?.textContent?.trim()).toBe('支付宝支付')

    app.controls.paymentOutcome = 'success'
    await app.tap('去支付')
    // The second attempt fetches a new prepay result instead of using the one from the failed
    // payment.
    expect(app.requests(PREPAY).map((r) => r.query)).toEqual([{ payType: '2' }, { payType: '2' }])
    expect(app.controls.payments.at(-1)).toMatchObject({ provider: 'alipay', amount: '365' })
    expect(app.modal()?.content).toBe('您已支付成功')
    // The channel home opens only after the success message is confirmed.
    await app.modal()!.press('confirm')
    expect(app.stack()).toEqual([CHANNEL_HOME])
  })

  it('closing the maker pop-up empties its price and keeps the pay choice', async () => {
    const app = await open({ userLevel: 0, gender: 3 })
    await app.tap('我要做渠道商')
    await app.tap('创客会员')
    await app.tap('[data-pack="31"] .pack-go')
    await app.tap('支付宝支付')
    await app.tap('[aria-label="创客会员礼包"] .center-popup__close')
    expect(app.find('.maker-panel')).toBeNull()
    // Opening another membership pack has to fill the price again, since closing emptied it; the
    // payment method chosen before is still marked.
    await app.tap('[data-pack="32"] .pack-go')
    expect(app.text()).toContain('价格：365元')
    expect(app.find('.maker-panel [aria-checked="true"]')?.textContent?.trim()).toBe('支付宝支付')
  })
})
