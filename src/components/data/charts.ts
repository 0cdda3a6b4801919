// The option builders of the data tabs. Each takes what it reads of the page state and answers the
// option fields to store: fresh copies of a template with the chart view's id, series names, labels
// and data. Nothing here changes a template or a record.
import { at, listAt, type DealRecord, type MerchantRecord, type TeamRecord } from './records'
import { plainCopy } from '@/components/charts/templates'
import { categoryTwoOptionTemplate, pieOptionTemplate, type BarOption, type PieOption } from './templates'
import type { TierCode } from './members'

/** 0 "7天", 1 "半年". */
export type Span = 0 | 1
/** 0 "直营", 1 "团队". */
export type Scope = 0 | 1

function barOption(
  id: string,
  names: [string, string],
  labels: unknown[],
  first: unknown[],
  second: unknown[],
): BarOption {
  const option = plainCopy(categoryTwoOptionTemplate)
  option.id = id
  option.xAxis.data = plainCopy(labels)
  option.series[0].name = names[0]
  option.series[0].data = plainCopy(first)
  option.series[1].name = names[1]
  option.series[1].data = plainCopy(second)
  return option
}

function pieOption(id: string, slices: unknown[]): PieOption {
  const option = plainCopy(pieOptionTemplate)
  option.id = id
  option.series[0].data = plainCopy(slices)
  return option
}

export interface DealCharts {
  dealCategoryData: BarOption
  dealPieData: PieOption
  dealPieTwoData: PieOption
}

/** The trade trend and the two payment pies. */
export function buildDealCharts(state: { dealData: DealRecord; dealtimeIndex: Span }): DealCharts {
  const { dealData } = state
  const span = at(dealData, 'data4', state.dealtimeIndex === 0 ? 'data41' : 'data42')
  return {
    // the direct series is the reply's second one
    dealCategoryData: barOption(
      'categoryTwoId',
      ['直营商户', '团队商户'],
      listAt(span, 'xAxisData'),
      listAt(span, 'seriesData2'),
      listAt(span, 'seriesData1'),
    ),
    dealPieData: pieOption('piethreeId', listAt(dealData, 'data2')),
    dealPieTwoData: pieOption('piefourId', listAt(dealData, 'data3')),
  }
}

export interface MerchantCharts {
  merchantCategoryData: BarOption
  terPieData: PieOption
  terPieTwoData: PieOption
}

const TERMINAL_TRENDS = [
  ['data311', 'data321'],
  ['data312', 'data322'],
] as const

/** The terminal trend (first series named by the family member) and the two terminal pies. */
export function buildMerchantCharts(
  state: { merchantData: MerchantRecord; tertimeIndex: Span; tertargetIndex: Scope },
  terminalSeries: string,
): MerchantCharts {
  const { merchantData } = state
  const [direct, team] = TERMINAL_TRENDS[state.tertimeIndex === 0 ? 0 : 1]
  const trend = at(merchantData, 'data3', state.tertargetIndex === 0 ? direct : team)
  return {
    // both scopes are drawn over the labels of the direct trend of the span
    merchantCategoryData: barOption(
      'categoryOneId',
      [terminalSeries, '已达标'],
      listAt(merchantData, 'data3', direct, 'xAxisData'),
      listAt(trend, 'seriesData1'),
      listAt(trend, 'seriesData2'),
    ),
    terPieData: pieOption('pieoneId', listAt(merchantData, 'data2', 'data21')),
    terPieTwoData: pieOption('pietwoId', listAt(merchantData, 'data2', 'data22')),
  }
}

const TIER_DIGIT: Record<TierCode, number> = { 5: 0, 0: 1, 1: 2, 2: 3, 3: 4, 4: 5 }

/** The key of a tier's trend record in `data3` / `data4` ("data342": tier 3, half-year). Any code
 *  outside the tier table reads the records of "全部". */
export function tierTrendKey(group: 'data3' | 'data4', code: unknown, span: Span): string {
  const key = String(code)
  const digit = Object.hasOwn(TIER_DIGIT, key) ? TIER_DIGIT[Number(key) as TierCode] : 0
  return `${group}${digit}${span === 0 ? 1 : 2}`
}

function teamOption(record: TeamRecord, group: 'data3' | 'data4', id: string, span: Span, code: unknown): BarOption {
  const trend = at(record, group, tierTrendKey(group, code, span))
  // every tier is drawn over the labels of the "拓展伙伴" record of the span
  const labels = listAt(record, group, tierTrendKey(group, 0, span), 'xAxisData')
  return barOption(id, ['直属团队', '我的团队'], labels, listAt(trend, 'seriesData'), listAt(trend, 'seriesData2'))
}

export interface TeamCharts {
  teanCategoryData: BarOption
  teamTwoCategoryData: BarOption
}

/** The growth trend and the target trend; both are rebuilt whatever choice changed. */
export function buildTeamCharts(state: {
  teamDetailData: TeamRecord
  teamtimeIndex: Span
  teamTypeIndex: number
  teamtimeTwoIndex: Span
  teamTypeTwoIndex: number
}): TeamCharts {
  const record = state.teamDetailData
  return {
    teanCategoryData: teamOption(record, 'data3', 'categoryThreeId', state.teamtimeIndex, state.teamTypeIndex),
    teamTwoCategoryData: teamOption(record, 'data4', 'teamFourId', state.teamtimeTwoIndex, state.teamTypeTwoIndex),
  }
}
