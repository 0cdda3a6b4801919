// The rental orders of the Tavren demo, worked out from the world's placements and the clock: a cabinet
// standing in a store lends power banks at its own pace from the moment it was installed until it is
// withdrawn or goes offline, each rental is charged by the store's rule in force when it started, and
// it is settled (paid) when the power bank comes back. A few are free rentals (nothing to pay) and a
// few are bought out (99 yuan). Every figure and list of orders is read from here, so a cabinet
// installed a minute ago has no orders yet, and the orders of a day are the same on every screen.
//
// Whose orders: a partner's are those of its own cabinets, a promoter's those of its team's stores, an
// employee's those of its own stores, the city centre's those of every store. A partner's team (the
// partners it brought in, network.ts) trades on cabinets outside this world; its orders are worked
// out from the team's packs in the same way.
import type { DemoState, TvrnAccount } from '../seed.ts'
import { clockOf, dateDigits, DAY_MS, dayOf, startOf, type Span } from '../ledger/calendar.ts'
import { between, hash, normal, poisson, unit } from '../ledger/random.ts'
import { isCity, isPartner, isToker } from './kit.ts'
import { shareOf } from './levels.ts'
import { networkOf } from './network.ts'
import {
  ruleAt,
  storeWorld,
  teamOf,
  type DemoCabinet,
  type DemoChargeRule,
  type DemoStore,
  type Placement,
} from './world.ts'

const MINUTE = 60_000

export type OrderKind = 'charge' | 'vip' | 'buy' | 'free'

export interface Order {
  no: string
  sn: string
  storeName: string
  start: number
  /** When the power bank came back and the order was paid. */
  end: number
  kind: OrderKind
  /** What was paid, cents: 0 for a free rental. */
  cents: number
  /** The store's rule when it started. */
  rule: DemoChargeRule
}

/** A buy-out: the power bank is kept. */
export const BUY_OUT_CENTS = 9900

const num = (v: string | number): number => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** What a rental of `minutes` costs under a rule, cents: nothing within the free minutes, then each
 *  started hour or half hour at the unit price, at most the daily cap. */
export function fee(rule: DemoChargeRule, minutes: number): number {
  if (minutes <= num(rule.freeDuration)) return 0
  const units = Math.ceil(minutes / (rule.billType === 'HOUR' ? 60 : 30))
  const cap = num(rule.dailyCapValue)
  const yuan = units * num(rule.unitPrice)
  return Math.round((cap > 0 ? Math.min(yuan, cap) : yuan) * 100)
}

/** A number of events with `mean` on average, from two fractions. */
function countOf(mean: number, u1: number, u2: number): number {
  if (mean < 30) return poisson(mean, u1)
  return Math.max(0, Math.round(mean + Math.sqrt(mean) * normal(u1, u2)))
}

const weekend = (day: number) => ([0, 6].includes(clockOf(startOf(day)).weekday) ? 1.2 : 1)

/** The `i`-th rental started on a day, from its fractions. */
function rental(
  key: number,
  day: number,
  i: number,
  sn: string,
  storeName: string,
  rule: (start: number) => DemoChargeRule,
): Order {
  const u = (k: number) => unit(key, 2, day, i, k)
  const start = startOf(day) + Math.floor(u(1) * 86_400) * 1000
  const r = u(2)
  let kind: OrderKind = r < 0.04 ? 'free' : r < 0.046 ? 'buy' : r < 0.126 ? 'vip' : 'charge'
  const minutes = kind === 'buy' ? 240 + Math.floor(u(3) * 180) : 20 + Math.floor(u(3) * 221)
  const rules = rule(start)
  let cents = kind === 'free' ? 0 : kind === 'buy' ? BUY_OUT_CENTS : fee(rules, minutes)
  if (cents === 0) kind = 'free'
  if (kind === 'free') cents = 0
  const no = `${kind === 'buy' ? 'MD' : 'CD'}${dateDigits(day)}${sn.slice(-6)}${String(i + 1).padStart(3, '0')}`
  return { no, sn, storeName, start, end: start + minutes * MINUTE, kind, cents, rule: rules }
}

/** A key of a text for the worked-out fractions. */
export const keyOf = (s: string): number => hash(...[...s].map((c) => c.charCodeAt(0)))

// ---------------------------------------------------------------- one placement of a cabinet

export interface Source {
  cabinet: DemoCabinet
  placement: Placement
  store: DemoStore
}

const started = new WeakMap<Placement, Map<number, Order[]>>()

/** The rentals of a placement that started on a day, oldest first, whatever the time now. */
function startedOn({ cabinet, placement, store }: Source, day: number, now: number): Order[] {
  const complete = startOf(day + 1) <= now
  let kept = started.get(placement)
  if (complete && kept?.has(day)) return kept.get(day) ?? []
  const out: Order[] = []
  const from = placement.from
  const to = Math.min(placement.to ?? Infinity, cabinet.offlineAt ?? Infinity)
  if (startOf(day + 1) > from && startOf(day) < to) {
    const key = keyOf(cabinet.sn)
    const n = poisson(cabinet.pace * weekend(day), unit(key, 1, day))
    for (let i = 0; i < n; i++) {
      const o = rental(key, day, i, cabinet.sn, store.storeName, (t) => ruleAt(store, t))
      if (o.start >= from && o.start < to) out.push(o)
    }
    out.sort((a, b) => a.start - b.start)
  }
  if (complete) {
    if (!kept) started.set(placement, (kept = new Map()))
    kept.set(day, out)
  }
  return out
}

/** The rentals of a source that were paid on a day, by `now`. */
function paidOn(source: Source, day: number, now: number): Order[] {
  const out: Order[] = []
  for (const d of [day - 1, day])
    for (const o of startedOn(source, d, now)) if (dayOf(o.end) === day && o.end <= now) out.push(o)
  return out
}

/** The days on which a source may have paid orders, within a span and by `now`. */
function daysOf({ cabinet, placement }: Source, span: Span, now: number): Span {
  const end = Math.min(placement.to ?? Infinity, cabinet.offlineAt ?? Infinity, now)
  // a rental may come back the day after it started
  return { from: Math.max(span.from, dayOf(placement.from)), to: Math.min(span.to, dayOf(end) + 1, dayOf(now)) }
}

// ---------------------------------------------------------------- whose orders

export type Scope = 'own' | 'team'

/** The placements whose orders are the account's: its own cabinets', its team's stores', or every
 *  store's for the city centre. Closed placements and deleted stores keep their history. */
export function sourcesOf(state: DemoState, user: TvrnAccount): Source[] {
  const world = storeWorld(state)
  const storeOf = (id: number) => world.stores.find((s) => s.storeId === id)
  const out: Source[] = []
  const owners = isToker(user) ? teamOf(state, user) : null
  for (const cabinet of world.cabinets) {
    if (isPartner(user) && cabinet.partnerId !== user.id) continue
    for (const placement of cabinet.placements) {
      const store = storeOf(placement.storeId)
      if (!store) continue
      if (!isPartner(user) && !isCity(user) && (owners === null || !owners.includes(store.ownerId))) continue
      out.push({ cabinet, placement, store })
    }
  }
  return out
}

// ---------------------------------------------------------------- the team's orders

const TEAM_STORES = [
  '城北万达影城',
  '青年路网咖',
  '东方商场',
  '滨湖足浴',
  '大学城书店',
  '江心洲KTV',
  '河西酒店',
  '新街口茶饮',
]
/** Of a team partner's packs, the share of cabinets it has placed once it has had two months. */
const TEAM_PLACED = 0.3
const TEAM_PACE = 1.8
const TEAM_RULE: DemoChargeRule = {
  powerBankType: 'FAST',
  billType: 'HALF_HOUR',
  unitPrice: '2',
  dailyCapValue: '20',
  freeDuration: '5',
}

interface TeamStream {
  key: number
  joinDay: number
  cabinets: number
}

function teamStreams(state: DemoState, user: TvrnAccount): TeamStream[] {
  if (!isPartner(user)) return []
  return networkOf(state, user)
    .filter((m) => m.packs > 0)
    .map((m) => ({ key: keyOf(`${user.id}:${m.mobile}`), joinDay: dayOf(m.joinedAt), cabinets: m.packs * 10 }))
}

function teamStartedOn(t: TeamStream, day: number): Order[] {
  if (day < t.joinDay) return []
  const placed = Math.floor(t.cabinets * TEAM_PLACED * Math.min(1, (day - t.joinDay + 1) / 60))
  const n = countOf(placed * TEAM_PACE * weekend(day), unit(t.key, 1, day), unit(t.key, 3, day))
  const out: Order[] = []
  for (let i = 0; i < n; i++) {
    const sn = `TV2311${String(100_000 + between(0, 899_999, unit(t.key, 4, day, i)))}`
    const store = TEAM_STORES[between(0, TEAM_STORES.length - 1, unit(t.key, 5, day, i))]
    const o = rental(t.key, day, i, sn, store, () => TEAM_RULE)
    if (o.start >= startOf(t.joinDay)) out.push(o)
  }
  return out
}

function teamPaidOn(t: TeamStream, day: number, now: number): Order[] {
  const out: Order[] = []
  for (const d of [day - 1, day])
    for (const o of teamStartedOn(t, d)) if (dayOf(o.end) === day && o.end <= now) out.push(o)
  return out
}

/** The amounts of a team's paid charge and buy-out orders of a day, cents. */
interface TeamDay {
  charge: number[]
  buy: number[]
}

// the team's complete days, kept across demo states: they follow from the partner and the day alone
const teamDays = new Map<string, TeamDay>()

function teamDay(t: TeamStream, day: number, now: number): TeamDay {
  const complete = startOf(day + 1) <= now
  const key = `${t.key}:${t.joinDay}:${t.cabinets}:${day}`
  const kept = complete ? teamDays.get(key) : undefined
  if (kept) return kept
  const out: TeamDay = { charge: [], buy: [] }
  for (const o of teamPaidOn(t, day, now))
    if (o.kind !== 'free') (o.kind === 'buy' ? out.buy : out.charge).push(o.cents)
  if (complete) teamDays.set(key, out)
  return out
}

// ---------------------------------------------------------------- totals

export interface Totals {
  cents: number
  count: number
  /** The account's shares of them, cents, each order's share rounded on its own. */
  share: number
}

interface DayTotals {
  charge: Totals
  buy: Totals
}

const empty = (): Totals => ({ cents: 0, count: 0, share: 0 })

function addPaid(t: Totals, cents: number, rate: number): void {
  t.cents += cents
  t.count += 1
  t.share += shareOf(cents, rate)
}

function add(into: DayTotals, o: Order, rates: { charge: number; buy: number }): void {
  if (o.kind === 'buy') addPaid(into.buy, o.cents, rates.buy)
  else if (o.kind !== 'free') addPaid(into.charge, o.cents, rates.charge)
}

/** The paid orders of the account's scope over a span, with its shares at the rates given (percent). */
export function totalsOf(
  state: DemoState,
  user: TvrnAccount,
  scope: Scope,
  span: Span,
  rates: { charge: number; buy: number },
  now: number,
): DayTotals {
  const out: DayTotals = { charge: empty(), buy: empty() }
  if (scope === 'team') {
    for (const t of teamStreams(state, user)) {
      for (let d = Math.max(span.from, t.joinDay); d <= Math.min(span.to, dayOf(now)); d++) {
        const day = teamDay(t, d, now)
        for (const cents of day.charge) addPaid(out.charge, cents, rates.charge)
        for (const cents of day.buy) addPaid(out.buy, cents, rates.buy)
      }
    }
    return out
  }
  for (const source of sourcesOf(state, user)) mergeSource(out, source, span, rates, now)
  return out
}

function mergeSource(
  into: DayTotals,
  source: Source,
  span: Span,
  rates: { charge: number; buy: number },
  now: number,
): void {
  const days = daysOf(source, span, now)
  for (let d = days.from; d <= days.to; d++) for (const o of paidOn(source, d, now)) add(into, o, rates)
}

/** The paid orders of some sources over a span (a cabinet's takings). */
export function totalsOfSources(
  sources: Source[],
  span: Span,
  rates: { charge: number; buy: number },
  now: number,
): DayTotals {
  const out: DayTotals = { charge: empty(), buy: empty() }
  for (const source of sources) mergeSource(out, source, span, rates, now)
  return out
}

/** Everything up to now. */
export const ALL_TIME: Span = { from: 0, to: Number.MAX_SAFE_INTEGER }

// ---------------------------------------------------------------- lists

/** The account's paid orders of a kind ('charge': charge and VIP orders), newest first: a page of
 *  them and how many there are. */
export function latestOrders(
  state: DemoState,
  user: TvrnAccount,
  scope: Scope,
  kind: 'charge' | 'buy',
  page: number,
  rows: number,
  now: number,
): { total: number; list: Order[] } {
  const wanted = (o: Order) => (kind === 'buy' ? o.kind === 'buy' : o.kind === 'charge' || o.kind === 'vip')
  const sources = scope === 'own' ? sourcesOf(state, user) : []
  const streams = scope === 'team' ? teamStreams(state, user) : []
  const first =
    scope === 'own'
      ? Math.min(...sources.map((s) => dayOf(s.placement.from)))
      : Math.min(...streams.map((t) => t.joinDay))
  const ordersOn = (d: number): Order[] => {
    const out: Order[] = []
    for (const s of sources)
      if (dayOf(s.placement.from) <= d) for (const o of paidOn(s, d, now)) if (wanted(o)) out.push(o)
    for (const t of streams) for (const o of teamPaidOn(t, d, now)) if (wanted(o)) out.push(o)
    return out.sort((a, b) => b.end - a.end || (a.no < b.no ? 1 : -1))
  }
  const skip = (page - 1) * rows
  const list: Order[] = []
  let seen = 0
  for (let d = dayOf(now); d >= first && list.length < rows; d--) {
    const day = ordersOn(d)
    if (seen + day.length <= skip) {
      seen += day.length
      continue
    }
    for (const o of day) {
      if (seen++ < skip) continue
      if (list.length < rows) list.push(o)
    }
  }
  const totals = totalsOf(state, user, scope, ALL_TIME, { charge: 0, buy: 0 }, now)
  return { total: kind === 'buy' ? totals.buy.count : totals.charge.count, list }
}

/** The rentals of the account's cabinets that are out now, newest first, with what they cost so far. */
export function runningOrders(state: DemoState, user: TvrnAccount, now: number): (Order & { owed: number })[] {
  const out: (Order & { owed: number })[] = []
  const today = dayOf(now)
  for (const s of sourcesOf(state, user)) {
    if (s.placement.from > now || (s.placement.to ?? Infinity) < now - DAY_MS) continue
    for (const d of [today - 1, today])
      for (const o of startedOn(s, d, now))
        if (o.start <= now && o.end > now) {
          const minutes = Math.floor((now - o.start) / MINUTE)
          out.push({ ...o, owed: o.kind === 'free' ? 0 : fee(o.rule, minutes) })
        }
  }
  return out.sort((a, b) => b.start - a.start)
}
