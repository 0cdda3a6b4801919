// Tavren backend: the live figures of the Tavren home. Each seeded role trades at its own pace, so a
// home refreshed every 10 s sees its totals and today's amount grow; the counts are the account's
// own. An account without figures of its own (a promoter just approved) starts at zero.
import type { TvrnAccount } from '../seed.ts'
import { ok, session, type TvrnRoute } from './kit.ts'
import { clockOf, dayOf, instantOf, startOf } from '../ledger/calendar.ts'

interface Pace {
  /** Yuan a second. */
  rate: number
  /** Traded before the demo's epoch, yuan. */
  before: number
  /** The average order, yuan. */
  order: number
  counts: { materialCount: number; materialBindCount: number; storeCount: number; partnerCount: number }
}

const PACES: Record<number, Pace> = {
  // the partner
  2001: {
    rate: 0.04,
    before: 186_420.5,
    order: 4.5,
    counts: { materialCount: 120, materialBindCount: 96, storeCount: 58, partnerCount: 14 },
  },
  // the promoter
  2002: {
    rate: 0.015,
    before: 42_310.8,
    order: 3.5,
    counts: { materialCount: 36, materialBindCount: 31, storeCount: 22, partnerCount: 3 },
  },
  // the promoter's employee
  2003: {
    rate: 0.006,
    before: 8_905.2,
    order: 3.5,
    counts: { materialCount: 12, materialBindCount: 12, storeCount: 9, partnerCount: 0 },
  },
  // the city centre
  2004: {
    rate: 0.11,
    before: 926_004.9,
    order: 4,
    counts: { materialCount: 640, materialBindCount: 588, storeCount: 301, partnerCount: 45 },
  },
}

const EPOCH = instantOf(2026, 0)
const DAY_S = 86_400
const round2 = (n: number) => Math.round(n * 100) / 100

function startOfDay(now: number): number {
  return startOf(dayOf(now))
}

function startOfMonth(now: number, monthsBack = 0): number {
  const d = clockOf(now)
  return instantOf(d.year, d.month - monthsBack)
}

/** The account's figures at `now`. Yesterday and last month trade a little slower than the pace. */
export function tvrnFigures(account: TvrnAccount, now: number = Date.now()): Record<string, number> {
  const pace = PACES[account.id]
  if (!pace) {
    return Object.fromEntries(
      [
        'allOrderAmount',
        'allOrderCount',
        'todayOrderAmount',
        'yesterdayOrderAmount',
        'thisMonthOrderAmount',
        'lastMonthOrderAmount',
        'materialCount',
        'materialBindCount',
        'storeCount',
        'partnerCount',
      ].map((k) => [k, 0]),
    )
  }
  const since = (t: number) => (Math.max(0, now - t) / 1000) * pace.rate
  const total = pace.before + since(EPOCH)
  const lastMonthSeconds = (startOfMonth(now) - startOfMonth(now, 1)) / 1000
  return {
    allOrderAmount: round2(total),
    allOrderCount: Math.floor(total / pace.order),
    todayOrderAmount: round2(since(startOfDay(now))),
    yesterdayOrderAmount: round2(DAY_S * pace.rate * 0.92),
    thisMonthOrderAmount: round2(since(startOfMonth(now))),
    lastMonthOrderAmount: round2(lastMonthSeconds * pace.rate * 0.95),
    ...pace.counts,
  }
}

export const tvrnHomeRoutes: TvrnRoute[] = ['/userData/partnerData', '/userData/tokerData', '/userData/cityData'].map(
  (path) => session('GET', path, ({ user }) => ok(tvrnFigures(user))),
)
