// Tavren backend: the partner pack purchase. A pack is 10 cabinets at 10000 yuan. The preview issues a
// token that one order may use; the order is paid through the payment provider stand-in, and only when
// the provider reports the payment does the order count as paid, do its cabinets arrive in the buyer's
// fleet (idle, in "我的设备") and does the buyer become a partner (level 1 when it held no partner
// level). The pack order list holds the paid orders, newest first; the seeded partner's are those of
// its history (history.ts), whose cabinets make its fleet.
import { randomBytes } from 'node:crypto'
import { params } from '../http.ts'
import { orderString, whenPaid } from '../pay.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { atHour, dateDigits, dayOf, timeText } from '../ledger/calendar.ts'
import { PARTNER, PARTNER_PACKS } from './history.ts'
import { isPartner, listPage, ok, refuse, seededAt, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'
import { PACK_CABINETS, receiveCabinets } from './world.ts'

export const PACK_PRICE = 10_000
export const PACK_SKU_ID = '1'
export const PACK_NAME = '合伙人礼包'

export interface PackOrder {
  orderSn: string
  num: number
  payType: number
  addTime: number
  /** When the provider reported it paid; null while it is not. */
  paidAt: number | null
}

interface PackBook {
  orders: PackOrder[]
  /** Preview tokens not used yet, with the count and the price they were issued for. */
  tokens: Map<string, { num: number; total: string }>
}

const books = new WeakMap<TvrnAccount, PackBook>()
let nextOrder = 1

function orderSn(at: number): string {
  return `PO${dateDigits(dayOf(at))}${String(nextOrder++).padStart(6, '0')}`
}

function bookOf(state: DemoState, user: TvrnAccount): PackBook {
  let book = books.get(user)
  if (!book) {
    const day = dayOf(seededAt(state))
    const seeded = user.id === PARTNER ? PARTNER_PACKS : []
    const orders = seeded.map(({ num, daysAgo }): PackOrder => {
      // the hour the world has its cabinets arrive
      const at = Math.min(atHour(day - daysAgo, 15), seededAt(state) - 60_000)
      return { orderSn: orderSn(at), num, payType: 2, addTime: at, paidAt: at }
    })
    book = { orders: orders.reverse(), tokens: new Map() }
    books.set(user, book)
  }
  return book
}

/** Packs the account has paid for. */
export function paidPacks(state: DemoState, user: TvrnAccount): number {
  return bookOf(state, user)
    .orders.filter((o) => o.paidAt !== null)
    .reduce((n, o) => n + o.num, 0)
}

function item(num: number) {
  return { skuDefaultImg: `${TVRN_PICTURES}/pack.png`, skuName: PACK_NAME, count: num, price: PACK_PRICE.toFixed(2) }
}

function packCount(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null
  const n = Number(text)
  return n >= 1 && n <= 999 ? n : null
}

function payTypeOf(text: string | undefined): number | null {
  return text === '1' || text === '2' ? Number(text) : null
}

export const tvrnPackRoutes: TvrnRoute[] = [
  session('POST', '/order/toSettle', ({ req, state, user }) => {
    const p = params(req)
    const num = packCount(p.num)
    if (num === null) return refuse('请选择采购数量')
    if (p.skuId !== PACK_SKU_ID) return refuse('商品不存在')
    const total = (num * PACK_PRICE).toFixed(2)
    const orderToken = randomBytes(12).toString('hex')
    bookOf(state, user).tokens.set(orderToken, { num, total })
    return ok({ orderToken, totalPrice: total, orderItemList: [item(num)] })
  }),

  session('POST', '/order/subOrder', ({ req, state, user }) => {
    const p = params(req)
    const book = bookOf(state, user)
    const issued = book.tokens.get(p.orderToken ?? '')
    // the price and the count are the preview's, whatever the app sends
    if (!issued) return refuse('订单已失效，请重新下单')
    if (packCount(p.num) !== issued.num || p.payPrice !== issued.total) return refuse('订单信息有误，请重新下单')
    const payType = payTypeOf(p.payType)
    if (payType === null) return refuse('请选择支付方式')
    book.tokens.delete(p.orderToken)
    const now = Date.now()
    const order: PackOrder = { orderSn: orderSn(now), num: issued.num, payType, addTime: now, paidAt: null }
    book.orders.unshift(order)
    return ok(order.orderSn)
  }),

  session('POST', '/order/pullPay', ({ req, state, user }) => {
    const p = params(req)
    const order = bookOf(state, user).orders.find((o) => o.orderSn === p.orderSN)
    if (!order) return refuse('订单不存在')
    if (order.paidAt !== null) return refuse('订单已支付')
    const payType = payTypeOf(p.payType)
    if (payType === null) return refuse('请选择支付方式')
    const trade = `${order.orderSn}-${randomBytes(3).toString('hex')}`
    whenPaid(state, trade, () => {
      if (order.paidAt !== null) return
      order.paidAt = Date.now()
      order.payType = payType
      receiveCabinets(state, user, order.num * PACK_CABINETS, order.paidAt)
      if (!isPartner(user)) user.userRoleId = '1'
    })
    const amount = (order.num * PACK_PRICE).toFixed(2)
    return ok(orderString({ trade, amount, subject: `${PACK_NAME}×${order.num}`, payType }))
  }),

  session('POST', '/order/orderList', ({ req, state, user }) => {
    const page = listPage(
      bookOf(state, user).orders.filter((o) => o.paidAt !== null),
      params(req),
    )
    return ok({
      ...page,
      list: page.list.map((o) => ({
        orderSn: o.orderSn,
        addTime: timeText(o.addTime, true),
        orderItemList: [item(o.num)],
      })),
    })
  }),
]
