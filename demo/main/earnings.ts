// Main backend: the earnings tabs' figures and the lists of single earnings, for the merchant side
// (isAgent 0) and the channel side (isAgent 1) of an account. The figures are worked out from the
// account and today's date, so the same account shows the same earnings all day; accounts without
// a level have no channel side and earn nothing there.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

interface DemoEarning {
  name: string
  time: string
  desc: string
  amount: string
}

const money = (n: number): string => n.toFixed(2)
const pad = (n: number): string => String(n).padStart(2, '0')

/** A fixed fraction in [0, 1) for step n of a series. */
function wobble(n: number, seed: number): number {
  const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453
  return x - Math.floor(x)
}

function earns(user: MainAccount, isAgent: boolean): boolean {
  return !isAgent || user.userLevel > 0
}

/** The account's size, so that two accounts side by side do not show the same figures. */
function scale(user: MainAccount, isAgent: boolean): number {
  return (isAgent ? 3.2 : 1) * (0.6 + (user.userId % 7) * 0.2)
}

function daily(user: MainAccount, isAgent: boolean, daysAgo: number): number {
  if (!earns(user, isAgent)) return 0
  return Math.round((40 + wobble(daysAgo, user.userId + (isAgent ? 1 : 0)) * 160) * scale(user, isAgent) * 100) / 100
}

function dayOf(daysAgo: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo)
}

function sum(values: number[]): number {
  return Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100
}

/** Earnings of the calendar month `monthsAgo` months back, up to today for the current one. */
function monthSum(user: MainAccount, isAgent: boolean, monthsAgo: number, now: Date): number {
  const values: number[] = []
  for (let d = 0; d < 200; d++) {
    const day = dayOf(d, now)
    const back = (now.getFullYear() - day.getFullYear()) * 12 + now.getMonth() - day.getMonth()
    if (back === monthsAgo) values.push(daily(user, isAgent, d))
    if (back > monthsAgo) break
  }
  return sum(values)
}

const CLASSES: [string, number][] = [
  ['分润收益', 0.46],
  ['激活奖励', 0.22],
  ['达标奖励', 0.14],
  ['团队奖励', 0.1],
]
const SIDE_CHANNEL: [string, number][] = [
  ['积分兑换', 0.05],
  ['信用卡推广', 0.03],
]
const SIDE_MERCHANT: [string, number][] = [
  ['羊毛返现', 0.05],
  ['拼团奖励', 0.03],
]

export function earningData(user: MainAccount, isAgent: boolean, now = new Date()): Record<string, unknown> {
  const week = Array.from({ length: 7 }, (_, i) => 6 - i)
  const half = Array.from({ length: 6 }, (_, i) => 5 - i)
  const weekValues = week.map((d) => daily(user, isAgent, d))
  const halfValues = half.map((m) => monthSum(user, isAgent, m, now))
  const total = sum([...halfValues, 18_600 * scale(user, isAgent) * (earns(user, isAgent) ? 1 : 0)])
  const share = (rows: [string, number][]) => rows.map(([name, part]) => ({ name, amount: money(total * part) }))
  return {
    data1: {
      totalAmount: money(total),
      amount1: money(daily(user, isAgent, 0)),
      amount2: money(daily(user, isAgent, 1)),
      amount3: money(monthSum(user, isAgent, 0, now)),
      amount4: money(monthSum(user, isAgent, 1, now)),
    },
    data2: {
      data21: {
        xAxisData: week.map((d) => {
          const day = dayOf(d, now)
          return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
        }),
        seriesData: weekValues.map(money),
        totalAmount: money(sum(weekValues)),
      },
      data22: {
        xAxisData: half.map((m) => `${new Date(now.getFullYear(), now.getMonth() - m, 1).getMonth() + 1}月`),
        seriesData: halfValues.map(money),
        totalAmount: money(sum(halfValues)),
      },
    },
    data3: share(CLASSES),
    data4: share(isAgent ? SIDE_CHANNEL : SIDE_MERCHANT),
  }
}

const SOURCES_CHANNEL = ['直营商户交易分润', '团队伙伴交易分润', '终端激活奖励', '月度达标奖励']
const SOURCES_MERCHANT = ['收款返现', '拼团奖励', '羊毛返现']

/** Four entries a day, newest first, for the last 30 days. */
export function earningDetails(user: MainAccount, isAgent: boolean, now = new Date()): DemoEarning[] {
  if (!earns(user, isAgent)) return []
  const sources = isAgent ? SOURCES_CHANNEL : SOURCES_MERCHANT
  const rows: DemoEarning[] = []
  for (let d = 0; d < 30; d++) {
    const day = dayOf(d, now)
    for (let k = 0; k < 4; k++) {
      const n = d * 4 + k
      const hour = 20 - k * 3
      rows.push({
        name: isAgent ? '渠道收益' : '商户收益',
        time: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad((n * 13) % 60)}`,
        desc: sources[n % sources.length],
        amount: money((5 + wobble(n, user.userId) * 60) * scale(user, isAgent)),
      })
    }
  }
  return rows
}

export const earningsRoutes: MainRoute[] = [
  session('GET', '/mobile/user/earning/data', ({ req, user }) => {
    return ok(earningData(user, params(req).isAgent === '1'))
  }),
  session('GET', '/mobile/user/earning/total/detail', ({ req, user }) => {
    const p = params(req)
    const all = earningDetails(user, p.isAgent === '1')
    const size = Math.max(0, Math.min(500, Number.parseInt(p.size ?? '', 10) || 10))
    return ok({ total: all.length, items: all.slice(0, size) })
  }),
]
