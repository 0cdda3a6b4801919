/*
 * Follows the confirmation of a single goods order from the first read to the page shown after
 * payment. The order is held by a scripted backend: a change on the page is sent as an update, the
 * order is read again, and the page shows what that read returns. Payment depends on this cycle,
 * since a tap on "支付订单" pays nothing until the latest read has arrived. After that come the checks
 * for address and method, the question on self-pickup, the payment string, the sheet and the
 * status. Tests steer single steps by holding, refusing or replacing one reply.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'
import {
  DETAIL,
  ORDER_STRING,
  PREPAY,
  STATUS,
  UPDATE,
  line,
  orderBackend,
  orderRecord,
  pickAddress,
  updates,
  type OrderFixture,
} from '~test/fixtures/order'

const PAGE = 'pages/goodes/applyOrder'
const DETAIL_PAGE = 'pages/goodes/shopDetail?id=31'

/**
 * Each call builds its own backend, so the changes of one test do not reach the next. Two pages
 * lie beneath the order, which lets a test tell going back one page from going back to the start.
 * `main` is spread last and so wins over the backend's scripts.
 */
function open(record: OrderFixture = orderRecord(), main: Record<string, Script> = {}) {
  const backend = orderBackend(record)
  return openPage(PAGE, {
    query: 'orderId=500',
    store: signedIn,
    from: ['pages/goodes/shop', DETAIL_PAGE],
    real: ['pages/my/address'],
    main: { ...backend.scripts, ...main },
  })
}

/**
 * An order that already has its address, for tests that need to get past the address check of a
 * mail order.
 */
const withAddress = (extra: Partial<OrderFixture> = {}) =>
  orderRecord({ addressId: 7, consignee: '张三', mobile: '13900000007', address: '浙江省杭州市文三路7号', ...extra })

const ticked = (app: TestApp) => app.find('.pay-choice [aria-checked="true"]')?.textContent?.trim() ?? null
const prepays = (app: TestApp) => app.requests(PREPAY).map((r) => r.query)

describe('goods order confirmation: the order as the backend holds it', () => {
  it('reads the order on show and shows its address, line, amounts and stored pay method', async () => {
    // The amounts add up, 35.00 for the goods and 10.00 for delivery making 45.00, and pay method
    // 2 is the one ticked without a tap.
    const app = await open(withAddress({ payType: 2, shipPrice: '10.00', orderPrice: '45.00' }))
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ orderId: '500' }])
    const text = app.text()
    for (const shown of [
      '物料商城',
      '浙江省杭州市文三路7号',
      '张三',
      '13900000007',
      '商品31',
      '简介31',
      '35.00元/台',
    ]) {
      expect(text).toContain(shown)
    }
    expect(text).toContain('商品总价￥35.00')
    expect(text).toContain('运费￥10.00')
    expect(text).toContain('需付款￥45.00')
    expect(text).toContain('合计：￥45.00')
    expect(ticked(app)).toBe('支付宝支付')
    expect(app.find('[data-points]')).toBeNull()
  })

  it('shows "添加收货地址" without an address, and the pickup point under "自提"', async () => {
    const app = await open()
    expect(app.text()).toContain('添加收货地址')
    await app.tap('自提')
    expect(app.text()).toContain('文三路478号自提点')
    expect(app.find('[data-address]')).toBeNull()
  })

  it('shows the points block of a points order and sends scoreUsed with its updates', async () => {
    const app = await open(orderRecord({ orderType: 2, scoreAmount: 120 }))
    expect(app.text()).toContain('积分抵扣')
    expect(app.text()).toContain('我的积分 (120积分，可抵扣120元)')
    await app.tap('增加')
    // The whole query is compared: `scoreUsed` goes along here, while the updates of orders
    // without points lack the key.
    expect(updates(app)).toEqual([{ orderId: '500', number: '2', shipType: '1', addressId: '0', scoreUsed: '1' }])
  })
})

describe('goods order confirmation: changes', () => {
  it('writes a delivery change once, reads the order again, and ignores a tap on the current tab', async () => {
    const app = await open()
    // An order starts on "邮寄", so this tap changes nothing and must send nothing.
    await app.tap('邮寄')
    expect(updates(app)).toEqual([])
    await app.tap('自提')
    expect(updates(app)).toEqual([{ orderId: '500', number: '1', shipType: '2', addressId: '0' }])
    // One read on opening and one after the update.
    expect(app.requests(DETAIL)).toHaveLength(2)
    expect(app.find('[aria-selected="true"]')?.textContent?.trim()).toBe('自提')
  })

  it('sends one update per address picked, each with the picked id', async () => {
    const app = await open()
    await pickAddress(app, '张三')
    expect(app.top().path).toBe(PAGE)
    expect(app.text()).toContain('浙江省杭州市文三路7号')
    await pickAddress(app, '李四')
    // The second pick has to replace the first: an id kept from the earlier pick would give 7
    // twice.
    expect(updates(app).map((q) => q.addressId)).toEqual(['7', '8'])
    expect(app.text()).toContain('浙江省杭州市文三路8号')
    expect(app.top().path).toBe(PAGE)
  })

  it('keeps the quantity within its bounds, with the toasts, and sends the new quantity', async () => {
    // At 1 with a minimum of 1, the step down is refused before a request goes out, and the step
    // up sends 2, the new quantity and not the difference.
    const low = await open(orderRecord({ goodsList: [line(31, { number: 1, minNumber: 1 })] }))
    await low.tap('减少')
    expect(low.lastToast()).toBe('该商品最少选择数量为1')
    expect(updates(low)).toEqual([])
    await low.tap('增加')
    expect(updates(low)).toEqual([{ orderId: '500', number: '2', shipType: '1', addressId: '0' }])
    expect(low.find('.goods-stepper__number')?.textContent).toBe('2')

    const high = await open(orderRecord({ goodsList: [line(31, { number: 10, maxNumber: 10 })] }))
    await high.tap('增加')
    expect(high.lastToast()).toBe('该商品最大选择数量为10')
    expect(updates(high)).toEqual([])
  })

  it('keeps a pay method chosen on the page across a change of the quantity', async () => {
    const app = await open(withAddress({ payType: 1 }))
    await app.tap('支付宝支付')
    await app.tap('增加')
    // The second read brings the stored order back, which began with method 1. The user's own
    // choice of 2 has to outlive it, and the payment below is asked for with 2.
    expect(app.requests(DETAIL)).toHaveLength(2)
    expect(ticked(app)).toBe('支付宝支付')
    await app.tap('支付订单')
    expect(prepays(app)).toEqual([{ payType: '2', orderId: '500' }])
    expect(app.controls.payments[0]).toMatchObject({ provider: 'alipay', orderInfo: ORDER_STRING })
  })
})

describe('goods order confirmation: "支付订单" pays only the order shown', () => {
  it('says the order is loading while it is read, and sends nothing', async () => {
    const read = held()
    // The first read never ends here, so the page has no order that it could pay.
    const app = await open(withAddress(), { [DETAIL]: read.reply })
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('订单加载中，请稍后')
    expect(prepays(app)).toEqual([])
  })

  it('refuses to pay until the read after an update has arrived, then pays the amount it shows', async () => {
    const backend = orderBackend(withAddress())
    const app = await openPage(PAGE, {
      query: 'orderId=500',
      store: signedIn,
      from: DETAIL_PAGE,
      main: backend.scripts,
    })
    const read = held()
    // Swapped in after opening, so the first read is answered and the one that follows the update
    // hangs. The price also changes before the tap, so that the held read is the first to bring
    // 70.00.
    app.main.on(DETAIL, read.reply)
    backend.order.orderPrice = '70.00'
    await app.tap('增加')
    expect(updates(app)).toHaveLength(1)
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('订单加载中，请稍后')
    expect(prepays(app)).toEqual([])

    // The reply is cloned at the moment of release, so it carries the order as updated and shares
    // no object with the backend's copy.
    read.release(ok(structuredClone(backend.order)))
    await app.settle()
    expect(app.text()).toContain('合计：￥70.00')
    await app.tap('支付订单')
    expect(prepays(app)).toHaveLength(1)
    expect(app.controls.payments[0]).toMatchObject({ amount: '70.00' })
  })

  it.each([
    ['a refused read', refuse(1, '订单不存在')],
    ['a failed read', networkFail()],
  ])('after %s, a tap reads the order again instead of paying, and the next tap pays', async (_, failure) => {
    const app = await openPage(PAGE, {
      query: 'orderId=500',
      store: signedIn,
      from: DETAIL_PAGE,
      main: orderBackend(withAddress()).scripts,
    })
    // `once` answers a single request; later ones get the usual reply again.
    app.main.once(UPDATE, refuse(1, '订单已变更'))
    await app.tap('增加')
    expect(app.lastToast()).toBe('订单已变更')
    // The refused update left the page without an order it may pay. This tap therefore starts a
    // read, the second in all, and that read fails too.
    app.main.once(DETAIL, failure)
    await app.tap('支付订单')
    // Looks through all toasts, since the failed read may put its own message after this one.
    expect(app.toasts()).toContain('订单加载中，请稍后')
    expect(app.requests(DETAIL)).toHaveLength(2)
    expect(prepays(app)).toEqual([])
    // Reads once more, this time with success, but still does not pay: the user first sees the
    // order as it now stands, and the tap after that pays it.
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('订单加载中，请稍后')
    await app.tap('支付订单')
    expect(prepays(app)).toHaveLength(1)
  })

  it('asks for an address on a mail order, also a free one', async () => {
    // The free order proves that the address is asked for because of the delivery, whatever the
    // amount.
    for (const orderPrice of ['35.00', '0']) {
      const app = await open(orderRecord({ orderPrice }))
      await app.tap('支付订单')
      expect(app.lastToast()).toBe('请选择邮寄地址')
      expect(prepays(app)).toEqual([])
    }
  })

  it('on self-pickup asks for a method before the question, and cancelling the question sends nothing', async () => {
    const app = await open(orderRecord({ shipType: 2, orderPrice: '35.00' }))
    // Tapping the ticked method clears it, which leaves an order with an amount to pay and no
    // method.
    await app.tap('微信支付')
    await app.tap('支付订单')
    expect(app.lastToast()).toBe('请选择支付方式')
    // No dialog yet: the method is checked before the self-pickup question.
    expect(app.modal()).toBeNull()

    await app.tap('微信支付')
    await app.tap('支付订单')
    expect(app.modal()).toMatchObject({
      title: '提示',
      content: '您已选择自提，需要自行前往自取点取件，是否确认提交订单？',
      showCancel: true,
    })
    await app.modal()!.press('cancel')
    // Cancelling leaves the order as it was, so the next tap asks the same question again, and
    // confirming it sends the one request.
    expect(prepays(app)).toEqual([])
    await app.tap('支付订单')
    await app.modal()!.press('confirm')
    expect(prepays(app)).toEqual([{ payType: '1', orderId: '500' }])
  })

  it('asks the question of a free self-pickup order without a method, and reads the status at once', async () => {
    const app = await open(orderRecord({ shipType: 2, orderPrice: '0.00', payType: 0 }), { [PREPAY]: ok('') })
    await app.tap('支付订单')
    await app.modal()!.press('confirm')
    // A free order needs no method and sends 0. The payment string is still asked for, but no
    // sheet opens, and the status is read straight away.
    expect(prepays(app)).toEqual([{ payType: '0', orderId: '500' }])
    expect(app.controls.payments).toEqual([])
    expect(app.requests(STATUS).map((r) => r.query)).toEqual([{ orderId: '500' }])
    expect(app.modal()?.content).toBe('您已支付成功')
  })
})

describe('goods order confirmation: after the payment', () => {
  it('closes "您已支付成功" and goes back one page', async () => {
    const app = await open(withAddress())
    await app.tap('支付订单')
    expect(app.loadings()).toContain('支付中...')
    expect(app.modal()).toMatchObject({ title: '提示', content: '您已支付成功', showCancel: false })
    await app.modal()!.press('confirm')
    // The order page alone leaves the stack, so the user is back at the goods detail.
    expect(app.stack()).toEqual(['pages/goodes/shop', 'pages/goodes/shopDetail'])
  })

  it('opens the level pop-up for level 3 without a dialog; its close icon goes back one page', async () => {
    // The level arrives as a string and must still open the pop-up.
    const app = await open(withAddress(), { [STATUS]: ok({ level: '3', levelAward: '恭喜获得三级伙伴权益' }) })
    await app.tap('支付订单')
    expect(app.modal()).toBeNull()
    expect(app.find('[data-badge="3"]')).not.toBeNull()
    expect(app.text()).toContain('恭喜获得三级伙伴权益')
    // A tap beside the pop-up must not close it, as the way back hangs on the close icon.
    await app.tap('.van-overlay')
    expect(app.find('.level-popup')).not.toBeNull()
    await app.tap('关闭')
    expect(app.stack()).toEqual(['pages/goodes/shop', 'pages/goodes/shopDetail'])
  })

  it('stays with the order after a failed sheet, and pays again on the next tap', async () => {
    const app = await open(withAddress())
    app.controls.paymentOutcome = 'cancel'
    await app.tap('支付订单')
    expect(app.modal()?.content).toBe('支付失败，请重新付款')
    await app.modal()!.press('confirm')
    expect(app.top().path).toBe(PAGE)
    app.controls.paymentOutcome = 'success'
    await app.tap('支付订单')
    // A cancelled sheet does not use up the order: the next tap asks for a second payment string
    // and gets through.
    expect(prepays(app)).toHaveLength(2)
    expect(app.modal()?.content).toBe('您已支付成功')
  })
})
