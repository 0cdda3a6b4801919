// The partner pack purchase of the Tavren backend: the order preview, the order, its payment order and
// the partner's pack orders. All POST, form-encoded; the goods is always the partner pack (`skuId` 1).
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { asRecord, isRecord, records, text } from '@/util/read'
import { acted, nothingToActOn } from './reply'

/** The only goods these pages order: one pack is 10 cabinets. */
export const PACK_SKU_ID = 1

/** One line of a pack order; any field may be missing. */
export interface PackItem {
  skuDefaultImg?: string
  skuName?: string
  /** Packs. */
  count?: Flag
  /** Yuan. */
  price?: Flag
}

/** The preview of a pack order: the items, the price the backend asks and the token of the order. */
export interface PackPreview {
  orderItemList: PackItem[]
  totalPrice: string
  orderToken: string
}

/** A pack order of the partner's list. */
export interface PackOrder {
  orderSn?: string
  orderItemList?: PackItem[] | null
}

export interface PackOrderForm {
  num: string
  orderToken: string
  payPrice: string
  payType: number
}

export const tvrnPackApi = {
  /** The preview of an order of `num` packs; rejects when it is not acted on or carries no record. */
  preview(num: string): Promise<PackPreview> {
    return request({ url: '/order/toSettle', method: 'post', data: { num, skuId: PACK_SKU_ID } })
      .then(acted)
      .then((data) => {
        const d = asRecord(data)
        if (d === null) throw nothingToActOn(data)
        return {
          orderItemList: records<PackItem>(d.orderItemList),
          totalPrice: text(d.totalPrice),
          orderToken: text(d.orderToken),
        }
      })
  },

  /** Creates the order; answers its number. */
  subOrder(form: PackOrderForm): Promise<string> {
    return request({ url: '/order/subOrder', method: 'post', data: { ...form, skuId: PACK_SKU_ID } })
      .then(acted)
      .then((data) => text(data))
  },

  /** The payment order of the provider chosen, made by the backend for the order: handed to the payment
   *  sheet as it came (a record as its JSON text, the form a native bridge takes). */
  pullPay(orderSN: string, payType: number): Promise<string> {
    return request({ url: '/order/pullPay', method: 'post', data: { orderSN, payType } })
      .then(acted)
      .then((data) => (isRecord(data) || Array.isArray(data) ? JSON.stringify(data) : text(data)))
  },

  /** A page of the partner's pack orders. */
  orders(page: number, rows: number): Promise<TvrnListPage<PackOrder>> {
    return request<TvrnListPage<PackOrder>>({ url: '/order/orderList', method: 'post', data: { page, rows } })
      .then(acted)
      .then((data) => {
        // a reply without a page changes nothing
        const page = asRecord(data)
        if (page === null) throw nothingToActOn(data)
        return page as TvrnListPage<PackOrder>
      })
  },
}
