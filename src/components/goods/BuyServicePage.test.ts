/*
 * Runs the two purchase pages of the cover shell against a scripted backend, from the product on
 * show to the way back after payment. A payment creates an order, writes quantity, delivery and
 * address to it, reads its amount, asks for the payment string and opens the sheet. The tests
 * check the requests along that path, and that a missing address, a missing pay method or a
 * changed amount stops it early.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { coverSignedIn, held, ok } from '~test/fixtures'

const GOODS = 'GET /mobile/goods/detail'
const BOOK = 'GET /mobile/address/list'
const ADD = 'GET /mobile/order/add'
const UPDATE = 'GET /mobile/order/update'
const DETAIL = 'GET /mobile/order/detail'
const PREPAY = 'GET /mobile/order/prepay'
const STATUS = 'GET /mobile/order/status'

/**
 * The default address stands second on purpose: a page that merely took the first row would show 7
 * instead of 8.
 */
const BOOK_ROWS = [
  { id: 7, name: '张三', mobile: '13900000007', isDefault: 0, detailedAddress: '浙江省杭州市文三路7号' },
  { id: 8, name: '李四', mobile: '13900000008', isDefault: 1, detailedAddress: '浙江省杭州市文三路8号' },
]

/**
 * `main` is spread last, so a test replaces single replies and keeps the rest. The goods reply
 * echoes the id asked for, and the address picker is the real page, so that a pick travels back as
 * it does in use.
 */
function open(page = 'pages/data/data_cover_detail', main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(page, {
    store: coverSignedIn,
    from: 'pages/my/my2',
    real: ['pages/my/address'],
    main: {
      [GOODS]: (req: BackendRequest) => ok({ id: Number(req.query.id), price: '59.00' }),
      [BOOK]: ok(BOOK_ROWS),
      [ADD]: ok({ orderId: 66 }),
      [UPDATE]: ok(),
      [DETAIL]: ok({ orderPrice: '59.00' }),
      [PREPAY]: ok('out_trade_no=S66'),
      [STATUS]: ok({ level: 0 }),
      ...main,
    },
  })
}

/**
 * The label of the marked pay method, or null once none is marked.
 */
const ticked = (app: TestApp) => app.find('.pay-choice [aria-checked="true"]')?.textContent?.trim() ?? null

describe('purchase pages of the cover shell', () => {
  it.each([
    ['pages/data/data_cover_detail', '2301', ['Lumora定制音箱', 'Lumora语音音箱，实时播报', '59.00 元/台']],
    ['pages/data/data_cdb_detail', '2302', ['Lumora定制充电宝', '充电宝', '59.00 元/30台']],
  ])('%s shows its product with the price of goods %s', async (page, id, lines) => {
    const app = await open(page)
    expect(app.requests(GOODS).map((r) => r.query.id)).toEqual([id])
    for (const line of ['购买服务', ...lines, '应付：￥59.00']) expect(app.text()).toContain(line)
  })

  it('starts with the default address and takes the one picked in the address picker', async () => {
    const app = await open()
    expect(app.find('[data-address]')?.textContent).toContain('浙江省杭州市文三路8号')
    await app.tap('[data-address]')
    await app.tap('张三')
    expect(app.top().path).toBe('pages/data/data_cover_detail')
    expect(app.find('[data-address]')?.textContent).toContain('浙江省杭州市文三路7号')
    expect(app.find('[data-address]')?.textContent).toContain('13900000007')
  })

  it('reads "添加收货地址" without an address, and refuses to pay for it', async () => {
    const app = await open('pages/data/data_cover_detail', { [BOOK]: ok([]) })
    expect(app.text()).toContain('添加收货地址')
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('请选择收货地址')
    expect(app.requests(ADD)).toEqual([])
  })

  it('ticks one pay method at a time and clears it with a second tap, which then refuses to pay', async () => {
    const app = await open()
    expect(ticked(app)).toBe('微信支付')
    await app.tap('支付宝支付')
    expect(ticked(app)).toBe('支付宝支付')
    await app.tap('支付宝支付')
    expect(ticked(app)).toBeNull()
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('请选择支付方式')
    expect(app.requests(ADD)).toEqual([])
  })

  it('orders one piece by mail to the address, pays it and goes back', async () => {
    const app = await open()
    await app.tap('支付订单')
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ goodsId: '2301' }])
    // The update carries the default address 8 although the user picked nothing, and its values
    // are compared as strings because they travel in the query.
    expect(app.requests(UPDATE).map((r) => r.query)).toEqual([
      { orderId: '66', number: '1', shipType: '1', addressId: '8' },
    ])
    expect(app.controls.payments).toEqual([{ provider: 'wxpay', orderInfo: 'out_trade_no=S66', amount: '59.00' }])
    expect(app.modal()?.content).toBe('您已支付成功')
    await app.modal()!.press('confirm')
    expect(app.stack()).toEqual(['pages/my/my2'])
  })

  it('pays the same order again after a failed sheet, and one order however often it is tapped', async () => {
    // Holding the reply keeps the order creation pending, so the second tap falls into the time
    // when no order id is known yet.
    const add = held()
    const app = await open('pages/data/data_cover_detail', { [ADD]: add.reply })
    await app.tap('支付订单')
    await app.tap('支付订单')
    add.release(ok({ orderId: 66 }))
    // Set before `settle` lets the released reply run on to the payment sheet, so the first sheet
    // fails.
    app.controls.paymentOutcome = 'fail'
    await app.settle()
    await app.modal()!.press('confirm')
    app.controls.paymentOutcome = 'success'
    await app.tap('支付订单')
    // Three taps, one order: the tap during the wait adds nothing, and the one after the failure
    // asks for a new payment string for order 66 instead of creating another.
    expect(app.requests(ADD)).toHaveLength(1)
    expect(app.requests(PREPAY).map((r) => r.query.orderId)).toEqual(['66', '66'])
  })

  it('pays nothing when the backend holds another amount, and shows that amount first', async () => {
    // The goods cost 59.00 but the order reads 69.00. The first tap stops at the new amount, and
    // the second pays, as the user has by then seen it.
    const app = await open('pages/data/data_cover_detail', { [DETAIL]: ok({ orderPrice: '69.00' }) })
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('订单金额已更新，请确认后支付')
    expect(app.requests(PREPAY)).toEqual([])
    expect(app.text()).toContain('应付：￥69.00')
    await app.tap('支付订单')
    expect(app.requests(PREPAY)).toHaveLength(1)
  })
})
