// @vitest-environment node
// The main demo tells one story: a new account starts at zero on every screen, and no record of any
// account is dated after now in the phone's zone, whatever it is read through.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timeText } from '../ledger/calendar.ts'
import { mainBackend, mainRoutes, type Backend } from '../main.ts'
import { createDemoState, DEMO_SMS_CODE, type MainSeed } from '../seed.ts'
import { mainCaller, registered, type Caller, type Envelope } from './testCall.ts'

let backend: Backend

// scheduled times (a campaign's end, a task to come) and the validity of documents lie ahead by nature
const AHEAD = /End$|Edate$|^task(Start|End)Msg$|^awardDate$/

/** Every time text in a reply, with the key it is under, as "YYYY-MM-DD HH:mm:ss". */
function timesIn(value: unknown, key = ''): [string, string][] {
  if (typeof value === 'string') {
    if (AHEAD.test(key)) return []
    return [...value.matchAll(/(\d{4}-\d\d-\d\d)(?: (\d\d:\d\d)(:\d\d)?)?/g)].map((m) => [
      key,
      `${m[1]} ${m[2] ?? '00:00'}${m[3] ?? ':00'}`,
    ])
  }
  if (Array.isArray(value)) return value.flatMap((v) => timesIn(v, key))
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => timesIn(v, k))
  return []
}

/** The queries each list and record endpoint is read with: its kinds, states and pages. */
const QUERIES: Record<string, unknown>[] = [
  { page: 1, size: 500, limit: 100, pageNo: 1, pageSize: 100 },
  ...[0, 1, 2, 3, 4, 5, 6].map((n) => ({ type: n, status: n, orderStatus: n, isAgent: n % 2, timeType: n })),
]

/** Reads every GET endpoint of the main demo as an account, with the queries above and the ids its
 *  lists answer, and answers every successful reply. */
function readEverything(call: ReturnType<typeof mainCaller>, who: Caller): Envelope[] {
  const replies: Envelope[] = []
  const get = (path: string, q: Record<string, unknown>) => {
    const reply = call('GET', path, q, who)
    if (reply.code === 0) replies.push(reply)
    return reply
  }
  for (const route of mainRoutes.filter((r) => r.method === 'GET')) for (const q of QUERIES) get(route.path, q)
  // the detail pages, by the ids of their lists
  for (const t of get('/mobile/merc/term/list', {}).data ?? []) get('/mobile/merc/term/detail', { id: t.id, size: 500 })
  for (const o of get('/mobile/order/list', { page: 1, size: 100 }).data?.orders ?? [])
    get('/mobile/order/detail', { orderId: o.id })
  for (const m of get('/mobile/merchant/list', { pageNo: 1, pageSize: 5 }).data?.item ?? []) {
    get('/mobile/merchant/data', { mercId: m.id, limit: 50 })
    get('/mobile/merchant/terminal/list', { id: m.id })
  }
  for (const m of get('/mobile/user/group/team/list', { size: 5 }).data?.items ?? [])
    get('/mobile/user/group/user/info', { userId: m.id })
  for (const c of get('/mobile/apply/list', { status: 0 }).data ?? []) get('/mobile/apply/sn/list', { id: c.id })
  for (const r of get('/mobile/material/sn/send/list', { type: 1 }).data ?? [])
    get('/mobile/material/sn/send/detail', { sendId: r.id })
  return replies
}

describe('the main demo', () => {
  const at = new Date(2026, 5, 17, 15, 20)

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at)
    backend = mainBackend(createDemoState())
  })
  afterEach(() => vi.useRealTimers())

  const call = mainCaller(() => backend)

  it.each<MainSeed>(['merchant', 'newMerchant', 'partner', 'cover', 'staff'])(
    "dates no record of the %s after now in the phone's zone",
    (seed) => {
      const now = timeText(Date.now(), true)
      const times = readEverything(call, seed).flatMap((r) => timesIn(r.data))
      expect(times.length).toBeGreaterThan(100)
      expect(times.filter(([, t]) => t > now)).toEqual([])
    },
  )

  it('starts a newly registered account at zero on every screen', () => {
    const token = registered(backend, {
      name: '王新',
      mobile: '13800000019',
      code: DEMO_SMS_CODE,
      inviteCode: 'Q316842',
    })
    const get = (path: string, q: Record<string, unknown> = {}) => call('GET', path, q, token).data

    expect(get('/mobile/account/remain')).toEqual({ remainAmount: '0.00', payAmount: '0.00', remainScore: 0 })
    for (const type of [1, 2, 3, 5])
      expect(get('/mobile/task/award/data', { type })).toMatchObject({
        remainCount: 0,
        useCount: 0,
        totalAmount: '0.00',
      })
    expect(get('/mobile/task/record', { type: 1 })).toMatchObject({ reachRecord: [], awardRecord: [] })
    expect(get('/mobile/reach/award/data').remainCount).toBe(0)
    expect(get('/mobile/reach/record')).toMatchObject({ totalCount: 0, useCount: 0, awardMoney: '0.00' })
    expect(get('/mobile/task/center/list').finishedList).toEqual([])
    for (const t of get('/mobile/task/center/list').underWayList) expect(t.taskAwardStatus).toBe(0)
    expect(get('/mobile/share/merchant/data').count).toBe(0)
    expect(get('/mobile/share/user/list', { size: 10 }).total).toBe(0)
    expect(get('/mobile/merc/term/list')).toEqual([])
    expect(get('/mobile/apply/list', { status: 0 })).toEqual([])
    expect(get('/mobile/order/list', { page: 1, size: 20 }).total).toBe(0)
    expect(get('/mobile/merchant/list', { pageNo: 1, pageSize: 10 }).total).toBe(0)
    expect(get('/mobile/user/group/team/list', { size: 10 }).total).toBe(0)
    expect(get('/mobile/material/all').every((p: { totalNumber: number }) => p.totalNumber === 0)).toBe(true)
    expect(get('/mobile/material/sn/send/list', { type: 1 })).toEqual([])
    expect(get('/mobile/account/out/list', { status: 1, page: 1, limit: 10 }).total).toBe(0)
    expect(get('/mobile/merchant/reach', { page: 1, limit: 20 }).total).toBe(0)

    // and it is one more merchant and partner of the partner that invited it, with nothing to show yet
    const partner = (path: string, q: Record<string, unknown> = {}) => call('GET', path, q, 'partner').data
    const row = partner('/mobile/merchant/list', { pageNo: 1, pageSize: 500 }).item.find(
      (m: { mercName: string }) => m.mercName === '王新的小店',
    )
    expect(row).toMatchObject({ totalDealCount: 0, totalDealMoney: '0.00' })
    const home = partner('/mobile/index/data', { isAgent: 1 })
    expect(partner('/mobile/merchant/list', { pageNo: 1, pageSize: 1 }).total).toBe(home.count1)
    expect(partner('/mobile/user/group/team/list', { size: 1 }).total).toBe(
      partner('/mobile/user/data/team/detail').data1.data0,
    )
  })
})
