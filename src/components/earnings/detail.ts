// The list of single earnings of one side of the account: asked for from the first row each time,
// 30 rows at first and 20 more at each reach of the bottom, so one reply always holds the whole list.
import type { Flag } from '@/clients/types'
import { EARNINGS_MEMBERS, type EarningsMemberName } from './earnings'

export const DETAIL_URL = '/mobile/user/earning/total/detail'
export const DETAIL_SIZE = 30
export const DETAIL_STEP = 20
export const DETAIL_MORE_DELAY_MS = 100

/** One entry of `items`. */
export interface EarningDetailRow {
  name?: string
  time?: string
  desc?: string
  amount?: Flag
}

/** `data` of the detail reply. */
export interface EarningDetailReply {
  total?: Flag
  items?: EarningDetailRow[] | null
}

export function detailParams(member: EarningsMemberName, size: number): { size: number; isAgent: 0 | 1 } {
  return { size, isAgent: EARNINGS_MEMBERS[member].isAgent }
}

/** The rows of a reply; entries that are not records are dropped. */
export function detailRows(reply: EarningDetailReply): EarningDetailRow[] {
  const items = reply.items
  if (!Array.isArray(items)) return []
  return items.filter((row): row is EarningDetailRow => typeof row === 'object' && row !== null)
}
