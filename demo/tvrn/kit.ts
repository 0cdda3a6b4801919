// What the Tavren backend's endpoint files build on: the envelope, the session rule and the route shape.
import type { DemoReply, DemoRequest, Method } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { count } from '../cards.ts'

/** Where the Tavren picture host is mounted: uploaded photos are answered as addresses below it. */
export const TVRN_PICTURES = '/api/tvrn/upload'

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

/** The record of GET /user/userInfo. */
export function tvrnUserRecord(a: TvrnAccount): Record<string, unknown> {
  return {
    name: a.name,
    mobile: a.mobile,
    userRoleId: a.userRoleId,
    tokerStatus: a.tokerStatus,
    employeeStatus: a.employeeStatus,
    userRoleImgUrl: a.userRoleImgUrl,
    inviteCode: a.inviteCode,
    parentName: a.parentName,
    parentPhone: a.parentPhone,
  }
}

/** One page of `all` in Tavren list paging: `page` (from 1) and `rows` (10, at most 100) of the request. */
export function listPage<T>(
  all: readonly T[],
  q: Record<string, string>,
): { totalCount: number; totalPage: number; list: T[] } {
  const at = count(q.page, 1, 10_000)
  const rows = count(q.rows, 10, 100)
  return {
    totalCount: all.length,
    totalPage: Math.ceil(all.length / rows),
    list: all.slice((at - 1) * rows, at * rows),
  }
}
