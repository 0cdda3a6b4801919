// The user area of the Tavren backend: the SMS code sign-in, the user record and the sign-out. The
// two sign-in calls go before a Tavren session exists: without a token, and reported by their caller.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnEnvelope } from '@/clients/types'
import { asRecord } from '@/util/read'
import { acted, nothingToActOn } from './reply'

/** The Tavren backend's record of the signed-in user (`/user/userInfo`). */
export interface TvrnUserInfo {
  name?: string
  mobile?: string
  /** "1" to "5" partner levels, "7" promoter, "8" ordinary user, "9" city service centre, "0" platform. */
  userRoleId?: Flag
  /** "1" when the user holds the promoter role. */
  tokerStatus?: Flag
  /** 0 an own account, 1 an employee of a promoter. */
  employeeStatus?: Flag
  userRoleImgUrl?: string
  inviteCode?: string
  parentName?: string
  parentPhone?: string
}

export const tvrnUserApi = {
  /** Sends the SMS code to `phone`; nothing is shown whatever the outcome. */
  sendCode(phone: string): Promise<void> {
    return request({
      url: '/mobile/auth/login/sendCode',
      method: 'POST',
      data: { phone },
      token: false,
      report: false,
    }).then(() => undefined)
  },

  /** The SMS code sign-in; its `data` is the new token. The caller reports a refusal (the body it
   *  rejects with) and a lost request (the platform's failure record). */
  codeSignIn(phone: string, code: string): Promise<TvrnEnvelope<unknown>> {
    return request({
      url: '/mobile/auth/login/code',
      method: 'POST',
      data: { code, phone },
      token: false,
      report: false,
    })
  },

  /** The signed-in user's record; `token` names a session the global data does not hold yet. */
  userInfo(token?: string): Promise<TvrnEnvelope<TvrnUserInfo>> {
    return request<TvrnUserInfo>({ url: '/user/userInfo', header: token === undefined ? undefined : { token } })
  },

  /** The signed-in user's record, for the pages that show it. Rejects when the reply is not acted on
   *  (see acted) or carries no record, so that a page keeps what it shows. */
  record(): Promise<TvrnUserInfo> {
    return request<TvrnUserInfo>({ url: '/user/userInfo' }).then((envelope) => {
      const data = asRecord(acted(envelope))
      if (data === null) throw nothingToActOn(envelope)
      return data as TvrnUserInfo
    })
  },

  logout(): Promise<TvrnEnvelope<unknown>> {
    return request({ url: '/user/logout' })
  },
}
