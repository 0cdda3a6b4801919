// Main backend: the merchant data tab's takings and the data detail page's summary and list. The
// takings are the account's own shop in its ledger, the same sums as the merchant home's; the
// detail page counts the account's network: its direct merchants and partners (the accounts it
// brought in among them), and its team's.
import { params } from '../http.ts'
import {
  dayOf,
  lastHalfYear,
  lastWeek,
  monthDay,
  monthFrom,
  monthName,
  monthOfDay,
  monthSpan,
  timeText,
  type Span,
} from '../ledger/calendar.ts'
import { countIn, ledgerOf, networkOf, takings, teamOf, trends, yuan, type Takings } from '../ledger/figures.ts'
import { CHANNELS, PAY_TYPES, type Channel, type Merchant, type Totals } from '../ledger/ledger.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

/** The takings fields of the merchant home and of the data tab's "经营数据". */
export function takingsFields(t: Takings): Record<string, unknown> {
  const fields: Record<string, unknown> = { totalDealMoney: yuan(t.all.cents), totalDealCount: t.all.count }
  t.periods.forEach((p, i) => {
    fields[`dealMoney${i + 1}`] = yuan(p.cents)
    fields[`dealCount${i + 1}`] = p.count
  })
  return fields
}

/** A pie of the payments by pay type or by channel. */
export function shares(names: readonly string[], counts: number[]): { name: string; value: number }[] {
  return names.map((name, i) => ({ name, value: counts[i] })).filter((s) => s.value > 0)
}

function amountTrend(labels: string[], spans: Totals[]) {
  const cents = spans.map((t) => t.cents)
  return {
    xAxisData: labels,
    seriesData: cents.map((c) => c / 100),
    totalDealMoney: yuan(cents.reduce((a, b) => a + b, 0)),
  }
}

function countTrend(labels: string[], spans: Totals[]) {
  const counts = spans.map((t) => t.count)
  return { xAxisData: labels, seriesData: counts, totalDealCount: counts.reduce((a, b) => a + b, 0) }
}

export function merchantTakings(user: MainAccount, now: number): Record<string, unknown> {
  const ledger = ledgerOf(user, now)
  const own = takings(ledger, 'own', now)
  const { week, half } = trends(ledger, 'own', now)
  const today = dayOf(now)
  const days = lastWeek(today).map(monthDay)
  const months = lastHalfYear(today).map(monthName)
  return {
    data1: takingsFields(own),
    data2: { data21: amountTrend(days, week), data22: amountTrend(months, half) },
    data3: { data31: countTrend(days, week), data32: countTrend(months, half) },
    data4: { data41: shares(PAY_TYPES, own.all.pay), data42: shares(CHANNELS, own.all.channel) },
  }
}

/** The days of a period of the detail page: "0" all so far, "1" this month, "2" last month, "4" the
 *  month of `year` and `month`. A month that cannot be read has no days. */
function periodSpan(ledger: Channel, q: Record<string, string>, now: number): Span {
  const today = dayOf(now)
  const month = monthOfDay(today)
  switch (q.timeType ?? '0') {
    case '1':
      return monthSpan(month)
    case '2':
      return monthSpan(month - 1)
    case '4': {
      const picked = monthFrom(q.year, q.month)
      return picked === null ? { from: 1, to: 0 } : monthSpan(picked)
    }
    default:
      return { from: ledger.opened, to: today }
  }
}

interface Period {
  ledger: Channel
  span: Span
  now: number
}

function period(state: DemoState, user: MainAccount, q: Record<string, string>, now: number): Period {
  const ledger = networkOf(state, user, now)
  return { ledger, span: periodSpan(ledger, q, now), now }
}

/** The seven figure groups of the summary: each with its total, direct and team share. */
export function detailSummary(
  state: DemoState,
  user: MainAccount,
  q: Record<string, string>,
  now: number,
): Record<string, unknown> {
  const { ledger, span } = period(state, user, q, now)
  const direct = ledger.totals('direct', span, now)
  const team = ledger.totals('team', span, now)
  const merchants = { direct: ledger.merchants('direct', now), team: ledger.merchants('team', now) }
  const members = teamOf(ledger, now).all
  const group = (d: number, t: number) => ({ total: d + t, direct: d, team: t })
  const within = (times: (number | null)[]) => countIn(times, span, now)
  const byScope = (read: (m: Merchant[]) => (number | null)[]) =>
    group(within(read(merchants.direct)), within(read(merchants.team)))
  const byLine = (chosen: typeof members) =>
    group(
      within(chosen.filter((m) => m.direct).map((m) => m.joinedAt)),
      within(chosen.filter((m) => !m.direct).map((m) => m.joinedAt)),
    )
  return {
    dealMoney: { total: yuan(direct.cents + team.cents), direct: yuan(direct.cents), team: yuan(team.cents) },
    dealCount: group(direct.count, team.count),
    mercNumber: byScope((ms) => ms.map((m) => m.joinedAt)),
    effectMercNumber: byScope((ms) => ms.map((m) => m.reachedAt)),
    userNumber: byLine(members),
    order: byScope((ms) => ms.flatMap((m) => m.terminals.map((t) => t.boundAt))),
    extender: byLine(members.filter((m) => m.tier === 0)),
  }
}

/** The rows of one list type over the period, before paging. */
function detailRows(p: Period, type: number): Record<string, unknown>[] {
  const { ledger, span, now } = p
  const scopes =
    type === 1 ? (['direct', 'team'] as const) : type === 3 || type === 5 ? (['team'] as const) : (['direct'] as const)
  if (type <= 3) {
    // merchants that took payments in the period, the largest first
    const rows: { name: string; mobile: string; cents: number; count: number }[] = []
    for (const scope of scopes) {
      const list = new Map(ledger.merchants(scope, now).map((m) => [m.index, m]))
      for (const [index, [cents, count]] of ledger.totals(scope, span, now).byMerchant) {
        const m = list.get(index)
        if (m) rows.push({ name: m.name, mobile: m.mobile, cents, count })
      }
    }
    return rows
      .sort((a, b) => b.cents - a.cents)
      .map((r) => ({ name: r.name, mobile: r.mobile, dealMoney: yuan(r.cents), dealCount: r.count }))
  }
  const inSpan = (t: number) => countIn([t], span, now) === 1
  if (type <= 5) {
    // merchants that signed up in the period, the newest first, with their payments in it
    const scope = scopes[0]
    const paid = ledger.totals(scope, span, now).byMerchant
    return ledger
      .merchants(scope, now)
      .filter((m) => inSpan(m.joinedAt))
      .sort((a, b) => b.joinedAt - a.joinedAt)
      .map((m) => {
        const [cents, count] = paid.get(m.index) ?? [0, 0]
        return {
          name: m.name,
          mobile: m.mobile,
          addTime: timeText(m.joinedAt),
          dealMoney: yuan(cents),
          dealCount: count,
        }
      })
  }
  // partners who joined in the period, the newest first
  const direct = type === 6
  return teamOf(ledger, now)
    .all.filter((m) => m.direct === direct && inSpan(m.joinedAt))
    .sort((a, b) => b.joinedAt - a.joinedAt)
    .map((m) => ({ name: m.name, mobile: m.mobile, addTime: timeText(m.joinedAt) }))
}

/** One page of the detail list: `total` rows in all, `item` the rows of the page. */
export function detailPage(
  state: DemoState,
  user: MainAccount,
  q: Record<string, string>,
  now: number,
): { total: number; item: Record<string, unknown>[] } {
  const page = Math.max(1, Math.floor(Number(q.page)) || 1)
  const limit = Math.min(100, Math.max(1, Math.floor(Number(q.limit)) || 20))
  const type = Number(q.type)
  const rows = detailRows(period(state, user, q, now), Number.isInteger(type) && type >= 1 && type <= 7 ? type : 1)
  return { total: rows.length, item: rows.slice((page - 1) * limit, page * limit) }
}

export const merchantDataRoutes: MainRoute[] = [
  session('GET', '/mobile/user/data/merchant/data', ({ user }) => ok(merchantTakings(user, Date.now()))),
  session('GET', '/mobile/user/data/total/data/1', ({ req, state, user }) =>
    ok(detailSummary(state, user, params(req), Date.now())),
  ),
  session('GET', '/mobile/user/data/total/data/detail', ({ req, state, user }) =>
    ok(detailPage(state, user, params(req), Date.now())),
  ),
]
