// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { BOUNDS, merchantRoutes } from './merchants.ts'
import { feeRoutes } from './fees.ts'
import { terminalRoutes } from './terminal.ts'
import { mainCaller, type Caller } from './testCall.ts'

/**
 * Runs the merchant routes, together with the terminal and fee routes they share fees with,
 * against a demo state rebuilt before each test. Requests go through call to the backend, and
 * payments go to the pay provider over the same state object, so a fee paid there can be read back
 * through the lists. Several tests find a suitable merchant by its flags, change it, then read it
 * again.
 */
let state: DemoState
let backend: Backend

/**
 * Takes a getter because backend is still unassigned here and is replaced before each test; a
 * value captured now would stay undefined.
 */
const request = mainCaller(() => backend)
const call = (path: string, query: Record<string, unknown> = {}, as?: Caller, method: 'GET' | 'POST' = 'GET') =>
  request(method, path, query, as)

beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state, [...merchantRoutes, ...terminalRoutes, ...feeRoutes])
})

/** Pays a terminal's fee as the partner: the prepay, and the provider's report of it paid. */
function pay(termId: number) {
  // The order the prepay returns is passed on unchanged to the provider. Neither answer is checked
  // here, so callers confirm the payment by reading the fee's status afterwards.
  const orderInfo = call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId }).data
  payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })
}

describe('the partner merchants of the demo', () => {
  it('serves the accounts it brought in first, then the merchants it signed up, in both lists', () => {
    const channel = call('/mobile/merc/term/agent/list', { keyword: '', size: 20 }).data
    expect(channel.total).toBeGreaterThan(20)
    expect(channel.items).toHaveLength(20)
    expect(channel.items.slice(0, 2).map((m: any) => m.mercName)).toEqual(['林小店的小店', '陈新店的小店'])
    // With an empty sort the route keeps the order of merchantsOf, which puts invited accounts
    // before ledger merchants, so the first page of 10 must match the first 10 channel rows.
    const own = call('/mobile/merchant/list', {
      keyword: '',
      pageNo: 1,
      pageSize: 10,
      sort: '',
      order: '',
      type: 2,
    }).data
    expect(own.total).toBe(channel.total)
    expect(own.item.map((m: any) => m.id)).toEqual(channel.items.slice(0, 10).map((m: any) => m.mercId))
    // ICBC merchants, ones awaiting their record and each reach state all occur
    const all = call('/mobile/merc/term/agent/list', { keyword: '', size: 500 }).data.items
    expect(new Set(all.map((m: any) => m.isICBC))).toEqual(new Set([0, 1]))
    expect(new Set(all.map((m: any) => m.belongStatus))).toEqual(new Set([0, 1]))
  })

  it('sorts by amount and finds by name', () => {
    const sorted = call('/mobile/merchant/list', {
      pageNo: 1,
      pageSize: 500,
      sort: 'total_deal_money',
      order: 'desc',
    }).data.item.map((m: any) => Number(m.totalDealMoney))
    // Sorts a copy, because sort works in place and would otherwise make the comparison hold for
    // any order.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a))
    const found = call('/mobile/merc/term/agent/list', { keyword: '林小店', size: 20 }).data.items
    expect(found.map((m: any) => m.mercName)).toEqual(['林小店的小店'])
  })

  it("a merchant's trades add up to its count, newest first", () => {
    const row = call('/mobile/merc/term/agent/list', { size: 500 }).data.items.find((m: any) => m.totalDealCount > 3)
    const flow = call('/mobile/merchant/data', { mercId: row.mercId, limit: 500 }).data
    expect(flow.total).toBe(row.totalDealCount)
    // total is the whole count while the route caps the limit at 500: a merchant with 620 trades
    // would report 620 and return 500 items.
    expect(flow.item).toHaveLength(Math.min(500, row.totalDealCount))
    const times = flow.item.map((d: any) => d.addTime)
    // Times are compared as text, so this relies on addTime sorting alphabetically in time order.
    expect(times).toEqual([...times].sort().reverse())
  })

  it('keeps a rebate within its bounds and shows it back', () => {
    const mercId = 1001
    expect(call('/mobile/merc/term/agent/profit/setting').data).toEqual(BOUNDS)
    const set = (q: Record<string, unknown>) => call('/mobile/merc/term/agent/set/profit', { mercId, ...q })
    // Each of the first four calls breaks one rule: scan-code rate 0 is under the minimum 1,
    // bank-card rate 16 is over the maximum 15, type 1 comes without a level, and the last has no
    // type though its rates are valid.
    expect(set({ profitType: 2, profitRatio1: 0, profitRatio2: 5 }).code).not.toBe(0)
    expect(set({ profitType: 2, profitRatio1: 3, profitRatio2: 16 }).code).not.toBe(0)
    expect(set({ profitType: 1, profitRatio1: 1, profitRatio2: 1 }).code).not.toBe(0)
    expect(set({ profitRatio1: 3, profitRatio2: 5 }).code).not.toBe(0)
    expect(set({ profitType: 2, profitRatio1: 3, profitRatio2: 5 }).code).toBe(0)
    expect(call('/mobile/merc/term/agent/get/profit', { mercId }).data).toMatchObject({
      profitType: 2,
      profitRatio1: 3,
      profitRatio2: 5,
      ratio1: 3,
      ratio2: 5,
    })
    expect(call('/mobile/merc/term/agent/detail', { mercId }).data).toMatchObject({ profitRatio1: 3, profitRatio2: 5 })
    // Type 1 takes its rates from the level and ignores the ratios sent: level 3 reads 10 from
    // LEVEL_RATES, so ratio1 comes back as 10, not 1.
    expect(set({ profitType: 1, profitLevel: 3, profitRatio1: 1, profitRatio2: 1 }).code).toBe(0)
    expect(call('/mobile/merc/term/agent/get/profit', { mercId }).data).toMatchObject({
      profitType: 1,
      profitLevel: 3,
      ratio1: 10,
    })
  })

  it('the partner rebate list sets only merchants whose terminal is recorded', () => {
    const rows = call('/mobile/merchant/return/list', { pageNo: 1, pageSize: 500 }).data.item
    const open = rows.find((r: any) => r.profitStatus === 0)
    const closed = rows.find((r: any) => r.profitStatus !== 0)
    expect(call('/mobile/merchant/set/profit', { mercId: open.id, profitRatio1: 2, profitRatio2: 2 }).code).toBe(0)
    // The rates are the ones accepted just above, so the refusal comes from the missing terminal
    // record, which this route checks before the bounds.
    expect(call('/mobile/merchant/set/profit', { mercId: closed.id, profitRatio1: 2, profitRatio2: 2 }).code).not.toBe(
      0,
    )
    expect(call('/mobile/merchant/profit/setting').data.desc).toContain('万分之一')
  })

  it('the partner pays the fee of a merchant it brought in, which shows paid on both sides', () => {
    // A function, not a stored row, because each response is a snapshot and pledgeStatus has to be
    // read again after the payment.
    const row = () =>
      call('/mobile/merc/term/agent/list', { keyword: '林小店', size: 20 }).data.items[0] as { pledgeStatus: number }
    const terminals = call('/mobile/merchant/terminal/list', { id: 1001 }).data
    // 3002 carries no fee, hence type 0 and status 0. feesPaid skips it, so the merchant reads as
    // paid once 3001 is settled like 3003.
    expect(terminals.map((t: any) => [t.termId, t.pledgeType, t.pledgeStatus])).toEqual([
      [3001, 1, 0],
      [3002, 0, 0],
      [3003, 1, 1],
    ])
    // a merchant with a fee still to pay does not read as paid
    expect(row().pledgeStatus).toBe(0)
    pay(3001)
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: 3001 }).code).toBe(0)
    const merchantSide = call('/mobile/merc/term/list', {}, 'merchant').data
    expect(merchantSide[0].pledgeStatus).toBe(1)
    expect(row().pledgeStatus).toBe(1)
    // another partner's merchant is not the partner's to pay
    expect(call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId: 3011 }, 'merchant').code).not.toBe(0)
  })

  it('some newer merchants it signed up have a fee to pay, which the partner pays for them', () => {
    const all = call('/mobile/merc/term/agent/list', { size: 500 }).data.items
    expect(new Set(all.map((m: any) => m.pledgeStatus))).toEqual(new Set([0, 1]))
    // Ids from 700000 up are the ledger merchants, as opposed to invited accounts. The fee must be
    // checked too, because a terminal without a fee also has pledgeStatus 0.
    const unpaid = all
      .filter((m: any) => m.mercId >= 700_000)
      .map((m: any) => call('/mobile/merchant/terminal/list', { id: m.mercId }).data)
      .flat()
      .find((t: any) => t.pledgeMoney > 0 && t.pledgeStatus === 0)
    expect(unpaid.pledgeTime).toBe('')
    pay(unpaid.termId)
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: unpaid.termId }).code).toBe(0)
    // Ledger terminal ids are the merchant id times 10 plus the terminal's position, so 7000121
    // belongs to merchant 700012.
    const merchant = Math.floor(unpaid.termId / 10)
    const after = call('/mobile/merchant/terminal/list', { id: merchant }).data.find(
      (t: any) => t.termId === unpaid.termId,
    )
    expect(after.pledgeStatus).toBe(1)
    expect(after.pledgeTime).not.toBe('')
  })

  it('switches off the reminder of an unregistered merchant once', () => {
    const rows = call('/mobile/merchant/list', { pageNo: 1, pageSize: 500 }).data.item
    const open = rows.find((r: any) => r.mercRecordStatus === 0)
    const done = rows.find((r: any) => r.mercRecordStatus === 1)
    expect(call('/mobile/merchant/record/warn/ignore', { mercId: open.id }).code).toBe(0)
    expect(
      call('/mobile/merchant/list', { pageNo: 1, pageSize: 500 }).data.item.find((r: any) => r.id === open.id)
        .recordIgnore,
    ).toBe(true)
    expect(call('/mobile/merchant/record/warn/ignore', { mercId: done.id }).code).not.toBe(0)
  })

  it('records a registered terminal by its SN once, and an agent registration makes its SN recordable', () => {
    const waiting = call('/mobile/merc/term/agent/list', { size: 500 }).data.items.find(
      (m: any) => m.belongStatus === 0,
    )
    const before = call('/mobile/merchant/merchant/record').data.length
    const record = (sn: string) => call('/mobile/merchant/record', { mercCode: sn }, undefined, 'POST')
    expect(record(waiting.sn)).toMatchObject({ code: 0, msg: '补录成功，商户数据将在24小时内同步' })
    expect(record(waiting.sn).code).not.toBe(0)
    expect(record('NOSUCHSN').code).not.toBe(0)
    const records = call('/mobile/merchant/merchant/record').data
    // Of the three attempts only the first may add a row; the repeat and the unknown SN leave
    // nothing behind.
    expect(records).toHaveLength(before + 1)
    expect(records[0]).toMatchObject({ mercName: waiting.mercName, mercCode: waiting.mercCode })

    const register = (body: Record<string, unknown>) => call('/mobile/merchant/agent/record', body, undefined, 'POST')
    const reg = { mercName: '新生小店', mercCode: 'XS001', termCode: 'XSSN0001', mercUserName: '王芳' }
    // Fields are trimmed before the check, so a single space counts as empty. Nothing is stored,
    // which lets the same mercCode succeed next.
    expect(register({ ...reg, mercUserName: ' ' }).code).not.toBe(0)
    expect(register(reg).code).toBe(0)
    expect(register(reg).code).not.toBe(0)
    // The SN is found through the registration, which stays off the record list until this call
    // sets its time.
    expect(record('XSSN0001').code).toBe(0)
    expect(call('/mobile/merchant/merchant/record').data[0]).toMatchObject({ mercName: '新生小店', mercCode: 'XS001' })
  })
})
