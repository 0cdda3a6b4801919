// The merchant data tab's figures and chart options. Figures are shown exactly as the backend sends
// them; each reply is read over the defaults, so a reply lacking a block or a list never breaks a
// chart build and never shows "undefined".
import { figureOr, isRecord, recordAt } from '@/util/read'

import { AXIS_LINE_COLOR, barSeries, barTemplate, pieTemplate, plainCopy } from '@/components/charts/templates'
export const REFRESH_MS = 30_000

/** A figure as the backend sends it: an amount text ("12.50") or a count. */
export type Figure = string | number

/** 0 the 7-day span, 1 the half-year span. */
export type TrendIndex = 0 | 1

export interface AmountTrend {
  xAxisData: Figure[]
  seriesData: Figure[]
  totalDealMoney: Figure
}

export interface CountTrend {
  xAxisData: Figure[]
  seriesData: Figure[]
  totalDealCount: Figure
}

/** A pie slice as the chart reads it: its legend label `name` and its `value`. */
export type PieSlice = Record<string, unknown>

export interface MerchantTakings {
  data1: {
    totalDealMoney: Figure
    totalDealCount: Figure
    dealMoney1: Figure
    dealMoney2: Figure
    dealMoney3: Figure
    dealMoney4: Figure
    dealCount1: Figure
    dealCount2: Figure
    dealCount3: Figure
    dealCount4: Figure
  }
  data2: { data21: AmountTrend; data22: AmountTrend }
  data3: { data31: CountTrend; data32: CountTrend }
  data4: { data41: PieSlice[]; data42: PieSlice[] }
}

const NO_MONEY = '0.00'
const NO_COUNT = 0
const PLACEHOLDER_DAYS = 7

const placeholderLabels = (): Figure[] => Array.from({ length: PLACEHOLDER_DAYS }, () => '0')
const placeholderValues = (): Figure[] => Array.from({ length: PLACEHOLDER_DAYS }, () => 0)

/** What the tab holds before its first reply: "0.00" amounts, 0 counts, seven "0" days, no slices. */
export function emptyTakings(): MerchantTakings {
  const amountTrend = (): AmountTrend => ({
    xAxisData: placeholderLabels(),
    seriesData: placeholderValues(),
    totalDealMoney: NO_MONEY,
  })
  const countTrend = (): CountTrend => ({
    xAxisData: placeholderLabels(),
    seriesData: placeholderValues(),
    totalDealCount: NO_COUNT,
  })
  return {
    data1: {
      totalDealMoney: NO_MONEY,
      totalDealCount: NO_COUNT,
      dealMoney1: NO_MONEY,
      dealMoney2: NO_MONEY,
      dealMoney3: NO_MONEY,
      dealMoney4: NO_MONEY,
      dealCount1: NO_COUNT,
      dealCount2: NO_COUNT,
      dealCount3: NO_COUNT,
      dealCount4: NO_COUNT,
    },
    data2: { data21: amountTrend(), data22: amountTrend() },
    data3: { data31: countTrend(), data32: countTrend() },
    data4: { data41: [], data42: [] },
  }
}

function figures(v: unknown, fallback: Figure[], blank: Figure): Figure[] {
  return Array.isArray(v) ? v.map((item) => figureOr(item, blank)) : fallback
}

function amountTrend(v: Record<string, unknown>, fallback: AmountTrend): AmountTrend {
  return {
    xAxisData: figures(v.xAxisData, fallback.xAxisData, ''),
    seriesData: figures(v.seriesData, fallback.seriesData, 0),
    totalDealMoney: figureOr(v.totalDealMoney, fallback.totalDealMoney),
  }
}

function countTrend(v: Record<string, unknown>, fallback: CountTrend): CountTrend {
  return {
    xAxisData: figures(v.xAxisData, fallback.xAxisData, ''),
    seriesData: figures(v.seriesData, fallback.seriesData, 0),
    totalDealCount: figureOr(v.totalDealCount, fallback.totalDealCount),
  }
}

function slices(v: unknown): PieSlice[] {
  return Array.isArray(v) ? v.filter(isRecord).map((slice) => ({ ...slice })) : []
}

/** The takings record of a reply's `data`: every path the tab reads, each missing one at its default. */
export function readTakings(data: unknown): MerchantTakings {
  const base = emptyTakings()
  const d1 = recordAt(data, 'data1')
  const d2 = recordAt(data, 'data2')
  const d3 = recordAt(data, 'data3')
  const d4 = recordAt(data, 'data4')
  const data1 = { ...base.data1 }
  for (const key of Object.keys(data1) as (keyof typeof data1)[]) data1[key] = figureOr(d1[key], base.data1[key])
  return {
    data1,
    data2: {
      data21: amountTrend(recordAt(d2, 'data21'), base.data2.data21),
      data22: amountTrend(recordAt(d2, 'data22'), base.data2.data22),
    },
    data3: {
      data31: countTrend(recordAt(d3, 'data31'), base.data3.data31),
      data32: countTrend(recordAt(d3, 'data32'), base.data3.data32),
    },
    data4: { data41: slices(d4.data41), data42: slices(d4.data42) },
  }
}

/** "收款金额：" of the amount trend's chosen span. */
export function trendTotal(takings: MerchantTakings, index: TrendIndex): Figure {
  return (index === 0 ? takings.data2.data21 : takings.data2.data22).totalDealMoney
}

/** "收款笔数：" of the count trend's chosen span. */
export function countTotal(takings: MerchantTakings, index: TrendIndex): Figure {
  return (index === 0 ? takings.data3.data31 : takings.data3.data32).totalDealCount
}

// ---------------------------------------------------------------- chart options

/** A chart option in the chart library's own format: plain data, no functions. */
export type ChartOption = Record<string, unknown>

/** The tab's bars: straight 18-wide bars, darkening from top left to bottom right. */
function barOf(rgb: string, line: string): Readonly<ChartOption> {
  return barTemplate({
    grid: { left: '8%', right: '6%', bottom: '8%', top: '10%', containLabel: true },
    axisLine: AXIS_LINE_COLOR,
    // colour: the bars' fading ends that the design fixes
    series: [barSeries({ width: 18, radius: 0, from: `rgba(${rgb},0.4)`, to: `rgba(${rgb},1)`, line })],
  })
}

/** Template of the amount bar chart. */
// colour: the bars' colour that the design fixes
export const category_tran: Readonly<ChartOption> = barOf('233,32,80', '#E92050')

/** Template of the count bar chart. */
// colour: the bars' colour that the design fixes
export const category_coll: Readonly<ChartOption> = barOf('248,156,75', '#F69B38')

/** Template of both pies; this tab's own, with its 40% inner radius. */
export const pieOptionTemplate: Readonly<ChartOption> = pieTemplate('40%')

interface SeriesRecord {
  data: unknown[]
}

function firstSeries(option: ChartOption): SeriesRecord {
  return (option.series as SeriesRecord[])[0]
}

function barOption(
  template: Readonly<ChartOption>,
  id: string,
  trend: { xAxisData: Figure[]; seriesData: Figure[] },
): ChartOption {
  const option = plainCopy(template) as ChartOption
  const picked = plainCopy(trend)
  option.id = id
  ;(option.xAxis as { data: unknown[] }).data = picked.xAxisData
  firstSeries(option).data = picked.seriesData
  return option
}

/** The amount bar chart (`categoryone`) of the chosen span. */
export function buildTrendChart(takings: MerchantTakings, transactionIndex: TrendIndex): ChartOption {
  const { data21, data22 } = takings.data2
  return barOption(category_tran, 'categoryOneId', transactionIndex === 0 ? data21 : data22)
}

/** The count bar chart (`categorytwo`) of the chosen span. */
export function buildCountChart(takings: MerchantTakings, collectionIndex: TrendIndex): ChartOption {
  const { data31, data32 } = takings.data3
  return barOption(category_coll, 'categoryTwoId', collectionIndex === 0 ? data31 : data32)
}

function pieOption(id: string, data: PieSlice[]): ChartOption {
  const option = plainCopy(pieOptionTemplate) as ChartOption
  option.id = id
  firstSeries(option).data = plainCopy(data)
  return option
}

/** Both pies: pay types (`pieone`) and pay channels (`pietwo`). */
export function payPie(takings: MerchantTakings): { payTypeData: ChartOption; payWayData: ChartOption } {
  return {
    payTypeData: pieOption('pieoneId', takings.data4.data41),
    payWayData: pieOption('pietwoId', takings.data4.data42),
  }
}
