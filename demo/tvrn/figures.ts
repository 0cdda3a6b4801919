// Tavren backend: the figures ("/myData/") and earnings ("/myIncome/") of each role. The direct charge
// orders are the home's own figures; the partner's team trades at 2.6 times its pace, and buy-outs
// (99 yuan an order) come to 5 % of the charge takings. The earnings are the role's shares of these (a
// partner's by its level),
// the referral reward 200 yuan a partner brought in, the install subsidy 30 yuan a cabinet installed.
// The promoter's cabinets and stores are placed on a few days of each month, never beyond its totals.
import type { TvrnAccount } from '../seed.ts'
import { dayOf, firstDayOfMonth, lastDayOfMonth, monthOfDay } from '../ledger/calendar.ts'
import { unit } from '../ledger/random.ts'
import { tvrnFigures } from './home.ts'
import { partnerShares } from './grade.ts'
import { ok, session, type TvrnRoute } from './kit.ts'

type Figures = Record<string, number>

const round2 = (n: number) => Math.round(n * 100) / 100

export const TEAM_FACTOR = 2.6
export const BUY_SHARE = 0.05
export const BUY_ORDER = 99

/** The home's figures of the role's own charge orders, by the names of the figures pages. */
function charge(f: Figures): Figures {
  return {
    ChargeOrderAmount: f.allOrderAmount,
    ChargeOrderCount: f.allOrderCount,
    todayOrderAmount: f.todayOrderAmount,
    yesterdayOrderAmount: f.yesterdayOrderAmount,
    thisChargeOrderAmount: f.thisMonthOrderAmount,
    lastChargeOrderAmount: f.lastMonthOrderAmount,
  }
}

function scaled(c: Figures, factor: number, order: number | null): Figures {
  const out: Figures = {}
  for (const [k, v] of Object.entries(c)) out[k] = k.endsWith('Count') ? v : round2(v * factor)
  out.ChargeOrderCount =
    order === null ? Math.floor(c.ChargeOrderCount * factor) : Math.floor(out.ChargeOrderAmount / order)
  return out
}

function buyOut(c: Figures): Figures {
  const b = scaled(c, BUY_SHARE, BUY_ORDER)
  return {
    BuyOrderAmount: b.ChargeOrderAmount,
    BuyOrderCount: b.ChargeOrderCount,
    todayOrderAmount: b.todayOrderAmount,
    yesterdayOrderAmount: b.yesterdayOrderAmount,
    thisBuyOrderAmount: b.thisChargeOrderAmount,
    lastBuyOrderAmount: b.lastChargeOrderAmount,
  }
}

export interface OrderFigures {
  Charge: Figures
  TeamCharge: Figures
  Buy: Figures
}

export function orderFigures(user: TvrnAccount, now = Date.now()): OrderFigures {
  const own = charge(tvrnFigures(user, now))
  return { Charge: own, TeamCharge: scaled(own, TEAM_FACTOR, null), Buy: buyOut(own) }
}

/** The share of each figure of a part, renamed from amounts to profits. */
function share(part: Figures, rate: number): Figures {
  const out: Figures = {}
  for (const [k, v] of Object.entries(part)) {
    out[k.endsWith('Count') ? k : k.replace('Amount', 'Profit')] = k.endsWith('Count') ? v : round2(v * rate)
  }
  return out
}

/** Shares of the charge, team and buy-out takings per role; a partner's own shares are its level's. */
const RATES = {
  partner: { charge: 0.1, team: 0.05, buy: 0.2 },
  toker: { charge: 0.15, team: 0, buy: 0 },
  city: { charge: 0.03, team: 0, buy: 0.08 },
} as const

export type IncomeRole = keyof typeof RATES

/** The role's shares of its charge, team and buy-out takings. */
export function incomeRates(user: TvrnAccount, role: IncomeRole): { charge: number; team: number; buy: number } {
  return role === 'partner' ? { ...RATES.partner, ...partnerShares(user) } : RATES[role]
}

function income(user: TvrnAccount, role: IncomeRole): Partial<OrderFigures> {
  const f = orderFigures(user)
  const r = incomeRates(user, role)
  const Charge = share(f.Charge, r.charge)
  if (role === 'toker') return { Charge }
  if (role === 'city') return { Charge, Buy: share(f.Buy, r.buy) }
  return { Charge, TeamCharge: share(f.TeamCharge, r.team), Buy: share(f.Buy, r.buy) }
}

/** How many of `total` were placed on a day: about one day in `every`, never more than the total. */
function placed(user: TvrnAccount, total: number, every: number, salt: number, now: number): Figures {
  const today = dayOf(now)
  const on = (day: number) => (unit(user.id, salt, day) < 1 / every ? 1 : 0)
  const sum = (from: number, to: number) => {
    let n = 0
    for (let d = from; d <= to; d++) n += on(d)
    return Math.min(n, total)
  }
  const month = monthOfDay(today)
  const thisMonth = sum(firstDayOfMonth(month), today)
  return {
    today: Math.min(on(today), thisMonth),
    yesterday: Math.min(on(today - 1), total),
    thisMonth,
    lastMonth: Math.min(sum(firstDayOfMonth(month - 1), lastDayOfMonth(month - 1)), total - thisMonth),
  }
}

/** The promoter's cabinets or stores: the total and the four periods, under the names of the kind. */
function placedFigures(user: TvrnAccount, kind: 'Material' | 'Store', total: number, every: number): Figures {
  const p = placed(user, total, every, kind === 'Material' ? 1 : 2, Date.now())
  return {
    [`install${kind}Count`]: total,
    [`today${kind}Count`]: p.today,
    [`yesterday${kind}Count`]: p.yesterday,
    [`thisMonth${kind}Count`]: p.thisMonth,
    [`lastMonth${kind}Count`]: p.lastMonth,
  }
}

export const tvrnFiguresRoutes: TvrnRoute[] = [
  session('GET', '/myData/partner/orderData', ({ user }) => ok(orderFigures(user))),
  session('GET', '/myData/city/orderData', ({ user }) => {
    const { Charge, Buy } = orderFigures(user)
    return ok({ Charge, Buy })
  }),
  session('GET', '/myData/toker/orderData', ({ user }) => ok({ Charge: orderFigures(user).Charge })),
  session('GET', '/myData/toker/materialData', ({ user }) =>
    ok(placedFigures(user, 'Material', tvrnFigures(user).materialCount, 3)),
  ),
  session('GET', '/myData/toker/storeData', ({ user }) =>
    ok(placedFigures(user, 'Store', tvrnFigures(user).storeCount, 5)),
  ),

  session('GET', '/myIncome/partner/orderData', ({ user }) => ok(income(user, 'partner'))),
  session('GET', '/myIncome/city/orderData', ({ user }) => ok(income(user, 'city'))),
  session('GET', '/myIncome/toker/orderData', ({ user }) => ok(income(user, 'toker'))),
  session('GET', '/myIncome/installMoney', ({ user }) => {
    const n = tvrnFigures(user).materialBindCount
    return ok({ money: (n * 30).toFixed(2), count: n })
  }),
  session('GET', '/myIncome/recommendMoeny', ({ user }) => {
    const n = tvrnFigures(user).partnerCount
    return ok({ money: (n * 200).toFixed(2), count: n })
  }),
]
