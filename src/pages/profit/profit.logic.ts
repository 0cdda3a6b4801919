// Rules of the partner earnings tab: the totals with their defaults and the trend chart built from
// its template for the chosen span. The class sums it shares with the month bill are read in
// components/earnings/earnings.ts.
import { barSeries, barTemplate, plainCopy, type BarOption } from '@/components/charts/templates'
import type { EarningTotals } from '@/api/earnings'
import type { Flag } from '@/clients/types'
import { figureOr, isRecord, list } from '@/util/read'

export type Totals = Required<{ [K in keyof EarningTotals]: Flag }>

const ZERO = '0.00'

export function defaultTotals(): Totals {
  return { totalAmount: ZERO, lastDayAmount: ZERO, thisDayAmount: ZERO, thisMonthAmount: ZERO, lastMonthAmount: ZERO }
}

/** The totals of a reply; a field it lacks keeps its default. */
export function totalsOf(data: EarningTotals): Totals {
  const out = defaultTotals()
  for (const key of Object.keys(out) as (keyof Totals)[]) out[key] = figureOr(data[key], ZERO)
  return out
}

/** The trend chart's template: bars 18 wide with round ends, values on top, no axis lines. */
export const categoryOptionTemplate: BarOption = barTemplate({
  grid: { left: '4%', right: '4%', bottom: '4%', top: '10%', containLabel: true },
  // colour: the bars' colours that the design fixes
  series: [barSeries({ width: 18, radius: 9, from: 'rgba(233,32,80,0.4)', to: 'rgba(233,32,80,1)', line: '#E92050' })],
})

export const CHART_ID = 'categoryOneId'

/** 0 the last seven days ("7天", `data1`), 1 the last half year ("半年", `data2`). */
export type Span = 0 | 1

/** A fresh option for the span, from copies of the trend record and of the template. */
export function buildProfitChart(trend: unknown, span: Span): BarOption {
  const copy = plainCopy(isRecord(trend) ? trend : {})
  const part = copy[span === 0 ? 'data1' : 'data2']
  const option = plainCopy(categoryOptionTemplate)
  option.id = CHART_ID
  option.xAxis.data = list(isRecord(part) ? part.xAxisData : undefined)
  option.series[0].data = list(isRecord(part) ? part.seriesData : undefined)
  return option
}
