// One account's ledger: everything that happened on its account, worked out from the account's seed
// and profile day by day, and read only up to the current time. Every figure the screens show (the
// homes, the data tabs, the earnings, the cover shell) is a sum over this ledger, so the screens
// agree with each other and a figure never runs ahead of the clock.
//
// What the ledger holds:
// - the account's own shop ("own") and the merchants it signed up ("direct") or its team signed up
//   ("team"), each merchant with its terminals, the day it met the trade target and its group buys;
// - the payments of those merchants;
// - the partners of its team and the share rewards it received;
// - its earnings on the merchant side (from its own takings) and on the channel side (from its
//   merchants' payments, activations and targets), each settled the day after the payments;
// - the rewards it took: those of its history, worked out from the ledger itself (rewards.ts), and
//   those the user takes in the demo (a dividend, a lottery win, a fee-back reward), booked at the
//   time they are taken. Each reward carries a tag, so the reward pages list the same entries that
//   the earnings and the wallet sum.
import { atHour, clockOf, dayOf, DAY_MS, HOUR_MS, startOf, type Span } from './calendar.ts'
import { maskedMobile, personName, shopName } from './people.ts'
import type { Profile } from './profiles.ts'
import { between, hash, normal, pick, poisson, unit } from './random.ts'

export type Scope = 'own' | 'direct' | 'team'
// the first number of each series of worked-out fractions, so that no two series share one
const SCOPE_CODE: Record<Scope, number> = { own: 1, direct: 2, team: 3 }
const MEMBERS = 5
const SHARES = 6
const EARNINGS = 7

export const PAY_TYPES = ['微信', '支付宝', '云闪付', '刷卡'] as const
const PAY_WEIGHTS = [0.5, 0.3, 0.08, 0.12]
export const CHANNELS = ['扫码通道', '刷卡通道', '快捷通道'] as const
const CARD = 3
export const TERMINAL_TYPES = ['电签', '码牌', '店收盈'] as const
const TERMINAL_WEIGHTS = [0.45, 0.4, 0.15]
/** Tiers of the team's partners; this programme has none of the two top tiers. */
export const TIERS = ['拓展伙伴', 'Lumora伙伴', '运营中心', '事业部', '联创', '普通用户'] as const
const TIER_WEIGHTS = [0.55, 0.15, 0.1, 0, 0, 0.2]
export const ORDINARY_TIER = 5

const MINUTE_MS = 60_000

export interface Terminal {
  type: number
  boundAt: number
}

export interface Merchant {
  scope: Scope
  /** Its place in the order of signing up, within its scope. */
  index: number
  name: string
  mobile: string
  joinedAt: number
  /** Payments per day on average, and the average payment in yuan. */
  perDay: number
  ticket: number
  terminals: Terminal[]
  /** When its trade met the target; null when it never does. */
  reachedAt: number | null
  /** Group buys it completed. */
  groupBuys: number
}

export interface Member {
  index: number
  name: string
  mobile: string
  /** Signed up by the account itself, not by someone further down its team. */
  direct: boolean
  tier: number
  joinedAt: number
  /** When the partner's own merchants met the one-terminal target; null when they never do. */
  reachedAt: number | null
  /** A maker member. */
  maker: boolean
}

export interface Trade {
  at: number
  cents: number
  merchant: number
  pay: number
  channel: number
}

export interface Totals {
  cents: number
  count: number
  /** Payments by pay type and by channel. */
  pay: number[]
  channel: number[]
  /** By merchant index: [cents, count]. */
  byMerchant: Map<number, [number, number]>
}

/** 0 the merchant side, 1 the channel side. */
export type Side = 0 | 1

export interface Earning {
  at: number
  /** The class the earnings tabs sum it under. */
  cls: string
  /** Where it came from, as the detail list says. */
  desc: string
  cents: number
  /** What a reward was taken from ("pool:1", "lottery", "fee:3003" ...), so its own pages find it. */
  tag?: string
}

/** A reward entry on one side of the account. */
export interface Booked extends Earning {
  side: Side
  tag: string
}

/** Where a ledger's reward entries come from besides the ones booked on it: its history's, worked out
 *  once from the ledger up to the time it was created, and those a day brings by itself. */
export interface RewardSource {
  history: (ledger: Ledger) => Booked[]
  daily: (ledger: Ledger, side: Side, day: number) => Booked[]
}

const NO_REWARDS: RewardSource = { history: () => [], daily: () => [] }

export interface EarningTotals {
  cents: number
  count: number
  byClass: Map<string, number>
}

/** The earning classes of each side: the main ones, then the side businesses. */
export const EARNING_CLASSES: Record<Side, { main: string[]; side: string[] }> = {
  0: { main: ['收款返现', '分享奖励', '分红奖励', '拓新奖励', '兑换奖励'], side: ['羊毛返现', '拼团奖励'] },
  1: {
    main: ['分润收益', '激活奖励', '达标奖励', '团队奖励', '分红奖励', '拓新奖励', '活动奖励'],
    side: ['积分兑换', '信用卡推广'],
  },
}

/** Occasional earnings: class, source, how many a day on average, the smallest and largest in cents. */
const OCCASIONAL: Record<Side, [string, string, number, number, number][]> = {
  0: [
    ['分享奖励', '每日分享任务奖励', 0.35, 50, 300],
    ['拼团奖励', '特惠拼团奖励', 0.06, 500, 4000],
    ['羊毛返现', '天天羊毛返现', 0.25, 100, 1200],
  ],
  1: [
    ['积分兑换', '信用卡积分兑换', 0.06, 800, 6000],
    ['信用卡推广', '信用卡办卡奖励', 0.03, 4000, 12000],
  ],
}

const CASHBACK_RATE = 0.003
const DIRECT_SHARE_RATE = 0.0008
const TEAM_SHARE_RATE = 0.0003
const ACTIVATION_CENTS = 5000
const TARGET_CENTS = 10000

export function emptyTotals(): Totals {
  return { cents: 0, count: 0, pay: [0, 0, 0, 0], channel: [0, 0, 0], byMerchant: new Map() }
}

export function addTotals(into: Totals, from: Totals): void {
  into.cents += from.cents
  into.count += from.count
  from.pay.forEach((n, i) => (into.pay[i] += n))
  from.channel.forEach((n, i) => (into.channel[i] += n))
  for (const [m, [cents, count]] of from.byMerchant) {
    const row = into.byMerchant.get(m)
    if (row) {
      row[0] += cents
      row[1] += count
    } else into.byMerchant.set(m, [cents, count])
  }
}

function addTrade(into: Totals, t: Trade): void {
  into.cents += t.cents
  into.count += 1
  into.pay[t.pay] += 1
  into.channel[t.channel] += 1
  const row = into.byMerchant.get(t.merchant)
  if (row) {
    row[0] += t.cents
    row[1] += 1
  } else into.byMerchant.set(t.merchant, [t.cents, 1])
}

const dayEnd = (day: number) => startOf(day + 1) - 1000

/** What the figure and reward readings need of a ledger, or of a network of ledgers (network.ts). */
export interface Channel {
  readonly ledger: Ledger
  readonly opened: number
  merchants(scope: 'direct' | 'team', now: number): Merchant[]
  members(now: number): Member[]
  day(scope: Scope, day: number, now: number): Totals
  totals(scope: Scope, span: Span, now: number): Totals
  all(scope: Scope, now: number): Totals
  trades(scope: Scope, day: number): Trade[]
}

export class Ledger implements Channel {
  /** The first day of the account's history. */
  readonly opened: number
  private readonly own: Merchant | null
  private readonly signedUp: Record<'direct' | 'team', Merchant[]> = { direct: [], team: [] }
  private readonly team: Member[] = []
  /** The last day whose sign-ups are worked out. */
  private grownTo: number
  private readonly days = new Map<string, Totals>()
  private readonly earned = new Map<string, Earning[]>()
  private readonly earnedTotals = new Map<string, EarningTotals>()
  /** The rewards of the history by side and day, worked out when first needed. */
  private historyRewards: Map<string, Booked[]> | null = null
  /** The rewards taken in the demo, in the order taken. */
  private readonly booked: Booked[] = []

  constructor(
    readonly seed: number,
    readonly profile: Profile,
    /** When the ledger is first read: its history ends there and goes on from there. */
    readonly createdAt: number,
    /** Whether the account earns on the channel side (it has a level). */
    readonly channelEarns: boolean,
    private readonly source: RewardSource = NO_REWARDS,
  ) {
    this.opened = dayOf(createdAt) - profile.ageDays
    this.grownTo = this.opened - 1
    this.own = profile.shop
      ? {
          scope: 'own',
          index: 0,
          name: '',
          mobile: '',
          joinedAt: startOf(this.opened),
          perDay: profile.shop.perDay,
          ticket: profile.shop.ticket,
          terminals: [],
          reachedAt: null,
          groupBuys: 0,
        }
      : null
  }

  get ledger(): Ledger {
    return this
  }

  // ------------------------------------------------------------------ who signed up

  private grow(day: number): void {
    for (let d = this.grownTo + 1; d <= day; d++) {
      // each list stays in the order of joining, so the ones that had joined by a time are a head of it
      for (const scope of ['direct', 'team'] as const) {
        const joins = poisson(this.profile[scope] ?? 0, unit(this.seed, SCOPE_CODE[scope], d))
        const list = this.signedUp[scope]
        const joined = Array.from({ length: joins }, (_, j) => this.merchant(scope, d, j))
        for (const m of joined.sort((a, b) => a.joinedAt - b.joinedAt)) list.push({ ...m, index: list.length })
      }
      const joins = poisson(this.profile.members ?? 0, unit(this.seed, MEMBERS, d))
      const joined = Array.from({ length: joins }, (_, j) => this.member(d, j))
      for (const m of joined.sort((a, b) => a.joinedAt - b.joinedAt)) this.team.push({ ...m, index: this.team.length })
    }
    this.grownTo = Math.max(this.grownTo, day)
  }

  private merchant(scope: 'direct' | 'team', day: number, j: number): Merchant {
    const s = [this.seed, SCOPE_CODE[scope], day, j]
    const joinedAt = atHour(day, 9 + 11 * unit(...s, 10))
    const terminals: Terminal[] = []
    const count = unit(...s, 13) < 0.3 ? 2 : 1
    for (let i = 0; i < count; i++)
      terminals.push({ type: pick(TERMINAL_WEIGHTS, unit(...s, 14, i)), boundAt: joinedAt + (3 + 7 * i) * MINUTE_MS })
    const reaches = unit(...s, 15) < 0.75
    return {
      scope,
      index: 0,
      name: shopName(...s),
      mobile: maskedMobile(...s),
      joinedAt,
      perDay: 1 + 9 * unit(...s, 11) ** 1.5,
      ticket: 60 + 300 * unit(...s, 12),
      terminals,
      reachedAt: reaches ? joinedAt + between(3, 60, unit(...s, 16)) * DAY_MS + HOUR_MS * unit(...s, 17) : null,
      groupBuys: pick([0.6, 0.2, 0.12, 0.05, 0.03], unit(...s, 18)),
    }
  }

  private member(day: number, j: number): Member {
    const s = [this.seed, MEMBERS, day, j]
    const joinedAt = atHour(day, 8 + 13 * unit(...s, 10))
    return {
      index: 0,
      name: personName(...s),
      mobile: maskedMobile(...s),
      direct: unit(...s, 11) < 0.35,
      tier: pick(TIER_WEIGHTS, unit(...s, 12)),
      joinedAt,
      reachedAt: unit(...s, 13) < 0.6 ? joinedAt + between(2, 45, unit(...s, 14)) * DAY_MS : null,
      maker: unit(...s, 15) < 0.25,
    }
  }

  /** The merchants of a scope that had signed up by `now`, in the order they signed up: a merchant's
   *  `index` is its place in this list. */
  merchants(scope: 'direct' | 'team', now: number): Merchant[] {
    this.grow(dayOf(now))
    return this.signedUp[scope].filter((m) => m.joinedAt <= now)
  }

  /** The partners of the team who had joined by `now`, in the order they joined. */
  members(now: number): Member[] {
    this.grow(dayOf(now))
    return this.team.filter((m) => m.joinedAt <= now)
  }

  /** Instants of the share rewards of a day, whatever the time now. */
  sharesOn(day: number): number[] {
    if (day < this.opened) return []
    const n = poisson(this.profile.shares ?? 0, unit(this.seed, SHARES, day))
    return Array.from({ length: n }, (_, i) => atHour(day, 8 + 14 * unit(this.seed, SHARES, day, i)))
  }

  /** Instants of the share rewards received by `now`. */
  shares(now: number): number[] {
    const out: number[] = []
    for (let d = this.opened; d <= dayOf(now); d++) out.push(...this.sharesOn(d).filter((at) => at <= now))
    return out
  }

  // ------------------------------------------------------------------ payments

  private merchantsOn(scope: Scope, day: number): Merchant[] {
    if (scope === 'own') return this.own && day >= this.opened ? [this.own] : []
    this.grow(day)
    const dayStart = startOf(day + 1)
    return this.signedUp[scope].filter((m) => m.joinedAt < dayStart)
  }

  /** Every payment of a scope on a day, oldest first, whatever the time now. */
  trades(scope: Scope, day: number): Trade[] {
    const out: Trade[] = []
    const code = SCOPE_CODE[scope]
    const weekend = [0, 6].includes(clockOf(startOf(day)).weekday) ? 1.25 : 1
    const open = atHour(day, 7)
    const close = atHour(day, 23)
    for (const m of this.merchantsOn(scope, day)) {
      const first = Math.max(open, m.joinedAt + MINUTE_MS)
      if (first >= close) continue
      const n = poisson(m.perDay * weekend, unit(this.seed, code, m.index, day))
      for (let i = 0; i < n; i++) {
        const h = hash(this.seed, code, m.index, day, i + 1)
        const u = (k: number) => unit(h, k)
        const pay = pick(PAY_WEIGHTS, u(4))
        // a lognormal payment whose mean is the merchant's ticket
        const yuan = (m.ticket * Math.exp(0.7 * normal(u(2), u(3)))) / 1.2776
        out.push({
          at: first + Math.floor(((close - first) * u(1)) / 1000) * 1000,
          cents: Math.min(5_000_000, Math.max(100, Math.round(yuan * 100))),
          merchant: m.index,
          pay,
          channel: pay === CARD ? 1 : u(5) < 0.9 ? 0 : 2,
        })
      }
    }
    return out.sort((a, b) => a.at - b.at)
  }

  /** The totals of a scope on one day, counting the payments made by `now`. */
  day(scope: Scope, day: number, now: number): Totals {
    const complete = startOf(day + 1) <= now
    const key = `${scope}:${day}`
    if (complete) {
      const kept = this.days.get(key)
      if (kept) return kept
    }
    const totals = emptyTotals()
    if (day <= dayOf(now)) for (const t of this.trades(scope, day)) if (t.at <= now) addTrade(totals, t)
    if (complete) this.days.set(key, totals)
    return totals
  }

  /** The totals of a scope over a span of days, counting the payments made by `now`. */
  totals(scope: Scope, span: Span, now: number): Totals {
    const out = emptyTotals()
    const to = Math.min(span.to, dayOf(now))
    for (let d = Math.max(span.from, this.opened); d <= to; d++) addTotals(out, this.day(scope, d, now))
    return out
  }

  /** The whole history of a scope up to `now`. */
  all(scope: Scope, now: number): Totals {
    return this.totals(scope, { from: this.opened, to: dayOf(now) }, now)
  }

  // ------------------------------------------------------------------ earnings

  private earns(side: Side): boolean {
    return side === 0
      ? this.own !== null
      : this.channelEarns && (this.profile.direct ?? 0) + (this.profile.team ?? 0) > 0
  }

  /** The earnings of a day, newest first, whatever the time now; the day must have begun. */
  private earningsOn(side: Side, day: number): Earning[] {
    const key = `${side}:${day}`
    const kept = this.earned.get(key)
    if (kept) return kept
    const out: Earning[] = [...this.rewardsOn(side, day)]
    if (this.earns(side) && day > this.opened) {
      const settled = startOf(day)
      const u = (...k: number[]) => unit(this.seed, EARNINGS, side, day, ...k)
      // the day's share of yesterday's payments, settled in the small hours
      const share = (cls: string, desc: string, scope: Scope, rate: number, hour: number) => {
        const cents = Math.round(this.day(scope, day - 1, settled).cents * rate)
        if (cents > 0) out.push({ at: atHour(day, hour + u(1, SCOPE_CODE[scope]) / 3), cls, desc, cents })
      }
      if (side === 0) share('收款返现', '昨日收款返现', 'own', CASHBACK_RATE, 3)
      else {
        share('分润收益', '直营商户交易分润', 'direct', DIRECT_SHARE_RATE, 2)
        share('团队奖励', '团队伙伴交易分润', 'team', TEAM_SHARE_RATE, 2.5)
        this.grow(day)
        const end = dayEnd(day)
        for (const m of this.signedUp.direct) {
          for (const t of m.terminals)
            if (dayOf(t.boundAt) === day)
              out.push({
                at: Math.min(end, t.boundAt + 10 * MINUTE_MS),
                cls: '激活奖励',
                desc: '终端激活奖励',
                cents: ACTIVATION_CENTS,
              })
          if (m.reachedAt !== null && dayOf(m.reachedAt) === day)
            out.push({
              at: Math.min(end, m.reachedAt + 30 * MINUTE_MS),
              cls: '达标奖励',
              desc: '商户达标奖励',
              cents: TARGET_CENTS,
            })
        }
      }
      OCCASIONAL[side].forEach(([cls, desc, mean, min, max], k) => {
        const n = poisson(mean, u(10 + k))
        for (let i = 0; i < n; i++)
          out.push({ at: atHour(day, 8 + 14 * u(20 + k, i)), cls, desc, cents: between(min, max, u(30 + k, i)) })
      })
    }
    out.sort((a, b) => b.at - a.at)
    this.earned.set(key, out)
    return out
  }

  private historyOf(): Map<string, Booked[]> {
    if (this.historyRewards === null) {
      const byDay = new Map<string, Booked[]>()
      for (const r of this.source.history(this)) {
        const key = `${r.side}:${dayOf(r.at)}`
        byDay.set(key, [...(byDay.get(key) ?? []), r])
      }
      this.historyRewards = byDay
    }
    return this.historyRewards
  }

  /** The reward entries of a day, whatever the time now. */
  private rewardsOn(side: Side, day: number): Booked[] {
    return [
      ...(this.historyOf().get(`${side}:${day}`) ?? []),
      ...this.source.daily(this, side, day),
      ...this.booked.filter((b) => b.side === side && dayOf(b.at) === day),
    ]
  }

  /** Books a reward the user has just taken; the day's earnings take it in at once. */
  book(reward: Booked): void {
    this.booked.push(reward)
    const key = `${reward.side}:${dayOf(reward.at)}`
    this.earned.delete(key)
    this.earnedTotals.delete(key)
  }

  /** The reward entries of a tag received by `now` (a tag ending in ":" takes every tag it starts),
   *  newest first. */
  rewards(tag: string, now: number): Booked[] {
    const match = (t: string) => (tag.endsWith(':') ? t.startsWith(tag) : t === tag)
    const out: Booked[] = []
    for (let d = dayOf(now); d >= this.opened; d--)
      for (const side of [0, 1] as const)
        for (const e of this.earnings(side, d, now)) if (e.tag !== undefined && match(e.tag)) out.push(e as Booked)
    return out.sort((a, b) => b.at - a.at)
  }

  /** A day's earnings received by `now`, newest first. */
  earnings(side: Side, day: number, now: number): Earning[] {
    if (day > dayOf(now)) return []
    const all = this.earningsOn(side, day)
    return startOf(day + 1) <= now ? all : all.filter((e) => e.at <= now)
  }

  private earningDay(side: Side, day: number, now: number): EarningTotals {
    const complete = startOf(day + 1) <= now
    const key = `${side}:${day}`
    if (complete) {
      const kept = this.earnedTotals.get(key)
      if (kept) return kept
    }
    const totals: EarningTotals = { cents: 0, count: 0, byClass: new Map() }
    for (const e of this.earnings(side, day, now)) {
      totals.cents += e.cents
      totals.count += 1
      totals.byClass.set(e.cls, (totals.byClass.get(e.cls) ?? 0) + e.cents)
    }
    if (complete) this.earnedTotals.set(key, totals)
    return totals
  }

  /** The earnings of a side over a span of days, received by `now`. */
  earningTotals(side: Side, span: Span, now: number): EarningTotals {
    const out: EarningTotals = { cents: 0, count: 0, byClass: new Map() }
    const to = Math.min(span.to, dayOf(now))
    for (let d = Math.max(span.from, this.opened); d <= to; d++) {
      const day = this.earningDay(side, d, now)
      out.cents += day.cents
      out.count += day.count
      for (const [cls, cents] of day.byClass) out.byClass.set(cls, (out.byClass.get(cls) ?? 0) + cents)
    }
    return out
  }

  /** The newest `size` earnings received by `now`, and how many there are in all. */
  latestEarnings(side: Side, size: number, now: number): { total: number; rows: Earning[] } {
    const today = dayOf(now)
    const total = this.earningTotals(side, { from: this.opened, to: today }, now).count
    const rows: Earning[] = []
    for (let d = today; d >= this.opened && rows.length < size; d--) {
      for (const e of this.earnings(side, d, now)) {
        if (rows.length >= size) break
        rows.push(e)
      }
    }
    return { total, rows }
  }

  // ------------------------------------------------------------------ the own shop's payments in order

  /** The own shop's payments made by `now`, newest first: `count` of them after skipping `skip`. */
  latestTrades(skip: number, count: number, now: number): { day: number; trade: Trade; seq: number }[] {
    const out: { day: number; trade: Trade; seq: number }[] = []
    let left = skip
    for (let d = dayOf(now); d >= this.opened && out.length < count; d--) {
      const n = this.day('own', d, now).count
      if (left >= n) {
        left -= n
        continue
      }
      const made = this.trades('own', d).slice(0, n)
      for (let i = n - 1 - left; i >= 0 && out.length < count; i--) out.push({ day: d, trade: made[i], seq: i + 1 })
      left = 0
    }
    return out
  }
}
