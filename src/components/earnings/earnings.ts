// Rules of the earnings tabs that need no screen: the earnings record with its defaults, the trend
// chart's template and builder, and the two members of the family (channel and merchant); the class
// sums of the partner's earnings tab and month bill (pages/profit/profit, profit_bill_detail).
import { AXIS_LINE_COLOR, barSeries, barTemplate, plainCopy } from '@/components/charts/templates'
import { earningsUnitConversion } from '@/util/money'
import type { Flag } from '@/clients/types'
import { figureOr, isRecord, records, text } from '@/util/read'

export const REFRESH_MS = 30_000

export const POLICY_PAGE = '/pages/index/policy'
export const WALLET_PAGE = '/pages/profit/withdrawal'
export const BILL_PAGE = '/pages/profit/profit_bill'

export type EarningsMemberName = 'agent' | 'merchant'

export interface EarningsMember {
  /** Which side of the account the backend counts: 1 the channel side, 0 the merchant side. */
  isAgent: 0 | 1
  /** The drawn bar and its item. */
  bar: 'agent-tabbar' | 'merchant-tabbar'
  /** The list of single earnings. */
  detailPage: string
}

export const EARNINGS_MEMBERS: Record<EarningsMemberName, EarningsMember> = {
  // pages/agent/profit/index
  agent: { isAgent: 1, bar: 'agent-tabbar', detailPage: '/pages/agent/profit/detail' },
  // pages/merchantEnd/profit/index
  merchant: { isAgent: 0, bar: 'merchant-tabbar', detailPage: '/pages/merchantEnd/profit/detail' },
}

/** The trend of one period. */
export interface EarningTrend {
  xAxisData: string[]
  seriesData: Flag[]
  totalAmount: Flag
}

/** One earning class or side business, shown as a cell. */
export interface EarningClass {
  name: string
  amount: Flag
}

/** `data` of `/mobile/user/earning/data`, as the page holds it: every path present. */
export interface EarnData {
  data1: { totalAmount: Flag; amount1: Flag; amount2: Flag; amount3: Flag; amount4: Flag }
  data2: { data21: EarningTrend; data22: EarningTrend }
  data3: EarningClass[]
  data4: EarningClass[]
}

/** 0 the 7-day span ("7天"), 1 the half-year span ("半年"). */
export type TrendPeriod = 0 | 1

const ZERO = '0.00'

function placeholderTrend(): EarningTrend {
  return { xAxisData: Array(7).fill('0'), seriesData: Array(7).fill(ZERO), totalAmount: ZERO }
}

/** What the tab shows before the first reply. */
export function defaultEarnData(): EarnData {
  return {
    data1: { totalAmount: ZERO, amount1: ZERO, amount2: ZERO, amount3: ZERO, amount4: ZERO },
    data2: { data21: placeholderTrend(), data22: placeholderTrend() },
    data3: [],
    data4: [],
  }
}

function trendOf(v: unknown): EarningTrend {
  const fallback = placeholderTrend()
  if (!isRecord(v)) return fallback
  return {
    xAxisData: Array.isArray(v.xAxisData) ? v.xAxisData.map(text) : fallback.xAxisData,
    seriesData: Array.isArray(v.seriesData) ? v.seriesData.map((n) => figureOr(n, ZERO)) : fallback.seriesData,
    totalAmount: figureOr(v.totalAmount, ZERO),
  }
}

/** The classes of a reply, their amounts "0.00" (or `fallback`) where missing; entries that are no
 *  records are passed over. */
export function classesOf(v: unknown, fallback = ZERO): EarningClass[] {
  return records(v).map((row) => ({ name: text(row.name), amount: figureOr(row.amount, fallback) }))
}

/**
 * Each reply replaces the record whole, but read path by path: a reply that lacks a part (or sends
 * it as null or in another shape) shows that part's defaults instead of breaking the tab.
 */
export function earnDataOf(data: unknown): EarnData {
  const d = isRecord(data) ? data : {}
  const data1 = isRecord(d.data1) ? d.data1 : {}
  const data2 = isRecord(d.data2) ? d.data2 : {}
  return {
    data1: {
      totalAmount: figureOr(data1.totalAmount, ZERO),
      amount1: figureOr(data1.amount1, ZERO),
      amount2: figureOr(data1.amount2, ZERO),
      amount3: figureOr(data1.amount3, ZERO),
      amount4: figureOr(data1.amount4, ZERO),
    },
    data2: { data21: trendOf(data2.data21), data22: trendOf(data2.data22) },
    data3: classesOf(d.data3),
    data4: classesOf(d.data4),
  }
}

/** The large-number display of these tabs (mode 2: "亿", "万" or "元", cut to 3 decimals; zero "0元"). */
export function UnitConversion(value: unknown, _mode: 2 = 2): string {
  return earningsUnitConversion(value)
}

/** Template of the trend bar chart; every build starts from a deep copy of it. */
export const category = barTemplate({
  grid: { left: '6%', right: '6%', bottom: '2%', top: '10%', containLabel: true },
  axisLine: AXIS_LINE_COLOR,
  // colour: the bars' colours that the design fixes
  series: [barSeries({ width: 18, radius: 0, from: 'rgba(233,32,80,0.4)', to: 'rgba(233,32,80,1)', line: '#E92050' })],
})

export type TrendOption = typeof category

export const CHART_ID = 'categoryOneId'

/** The trend option of a period: a fresh copy of the template with the period's labels and amounts. */
export function buildTrendChart(earnData: EarnData, period: TrendPeriod): TrendOption {
  const trends = plainCopy(earnData.data2)
  const option = plainCopy(category)
  const trend = period === 0 ? trends.data21 : trends.data22
  option.id = CHART_ID
  option.xAxis.data = trend.xAxisData
  option.series[0].data = trend.seriesData
  return option
}

/** Earnings over the period's span (the merchant tab's "收款金额："). */
export function periodTotal(earnData: EarnData, period: TrendPeriod): Flag {
  return period === 0 ? earnData.data2.data21.totalAmount : earnData.data2.data22.totalAmount
}

/** The total as received; a blank one reads as the default. */
export function totalText(value: Flag): string {
  const s = String(value)
  return s.trim() === '' ? ZERO : s
}
