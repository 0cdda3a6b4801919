// The materials shop of the main backend: the goods by category, a goods' detail, and the cart, which
// lives on the backend (its ticks, quantities, count and total are the backend's). All GET.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'
import { orderIdOf } from './order'

/** A goods of the shop, as the list and the detail send it. */
export interface Goods {
  id?: Flag
  name?: string
  brief?: string
  /** The list picture. */
  picUrl?: string
  /** The detail picture. */
  imgUrl?: string
  price?: Flag
  unit?: string
  /** 0 sold by consultation, -1 an outside offer opened as a web page, any other value claimed in the app. */
  goodsType?: Flag
  /** 1: may be put into the cart. */
  cartStatus?: Flag
  /** 1: may be paid in exchange points as well as in cash. */
  scoreStatus?: Flag
  /** (detail) the user's exchange points. */
  score?: Flag
  /** (detail) HTML. */
  desc?: string
  /** (detail) HTML. */
  detail?: string
  /** (detail) the outside offer's address. */
  linkUrl?: string
}

/** A category of the shop: its tab text and its goods, in the order sent. */
export interface GoodsCategory {
  label?: string
  goodsList: Goods[]
}

/** A cart line. */
export interface CartLine {
  id?: Flag
  /** 1 ticked. */
  checked?: Flag
  picUrl?: string
  goodsName?: string
  goodsBrief?: string
  goodsPrice?: Flag
  goodsUnit?: string
  number?: Flag
  minNumber?: Flag
  maxNumber?: Flag
  /** 1 paid in points, otherwise cash. */
  isScore?: Flag
}

/** `/mobile/cart/list`. */
export interface Cart {
  items: CartLine[]
  checkedNumber?: Flag
  money?: Flag
  /** 1 when every line is ticked. */
  allChecked?: Flag
}

/** 0 cash, 1 exchange points. */
export type ScoreUsed = 0 | 1

export const shopApi = {
  /** The categories with their goods; entries that are no records are passed over. */
  categories(): Promise<GoodsCategory[]> {
    return $myRequest({ url: '/mobile/goods/list' }).then((res) =>
      records<Record<string, unknown>>(res.data.data).map((c) => ({
        label: typeof c.label === 'string' ? c.label : '',
        goodsList: records<Goods>(c.goodsList),
      })),
    )
  },

  /** One goods; {} when the reply carries none. */
  goods(id: string): Promise<Goods> {
    return $myRequest({ url: '/mobile/goods/detail', data: { id } }).then((res) => recordOr(res.data.data) as Goods)
  },

  /** The number shown at the cart icon, as sent. */
  cartCount(): Promise<unknown> {
    return $myRequest({ url: '/mobile/cart/count' }).then((res) => res.data.data)
  },

  cartAdd(goodsId: Flag, scoreUsed: ScoreUsed): Promise<void> {
    return $myRequest({ url: '/mobile/cart/add', data: { goodsId, scoreUsed } }).then(() => undefined)
  },

  cart(): Promise<Cart> {
    return $myRequest({ url: '/mobile/cart/list' }).then((res) => {
      const data = recordOr(res.data.data)
      return { ...data, items: records<CartLine>(data.items) } as Cart
    })
  },

  /** Ticks (1) or unticks (0) one line. */
  check(id: Flag, checked: 0 | 1): Promise<void> {
    return $myRequest({ url: '/mobile/cart/checked', data: { id, checked } }).then(() => undefined)
  },

  /** Ticks (1) or unticks (0) every line. */
  checkAll(checked: 0 | 1): Promise<void> {
    return $myRequest({ url: '/mobile/cart/checked/all', data: { checked } }).then(() => undefined)
  },

  setNumber(id: Flag, number: number): Promise<void> {
    return $myRequest({ url: '/mobile/cart/update', data: { id, number } }).then(() => undefined)
  },

  remove(id: Flag): Promise<void> {
    return $myRequest({ url: '/mobile/cart/delete', data: { id } }).then(() => undefined)
  },

  /** Makes an order of the ticked lines; answers its id. */
  order(): Promise<string> {
    return $myRequest({ url: '/mobile/cart/order/add' }).then((res) => orderIdOf(res.data.data))
  },
}
