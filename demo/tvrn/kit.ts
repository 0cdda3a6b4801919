// What the Tavren backend's endpoint files build on: the envelope, the session rule and the route shape.
import type { DemoReply, DemoRequest, Method } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { count } from '../cards.ts'

/** Where the Tavren picture host is mounted: uploaded photos are answered as addresses below it. */
export const TVRN_PICTURES = '/api/tvrn/upload'

/** The mobile numbers the backend accepts. */
export const MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/** Body code 401 tells the app that the `token` header names no session. */
export const INVALID_SESSION_CODE = 401
export const INVALID_SESSION_MSG = '登录已失效，请重新登录'

/** A success: `code` "1". */
export function ok(data: unknown = null, msg = '操作成功'): DemoReply {
  return { json: { code: '1', msg, data } }
}

/** A refusal: `code` "0", whose `msg` the app shows. */
export function refuse(msg: string): DemoReply {
  return { json: { code: '0', msg } }
}

export interface TvrnContext {
  req: DemoRequest
  state: DemoState
  user: TvrnAccount | null
  /** The session token sent, '' when none. */
  token: string
}

export type TvrnSessionContext = TvrnContext & { user: TvrnAccount }

export interface TvrnRoute {
  method: Method
  path: string
  open: boolean
  handle: (ctx: TvrnContext) => DemoReply
}

/** An endpoint that needs the header `token`. */
export function session(method: Method, path: string, handle: (ctx: TvrnSessionContext) => DemoReply): TvrnRoute {
  return { method, path, open: false, handle: (ctx) => handle(ctx as TvrnSessionContext) }
}

/** An endpoint that answers without a session (the sign-in's two calls). */
export function open(method: Method, path: string, handle: (ctx: TvrnContext) => DemoReply): TvrnRoute {
  return { method, path, open: true, handle }
}

// ---------------------------------------------------------------- the roles and the seed

/** The city service centre. */
export const isCity = (u: TvrnAccount): boolean => u.userRoleId === '9'
/** A partner of any of the five levels. */
export const isPartner = (u: TvrnAccount): boolean => ['1', '2', '3', '4', '5'].includes(u.userRoleId)
/** A promoter's employee. */
export const isEmployee = (u: TvrnAccount): boolean => u.employeeStatus === 1
/** A promoter or its employee: the accounts that sign up stores and install cabinets. */
export const isToker = (u: TvrnAccount): boolean => u.tokerStatus === '1' || isEmployee(u)

const seeds = new WeakMap<DemoState, number>()

/** When the demo state's history was laid out: its first use. Every seeded record is dated from this
 *  one instant, so that the stores, the cabinets, the packs and the wallets tell one story. */
export function seededAt(state: DemoState): number {
  let at = seeds.get(state)
  if (at === undefined) {
    at = Date.now()
    seeds.set(state, at)
  }
  return at
}

/** The record of GET /user/userInfo. */
export function tvrnUserRecord(a: TvrnAccount): Record<string, unknown> {
  return {
    name: a.name,
    mobile: a.mobile,
    userRoleId: a.userRoleId,
    tokerStatus: a.tokerStatus,
    employeeStatus: a.employeeStatus,
    userRoleImgUrl: `${TVRN_PICTURES}/role/${a.userRoleId}.png`,
    inviteCode: a.inviteCode,
    parentName: a.parentName,
    parentPhone: a.parentPhone,
  }
}

/** A page of a Tavren list: its rows and the figures that end the paging. */
export interface ListPage<T> {
  totalCount: number
  totalPage: number
  list: T[]
}

/** The page a Tavren list request asks for: `page` from 1, and its size from `field` (`rows`; the
 *  real-time rentals send `size`), 10 when absent, at most 100 (the app asks 10, its card chooser 100). */
export function paging(q: Record<string, string>, field = 'rows'): { page: number; rows: number } {
  return { page: count(q.page, 1, 10_000), rows: count(q[field], 10, 100) }
}

/** The reply of a page of `rows` rows out of `total`, `list` being its rows. */
export function pageReply<T>(total: number, rows: number, list: T[]): ListPage<T> {
  return { totalCount: total, totalPage: Math.ceil(total / rows), list }
}

/** One page of `all`, as the request asks (see paging). */
export function listPage<T>(all: readonly T[], q: Record<string, string>, field = 'rows'): ListPage<T> {
  const { page, rows } = paging(q, field)
  return pageReply(all.length, rows, all.slice((page - 1) * rows, page * rows))
}
