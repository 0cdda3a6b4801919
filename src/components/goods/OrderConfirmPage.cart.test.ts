/*
 * Covers what sets the confirmation of a cart order apart: several lines, each with its own
 * quantity and bounds, in one order. Changes go to the backend as updates that also name a line,
 * and the tests compare those queries whole, so an extra or a missing key fails.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'
import { line, orderBackend, orderRecord, pickAddress, updates, type OrderFixture } from '~test/fixtures/order'

const PAGE = 'pages/goodes/shopCart_apply'

function open(record: OrderFixture) {
  return openPage(PAGE, {
    query: 'orderId=600',
    store: signedIn,
    from: 'pages/goodes/shopCart',
    real: ['pages/my/address'],
    main: orderBackend(record).scripts,
  })
}

/**
 * The two lines start at different points: 41 has 2 pieces and can go down, while 42 already
 * stands at its maximum of 3.
 */
const cartOrder = (extra: Partial<OrderFixture> = {}) =>
  orderRecord({
    goodsList: [line(41, { number: 2 }), line(42, { isScore: 1, price: '5', unit: '积分', number: 3, maxNumber: 3 })],
    ...extra,
  })

describe('cart order confirmation', () => {
  it('shows every line of the order with its tag and its own stepper', async () => {
    const app = await open(cartOrder())
    const text = app.text()
    expect(text).toContain('物料商城')
    expect(text).toContain('商品41 现金')
    expect(text).toContain('商品42 积分')
    expect(app.findAll('.goods-stepper__number').map((el) => el.textContent)).toEqual(['2', '3'])
  })

  it("steps each line within its own bounds, naming the line and the line's new quantity", async () => {
    const app = await open(cartOrder())
    const [first, second] = app.findAll('[data-line]')
    await app.tap(`[data-line="${first.getAttribute('data-line')}"] [aria-label="减少"]`)
    await app.tap(`[data-line="${second.getAttribute('data-line')}"] [aria-label="增加"]`)
    expect(app.lastToast()).toBe('该商品最大选择数量为3')
    expect(updates(app)).toEqual([{ orderId: '600', number: '1', shipType: '1', addressId: '0', orderGoodsId: '41' }])
    expect(app.findAll('.goods-stepper__number').map((el) => el.textContent)).toEqual(['1', '3'])
  })

  it('sends empty line and quantity with a delivery change and an address pick', async () => {
    const app = await open(cartOrder())
    await pickAddress(app, '李四')
    await app.tap('自提')
    // Both keys are sent empty rather than left out, as neither change belongs to a line. The
    // second update still carries address 8 from the pick before it.
    expect(updates(app)).toEqual([
      { orderId: '600', number: '', shipType: '1', addressId: '8', orderGoodsId: '' },
      { orderId: '600', number: '', shipType: '2', addressId: '8', orderGoodsId: '' },
    ])
  })

  it('shows the points block when the order uses points, whatever its kind', async () => {
    // `scorePrice` decides, not `orderType`: 15 shows the block for type 1, and 0 hides it for
    // type 2.
    const used = await open(cartOrder({ orderType: 1, scorePrice: 15, scoreAmount: 120 }))
    expect(used.text()).toContain('我的积分剩余 120，可使用15积分抵扣')
    const none = await open(cartOrder({ orderType: 2, scorePrice: 0 }))
    expect(none.find('[data-points]')).toBeNull()
  })
})
