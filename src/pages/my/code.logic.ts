// Rules of the my-terminals page: the "查看码牌" link and the circular
// carousel of code plates in its pop-up.
import type { CodePlate, MyTerminal } from '@/api/terminal'
import { records } from '@/util/read'

/** "查看码牌" is offered when the row carries a plate list, an empty one included. */
export function offersPlates(row: MyTerminal): boolean {
  return Array.isArray(row.urls)
}

/** The plates of a row for the pop-up: records only. */
export function platesOf(row: MyTerminal): CodePlate[] {
  return records<CodePlate>(row.urls)
}

/** The position `index` on a ring of `count` plates. */
export function loopIndex(index: number, count: number): number {
  return count > 0 ? ((index % count) + count) % count : 0
}

/** The plate in front when the pop-up opens: the position last shown while this terminal has it,
 *  else the first plate. */
export function frontIndex(lastIndex: number, count: number): number {
  return lastIndex >= 0 && lastIndex < count ? lastIndex : 0
}

/** The plates drawn beside the one in front: both neighbours on a ring of three or more, the other
 *  plate at the right for two, none for one. */
export function neighbours(index: number, count: number): { previous: number | null; next: number | null } {
  if (count < 2) return { previous: null, next: null }
  const next = loopIndex(index + 1, count)
  if (count === 2) return { previous: null, next }
  return { previous: loopIndex(index - 1, count), next }
}
