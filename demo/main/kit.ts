// What the main backend's endpoint files build on: the envelope, the session rule and the route shape.
import type { DemoReply, DemoRequest, Method } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'

/** `code` above 500 tells the app that the session is missing or expired. */
export const SIGNED_OUT_CODE = 501
export const SIGNED_OUT_MSG = '登录状态已失效，请重新登录'

/** A success: HTTP 200, `code` 0. */
export function ok(data: unknown = null, msg = '操作成功'): DemoReply {
  return { json: { code: 0, msg, data } }
}

/** A refusal: HTTP 200 with a code other than 0, whose `msg` the app shows. */
export function refuse(msg: string, code = 1): DemoReply {
  return { json: { code, msg } }
}

export interface MainContext {
  req: DemoRequest
  state: DemoState
  /** The token's account; null on an open endpoint called without a (known) session. */
  user: MainAccount | null
}

export type SessionContext = MainContext & { user: MainAccount }

export interface MainRoute {
  method: Method
  path: string
  /** An open endpoint answers without a session (SMS codes, sign-ins, the update check). */
  open: boolean
  handle: (ctx: MainContext) => DemoReply
}

/** An endpoint that needs the session header `X-Vrq-Token`. */
export function session(method: Method, path: string, handle: (ctx: SessionContext) => DemoReply): MainRoute {
  return { method, path, open: false, handle: (ctx) => handle(ctx as SessionContext) }
}

/** An endpoint that answers without a session. */
export function open(method: Method, path: string, handle: (ctx: MainContext) => DemoReply): MainRoute {
  return { method, path, open: true, handle }
}

/** The user record as `/mobile/user/info` and the sign-ins answer it: no password. */
export function userRecord(a: MainAccount): Record<string, unknown> {
  return {
    userId: a.userId,
    name: a.name,
    nickname: a.nickname,
    mobile: a.mobile,
    userName: a.userName,
    avatarUrl: a.avatarUrl,
    gender: a.gender,
    centerId: a.centerId,
    userLevel: a.userLevel,
    userLevelDesc: a.userLevelDesc,
    memberStatus: a.memberStatus,
    employeeStatus: a.employeeStatus,
    realNameStatus: a.realNameStatus,
    inviteCode: a.inviteCode,
    parentNickname: a.parentNickname,
    parentPhone: a.parentPhone,
    ...(a.levelImg ? { levelImg: a.levelImg } : {}),
    ...(a.teamName ? { teamName: a.teamName } : {}),
    ...Object.fromEntries(a.profitStrs.map((s, i) => [`profitStr${i + 1}`, s])),
  }
}
