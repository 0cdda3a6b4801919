// Rules of the reward pool pages that need no screen: which tab a query selects, what the counters
// show, what a tap on the claim button does, the task buttons and the rules picture.
import type { InviteRank, InviteRankRow, PoolState, PoolTask } from '@/api/task'
import type { UserInfo } from '@/api/user'
import { looseEq, num } from '@/util/loose'
import { isFigure, text } from '@/util/read'
import { BONUS_MEMBERS, type BonusMemberName, type PoolIndex } from './members'

export const STAFF_NO_DRAW = '员工账号不可抽奖'
export const STAFF_NO_CLAIM = '员工账号不可领取'
export const TASK_NOT_DONE = '任务进度达到100%才可参与领奖哦，请继续努力'
export const LOTTERY_LEFT = '您还有达标商户任务的奖励未领取，是否前往领取奖励?'
export const LOTTERY_PAGE = '/pages/index/draw'
export const REWARD_RECORDS = '/pages/index/bonus_rewardDetail'
export const SHARE_RECORDS = '/pages/index/bonus_shareDetail'
export const CO_FOUNDER_RECORDS = '/pages/index/bonus_lianDetail'

/**
 * Who may claim and draw: a staff account is refused, and so is everyone until the user record has
 * arrived, since nobody can tell a staff account before that.
 */
export type Claimant = 'unknown' | 'staff' | 'user'

export function claimantOf(info: UserInfo | null): Claimant {
  if (info === null) return 'unknown'
  return looseEq(info.userLevel, -1) ? 'staff' : 'user'
}

/** The tab index a raw query `type` asks for: a whole number 0 to 5, else none. */
export function queryTab(raw: string | undefined): PoolIndex | null {
  const t = (raw ?? '').trim()
  if (!/^\d+$/.test(t)) return null
  const n = Number(t)
  return n <= 5 ? (n as PoolIndex) : null
}

/** The tab to select for a wanted one: itself when the page shows that pool to the user, else the
 *  page's first pool for the user, so that a link never opens a pool the user has no tab for. */
export function clampTab(member: BonusMemberName, gender: unknown, wanted: PoolIndex | null): PoolIndex {
  const pools = BONUS_MEMBERS[member].pools(gender)
  return wanted !== null && pools.includes(wanted) ? wanted : pools[0]
}

function present(v: unknown): v is string | number {
  return isFigure(v) && String(v).trim() !== ''
}

/** A pool amount for its counter: two decimals without separators; `absent` while there is none. */
export function amountText(award: unknown, absent = ''): string {
  return present(award) ? num(award).toFixed(2) : absent
}

/** A figure as shown beside its label: as sent, "" when absent. */
export function figure(v: unknown, absent = ''): string {
  return present(v) ? text(v) : absent
}

/** The active claim picture shows while the pool is open and the user holds a chance. */
export function claimActive(state: PoolState): boolean {
  return looseEq(state.status, 1) && looseEq(state.awardStatus, 1)
}

/** What a tap on the greyed claim picture does, once the user is known not to be staff. */
export type GreyTap = { kind: 'closed'; msg: string } | { kind: 'noChance' } | { kind: 'none' }

export function greyTap(index: PoolIndex, state: PoolState): GreyTap {
  const open = index === 4 ? state.taskStatus : state.status
  if (looseEq(open, 0)) return { kind: 'closed', msg: text(state.msg) }
  if (looseEq(state.awardStatus, 0)) return { kind: 'noChance' }
  return { kind: 'none' }
}

/** A pool task's button: finished at 100 percent or more. */
export function taskButton(task: PoolTask): { done: boolean; label: string } {
  return num(task.percent) >= 100
    ? { done: true, label: `去领奖(${text(task.num)})` }
    : { done: false, label: '待达标' }
}

/** Width of a progress bar, 0 to 100. */
export function barPercent(v: unknown): number {
  return Math.min(100, Math.max(0, num(v)))
}

/** The rules picture of the main pool page: fetched fresh on each visit by its `v` query. */
export function webRulesPicture(webHost: string, gender: unknown, v: number): string {
  const name = looseEq(gender, 2) ? 'fhgz_xf' : 'fhgz'
  return `${webHost}/upload/images/${name}.png?v=${v}`
}

export type InvitePeriod = 'day' | 'month'

/** The two selectors of a period: their labels and counts. */
export function inviteSelectors(rank: InviteRank, period: InvitePeriod): { label: string; count: string }[] {
  const count = (v: unknown) => figure(v, '0')
  return period === 'day'
    ? [
        { label: '今日：', count: count(rank.count1) },
        { label: '昨日：', count: count(rank.count2) },
      ]
    : [
        { label: '本月：', count: count(rank.count3) },
        { label: '上月：', count: count(rank.count4) },
      ]
}

export function inviteRows(rank: InviteRank, period: InvitePeriod, selector: 0 | 1): InviteRankRow[] {
  if (period === 'day') return selector === 0 ? rank.data1 : rank.data2
  return selector === 0 ? rank.data3 : rank.data4
}

export const EMPTY_INVITE_RANK: InviteRank = { data1: [], data2: [], data3: [], data4: [] }
