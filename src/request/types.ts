// Reply records of the two backends that several pages read. Every field a backend sends may be
// missing (or null), so all are optional: read them with `?.` / `??` and keep the page's defaults.

/** A code, flag or role as the backends send it: a number or a numeric text; compare with looseEq / num. */
export type Flag = number | string

// ---------------------------------------------------------------- main backend

/** The body of every main-backend reply. `code` 0 (also "0" or "") is success; above 500 the session is gone. */
export interface MainEnvelope<T = unknown> {
  code: Flag
  msg?: string | null
  data?: T | null
}

/** A paged main-backend list: the rows sit under a key that depends on the endpoint, beside `total`.
 *  e.g. `MainListReply<'orders', OrderRow>` is `{ total?, orders? }`. */
export type MainListReply<K extends string, Row> = { total?: Flag } & { [P in K]?: Row[] | null }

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

/** `data` of a successful main sign-in (SMS code, password, registration, staff account). */
export interface SignInResult {
  token?: string
  userInfo?: UserInfo
}

// ---------------------------------------------------------------- Tavren backend

/** The body of every Tavren reply. `code` 1 (or "1") is success, 200 is accepted too; 0 refused;
 *  401 to 404 the session is invalid; 500 and 502 the server failed. */
export interface TvrnEnvelope<T = unknown> {
  code: Flag
  msg?: string | null
  data?: T | null
}

/** A Tavren list page: requests send `page` (from 1) and `rows`. */
export interface TvrnListPage<Row> {
  totalCount?: Flag
  totalPage?: Flag
  list?: Row[] | null
}

/** A real-time rental list page: requests send `size`. */
export interface TvrnRentalPage<Row> {
  total?: Flag
  result?: Row[] | null
}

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
