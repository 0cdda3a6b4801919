// @vitest-environment node
// The Tavren demo tells one story: every figure a screen shows is read off the same records as the
// lists behind it, an action changes those records, and nothing is dated after now in the phone's zone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Backend } from '../main.ts'
import { instantOf, timeText } from '../ledger/calendar.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, SEED_TOKENS, type DemoState, type TvrnSeed } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { FREE_CABINETS } from './history.ts'
import { storeForm, tvrnCaller } from './testCall.ts'

/**
 * These tests read the same fact from several screens and expect one answer: counts against list
 * lengths, amounts against the sum of their rows, earnings against the wallet. The clock is faked
 * before the state is created, so the seeded history and later requests share one known time.
 * Helpers fetch data that must succeed, count a list or walk its pages, and the cases compare what
 * they return. The last group performs an install and a store creation and looks for the change on
 * the screens of the accounts concerned.
 */
let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn
const call = tvrnCaller(() => backend, { texts: true })
const callJson = tvrnCaller(() => backend)

/**
 * Amounts arrive as numbers or as texts like "0.00", so they are compared in whole cents. Rounding
 * is needed because 0.29 * 100 gives 28.999999999999996, which becomes 29.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
const sumCents = (list: unknown[]) => list.reduce<number>((n, v) => n + cents(v), 0)

/** The data of a call that must succeed. */
function data(method: 'GET' | 'POST', path: string, token: string, query: Record<string, unknown> = {}): any {
  const reply = call(method, path, token, query)
  // The path and the reply's message go into the assertion, so a failure names the request that
  // was refused.
  expect(reply.code, `${path}: ${reply.msg}`).toBe('1')
  return reply.data
}

/**
 * The total does not depend on the page size, so ten rows are enough to learn the length of a
 * list.
 */
const total = (method: 'GET' | 'POST', path: string, token: string, query: Record<string, unknown> = {}) =>
  data(method, path, token, { page: 1, rows: 10, ...query }).totalCount as number

/** The rows of a paged list, newest first, as long as `keep` holds for them. */
function rowsWhile(path: string, token: string, query: Record<string, unknown>, keep: (row: any) => boolean): any[] {
  const out: any[] = []
  // The page limit keeps a list that repeats itself from looping forever: 99 pages of 50 allow
  // 4950 rows before the error.
  for (let page = 1; page < 100; page++) {
    const { list } = data('POST', path, token, { ...query, page, rows: 50 })
    for (const row of list) {
      // Stopping at the first row that fails is right only because the lists run from newest to
      // oldest; an unsorted list would lose later matches.
      if (!keep(row)) return out
      out.push(row)
    }
    // A short page is the last one. If the final page holds exactly 50 rows, the next request
    // returns none and ends the walk here.
    if (list.length < 50) return out
  }
  throw new Error('the list never ends')
}

/**
 * Promoter and employee share one path; the token decides whose figures come back.
 */
const HOMES: Record<string, string> = {
  partner: '/userData/partnerData',
  promoter: '/userData/tokerData',
  employee: '/userData/tokerData',
  city: '/userData/cityData',
}

/**
 * Months count from 0, so 5 is June. The second instant puts yesterday and last month into the
 * previous year, where day and month limits are easiest to get wrong.
 */
const INSTANTS: [string, number][] = [
  ['a weekday morning in the middle of a month', instantOf(2026, 5, 17, 10, 40)],
  ['just after midnight on the first day of a year', instantOf(2027, 0, 1, 0, 20)],
]

describe.each(INSTANTS)('on %s', (_label, at) => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. The time must be set before the state is
    // created, or the seeded dates would be counted from another day than the one tested.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at)
    state = createDemoState()
    backend = tvrnBackend(state)
  })
  afterEach(() => vi.useRealTimers())

  it("each home's counts are the lengths of the lists its tiles open", () => {
    const partner = data('GET', HOMES.partner, T.partner)
    // An empty status asks for all cabinets and "1" for the bound ones, so the two tiles are
    // checked against the same list.
    expect(partner).toMatchObject({
      materialCount: total('GET', '/materialSn/list', T.partner, { status: '' }),
      materialBindCount: total('GET', '/materialSn/list', T.partner, { status: '1' }),
      storeCount: total('GET', '/store/partnerStoreList', T.partner),
      partnerCount: total('POST', '/myPartner/list', T.partner),
    })
    // "我的市场": the direct market is the fleet of "我的设备"
    expect(data('POST', '/partnerLevel/snCount', T.partner).materialCount).toBe(partner.materialCount)

    for (const [who, list, stores] of [
      ['promoter', '/materialSn/tokerList', '/store/tokerStoreList'],
      ['city', '/materialSn/cityList', '/store/cityStoreList'],
    ] as const) {
      const home = data('GET', HOMES[who], T[who])
      expect(home, who).toMatchObject({
        materialCount: total('GET', list, T[who]),
        materialBindCount: total('GET', '/installSnUserInfo/list', T[who], { sn: '' }),
        storeCount: total('GET', stores, T[who]),
        partnerCount: total('POST', '/myPartner/list', T[who]),
      })
    }
    const promoter = data('GET', HOMES.promoter, T.promoter)
    expect(data('GET', '/myData/toker/materialData', T.promoter).installMaterialCount).toBe(promoter.materialBindCount)
    expect(data('GET', '/myData/toker/storeData', T.promoter).installStoreCount).toBe(promoter.storeCount)
    // the employees' cabinets are part of the promoter's
    const staff = data('POST', '/employee/list', T.promoter, { page: 1, rows: 50 }).list
    const installed = staff.reduce((n: number, e: any) => n + e.installCount, 0)
    // This is an upper limit and not an equality, because the promoter's count can also include
    // cabinets no employee installed.
    expect(installed).toBeLessThanOrEqual(promoter.materialBindCount)
    // Id 2003 is the staff record of the employee account, so its count must equal the list that
    // account sees itself.
    expect(staff.find((e: any) => e.id === 2003).installCount).toBe(
      total('GET', '/installSnUserInfo/list', T.employee, { sn: '' }),
    )
  })

  it.each<TvrnSeed>(['partner', 'promoter', 'employee', 'city'])(
    "the %s's home shows the charge orders of its figures page, which its order list counts",
    (who) => {
      const home = data('GET', HOMES[who], T[who])
      const page = who === 'partner' ? 'partner' : who === 'city' ? 'city' : 'toker'
      const { Charge } = data('GET', `/myData/${page}/orderData`, T[who])
      // The home and the figures page name the same amounts differently, so the expected card is
      // put together from the home's fields one by one.
      expect(Charge).toEqual({
        ChargeOrderAmount: home.allOrderAmount,
        ChargeOrderCount: home.allOrderCount,
        todayOrderAmount: home.todayOrderAmount,
        yesterdayOrderAmount: home.yesterdayOrderAmount,
        thisChargeOrderAmount: home.thisMonthOrderAmount,
        lastChargeOrderAmount: home.lastMonthOrderAmount,
      })
      // Without this the comparisons could all pass with zero on both sides.
      expect(home.allOrderCount).toBeGreaterThan(0)
      // The city centre's orders are under `center`, although its figures page is under `city`.
      const orders = `/charge/${page === 'city' ? 'center' : page}/orderList`
      expect(total('POST', orders, T[who])).toBe(home.allOrderCount)
      const today = timeText(at).slice(0, 10)
      // Today's orders stand at the top of the list, so the walk ends at the first one from an
      // earlier day. At 00:20 only twenty minutes of orders can qualify, and an empty result adds
      // up to 0.
      const todays = rowsWhile(orders, T[who], {}, (o) => o.payTime.startsWith(today))
      expect(sumCents(todays.map((o) => o.payAmount))).toBe(cents(home.todayOrderAmount))
    },
  )

  it("the partner's earnings are the sums of its ledger entries, and the same day adds up on every screen", () => {
    const income = data('GET', '/myIncome/partner/orderData', T.partner)
    const figures = data('GET', '/myData/partner/orderData', T.partner)
    const today = timeText(at).slice(0, 10)
    // Each row holds the ledger entry type, the card and the prefix of the card's field names. The
    // team card needs the separate prefix because its fields are still called Charge.
    for (const [type, card, key] of [
      ['1', 'Charge', 'Charge'],
      ['2', 'TeamCharge', 'Charge'],
      ['3', 'Buy', 'Buy'],
    ] as const) {
      const entries = rowsWhile('/userAccountDetail/amountDetail', T.partner, { type }, (e) =>
        e.addTime.startsWith(today),
      )
      expect(sumCents(entries.map((e) => e.amount)), card).toBe(cents(income[card].todayOrderProfit))
      expect(total('POST', '/userAccountDetail/amountDetail', T.partner, { type })).toBe(
        income[card][`${key}OrderCount`],
      )
      expect(figures[card][`${key}OrderCount`]).toBe(income[card][`${key}OrderCount`])
    }
    // the buy-outs of "我的订单" and of "我的数据" are the same
    const buyOuts = rowsWhile('/charge/partner/buyOrderList', T.partner, {}, (o) => o.payTime.startsWith(today))
    expect(sumCents(buyOuts.map((o) => o.payAmount))).toBe(cents(figures.Buy.todayOrderAmount))
    // Every buy-out costs the fixed 99, so an ordinary rental that slipped into this list would
    // show up here.
    expect(buyOuts.every((o) => o.orderType === 2 && o.payAmount === 99)).toBe(true)
  })

  it.each<[TvrnSeed, string, string[]]>([
    ['partner', '/myIncome/partner/orderData', ['Charge', 'TeamCharge', 'Buy']],
    ['promoter', '/myIncome/toker/orderData', ['Charge']],
    ['city', '/myIncome/city/orderData', ['Charge', 'Buy']],
  ])("the %s's total earnings are its balance, what it was paid out and what waits for review", (who, path, cards) => {
    const income = data('GET', path, T[who])
    // Only the Buy card has fields starting with Buy; the other cards, TeamCharge included, use
    // the Charge prefix.
    const profit = (card: string) => cents(income[card][`${card === 'Buy' ? 'Buy' : 'Charge'}OrderProfit`])
    const referral = data('GET', '/myIncome/recommendMoeny', T[who])
    // Only the promoter has install subsidies to add, so the other roles count 0 without asking.
    const subsidy = who === 'promoter' ? cents(data('GET', '/myIncome/installMoney', T[who]).money) : 0
    const earned = cards.reduce((n, c) => n + profit(c), 0) + cents(referral.money) + subsidy
    const wallet = data('GET', '/userAccount/detail', T[who])
    // Status 0 selects the withdrawals still under review. They have left the balance but are not
    // paid out yet, so leaving them out would break the sum.
    const waiting = data('GET', '/accountTrace/list', T[who], { page: 1, rows: 100, status: 0 }).list
    // For example, a balance of 30.00, 60.00 paid out and 10.00 waiting make 3000 + 6000 + 1000
    // cents, which must equal earnings of 100.00.
    expect(
      cents(wallet.remainAmount) + cents(wallet.payAmount) + sumCents(waiting.map((r: any) => r.totalAmount)),
    ).toBe(earned)
    // The sum above would also hold with a negative balance, so that is ruled out separately.
    expect(cents(wallet.remainAmount)).toBeGreaterThanOrEqual(0)
    expect(total('POST', '/userAccountDetail/recommendAwardRecord', T[who])).toBe(referral.count)
  })

  it('no record of any role is dated later than now', () => {
    // Times are zero-padded from year to second, so comparing them as text compares them as times.
    const now = timeText(at, true)
    const lists: [TvrnSeed, 'GET' | 'POST', string, Record<string, unknown>][] = [
      ['partner', 'POST', '/order/orderList', {}],
      ['partner', 'GET', '/materialSn/list', { status: '' }],
      ['partner', 'POST', '/charge/partner/orderList', {}],
      ['partner', 'POST', '/charge/partner/buyOrderList', {}],
      ['partner', 'POST', '/userAccountDetail/amountDetail', { type: '2' }],
      ['partner', 'POST', '/userAccountDetail/recommendAwardRecord', {}],
      ['partner', 'GET', '/accountTrace/list', { status: 0 }],
      ['promoter', 'GET', '/store/tokerStoreList', {}],
      ['promoter', 'GET', '/installSnUserInfo/list', { sn: '' }],
      ['promoter', 'POST', '/employee/list', {}],
      ['promoter', 'POST', '/installTermialApply/apply/list', { type: '' }],
      ['promoter', 'POST', '/installTermialApply/apply/employee/list', {}],
      ['promoter', 'POST', '/userAccountDetail/toker/installsubsidyRecord', {}],
      ['promoter', 'GET', '/accountTrace/list', { status: 1 }],
      ['city', 'GET', '/materialSn/cityList', {}],
      ['city', 'POST', '/offlineWarn/list', {}],
      ['city', 'POST', '/charge/center/orderList', {}],
      ['city', 'POST', '/materialSn/materialSNOrderList', { type: '2', state: 'RENTING', size: 50 }],
    ]
    const stamps: string[] = []
    for (const [who, method, path, query] of lists) {
      const text = JSON.stringify(data(method, path, T[who], { page: 1, rows: 50, ...query }))
      // Seconds are optional because some lists leave them out. A time without them is a prefix of
      // the full one and sorts before it, so "10:40" passes against "10:40:00".
      const found = text.match(/\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?/g) ?? []
      // A list without any time in it would prove nothing, so each one must supply at least one.
      expect(found.length, path).toBeGreaterThan(0)
      stamps.push(...found)
    }
    const store = data('GET', '/store/tokerStoreList', T.promoter).list[0]
    // The free cards need the id of a store, so they are asked for apart from the table. If no
    // time is found the match is null, and spreading it fails the test.
    stamps.push(
      ...JSON.stringify(data('GET', '/store/queryStoreFreeCard', T.promoter, { storeId: store.storeId })).match(
        /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g,
      )!,
    )
    for (const s of stamps) expect(s <= now, `${s} after ${now}`).toBe(true)
  })

  it('a new account starts at zero, and so does a partner until its cabinets are placed', () => {
    for (const token of [T.user, T.buyer]) {
      const home = data('GET', HOMES.partner, token)
      // Every field of the home is compared with the number 0, so a figure sent as text such as
      // "0.00" would fail.
      expect(Object.values(home).every((v) => v === 0)).toBe(true)
      expect(data('GET', '/userAccount/detail', token)).toEqual({ remainAmount: '0.00', payAmount: '0.00' })
      expect(total('POST', '/myPartner/list', token)).toBe(0)
      expect(data('GET', '/myIncome/recommendMoeny', token)).toEqual({ money: '0.00', count: 0 })
    }
    // the buyer pays for a pack: ten idle cabinets, no orders yet
    const preview = data('POST', '/order/toSettle', T.buyer, { num: 1, skuId: 1 })
    // The order repeats the token and the total price of the preview, so the preview has to be
    // requested first.
    const orderSN = data('POST', '/order/subOrder', T.buyer, {
      num: 1,
      orderToken: preview.orderToken,
      payPrice: preview.totalPrice,
      payType: 2,
      skuId: 1,
    })
    const orderInfo = data('POST', '/order/pullPay', T.buyer, { orderSN, payType: 2 })
    // The payment notice is handed straight to the pay provider, built on the same state as the
    // backend; the figures below then show the order as paid.
    payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })
    expect(data('GET', HOMES.partner, T.buyer)).toMatchObject({
      materialCount: 10,
      materialBindCount: 0,
      allOrderAmount: 0,
    })
    expect(data('POST', '/partnerLevel/snCount', T.buyer)).toEqual({ materialCount: 10, TeammaterialCount: 0 })
    expect(total('GET', '/materialSn/list', T.buyer, { status: '0' })).toBe(10)
    // The cabinets are bought but none is placed, so owning them alone must not earn anything.
    expect(data('GET', '/myIncome/partner/orderData', T.buyer).Charge.ChargeOrderProfit).toBe(0)
  })
})

describe('an install', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(instantOf(2026, 5, 17, 9, 0))
    state = createDemoState()
    backend = tvrnBackend(state)
  })
  afterEach(() => vi.useRealTimers())

  it('shows on every screen of the promoter, the partner and the city centre, and its orders come with the clock', () => {
    // The figures are read before the install, so the checks below depend on the change and not on
    // the seeded amounts.
    const before = {
      promoter: data('GET', HOMES.promoter, T.promoter),
      partner: data('GET', HOMES.partner, T.partner),
      city: data('GET', HOMES.city, T.city),
      placedToday: data('GET', '/myData/toker/materialData', T.promoter).todayMaterialCount,
    }
    const store = data('GET', '/store/tokerStoreList', T.promoter).list[0]
    const sn = FREE_CABINETS[0]
    // The helper has already required code "1"; null is the `data` of a successful install.
    expect(
      data('POST', '/materialSn/deploy', T.promoter, { sn, putUrlText: '门口', putUrl: 'x', storeId: store.storeId }),
    ).toBeNull()

    const after = {
      promoter: data('GET', HOMES.promoter, T.promoter),
      partner: data('GET', HOMES.partner, T.partner),
      city: data('GET', HOMES.city, T.city),
    }
    expect(after.promoter.materialCount).toBe(before.promoter.materialCount + 1)
    expect(after.promoter.materialBindCount).toBe(before.promoter.materialBindCount + 1)
    expect(data('GET', '/myData/toker/materialData', T.promoter).todayMaterialCount).toBe(before.placedToday + 1)
    expect(after.partner.materialBindCount).toBe(before.partner.materialBindCount + 1)
    // The partner already owned this cabinet, so its total stays and only its bound count grows.
    // The promoter and the city centre gain one in both senses, as they count what is installed.
    expect(after.partner.materialCount).toBe(before.partner.materialCount)
    expect(after.city.materialCount).toBe(before.city.materialCount + 1)

    // just installed: no orders, no takings
    const row = () => data('GET', '/materialSn/list', T.partner, { sn, status: '' }).list[0]
    expect(row()).toMatchObject({ bindStatus: '1', snOrderAmount: 0, snOrderProfit: 0 })
    // The clock moves 36 hours on with no request in between, so the orders found next come from
    // the passing of time alone.
    vi.setSystemTime(instantOf(2026, 5, 18, 21, 0))
    const since = (path: string) => rowsWhile(path, T.partner, {}, (o) => o.payTime >= '2026-06-17')
    // Rentals and buy-outs are in separate lists, and the cabinet's amount covers both, so they
    // are joined before summing.
    const orders = [...since('/charge/partner/orderList'), ...since('/charge/partner/buyOrderList')]
    const mine = orders.filter((o) => o.terminalSn === sn)
    expect(mine.length).toBeGreaterThan(0)
    // No order may be dated before the install at 09:00, even though the lists were read from the
    // start of that day.
    expect(mine.every((o) => o.payTime > '2026-06-17 09:00')).toBe(true)
    expect(cents(row().snOrderAmount)).toBe(sumCents(mine.map((o) => o.payAmount)))
  })

  it('a store signed up today counts on the home and in "我的数据" at once', () => {
    const home = data('GET', HOMES.promoter, T.promoter)
    const stores = data('GET', '/myData/toker/storeData', T.promoter)
    const merchant = data('GET', '/merchant/searchMerchant', T.promoter, { searchTag: '老街' })[0]
    // The store is a nested record, so it goes through the caller created without the `texts`
    // option.
    const created = callJson('POST', '/store/createStore', T.promoter, {
      store: { ...storeForm(FREE_CABINETS[1], '今日新店'), merchantId: merchant.merchantId },
    })
    expect(created.code).toBe('1')
    expect(data('GET', HOMES.promoter, T.promoter).storeCount).toBe(home.storeCount + 1)
    // Both the total and today's count must rise by one, which ties the new store to the current
    // day.
    expect(data('GET', '/myData/toker/storeData', T.promoter)).toMatchObject({
      installStoreCount: stores.installStoreCount + 1,
      todayStoreCount: stores.todayStoreCount + 1,
    })
  })
})
