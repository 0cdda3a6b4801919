// Tavren backend: the figures of each role, all counted from the world and its orders at the time of
// the request: the home's ("/userData/"), the figures pages' ("/myData/") and the earnings pages'
// ("/myIncome/"). The home's amounts are the charge orders of the figures pages; its counts are the
// lengths of the lists the tiles open: "设备总数" the cabinets of "我的设备", "门店数" the stores of
// "我的门店" (or "门店管理"), "伙伴数" the people of "我的伙伴"; "已铺设数" a partner's cabinets standing
// in a store, for the others the install records of "装机记录".
import type { DemoState, TvrnAccount } from '../seed.ts'
import { dayOf, periods, type Span } from '../ledger/calendar.ts'
import { amount } from '../ledger/figures.ts'
import { earned } from './credits.ts'
import { isPartner, ok, session, type TvrnRoute } from './kit.ts'
import { networkOf } from './network.ts'
import { ALL_TIME, totalsOf, type Totals } from './orders.ts'
import { cabinetsOf, installsOf, placementOf, storesOf } from './world.ts'

type Figures = Record<string, number>

/** The all-time figure and the four periods of a reading of the spans. */
function overSpans<T>(now: number, read: (span: Span) => T): [T, T, T, T, T] {
  return [read(ALL_TIME), ...periods(dayOf(now)).map(read)] as [T, T, T, T, T]
}

const ownOrders = (state: DemoState, user: TvrnAccount, now: number) =>
  overSpans(now, (span) => totalsOf(state, user, 'own', span, { charge: 0, buy: 0 }, now))

/** The account's counts, as its lists have them. */
export function homeCounts(state: DemoState, user: TvrnAccount): Figures {
  const cabinets = cabinetsOf(state, user)
  return {
    materialCount: cabinets.length,
    materialBindCount: isPartner(user)
      ? cabinets.filter((c) => placementOf(c) !== null).length
      : installsOf(state, user).length,
    storeCount: storesOf(state, user).length,
    partnerCount: networkOf(state, user).length,
  }
}

/** The Tavren home's figures. */
export function homeFigures(state: DemoState, user: TvrnAccount, now = Date.now()): Figures {
  const [all, today, yesterday, thisMonth, lastMonth] = ownOrders(state, user, now).map((t) => t.charge)
  return {
    allOrderAmount: amount(all.cents),
    allOrderCount: all.count,
    todayOrderAmount: amount(today.cents),
    yesterdayOrderAmount: amount(yesterday.cents),
    thisMonthOrderAmount: amount(thisMonth.cents),
    lastMonthOrderAmount: amount(lastMonth.cents),
    ...homeCounts(state, user),
  }
}

/** A card of amounts or of shares: the total with its count, and the four periods. */
function card(kind: 'Charge' | 'Buy', field: 'Amount' | 'Profit', spans: Totals[]): Figures {
  const [all, today, yesterday, thisMonth, lastMonth] = spans.map((t) => amount(field === 'Amount' ? t.cents : t.share))
  return {
    [`${kind}Order${field}`]: all,
    [`${kind}OrderCount`]: spans[0].count,
    [`todayOrder${field}`]: today,
    [`yesterdayOrder${field}`]: yesterday,
    [`this${kind}Order${field}`]: thisMonth,
    [`last${kind}Order${field}`]: lastMonth,
  }
}

/** The three cards of a figures or an earnings page, from the totals of the five spans. */
function cards(field: 'Amount' | 'Profit', spans: { charge: Totals; team: Totals; buy: Totals }[]) {
  return {
    Charge: card(
      'Charge',
      field,
      spans.map((s) => s.charge),
    ),
    TeamCharge: card(
      'Charge',
      field,
      spans.map((s) => s.team),
    ),
    Buy: card(
      'Buy',
      field,
      spans.map((s) => s.buy),
    ),
  }
}

/** The figures pages' cards: the account's orders, and for a partner its team's. */
export function orderFigures(state: DemoState, user: TvrnAccount, now = Date.now()) {
  const team = overSpans(now, (span) => totalsOf(state, user, 'team', span, { charge: 0, buy: 0 }, now))
  const own = ownOrders(state, user, now).map((t, i) => ({ charge: t.charge, team: team[i].charge, buy: t.buy }))
  return cards('Amount', own)
}

/** The earnings pages' cards: the account's shares. */
export function incomeFigures(state: DemoState, user: TvrnAccount, now = Date.now()) {
  return cards(
    'Profit',
    overSpans(now, (span) => earned(state, user, span, now)),
  )
}

/** Events by `now` in all and in the four periods, under the names of a kind. */
function placedFigures(kind: 'Material' | 'Store', times: number[], now: number): Figures {
  const [all, today, yesterday, thisMonth, lastMonth] = overSpans(
    now,
    (span) => times.filter((t) => t <= now && dayOf(t) >= span.from && dayOf(t) <= span.to).length,
  )
  return {
    [`install${kind}Count`]: all,
    [`today${kind}Count`]: today,
    [`yesterday${kind}Count`]: yesterday,
    [`thisMonth${kind}Count`]: thisMonth,
    [`lastMonth${kind}Count`]: lastMonth,
  }
}

const money = (t: { cents: number; count: number }) => ({ money: (t.cents / 100).toFixed(2), count: t.count })

export const tvrnFiguresRoutes: TvrnRoute[] = [
  ...['/userData/partnerData', '/userData/tokerData', '/userData/cityData'].map((path) =>
    session('GET', path, ({ state, user }) => ok(homeFigures(state, user))),
  ),

  session('GET', '/myData/partner/orderData', ({ state, user }) => ok(orderFigures(state, user))),
  session('GET', '/myData/city/orderData', ({ state, user }) => {
    const { Charge, Buy } = orderFigures(state, user)
    return ok({ Charge, Buy })
  }),
  session('GET', '/myData/toker/orderData', ({ state, user }) => ok({ Charge: orderFigures(state, user).Charge })),
  session('GET', '/myData/toker/materialData', ({ state, user }) =>
    ok(
      placedFigures(
        'Material',
        installsOf(state, user).map((r) => r.placement.from),
        Date.now(),
      ),
    ),
  ),
  session('GET', '/myData/toker/storeData', ({ state, user }) =>
    ok(
      placedFigures(
        'Store',
        storesOf(state, user).map((s) => s.addedAt),
        Date.now(),
      ),
    ),
  ),

  session('GET', '/myIncome/partner/orderData', ({ state, user }) => {
    const { Charge, TeamCharge, Buy } = incomeFigures(state, user)
    return ok({ Charge, TeamCharge, Buy })
  }),
  session('GET', '/myIncome/city/orderData', ({ state, user }) => {
    const { Charge, Buy } = incomeFigures(state, user)
    return ok({ Charge, Buy })
  }),
  session('GET', '/myIncome/toker/orderData', ({ state, user }) => ok({ Charge: incomeFigures(state, user).Charge })),
  session('GET', '/myIncome/installMoney', ({ state, user }) =>
    ok(money(earned(state, user, ALL_TIME, Date.now()).subsidy)),
  ),
  session('GET', '/myIncome/recommendMoeny', ({ state, user }) =>
    ok(money(earned(state, user, ALL_TIME, Date.now()).referral)),
  ),
]
