// The group-buy page: its figures before the first reply, and when the lowest rates are reached.
import type { GroupBuyFigures } from '@/api/share'
import { num } from '@/util/loose'
import { text } from '@/util/read'

/** From this many counted merchants the rates are at their lowest. */
export const LOWEST_RATE_COUNT = 3

export const USER_SIZE = 10
export const USER_STEP = 10
export const USER_MORE_DELAY_MS = 100

export interface GroupBuyView {
  count: string
  /** The scan and card fee rates, as the backend writes them. */
  data1: string
  data2: string
  /** The lowest rates are reached: the success block and the lottery instead of the invitation. */
  lowest: boolean
}

/** The figures to show; a field the reply lacks keeps the page's start value. */
export function groupBuyView(figures: GroupBuyFigures | null): GroupBuyView {
  const f = figures ?? {}
  const count = f.count === undefined || f.count === null ? 0 : f.count
  return {
    count: text(count),
    data1: f.data1 === undefined || f.data1 === null ? '0' : text(f.data1),
    data2: f.data2 === undefined || f.data2 === null ? '0' : text(f.data2),
    lowest: num(count) >= LOWEST_RATE_COUNT,
  }
}
