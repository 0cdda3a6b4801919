// Rules of the stock transfer's second step: ticking the first N rows, ticking one by one, both
// bounded by the transferable count (compared as numbers), and the selection they give.
import type { Flag } from '@/clients/types'
import type { SnRow } from '@/api/transfer'
import { num } from '@/util/loose'

export const OVER_COUNT = '您当前输入的数量已大于可划拨数量，请重新输入'
export const OVER_TICKED = '您当前选择的设备已大于可划拨数量，请重新选择'

/** "确定": ticks the rows at positions 1 to N of the count field; a field without a number ticks none.
 *  Answers the new ticks, or the toast when N exceeds the transferable count. */
export function tickFirst(count: number, field: string, usable: unknown): boolean[] | string {
  const n = num(field.trim())
  if (n > num(usable)) return OVER_COUNT
  return Array.from({ length: count }, (_, i) => i + 1 <= n)
}

/** A tap on a row's box: unticks a ticked row; ticks another only while fewer than the transferable
 *  count are ticked. Answers the new ticks, or the toast. */
export function toggleTick(ticks: readonly boolean[], index: number, usable: unknown): boolean[] | string {
  if (!ticks[index] && ticks.filter(Boolean).length >= num(usable)) return OVER_TICKED
  return ticks.map((t, i) => (i === index ? !t : t))
}

/** The ids of the ticked rows, in list order. */
export function selection(rows: readonly SnRow[], ticks: readonly boolean[]): Flag[] {
  return rows.filter((_, i) => ticks[i]).map((r) => r.id ?? '')
}
