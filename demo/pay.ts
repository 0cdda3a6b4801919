// The payment provider stand-in. The demo backends make order strings with a trade number of their
// own; the browser's payment sheet stand-in reports here the orders the user marked as paid, as a
// real provider tells the backend, and the backends' status endpoints answer paid only for those.
import type { DemoReply, DemoRequest } from './http.ts'
import type { DemoState } from './seed.ts'

const paid = new WeakMap<DemoState, Set<string>>()
const waiting = new WeakMap<DemoState, Map<string, () => void>>()

function paidTrades(state: DemoState): Set<string> {
  let trades = paid.get(state)
  if (!trades) {
    trades = new Set()
    paid.set(state, trades)
  }
  return trades
}

export interface DemoOrder {
  /** The backend's own trade number, unique per payment attempt. */
  trade: string
  /** Yuan, two decimals. */
  amount: string
  subject: string
  /** 1 WeChat Pay, 2 Alipay. */
  payType: number
}

/** The order string a demo prepay answers: key=value pairs, as a provider's order strings look. */
export function orderString(order: DemoOrder): string {
  return [
    `out_trade_no=${order.trade}`,
    `total_amount=${order.amount}`,
    `subject=${encodeURIComponent(order.subject)}`,
    `pay_channel=${order.payType === 1 ? 'wxpay' : 'alipay'}`,
    'sign_type=DEMO',
  ].join('&')
}

/** The trade number in an order string, or null when it carries none. */
export function tradeOf(orderInfo: string): string | null {
  const m = /(?:^|&)out_trade_no=([\w-]+)(?:&|$)/.exec(orderInfo)
  return m ? m[1] : null
}

/** Runs `settle` once the provider reports the trade paid (at once when it already has): for a backend
 *  that confirms its orders as the provider tells it, without a status read of the app. */
export function whenPaid(state: DemoState, trade: string, settle: () => void): void {
  if (isPaid(state, trade)) {
    settle()
    return
  }
  let byTrade = waiting.get(state)
  if (!byTrade) {
    byTrade = new Map()
    waiting.set(state, byTrade)
  }
  byTrade.set(trade, settle)
}

export function isPaid(state: DemoState, trade: string | null | undefined): boolean {
  return trade !== null && trade !== undefined && paidTrades(state).has(trade)
}

/** The provider's mount point: POST /notify {provider, orderInfo} marks that order's trade paid. */
export function payProvider(state: DemoState): (req: DemoRequest) => DemoReply {
  return (req) => {
    if (req.method !== 'POST' || req.path !== '/notify') return { status: 404, json: { ok: false } }
    const orderInfo = typeof req.body.orderInfo === 'string' ? req.body.orderInfo : ''
    const trade = tradeOf(orderInfo)
    if (trade === null) return { status: 400, json: { ok: false } }
    paidTrades(state).add(trade)
    const settle = waiting.get(state)?.get(trade)
    waiting.get(state)?.delete(trade)
    settle?.()
    return { json: { ok: true } }
  }
}
