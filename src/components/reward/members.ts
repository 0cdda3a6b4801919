// The three reward pool pages: one screen, differing in the pools they offer, what a tab selection
// loads, when the 10 s refresh starts again, the ranking's period switch, a few texts and the rules
// picture.
import type { PoolNumber } from '@/api/task'
import { looseEq } from '@/util/loose'

export type BonusMemberName = 'main' | 'channel' | 'merchant'

/** A tab index; its pool is the index plus 1. */
export type PoolIndex = 0 | 1 | 2 | 3 | 4 | 5

export interface BonusLoads {
  tasks: boolean
  rank: boolean
  /** The invitation ranking of pool 4 (main pool page only). */
  inviteRank: boolean
}

export interface BonusMember {
  /** The tabs drawn for a user's `gender`, in order; none: no tab row. */
  tabs(gender: unknown): PoolIndex[]
  /** The pools the page can show for a `gender`: what a query's tab is clamped to, the first one by default. */
  pools(gender: unknown): PoolIndex[]
  /** What a tab selection asks besides the pool state. */
  loads(index: PoolIndex): BonusLoads
  /** The 10 s refresh starts again whenever the page shows (else only on a tab selection). */
  refreshOnShow: boolean
  /** The pool ranking has the period switch "总排行", "日排行", "月排行". */
  rankPeriods: boolean
  /** A tab selection sets the period back to "总排行". */
  resetPeriodOnTab: boolean
  /** The task lines of pools 1 and 2: with claim buttons, bars only, or the award lines of pool 2. */
  taskLines: 'claim' | 'bars' | 'desc'
  /** Pool 4 shows the invitation ranking, or the pool ranking with its period switch. */
  pool4Ranking: 'invite' | 'pool'
  /** The rules picture: the web host's, by `gender`, or the pool state's `ruleUrl`. */
  rules: 'webHost' | 'ruleUrl'
  /** Label of the button that asks a new offer once the window lapsed. */
  refreshLabel: string
  /** Toast of the greyed claim button for a user without a claim chance. */
  noChanceHint: string
  titles: Record<PoolIndex, string>
  /** The first figure of pool 4: its first line. */
  pool4Own: string
}

const isProgramme = (gender: unknown, n: number) => looseEq(gender, n)

const NO_LOADS: BonusLoads = { tasks: false, rank: false, inviteRank: false }

const TITLES: Record<PoolIndex, string> = {
  0: '商户实时分红',
  1: '展业伙伴实时分红',
  2: '私董会本月分红',
  3: '今日邀请分红奖池',
  4: '开心红包奖池',
  5: '联创分红池',
}

const MAIN: BonusMember = {
  // until the user record arrives the row shows the tabs of a gender other than 2
  tabs: (gender) => (isProgramme(gender, 2) ? [0, 3, 4] : [0, 1, 2]),
  pools: (gender) => MAIN.tabs(gender),
  loads: (i) => ({ tasks: i <= 1, rank: i <= 1 || i === 4, inviteRank: i === 3 }),
  refreshOnShow: true,
  rankPeriods: false,
  resetPeriodOnTab: false,
  taskLines: 'claim',
  pool4Ranking: 'invite',
  rules: 'webHost',
  refreshLabel: '刷新奖池',
  noChanceHint: '当前您还没有领奖机会哦，去完成奖池任务，即可领取大额分红。',
  titles: TITLES,
  pool4Own: '1、2当日',
}

const CHANNEL: BonusMember = {
  tabs: (gender) => (isProgramme(gender, 2) ? [3, 4] : isProgramme(gender, 4) ? [] : [1, 2]),
  pools: (gender) => (isProgramme(gender, 4) ? [5] : CHANNEL.tabs(gender)),
  loads: (i) => (i === 1 ? { ...NO_LOADS, tasks: true, rank: true } : { ...NO_LOADS, rank: i === 3 || i === 4 }),
  refreshOnShow: false,
  rankPeriods: true,
  resetPeriodOnTab: true,
  taskLines: 'desc',
  pool4Ranking: 'pool',
  rules: 'ruleUrl',
  refreshLabel: '刷新分红池',
  noChanceHint: '当前您还没有领奖机会哦，去完成分红任务，即可领取大额分红。',
  titles: { ...TITLES, 3: '今日邀请分红池', 4: '开心红包池' },
  pool4Own: '您的1、2当日',
}

const MERCHANT: BonusMember = {
  tabs: () => [],
  pools: () => [0],
  loads: () => ({ ...NO_LOADS, tasks: true, rank: true }),
  refreshOnShow: true,
  rankPeriods: true,
  resetPeriodOnTab: false,
  taskLines: 'bars',
  pool4Ranking: 'pool',
  rules: 'ruleUrl',
  refreshLabel: MAIN.refreshLabel,
  noChanceHint: MAIN.noChanceHint,
  titles: TITLES,
  pool4Own: MAIN.pool4Own,
}

export const BONUS_MEMBERS: Record<BonusMemberName, BonusMember> = {
  // pages/index/bonus: opened by the lottery with the tab to select
  main: MAIN,
  // pages/agent/index/bonus: opened by the channel home with the tab of its pool
  channel: CHANNEL,
  // pages/merchantEnd/index/bonus: pool 1 only
  merchant: MERCHANT,
}

export const TAB_LABELS: Record<PoolIndex, string> = {
  0: '商户分红',
  1: '展业分红',
  2: '私董会分红',
  3: '邀请分红',
  4: '开心红包',
  5: '联创分红池',
}

export function poolOf(index: PoolIndex): PoolNumber {
  return (index + 1) as PoolNumber
}
