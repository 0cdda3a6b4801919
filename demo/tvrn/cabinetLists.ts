// Tavren backend: the cabinet lists of each role, the city centre's offline warnings and the partner
// list. The cabinets and stores are the world's (world.ts), so a row agrees with the cabinet's detail
// page, the store lists and the home's counts; a row's two totals are the cabinet's paid orders in the
// account's view and the account's share of them (orders.ts), from the moment it was installed.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import {
  isCity,
  isPartner,
  isToker,
  listPage,
  ok,
  refuse,
  session,
  TVRN_PICTURES,
  type TvrnRoute,
  type TvrnSessionContext,
} from './kit.ts'
import { sharesOf } from './levels.ts'
import { networkOf } from './network.ts'
import { ALL_TIME, sourcesOf, totalsOfSources, type Source } from './orders.ts'
import { cabinetsOf, placementOf, stamp, storeWorld, type DemoCabinet } from './world.ts'

/** A cabinet's paid orders among `sources` and the account's share of them, in yuan. */
function takingsOf(user: TvrnAccount, sources: Source[], cabinet: DemoCabinet, now: number) {
  const shares = sharesOf(user)
  const t = totalsOfSources(
    sources.filter((s) => s.cabinet === cabinet),
    ALL_TIME,
    shares,
    now,
  )
  return {
    snOrderAmount: (t.charge.cents + t.buy.cents) / 100,
    snOrderProfit: (t.charge.share + t.buy.share) / 100,
  }
}

function row(state: DemoState, user: TvrnAccount, sources: Source[], cabinet: DemoCabinet, now: number) {
  const placement = placementOf(cabinet)
  const store = placement ? storeWorld(state).stores.find((s) => s.storeId === placement.storeId) : undefined
  return {
    sn: cabinet.sn,
    materialName: cabinet.materialName,
    onlineState: cabinet.onlineState,
    bindStatus: store ? '1' : '0',
    store: store
      ? { storeId: store.storeId, storeName: store.storeName, storeAddress: store.storeAddress, addTime: store.addTime }
      : null,
    installTime: placement ? stamp(placement.from) : '',
    ...takingsOf(user, sources, cabinet, now),
  }
}

/** The cabinet's latest news: its install, or its arrival while it is idle. */
const latest = (c: DemoCabinet) => placementOf(c)?.from ?? c.arrivedAt

function cabinetPage({ req, state, user }: TvrnSessionContext, cabinets: DemoCabinet[]) {
  const p = params(req)
  const sn = (p.sn ?? '').trim().toUpperCase()
  const hits = cabinets
    .filter((c) => sn === '' || c.sn.toUpperCase().includes(sn))
    .sort((a, b) => latest(b) - latest(a) || (a.sn < b.sn ? -1 : 1))
  const page = listPage(hits, p)
  const now = Date.now()
  const sources = sourcesOf(state, user)
  return ok({ ...page, list: page.list.map((c) => row(state, user, sources, c, now)) })
}

function partnerPage({ req, state, user }: TvrnSessionContext) {
  const p = params(req)
  const tag = (p.searchTag ?? '').trim()
  const roles = (p.userRoleId ?? '')
    .split(',')
    .map((r) => r.trim())
    .filter((r) => r !== '')
  const hits = networkOf(state, user).filter(
    (m) => (roles.length === 0 || roles.includes(m.userRoleId)) && (m.name.includes(tag) || m.mobile.includes(tag)),
  )
  const page = listPage(hits, p)
  return ok({
    ...page,
    list: page.list.map(({ name, mobile, userRoleId }) => ({
      name,
      mobile,
      userRoleId,
      userRoleImgUrl: `${TVRN_PICTURES}/role/${userRoleId}.png`,
    })),
  })
}

export const tvrnCabinetListRoutes: TvrnRoute[] = [
  session('GET', '/materialSn/cityList', (ctx) =>
    isCity(ctx.user) ? cabinetPage(ctx, cabinetsOf(ctx.state, ctx.user)) : refuse('仅城市服务中心可查看'),
  ),

  session('GET', '/materialSn/tokerList', (ctx) =>
    isToker(ctx.user) ? cabinetPage(ctx, cabinetsOf(ctx.state, ctx.user)) : refuse('仅拓客可查看'),
  ),

  // the partner's cabinets from its packs, installed ("1") or idle ("0"), or all
  session('GET', '/materialSn/list', (ctx) => {
    if (!isPartner(ctx.user)) return refuse('仅合伙人可查看')
    const status = params(ctx.req).status ?? ''
    const own = cabinetsOf(ctx.state, ctx.user).filter(
      (c) =>
        status === '' || (status === '1' ? placementOf(c) !== null : status === '0' ? placementOf(c) === null : false),
    )
    return cabinetPage(ctx, own)
  }),

  // an offline cabinet's warning keeps the moment it went offline, so its duration grows
  session('POST', '/offlineWarn/list', (ctx) => {
    if (!isCity(ctx.user)) return refuse('仅城市服务中心可查看')
    const now = Date.now()
    const sources = sourcesOf(ctx.state, ctx.user)
    const offline = cabinetsOf(ctx.state, ctx.user)
      .filter((c) => c.onlineState !== '1' && c.offlineAt !== null)
      .sort((a, b) => (b.offlineAt ?? 0) - (a.offlineAt ?? 0))
      .map((c) => ({ ...row(ctx.state, ctx.user, sources, c, now), offlineTime: stamp(c.offlineAt ?? now) }))
    return ok(listPage(offline, params(ctx.req)))
  }),

  session('POST', '/myPartner/list', partnerPage),
]
