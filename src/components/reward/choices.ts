// The period switches of the reward pages.
import type { Choice } from '@/components/choice-switch/choices'

/** A pool's or the lottery's ranking: all time, today, this month (sent as `dateType`). */
export const RANK_PERIODS: readonly Choice<0 | 1 | 2>[] = [
  { value: 0, label: '总排行' },
  { value: 1, label: '日排行' },
  { value: 2, label: '月排行' },
]

/** The expansion ranking's day and month (sent as `dateType`). */
export const DAY_MONTH: readonly Choice<1 | 2>[] = [
  { value: 1, label: '日排行' },
  { value: 2, label: '月排行' },
]
