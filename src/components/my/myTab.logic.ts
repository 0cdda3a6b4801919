// Rules of the "my" pages that need no screen: the phone mask, the inviter text, who is refused, where
// the signing entry leads, and which entries a user record shows.
import type { UserInfo } from '@/api/user'
import { looseEq } from '@/util/loose'
import { hidePhoneNumber } from '@/util/mask'
import address from '@/static/my-tabs/address.svg'
import certificate from '@/static/my-tabs/certificate.svg'
import invite from '@/static/my-tabs/invite.svg'
import provider from '@/static/my-tabs/provider.svg'
import qa from '@/static/my-tabs/qa.svg'
import settingsIcon from '@/static/my-tabs/settings.svg'
import sign from '@/static/my-tabs/sign.svg'
import staff from '@/static/my-tabs/staff.svg'
import type { LasInfo } from '@/api/signing'
import { inProgramme, type GridEntry, type MyMember, type MyTap } from './members'
import { text } from '@/util/read'

export const STAFF_REFUSED = '员工账号暂无该权限'
export const SIGN_NEW = '/pages/profit/sign_new'
export const SIGN_VIEW = '/pages/profit/signing_edit_new'
/** Users above this id have no invite code of their own to show. */
export const INVITE_ROW_MAX_USER_ID = 10_000_000

/** The inviter: the nickname immediately followed by the phone in parentheses. Without a phone the
 *  parentheses are left out, so a record without an inviter shows nothing. */
export function getNameAndPhone(nickname: unknown, phone: unknown): string {
  const p = text(phone)
  return text(nickname) + (p === '' ? '' : `(${p})`)
}

/** A staff account (`userLevel` -1). */
export function isStaff(info: UserInfo): boolean {
  return looseEq(info.userLevel, -1)
}

/** The signing entry's page: the form while the user has not signed (the reply's `data` is null),
 *  else the read-only view. */
export function signPage(lasInfo: LasInfo | null | undefined): string {
  return lasInfo === null || lasInfo === undefined ? SIGN_NEW : SIGN_VIEW
}

/** The invite-code row: only for a known `userId` of at most 10,000,000, so it stays hidden until the
 *  record arrives. */
export function showsInviteRow(info: UserInfo): boolean {
  const id = info.userId
  if (id === undefined || id === null || String(id).trim() === '') return false
  const n = Number(id)
  return Number.isFinite(n) && n <= INVITE_ROW_MAX_USER_ID
}

/** The staff-management row: partners of the first programme (`gender` 1) who may employ staff. */
export function showsStaffRow(info: UserInfo): boolean {
  return looseEq(info.gender, 1) && looseEq(info.employeeStatus, 1)
}

export function showsCertificate(member: MyMember, info: UserInfo): boolean {
  if (member.certificate === 'none') return false
  if (member.certificate === 'always') return true
  return inProgramme(info) && !looseEq(info.userLevel, 0)
}

/** The "分润" column of the partner level block: "profitStr1:profitStr2" and "profitStr3:profitStr4",
 *  each only when its first part is there. */
export function profitPairs(info: UserInfo): string[] {
  const pairs: [unknown, unknown][] = [
    [info.profitStr1, info.profitStr2],
    [info.profitStr3, info.profitStr4],
  ]
  return pairs.filter(([head]) => head !== null && head !== undefined).map(([head, tail]) => `${head}:${text(tail)}`)
}

/** The header's mobile line. */
export function headerMobile(member: MyMember, info: UserInfo): string {
  return member.maskPhone ? hidePhoneNumber(info.mobile) : text(info.mobile)
}

/** The inviter row's text. */
export function inviterText(member: MyMember, info: UserInfo): string {
  const phone = member.maskPhone ? hidePhoneNumber(info.parentPhone) : info.parentPhone
  return getNameAndPhone(info.parentNickname, phone)
}

export function gridFor(member: MyMember, info: UserInfo): GridEntry[] {
  return member.grid.filter((entry) => !entry.when || entry.when(info))
}

export interface MyRow {
  label: string
  icon: string
  /** The grey text at the right. */
  value: string
  tap: MyTap
}

/** The list under the grid, in its fixed order, with the rows this member and record show. */
export function rowsFor(member: MyMember, info: UserInfo): MyRow[] {
  const rows: (MyRow | false)[] = [
    showsInviteRow(info) && {
      label: '我的邀请码',
      icon: invite,
      value: text(info.inviteCode),
      tap: { open: '/pages/my/shareCode' },
    },
    member.staffRow &&
      showsStaffRow(info) && { label: '员工管理', icon: staff, value: '', tap: { open: '/pages/staff/index' } },
    { label: '收货地址', icon: address, value: '', tap: { open: '/pages/my/address' } },
    { label: '签约认证', icon: sign, value: '', tap: 'sign' },
    showsCertificate(member, info) && {
      label: '授权证书',
      icon: certificate,
      value: '',
      tap: { guarded: '/pages/my/certificate' },
    },
    { label: '平台Q＆A', icon: qa, value: '', tap: { guarded: member.qaPath } },
    { label: '我的服务商', icon: provider, value: inviterText(member, info), tap: 'call' },
    { label: '系统设置', icon: settingsIcon, value: '', tap: { open: '/pages/setUp/setUp' } },
  ]
  return rows.filter((row): row is MyRow => row !== false)
}
