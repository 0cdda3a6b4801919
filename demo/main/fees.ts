// Main backend: paying a terminal's service fee through the payment provider stand-in (../pay.ts).
// The payer is the merchant itself or the partner that serves it: prepay makes an order string, and
// the status endpoint answers success only once the provider reported that order paid. The fees
// themselves belong to the terminals: the merchants' own (./terminal.ts) and those of the partner's
// merchants (./merchants.ts).
import { params } from '../http.ts'
import { invitedBy } from '../ledger/figures.ts'
import { isPaid, orderString, tradeOf } from '../pay.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { payableMerchantTerminal } from './merchants.ts'
import { payableTerminal } from './terminal.ts'

/** A terminal whose fee may be paid. */
export interface Payable {
  id: number
  sn: string
  /** Yuan. */
  fee: number
  paid: () => boolean
  /** Order strings made for its fee, newest last. */
  orders: string[]
  markPaid: (at: number) => void
}

/** A terminal whose fee the account may pay: its own, one of a merchant it brought in, or one of a
 *  merchant it signed up. */
function findPayable({ req, state, user }: SessionContext): Payable | undefined {
  const id = Number(params(req).termId)
  for (const a of [user, ...invitedBy(state, user)]) {
    const t = payableTerminal(a, id)
    if (t) return t
  }
  return payableMerchantTerminal(user, id)
}

const NO_TERMINAL = '终端不存在'

export const feeRoutes: MainRoute[] = [
  session('GET', '/mobile/merchant/terminal/pledge/prepay', (ctx) => {
    const t = findPayable(ctx)
    if (!t) return refuse(NO_TERMINAL)
    if (t.paid()) return refuse('该终端服务费已缴纳')
    const payType = Number(params(ctx.req).payType)
    if (payType !== 1 && payType !== 2) return refuse('请选择支付方式')
    const trade = `PLG${t.id}T${Date.now()}N${t.orders.length + 1}`
    const info = orderString({ trade, amount: t.fee.toFixed(2), subject: `终端服务费 ${t.sn}`, payType })
    t.orders.push(info)
    return ok(info)
  }),

  session('GET', '/mobile/merchant/terminal/pledge/status', (ctx) => {
    const t = findPayable(ctx)
    if (!t) return refuse(NO_TERMINAL)
    if (!t.paid() && t.orders.some((o) => isPaid(ctx.state, tradeOf(o)))) t.markPaid(Date.now())
    if (!t.paid()) return refuse('未查询到支付结果，请稍后再试')
    return ok(null, '支付成功')
  }),
]
