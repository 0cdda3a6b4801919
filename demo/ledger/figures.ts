// Readings of a ledger that several screens share, so that each figure is worked out once: the
// takings of a scope by period, its trends, and the counters of merchants, terminals and partners.
import type { DemoState, MainAccount } from '../seed.ts'
import { dayOf, lastHalfYear, lastWeek, monthSpan, periods, startOf, type Span } from './calendar.ts'
import { Ledger, type Channel, type Merchant, type Member, type Scope, type Totals } from './ledger.ts'
import { Network } from './network.ts'
import { NO_PROFILE, PROFILES } from './profiles.ts'
import { dailyRewards, historyRewards } from './rewards.ts'

/** Cents as an amount text: "1234.50". */
export const yuan = (cents: number): string => (cents / 100).toFixed(2)
/** Cents as an amount number: 1234.5. */
export const amount = (cents: number): number => Math.round(cents) / 100

// Kept beside the account record, so every fresh demo state starts its ledgers afresh.
const ledgers = new WeakMap<MainAccount, Ledger>()

/** The account's ledger; its history ends when it is first read (a registered account's, when it
 *  registered). */
export function ledgerOf(user: MainAccount, now = Date.now()): Ledger {
  let ledger = ledgers.get(user)
  if (!ledger) {
    const level = user.userLevel
    ledger = new Ledger(user.userId, PROFILES[user.userId] ?? NO_PROFILE, user.registeredAt ?? now, level > 0, {
      history: (l) => historyRewards(l, level, user.gender === 0),
      daily: dailyRewards,
    })
    ledgers.set(user, ledger)
  }
  return ledger
}

/** The accounts that `user` brought in itself. */
export function invitedBy(state: DemoState, user: MainAccount): MainAccount[] {
  return state.main.accounts.filter((a) => a.userId !== user.userId && a.mobile !== '' && a.parentPhone === user.mobile)
}

/** When an account joined the one who brought it in: when it registered, or when its history opens. */
export const joinedAt = (a: MainAccount, now = Date.now()): number => a.registeredAt ?? startOf(ledgerOf(a, now).opened)

/** The account's network: its ledger and the accounts it brought in; those of the cover shell keep no
 *  shop of their own. */
export function networkOf(state: DemoState, user: MainAccount, now = Date.now()): Network {
  const invited = invitedBy(state, user).map((a) => ({
    index: -a.userId,
    name: a.name,
    mobile: a.mobile,
    level: Math.max(0, a.userLevel),
    maker: a.memberStatus === 1,
    joinedAt: joinedAt(a, now),
    shop: a.gender === 0 ? null : ledgerOf(a, now),
  }))
  return new Network(ledgerOf(user, now), invited)
}

export interface Takings {
  all: Totals
  /** Today, yesterday, this month, last month. */
  periods: Totals[]
}

export function takings(ledger: Channel, scope: Scope, now: number): Takings {
  return { all: ledger.all(scope, now), periods: periods(dayOf(now)).map((p) => ledger.totals(scope, p, now)) }
}

/** The last seven days and the last six months of a scope, day by day and month by month. */
export function trends(ledger: Channel, scope: Scope, now: number): { week: Totals[]; half: Totals[] } {
  const today = dayOf(now)
  return {
    week: lastWeek(today).map((d) => ledger.day(scope, d, now)),
    half: lastHalfYear(today).map((m) => ledger.totals(scope, monthSpan(m), now)),
  }
}

/** Events that happened by `now` within a span of days. */
export function countIn(times: (number | null)[], span: Span, now: number): number {
  let n = 0
  for (const t of times) if (t !== null && t <= now && dayOf(t) >= span.from && dayOf(t) <= span.to) n++
  return n
}

/** Events that happened by `now`. */
export function countBy(times: (number | null)[], now: number): number {
  let n = 0
  for (const t of times) if (t !== null && t <= now) n++
  return n
}

/** A total with its four periods: [all, today, yesterday, this month, last month]. */
export function withPeriods(times: (number | null)[], now: number): number[] {
  return [countBy(times, now), ...periods(dayOf(now)).map((p) => countIn(times, p, now))]
}

export interface MerchantCounters {
  /** Each a total with its four periods. */
  merchants: number[]
  reachedMerchants: number[]
  terminals: number[]
  reachedTerminals: number[]
  /** Merchants in group buying: all, once, twice, three times or more. */
  groupBuys: number[]
}

/** The merchants' terminals, each with the time its merchant met the target. */
export function terminalsOf(merchants: Merchant[]): { type: number; boundAt: number; reachedAt: number | null }[] {
  return merchants.flatMap((m) => m.terminals.map((t) => ({ ...t, reachedAt: m.reachedAt })))
}

export function merchantCounters(merchants: Merchant[], now: number): MerchantCounters {
  const terminals = terminalsOf(merchants)
  const counted = (times: (number | null)[]) => withPeriods(times, now)
  const buys = (test: (n: number) => boolean) => merchants.filter((m) => test(m.groupBuys)).length
  return {
    merchants: counted(merchants.map((m) => m.joinedAt)),
    reachedMerchants: counted(merchants.map((m) => m.reachedAt)),
    terminals: counted(terminals.map((t) => t.boundAt)),
    reachedTerminals: counted(terminals.map((t) => t.reachedAt)),
    groupBuys: [buys((n) => n >= 1), buys((n) => n === 1), buys((n) => n === 2), buys((n) => n >= 3)],
  }
}

/** Partners of the team as of `now`: all of them, and those the account signed up itself. */
export function teamOf(ledger: Channel, now: number): { all: Member[]; direct: Member[] } {
  const all = ledger.members(now)
  return { all, direct: all.filter((m) => m.direct) }
}
