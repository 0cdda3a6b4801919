// The merchant area of the main backend, as the points pages read it.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { readItemPage, type ItemPage } from './task'

/** A merchant that reached its trading standard, with the points it earned the partner. */
export interface ReachedMerchant {
  /** The merchant's account opening date. */
  addTime?: string | null
  mercName?: string | null
  score?: Flag | null
}

export const merchantApi = {
  /** The merchants that reached the standard (`reachStatus` 1), one page. */
  reached(page: number, limit: number): Promise<ItemPage<ReachedMerchant>> {
    return $myRequest({ url: '/mobile/merchant/reach', data: { reachStatus: 1, page, limit } }).then((res) =>
      readItemPage<ReachedMerchant>(res.data.data),
    )
  },
}
