// Tavren backend: the partner pack purchase. A pack is 10 cabinets at 10000 yuan. The preview issues a
// token that one order may use; the order is paid through the payment provider stand-in, and only when
// the provider reports the payment does the order count as paid and the buyer become a partner (level
// 1 when it held no partner level). The pack order list holds the paid orders, newest first.
import { randomBytes } from 'node:crypto'
import { params } from '../http.ts'
import { orderString, whenPaid } from '../pay.ts'
import type { TvrnAccount } from '../seed.ts'
import { DAY_MS, dateDigits, dayOf, timeText } from '../ledger/calendar.ts'
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'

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

/** The seeded partner's packs, oldest first: 12 packs, the 120 cabinets of its home. */
const SEEDED: Record<number, { num: number; daysAgo: number }[]> = {
  2001: [
    { num: 2, daysAgo: 400 },
    ...[330, 300, 260, 220, 190, 150, 120, 90, 60, 21].map((daysAgo) => ({ num: 1, daysAgo })),
  ],
}

function orderSn(at: number): string {
  return `PO${dateDigits(dayOf(at))}${String(nextOrder++).padStart(6, '0')}`
}

function bookOf(user: TvrnAccount, now = Date.now()): PackBook {
  let book = books.get(user)
  if (!book) {
    const orders = (SEEDED[user.id] ?? []).map(({ num, daysAgo }): PackOrder => {
      const at = now - daysAgo * DAY_MS
      return { orderSn: orderSn(at), num, payType: 2, addTime: at, paidAt: at }
    })
    book = { orders: orders.reverse(), tokens: new Map() }
    books.set(user, book)
  }
  return book
}

/** Packs the account has paid for. */
export function paidPacks(user: TvrnAccount): number {
  return bookOf(user)
    .orders.filter((o) => o.paidAt !== null)
    .reduce((n, o) => n + o.num, 0)
}

const isPartnerLevel = (role: string) => ['1', '2', '3', '4', '5'].includes(role)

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
  session('POST', '/order/toSettle', ({ req, user }) => {
    const p = params(req)
    const num = packCount(p.num)
    if (num === null) return refuse('请选择采购数量')
    if (p.skuId !== PACK_SKU_ID) return refuse('商品不存在')
    const total = (num * PACK_PRICE).toFixed(2)
    const orderToken = randomBytes(12).toString('hex')
    bookOf(user).tokens.set(orderToken, { num, total })
    return ok({ orderToken, totalPrice: total, orderItemList: [item(num)] })
  }),

  session('POST', '/order/subOrder', ({ req, user }) => {
    const p = params(req)
    const book = bookOf(user)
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
    const order = bookOf(user).orders.find((o) => o.orderSn === p.orderSN)
    if (!order) return refuse('订单不存在')
    if (order.paidAt !== null) return refuse('订单已支付')
    const payType = payTypeOf(p.payType)
    if (payType === null) return refuse('请选择支付方式')
    const trade = `${order.orderSn}-${randomBytes(3).toString('hex')}`
    whenPaid(state, trade, () => {
      if (order.paidAt !== null) return
      order.paidAt = Date.now()
      order.payType = payType
      if (!isPartnerLevel(user.userRoleId)) user.userRoleId = '1'
    })
    const amount = (order.num * PACK_PRICE).toFixed(2)
    return ok(orderString({ trade, amount, subject: `${PACK_NAME}×${order.num}`, payType }))
  }),

  session('POST', '/order/orderList', ({ req, user }) => {
    const p = params(req)
    const rows = Math.max(1, Number(p.rows) || 10)
    const page = Math.max(1, Number(p.page) || 1)
    const paid = bookOf(user).orders.filter((o) => o.paidAt !== null)
    return ok({
      totalCount: paid.length,
      totalPage: Math.ceil(paid.length / rows),
      list: paid.slice((page - 1) * rows, page * rows).map((o) => ({
        orderSn: o.orderSn,
        addTime: timeText(o.addTime, true),
        orderItemList: [item(o.num)],
      })),
    })
  }),
]
