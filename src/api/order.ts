// The goods orders of the main backend.
import { $myRequest } from '@/clients/main'
import type { Flag, MainListReply } from '@/clients/types'
import { recordOr } from '@/util/read'

export interface OrderGoods {
  picUrl?: string
  name?: string
  price?: Flag
  unit?: string
  number?: Flag
}

export interface OrderRow {
  id?: Flag
  orderNo?: string
  orderStatusName?: string
  /** The order's date, as text. */
  orderData?: string
  goodsList?: OrderGoods[] | null
  orderPrice?: Flag
}

export type OrderListReply = MainListReply<'orders', OrderRow>

export const orderApi = {
  /** The first `size` orders in a state (0 all, 1 to be shipped, 2 done). */
  list(orderStatus: number, size: number): Promise<OrderListReply> {
    return $myRequest({ url: '/mobile/order/list', data: { orderStatus, page: 1, size } }).then((res) =>
      recordOr(res.data.data),
    )
  },
}
