// The three "my" pages: one screen, three members that differ in the bar, the header, the grid and a
// few rows. Everything else (the requests, the rows' order, the guards' texts) is shared.
import type { TabBarName } from '@/config/pages'
import type { Flag } from '@/clients/types'
import type { UserInfo } from '@/api/user'
import { looseEq } from '@/util/loose'
import wallet from '@/static/my-tabs/wallet.svg'
import rate from '@/static/my-tabs/rate.svg'
import order from '@/static/my-tabs/order.svg'
import policy from '@/static/my-tabs/policy.svg'
import platformPolicy from '@/static/my-tabs/platform-policy.svg'
import terminal from '@/static/my-tabs/terminal.svg'

/** Which page of the family: the channel tab, the merchant tab or the partner page. */
export type MyMemberName = 'agent' | 'merchant' | 'partner'

/** What a tap on an entry does: open a page, open it after the staff guard, the signing entry, or the
 *  inviter's call. */
export type MyTap = { open: string } | { guarded: string } | 'sign' | 'call'

export interface GridEntry {
  label: string
  icon: string
  tap: MyTap
  /** Shown only when this holds for the user record; always when absent. */
  when?: (info: UserInfo) => boolean
}

export interface MyMember {
  bar: TabBarName
  /** The merchant level record is read on every show, and its level name sits beside the name. */
  merchantLevel: boolean
  /** The header picture: the level picture, or the avatar. */
  picture: 'levelImg' | 'avatar'
  /** Phone numbers (the header's and the inviter's) are shown masked. */
  maskPhone: boolean
  /** The team name is the header's third line. */
  teamName: boolean
  /** The level block with "Lv等级" and "分润" under the header, for users of a programme. */
  levelBlock: boolean
  grid: readonly GridEntry[]
  /** The staff-management row is offered. */
  staffRow: boolean
  /** The certificate row: absent, always shown, or only for users of a programme with a level. */
  certificate: 'none' | 'always' | 'leveled'
  /** Page of the questions and answers. */
  qaPath: string
}

/** A user of a programme (`gender` not 0): before the record arrives the gender is empty and counts as 0. */
export function inProgramme(info: { gender?: Flag }): boolean {
  return !looseEq(info.gender, 0)
}

export const WALLET = '/pages/profit/withdrawal'
export const GOODS_ORDERS = '/pages/goodes/order_formal'
export const PLATFORM_POLICY = '/pages/index/policy'

export const MY_MEMBERS: Record<MyMemberName, MyMember> = {
  // pages/agent/my/index
  agent: {
    bar: 'agent-tabbar',
    merchantLevel: false,
    picture: 'levelImg',
    maskPhone: false,
    teamName: false,
    levelBlock: false,
    grid: [
      { label: '我的钱包', icon: wallet, tap: { open: WALLET } },
      { label: '我的订单', icon: order, tap: { open: GOODS_ORDERS } },
      { label: '我的政策', icon: policy, tap: { open: '/pages/agent/my/myPolicy' } },
      { label: '平台政策', icon: platformPolicy, tap: { open: PLATFORM_POLICY } },
    ],
    staffRow: true,
    certificate: 'always',
    qaPath: '/pages/agent/my/QA',
  },
  // pages/merchantEnd/my/index
  merchant: {
    bar: 'merchant-tabbar',
    merchantLevel: true,
    picture: 'avatar',
    maskPhone: false,
    teamName: false,
    levelBlock: false,
    grid: [
      { label: '我的钱包', icon: wallet, tap: { open: WALLET } },
      { label: '我的费率', icon: rate, tap: { open: '/pages/merchantEnd/my/rate' } },
      { label: '我的订单', icon: order, tap: { open: '/pages/merchantEnd/my/order' } },
    ],
    staffRow: false,
    certificate: 'none',
    qaPath: '/pages/merchantEnd/my/QA',
  },
  // pages/my/my
  partner: {
    bar: 'zdy-tabbar',
    merchantLevel: false,
    picture: 'avatar',
    maskPhone: true,
    teamName: true,
    levelBlock: true,
    grid: [
      { label: '我的钱包', icon: wallet, tap: { guarded: WALLET } },
      { label: '我的终端', icon: terminal, tap: { open: '/pages/my/code' } },
      { label: '我的订单', icon: order, tap: { guarded: GOODS_ORDERS } },
      { label: '平台政策', icon: platformPolicy, tap: { open: PLATFORM_POLICY }, when: inProgramme },
    ],
    staffRow: true,
    certificate: 'leveled',
    qaPath: '/pages/my/QA',
  },
}
