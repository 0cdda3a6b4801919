/*
 * Walks the older order confirmation page from opening to the payment result, with the backend and
 * the payment sheet scripted. The address can arrive in two ways, in the page's query or from the
 * address picker above it, and both must put it on the order before the order is read. Paying
 * needs a chosen method, then a prepay reply that feeds the sheet, whose outcome decides between
 * the success and the failure page.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import { readPayResult } from '@/components/goods/payResult'

const PAGE = 'pages/goodes/order_detail'
const INFO = 'GET /mobile/ios/order/info'
const UPDATE = 'GET /mobile/ios/order/update'
const PREPAY = 'GET /mobile/ios/order/prepay'

const info = {
  order: { orderSn: 'LM9', orderPrice: '59.00', consignee: '张三', mobile: '13900000007', address: '文三路7号' },
  orderGoodsList: [{ picUrl: '', goodsName: '定制音箱', price: '59.00', number: 1 }],
  goodsNumber: 1,
}

function open(query = 'orderId=9', main: Record<string, Script> = {}): Promise<TestApp> {
  // Overrides are spread after the defaults inside main, so a test can change one endpoint and
  // keep the others.
  return openPage(PAGE, {
    query,
    store: signedIn,
    from: 'pages/goodes/shop',
    real: ['pages/my/address'],
    main: {
      [INFO]: ok(info),
      [UPDATE]: ok(),
      [PREPAY]: ok({ data: 'out_trade_no=W9' }),
      'GET /mobile/address/list': ok([{ id: 8, name: '李四', mobile: '13900000008', detailedAddress: '文三路8号' }]),
      ...main,
    },
  })
}

/**
 * Puts path and query of each request into one text, in sending order, so one comparison covers
 * both content and sequence.
 */
const sent = (app: TestApp) => app.requests().map((r) => `${r.path}?${new URLSearchParams(r.query)}`)

describe('older order confirmation', () => {
  it('only reads the order without an address in the query, and shows it', async () => {
    const app = await open()
    expect(sent(app)).toEqual(['/mobile/ios/order/info?orderId=9'])
    const text = app.text()
    for (const shown of ['确认订单', '张三', '文三路7号', '定制音箱', '￥59.00', 'x 1', '共1件', '合计:￥59.00']) {
      expect(text).toContain(shown)
    }
    expect(app.find('input[placeholder="选填，可以告诉我们您的特殊需求"]')).not.toBeNull()
  })

  it('puts the address of the query on the order before it reads it, and reads nothing after a refusal', async () => {
    const app = await open('orderId=9&addressId=7')
    // The update must come first, or the order read would still carry the old address.
    expect(sent(app)).toEqual(['/mobile/ios/order/update?orderId=9&addressId=7', '/mobile/ios/order/info?orderId=9'])
    const refused = await open('orderId=9&addressId=7', { [UPDATE]: refuse(1, '地址不存在') })
    expect(refused.requests(INFO)).toEqual([])
  })

  it('stays under the address picker and puts the picked address on the order when it shows again', async () => {
    const app = await open()
    await app.tap('[data-address]')
    expect(app.stack()).toEqual(['pages/goodes/shop', PAGE, 'pages/my/address'])
    await app.tap('李四')
    expect(app.top().path).toBe(PAGE)
    expect(app.requests(UPDATE).map((r) => r.query)).toEqual([{ orderId: '9', addressId: '8' }])
    // One read from the opening and one after the picked address was put on the order.
    expect(app.requests(INFO)).toHaveLength(2)
  })

  it('asks for the pay method first, then pays with WeChat Pay and shows the success page with the record', async () => {
    const app = await open()
    await app.tap('立即支付')
    expect(app.lastToast()).toBe('请选择支付方式')
    // Without a pay method the tap stops at the toast, before any prepay request.
    expect(app.requests(PREPAY)).toEqual([])
    await app.tap('微信')
    await app.tap('立即支付')
    expect(app.loadings()).toContain('正在唤起支付弹框')
    expect(app.controls.payments).toEqual([{ provider: 'wxpay', orderInfo: 'out_trade_no=W9', amount: '59.00' }])
    expect(app.top().path).toBe('pages/goodes/paySucess')
    // The confirmation page has left the stack, so going back from the result leads to the shop
    // and not to an order already paid.
    expect(app.stack()).toEqual(['pages/goodes/shop', 'pages/goodes/paySucess'])
    // The code is the order's own number from the reply, while orderId is the 9 from the page's
    // query.
    expect(readPayResult(app.top().query.info)).toEqual({ code: 'LM9', paytype: '微信', price: '59.00', orderId: '9' })
  })

  it('shows the failure page after a failed sheet', async () => {
    const app = await open()
    // A sheet the user cancels counts as failed.
    app.controls.paymentOutcome = 'cancel'
    await app.tap('微信')
    await app.tap('立即支付')
    expect(app.top().path).toBe('pages/goodes/payFail')
    expect(readPayResult(app.top().query.info)?.code).toBe('LM9')
  })
})
