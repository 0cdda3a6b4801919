// The earnings area of the main backend: the figures of the earnings tabs and the list of single
// earnings.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr } from '@/util/read'

/** One entry of `items` of the detail list. */
export interface EarningDetailRow {
  name?: string
  time?: string
  desc?: string
  amount?: Flag
}

/** `data` of the detail list. */
export interface EarningDetailReply {
  total?: Flag
  items?: EarningDetailRow[] | null
}

export const earningsApi = {
  /** The figures of the channel side (1) or the merchant side (0), as the backend sends them. */
  figures(isAgent: 0 | 1): Promise<unknown> {
    return $myRequest({ url: '/mobile/user/earning/data', data: { isAgent } }).then((res) => res.data.data)
  },

  /** The first `size` single earnings of a side. */
  detail(size: number, isAgent: 0 | 1): Promise<EarningDetailReply> {
    return $myRequest({ url: '/mobile/user/earning/total/detail', data: { size, isAgent } }).then((res) =>
      recordOr(res.data.data),
    )
  },
}
