// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { instantOf } from '../ledger/calendar.ts'

let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn

/**
 * Takes a getter because `backend` is still unassigned when this line runs and is replaced before
 * every test.
 */
const call = tvrnCaller(() => backend)

/**
 * Plays the provider's payment callback: `orderInfo` is a string that pullPay returned, and the
 * provider works on the same state as the backend.
 */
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
    // A price other than the previewed one is refused without using up the token: the next line
    // succeeds with the same one.
    expect(call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '1.00' }).code).toBe('0')
    const orderSN = call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '20000.00' }).data
    // The accepted submission did use the token up, so repeating it cannot book a second order.
    expect(call('POST', '/order/subOrder', T.buyer, { ...order, payPrice: '20000.00' }).msg).toBe(
      '订单已失效，请重新下单',
    )

    // Two payment strings are drawn for one order; until one is reported as paid, the role stays 8
    // and the order list stays empty.
    const first = call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '2' }).data as string
    const second = call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '1' }).data as string
    expect(second).toContain('total_amount=20000.00')
    expect(user().userRoleId).toBe('8')
    expect(call('POST', '/order/orderList', T.buyer, { page: '1', rows: '10' }).data.totalCount).toBe(0)

    notifyPaid(second)
    expect(user().userRoleId).toBe('1')
    // The order's other string is reported as well; the checks below still find one order of two
    // packs and 20 cabinets, not double.
    notifyPaid(first)
    expect(call('POST', '/order/pullPay', T.buyer, { orderSN, payType: '2' }).msg).toBe('订单已支付')
    expect(call('POST', '/order/orderList', T.buyer, { page: '1', rows: '10' }).data).toMatchObject({
      totalCount: 1,
      list: [{ orderSn: orderSN, orderItemList: [{ count: 2 }] }],
    })
    expect(call('POST', '/partnerLevel/snCount', T.buyer).data).toEqual({ materialCount: 20, TeammaterialCount: 0 })
    // its cabinets have arrived, idle, and a promoter may install them
    const fleet = call('GET', '/materialSn/list', T.buyer, { sn: '', status: '0', page: '1', rows: '50' }).data
    expect(fleet.totalCount).toBe(20)
    expect(call('GET', '/userData/partnerData', T.buyer).data).toMatchObject({
      materialCount: 20,
      materialBindCount: 0,
    })
  })

  it("lists the seeded partner's six packs, whose cabinets are its fleet; its grade follows them", () => {
    const orders = call('POST', '/order/orderList', T.partner, { page: '1', rows: '10' }).data
    expect(orders).toMatchObject({ totalCount: 5, totalPage: 1 })
    const packs = orders.list.reduce((n: number, o: any) => n + o.orderItemList[0].count, 0)
    expect(packs).toBe(6)
    // The fleet is counted from the cabinets, not the packs: 48 installed and 12 idle make 60,
    // which must equal 6 packs of ten.
    expect(call('GET', '/userData/partnerData', T.partner).data.materialCount).toBe(packs * 10)
    const grade = call('POST', '/partnerLevel/info', T.partner).data
    expect(grade.userRolePolicyVo).toMatchObject({
      userRoleName: '三星合伙人',
      chargingIncome: '充电订单金额的15%',
      recommendAward: '200元/人',
    })
    // Six packs of the ten asked for, so the flag is still false.
    expect(grade.userRoleNextLevelVo).toMatchObject({
      selfPurchaseMoney: '个人累计采购满10套（已采购6套）',
      selfPurchaseFlag: false,
      teamPurchaseFlag: false,
    })
  })
})

describe('rental orders of the demo', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 here: 9 is October, as the rentTime check below expects.
    vi.setSystemTime(instantOf(2026, 9, 14, 20, 15))
    // Built again because the outer hook made its state by the real clock, while the seeded
    // history counts back from the state's first use.
    state = createDemoState()
    backend = tvrnBackend(state)
  })
  afterEach(() => vi.useRealTimers())

  const running = (token: string, page = 1) =>
    call('POST', '/materialSn/materialSNOrderList', token, { page, size: 10, type: '2', state: 'RENTING' }).data

  it('lists the rentals out now page by page; each is settled under its own number once it is back', () => {
    const first = running(T.city)
    expect(first.total).toBeGreaterThan(10)
    expect(first.result).toHaveLength(10)
    const rental = first.result.find((r: { orderType: string }) => r.orderType === 'NORMAL')
    expect(rental).toMatchObject({ rentStoreName: expect.any(String), rentTime: expect.stringMatching(/^2026-10-14 /) })
    expect(running(T.buyer)).toEqual({ total: 0, result: [] })

    // every rental is back within seven hours
    vi.setSystemTime(instantOf(2026, 9, 15, 3, 30))
    const settled = (path: string) => call('POST', path, T.city, { page: 1, rows: 50 }).data.list
    // A rental can end as a charge order or as a buy-out, so both lists are searched.
    const back = [...settled('/charge/center/orderList'), ...settled('/charge/center/buyOrderList')]
    const found = back.find((o: { orderNo: string }) => o.orderNo === rental.orderNo)
    expect(found).toMatchObject({ terminalSn: rental.sn, storeName: rental.rentStoreName })
    // The rental ran on after it was listed, so its final amount may be higher than the one shown
    // then.
    expect(found.payAmount).toBeGreaterThanOrEqual(rental.orderAmount)
  })

  it('a new charging rule charges the rentals from then on; those before keep what they cost', () => {
    const stores = call('GET', '/store/cityStoreList', T.city, { searchTag: '', page: 1, rows: 50 }).data.list
    const store = stores.find((s: { deviceBelongList: unknown[] }) => s.deviceBelongList.length >= 3)
    const yesterday = () => call('GET', '/myData/city/orderData', T.city).data.Charge.yesterdayOrderAmount
    const before = yesterday()
    // With no free time, 7 an hour and a cap of 70 (ten hours), every charge is a multiple of 7:
    // three hours cost 21.
    const rule = { storeId: store.storeId, billType: 'HOUR', unitPrice: '7', dailyCapValue: '70', freeDuration: '0' }
    expect(call('POST', '/store/updateStoreChargeRule', T.city, rule).code).toBe('1')
    expect(yesterday()).toBe(before)

    vi.setSystemTime(instantOf(2026, 9, 16, 23, 0))
    const sns = store.deviceBelongList.map((c: { sn: string }) => c.sn)
    // Rentals begun before the rule changed at 20:15 on the 14th are back by 03:15 on the 15th, so
    // those paid from the 16th on all fall under the new rule. Comparing as text works because the
    // dates are written year first.
    const orders = call('POST', '/charge/center/orderList', T.city, { page: 1, rows: 50 }).data.list.filter(
      (o: { terminalSn: string; payTime: string }) => sns.includes(o.terminalSn) && o.payTime >= '2026-10-16',
    )
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(orders.length).toBeGreaterThan(0)
    for (const o of orders) expect(o.payAmount % 7).toBe(0)
  })
})
