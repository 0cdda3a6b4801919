// Rules of the Tavren my tab that need no screen: the chips of the head, the entries and rows a
// record shows, and the inviter's line.
import type { TvrnUserInfo } from '@/api/tvrn/user'
import { settings } from '@/config/settings'
import { getNameAndPhone } from '@/components/my/myTab.logic'
import { grtUserRoleId } from '@/components/tvrn/roles'
import { isCode, looseEq } from '@/util/loose'
import { text } from '@/util/read'
import wallet from '@/static/tvrn/my/wallet.svg'
import policy from '@/static/tvrn/my/policy.svg'
import invite from '@/static/tvrn/my/invite.svg'
import sign from '@/static/tvrn/my/sign.svg'
import certificate from '@/static/tvrn/my/certificate.svg'
import inviter from '@/static/tvrn/my/inviter.svg'
import settingsIcon from '@/static/tvrn/my/settings.svg'

export const SIGN_NEW = '/pages/tvrn/my/sign_new'
export const SIGN_VIEW = '/pages/tvrn/my/sign_new_edit'

/** An own account (`employeeStatus` 0, also before the record arrives), not a promoter's employee. */
export function isOwnAccount(info: TvrnUserInfo): boolean {
  return looseEq(info.employeeStatus, 0)
}

/** The head's chips: the role label (none at all for a promoter's "7"; an empty chip for an id
 *  without a label) and "拓客" for a holder of the promoter role. */
export function chipsFor(info: TvrnUserInfo): string[] {
  const chips = isCode(info.userRoleId, 7) ? [] : [grtUserRoleId(info.userRoleId)]
  return isCode(info.tokerStatus, 1) ? [...chips, '拓客'] : chips
}

/** The inviter row's text: the name and, in parentheses, the phone; without a phone the business
 *  contact number. */
export function inviterLine(info: TvrnUserInfo): string {
  const phone = text(info.parentPhone)
  return phone === '' ? settings.tvrnContactPhone : getNameAndPhone(text(info.parentName), phone)
}

/** The number the inviter row dials: the inviter's, else the business contact shown in its place. */
export function inviterPhone(info: TvrnUserInfo): string {
  const phone = text(info.parentPhone)
  return phone === '' ? settings.tvrnContactPhone : phone
}

export type MyTap = { page: string } | 'sign' | 'call'

export interface MyEntry {
  label: string
  icon: string
  /** The grey text at the right. */
  value: string
  tap: MyTap
}

export function entriesFor(info: TvrnUserInfo): MyEntry[] {
  const own = isOwnAccount(info)
  const entries: (MyEntry | false)[] = [
    { label: '我的钱包', icon: wallet, value: '', tap: { page: '/pages/tvrn/my/withdrawal' } },
    own && { label: '平台政策', icon: policy, value: '', tap: { page: '/pages/tvrn/my/policy' } },
  ]
  return entries.filter((e): e is MyEntry => e !== false)
}

export function rowsFor(info: TvrnUserInfo): MyEntry[] {
  const own = isOwnAccount(info)
  const rows: (MyEntry | false)[] = [
    own && {
      label: '我的邀请码',
      icon: invite,
      value: text(info.inviteCode),
      tap: { page: '/pages/tvrn/my/shareCode' },
    },
    { label: '签约认证', icon: sign, value: '', tap: 'sign' },
    own && { label: '授权书', icon: certificate, value: '', tap: { page: '/pages/tvrn/my/certificate' } },
    { label: own ? '我的邀请人' : '我的上级', icon: inviter, value: inviterLine(info), tap: 'call' },
    { label: '系统设置', icon: settingsIcon, value: '', tap: { page: '/pages/tvrn/my/setUp/index' } },
  ]
  return rows.filter((r): r is MyEntry => r !== false)
}
