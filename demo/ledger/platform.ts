// The platform's figures on the homes: its trade scale and its reward pools. They belong to the
// whole platform, not to an account, so they follow the clock alone: the platform trades about
// 8 yuan a second, and each pool gathers a share of this month's trade on top of what it carries over.
import { clockOf, DAY_MS, instantOf, startOf } from './calendar.ts'
import { hash } from './random.ts'

const EPOCH = instantOf(2026, 0)
const SCALE_AT_EPOCH = 86_420_315.5
const YUAN_PER_SECOND = 8

const round2 = (n: number) => Math.round(n * 100) / 100

/** The platform's trade scale at `now`, yuan. */
export function platformScale(now: number): number {
  return round2(SCALE_AT_EPOCH + (Math.max(0, now - EPOCH) / 1000) * YUAN_PER_SECOND)
}

/** Carried over, and the share of this month's trade, of pools 1 to 6. */
const POOLS: Record<number, [number, number]> = {
  1: [12_860.4, 0.002],
  2: [35_600.8, 0.004],
  3: [128_000, 0.01],
  4: [9_800.5, 0.001],
  5: [4_210, 0.0006],
  6: [66_000, 0.003],
}

/** The amount of reward pool `n` at `now`, yuan. */
export function poolAmount(n: number, now: number): number {
  const d = clockOf(now)
  const monthStart = instantOf(d.year, d.month)
  const [carried, share] = POOLS[n] ?? [0, 0]
  return round2(carried + ((now - monthStart) / 1000) * YUAN_PER_SECOND * share)
}

/** The share rewards of the whole platform on a day (its invitation pool's "所有1、2当日直推数量"),
 *  counted by `now`: a day's worth spread over its hours. */
export function platformShares(day: number, now: number): number {
  const whole = 2200 + (hash(day, 4) % 1200)
  const passed = Math.min(1, Math.max(0, (now - startOf(day)) / DAY_MS))
  return Math.floor(whole * passed)
}
