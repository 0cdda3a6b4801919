// Tavren backend: the rental orders of a role's cabinets. Rentals start one after another at the pace
// of the account and run from 20 minutes to 4 hours, so the list of those running now changes with the
// clock; a rental costs 1 yuan a started half hour, at most 20 a day. The settled charge orders come at
// the pace of the home's figures (their count is the figures' order count), the buy-outs at 99 yuan.
// Every figure is worked out from the clock, so a restart of the demo lists the same history.
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { dateDigits, dayOf, timeText } from '../ledger/calendar.ts'
import { between, pick, unit } from '../ledger/random.ts'
import { BUY_ORDER, orderFigures, TEAM_FACTOR } from './figures.ts'
import { ok, refuse, session, type TvrnRoute } from './kit.ts'

const MINUTE_MS = 60_000

/** Seconds between two rentals starting, and between two settled charge orders (the home's pace). */
const PACES: Record<number, { rental: number; order: number }> = {
  2001: { rental: 420, order: 112.5 },
  2002: { rental: 1100, order: 233 },
  2003: { rental: 2600, order: 583 },
  2004: { rental: 160, order: 36.4 },
}

const STORES = [
  '星河咖啡（文三路店）',
  '小满火锅（西湖店）',
  '悦来便利店',
  '青柠奶茶（滨江店）',
  '老街面馆',
  '云上书店',
  '好又多超市（城西店）',
  '阿杰烧烤',
  '禾田网咖',
  '湖畔足浴',
  '半岛KTV',
  '木子酒馆',
]

/** The cabinet and its store of the n-th order. */
function where(user: TvrnAccount, n: number): { sn: string; store: string } {
  const store = between(0, STORES.length - 1, unit(user.id, 7, n))
  const cabinet = between(1, 3, unit(user.id, 8, n))
  return { sn: `RV${user.id}${String(store * 3 + cabinet).padStart(4, '0')}`, store: STORES[store] }
}

const orderNo = (prefix: string, user: TvrnAccount, at: number, n: number) =>
  `${prefix}${dateDigits(dayOf(at))}${String(user.id).slice(-2)}${String(n % 1_000_000).padStart(6, '0')}`

const RENTAL_TYPES = ['NORMAL', 'VIP', 'FREE_CARD'] as const
const MAX_RENT_MS = 240 * MINUTE_MS

/** The rentals running at `now`, newest first. */
export function runningRentals(user: TvrnAccount, now = Date.now()) {
  const pace = PACES[user.id]
  if (!pace) return []
  const gap = pace.rental * 1000
  const rows = []
  for (let n = Math.floor(now / gap); n * gap > now - MAX_RENT_MS; n--) {
    const start = n * gap
    const lasts = between(20, 240, unit(user.id, 1, n)) * MINUTE_MS
    if (start + lasts <= now) continue
    const orderType = RENTAL_TYPES[pick([80, 10, 10], unit(user.id, 2, n))]
    const halfHours = Math.ceil((now - start) / (30 * MINUTE_MS))
    const { sn, store } = where(user, n)
    rows.push({
      orderNo: orderNo('ZL', user, start, n),
      sn,
      rentStoreName: store,
      orderType,
      orderAmount: orderType === 'FREE_CARD' ? 0 : Math.min(20, halfHours),
      rentTime: timeText(start, true),
    })
  }
  return rows
}

const AMOUNTS = [1, 1.5, 2, 3, 4, 4.5, 5, 6, 8, 12.5]

/** A page of settled orders, newest first: `total` of them, one every `gap` seconds. */
function settledPage(
  user: TvrnAccount,
  kind: 'charge' | 'buy',
  total: number,
  gap: number,
  page: number,
  rows: number,
  now: number,
) {
  const newest = Math.floor(now / (gap * 1000))
  const list = []
  for (let i = (page - 1) * rows; i < Math.min(total, page * rows); i++) {
    const n = newest - i
    const at = n * gap * 1000
    const { sn, store } = where(user, n)
    const vip = kind === 'charge' && unit(user.id, 3, n) < 0.08
    list.push({
      orderNo: orderNo(kind === 'charge' ? 'CD' : 'MD', user, at, n),
      terminalSn: sn,
      storeName: store,
      orderType: kind === 'buy' ? 2 : vip ? 3 : 1,
      payAmount: kind === 'buy' ? BUY_ORDER : AMOUNTS[between(0, AMOUNTS.length - 1, unit(user.id, 4, n))],
      payTime: timeText(at, true),
    })
  }
  return { totalCount: total, totalPage: Math.ceil(total / rows), list }
}

export function paging(p: Record<string, string>, size: string) {
  return {
    page: Math.max(1, Math.floor(Number(p.page)) || 1),
    rows: Math.min(50, Math.max(1, Math.floor(Number(p[size])) || 10)),
  }
}

/** A page of the account's settled orders of a kind, newest first. `team`: the orders of its team,
 *  which trades at TEAM_FACTOR times its pace. */
export function settledOrders(
  user: TvrnAccount,
  kind: 'charge' | 'buy',
  page: number,
  rows: number,
  now = Date.now(),
  team = false,
) {
  const pace = PACES[user.id]
  if (!pace) return { totalCount: 0, totalPage: 0, list: [] }
  const { Charge, TeamCharge, Buy } = orderFigures(user, now)
  if (team) return settledPage(user, 'charge', TeamCharge.ChargeOrderCount, pace.order / TEAM_FACTOR, page, rows, now)
  // buy-outs are rarer than charge orders by the ratio of their counts
  const total = kind === 'charge' ? Charge.ChargeOrderCount : Buy.BuyOrderCount
  const gap = kind === 'charge' ? pace.order : pace.order * (Charge.ChargeOrderCount / Math.max(1, Buy.BuyOrderCount))
  return settledPage(user, kind, total, gap, page, rows, now)
}

function settledRoute(path: string, kind: 'charge' | 'buy'): TvrnRoute {
  return session('POST', path, ({ req, user }) => {
    const { page, rows } = paging(params(req), 'rows')
    return ok(settledOrders(user, kind, page, rows))
  })
}

export const tvrnRentalRoutes: TvrnRoute[] = [
  session('POST', '/materialSn/materialSNOrderList', ({ req, user }) => {
    const p = params(req)
    if (!['0', '1', '2'].includes(p.type ?? '')) return refuse('参数错误')
    const { page, rows } = paging(p, 'size')
    const running = p.state === 'RENTING' ? runningRentals(user) : []
    return ok({ total: running.length, result: running.slice((page - 1) * rows, page * rows) })
  }),
  settledRoute('/charge/partner/orderList', 'charge'),
  settledRoute('/charge/partner/buyOrderList', 'buy'),
  settledRoute('/charge/center/orderList', 'charge'),
  settledRoute('/charge/center/buyOrderList', 'buy'),
  settledRoute('/charge/toker/orderList', 'charge'),
]
