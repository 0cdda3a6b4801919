// Main backend: the merchant data tab's takings and the data detail page's summary and list. The
// figures are worked out from the account, so two accounts differ and one account always sees the
// same; the axis labels follow today's date.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'

const DAY_MS = 86_400_000
/** Rows of the detail list, per list type and period. */
const DETAIL_ROWS = 45

const money = (n: number): string => n.toFixed(2)
const two = (n: number): string => String(n).padStart(2, '0')

function scale(user: MainAccount): number {
  return 0.6 + (user.userId % 7) * 0.2
}

/** A fixed fraction in [0, 1) for step n of a series. */
function wobble(n: number, seed: number): number {
  const x = Math.sin(n * 12.9898 + seed * 78.233) * 43758.5453
  return x - Math.floor(x)
}

function lastDays(today: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(today.getTime() - (6 - i) * DAY_MS)
    return `${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
}

function lastMonths(today: Date): string[] {
  return Array.from({ length: 6 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth() - (5 - i), 1)
    return `${d.getMonth() + 1}月`
  })
}

function amountTrend(labels: string[], base: number, seed: number) {
  const seriesData = labels.map((_, i) => Math.round((base + wobble(i, seed) * base) * 100) / 100)
  const sum = seriesData.reduce((a, b) => a + b, 0)
  return { xAxisData: labels, seriesData, totalDealMoney: money(sum) }
}

function countTrend(labels: string[], base: number, seed: number) {
  const seriesData = labels.map((_, i) => Math.round(base + wobble(i, seed) * base))
  return { xAxisData: labels, seriesData, totalDealCount: seriesData.reduce((a, b) => a + b, 0) }
}

export function merchantTakings(user: MainAccount, today: Date): Record<string, unknown> {
  const k = scale(user)
  const days = lastDays(today)
  const months = lastMonths(today)
  const amounts = [1_260, 2_315.5, 18_630, 26_414.5].map((v) => v * k)
  const counts = [8, 14, 121, 169].map((v) => Math.round(v * k))
  return {
    data1: {
      totalDealMoney: money(48_620 * k),
      totalDealCount: Math.round(312 * k),
      dealMoney1: money(amounts[0]),
      dealMoney2: money(amounts[1]),
      dealMoney3: money(amounts[2]),
      dealMoney4: money(amounts[3]),
      dealCount1: counts[0],
      dealCount2: counts[1],
      dealCount3: counts[2],
      dealCount4: counts[3],
    },
    data2: { data21: amountTrend(days, 900 * k, 1), data22: amountTrend(months, 21_000 * k, 2) },
    data3: { data31: countTrend(days, 6 * k, 3), data32: countTrend(months, 140 * k, 4) },
    data4: {
      data41: [
        { name: '微信', value: Math.round(168 * k) },
        { name: '支付宝', value: Math.round(102 * k) },
        { name: '云闪付', value: Math.round(27 * k) },
        { name: '刷卡', value: Math.round(15 * k) },
      ],
      data42: [
        { name: '扫码通道', value: Math.round(241 * k) },
        { name: '刷卡通道', value: Math.round(56 * k) },
        { name: '快捷通道', value: Math.round(15 * k) },
      ],
    },
  }
}

/** The seven figure groups of the summary: each with its total, direct and team share. */
export function detailSummary(user: MainAccount, timeType: string): Record<string, unknown> {
  const k = scale(user) * (timeType === '0' ? 12 : 1)
  const group = (direct: number, team: number, asMoney = false) => {
    const d = direct * k
    const t = team * k
    return asMoney
      ? { total: money(d + t), direct: money(d), team: money(t) }
      : { total: Math.round(d) + Math.round(t), direct: Math.round(d), team: Math.round(t) }
  }
  return {
    dealMoney: group(18_630, 286_400.5, true),
    dealCount: group(121, 1_820),
    mercNumber: group(36, 410),
    effectMercNumber: group(28, 302),
    userNumber: group(52, 630),
    order: group(9, 88),
    extender: group(4, 37),
  }
}

/** One page of the detail list: `total` rows in all, `item` the rows of the page. */
export function detailPage(q: Record<string, string>): { total: number; item: Record<string, unknown>[] } {
  const page = Math.max(1, Number(q.page) || 1)
  const limit = Math.min(100, Math.max(1, Number(q.limit) || 20))
  const type = Number(q.type) || 1
  const from = (page - 1) * limit
  const item: Record<string, unknown>[] = []
  for (let i = from; i < Math.min(from + limit, DETAIL_ROWS); i++) {
    item.push({
      name: `演示商户${type}-${two(i + 1)}`,
      mobile: `138****${String(1000 + i).slice(-4)}`,
      dealMoney: money(500 + wobble(i, type) * 9_500),
      dealCount: 1 + Math.floor(wobble(i, type + 7) * 60),
    })
  }
  return { total: DETAIL_ROWS, item }
}

export const merchantDataRoutes: MainRoute[] = [
  session('GET', '/mobile/user/data/merchant/data', ({ user }) => ok(merchantTakings(user, new Date()))),
  session('GET', '/mobile/user/data/total/data/1', ({ req, user }) =>
    ok(detailSummary(user, params(req).timeType ?? '0')),
  ),
  session('GET', '/mobile/user/data/total/data/detail', ({ req }) => ok(detailPage(params(req)))),
]
