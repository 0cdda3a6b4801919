// @vitest-environment node
// The screens' figures of one account, read through the endpoints that feed them, agree with each
// other: they are sums over the same ledger, up to the current time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, DEMO_SMS_CODE, SEED_TOKENS, type MainSeed } from '../seed.ts'
import { registered } from './testCall.ts'

/**
 * Accepts amount texts and plain numbers alike, since the endpoints answer both. Rounding is
 * needed because 0.29 * 100 gives 28.999999999999996, which has to count as 29.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * Converts before adding, so the sum runs over whole cents and can be compared exactly.
 */
const sumCents = (list: unknown[]) => list.reduce<number>((a, v) => a + cents(v), 0)
const sum = (list: number[]) => list.reduce((a, b) => a + b, 0)
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local date parts, as the fixed instants below are local times too; an ISO text would be
 * in UTC and could name the neighbouring day.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

let backend: Backend

/**
 * Takes a seed's name or a raw token, which lets a freshly registered account use the same helper.
 * A refusal fails the test right here, so callers can read the data without checking the code.
 */
function get(who: MainSeed | string, path: string, query: Record<string, string> = {}): any {
  const token = who in SEED_TOKENS.main ? SEED_TOKENS.main[who as MainSeed] : who
  const reply = backend({ method: 'GET', path, query, body: {}, files: [], headers: { 'x-vrq-token': token } })
  const json = (reply as { json: { code: number; data: unknown } }).json
  expect(json.code).toBe(0)
  return json.data
}

/** Every row of a list endpoint that pages by `page` and `size` or `limit`. */
function allRows(who: string, path: string, query: Record<string, string>, rows: string, sizeKey = 'size'): any[] {
  // Collects pages of 100 until the total is reached or a page comes back empty. The limit of 199
  // pages turns a list that ignores its page number into an error instead of an endless loop.
  const out: any[] = []
  for (let page = 1; page < 200; page++) {
    const data = get(who, path, { ...query, page: String(page), [sizeKey]: '100' })
    out.push(...data[rows])
    if (data[rows].length === 0 || out.length >= data.total) return out
  }
  throw new Error('the list never ends')
}

/**
 * Expands to ten field names: the two totals, then dealMoney1, dealCount1 and so on up to
 * dealCount4.
 */
const TAKINGS = ['totalDealMoney', 'totalDealCount', 1, 2, 3, 4].flatMap((k) =>
  typeof k === 'string' ? [k] : [`dealMoney${k}`, `dealCount${k}`],
)

/**
 * Months count from zero, so 5 is June. On the first of January yesterday and last month lie in
 * the previous year, and this month is no longer than today, which exercises the period borders.
 */
const INSTANTS: [string, Date][] = [
  ['a weekday afternoon in the middle of a month', new Date(2026, 5, 17, 15, 20)],
  ['the first morning of a year', new Date(2027, 0, 1, 9, 5)],
]

describe.each(INSTANTS)('on %s', (_label, at) => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running. The clock is set before the state is created,
    // so seeding and requests see the same instant.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at)
    backend = mainBackend(createDemoState())
  })
  afterEach(() => vi.useRealTimers())

  it.each<MainSeed>(['merchant', 'newMerchant', 'partner'])(
    "the %s's merchant home and merchant data tab show the same takings, and its bars add up to them",
    (seed) => {
      const home = get(seed, '/mobile/index/data', { isAgent: '0' })
      const tab = get(seed, '/mobile/user/data/merchant/data')
      // Picks the shared fields out of the home's answer, which also carries pools and the
      // platform's scale, and expects the tab to hold those fields and no others.
      expect(Object.fromEntries(TAKINGS.map((k) => [k, home[k]]))).toEqual(tab.data1)
      expect(home.totalDealCount).toBeGreaterThan(0)

      const { data21, data22 } = tab.data2
      const { data31, data32 } = tab.data3
      // The bars run from oldest to newest: index 6 of the week is today and 5 yesterday, index 5
      // of the half year is this month and 4 last month. The home's suffixes 1 to 4 name these
      // periods in the same order.
      expect(cents(data21.seriesData[6])).toBe(cents(home.dealMoney1))
      expect(cents(data21.seriesData[5])).toBe(cents(home.dealMoney2))
      expect(cents(data22.seriesData[5])).toBe(cents(home.dealMoney3))
      expect(cents(data22.seriesData[4])).toBe(cents(home.dealMoney4))
      expect(cents(data21.totalDealMoney)).toBe(sumCents(data21.seriesData))
      expect(cents(data22.totalDealMoney)).toBe(sumCents(data22.seriesData))
      expect(data31.seriesData[6]).toBe(home.dealCount1)
      expect(data32.seriesData[5]).toBe(home.dealCount3)
      expect(data32.totalDealCount).toBe(sum(data32.seriesData))
      // Not an equality, because the total reaches back to the account's opening and may include
      // takings older than the six months.
      expect(cents(home.totalDealMoney)).toBeGreaterThanOrEqual(cents(data22.totalDealMoney))
      // every payment has one pay type and one channel
      expect(sum(tab.data4.data41.map((s: { value: number }) => s.value))).toBe(home.totalDealCount)
      expect(sum(tab.data4.data42.map((s: { value: number }) => s.value))).toBe(home.totalDealCount)
    },
  )

  it.each<MainSeed>(['merchant', 'partner', 'staff'])(
    "the %s's channel home, data tabs and data detail page count the same merchants and takings",
    (seed) => {
      const home = get(seed, '/mobile/index/data', { isAgent: '1' })
      const deal = get(seed, '/mobile/user/data/deal/detail')
      const merchants = get(seed, '/mobile/user/data/merchant/detail1')
      const { data11: direct, data12: team } = deal.data1
      // The channel home answers amounts as numbers and the detail page as texts, hence the
      // conversion.
      expect(home.totalDealMoney1).toBe(Number(direct.data1))
      expect(home.totalDealMoney2).toBe(Number(team.data1))
      for (const p of [1, 2, 3, 4]) {
        // The first digit is the scope and the second the period: for p = 3 this compares
        // dealMoney13, the direct merchants' takings this month, with data13.
        expect(home[`dealMoney1${p}`]).toBe(Number(direct[`data1${p}`]))
        expect(home[`dealMoney2${p}`]).toBe(Number(team[`data1${p}`]))
      }
      expect(home.totalDealMoney1).toBeGreaterThan(0)

      // the first series is the team's, the second the direct merchants'
      const { data41, data42 } = deal.data4
      expect(cents(data41.seriesData2[6])).toBe(cents(direct.data11))
      expect(cents(data41.seriesData1[5])).toBe(cents(team.data12))
      expect(cents(data42.seriesData2[5])).toBe(cents(direct.data13))
      expect(cents(data42.seriesData1[4])).toBe(cents(team.data14))

      const counts = (c: Record<string, number>) => [c.data1, c.data2, c.data3, c.data4]
      // The home numbers its counters through: 1 to 4 are the direct merchants, reached merchants,
      // terminals and reached terminals, 5 to 8 the same for the team.
      expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => home[`count${n}`])).toEqual([
        ...counts(merchants.data1.data11),
        ...counts(merchants.data1.data12),
      ])
      const partnerPage = get(seed, '/mobile/user/data/merchant/detail')
      expect(partnerPage.data1.data11.data3).toBe(home.count3)
      const terminalTypes = merchants.data2.data21.map((s: { value: number }) => s.value)
      // count3 and count7 are the terminals of the direct merchants and of the team, so the types
      // must cover both scopes without counting a terminal twice.
      expect(sum(terminalTypes)).toBe(home.count3 + home.count7)

      const summary = get(seed, '/mobile/user/data/total/data/1', { timeType: '0', year: '', month: '' })
      expect(summary.dealMoney).toEqual({ total: expect.any(String), direct: direct.data1, team: team.data1 })
      expect(summary.dealCount.direct).toBe(Number(direct.data10))
      expect(summary.mercNumber).toEqual({ total: home.count1 + home.count5, direct: home.count1, team: home.count5 })
      const month = get(seed, '/mobile/user/data/total/data/1', { timeType: '1', year: '', month: '' })
      // Naming the current year and month explicitly must give the same summary as the preset for
      // this month. getMonth counts from zero, so one is added.
      const picked = { timeType: '4', year: String(at.getFullYear()), month: two(at.getMonth() + 1) }
      expect(month.dealMoney.direct).toBe(direct.data13)
      expect(get(seed, '/mobile/user/data/total/data/1', picked)).toEqual(month)

      // This endpoint takes its page size as `limit`. The rows of type 2 must add up to the direct
      // takings, and those of type 4 below must number as many as the direct merchants.
      const rows = allRows(seed, '/mobile/user/data/total/data/detail', { timeType: '0', type: '2' }, 'item', 'limit')
      expect(sumCents(rows.map((r) => r.dealMoney))).toBe(cents(direct.data1))
      const joined = allRows(seed, '/mobile/user/data/total/data/detail', { timeType: '0', type: '4' }, 'item', 'limit')
      expect(joined).toHaveLength(home.count1)
    },
  )

  it("the partner's team figures add up by tier and their trend bars count this month's new partners", () => {
    const { data1, data3 } = get('partner', '/mobile/user/data/team/detail')
    expect(data1.data0).toBeGreaterThan(0)
    // The four tiers split the team: a partner missing from its tier or counted in two would break
    // the sum.
    expect(data1.data2 + data1.data3 + data1.data4 + data1.data5).toBe(data1.data0)
    expect(data1.data1).toBeLessThanOrEqual(data1.data0)
    expect(data3.data302.seriesData2[5]).toBe(data1.data03)
    expect(data3.data301.seriesData2[6]).toBe(data1.data01)
    expect(data3.data301.seriesData[6]).toBe(data1.data11)
    // the record of the tier 拓展伙伴 counts the partners of that tier only
    expect(data3.data312.seriesData2[5]).toBe(data1.data23)
    const summary = get('partner', '/mobile/user/data/total/data/1', { timeType: '0' })
    expect(summary.userNumber).toEqual({ total: data1.data0, direct: data1.data1, team: data1.data0 - data1.data1 })
  })

  it.each<[MainSeed, '0' | '1']>([
    ['merchant', '0'],
    ['merchant', '1'],
    ['partner', '1'],
    ['cover', '0'],
  ])(
    "the %s's earnings tab (isAgent %s) sums the entries of its detail list, none dated after now",
    (seed, isAgent) => {
      const { data1, data2, data3, data4 } = get(seed, '/mobile/user/earning/data', { isAgent })
      // A size beyond the length of the list fetches all of it in one answer, which the check
      // against the total confirms; the sums below would mean nothing on a cut list.
      const list = get(seed, '/mobile/user/earning/total/detail', { isAgent, size: '100000' })
      expect(list.items).toHaveLength(list.total)
      expect(list.total).toBeGreaterThan(0)
      expect(sumCents(list.items.map((e: { amount: string }) => e.amount))).toBe(cents(data1.totalAmount))
      const today = list.items.filter((e: { time: string }) => e.time.startsWith(dateText(at)))
      expect(sumCents(today.map((e: { amount: string }) => e.amount))).toBe(cents(data1.amount1))
      const times = list.items.map((e: { time: string }) => e.time)
      // The times are texts of fixed width, year first, so sorting them as text sorts them by
      // time. Entries of the same minute are equal texts and cannot upset the comparison.
      expect([...times].sort().reverse()).toEqual(times)
      expect(times[0] <= `${dateText(at)} ${two(at.getHours())}:${two(at.getMinutes())}`).toBe(true)

      const classes = [...data3, ...data4].map((c: { amount: string }) => c.amount)
      // An earning whose class is in neither list would count in the total but show in no row, and
      // this sum would fall short.
      expect(sumCents(classes)).toBe(cents(data1.totalAmount))
      expect(cents(data2.data21.seriesData[6])).toBe(cents(data1.amount1))
      expect(cents(data2.data22.seriesData[5])).toBe(cents(data1.amount3))
      expect(cents(data2.data21.totalAmount)).toBe(sumCents(data2.data21.seriesData))
    },
  )

  it("the cover home's today and this month count the trades of the transactions tab", () => {
    const home = get('cover', '/mobile/cover/index')
    const rows = allRows(SEED_TOKENS.main.cover, '/mobile/cover/trade/list', {}, 'list')
    const first = get('cover', '/mobile/cover/trade/list', { page: '1', size: '20' })
    expect(rows).toHaveLength(first.total)
    expect(first.count).toBe(first.total)
    expect(sumCents(rows.map((r) => r.money))).toBe(cents(first.money))
    // The first eight characters keep the trailing hyphen, as in "2026-06-", and so select the
    // whole month.
    const month = rows.filter((r) => r.addTime.startsWith(dateText(at).slice(0, 8)))
    const today = rows.filter((r) => r.addTime.startsWith(dateText(at)))
    expect([month.length, sumCents(month.map((r) => r.money))]).toEqual([home.count2, cents(home.money2)])
    expect([today.length, sumCents(today.map((r) => r.money))]).toEqual([home.count1, cents(home.money1)])
    // Repeated order numbers would mean that two trades share one or that the same trade came back
    // on two pages.
    expect(new Set(rows.map((r) => r.orderNo)).size).toBe(rows.length)
    // The bound is the last second of the current minute, so a trade time with seconds in it can
    // be compared as text.
    expect(rows[0].addTime <= `${dateText(at)} ${two(at.getHours())}:${two(at.getMinutes())}:59`).toBe(true)
  })
})

describe('figures over time', () => {
  afterEach(() => vi.useRealTimers())

  // Can be called again within a test to move the clock on while the backend and its state stay
  // the same.
  function at(date: Date) {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(date)
  }

  it('hold still at one instant, only grow as time goes on, and show nothing before it happens', () => {
    at(new Date(2026, 5, 17, 6, 30))
    backend = mainBackend(createDemoState())
    const early = get('merchant', '/mobile/index/data', { isAgent: '0' })
    // the shops open at seven
    expect([early.dealMoney1, early.dealCount1]).toEqual(['0.00', 0])
    expect(get('merchant', '/mobile/index/data', { isAgent: '0' })).toEqual(early)
    const messages = get('merchant', '/mobile/sys/msg/list', { size: '50' }).data
    expect(messages[0].addTime < '2026-06-17 06:30').toBe(true)

    at(new Date(2026, 5, 17, 21, 0))
    const late = get('merchant', '/mobile/index/data', { isAgent: '0' })
    expect(late.dealCount1).toBeGreaterThan(0)
    // At half past six today's takings were still zero, so the whole growth of the total by the
    // evening must equal today's amount.
    expect(cents(late.totalDealMoney) - cents(early.totalDealMoney)).toBe(cents(late.dealMoney1))
    expect(late.serviceDealAmount1).toBeGreaterThan(early.serviceDealAmount1)
    // Yesterday is over, so its takings may not change while today goes on.
    expect(late.dealMoney2).toBe(early.dealMoney2)
  })

  it('are the same after a restart of the demo at the same time', () => {
    at(new Date(2026, 5, 17, 15, 20))
    backend = mainBackend(createDemoState())
    const before = [
      get('partner', '/mobile/user/data/deal/detail'),
      get('partner', '/mobile/user/earning/data', { isAgent: '1' }),
    ]
    // A second state built at the same instant must repeat the figures, so they may depend on the
    // clock and the seed but not on chance or on what ran before.
    backend = mainBackend(createDemoState())
    expect([
      get('partner', '/mobile/user/data/deal/detail'),
      get('partner', '/mobile/user/earning/data', { isAgent: '1' }),
    ]).toEqual(before)
  })

  it('start at zero for a newly registered account', () => {
    at(new Date(2026, 5, 17, 15, 20))
    const state = createDemoState()
    backend = mainBackend(state)
    // Registers without an invite code, and the token that comes back serves for the reads below.
    const token = registered(backend, { name: '王新', mobile: '13800000019', code: DEMO_SMS_CODE, inviteCode: '' })
    const home = get(token, '/mobile/index/data', { isAgent: '0' })
    expect(home).toMatchObject({ totalDealMoney: '0.00', totalDealCount: 0, dealMoney1: '0.00', awardPool1Count: 0 })
    expect(get(token, '/mobile/user/data/merchant/data').data4.data41).toEqual([])
    const channel = get(token, '/mobile/index/data', { isAgent: '1' })
    // The channel home and the cover home answer zero as a number, the merchant home's amounts as
    // "0.00"; the expected values have to keep that difference.
    expect([channel.totalDealMoney1, channel.totalDealMoney2, channel.count1, channel.awardPool2Count]).toEqual([
      0, 0, 0, 0,
    ])
    for (const isAgent of ['0', '1']) {
      expect(get(token, '/mobile/user/earning/data', { isAgent }).data1.totalAmount).toBe('0.00')
      expect(get(token, '/mobile/user/earning/total/detail', { isAgent, size: '30' })).toEqual({ total: 0, items: [] })
    }
    expect(get(token, '/mobile/cover/index')).toMatchObject({ money1: 0, count1: 0, money2: 0, count2: 0 })
    expect(get(token, '/mobile/user/data/team/detail').data1.data0).toBe(0)
  })
})
