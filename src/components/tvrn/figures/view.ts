// The figures and earnings families' reader: the parts of the replies a page keeps, what each reply
// changes in them, and what the cards and the total show. Pure, so that the tables of families.ts can be
// tested without a screen.
import { textFormat } from '@/util/money'
import { num } from '@/util/loose'
import { isRecord, text } from '@/util/read'
import type { FigureCell } from '@/components/figure-group/FigureGroup.vue'

/** The records a page keeps: the order parts under their reply keys, the promoter's cabinets and
 *  stores, the install subsidy and the referral reward. */
export type PartKey = 'Charge' | 'TeamCharge' | 'Buy' | 'material' | 'store' | 'install' | 'recommend'

export type Parts = Partial<Record<PartKey, Record<string, unknown>>>

/** An amount is shown through the money formatter; a count as it comes. */
export interface FigureField {
  label: string
  field: string
  kind: 'amount' | 'count'
}

export const amount = (label: string, field: string): FigureField => ({ label, field, kind: 'amount' })
export const count = (label: string, field: string): FigureField => ({ label, field, kind: 'count' })

/** What one tab of a card shows (a card without tabs has one, its title the card's). */
export interface CardTab {
  label: string
  part: PartKey
  /** The card's main figures, side by side. */
  main: FigureField[]
  /** A line "label count unit" in place of main figures (the promoter's cabinets and stores). */
  line?: { label: string; field: string; unit: string }
  /** The period row under them; none on the totals-only cards. */
  periods: FigureField[]
}

export interface CardSpec {
  /** 'title': one tab, drawn as the card's title; 'tabs': the tabs, the chosen one highlighted (a
   *  single tab is drawn as a chosen tab and switches nothing). */
  heading: 'title' | 'tabs'
  /** A card with tabs may carry a title above them too. */
  title?: string
  tabs: CardTab[]
}

/** What a reply changes: each order part it carries; a whole record; or the fields `money`, `count`. */
export type ReplyInto = { parts: PartKey[] } | { whole: PartKey } | { fields: PartKey }

export interface TotalSpec {
  /** The parts added, each with its amount and its count field, in the order they are added. */
  terms: { part: PartKey; amount: string; count: string }[]
}

export interface CardView {
  heading: 'title' | 'tabs'
  /** The card's title ("" for none): the tab's label on a card without tabs. */
  title: string
  labels: string[]
  tab: number
  main: FigureCell[]
  line: { label: string; text: string; unit: string } | null
  periods: FigureCell[]
}

/** 9876543.2 → "9,876,543.20"; null, absent and what is no number → "0.00". */
export function amountText(v: unknown): string {
  return textFormat(num(v))
}

/** A count as it comes, without separators; null or absent → "". */
export function countText(v: unknown): string {
  return text(v)
}

function cellOf(f: FigureField, part: Record<string, unknown> | undefined): FigureCell {
  const v = part?.[f.field]
  return { label: f.label, text: f.kind === 'amount' ? amountText(v) : countText(v) }
}

/** Every part starts with each amount "0.00" and each count 0. */
export function initialParts(cards: readonly CardSpec[], total?: TotalSpec): Parts {
  const parts: Parts = {}
  const put = (key: PartKey, field: string, value: unknown) => {
    parts[key] = { ...parts[key], [field]: value }
  }
  for (const tab of cards.flatMap((c) => c.tabs)) {
    for (const f of [...tab.main, ...tab.periods]) put(tab.part, f.field, f.kind === 'amount' ? '0.00' : 0)
    if (tab.line) put(tab.part, tab.line.field, 0)
  }
  for (const t of total?.terms ?? []) {
    put(t.part, t.amount, parts[t.part]?.[t.amount] ?? '0.00')
    put(t.part, t.count, parts[t.part]?.[t.count] ?? 0)
  }
  return parts
}

/**
 * The parts after a reply with code "1". Order data replaces each part it carries whole (a part the
 * reply lacks keeps what it showed); a cabinet or store reply replaces its record whole; the referral
 * reward and the install subsidy set `money` and `count`. A reply without a record changes nothing.
 */
export function applyReply(parts: Parts, into: ReplyInto, data: unknown): Parts {
  if (!isRecord(data)) return parts
  if ('parts' in into) {
    const next = { ...parts }
    for (const key of into.parts) {
      const part = data[key]
      if (isRecord(part)) next[key] = { ...part }
    }
    return next
  }
  if ('whole' in into) return { ...parts, [into.whole]: { ...data } }
  return { ...parts, [into.fields]: { ...parts[into.fields], money: data.money, count: data.count } }
}

export function cardView(card: CardSpec, parts: Parts, chosen: number): CardView {
  const tab = Math.min(Math.max(chosen, 0), card.tabs.length - 1)
  const spec = card.tabs[tab]
  const part = parts[spec.part]
  return {
    heading: card.heading,
    title: card.heading === 'title' ? spec.label : (card.title ?? ''),
    labels: card.tabs.map((t) => t.label),
    tab,
    main: spec.main.map((f) => cellOf(f, part)),
    line: spec.line ? { label: spec.line.label, text: countText(part?.[spec.line.field]), unit: spec.line.unit } : null,
    periods: spec.periods.map((f) => cellOf(f, part)),
  }
}

/** The total over every kind: the amounts added as numbers and formatted once; the counts added as
 *  numbers (null adds 0), without separators. */
export function totalView(total: TotalSpec, parts: Parts): { amount: string; count: string } {
  let sum = 0
  let n = 0
  for (const t of total.terms) {
    sum += num(parts[t.part]?.[t.amount])
    n += num(parts[t.part]?.[t.count])
  }
  return { amount: textFormat(sum), count: String(n) }
}
