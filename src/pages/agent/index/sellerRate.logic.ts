// The channel rebate page's rules: the fixed levels, what "确定调整" refuses and what it sends.
import type { Flag } from '@/clients/types'
import type { RebateChange } from '@/api/merchant'
import { CHANNEL_BOUND_TEXTS, outOfBounds, type Bounds, type RateIndex } from '@/util/rebateRates'
import { isCode } from '@/util/loose'

/** The fixed levels; the rates a level grants are the backend's. */
export const LEVELS = [
  { level: 0, text: '0档 不返佣' },
  { level: 1, text: '1档 刷卡万2 扫码万2' },
  { level: 2, text: '2档 刷卡万5 扫码万5' },
  { level: 3, text: '3档 刷卡万10 扫码万10' },
] as const

/** The custom rates' lines: the scan-code rate first, then the bank-card rate, each with its bounds. */
export const RATE_LINES = [
  { index: 1, name: '扫码返佣', min: 'minProfit1', max: 'maxProfit1' },
  { index: 2, name: '刷卡返佣', min: 'minProfit2', max: 'maxProfit2' },
] as const

export type ProfitType = 1 | 2

export const NO_KIND = '请选择返佣方式'
export const NO_LEVEL = '请选择返佣档位'

export interface RateForm {
  mercId: string
  profitType: ProfitType | null
  profitLevel: number | null
  rates: Record<RateIndex, number>
  bounds: Bounds
}

/** A stored kind: 1 or 2, else none. */
export function readType(v: unknown): ProfitType | null {
  if (isCode(v, 1)) return 1
  if (isCode(v, 2)) return 2
  return null
}

/** A stored level: 0 to 3, else none (a missing level is no level 0). */
export function readLevel(v: unknown): number | null {
  return LEVELS.find((l) => isCode(v, l.level))?.level ?? null
}

/** Why the form may not be sent, or null: a kind must be chosen, a level in level mode, and custom
 *  rates must lie within their bounds. */
export function refusal(form: RateForm): string | null {
  if (form.profitType === null) return NO_KIND
  if (form.profitType === 1) return form.profitLevel === null ? NO_LEVEL : null
  return outOfBounds(form.rates, form.bounds, CHANNEL_BOUND_TEXTS)
}

/** What "确定调整" sends: the rates on screen with the kind, and the level in level mode. */
export function rateChange(form: RateForm): RebateChange {
  const change: RebateChange = {
    mercId: form.mercId as Flag,
    profitRatio1: form.rates[1],
    profitRatio2: form.rates[2],
  }
  if (form.profitType !== null) change.profitType = form.profitType
  if (form.profitLevel !== null) change.profitLevel = form.profitLevel
  return change
}
