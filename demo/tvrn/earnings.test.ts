// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { tvrnFigures } from './home.ts'

let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn

const call = tvrnCaller(() => backend)

function notifyPaid(orderInfo: string) {
  return payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })
}

const user = () => state.tvrn.accounts.find((a) => a.id === 2006)!

beforeEach(() => {
  state = createDemoState()
  backend = tvrnBackend(state)
})

describe('partner pack purchase of the demo', () => {
  it('makes the buyer a partner only once the provider reports the payment', () => {
    const preview = call('POST', '/order/toSettle', T.buyer, { num: '2', skuId: '1' }).data
    expect(preview).toMatchObject({ totalPrice: '20000.00', orderItemList: [{ count: 2, skuName: '合伙人礼包' }] })
    const order = { num: '2', orderToken: preview.orderToken, payType: '2', skuId: '1' }
    expect(call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '1.00' }).code).toBe('0')
    const orderSN = call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '20000.00' }).data
    expect(call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '20000.00' }).msg).toBe(
      '订单已失效，请重新下单',
    )

    const first = call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '2' }).data as string
    const second = call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '1' }).data as string
    expect(second).toContain('total_amount=20000.00')
    expect(user().userRoleId).toBe('8')
    expect(call('POST', '/order/orderList', T.buyer, { page: '1', rows: '10' }).data.totalCount).toBe(0)

    notifyPaid(second)
    expect(user().userRoleId).toBe('1')
    notifyPaid(first)
    expect(call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '2' }).msg).toBe('订单已支付')
    expect(call('POST', '/order/orderList', T.buyer, { page: '1', rows: '10' }).data).toMatchObject({
      totalCount: 1,
      list: [{ orderSn: orderSN, orderItemList: [{ count: 2 }] }],
    })
    expect(call('POST', '/partnerLevel/snCount', T.buyer).data).toEqual({ materialCount: 20, TeammaterialCount: 0 })
  })

  it("lists the seeded partner's twelve packs on two pages; its grade follows them", () => {
    const page = (n: number) => call('POST', '/order/orderList', T.partner, { page: String(n), rows: '10' }).data
    expect(page(1)).toMatchObject({ totalCount: 11, totalPage: 2 })
    const packs = [...page(1).list, ...page(2).list].reduce((n: number, o: any) => n + o.orderItemList[0].count, 0)
    expect(packs * 10).toBe(tvrnFigures(state.tvrn.accounts[0]).materialCount)
    const grade = call('POST', '/partnerLevel/info', T.partner).data
    expect(grade.userRolePolicyVo.userRoleName).toBe('三星合伙人')
    expect(grade.userRoleNextLevelVo).toMatchObject({ selfPurchaseFlag: true, teamPurchaseFlag: false })
  })
})

describe('figures, earnings and orders of the demo', () => {
  it("the partner's direct figures are its home's, and its settled orders as many as they count", () => {
    const data = call('GET', '/myData/partner/orderData', T.partner).data
    const home = call('GET', '/userData/partnerData', T.partner).data
    expect(data.Charge.ChargeOrderCount).toBe(home.allOrderCount)
    expect(data.TeamCharge.ChargeOrderAmount).toBeGreaterThan(data.Charge.ChargeOrderAmount)
    const orders = call('POST', '/charge/partner/orderList', T.partner, { page: '2', rows: '10' }).data
    expect(orders.totalCount).toBe(data.Charge.ChargeOrderCount)
    expect(orders.list).toHaveLength(10)
    const buy = call('POST', '/charge/partner/buyOrderList', T.partner, { page: '1', rows: '10' }).data
    expect(buy.totalCount).toBe(data.Buy.BuyOrderCount)
    expect(buy.list[0]).toMatchObject({ orderType: 2, payAmount: 99 })
  })

  it('earnings are shares of the figures, for every role', () => {
    const partner = call('GET', '/myIncome/partner/orderData', T.partner).data
    expect(Object.keys(partner)).toEqual(['Charge', 'TeamCharge', 'Buy'])
    expect(partner.Buy).toHaveProperty('thisBuyOrderProfit')
    expect(Object.keys(call('GET', '/myIncome/city/orderData', T.city).data)).toEqual(['Charge', 'Buy'])
    expect(call('GET', '/myIncome/installMoney', T.promoter).data).toEqual({ money: '930.00', count: 31 })
    expect(call('GET', '/myIncome/recommendMoeny', T.partner).data).toEqual({ money: '2800.00', count: 14 })
    const cabinets = call('GET', '/myData/toker/materialData', T.employee).data
    expect(cabinets.installMaterialCount).toBe(12)
    expect(cabinets.thisMonthMaterialCount + cabinets.lastMonthMaterialCount).toBeLessThanOrEqual(12)
  })

  it('lists the rentals running now page by page, and none for an account without cabinets', () => {
    const ask = (token: string, page: number) =>
      call('POST', '/materialSn/materialSNOrderList', token, { page, size: 10, type: '2', state: 'RENTING' }).data
    const first = ask(T.city, 1)
    expect(first.total).toBeGreaterThan(10)
    expect(first.result).toHaveLength(10)
    expect(first.result[0]).toMatchObject({ rentStoreName: expect.any(String), rentTime: expect.any(String) })
    expect(ask(T.buyer, 1)).toEqual({ total: 0, result: [] })
  })
})
