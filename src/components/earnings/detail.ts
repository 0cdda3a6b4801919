// The list of single earnings of one side of the account: asked for from the first row each time,
// 30 rows at first and 20 more at each reach of the bottom, so one reply always holds the whole list.
import type { EarningDetailReply, EarningDetailRow } from '@/api/earnings'
import { records } from '@/util/read'

export const DETAIL_SIZE = 30
export const DETAIL_STEP = 20
export const DETAIL_MORE_DELAY_MS = 100

/** The rows of a reply; entries that are not records are dropped. */
export function detailRows(reply: EarningDetailReply): EarningDetailRow[] {
  return records<EarningDetailRow>(reply.items)
}
