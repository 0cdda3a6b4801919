// Main backend: the cover shell's figures: the payments of the account's own shop in its ledger, up
// to now, so the home's today and month cards and the transactions tab count the same payments.
import { params } from '../http.ts'
import { dateDigits, dayOf, periods, timeText } from '../ledger/calendar.ts'
import { amount, ledgerOf } from '../ledger/figures.ts'
import { ok, session, type MainRoute } from './kit.ts'

export const coverRoutes: MainRoute[] = [
  session('GET', '/mobile/cover/index', ({ user }) => {
    const now = Date.now()
    const ledger = ledgerOf(user, now)
    const [today, , month] = periods(dayOf(now)).map((p) => ledger.totals('own', p, now))
    return ok({
      name: user.name,
      money1: amount(today.cents),
      count1: today.count,
      money2: amount(month.cents),
      count2: month.count,
    })
  }),
  session('GET', '/mobile/cover/trade/list', ({ req, user }) => {
    const p = params(req)
    const page = Math.max(1, Math.floor(Number(p.page)) || 1)
    const size = Math.min(100, Math.max(1, Math.floor(Number(p.size)) || 20))
    const now = Date.now()
    const ledger = ledgerOf(user, now)
    const all = ledger.all('own', now)
    const list = ledger.latestTrades((page - 1) * size, size, now).map(({ day, trade, seq }) => ({
      orderNo: `T${dateDigits(day)}${user.userId}${String(seq).padStart(4, '0')}`,
      money: amount(trade.cents),
      addTime: timeText(trade.at, true),
      statusName: '交易成功',
    }))
    return ok({ money: amount(all.cents), count: all.count, total: all.count, list })
  }),
]
