// The goods orders under the three state tabs.
import type { OrderGoods, OrderListReply, OrderRow } from '@/api/order'
import { records } from '@/util/read'
import { withQuery } from '@/util/query'

export const ORDER_SIZE = 20
export const ORDER_STEP = 20
export const ORDER_MORE_DELAY_MS = 100

/** The tabs in order; a tab's index is the `orderStatus` it sends. */
export const ORDER_TABS = ['全部', '待发货', '已完成'] as const

export const ORDER_DETAIL = '/pages/goodes/order_formal_detail'

/** The detail page of an order, titled with its status text. */
export function orderDetailLink(row: OrderRow): string {
  return withQuery(ORDER_DETAIL, { id: row.id ?? '', statusName: row.orderStatusName ?? '' })
}

/** The order rows of a reply; entries that are no records are left out. */
export function ordersOf(reply: OrderListReply): OrderRow[] {
  return records<OrderRow>(reply.orders)
}

/** The order's lines; a row without them has none, and entries that are no records are left out. */
export function goodsOf(row: OrderRow): OrderGoods[] {
  return records<OrderGoods>(row.goodsList)
}
