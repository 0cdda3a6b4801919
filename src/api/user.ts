// The user area of the main backend: the signed-in user's record, the account's details and
// switches, the real-name check and the certificates.
import { $myRequest, $myRequest2 } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { recordOr } from '@/util/read'

/** The main backend's record of the signed-in user (`/mobile/user/info`, and the `userInfo` of a sign-in). */
export interface UserInfo {
  userId?: Flag
  name?: string
  nickname?: string
  mobile?: string
  avatarUrl?: string
  /** The shell: 0 the cover shell, any other value the merchant/channel shells; 1 to 4 pick the reward pools. */
  gender?: Flag
  centerId?: Flag
  /** -1 a staff account; 0 no level. */
  userLevel?: Flag
  userLevelDesc?: string
  levelImg?: string
  teamName?: string
  memberStatus?: Flag
  employeeStatus?: Flag
  realNameStatus?: Flag
  inviteCode?: string
  /** 0 when the invite code may be changed now. */
  inviteCodeStatus?: Flag
  lastInviteCodeTime?: string | null
  parentNickname?: string
  parentPhone?: string
  profitStr1?: string
  profitStr2?: string
  profitStr3?: string
  profitStr4?: string
  /** 1 (or any true value) hides the real name. */
  hideStatus?: Flag | boolean
  /** 1 (or any true value) hides the contact details. */
  teamHideStatus?: Flag | boolean
}

/** `/mobile/user/detail`: the account security page's record. */
export interface AccountDetail {
  name?: string | null
  nickname?: string | null
  mobile?: string | null
}

/** `/mobile/user/merchant/data`: the merchant's level and share figures (the merchant tab shows only `levelName`). */
export interface MerchantLevel {
  level?: Flag
  levelName?: string
  value?: Flag
  percent?: Flag
  min?: Flag
  max?: Flag
  /** true while today's sign-in is still open. */
  signStatus?: unknown
  /** true while today's share is still open. */
  shareStatus?: unknown
}

/** The one reader of the user record: anything that is not a record reads as {} (every field absent). */
export function readUserInfo(data: unknown): UserInfo {
  return recordOr(data) as UserInfo
}

const USER_INFO = '/mobile/user/info'

export const userApi = {
  /** The signed-in user's record. */
  info(): Promise<UserInfo> {
    return $myRequest<UserInfo>({ url: USER_INFO }).then((res) => readUserInfo(res.data.data))
  },

  /** The record through the prompting client: a signed-out reply shows the sign-in prompt and
   *  answers null. */
  infoWithSignInPrompt(): Promise<UserInfo | null> {
    return $myRequest2<UserInfo>({ url: USER_INFO }).then((res) =>
      looseEq(res.data.code, 0) ? readUserInfo(res.data.data) : null,
    )
  },

  /** The account's name, nickname and mobile number. */
  detail(): Promise<AccountDetail> {
    return $myRequest<AccountDetail>({ url: '/mobile/user/detail' }).then((res) => recordOr(res.data.data))
  },

  updateNickname(nickname: string): Promise<void> {
    return $myRequest({ url: '/mobile/user/update/nickname', method: 'POST', data: { nickname } }).then(() => undefined)
  },

  /** Hides (true) or shows the real name. */
  updateHideStatus(hideStatus: boolean): Promise<void> {
    return $myRequest({ url: '/mobile/user/update/hideStatus', method: 'POST', data: { hideStatus } }).then(
      () => undefined,
    )
  },

  /** Hides (true) or shows the contact details to the team. */
  updateTeamHideStatus(teamHideStatus: boolean): Promise<void> {
    return $myRequest({
      url: '/mobile/user/update/team/hideStatus',
      method: 'POST',
      data: { teamHideStatus },
    }).then(() => undefined)
  },

  /** Replaces the invite code; the backend alone decides whether it may change now. */
  updateInviteCode(inviteCode: string): Promise<void> {
    return $myRequest({ url: '/mobile/user/update/inviteCode', method: 'POST', data: { inviteCode } }).then(
      () => undefined,
    )
  },

  /** Reports the phone's push client id (the reply is not read). */
  updateJpushId(jpushId: string): Promise<void> {
    return $myRequest({ url: '/mobile/user/update/jpushId', method: 'POST', data: { jpushId } }).then(() => undefined)
  },

  /** The certificate pictures, as the backend sends them. */
  certificates(): Promise<unknown> {
    return $myRequest({ url: '/mobile/user/certificate/list', method: 'POST' }).then((res) => res.data.data)
  },

  /** The merchant's level and share figures. */
  merchantLevel(): Promise<MerchantLevel> {
    return $myRequest<MerchantLevel>({ url: '/mobile/user/merchant/data' }).then((res) => recordOr(res.data.data))
  },

  /** Records today's sign-in of the merchant (the daily task "每日签到"). */
  merchantSign(): Promise<void> {
    return $myRequest({ url: '/mobile/user/merchant/sign' }).then(() => undefined)
  },
}

/** `/mobile/user/settlement/detail`: the saved real-name record, as the backend sends it. */
export interface RealNameReply {
  name?: unknown
  idNumber?: unknown
  idCardTopImg?: unknown
  idCardBackImg?: unknown
}

/** The body of `/mobile/user/settlement/save`. */
export interface RealNameBody {
  name: string
  idNumber: string
  topIdcard: string
  backIdcard: string
}

/** The real-name check. */
export const realNameApi = {
  /** The saved record (a reply without one reads as {}). */
  detail(): Promise<RealNameReply> {
    return $myRequest<RealNameReply>({ url: '/mobile/user/settlement/detail' }).then((res) => recordOr(res.data.data))
  },

  /** Saves the record; answers the backend's message. */
  save(body: RealNameBody): Promise<{ msg: unknown }> {
    return $myRequest({ url: '/mobile/user/settlement/save', method: 'POST', data: body }).then((res) => ({
      msg: res.data.msg,
    }))
  },
}
