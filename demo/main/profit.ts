// Main backend: the partner earnings tab, its bills and its lists, read from the channel side of the
// account's ledger: a month's bill is the sum of its entries, and the half year the sum of its months.
// The daily signing reminder shows while the account has not signed.
import { params } from '../http.ts'
import { dayOf, firstDayOfMonth, lastDayOfMonth, monthFrom, monthOfDay, timeText } from '../ledger/calendar.ts'
import { ledgerOf, yuan } from '../ledger/figures.ts'
import { EARNING_CLASSES, type Earning } from '../ledger/ledger.ts'
import type { MainAccount } from '../seed.ts'
import { earningData } from './earnings.ts'
import { ok, session, type MainRoute } from './kit.ts'
import { signingOf } from './myTabs.ts'

/**
 * The side number handed to the ledger and the index into EARNING_CLASSES. Both must stay the same
 * side, or the class names would no longer match the amounts read for them.
 */
const CHANNEL = 1

/** A positive whole number from a query text, at most `max`, else the fallback. */
function count(text: string | undefined, fallback: number, max = 500): number {
  // A missing text becomes NaN and an empty one 0, so both take the fallback, as do "2.5" and
  // "-3". With the default limit, "900" is cut to 500.
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

function monthCents(
  user: MainAccount,
  month: number,
  now: number,
): ReturnType<ReturnType<typeof ledgerOf>['earningTotals']> {
  return ledgerOf(user, now).earningTotals(CHANNEL, { from: firstDayOfMonth(month), to: lastDayOfMonth(month) }, now)
}

/** The month's entries received by `now`, newest first, and how many there are. */
function monthEntries(user: MainAccount, month: number, size: number, now: number): { total: number; rows: Earning[] } {
  const ledger = ledgerOf(user, now)
  const rows: Earning[] = []
  // The total comes from the month's count and not from the collected rows, since the walk below
  // stops as soon as `size` rows are found.
  const total = monthCents(user, month, now).count
  // Days are plain numbers, walked backwards from the month's end or from today, whichever is
  // earlier. For a future month the start lies before its first day, so the loop does not run and
  // the rows stay empty.
  for (let d = Math.min(lastDayOfMonth(month), dayOf(now)); d >= firstDayOfMonth(month) && rows.length < size; d--)
    for (const e of ledger.earnings(CHANNEL, d, now)) {
      // Checked again inside the day, because one day can hold more entries than there is room
      // left for.
      if (rows.length >= size) break
      rows.push(e)
    }
  return { total, rows }
}

/**
 * Main classes first, then side classes: the order of both class sums. Classes without earnings
 * stay in the list with amount 0.
 */
const classNames = [...EARNING_CLASSES[CHANNEL].main, ...EARNING_CLASSES[CHANNEL].side]

const MERCHANT_KINDS = ['分润', '激活奖励', '达标奖励']

export const profitRoutes: MainRoute[] = [
  session('GET', '/mobile/lsy/day/warn', ({ user }) => ok({ isShow: signingOf(user) ? 0 : 1 })),

  session('GET', '/mobile/user/earning/total', ({ user }) => {
    const { data1 } = earningData(user, true) as { data1: Record<string, string> }
    return ok({
      totalAmount: data1.totalAmount,
      thisDayAmount: data1.amount1,
      lastDayAmount: data1.amount2,
      thisMonthAmount: data1.amount3,
      lastMonthAmount: data1.amount4,
    })
  }),

  session('GET', '/mobile/user/earning/trend', ({ user }) => {
    const { data2 } = earningData(user, true) as { data2: { data21: object; data22: object } }
    return ok({ data1: data2.data21, data2: data2.data22 })
  }),

  session('GET', '/mobile/user/earning/class/sum', ({ user }) => {
    // The clock is read once per request and passed on, so that the ledger and its totals are cut
    // at the same instant.
    const now = Date.now()
    const ledger = ledgerOf(user, now)
    const all = ledger.earningTotals(CHANNEL, { from: ledger.opened, to: dayOf(now) }, now)
    return ok(classNames.map((name) => ({ name, amount: yuan(all.byClass.get(name) ?? 0) })))
  }),

  session('GET', '/mobile/user/earning/month/sum', ({ req, user }) => {
    const now = Date.now()
    const size = count(params(req).size, 6, 12)
    const current = monthOfDay(dayOf(now))
    const items = Array.from({ length: size }, (_, i) => {
      const month = current - i
      // Months are numbered as year * 12 plus a month from 0, so stepping back crosses the new
      // year by itself: January 2026 is 24312, one less is 24311, which gives year 2025 and month
      // 12.
      const year = Math.floor(month / 12)
      const m = (month % 12) + 1
      return { date: `${year}年${m}月`, amount: yuan(monthCents(user, month, now).cents), month: m, year, cents: 0 }
    })
    // Added up in cents and turned into yuan once, at the end.
    const sum = Array.from({ length: size }, (_, i) => monthCents(user, current - i, now).cents).reduce(
      (a, b) => a + b,
      0,
    )
    return ok({ sum: yuan(sum), items: items.map(({ cents: _c, ...row }) => row) })
  }),

  session('GET', '/mobile/user/earning/month/class/sum', ({ req, user }) => {
    const q = params(req)
    const month = monthFrom(q.year, q.month)
    if (month === null) return ok([])
    const totals = monthCents(user, month, Date.now())
    return ok(classNames.map((name) => ({ name, amount: yuan(totals.byClass.get(name) ?? 0) })))
  }),

  session('GET', '/mobile/user/earning/month/detail', ({ req, user }) => {
    const q = params(req)
    const month = monthFrom(q.year, q.month)
    if (month === null) return ok({ total: 0, items: [] })
    const { total, rows } = monthEntries(user, month, count(q.size, 30), Date.now())
    return ok({
      total,
      items: rows.map((e) => ({ name: e.cls, time: timeText(e.at), desc: e.desc, amount: yuan(e.cents) })),
    })
  }),

  // the entries booked from the trades of the account's own merchants on the chosen day (today by default)
  session('GET', '/mobile/user/earnings/profitDetail', ({ req, user }) => {
    const q = params(req)
    const now = Date.now()
    const ledger = ledgerOf(user, now)
    const month = monthFrom(q.year, q.month)
    const date = Number(q.day)
    // A missing or malformed date means today, and a date still to come is pulled back to today.
    const day =
      month !== null && Number.isInteger(date) && date >= 1 && date <= 31
        ? Math.min(firstDayOfMonth(month) + date - 1, dayOf(now))
        : dayOf(now)
    // Each trade refers to its merchant by position in this list, so the list must not be sorted
    // or filtered before the lookup.
    const merchants = ledger.merchants('direct', now)
    const trades = ledger
      .trades('direct', day)
      .filter((t) => t.at <= now)
      .sort((a, b) => b.at - a.at)
    const limit = count(q.limit, 20)
    // The type wraps around the three names: 4 gives index 1, 激活奖励. A missing or negative type
    // finds no entry and takes the first name.
    const kind = MERCHANT_KINDS[Number(q.type) % MERCHANT_KINDS.length] ?? MERCHANT_KINDS[0]
    // The total counts the day's trades before the limit cuts them. The share is 0.06% of a trade,
    // rounded to a cent: 100,000 cents yield 60.
    return ok({
      total: trades.length,
      item: trades.slice(0, limit).map((t) => ({
        mercName: merchants[t.merchant]?.name ?? '直营商户',
        addTime: timeText(t.at, true),
        dealAmount: yuan(t.cents),
        dealTypeName: kind,
        amount: yuan(Math.round(t.cents * 0.0006)),
      })),
    })
  }),
]
