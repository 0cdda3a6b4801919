// Main backend: the earnings tabs' figures and the lists of single earnings, for the merchant side
// (isAgent 0) and the channel side (isAgent 1) of an account. Both are read from the account's
// ledger, so the tab's figures are the sums of the list's entries and no entry is dated after now;
// accounts without a level have no channel side and earn nothing there.
import { params } from '../http.ts'
import { dayOf, lastHalfYear, lastWeek, monthDay, monthName, monthSpan, periods, timeText } from '../ledger/calendar.ts'
import { ledgerOf, yuan } from '../ledger/figures.ts'
import { EARNING_CLASSES, type Side } from '../ledger/ledger.ts'
import type { MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

interface DemoEarning {
  name: string
  time: string
  desc: string
  amount: string
}

const sideOf = (isAgent: boolean): Side => (isAgent ? 1 : 0)

export function earningData(user: MainAccount, isAgent: boolean, now = Date.now()): Record<string, unknown> {
  const side = sideOf(isAgent)
  const ledger = ledgerOf(user, now)
  const today = dayOf(now)
  const total = ledger.earningTotals(side, { from: ledger.opened, to: today }, now)
  const [day, before, month, lastMonth] = periods(today).map((p) => ledger.earningTotals(side, p, now).cents)
  const week = lastWeek(today)
  const half = lastHalfYear(today)
  const weekCents = week.map((d) => ledger.earningTotals(side, { from: d, to: d }, now).cents)
  const halfCents = half.map((m) => ledger.earningTotals(side, monthSpan(m), now).cents)
  const trend = (labels: string[], cents: number[]) => ({
    xAxisData: labels,
    seriesData: cents.map(yuan),
    totalAmount: yuan(cents.reduce((a, b) => a + b, 0)),
  })
  const classes = (names: string[]) => names.map((name) => ({ name, amount: yuan(total.byClass.get(name) ?? 0) }))
  return {
    data1: {
      totalAmount: yuan(total.cents),
      amount1: yuan(day),
      amount2: yuan(before),
      amount3: yuan(month),
      amount4: yuan(lastMonth),
    },
    data2: { data21: trend(week.map(monthDay), weekCents), data22: trend(half.map(monthName), halfCents) },
    data3: classes(EARNING_CLASSES[side].main),
    data4: classes(EARNING_CLASSES[side].side),
  }
}

/** The newest `size` earnings, and how many there are in all. */
export function earningDetails(
  user: MainAccount,
  isAgent: boolean,
  size: number,
  now = Date.now(),
): { total: number; items: DemoEarning[] } {
  const { total, rows } = ledgerOf(user, now).latestEarnings(sideOf(isAgent), size, now)
  return {
    total,
    items: rows.map((e) => ({ name: e.cls, time: timeText(e.at), desc: e.desc, amount: yuan(e.cents) })),
  }
}

export const earningsRoutes: MainRoute[] = [
  session('GET', '/mobile/user/earning/data', ({ req, user }) => {
    return ok(earningData(user, params(req).isAgent === '1'))
  }),
  session('GET', '/mobile/user/earning/total/detail', ({ req, user }) => {
    const p = params(req)
    const size = Math.max(0, Number.parseInt(p.size ?? '', 10) || 10)
    return ok(earningDetails(user, p.isAgent === '1', size))
  }),
]
