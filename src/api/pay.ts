// The payment area of the main backend. Each kind of purchase has a prepay endpoint, which prices it
// and makes the platform order string, and a status endpoint, which answers success once the purchase
// is paid (a refusal, with its message, while it is not). All are GET with the ids in the query.
import { $myRequest, $myRequest2 } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { recordOr, text } from '@/util/read'

/** The purchases paid through the payment step, with their endpoints. */
export const PAY_ENDPOINTS = {
  /** Goods, cart and gift-pack orders; ids: `orderId`. The status carries `level` and `levelAward`. */
  order: { prepay: '/mobile/order/prepay', status: '/mobile/order/status' },
  /** A merchant terminal's service fee; ids: `termId`. */
  pledge: { prepay: '/mobile/merchant/terminal/pledge/prepay', status: '/mobile/merchant/terminal/pledge/status' },
  /** The maker membership; no ids. */
  member: { prepay: '/mobile/user/member/prepay', status: '/mobile/user/member/status' },
} as const

export type PayKind = keyof typeof PAY_ENDPOINTS

/** The ids a purchase's prepay and status requests both carry. */
export type PayIds = Record<string, string | number>

/** A prepay answer: the order string ("" when there is nothing to pay through the sheet), or the
 *  signed-out reply's message (the client has shown its sign-in prompt). */
export type PrepayAnswer = { signedOut: false; orderInfo: string } | { signedOut: true; msg: string }

/** The `data` of a status reply; only the order status fills it. */
export interface PayStatus {
  /** The level a paid goods or gift-pack order brings. */
  level?: Flag
  levelAward?: string
  [field: string]: unknown
}

export const payApi = {
  /** Asks for the order string with the chosen `payType`, through the client's sign-in prompt. */
  prepay(kind: PayKind, payType: Flag, ids: PayIds = {}): Promise<PrepayAnswer> {
    return $myRequest2({ url: PAY_ENDPOINTS[kind].prepay, data: { payType, ...ids } }).then((res): PrepayAnswer => {
      const body = recordOr(res.data)
      if (!looseEq(body.code, 0)) return { signedOut: true, msg: text(body.msg) }
      return { signedOut: false, orderInfo: text(body.data) }
    })
  },

  /** Resolves only when the backend confirms the purchase as paid. */
  status(kind: PayKind, ids: PayIds = {}): Promise<PayStatus> {
    return $myRequest({ url: PAY_ENDPOINTS[kind].status, data: { ...ids } }).then(
      (res) => recordOr(res.data.data) as PayStatus,
    )
  },
}
