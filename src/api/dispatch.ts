// Dispatch orders of the main backend: customer leads from group buying that the backend hands to a
// partner. The backend alone moves an order between its states; the partner keeps a remark on the
// customer, writes follow-up records and removes customers not to be followed.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** State of a dispatch order, as sent in `type`: 1 to be contacted, 2 followed up, 3 handled. */
export type DispatchState = 1 | 2 | 3

/** A dispatch order as the list sends it. */
export interface DispatchRow {
  id?: Flag | null
  name?: string | null
  mobile?: string | null
  /** Outcome of a handled order: 1 customer won, 0 no installation. */
  status?: Flag | null
  desc?: string | null
  updateTime?: string | null
}

/** `data` of the list: the two counters, the count of each state and the rows of the asked state. */
export interface DispatchListReply {
  totalOrderNumber?: Flag | null
  totalSnNumber?: Flag | null
  typeNumber1?: Flag | null
  typeNumber2?: Flag | null
  typeNumber3?: Flag | null
  userOrderList?: DispatchRow[] | null
}

export interface FollowUp {
  addTime?: string | null
  desc?: string | null
}

/** One dispatch order as the detail sends it. */
export interface DispatchDetail {
  orderUserName?: string | null
  orderUserMobile?: string | null
  shareUser?: string | null
  addTime?: string | null
  updateTime?: string | null
  desc?: string | null
  recordList: FollowUp[]
}

export const dispatchApi = {
  /** The first `size` orders of a state whose customer matches `name` ("" for all). */
  list(type: DispatchState, size: number, name: string): Promise<DispatchListReply> {
    return $myRequest({ url: '/mobile/sys/user/order/list', data: { size, type, name } }).then(
      (res) => recordOr(res.data.data) as DispatchListReply,
    )
  },

  detail(id: string): Promise<DispatchDetail> {
    return $myRequest({ url: '/mobile/sys/user/order/info', data: { id } }).then((res) => {
      const data = recordOr(res.data.data)
      return { ...data, recordList: records<FollowUp>(data.recordList) } as DispatchDetail
    })
  },

  remark(id: string, remark: string): Promise<void> {
    return $myRequest({ url: '/mobile/sys/user/order/remark', data: { id, remark } }).then(() => undefined)
  },

  record(id: string, record: string): Promise<void> {
    return $myRequest({ url: '/mobile/sys/user/order/record', data: { id, record } }).then(() => undefined)
  },

  remove(id: string): Promise<void> {
    return $myRequest({ url: '/mobile/sys/user/order/remove', data: { id } }).then(() => undefined)
  },
}
