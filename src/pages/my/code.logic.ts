// Rules of the my-terminals page: the "查看码牌" link.
import type { MyTerminal } from '@/api/terminal'

/** "查看码牌" is offered when the row carries a plate list, an empty one included. */
export function offersPlates(row: MyTerminal): boolean {
  return Array.isArray(row.urls)
}
