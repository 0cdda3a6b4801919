// An account's network: the merchants and partners of its ledger, and the accounts it brought in
// itself. Those accounts are merchants of its own (with their shop's takings, from their own ledger)
// and partners of its team, so the counts and takings of the homes and data tabs are those of the
// merchant and team lists, which show them too.
import { dayOf, startOf, type Span } from './calendar.ts'
import {
  addTotals,
  emptyTotals,
  ORDINARY_TIER,
  type Channel,
  type Ledger,
  type Member,
  type Merchant,
  type Scope,
  type Totals,
  type Trade,
} from './ledger.ts'
import { shopTerminals } from './terminals.ts'

/** An account brought in by the network's owner. */
export interface Invited {
  /** Unique among the network's merchants: below 0, so apart from the ledger's indexes. */
  index: number
  name: string
  mobile: string
  /** Its level: 0 none, 1 to 5 the levels. */
  level: number
  maker: boolean
  joinedAt: number
  /** Its own ledger; null for an account that keeps no shop (the cover shell). */
  shop: Ledger | null
}

/** A shop's takings are a merchant's once they reach this much. */
const REACH_CENTS = 2_000_000

const reached = new WeakMap<Ledger, number>()

/** When a shop's takings reached the target; null while they have not. */
function reachedAtOf(shop: Ledger, now: number): number | null {
  const kept = reached.get(shop)
  if (kept !== undefined) return kept <= now ? kept : null
  let sum = 0
  for (let d = shop.opened; d <= dayOf(now); d++) {
    const day = shop.day('own', d, now)
    if (sum + day.cents < REACH_CENTS) {
      sum += day.cents
      continue
    }
    for (const t of shop.trades('own', d)) {
      sum += t.cents
      if (sum >= REACH_CENTS) {
        reached.set(shop, t.at)
        return t.at
      }
    }
  }
  return null
}

export class Network implements Channel {
  constructor(
    readonly ledger: Ledger,
    private readonly invited: Invited[],
  ) {}

  get opened(): number {
    return this.ledger.opened
  }

  private shops(now: number): { invited: Invited; shop: Ledger }[] {
    return this.invited.flatMap((a) => (a.shop && a.joinedAt <= now ? [{ invited: a, shop: a.shop }] : []))
  }

  /** The accounts brought in that keep a shop, as merchants of the network. */
  private shopMerchants(now: number): Merchant[] {
    return this.shops(now).map(({ invited: a, shop }) => ({
      scope: 'direct',
      index: a.index,
      name: `${a.name}的小店`,
      mobile: a.mobile,
      joinedAt: a.joinedAt,
      perDay: 0,
      ticket: 0,
      terminals: shopTerminals(shop).map((t) => ({ type: t.kind, boundAt: t.boundAt })),
      reachedAt: reachedAtOf(shop, now),
      groupBuys: 0,
    }))
  }

  merchants(scope: 'direct' | 'team', now: number): Merchant[] {
    const own = this.ledger.merchants(scope, now)
    return scope === 'direct' ? [...own, ...this.shopMerchants(now)] : own
  }

  members(now: number): Member[] {
    const accounts = this.invited
      .filter((a) => a.joinedAt <= now)
      .map((a): Member => ({
        index: a.index,
        name: a.name,
        mobile: a.mobile,
        direct: true,
        tier: a.level > 0 ? a.level - 1 : ORDINARY_TIER,
        joinedAt: a.joinedAt,
        reachedAt: null,
        maker: a.maker,
      }))
    return [...this.ledger.members(now), ...accounts]
  }

  /** A shop's takings as a merchant of the network. */
  private shopDay(index: number, shop: Ledger, day: number, now: number): Totals {
    const own = shop.day('own', day, now)
    const out = emptyTotals()
    addTotals(out, { ...own, byMerchant: new Map() })
    if (own.count > 0) out.byMerchant.set(index, [own.cents, own.count])
    return out
  }

  day(scope: Scope, day: number, now: number): Totals {
    const own = this.ledger.day(scope, day, now)
    if (scope !== 'direct') return own
    const out = emptyTotals()
    addTotals(out, own)
    for (const { invited, shop } of this.shops(now)) addTotals(out, this.shopDay(invited.index, shop, day, now))
    return out
  }

  totals(scope: Scope, span: Span, now: number): Totals {
    const out = emptyTotals()
    const to = Math.min(span.to, dayOf(now))
    for (let d = Math.max(span.from, this.opened); d <= to; d++) addTotals(out, this.day(scope, d, now))
    // the shops may have opened before the network's owner
    if (scope === 'direct')
      for (const { invited, shop } of this.shops(now))
        for (let d = Math.max(span.from, shop.opened); d < Math.min(this.opened, to + 1); d++)
          addTotals(out, this.shopDay(invited.index, shop, d, now))
    return out
  }

  all(scope: Scope, now: number): Totals {
    const from = Math.min(this.opened, ...this.shops(now).map(({ shop }) => shop.opened))
    return this.totals(scope, { from, to: dayOf(now) }, now)
  }

  trades(scope: Scope, day: number): Trade[] {
    const own = this.ledger.trades(scope, day)
    if (scope !== 'direct') return own
    const dayEnd = startOf(day + 1)
    const shops = this.invited.flatMap((a) =>
      a.shop && a.joinedAt < dayEnd ? a.shop.trades('own', day).map((t) => ({ ...t, merchant: a.index })) : [],
    )
    return [...own, ...shops].sort((a, b) => a.at - b.at)
  }
}
