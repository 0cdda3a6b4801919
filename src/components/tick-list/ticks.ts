// Rows ticked one by one: a tap turns a row's tick over, and the choice is the ids of the ticked rows
// in list order, not in the order they were ticked.
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'

/** A row with its tick as the backend sends it: true, 1 or "1" ticked. */
export interface TickRow {
  id?: Flag | null
  checked?: unknown
}

export const isTicked = (row: TickRow): boolean => looseEq(row.checked, 1)

/** The rows with the tick of row `index` turned over; the others as they were. */
export function toggleRow<R extends TickRow>(rows: readonly R[], index: number): R[] {
  return rows.map((row, i) => (i === index ? { ...row, checked: !isTicked(row) } : row))
}

/** The ids of the ticked rows, in list order (a row without an id gives ""). */
export function tickedIds(rows: readonly TickRow[]): Flag[] {
  return rows.filter(isTicked).map((row) => row.id ?? '')
}
