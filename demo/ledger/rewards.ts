// The rewards of an account, read off its ledger: the chances that its history grants for each pool
// and for the lottery, the chances taken, and what each take paid. A chance is granted by an event
// of the ledger (a day of five payments, a merchant that met the target, a new month), lasts a while
// and is taken by a claim; a pool keeps only so many open chances. The claims of the history are
// worked out here from the ledger, once, up to the time it was created; the claims made in the demo
// are booked on the ledger as they happen. Both are the ledger's reward entries, by tag, so the pool
// pages, the earnings and the wallet sum the same entries.
import {
  clockOf,
  dayOf,
  DAY_MS,
  firstDayOfMonth,
  HOUR_MS,
  instantOf,
  monthDay,
  monthOfDay,
  startOf,
} from './calendar.ts'
import type { Booked, Channel, Ledger, Side } from './ledger.ts'
import { platformShares, poolAmount } from './platform.ts'
import { between, unit } from './random.ts'

const REWARDS = 71

export type ChanceKind = 1 | 2 | 3 | 5 | 'lottery'

export interface Grant {
  at: number
  /** When an unused chance lapses. */
  expires: number
  count: number
  desc: string
  /** Whether the pool's limit of open chances holds it back (a task's chances are always given). */
  capped: boolean
}

interface Rule {
  tag: string
  /** The pool's most open chances at once. */
  cap: number
  /** How long a chance lasts (a month's lasts to the month's end). */
  life: number
  cls: string
  /** The entry's source in the earnings list, and what the record list says of a take. */
  desc: string
  took: (yuan: string) => string
  /** What one take pays, cents. */
  cents: [number, number]
  /** Takes of the history: of the chances older than this at the ledger's creation, this share. */
  history: { olderThan: number; share: number; delayHours: [number, number] }
  grants: (channel: Channel, level: number, now: number) => Grant[]
}

const NEVER = Number.MAX_SAFE_INTEGER
const WEEK = 7 * DAY_MS
const MONTH = 30 * DAY_MS

/** The lottery runs from the first day of last year to the last day of this one. */
export function lotteryPeriod(now: number): { from: number; to: number; text: string } {
  const { year } = clockOf(now)
  return {
    from: instantOf(year - 1, 0, 1),
    to: instantOf(year + 1, 0, 1),
    text: `活动时间：${year - 1}年1月1日-${year}年12月31日`,
  }
}

function reachGrants(channel: Channel, scope: 'direct' | 'team', life: number, now: number, what: string): Grant[] {
  return channel
    .merchants(scope, now)
    .filter((m) => m.reachedAt !== null && m.reachedAt <= now)
    .map((m) => {
      const at = m.reachedAt as number
      return { at, expires: at + life, count: 1, desc: `${what}${m.name}交易达标`, capped: true }
    })
}

export const RULES: Record<ChanceKind, Rule> = {
  // a day of five payments or more gives a chance for a week
  1: {
    tag: 'pool:1',
    cap: 3,
    life: WEEK,
    cls: '分红奖励',
    desc: '商户分红',
    took: (y) => `领取分红${y}元`,
    cents: [200, 2000],
    history: { olderThan: WEEK, share: 0.3, delayHours: [9, 40] },
    grants: (channel, _level, now) => {
      const out: Grant[] = []
      for (let d = channel.opened; d < dayOf(now); d++)
        if (channel.day('own', d, now).count >= 5) {
          const at = startOf(d + 1)
          out.push({ at, expires: at + WEEK, count: 1, desc: `${monthDay(d)}收款满5笔`, capped: true })
        }
      return out
    },
  },
  // a merchant of the account or of its team that met the target gives a chance for 30 days
  2: {
    tag: 'pool:2',
    cap: 9,
    life: MONTH,
    cls: '分红奖励',
    desc: '展业分红',
    took: (y) => `领取分红${y}元`,
    cents: [500, 3000],
    history: { olderThan: MONTH, share: 0.8, delayHours: [2, 120] },
    grants: (channel, _level, now) => [
      ...reachGrants(channel, 'direct', MONTH, now, '直推商户'),
      ...reachGrants(channel, 'team', MONTH, now, '团队商户'),
    ],
  },
  // the board members (level 3 and above) share the pool once a month
  3: {
    tag: 'pool:3',
    cap: 1,
    life: MONTH,
    cls: '分红奖励',
    desc: '私董会分红',
    took: (y) => `领取分红${y}元`,
    cents: [5000, 50000],
    history: { olderThan: 0, share: 0.9, delayHours: [9, 72] },
    grants: (channel, level, now) => {
      if (level < 3) return []
      const out: Grant[] = []
      for (let m = monthOfDay(channel.opened); m <= monthOfDay(dayOf(now)); m++) {
        const at = Math.max(startOf(channel.opened), startOf(firstDayOfMonth(m)))
        const { year, month } = clockOf(at)
        out.push({
          at,
          expires: startOf(firstDayOfMonth(m + 1)),
          count: 1,
          desc: `${year}年${month + 1}月私董会分红`,
          capped: true,
        })
      }
      return out
    },
  },
  // a merchant of the team that met the target gives a red packet for 30 days
  5: {
    tag: 'pool:5',
    cap: 9,
    life: MONTH,
    cls: '分红奖励',
    desc: '开心红包',
    took: (y) => `领取红包${y}元`,
    cents: [50, 950],
    history: { olderThan: MONTH, share: 0.8, delayHours: [1, 96] },
    grants: (channel, _level, now) => reachGrants(channel, 'team', MONTH, now, '团队商户'),
  },
  // a merchant signed up that met the target within the campaign gives a draw
  lottery: {
    tag: 'lottery',
    cap: NEVER,
    life: NEVER,
    cls: '拓新奖励',
    desc: 'Lumo拓新现金红包',
    took: (y) => `抽中现金红包${y}元`,
    cents: [300, 2000],
    // all draws of the history but the last three were used
    history: { olderThan: 0, share: 1, delayHours: [1, 72] },
    grants: (channel, _level, now) => {
      const { from, to } = lotteryPeriod(now)
      return reachGrants(channel, 'direct', NEVER, now, '邀请商户').filter((g) => g.at >= from && g.at < to)
    },
  },
}

/** The side whose earnings a take of this kind joins: the lottery pays the channel side of an account
 *  with a level. */
export const sideOf = (kind: ChanceKind, ledger: Ledger): Side =>
  kind === 1 || (kind === 'lottery' && !ledger.channelEarns) ? 0 : 1

/** The chances open at `now`, after the grants and the takes in time order: a take uses the oldest
 *  open chance, a chance lapses at its time, and a capped grant beyond the pool's limit is lost. */
export function openChances(grants: Grant[], takes: number[], cap: number, now: number): number {
  const events = [
    ...grants.map((g) => ({ at: g.at, grant: g })),
    ...takes.map((at) => ({ at, grant: null as Grant | null })),
  ].sort((a, b) => a.at - b.at || (a.grant ? -1 : 1))
  let open: number[] = []
  for (const { at, grant } of events) {
    if (at > now) break
    open = open.filter((expires) => expires > at)
    if (grant) {
      for (let i = 0; i < grant.count; i++) if (!grant.capped || open.length < cap) open.push(grant.expires)
    } else open.shift()
  }
  return open.filter((expires) => expires > now).length
}

/** The takes of the history for a kind: which chances were used, and when. */
function historyTakes(kind: ChanceKind, ledger: Ledger, level: number): Booked[] {
  const rule = RULES[kind]
  const created = ledger.createdAt
  const grants = rule.grants(ledger, level, created).sort((a, b) => a.at - b.at)
  const { olderThan, share, delayHours } = rule.history
  const lastKept = kind === 'lottery' ? grants.length - 3 : grants.length
  const out: Booked[] = []
  grants.forEach((g, i) => {
    const u = (k: number) => unit(ledger.seed, REWARDS, String(rule.tag).length, g.at, k)
    const thisMonth = kind === 3 && g.expires > created
    if (i >= lastKept || g.at >= created - olderThan || thisMonth || u(1) >= share) return
    const at = Math.min(g.at + between(delayHours[0], delayHours[1], u(2)) * HOUR_MS, g.expires, created) - 60_000
    if (at <= g.at) return
    const cents = between(rule.cents[0], rule.cents[1], u(3))
    out.push({ side: sideOf(kind, ledger), at, cls: rule.cls, desc: rule.desc, cents, tag: rule.tag })
  })
  return out
}

// ------------------------------------------------------------------ the invitation pool (4)

/** A day's share rewards of the account received by `now`. */
export function sharesOn(ledger: Ledger, day: number, now: number): number {
  return ledger.sharesOn(day).filter((at) => at <= now).length
}

/** The invitation pool's payout for a day's share rewards, paid in the small hours of the next day. */
export function invitationPayout(
  ledger: Ledger,
  day: number,
): { at: number; cents: number; count: number; totalCount: number; pool: number } | null {
  const end = startOf(day + 1)
  const count = sharesOn(ledger, day, end)
  if (count === 0) return null
  const pool = poolAmount(4, end - 1000)
  const totalCount = platformShares(day, end)
  return { at: end + HOUR_MS / 2, cents: Math.round((pool * 100 * count) / totalCount), count, totalCount, pool }
}

/** The reward entries a day brings by itself: the invitation pool's payout. */
export function dailyRewards(ledger: Ledger, side: Side, day: number): Booked[] {
  if (side !== 1 || !ledger.channelEarns || !(ledger.profile.shares ?? 0)) return []
  const payout = invitationPayout(ledger, day - 1)
  return payout
    ? [{ side: 1, at: payout.at, cls: '分红奖励', desc: '邀请分红', cents: payout.cents, tag: 'pool:4' }]
    : []
}

// ------------------------------------------------------------------ the task centre

export interface CenterTask {
  taskId: number
  taskName: string
  /** 0 not begun, 1 running. */
  taskStatus: number
  taskAward: string
  specialTaskMsg: string
  taskContent: string
  taskPercent: number
  taskProgress: string
  /** 0 not earned, 1 to claim, 2 claimed. */
  taskAwardStatus: number
  taskStartMsg: string
  taskEndMsg: string
}

export interface CenterSpec {
  taskId: number
  name: string
  content: string
  /** The award, cents; 0 for the lottery task, whose award is its draws. */
  cents: number
  /** The span it runs in and how far it is, as of `now`. */
  span: (channel: Channel, now: number) => { from: number; to: number }
  progress: (channel: Channel, span: { from: number; to: number }, now: number) => { done: number; target: number }
  /** How progress reads: "3/5", "1.63万/100万". */
  text?: (done: number, target: number) => string
  /** The tag of its award: one award per span. */
  tag: (span: { from: number }) => string
}

const wan = (cents: number) => `${Number((cents / 1_000_000).toFixed(2))}万`
const thisMonth = (now: number) => {
  const m = monthOfDay(dayOf(now))
  return { from: startOf(firstDayOfMonth(m)), to: startOf(firstDayOfMonth(m + 1)) }
}
const terminalsBound = (channel: Channel, span: { from: number; to: number }, now: number) =>
  channel
    .merchants('direct', now)
    .flatMap((m) => m.terminals)
    .filter((t) => t.boundAt >= span.from && t.boundAt < span.to && t.boundAt <= now).length
const reachedIn = (channel: Channel, span: { from: number; to: number }, now: number) =>
  channel
    .merchants('direct', now)
    .filter((m) => m.reachedAt !== null && m.reachedAt >= span.from && m.reachedAt < span.to && m.reachedAt <= now)
    .length

export const CENTER_TASKS: CenterSpec[] = [
  {
    taskId: 0,
    name: 'Lumo拓新抽奖',
    content: '邀请达标商户',
    cents: 0,
    span: (_c, now) => lotteryPeriod(now),
    progress: (channel, span, now) => ({ done: reachedIn(channel, span, now), target: 5 }),
    tag: () => 'lottery',
  },
  {
    taskId: 11,
    name: '新伙伴首月激活',
    content: '首月激活终端满3台',
    cents: 5000,
    span: (channel) => ({ from: startOf(channel.opened), to: startOf(channel.opened + 30) }),
    progress: (channel, span, now) => ({ done: terminalsBound(channel, span, now), target: 3 }),
    tag: () => 'task:11',
  },
  {
    taskId: 12,
    name: '团队交易冲刺',
    content: '团队本月交易满100万元',
    cents: 20000,
    span: (_c, now) => thisMonth(now),
    progress: (channel, span, now) => ({
      done: channel.totals('team', { from: dayOf(span.from), to: dayOf(span.to) - 1 }, now).cents,
      target: 100_000_000,
    }),
    text: (done, target) => `${wan(done)}/${wan(target)}`,
    tag: (span) => `task:12:${dayOf(span.from)}`,
  },
  {
    taskId: 13,
    name: '月度拓展大赛',
    content: '新增达标商户20户',
    cents: 50000,
    span: (_c, now) => {
      const { to } = thisMonth(now)
      return { from: to, to: startOf(firstDayOfMonth(monthOfDay(dayOf(to)) + 1)) }
    },
    progress: (channel, span, now) => ({ done: reachedIn(channel, span, now), target: 20 }),
    tag: (span) => `task:13:${dayOf(span.from)}`,
  },
  {
    taskId: 14,
    name: '开通首台终端',
    content: '开通1台终端',
    cents: 2000,
    span: (channel) => ({ from: startOf(channel.opened), to: NEVER }),
    progress: (channel, span, now) => ({ done: Math.min(1, terminalsBound(channel, span, now)), target: 1 }),
    tag: () => 'task:14',
  },
]

/** The task-centre awards of the history: each task done before the ledger was created was claimed a
 *  day after it was done. */
function historyAwards(ledger: Ledger): Booked[] {
  const created = ledger.createdAt
  const channel: Channel = ledger
  return CENTER_TASKS.filter((t) => t.cents > 0).flatMap((t) => {
    const span = t.span(channel, created)
    if (span.to > created && t.taskId !== 14) return []
    const { done, target } = t.progress(channel, span, created)
    if (done < target) return []
    const firstTerminal = Math.min(
      ...channel.merchants('direct', created).flatMap((m) => m.terminals.map((x) => x.boundAt)),
    )
    const at = (t.taskId === 14 ? firstTerminal : span.to) + DAY_MS
    if (at >= created) return []
    return [{ side: 1 as Side, at, cls: '活动奖励', desc: t.name, cents: t.cents, tag: t.tag(span) }]
  })
}

/** The rewards of an account's history: the pools' and the lottery's takes, and the task awards. Only
 *  accounts of the merchant and channel shells take part, and only those with a level in the
 *  channel's pools and tasks. */
export function historyRewards(ledger: Ledger, level: number, cover: boolean): Booked[] {
  if (cover) return []
  const kinds: ChanceKind[] = ledger.channelEarns ? [1, 2, 3, 5, 'lottery'] : [1, 'lottery']
  return [
    ...kinds.flatMap((k) => historyTakes(k, ledger, level)),
    ...(ledger.channelEarns ? historyAwards(ledger) : []),
  ]
}
