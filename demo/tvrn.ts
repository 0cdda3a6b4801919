// The Tavren backend stand-in: {code, msg, data} with code "1" for success, "0" for a refusal and 401
// when the `token` header names no session. The app reads only the body's code, never the status.
// Endpoints live in one file per area under tvrn/; add a table there and list it below.
import { RouteTable } from './http.ts'
import type { Backend } from './main.ts'
import type { DemoState } from './seed.ts'
import { tvrnAccountRoutes } from './tvrn/account.ts'
import { tvrnApplyRoutes } from './tvrn/apply.ts'
import { tvrnSettlementRoutes } from './tvrn/settlement.ts'
import { INVALID_SESSION_CODE, INVALID_SESSION_MSG, type TvrnRoute } from './tvrn/kit.ts'
import { tvrnUploadRoutes } from './tvrn/upload.ts'
import { tvrnWalletRoutes } from './tvrn/wallet.ts'
import { tvrnEmployeeRoutes } from './tvrn/employee.ts'
import { tvrnPolicyRoutes } from './tvrn/policy.ts'
import { tvrnSignInRoutes } from './tvrn/signin.ts'
import { tvrnPackRoutes } from './tvrn/pack.ts'
import { tvrnGradeRoutes } from './tvrn/grade.ts'
import { tvrnFiguresRoutes } from './tvrn/figures.ts'
import { tvrnRentalRoutes } from './tvrn/rentals.ts'
import { tvrnStoreRoutes } from './tvrn/stores.ts'
import { tvrnLedgerRoutes } from './tvrn/ledgers.ts'
import { tvrnSubsidyRoutes } from './tvrn/subsidies.ts'
import { tvrnFreeCardRoutes } from './tvrn/freeCards.ts'
import { tvrnCabinetListRoutes } from './tvrn/cabinetLists.ts'
import { tvrnCabinetRoutes } from './tvrn/cabinets.ts'

export const tvrnRoutes: TvrnRoute[] = [
  ...tvrnAccountRoutes,
  ...tvrnSignInRoutes,
  ...tvrnUploadRoutes,
  ...tvrnApplyRoutes,
  ...tvrnSettlementRoutes,
  ...tvrnWalletRoutes,
  ...tvrnEmployeeRoutes,
  ...tvrnPolicyRoutes,
  ...tvrnPackRoutes,
  ...tvrnGradeRoutes,
  ...tvrnFiguresRoutes,
  ...tvrnRentalRoutes,
  ...tvrnStoreRoutes,
  ...tvrnLedgerRoutes,
  ...tvrnSubsidyRoutes,
  ...tvrnFreeCardRoutes,
  ...tvrnCabinetListRoutes,
  ...tvrnCabinetRoutes,
]

export function tvrnBackend(state: DemoState, routes: TvrnRoute[] = tvrnRoutes): Backend {
  const table = new RouteTable<TvrnRoute>()
  for (const r of routes) table.add(r.method, r.path, r)
  return (req) => {
    const route = table.find(req.method, req.path)
    // not 404 in the body: the app reads 401 to 404 as an ended session
    if (route === undefined) return { status: 404, json: { code: '0', msg: '演示后台暂无此接口' } }
    if (route === 'method') return { status: 405, json: { code: '0', msg: '请求方式不支持' } }
    const token = req.headers['token'] ?? ''
    const id = token === '' ? undefined : state.tvrn.sessions.byToken.get(token)
    const user = state.tvrn.accounts.find((a) => a.id === id) ?? null
    if (!route.open && user === null) return { json: { code: INVALID_SESSION_CODE, msg: INVALID_SESSION_MSG } }
    return route.handle({ req, state, user, token })
  }
}
