// The rental orders of the Tavren backend: the rentals running now in the role's cabinets, and its
// settled charge and buy-out orders. All POST, form-encoded.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage, TvrnRentalPage } from '@/clients/types'
import { asRecord } from '@/util/read'
import { acted, nothingToActOn } from './reply'

/** A rental running now. */
export interface RentalRow {
  orderNo?: string
  /** The cabinet that lent the power bank. */
  sn?: string
  rentStoreName?: string
  /** "NORMAL", "VIP", "INVALID", "TIMEOUT", "PURCHASE", "FREE_CARD", "EXCEPTION". */
  orderType?: string
  orderAmount?: Flag
  rentTime?: string
}

/** A settled order. */
export interface SettledRow {
  orderNo?: string
  terminalSn?: string
  storeName?: string
  /** 1 charge, 2 buy-out, 3 VIP. */
  orderType?: Flag
  payAmount?: Flag
  payTime?: string
}

/** Whose rentals: "0" the partner's, "1" the promoter's (also the employee's), "2" the city centre's. */
export type RentalRole = '0' | '1' | '2'

/** The settled order lists, by whose and which. */
export type SettledList =
  | '/charge/partner/orderList'
  | '/charge/partner/buyOrderList'
  | '/charge/center/orderList'
  | '/charge/center/buyOrderList'
  | '/charge/toker/orderList'

/** A page's data; a reply without one changes nothing. */
function pageOf<P>(data: unknown): P {
  const page = asRecord(data)
  if (page === null) throw nothingToActOn(data)
  return page as P
}

export const tvrnRentalApi = {
  /** A page of the rentals running now. */
  realTime(type: RentalRole, page: number, size: number): Promise<TvrnRentalPage<RentalRow>> {
    return request({
      url: '/materialSn/materialSNOrderList',
      method: 'post',
      data: { page, size, type, state: 'RENTING' },
    })
      .then(acted)
      .then((data) => pageOf<TvrnRentalPage<RentalRow>>(data))
  },

  /** A page of settled orders. */
  settled(url: SettledList, page: number, rows: number): Promise<TvrnListPage<SettledRow>> {
    return request({ url, method: 'post', data: { page, rows } })
      .then(acted)
      .then((data) => pageOf<TvrnListPage<SettledRow>>(data))
  },
}
