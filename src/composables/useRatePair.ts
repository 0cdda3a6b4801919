import { reactive } from 'vue'
import { ui } from '@/platform'
import type { RebateBounds } from '@/api/merchant'
import { num } from '@/util/loose'
import {
  NO_BOUNDS,
  outOfBounds,
  readBounds,
  step,
  type BoundTexts,
  type Bounds,
  type RateIndex,
} from '@/util/rebateRates'

export interface RatePair {
  /** The bounds last read (0 until then). */
  bounds: Bounds
  /** The rates on screen: 1 scan-code, 2 bank-card. */
  rates: Record<RateIndex, number>
  setBounds(b: RebateBounds): void
  /** Puts both rates on screen (as numbers, whatever form they arrive in). */
  set(scan: unknown, card: unknown): void
  /** Puts both rates at their lower bounds. */
  toLower(): void
  minus(index: RateIndex): void
  plus(index: RateIndex): void
  /** Whether both rates lie within their bounds; the first that does not is named in a toast. */
  withinBounds(): boolean
}

/**
 * The two steppers of a rebate setting with the page's bound texts:
 *   const pair = useRatePair(CHANNEL_BOUND_TEXTS)
 *   <RateStepper :rate="pair.rates[1]" @minus="pair.minus(1)" @plus="pair.plus(1)" />
 */
export function useRatePair(texts: BoundTexts): RatePair {
  function tap(index: RateIndex, dir: -1 | 1): void {
    const next = step(pair.rates[index], dir, index, pair.bounds, texts)
    if ('refused' in next) ui.showToast({ title: next.refused, icon: 'none' })
    else pair.rates[index] = next.rate
  }

  const pair: RatePair = reactive({
    bounds: NO_BOUNDS,
    rates: { 1: 0, 2: 0 },
    setBounds(b: RebateBounds): void {
      pair.bounds = readBounds(b)
    },
    set(scan: unknown, card: unknown): void {
      pair.rates[1] = num(scan)
      pair.rates[2] = num(card)
    },
    toLower(): void {
      pair.set(pair.bounds.min[1], pair.bounds.min[2])
    },
    minus: (index: RateIndex) => tap(index, -1),
    plus: (index: RateIndex) => tap(index, 1),
    withinBounds(): boolean {
      const refused = outOfBounds(pair.rates, pair.bounds, texts)
      if (refused !== null) ui.showToast({ title: refused, icon: 'none' })
      return refused === null
    },
  }) as RatePair
  return pair
}
