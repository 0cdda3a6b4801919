// Main backend: the figures of the two data tabs (trade, merchants, partners), read from the
// account's network (its ledger and the accounts it brought in): the same direct and team takings as
// the channel home, the same merchants and terminals as its counters and the merchant list, the same
// partners as the team list, and day and month bars that add up to the periods shown above them.
import { dayOf, lastHalfYear, lastWeek, monthName, monthSpan, shortMonthDay, type Span } from '../ledger/calendar.ts'
import {
  countIn,
  merchantCounters,
  networkOf,
  takings,
  teamOf,
  terminalsOf,
  trends,
  withPeriods,
  yuan,
  type Takings,
} from '../ledger/figures.ts'
import { CHANNELS, ORDINARY_TIER, PAY_TYPES, TERMINAL_TYPES, type Member, type Totals } from '../ledger/ledger.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'
import { shares } from './merchantData.ts'

/** The spans of the trend charts: the last seven days ("1/7") and the last six months ("1月"). */
function spans(now: number): { labels: string[]; spans: Span[] }[] {
  const today = dayOf(now)
  const week = lastWeek(today)
  const half = lastHalfYear(today)
  return [
    { labels: week.map(shortMonthDay), spans: week.map((d) => ({ from: d, to: d })) },
    { labels: half.map(monthName), spans: half.map(monthSpan) },
  ]
}

/** How many of `times` fall in each span. */
const perSpan = (times: (number | null)[], list: Span[], now: number) => list.map((s) => countIn(times, s, now))

function takingsGroup(t: Takings): Record<string, string> {
  const group: Record<string, string> = { data1: yuan(t.all.cents), data10: String(t.all.count) }
  t.periods.forEach((p, i) => (group[`data1${i + 1}`] = yuan(p.cents)))
  return group
}

const sum = (a: number[], b: number[]) => a.map((n, i) => n + b[i])
const amounts = (list: Totals[]) => list.map((t) => t.cents / 100)

function dealDetail(state: DemoState, user: MainAccount, now: number): Record<string, unknown> {
  const ledger = networkOf(state, user, now)
  const direct = takings(ledger, 'direct', now)
  const team = takings(ledger, 'team', now)
  const d = trends(ledger, 'direct', now)
  const t = trends(ledger, 'team', now)
  const [week, half] = spans(now)
  return {
    data1: { data11: takingsGroup(direct), data12: takingsGroup(team) },
    data2: shares(PAY_TYPES, sum(direct.all.pay, team.all.pay)),
    data3: shares(CHANNELS, sum(direct.all.channel, team.all.channel)),
    data4: {
      // the first series is the team's, the second the direct merchants'
      data41: { xAxisData: week.labels, seriesData1: amounts(t.week), seriesData2: amounts(d.week) },
      data42: { xAxisData: half.labels, seriesData1: amounts(t.half), seriesData2: amounts(d.half) },
    },
  }
}

/** A total and its four periods as fields: `data3`, `data31` .. `data34`. */
function fields(n: number, counts: number[]): Record<string, number> {
  const out: Record<string, number> = { [`data${n}`]: counts[0] }
  counts.slice(1).forEach((c, i) => (out[`data${n}${i + 1}`] = c))
  return out
}

function merchantDetail(state: DemoState, user: MainAccount, channel: boolean, now: number): Record<string, unknown> {
  const ledger = networkOf(state, user, now)
  const merchants = { direct: ledger.merchants('direct', now), team: ledger.merchants('team', now) }
  const counters = (scope: 'direct' | 'team') => {
    const c = merchantCounters(merchants[scope], now)
    // the partner page counts group buying second, the channel copy the merchants that met the target
    return channel
      ? {
          ...fields(1, c.merchants),
          ...fields(2, c.reachedMerchants),
          ...fields(3, c.terminals),
          ...fields(4, c.reachedTerminals),
          ...fields(5, c.groupBuys),
        }
      : {
          ...fields(1, c.merchants),
          ...fields(2, c.groupBuys),
          ...fields(3, c.terminals),
          ...fields(4, c.reachedTerminals),
        }
  }
  const terminals = terminalsOf([...merchants.direct, ...merchants.team]).filter((t) => t.boundAt <= now)
  const types = TERMINAL_TYPES.map((_, i) => terminals.filter((t) => t.type === i).length)
  const paid = sum(ledger.all('direct', now).channel, ledger.all('team', now).channel)
  const [week, half] = spans(now)
  const trend = (scope: 'direct' | 'team', span: typeof week) => {
    const list = terminalsOf(merchants[scope])
    const per = (times: (number | null)[]) => perSpan(times, span.spans, now)
    return {
      xAxisData: span.labels,
      seriesData1: per(list.map((t) => t.boundAt)),
      seriesData2: per(list.map((t) => t.reachedAt)),
    }
  }
  return {
    data1: { data11: counters('direct'), data12: counters('team') },
    data2: { data21: shares(TERMINAL_TYPES, types), data22: shares(CHANNELS, paid) },
    data3: {
      data311: trend('direct', week),
      data321: trend('team', week),
      data312: trend('direct', half),
      data322: trend('team', half),
    },
  }
}

/** Which partners a trend record holds: `data30x` all of them, `data31x` to `data35x` the tiers
 *  拓展伙伴 to 联创 in turn. */
const inRecord = (k: number) => (m: Member) => k === 0 || m.tier === k - 1

function teamDetail(state: DemoState, user: MainAccount, now: number): Record<string, unknown> {
  const network = networkOf(state, user, now)
  const ledger = network.ledger
  const { all, direct } = teamOf(network, now)
  const joined = (list: Member[]) => list.map((m) => m.joinedAt)
  const reached = (list: Member[]) => list.map((m) => m.reachedAt)
  const tier = (n: number) => all.filter((m) => m.tier === n)
  const sharesAt = ledger.shares(now)
  const [today, yesterday] = withPeriods(sharesAt, now).slice(1)
  const makers = withPeriods(joined(all.filter((m) => m.maker)), now)
  const data1: Record<string, number> = {
    ...fields(0, withPeriods(joined(all), now)),
    ...fields(1, withPeriods(joined(direct), now)),
    ...fields(2, withPeriods(joined(tier(0)), now)),
    ...fields(3, withPeriods(joined(tier(1)), now)),
    ...fields(4, withPeriods(joined(tier(2)), now)),
    ...fields(5, withPeriods(joined(tier(ORDINARY_TIER)), now)),
    ...fields(6, withPeriods(reached(tier(0)), now)),
    ...fields(7, withPeriods(reached(tier(2)), now)),
    data8: sharesAt.length,
    data81: today,
    data82: yesterday,
    markMemberAllCount: makers[0],
    markMemberTodayCount: makers[1],
    markMemberYesterdayCount: makers[2],
    markMemberThisMonthCount: makers[3],
    markMemberLastMonthCount: makers[4],
  }
  const [week, half] = spans(now)
  // each trend: the direct team's partners, then the whole team's
  const trends = (group: 3 | 4, when: (list: Member[]) => (number | null)[]) => {
    const out: Record<string, unknown> = {}
    for (let k = 0; k <= 5; k++) {
      const chosen = all.filter(inRecord(k))
      ;[week, half].forEach((span, i) => {
        out[`data${group}${k}${i + 1}`] = {
          xAxisData: span.labels,
          seriesData: perSpan(when(chosen.filter((m) => m.direct)), span.spans, now),
          seriesData2: perSpan(when(chosen), span.spans, now),
        }
      })
    }
    return out
  }
  return { data1, data3: trends(3, joined), data4: trends(4, reached) }
}

export const dataRoutes: MainRoute[] = [
  session('GET', '/mobile/user/data/deal/detail', ({ state, user }) => ok(dealDetail(state, user, Date.now()))),
  session('GET', '/mobile/user/data/merchant/detail', ({ state, user }) =>
    ok(merchantDetail(state, user, false, Date.now())),
  ),
  session('GET', '/mobile/user/data/merchant/detail1', ({ state, user }) =>
    ok(merchantDetail(state, user, true, Date.now())),
  ),
  session('GET', '/mobile/user/data/team/detail', ({ state, user }) => ok(teamDetail(state, user, Date.now()))),
]
