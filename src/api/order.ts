// The goods orders of the main backend: an order of one goods or upgrade pack (or of the ticked cart
// lines, see shop.ts) is made first, then confirmed on its page, where every change of delivery,
// address or quantity is written back and the backend prices the order again; the payment step
// (pay.ts) pays it. Also the older order endpoints under /mobile/ios/order/.
import { $myRequest } from '@/clients/main'
import type { Flag, MainListReply } from '@/clients/types'
import { asRecord, recordOr, records, text } from '@/util/read'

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

/** A goods line of an order record. */
export interface OrderLine extends OrderGoods {
  /** The order line's id, sent as `orderGoodsId`. */
  id?: Flag
  brief?: string
  /** 1 a line paid in points, otherwise cash. */
  isScore?: Flag
  /** The quantity bounds, inclusive. */
  minNumber?: Flag
  maxNumber?: Flag
}

/** The order record of `/mobile/order/detail`; amounts in yuan, shown as sent. */
export interface OrderRecord {
  orderSn?: string
  /** 1 cash order, 2 points order. */
  orderType?: Flag
  /** 2 completed. */
  orderStatus?: Flag
  /** 1 mail, 2 self-pickup. */
  shipType?: Flag
  /** The pay method stored on the order: 1 WeChat Pay, 2 Alipay. */
  payType?: Flag
  payTypeName?: string
  /** 0 or empty: no address chosen. */
  addressId?: Flag
  consignee?: string
  mobile?: string
  address?: string
  storeAddress?: string
  goodsPrice?: Flag
  shipPrice?: Flag
  /** 0 makes the order free. */
  orderPrice?: Flag
  scorePrice?: Flag
  scoreAmount?: Flag
  addTime?: string
  /** The tracking number of a mailed parcel. */
  shipSn?: string
  /** The SNs of the terminals delivered with the order. */
  snList?: unknown[] | null
  /** The goods line of a single-goods or pack order. */
  goods?: OrderLine | null
  goodsList?: OrderLine[] | null
}

/** What `/mobile/order/update` sends. Texts where the cart page sends empty ones. */
export interface OrderUpdate {
  orderId: string
  number: Flag
  shipType: Flag
  addressId: Flag
  /** 1 for a points order; left out otherwise. */
  scoreUsed?: 1
  /** The cart order's line; left out on the single-goods and pack orders. */
  orderGoodsId?: Flag
}

/** `/mobile/ios/order/info`: the older order with its lines. */
export interface OlderOrder {
  order?: { orderSn?: string; orderPrice?: Flag; consignee?: string; mobile?: string; address?: string } | null
  orderGoodsList?: { picUrl?: string; goodsName?: string; price?: Flag; number?: Flag }[] | null
  goodsNumber?: Flag
}

/** The id of the order a creation made, as text ("" when the reply names none). */
export function orderIdOf(data: unknown): string {
  return text(recordOr(data).orderId)
}

export const orderApi = {
  /** The first `size` orders in a state (0 all, 1 to be shipped, 2 done). */
  list(orderStatus: number, size: number): Promise<OrderListReply> {
    return $myRequest({ url: '/mobile/order/list', data: { orderStatus, page: 1, size } }).then((res) =>
      recordOr(res.data.data),
    )
  },

  /** Makes an order of one goods or pack (`scoreUsed` 1: paid in points); answers its id. */
  add(goodsId: Flag, scoreUsed?: 1): Promise<string> {
    const data = scoreUsed === 1 ? { goodsId, scoreUsed } : { goodsId }
    return $myRequest({ url: '/mobile/order/add', data }).then((res) => orderIdOf(res.data.data))
  },

  /** The order as the backend holds it now; {} when the reply carries none. */
  detail(orderId: string): Promise<OrderRecord> {
    return $myRequest({ url: '/mobile/order/detail', data: { orderId } }).then(
      (res) => recordOr(res.data.data) as OrderRecord,
    )
  },

  /** Writes a change of the order; the backend prices it again. */
  update(change: OrderUpdate): Promise<void> {
    return $myRequest({ url: '/mobile/order/update', data: { ...change } }).then(() => undefined)
  },
}

export const olderOrderApi = {
  info(orderId: string): Promise<OlderOrder> {
    return $myRequest({ url: '/mobile/ios/order/info', data: { orderId } }).then((res) => {
      const data = recordOr(res.data.data)
      return {
        order: asRecord(data.order) as OlderOrder['order'],
        orderGoodsList: records(data.orderGoodsList) as OlderOrder['orderGoodsList'],
        goodsNumber: data.goodsNumber as Flag | undefined,
      }
    })
  },

  /** Puts an address on the order. */
  update(orderId: string, addressId: string): Promise<void> {
    return $myRequest({ url: '/mobile/ios/order/update', data: { orderId, addressId } }).then(() => undefined)
  },

  /** The platform order string, found in the field `data` of the reply's `data` ("" when none). */
  prepay(orderId: string): Promise<string> {
    return $myRequest({ url: '/mobile/ios/order/prepay', data: { orderId } }).then((res) =>
      text(recordOr(res.data.data).data),
    )
  },
}
