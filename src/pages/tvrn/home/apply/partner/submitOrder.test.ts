/*
 * Follows the pack order page from preview to payment with three scripted endpoints: toSettle
 * prices the order and issues its token, subOrder turns the token into an order number, and
 * pullPay turns that number into the payment data handed to the payment sheet. Each step needs the
 * result of the one before, so the cases break the chain at different points and check which
 * requests the next tap repeats. A paid order ends on one of two success pages, chosen by the
 * purchase flag in the query.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const PARTNER = 'pages/tvrn/home/apply/partner'
const PAGE = `${PARTNER}/submitOrder`
const SETTLE = 'POST /order/toSettle'
const SUB = 'POST /order/subOrder'
const PULL = 'POST /order/pullPay'

/**
 * The default figures agree with each other: 3 packs at 10000.00 make 30000.00. Cases that open
 * with partnerCount=1 still receive this reply, so they should not check the pack count on screen.
 */
const preview = (count = 3, totalPrice: unknown = '30000.00') =>
  tvrnOk({
    orderToken: 'tok-1',
    totalPrice,
    orderItemList: [{ skuDefaultImg: 'https://pic.example/pack.png', skuName: '合伙人礼包', count, price: '10000.00' }],
  })

function open(query: string, opts: OpenOptions = {}): Promise<TestApp> {
  // The page below the order page follows the query, so the expected stacks match the way a user
  // would arrive.
  const from = query.includes('purchase=1') ? `${PARTNER}/purchase` : `${PARTNER}/index`
  return openPage(PAGE, {
    query,
    from: [HOME, from],
    store: { ...tvrnSignedIn, identity: 0 },
    ...opts,
    tvrn: { [SETTLE]: preview(), [SUB]: tvrnOk('SN20260301'), [PULL]: tvrnOk('trade=9&sign=x'), ...opts.tvrn },
  })
}

/** The button at the foot (the header carries the same words). */
const SUBMIT = '.pack-foot__button'

const bodies = (app: TestApp, filter: string) => app.requests(filter).map((r) => r.body)

describe('the pack order page', () => {
  it('previews the order of the packs asked for under a masked indicator and shows what the backend asks', async () => {
    const app = await open('partnerCount=3')
    expect(bodies(app, SETTLE)).toEqual([{ num: '3', skuId: '1' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('订单详情\n合伙人礼包×3\n6口5宝配置充电柜*10¥ 10000.00\n实付¥ 30000.00')
    expect(app.text()).toContain('待支付：￥30000.00')
    expect(app.find('img[src="https://pic.example/pack.png"]')).not.toBeNull()
  })

  it('Alipay comes first and is chosen; a tap on the chosen mark keeps it', async () => {
    const app = await open('partnerCount=1')
    // A function and not a stored list, because the marks must be read afresh after each tap.
    const marks = () =>
      app.findAll('[role="radio"]').map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')])
    expect(marks()).toEqual([
      ['支付宝支付', 'true'],
      ['微信支付', 'false'],
    ])
    // The marks act as radio buttons: tapping the chosen one does not clear it, so a payment
    // method stays selected.
    await app.tap('支付宝支付')
    expect(marks()[0][1]).toBe('true')
    await app.tap('微信支付')
    expect(marks()).toEqual([
      ['支付宝支付', 'false'],
      ['微信支付', 'true'],
    ])
  })

  it('creates the order, asks its payment order and hands it to the sheet; paid, the user is a partner', async () => {
    const app = await open('partnerCount=3')
    await app.tap('微信支付')
    await app.tap(SUBMIT)
    // The token and the price come from the preview reply and go back unchanged; payType '1'
    // belongs to the WeChat choice, while the Alipay default sends '2' in the cases below.
    expect(bodies(app, SUB)).toEqual([
      { num: '3', orderToken: 'tok-1', payPrice: '30000.00', payType: '1', skuId: '1' },
    ])
    expect(bodies(app, PULL)).toEqual([{ orderSN: 'SN20260301', payType: '1' }])
    expect(app.controls.payments).toEqual([{ provider: 'wxpay', orderInfo: 'trade=9&sign=x', amount: '30000.00' }])
    // The one entry is from the preview; creating the order and asking for its payment add no
    // indicator.
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.toasts()).toEqual(['支付成功'])
    expect(app.controls.toasts.at(-1)).toMatchObject({ icon: 'success', mask: true })
    expect(app.store().identity).toBe(1)
    // the success page takes the order page's place: going back never pays again
    expect(app.stack()).toEqual([HOME, `${PARTNER}/index`, `${PARTNER}/success`])
  })

  it('from the purchase page a paid order ends on the purchase success page', async () => {
    // This store replaces the default one that sets identity to 0.
    const app = await open('partnerCount=2&purchase=1', { store: tvrnSignedIn })
    await app.tap(SUBMIT)
    expect(app.controls.payments[0].provider).toBe('alipay')
    expect(app.stack()).toEqual([HOME, `${PARTNER}/purchase`, `${PARTNER}/paySuccess`])
  })

  it('one tap makes one order: taps while it runs send nothing', async () => {
    // Holding the subOrder reply keeps the first tap's work unfinished while the second tap comes
    // in.
    const answer = held()
    const app = await open('partnerCount=1', { tvrn: { [SUB]: answer.reply } })
    await app.tap(SUBMIT)
    await app.tap(SUBMIT)
    answer.release(tvrnOk('SN1'))
    await app.settle()
    expect(app.requests(SUB)).toHaveLength(1)
    expect(app.requests(PULL)).toHaveLength(1)
    expect(app.controls.payments).toHaveLength(1)
  })

  it('a failed sheet says so and changes nothing; the next tap pays the same order', async () => {
    const app = await open('partnerCount=1')
    app.controls.paymentOutcome = 'fail'
    await app.tap(SUBMIT)
    const modal = app.modal()
    expect(modal).toMatchObject({ title: '提示', content: '支付失败，请重新付款', showCancel: false })
    await modal?.press('confirm')
    expect(app.store().identity).toBe(0)
    expect(app.stack().at(-1)).toBe(PAGE)
    app.controls.paymentOutcome = 'success'
    await app.tap(SUBMIT)
    // The order number is kept after the failed payment, so the second tap skips subOrder and only
    // asks for new payment data; creating a second order here would leave the first one unpaid.
    expect(app.requests(SUB)).toHaveLength(1)
    expect(bodies(app, PULL)).toEqual([
      { orderSN: 'SN20260301', payType: '2' },
      { orderSN: 'SN20260301', payType: '2' },
    ])
    expect(app.stack().at(-1)).toBe(`${PARTNER}/success`)
  })

  it('a refused order or payment order shows the refusal; the next tap goes on from where it stopped', async () => {
    const app = await open('partnerCount=1', { tvrn: { [SUB]: tvrnRefuse(0, '库存不足') } })
    await app.tap(SUBMIT)
    expect(app.lastToast()).toBe('库存不足')
    expect(app.requests(PULL)).toEqual([])
    app.tvrn.on(SUB, tvrnOk('SN2'))
    app.tvrn.on(PULL, tvrnRefuse(0, '支付通道维护中'))
    await app.tap(SUBMIT)
    expect(app.lastToast()).toBe('支付通道维护中')
    expect(app.controls.payments).toEqual([])
    app.tvrn.on(PULL, tvrnOk('trade=2'))
    await app.tap(SUBMIT)
    // Two order requests for three taps: the refused one and the one that gave SN2. The third tap
    // already has SN2, so it goes straight to pullPay.
    expect(app.requests(SUB)).toHaveLength(2)
    expect(bodies(app, PULL).at(-1)).toEqual({ orderSN: 'SN2', payType: '2' })
    expect(app.controls.payments).toHaveLength(1)
  })

  // In all four rows the page is left without a usable preview, either because no count was given
  // or because the reply failed; hasPreview then stops the submit.
  it.each([
    ['without partnerCount', '', undefined],
    ['with a refused preview', 'partnerCount=1', tvrnRefuse(0, '商品已下架')],
    ['with a lost preview', 'partnerCount=1', networkFail()],
    ['with a preview of code 200', 'partnerCount=1', tvrnRefuse(200)],
  ])('%s the order is empty and "提交订单" posts nothing', async (_, query, reply) => {
    const app = await open(query, reply ? { tvrn: { [SETTLE]: reply } } : {})
    // With no count there is nothing to price, so even the preview request is left out.
    if (!query) expect(app.requests(SETTLE)).toEqual([])
    expect(app.feedback()?.kind).not.toBe('loading')
    // The missing total shows as a bare currency sign at the end of its line, not as a zero that
    // could pass for a price.
    expect(app.text()).toContain('实付¥\n')
    await app.tap(SUBMIT)
    expect(app.requests(SUB)).toEqual([])
    expect(app.controls.payments).toEqual([])
  })
})
