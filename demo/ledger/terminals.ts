// The terminals of an account's own shop and which of them took each payment. A payment goes to one
// of the terminals that had joined the network before it, the busier kinds more often, so every
// terminal's takings are a share of the shop's and together they are all of them: the merchant home,
// the terminal list and the partner's merchant list read one story.
import { atHour, dayOf, DAY_MS, startOf, type Span } from './calendar.ts'
import type { Ledger, Trade } from './ledger.ts'
import { pick, unit } from './random.ts'

/** Product names by kind (电签, 码牌, 店收盈). */
export const TERMINAL_NAMES = ['Lumora智能电签POS', 'Lumora聚合收款码牌', 'Lumora店收盈收银台']
/** How much of the takings a kind draws, against the others present. */
const KIND_WEIGHTS = [2, 1, 3]
const TERMINALS = 61

/** The fee-back reward: the fee again, once the terminal took this much within its first days. */
export const FEE_BACK = { days: 90, cents: 5_000_000 }

export interface ShopTerminal {
  id: number
  kind: number
  name: string
  sn: string
  fee: number
  /** Whether the fee was paid in the history. */
  paid: boolean
  plates: number | null
  /** When it joined the network. */
  boundAt: number
}

/** The shop's terminals, in the order of the profile. */
export function shopTerminals(ledger: Ledger): ShopTerminal[] {
  const created = dayOf(ledger.createdAt)
  return (ledger.profile.terminals ?? []).map((t) => {
    const day = Math.max(ledger.opened, created - t.daysAgo)
    // the first is there before the shop's first payment of the day; the others come in the day
    const hours = day === ledger.opened ? 6.5 : 9 + 8 * unit(ledger.seed, TERMINALS, t.id)
    return {
      id: t.id,
      kind: t.kind,
      name: TERMINAL_NAMES[t.kind] ?? TERMINAL_NAMES[0],
      sn: t.sn,
      fee: t.fee,
      paid: t.paid,
      plates: t.plates,
      boundAt: atHour(day, hours),
    }
  })
}

/** The terminal (an index of `terminals`) that took a payment of the shop, -1 for none. */
function terminalOf(ledger: Ledger, terminals: ShopTerminal[], trade: Trade): number {
  const present = terminals.map((t, i) => [t, i] as const).filter(([t]) => t.boundAt < trade.at)
  if (present.length === 0) return -1
  const at = pick(
    present.map(([t]) => KIND_WEIGHTS[t.kind] ?? 1),
    unit(ledger.seed, TERMINALS, trade.at, trade.cents),
  )
  return present[at][1]
}

interface Book {
  terminals: ShopTerminal[]
  /** Per complete day: [cents, count] of each terminal. */
  days: Map<number, [number, number][]>
}

const books = new WeakMap<Ledger, Book>()

function bookOf(ledger: Ledger): Book {
  let book = books.get(ledger)
  if (!book) {
    book = { terminals: shopTerminals(ledger), days: new Map() }
    books.set(ledger, book)
  }
  return book
}

/** The shop's payments of a day made by `now`, each with the terminal that took it. */
function paymentsOn(ledger: Ledger, day: number, now: number): { trade: Trade; terminal: number }[] {
  const { terminals } = bookOf(ledger)
  return ledger
    .trades('own', day)
    .filter((t) => t.at <= now)
    .map((trade) => ({ trade, terminal: terminalOf(ledger, terminals, trade) }))
}

function dayTotals(ledger: Ledger, day: number, now: number): [number, number][] {
  const book = bookOf(ledger)
  const complete = startOf(day + 1) <= now
  const kept = complete ? book.days.get(day) : undefined
  if (kept) return kept
  const totals = book.terminals.map((): [number, number] => [0, 0])
  for (const { trade, terminal } of paymentsOn(ledger, day, now))
    if (terminal >= 0) {
      totals[terminal][0] += trade.cents
      totals[terminal][1] += 1
    }
  if (complete) book.days.set(day, totals)
  return totals
}

/** A terminal's takings over a span of days, made by `now`: [cents, count]. */
export function terminalTotals(ledger: Ledger, id: number, span: Span, now: number): [number, number] {
  const index = bookOf(ledger).terminals.findIndex((t) => t.id === id)
  const out: [number, number] = [0, 0]
  if (index < 0) return out
  const to = Math.min(span.to, dayOf(now))
  for (let d = Math.max(span.from, ledger.opened); d <= to; d++) {
    const [cents, count] = dayTotals(ledger, d, now)[index]
    out[0] += cents
    out[1] += count
  }
  return out
}

/** A terminal's whole takings up to `now`. */
export function terminalAll(ledger: Ledger, id: number, now: number): [number, number] {
  return terminalTotals(ledger, id, { from: ledger.opened, to: dayOf(now) }, now)
}

/** Whether a terminal took enough in its first days for the fee-back reward, by `now`. */
export function feeBackMet(ledger: Ledger, terminal: ShopTerminal, now: number): boolean {
  const from = dayOf(terminal.boundAt)
  const to = dayOf(terminal.boundAt + FEE_BACK.days * DAY_MS)
  return terminalTotals(ledger, terminal.id, { from, to }, now)[0] >= FEE_BACK.cents
}

/** A terminal's newest `size` payments made by `now`. */
export function terminalTrades(ledger: Ledger, id: number, size: number, now: number): Trade[] {
  const index = bookOf(ledger).terminals.findIndex((t) => t.id === id)
  const out: Trade[] = []
  if (index < 0) return out
  for (let d = dayOf(now); d >= ledger.opened && out.length < size; d--) {
    if (dayTotals(ledger, d, now)[index][1] === 0) continue
    const day = paymentsOn(ledger, d, now).filter((p) => p.terminal === index)
    for (let i = day.length - 1; i >= 0 && out.length < size; i--) out.push(day[i].trade)
  }
  return out
}
