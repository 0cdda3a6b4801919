// The record the older order page hands its result pages in the query `info`: JSON text, URI-encoded
// by the caller and read under a guard, so a malformed link shows the page's empty state.
import { isRecord, isFigure, text } from '@/util/read'
import { parseJson, withQuery } from '@/util/query'

export interface PayResult {
  /** The order number. */
  code: string
  /** The pay method's text. */
  paytype: string
  /** Yuan, as shown on the order. */
  price: string
  /** The order whose status the success page reads. */
  orderId: string
}

const accept = (v: unknown): v is Record<string, unknown> => isRecord(v) && isFigure(v.orderId)

/** The record of a result page's query, or null when it is absent or malformed. */
export function readPayResult(raw: string | undefined): PayResult | null {
  const value = parseJson(raw, accept)
  if (value === null) return null
  return {
    code: text(value.code),
    paytype: text(value.paytype),
    price: text(value.price),
    orderId: text(value.orderId),
  }
}

/** A result page with its record. */
export function payResultLink(page: '/pages/goodes/paySucess' | '/pages/goodes/payFail', result: PayResult): string {
  return withQuery(page, { info: result })
}
