// What is booked to a Tavren account: its share of every paid order of its scope (orders.ts) at the
// rates of its role (levels.ts), a partner also its share of its team's orders, a referral reward for
// each partner it brought in (network.ts) and the install subsidies granted to it (subsidies.ts). The
// earnings pages sum these, the ledgers list them one by one and the wallet's balance is what is left
// of them after the withdrawals, so the three always agree.
import type { DemoState, TvrnAccount } from '../seed.ts'
import type { Span } from '../ledger/calendar.ts'
import { dayOf } from '../ledger/calendar.ts'
import { sharesOf } from './levels.ts'
import { referredPartners } from './network.ts'
import { ALL_TIME, totalsOf, type Totals } from './orders.ts'
import { grantsOf } from './subsidies.ts'

export interface Earned {
  /** The charge orders (a partner's own), its team's, and the buy-outs, with the account's shares. */
  charge: Totals
  team: Totals
  buy: Totals
  /** Referral rewards and install subsidies: cents and how many. */
  referral: { cents: number; count: number }
  subsidy: { cents: number; count: number }
}

const inSpan = (t: number, span: Span) => dayOf(t) >= span.from && dayOf(t) <= span.to

/** What the account earned over a span of days, by `now`. */
export function earned(state: DemoState, user: TvrnAccount, span: Span, now: number): Earned {
  const shares = sharesOf(user)
  const own = totalsOf(state, user, 'own', span, shares, now)
  const team = totalsOf(state, user, 'team', span, { charge: shares.team, buy: shares.team }, now)
  const referred = referredPartners(state, user).filter((m) => m.joinedAt <= now && inSpan(m.joinedAt, span))
  const grants = grantsOf(state, user, now).filter((a) => inSpan(a.grantedAt ?? 0, span))
  return {
    charge: own.charge,
    // the team's buy-outs are the team partners' own business
    team: team.charge,
    buy: own.buy,
    referral: { cents: referred.length * shares.award * 100, count: referred.length },
    subsidy: { cents: grants.reduce((n, a) => n + a.granted, 0), count: grants.length },
  }
}

/** Everything booked to the account by `now`, cents. */
export function creditedBy(state: DemoState, user: TvrnAccount, now: number): number {
  const e = earned(state, user, ALL_TIME, now)
  return e.charge.share + e.team.share + e.buy.share + e.referral.cents + e.subsidy.cents
}
