// The main backend stand-in: HTTP 200 with {code, msg, data}; code 0 is success, above 500 signed out.
// Endpoints live in one file per area under main/; add a table there and list it below.
import { RouteTable, type DemoReply, type DemoRequest } from './http.ts'
import type { DemoState } from './seed.ts'
import { accountRoutes } from './main/account.ts'
import { homeRoutes } from './main/home.ts'
import { SIGNED_OUT_CODE, SIGNED_OUT_MSG, type MainRoute } from './main/kit.ts'
import { storageRoutes } from './main/storage.ts'
import { signInRoutes } from './main/signin.ts'
import { settingsRoutes } from './main/settings.ts'
import { channelRoutes } from './main/channel.ts'
import { newsRoutes } from './main/news.ts'
import { merchantDataRoutes } from './main/merchantData.ts'
import { myRoutes } from './main/my.ts'
import { collegeRoutes, policyRoutes } from './main/college.ts'
import { earningsRoutes } from './main/earnings.ts'
import { shareRoutes } from './main/share.ts'
import { myTabRoutes } from './main/myTabs.ts'
import { addressRoutes } from './main/address.ts'
import { coverRoutes } from './main/cover.ts'
import { materialRoutes } from './main/material.ts'
import { dataRoutes } from './main/data.ts'
import { stockRoutes } from './main/stock.ts'
import { terminalRoutes } from './main/terminal.ts'
import { feeRoutes } from './main/fees.ts'
import { claimRoutes } from './main/claim.ts'
import { rightsRoutes } from './main/rights.ts'
import { merchantRoutes } from './main/merchants.ts'
import { teamRoutes } from './main/team.ts'
import { makerRoutes } from './main/maker.ts'
import { shopRoutes } from './main/shop.ts'
import { rewardRoutes } from './main/reward.ts'
import { campaignRoutes } from './main/campaign.ts'
import { walletRoutes } from './main/wallet.ts'
import { signingRoutes } from './main/signing.ts'
import { profitRoutes } from './main/profit.ts'
import { staffRoutes } from './main/staff.ts'
import { workOrderRoutes } from './main/workOrder.ts'
import { dispatchRoutes } from './main/dispatch.ts'
import { ysfRoutes } from './main/ysf.ts'
import { lklRoutes } from './main/lkl.ts'

/**
 * Default table of mainBackend. A caller can hand over another list, as a test does with just the
 * area it checks plus the account routes; paths left out of that list then answer 404.
 */
export const mainRoutes: MainRoute[] = [
  ...accountRoutes,
  ...homeRoutes,
  ...signInRoutes,
  ...settingsRoutes,
  ...channelRoutes,
  ...newsRoutes,
  ...merchantDataRoutes,
  ...myRoutes,
  ...collegeRoutes,
  ...policyRoutes,
  ...earningsRoutes,
  ...shareRoutes,
  ...myTabRoutes,
  ...addressRoutes,
  ...coverRoutes,
  ...materialRoutes,
  ...dataRoutes,
  ...stockRoutes,
  ...terminalRoutes,
  ...feeRoutes,
  ...claimRoutes,
  ...rightsRoutes,
  ...merchantRoutes,
  ...teamRoutes,
  ...makerRoutes,
  ...shopRoutes,
  ...rewardRoutes,
  ...campaignRoutes,
  ...storageRoutes,
  ...walletRoutes,
  ...signingRoutes,
  ...profitRoutes,
  ...staffRoutes,
  ...workOrderRoutes,
  ...dispatchRoutes,
  ...ysfRoutes,
  ...lklRoutes,
]

export type Backend = (req: DemoRequest) => DemoReply

/**
 * The route table is built once, and the returned function closes over it and over `state`. What a
 * handler changes in the state is therefore there for the next request, and a fresh start needs a
 * new state with a new backend.
 */
export function mainBackend(state: DemoState, routes: MainRoute[] = mainRoutes): Backend {
  const table = new RouteTable<MainRoute>()
  for (const r of routes) table.add(r.method, r.path, r)
  return (req) => {
    // `find` has three outcomes: undefined for an unknown path, the text 'method' for a known path
    // asked with the wrong method, or the route. The first two must be ruled out before
    // `route.open` and `route.handle` are read.
    const route = table.find(req.method, req.path)
    if (route === undefined) return { status: 404, json: { code: 404, msg: '演示后台暂无此接口' } }
    if (route === 'method') return { status: 405, json: { code: 405, msg: '请求方式不支持' } }
    const token = req.headers['x-vrq-token'] ?? ''
    // An absent header reads as an empty token, which is not looked up, so `id` stays undefined.
    const id = token === '' ? undefined : state.main.sessions.byToken.get(token)
    // The session gives only a user id, and the account is looked up on each request. A token
    // without a session and an id without an account both end as null.
    const user = state.main.accounts.find((a) => a.userId === id) ?? null
    // The signed-out reply sets no HTTP status and is told by its code, unlike the 404 and 405
    // above. Past this line a route not marked open has an account, while an open one can still
    // get `user` as null.
    if (!route.open && user === null) return { json: { code: SIGNED_OUT_CODE, msg: SIGNED_OUT_MSG } }
    return route.handle({ req, state, user })
  }
}
