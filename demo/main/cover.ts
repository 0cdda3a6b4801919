// Main backend: the cover shell's figures. Every account has the same shape of trades: one every
// seven hours back from now, with amounts that depend on the account, so that the home's today and
// month cards and the transactions tab agree with each other.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

const TRADES = 46
const EVERY_MS = 7 * 3600 * 1000
const STATUSES = ['交易成功', '交易成功', '交易成功', '已退款']

export interface DemoTrade {
  orderNo: string
  money: number
  addTime: string
  statusName: string
  at: Date
}

const two = (n: number) => String(n).padStart(2, '0')
const timeText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** The account's trades, newest first, as of `now`. */
export function coverTrades(user: MainAccount, now: number): DemoTrade[] {
  const anchor = Math.floor(now / 60_000) * 60_000
  return Array.from({ length: TRADES }, (_, i) => {
    const at = new Date(anchor - i * EVERY_MS)
    const money = Math.round((((i * 37 + user.userId * 13) % 480) + 18.8) * 100) / 100
    return {
      orderNo: `LM${user.userId}${String(TRADES - i).padStart(6, '0')}`,
      money,
      addTime: timeText(at),
      statusName: STATUSES[i % STATUSES.length],
      at,
    }
  })
}

const sum = (rows: DemoTrade[]) => Math.round(rows.reduce((s, r) => s + r.money, 0) * 100) / 100
const row = ({ orderNo, money, addTime, statusName }: DemoTrade) => ({ orderNo, money, addTime, statusName })

export const coverRoutes: MainRoute[] = [
  session('GET', '/mobile/cover/index', ({ user }) => {
    const now = new Date()
    const trades = coverTrades(user, now.getTime())
    const today = trades.filter((t) => t.at.toDateString() === now.toDateString())
    const month = trades.filter((t) => t.at.getFullYear() === now.getFullYear() && t.at.getMonth() === now.getMonth())
    return ok({ name: user.name, money1: sum(today), count1: today.length, money2: sum(month), count2: month.length })
  }),
  session('GET', '/mobile/cover/trade/list', ({ req, user }) => {
    const p = params(req)
    const page = Math.max(1, Math.floor(Number(p.page)) || 1)
    const size = Math.min(100, Math.max(1, Math.floor(Number(p.size)) || 20))
    const trades = coverTrades(user, Date.now())
    const list = trades.slice((page - 1) * size, page * size).map(row)
    return ok({ money: sum(trades), count: trades.length, total: trades.length, list })
  }),
]
