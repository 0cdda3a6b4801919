// Tavren backend: the rental orders of a role's cabinets (orders.ts): those out on rent now, with what
// they cost so far, and the settled ones, newest first. A rental keeps its order number from the one
// list to the other.
import { params } from '../http.ts'
import { timeText } from '../ledger/calendar.ts'
import { listPage, ok, pageReply, paging, refuse, session, type TvrnRoute } from './kit.ts'
import { latestOrders, runningOrders, type Order } from './orders.ts'

/**
 * Codes for the settled lists. Typing by `Order['kind']` makes the compiler ask for an entry here
 * and in `RENTAL_TYPE` when a kind is added.
 */
const ORDER_TYPE: Record<Order['kind'], number> = { charge: 1, buy: 2, vip: 3, free: 1 }
/**
 * Codes for the list of running rentals, where charge and buy are not told apart but free is.
 */
const RENTAL_TYPE: Record<Order['kind'], string> = { charge: 'NORMAL', buy: 'NORMAL', vip: 'VIP', free: 'FREE_CARD' }

/**
 * Builds one settled list. `latestOrders` receives the page and size and returns that page along
 * with the total, so nothing is sliced here. Amounts are held in cents: 250 goes out as the number
 * 2.5.
 */
function settledRoute(path: string, kind: 'charge' | 'buy'): TvrnRoute {
  return session('POST', path, ({ req, state, user }) => {
    const { page, rows } = paging(params(req))
    const { total, list } = latestOrders(state, user, 'own', kind, page, rows, Date.now())
    return ok(
      pageReply(
        total,
        rows,
        list.map((o) => ({
          orderNo: o.no,
          terminalSn: o.sn,
          storeName: o.storeName,
          orderType: ORDER_TYPE[o.kind],
          payAmount: o.cents / 100,
          payTime: timeText(o.end, true),
        })),
      ),
    )
  })
}

export const tvrnRentalRoutes: TvrnRoute[] = [
  session('POST', '/materialSn/materialSNOrderList', ({ req, state, user }) => {
    const p = params(req)
    // A missing type becomes an empty string and is refused as well.
    if (!['0', '1', '2'].includes(p.type ?? '')) return refuse('参数错误')
    // A state other than RENTING answers an empty list, not a refusal.
    const running = p.state === 'RENTING' ? runningOrders(state, user, Date.now()) : []
    // Unlike the settled lists, the whole running list is fetched first and cut to a page here.
    const { totalCount, list } = listPage(running, p, 'size')
    return ok({
      total: totalCount,
      result: list.map((o) => ({
        orderNo: o.no,
        sn: o.sn,
        rentStoreName: o.storeName,
        orderType: RENTAL_TYPE[o.kind],
        orderAmount: o.owed / 100,
        rentTime: timeText(o.start, true),
      })),
    })
  }),
  settledRoute('/charge/partner/orderList', 'charge'),
  settledRoute('/charge/partner/buyOrderList', 'buy'),
  settledRoute('/charge/center/orderList', 'charge'),
  settledRoute('/charge/center/buyOrderList', 'buy'),
  settledRoute('/charge/toker/orderList', 'charge'),
]
