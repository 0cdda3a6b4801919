/*
 * Mounts the shop order detail page on one scripted order record and checks which facts it lists.
 * The tests start from a completed mail order and change one or two fields at a time, since
 * delivery kind, order kind and status each switch different lines on or off. The last test covers
 * rereading when the app returns to the foreground.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { line, orderRecord, type OrderFixture } from '~test/fixtures/order'

const PAGE = 'pages/goodes/order_formal_detail'
const DETAIL = 'GET /mobile/order/detail'

/**
 * The base record is the fullest case: completed and sent by mail, so tracking number and SNs both
 * apply. Extras are spread last and win over these values.
 */
const completedMail = (extra: Partial<OrderFixture> = {}) =>
  orderRecord({
    orderStatus: 2,
    shipType: 1,
    consignee: '张三',
    mobile: '13900000007',
    address: '浙江省杭州市文三路7号',
    shipSn: 'SF1234567',
    snList: ['SN001', 'SN002'],
    goodsList: [line(31, { number: 2 })],
    ...extra,
  })

function open(record: OrderFixture) {
  // The page receives the order as id but must send it to the backend as orderId.
  return openPage(PAGE, {
    query: `id=500&statusName=${encodeURIComponent('已完成')}`,
    store: signedIn,
    from: 'pages/goodes/order_formal',
    main: { [DETAIL]: ok(record) },
  })
}

/** The facts' labels in screen order (the SN rows have their own). */
const labels = (app: TestApp) => app.findAll('.fact:not([data-sn]) .fact-label').map((el) => el.textContent)

describe('order detail', () => {
  it('shows a completed mail order with its tracking number and one copyable row per SN', async () => {
    const app = await open(completedMail())
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ orderId: '500' }])
    const text = app.text()
    expect(text).toContain('已完成')
    expect(text).toContain('浙江省杭州市文三路7号')
    expect(text).toContain('商品31')
    expect(text).toContain('x2')
    // Compares the whole list, so a missing, extra or misplaced fact fails.
    expect(labels(app)).toEqual([
      '订单编号：',
      '商品总价：',
      '运费：',
      '实付金额：',
      '下单时间：',
      '取货方式：',
      '物流单号：',
      '支付方式：',
      '划拨记录：',
    ])
    expect(text).toContain('取货方式：邮寄')
    expect(text).toContain('物流单号：SF1234567')
    expect(text).toContain('划拨记录：共2台')
    expect(app.findAll('[data-sn]').map((el) => el.textContent?.trim())).toEqual(['SN:SN001', 'SN:SN002'])
    // Copying from the second row shows that each button takes its own SN and not simply the
    // first.
    await app.tap('[data-sn="SN002"] [aria-label="复制"]')
    expect(app.controls.clipboard).toBe('SN002')
    expect(app.lastToast()).toBe('已复制到剪贴板')
  })

  it('shows the SNs of a completed self-pickup order without a tracking number, and its pickup point', async () => {
    // The SN list depends on completion alone, whereas the tracking number also needs mail
    // delivery; changing only the delivery kind separates the two.
    const app = await open(completedMail({ shipType: 2 }))
    expect(app.text()).toContain('文三路478号自提点')
    expect(app.text()).toContain('取货方式：自提')
    expect(app.text()).not.toContain('物流单号：')
    expect(app.findAll('[data-sn]')).toHaveLength(2)
  })

  it('shows the points of a points order where a cash order shows its goods price', async () => {
    const app = await open(completedMail({ orderType: 2, scorePrice: 99 }))
    expect(app.text()).toContain('积分：99积分')
    expect(app.text()).not.toContain('商品总价：')
  })

  it('lists no SNs for an order that is not completed', async () => {
    // Delivery is still by mail and both SNs are still in the record, so the status alone hides
    // the tracking number, the count and the rows.
    const app = await open(completedMail({ orderStatus: 1 }))
    expect(app.text()).not.toContain('划拨记录：')
    expect(app.text()).not.toContain('物流单号：')
    expect(app.find('[data-sn]')).toBeNull()
  })

  it('reads the order again on every show', async () => {
    const app = await open(completedMail())
    // Hiding and showing the app shows the page again without reopening it, which must bring a
    // second read.
    await app.appHide()
    await app.appShow()
    expect(app.requests(DETAIL)).toHaveLength(2)
  })
})
