// Rebate rates: whole numbers of ten-thousandths, shown as "万" followed by the number. Index 1 is the
// scan-code rate and index 2 the bank-card rate, on screen and on the wire. The steppers move a rate
// by 1 within the bounds the backend supplies, and a rate outside its bounds is never sent.
import { num } from '@/util/loose'

export type RateIndex = 1 | 2

/** The bounds as numbers; a bound the backend did not send counts as 0. */
export interface Bounds {
  min: Record<RateIndex, number>
  max: Record<RateIndex, number>
}

export const NO_BOUNDS: Bounds = { min: { 1: 0, 2: 0 }, max: { 1: 0, 2: 0 } }

/** The bounds as the backend sends them (`RebateBounds` of the merchant API). */
export type BoundFigures = Partial<Record<'minProfit1' | 'maxProfit1' | 'minProfit2' | 'maxProfit2', unknown>>

export function readBounds(b: BoundFigures): Bounds {
  return {
    min: { 1: num(b.minProfit1), 2: num(b.minProfit2) },
    max: { 1: num(b.maxProfit1), 2: num(b.maxProfit2) },
  }
}

/** The texts of a page's refusals at a bound; each is followed by the bound. */
export interface BoundTexts {
  min: Record<RateIndex, string>
  max: Record<RateIndex, string>
}

/** The channel rebate page names the rate. */
export const CHANNEL_BOUND_TEXTS: BoundTexts = {
  min: { 1: '扫码返佣最小设置为万', 2: '刷卡返佣最小设置为万' },
  max: { 1: '扫码返佣最大设置为万', 2: '刷卡返佣最大设置为万' },
}

/** The partner rebate list says only the bound. */
export const PARTNER_BOUND_TEXTS: BoundTexts = {
  min: { 1: '最小值为万', 2: '最小值为万' },
  max: { 1: '最大值为万', 2: '最大值为万' },
}

/** A step's outcome: the new rate, or the refusal to show. */
export type Step = { rate: number } | { refused: string }

/** One tap of a stepper: minus (-1) lowers a rate above its lower bound by 1, plus (+1) raises a
 *  rate below its upper bound by 1; otherwise the step is refused with the bound it met. The rate
 *  may arrive as text: it steps as a number. */
export function step(rate: unknown, dir: -1 | 1, index: RateIndex, bounds: Bounds, texts: BoundTexts): Step {
  const r = num(rate)
  if (dir < 0) {
    const min = bounds.min[index]
    return r > min ? { rate: r - 1 } : { refused: texts.min[index] + min }
  }
  const max = bounds.max[index]
  return r < max ? { rate: r + 1 } : { refused: texts.max[index] + max }
}

/** The refusal for the first rate outside its bounds (scan-code first), or null when both lie within. */
export function outOfBounds(rates: Record<RateIndex, unknown>, bounds: Bounds, texts: BoundTexts): string | null {
  for (const index of [1, 2] as const) {
    const r = num(rates[index])
    if (r < bounds.min[index]) return texts.min[index] + bounds.min[index]
    if (r > bounds.max[index]) return texts.max[index] + bounds.max[index]
  }
  return null
}
