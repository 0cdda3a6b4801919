// The transactions tab: the totals and the trades of GET /mobile/cover/trade/list, a page of rows at a time.
import type { Flag } from '@/request/types'

export const TRADE_LIST_URL = '/mobile/cover/trade/list'
/** Rows per page; each reach of the bottom appends the next page. */
export const TRADE_PAGE_SIZE = 20

export interface TradeRow {
  orderNo?: string | null
  money?: Flag | null
  addTime?: string | null
  statusName?: string | null
}

/** `data` of GET /mobile/cover/trade/list (parameters `page`, from 1, and `size`). */
export interface TradeListReply {
  /** The total amount of all trades, in yuan. */
  money?: Flag | null
  /** The number of all trades. */
  count?: Flag | null
  /** The number of rows of the whole list. */
  total?: Flag | null
  list?: TradeRow[] | null
}
