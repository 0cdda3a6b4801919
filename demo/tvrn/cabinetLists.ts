// Tavren backend: the cabinet lists of each role, the city centre's offline warnings and the partner
// list. The cabinets and stores are those of the store world (stores.ts), so a row agrees with the
// cabinet's detail page; what the world does not keep (a cabinet's takings, when it went offline,
// the network beyond the seeded accounts) is derived here from the SN or the account, the same at
// every call.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { listPage, ok, refuse, session, TVRN_PICTURES, type TvrnRoute, type TvrnSessionContext } from './kit.ts'
import { stamp, storesOf, storeWorld, type DemoCabinet, type DemoStore } from './stores.ts'

const HOUR = 3_600_000

/** A number from 0 to 2^32 - 1 that a text always gives. */
function hash(s: string): number {
  let h = 2166136261
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0
  return h
}

/** The cabinet's takings and the account's share of them, in yuan. */
export function takingsOf(sn: string): { snOrderAmount: number; snOrderProfit: number } {
  const cents = hash(sn) % 800_000
  return { snOrderAmount: cents / 100, snOrderProfit: Math.round(cents * 0.3) / 100 }
}

/** When an offline cabinet went offline: between one hour and three days before `now`. */
export function offlineSince(sn: string, now: number): number {
  const h = hash(`off:${sn}`)
  return now - HOUR - (h % (71 * HOUR))
}

function row(cabinet: DemoCabinet, stores: DemoStore[]): Record<string, unknown> {
  const store = cabinet.storeId === null ? undefined : stores.find((s) => s.storeId === cabinet.storeId)
  return {
    sn: cabinet.sn,
    materialName: cabinet.materialName,
    onlineState: cabinet.onlineState,
    bindStatus: store ? '1' : '0',
    store: store
      ? { storeId: store.storeId, storeName: store.storeName, storeAddress: store.storeAddress, addTime: store.addTime }
      : null,
    installTime: store ? cabinet.installTime : '',
    ...(store ? takingsOf(cabinet.sn) : { snOrderAmount: 0, snOrderProfit: 0 }),
  }
}

const isCity = (u: TvrnAccount) => u.userRoleId === '9'
const isPromoter = (u: TvrnAccount) => u.tokerStatus === '1' || u.employeeStatus === 1
const isPartner = (u: TvrnAccount) => ['1', '2', '3', '4', '5'].includes(u.userRoleId)

/** The cabinets standing in the stores the account may see, newest install first. */
function installedFor(state: DemoState, user: TvrnAccount): DemoCabinet[] {
  const ids = new Set(storesOf(state, user).map((s) => s.storeId))
  return storeWorld(state)
    .cabinets.filter((c) => c.storeId !== null && ids.has(c.storeId))
    .sort((a, b) => (a.installTime < b.installTime ? 1 : a.installTime > b.installTime ? -1 : 0))
}

function cabinetPage({ req, state }: TvrnSessionContext, cabinets: DemoCabinet[]) {
  const p = params(req)
  const sn = (p.sn ?? '').trim().toUpperCase()
  const hits = cabinets.filter((c) => sn === '' || c.sn.toUpperCase().includes(sn))
  const page = listPage(hits, p)
  const { stores } = storeWorld(state)
  return ok({ ...page, list: page.list.map((c) => row(c, stores)) })
}

// ---------------------------------------------------------------- the partner list

interface NetworkMember {
  name: string
  mobile: string
  userRoleId: string
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟']
const ROLES = ['1', '2', '3', '7', '7', '8', '8', '8', '4', '7', '5', '8']

/** The people of an account's network beyond the seeded accounts: a dozen of every role, by account. */
function seededNetwork(user: TvrnAccount): NetworkMember[] {
  return ROLES.map((userRoleId, i) => {
    const h = hash(`${user.id}:${i}`)
    return {
      name: `${SURNAMES[h % SURNAMES.length]}${GIVEN[i]}`,
      mobile: `13${String(500_000_000 + (h % 400_000_000)).padStart(9, '0')}`,
      userRoleId,
    }
  })
}

/** The seeded accounts that name the account as their inviter, then the rest of its network. */
function networkOf(state: DemoState, user: TvrnAccount): NetworkMember[] {
  const invited = state.tvrn.accounts
    .filter((a) => a.parentPhone === user.mobile)
    .map((a) => ({ name: a.name, mobile: a.mobile, userRoleId: a.userRoleId }))
  return [...invited, ...seededNetwork(user)]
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
    list: page.list.map((m) => ({ ...m, userRoleImgUrl: `${TVRN_PICTURES}/role/${m.userRoleId}.png` })),
  })
}

export const tvrnCabinetListRoutes: TvrnRoute[] = [
  session('GET', '/materialSn/cityList', (ctx) =>
    isCity(ctx.user) ? cabinetPage(ctx, installedFor(ctx.state, ctx.user)) : refuse('仅城市服务中心可查看'),
  ),

  session('GET', '/materialSn/tokerList', (ctx) =>
    isPromoter(ctx.user) ? cabinetPage(ctx, installedFor(ctx.state, ctx.user)) : refuse('仅拓客可查看'),
  ),

  // the partner's cabinets from its packs, installed ("1") or idle ("0"), or all
  session('GET', '/materialSn/list', (ctx) => {
    if (!isPartner(ctx.user)) return refuse('仅合伙人可查看')
    const status = params(ctx.req).status ?? ''
    const own = storeWorld(ctx.state).cabinets.filter(
      (c) =>
        c.partnerId === ctx.user.id &&
        (status === '' || (status === '1' ? c.storeId !== null : status === '0' ? c.storeId === null : false)),
    )
    return cabinetPage(ctx, own)
  }),

  session('POST', '/offlineWarn/list', (ctx) => {
    if (!isCity(ctx.user)) return refuse('仅城市服务中心可查看')
    const now = Date.now()
    const { stores } = storeWorld(ctx.state)
    const offline = installedFor(ctx.state, ctx.user)
      .filter((c) => c.onlineState !== '1')
      .map((c) => ({ ...row(c, stores), offlineTime: stamp(offlineSince(c.sn, now)) }))
      .sort((a, b) => (a.offlineTime < b.offlineTime ? 1 : -1))
    return ok(listPage(offline, params(ctx.req)))
  }),

  session('POST', '/myPartner/list', partnerPage),
]
