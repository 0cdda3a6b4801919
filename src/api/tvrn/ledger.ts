// The entries booked to the signed-in Tavren user's account: the ledgers of one kind of entry each, and
// the split ledgers by split type. All POST, form-encoded, in the Tavren list paging.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

/** One entry of an account: an amount credited with its time and source. */
export interface LedgerEntry {
  /** When it was booked, as the backend writes it. */
  addTime?: string
  /** Yuan, shown as it came. */
  amount?: Flag
  /** The order it comes from. */
  sourceOrderSn?: string
  desc?: string
  /** Referral rewards only: the user who was referred. */
  sourceUserName?: string
}

/** The ledgers of one kind of entry. */
export type LedgerList =
  | '/userAccountDetail/toker/chargeList'
  | '/userAccountDetail/partner/chargeList'
  | '/userAccountDetail/partner/buyList'
  | '/userAccountDetail/recommendAwardRecord'
  | '/userAccountDetail/toker/installsubsidyRecord'

/** The split ledgers, whose entries are chosen by split type. */
export type SplitList = '/userAccountDetail/amountDetail' | '/userAccountDetail/center/amountDetail'

/** The partner's "1" direct charge, "2" team charge, "3" buy-out; the city centre's "10" charge, "11"
 *  buy-out. */
export type SplitType = '1' | '2' | '3' | '10' | '11'

const entryOf = (r: Record<string, unknown>): LedgerEntry => r

function ask(url: string, data: Record<string, unknown>): Promise<ListPage<LedgerEntry>> {
  return request<TvrnListPage<unknown>>({ url, method: 'post', data })
    .then(acted)
    .then((page) => listPageOf(page, entryOf))
}

export const tvrnLedgerApi = {
  /** A page of one ledger. */
  entries(url: LedgerList, page: number, rows: number): Promise<ListPage<LedgerEntry>> {
    return ask(url, { page, rows })
  },

  /** A page of the splits of one type. */
  splits(url: SplitList, type: SplitType, page: number, rows: number): Promise<ListPage<LedgerEntry>> {
    return ask(url, { page, rows, type })
  },
}
