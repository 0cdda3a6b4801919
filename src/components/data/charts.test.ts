/*
 * Checks that the chart builders pick the right lists out of a backend record and put them into
 * copies of two shared option templates. Most fixtures hold tagged strings in place of figures, so
 * a value found in a built option tells which trend and which list it came from. The cases go from
 * the templates themselves to the trade, merchant and team builders, with malformed or missing
 * input for each builder. The last suite guards what the others rely on: the templates are shared
 * by all builds, so a build that wrote to one would leak into the next chart.
 */
import { describe, expect, it } from 'vitest'
import { buildDealCharts, buildMerchantCharts, buildTeamCharts, tierTrendKey, type Span } from './charts'
import { emptyDealRecord, emptyMerchantRecord, emptyTeamRecord, type TeamRecord } from './records'
import { categoryTwoOptionTemplate, pieOptionTemplate } from './templates'

/**
 * The suffix tells the lists apart: `trend('7')` holds '7-x' as label, '7-1' in `seriesData1` and
 * '7-2' in `seriesData2`.
 */
const trend = (tag: string) => ({ xAxisData: [`${tag}-x`], seriesData1: [`${tag}-1`], seriesData2: [`${tag}-2`] })
/**
 * Team trends call their first list `seriesData`, without a digit, so they need a fixture of their
 * own; '-d' marks that list and '-t' marks `seriesData2`.
 */
const teamTrend = (tag: string) => ({ xAxisData: [`${tag}-x`], seriesData: [`${tag}-d`], seriesData2: [`${tag}-t`] })
/**
 * Cuts an option down to its labels and [name, data] pairs, so the comparisons ignore styling but
 * still fail when the series swap places.
 */
const bar = (o: { xAxis: { data: unknown[] }; series: { name?: string; data: unknown[] }[] }) => ({
  labels: o.xAxis.data,
  series: o.series.map((s) => [s.name, s.data]),
})

describe('templates', () => {
  it('bar: two series, orange-red then blue, labels on top, rounded 12-wide bars', () => {
    const [first, second] = categoryTwoOptionTemplate.series
    // Searching the serialised style finds the colour at whatever depth it is nested.
    expect(JSON.stringify(first.itemStyle)).toContain('rgba(233, 64, 32, 1.0)')
    expect(JSON.stringify(second.itemStyle)).toContain('rgba(74, 132, 249, 0)')
    expect(first).toMatchObject({ type: 'bar', barWidth: 12, label: { show: true, position: 'top' } })
    expect(categoryTwoOptionTemplate).toMatchObject({ tooltip: { trigger: 'axis' }, xAxis: { type: 'category' } })
  })

  it('pie: a ring from 20% to 70% with the fourteen colours, labels hidden', () => {
    expect(pieOptionTemplate.series[0]).toMatchObject({ radius: ['20%', '70%'], center: ['50%', '28%'] })
    expect(pieOptionTemplate.color).toHaveLength(14)
    expect(pieOptionTemplate.series[0].label).toEqual({ show: false, position: 'center' })
  })

  it('is frozen and holds no functions', () => {
    for (const t of [categoryTwoOptionTemplate, pieOptionTemplate]) {
      // The check is made on a nested series, since `Object.freeze` on the outer object alone
      // would leave it writable.
      expect(Object.isFrozen(t.series[0])).toBe(true)
      // `JSON.stringify` drops function properties, so a template holding one would come back
      // unequal. Templates have to stay plain data for this round trip to hold.
      expect(JSON.parse(JSON.stringify(t))).toEqual(t)
    }
  })
})

describe('buildDealCharts', () => {
  const dealData = { data2: [{ name: '微信', value: 3 }], data3: [], data4: { data41: trend('7'), data42: trend('h') } }

  // The names stay in the order direct, team while the lists are crossed: span 0 gives '7-2' to
  // the first series and '7-1' to the second.
  it.each([
    [
      0,
      {
        labels: ['7-x'],
        series: [
          ['直营商户', ['7-2']],
          ['团队商户', ['7-1']],
        ],
      },
    ],
    [
      1,
      {
        labels: ['h-x'],
        series: [
          ['直营商户', ['h-2']],
          ['团队商户', ['h-1']],
        ],
      },
    ],
  ] as const)('span %i: the direct series takes seriesData2, the team series seriesData1', (span, want) => {
    const built = buildDealCharts({ dealData, dealtimeIndex: span })
    expect(built.dealCategoryData.id).toBe('categoryTwoId')
    expect(bar(built.dealCategoryData)).toEqual(want)
  })

  it('fills the two pies from data2 and data3, each with its own id', () => {
    const built = buildDealCharts({ dealData, dealtimeIndex: 0 })
    expect(built.dealPieData).toMatchObject({ id: 'piethreeId', series: [{ data: [{ name: '微信', value: 3 }] }] })
    expect(built.dealPieTwoData).toMatchObject({ id: 'piefourId', series: [{ data: [] }] })
  })

  // In the second row `data41` is found but is the text 'x', so the lists looked up under it come
  // back empty, as does `data3`, where 7 is not a list.
  it.each([
    ['no data4 nor data3', { data2: null }],
    ['span of the wrong shape', { data4: { data41: 'x' }, data3: 7 }],
    ['an empty record', {}],
  ])('%s: builds empty charts', (_, dealData) => {
    const built = buildDealCharts({ dealData: dealData as never, dealtimeIndex: 0 })
    expect(bar(built.dealCategoryData)).toEqual({
      labels: [],
      series: [
        ['直营商户', []],
        ['团队商户', []],
      ],
    })
    expect(built.dealPieTwoData.series[0].data).toEqual([])
  })
})

describe('buildMerchantCharts', () => {
  const merchantData = {
    data2: { data21: [{ value: 1 }], data22: [{ value: 2 }] },
    data3: { data311: trend('311'), data321: trend('321'), data312: trend('312'), data322: trend('322') },
  }

  // In these keys the middle digit is the scope and the last one the span: span 0 with scope 1
  // draws '321'. The labels stay with the direct trend of the same span, '311', so the two columns
  // differ wherever the scope is 1.
  it.each([
    [0, 0, '311', '311'],
    [0, 1, '321', '311'],
    [1, 0, '312', '312'],
    [1, 1, '322', '312'],
  ] as const)('span %i scope %i draws %s over the labels of %s', (span, scope, drawn, labels) => {
    const built = buildMerchantCharts({ merchantData, tertimeIndex: span, tertargetIndex: scope }, '已登记')
    expect(built.merchantCategoryData.id).toBe('categoryOneId')
    expect(bar(built.merchantCategoryData)).toEqual({
      labels: [`${labels}-x`],
      series: [
        ['已登记', [`${drawn}-1`]],
        ['已达标', [`${drawn}-2`]],
      ],
    })
  })

  it('names the first series as the member asks and fills both pies', () => {
    const built = buildMerchantCharts({ merchantData, tertimeIndex: 0, tertargetIndex: 0 }, '已入网')
    expect(built.merchantCategoryData.series[0].name).toBe('已入网')
    expect(built.terPieData).toMatchObject({ id: 'pieoneId', series: [{ data: [{ value: 1 }] }] })
    expect(built.terPieTwoData).toMatchObject({ id: 'pietwoId', series: [{ data: [{ value: 2 }] }] })
  })

  it('a record without data2 or data3 builds empty charts', () => {
    const built = buildMerchantCharts({ merchantData: { data1: null }, tertimeIndex: 1, tertargetIndex: 1 }, '已登记')
    expect(built.merchantCategoryData.xAxis.data).toEqual([])
    expect(built.terPieData.series[0].data).toEqual([])
  })
})

describe('buildTeamCharts', () => {
  // Codes 0 to 4 map to the digit one higher and 5 maps to 0, so tier 3 on span 1 gives 'data342'.
  // A numeric text counts as its number, and an unlisted code such as 7 falls back to digit 0.
  // 'toString' is inherited by ordinary objects, so a lookup that did not insist on own keys would
  // find a function there.
  it.each([
    [5, 0, 'data301'],
    [5, 1, 'data302'],
    [0, 0, 'data311'],
    [1, 1, 'data322'],
    [2, 0, 'data331'],
    [3, 1, 'data342'],
    [4, 1, 'data352'],
    [7, 0, 'data301'],
    ['3', 1, 'data342'],
    ['toString', 0, 'data301'],
  ] as const)('tier %s on span %i reads %s', (code, span, key) => {
    expect(tierTrendKey('data3', code, span as Span)).toBe(key)
    // `replace` changes just the group prefix, so both groups must share the same tier and span
    // digits.
    expect(tierTrendKey('data4', code, span as Span)).toBe(key.replace('data3', 'data4'))
  })

  // 'g311' and 't412' belong to the spans not chosen below; they would surface in the labels if a
  // chart used the other chart's span.
  const record: TeamRecord = {
    data3: { data311: teamTrend('g311'), data312: teamTrend('g312'), data342: teamTrend('g342') },
    data4: { data411: teamTrend('t411'), data412: teamTrend('t412'), data401: teamTrend('t401') },
  }

  it('draws the tier over the labels of the "拓展伙伴" record of the span', () => {
    // The two charts get different spans and tiers, so mixing up their state fields shows. Tier 3
    // on span 1 reads `data342` over the labels of `data312`; code 5 on span 0 reads `data401`
    // over those of `data411`.
    const built = buildTeamCharts({
      teamDetailData: record,
      teamtimeIndex: 1,
      teamTypeIndex: 3,
      teamtimeTwoIndex: 0,
      teamTypeTwoIndex: 5,
    })
    expect(built.teanCategoryData.id).toBe('categoryThreeId')
    expect(bar(built.teanCategoryData)).toEqual({
      labels: ['g312-x'],
      series: [
        ['直属团队', ['g342-d']],
        ['我的团队', ['g342-t']],
      ],
    })
    expect(built.teamTwoCategoryData.id).toBe('teamFourId')
    expect(bar(built.teamTwoCategoryData)).toEqual({
      labels: ['t411-x'],
      series: [
        ['直属团队', ['t401-d']],
        ['我的团队', ['t401-t']],
      ],
    })
  })

  it('a record lacking data3 and data4 builds empty charts', () => {
    const built = buildTeamCharts({
      teamDetailData: { data1: {} },
      teamtimeIndex: 0,
      teamTypeIndex: 5,
      teamtimeTwoIndex: 1,
      teamTypeTwoIndex: 2,
    })
    expect(bar(built.teanCategoryData).labels).toEqual([])
    expect(bar(built.teamTwoCategoryData).series).toEqual([
      ['直属团队', []],
      ['我的团队', []],
    ])
  })
})

describe('every build', () => {
  it('gives new objects, copies of the figures, and leaves templates and records as they were', () => {
    const templates = JSON.stringify([categoryTwoOptionTemplate, pieOptionTemplate])
    // The later keys replace the empty lists of the spread record, so there are real figures that
    // a build could share or damage.
    const dealData = { ...emptyDealRecord(), data4: { data41: trend('7'), data42: trend('h') }, data2: [{ v: 1 }] }
    const before = JSON.stringify(dealData)
    const a = buildDealCharts({ dealData, dealtimeIndex: 0 })
    const b = buildDealCharts({ dealData, dealtimeIndex: 0 })
    expect(a.dealCategoryData).not.toBe(b.dealCategoryData)
    expect(a.dealCategoryData).toEqual(b.dealCategoryData)
    // Pushing into the built lists would also alter the record if a build handed over its arrays
    // uncopied; the comparison with `before` catches that.
    a.dealCategoryData.series[0].data.push('changed')
    a.dealPieData.series[0].data.push('changed')
    expect(JSON.stringify(dealData)).toBe(before)
    // The other two builders run as well before the templates are compared, so a write by any of
    // the three shows up.
    buildMerchantCharts({ merchantData: emptyMerchantRecord(), tertimeIndex: 1, tertargetIndex: 1 }, '已登记')
    buildTeamCharts({
      teamDetailData: emptyTeamRecord(),
      teamtimeIndex: 1,
      teamTypeIndex: 4,
      teamtimeTwoIndex: 1,
      teamTypeTwoIndex: 3,
    })
    expect(JSON.stringify([categoryTwoOptionTemplate, pieOptionTemplate])).toBe(templates)
  })
})
