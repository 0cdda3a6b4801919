// The merchants of the Tavren backend: the search of the add-store wizard and the install wizard's
// sign-up of a merchant with its first store and cabinets.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { figureOr, records, text } from '@/util/read'
import { jsonSubmission } from './json'
import { acted } from './reply'
import type { StoreRecord } from './store'

/** A row of the merchant search. */
export interface MerchantRow {
  merchantId: Flag
  merchantName: string
  /** The merchant's contact person. */
  contact: string
  merchantPhone: string
}

/** How a merchant's money is paid out. */
export interface WithdrawTerm {
  /** "NON_WORKING_HOURS" or "WORKING_HOURS". */
  scene: string
  /** "THIS_DAY": a withdrawal arrives the same day. */
  arriveCycle: string
  /** "RATIO_PLUS_EACH_TRANSACTION": a percentage plus a fee for each withdrawal. */
  chargesType: string
  /** The fee, yuan. */
  withdrawRate: number
  /** The percentage. */
  withdrawRatio: number
}

/** One of the merchant's permissions, by the backend's fixed id. */
export interface MerchantPermission {
  id: string
  state: boolean
}

/** A new merchant as the install wizard sends it. */
export interface NewMerchant {
  merchantName: string
  contact: string
  merchantPhone: string
  merchantArea: string
  detailAddress: string
  /** WGS-84 degrees; "" until the position has been taken. */
  merchantLongitude: number | string
  merchantLatitude: number | string
  withdrawConfigs: WithdrawTerm[]
  permissionList: MerchantPermission[]
}

export const tvrnMerchantApi = {
  /** The merchants whose name matches `searchTag` (an empty text is sent too). */
  search(searchTag: string): Promise<MerchantRow[]> {
    return request({ url: '/merchant/searchMerchant', data: { searchTag } })
      .then(acted)
      .then((data) =>
        records(data).map((r) => ({
          merchantId: figureOr(r.merchantId, ''),
          merchantName: text(r.merchantName),
          contact: text(r.contact),
          merchantPhone: text(r.merchantPhone),
        })),
      )
  },

  /** Signs up a merchant together with its first store, the store's rule and split and its cabinets. */
  add(merchant: NewMerchant, store: StoreRecord): Promise<void> {
    return request({
      url: '/merchant/addMerchant',
      method: 'post',
      data: { merchant, store },
      header: jsonSubmission(),
    })
      .then(acted)
      .then(() => undefined)
  },
}
