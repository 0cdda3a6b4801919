// The cover shell's area of the main backend: the home's figures and the trade list.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr } from '@/util/read'

/** `data` of `/mobile/cover/index`. */
export interface CoverIndexReply {
  name?: string | null
  money1?: Flag | null
  count1?: Flag | null
  money2?: Flag | null
  count2?: Flag | null
}

export interface TradeRow {
  orderNo?: string | null
  money?: Flag | null
  addTime?: string | null
  statusName?: string | null
}

/** `data` of `/mobile/cover/trade/list`. */
export interface TradeListReply {
  /** The total amount of all trades, in yuan. */
  money?: Flag | null
  /** The number of all trades. */
  count?: Flag | null
  /** The number of rows of the whole list. */
  total?: Flag | null
  list?: TradeRow[] | null
}

export const coverApi = {
  /** The merchant's name and today's and this month's trades. */
  index(): Promise<CoverIndexReply> {
    return $myRequest({ url: '/mobile/cover/index' }).then((res) => recordOr(res.data.data))
  },

  /** One page of trades (`page` from 1) with the totals. */
  trades(page: number, size: number): Promise<TradeListReply> {
    return $myRequest({ url: '/mobile/cover/trade/list', data: { page, size } }).then((res) => recordOr(res.data.data))
  },
}
