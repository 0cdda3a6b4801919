/*
 * Checks how a takings reply becomes chart options, with no page or chart library involved.
 * `readTakings` first turns whatever arrived into a complete set of figures, filling gaps from
 * `emptyTakings`, and the builders then put labels and values from that set into copies of option
 * templates. Span 0 is the 7 days and span 1 the half year, for totals and bar charts alike. The
 * last test guards the rule that neither templates nor figures change while building.
 */
import { describe, expect, it } from 'vitest'
import {
  buildCountChart,
  buildTrendChart,
  category_coll,
  category_tran,
  countTotal,
  emptyTakings,
  payPie,
  pieOptionTemplate,
  readTakings,
  trendTotal,
  type ChartOption,
} from './index.logic'

/**
 * Figures are a mix of texts and numbers, and `data42` has a null and a text among its slices, so
 * the tests can show what is kept, converted or dropped.
 */
const reply = {
  data1: { totalDealMoney: '48620.00', totalDealCount: 312, dealMoney1: '1260.5', dealCount1: 8 },
  data2: {
    data21: { xAxisData: ['05-01', '05-02'], seriesData: [12.5, 30], totalDealMoney: '42.50' },
    data22: { xAxisData: ['1月', '2月', '3月'], seriesData: ['100', 200, 300], totalDealMoney: '600.00' },
  },
  data3: {
    data31: { xAxisData: ['05-01', '05-02'], seriesData: [1, 2], totalDealCount: 3 },
    data32: { xAxisData: ['1月'], seriesData: [9], totalDealCount: 9 },
  },
  data4: { data41: [{ name: '微信', value: 3 }], data42: [{ name: '扫码通道', value: 5 }, null, 'x'] },
}

/**
 * Labels and series are loosely typed in `ChartOption`, so these two helpers narrow them for the
 * assertions.
 */
const xData = (o: ChartOption) => (o.xAxis as { data: unknown[] }).data
const seriesOf = (o: ChartOption) => o.series as Record<string, unknown>[]

describe('reading the takings', () => {
  it('shows every figure exactly as sent: texts stay texts, no rounding', () => {
    const t = readTakings(reply)
    // Passing through a number would turn this into 48620 and lose the decimals.
    expect(t.data1.totalDealMoney).toBe('48620.00')
    expect(t.data1.dealMoney1).toBe('1260.5')
    expect(t.data2.data22.seriesData).toEqual(['100', 200, 300])
  })

  // The last row has the right blocks with null inside them, so the defaults must apply to single
  // fields as well as to whole blocks.
  it.each([
    ['no data at all', null],
    ['a text', 'oops'],
    ['blocks of the wrong kind', { data1: [], data2: 'x', data3: 5, data4: null }],
    ['null figures and lists', { data1: { totalDealMoney: null }, data2: { data21: { xAxisData: null } } }],
  ])('falls back to the defaults for %s', (_case, data) => {
    const t = readTakings(data)
    expect(t).toEqual(emptyTakings())
    // Figures that fell back to the defaults must still be good enough to draw.
    expect(() => buildTrendChart(t, 1)).not.toThrow()
    expect(() => payPie(t)).not.toThrow()
  })

  // These are the values the page can show while no reply has come: amounts are texts, counts are
  // numbers.
  it('holds "0.00", 0 and seven "0" days before the first reply', () => {
    const t = emptyTakings()
    expect(t.data1.dealMoney4).toBe('0.00')
    expect(t.data1.dealCount4).toBe(0)
    expect(t.data2.data22.xAxisData).toEqual(['0', '0', '0', '0', '0', '0', '0'])
    expect(t.data3.data31.seriesData).toEqual([0, 0, 0, 0, 0, 0, 0])
    expect(t.data4.data41).toEqual([])
  })

  it('keeps only slice records, and a missing block does not take the others with it', () => {
    // Setting the key to undefined after the spread takes out one block and leaves the others
    // intact.
    const t = readTakings({ ...reply, data2: undefined })
    // Of the three entries sent, the null and the text 'x' are dropped.
    expect(t.data4.data42).toEqual([{ name: '扫码通道', value: 5 }])
    expect(t.data2).toEqual(emptyTakings().data2)
    expect(t.data3.data32.totalDealCount).toBe(9)
  })

  // Amounts come from `data2` and counts from `data3`, each as the total that was sent: span 0
  // reads '42.50' from `data21` and 3 from `data31`.
  it.each([
    [0, '42.50', 3],
    [1, '600.00', 9],
  ] as const)('span %i: "收款金额：" %s and "收款笔数：" %i', (index, money, count) => {
    const t = readTakings(reply)
    expect(trendTotal(t, index)).toBe(money)
    expect(countTotal(t, index)).toBe(count)
  })
})

describe('chart options', () => {
  const t = readTakings(reply)

  // The builders are wrapped in functions so that they run inside the test and not while the table
  // is set up.
  it.each([
    ['amount, 7 days', () => buildTrendChart(t, 0), 'categoryOneId', ['05-01', '05-02'], [12.5, 30], '#E92050'],
    [
      'amount, half year',
      () => buildTrendChart(t, 1),
      'categoryOneId',
      ['1月', '2月', '3月'],
      ['100', 200, 300],
      '#E92050',
    ],
    ['count, 7 days', () => buildCountChart(t, 0), 'categoryTwoId', ['05-01', '05-02'], [1, 2], '#F69B38'],
    ['count, half year', () => buildCountChart(t, 1), 'categoryTwoId', ['1月'], [9], '#F69B38'],
  ])('%s: element %s with the span labels and values', (_case, build, id, labels, values, line) => {
    const option = build()
    expect(option.id).toBe(id)
    expect(xData(option)).toEqual(labels)
    expect(seriesOf(option)).toHaveLength(1)
    expect(seriesOf(option)[0]).toMatchObject({ type: 'bar', data: values, barWidth: 18, lineStyle: { color: line } })
  })

  // The amount chart runs through shades of red and the count chart through orange, each from 0.4
  // opacity to full.
  it('bars: gradient colours per chart, shared axis looks, plain data only', () => {
    const colours = (o: ChartOption) =>
      ((seriesOf(o)[0].itemStyle as { color: { colorStops: { color: string }[] } }).color.colorStops ?? []).map(
        (s) => s.color,
      )
    expect(colours(category_tran)).toEqual(['rgba(233,32,80,0.4)', 'rgba(233,32,80,1)'])
    expect(colours(category_coll)).toEqual(['rgba(248,156,75,0.4)', 'rgba(248,156,75,1)'])
    expect(category_tran.grid).toEqual({ left: '8%', right: '6%', bottom: '8%', top: '10%', containLabel: true })
    const option = buildTrendChart(t, 0)
    // A function inside the option, such as a label formatter, would be lost in the JSON round
    // trip and break this equality.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option)
  })

  it('pies: pay types into pieoneId, pay channels into pietwoId, 40% to 70% rings', () => {
    const { payTypeData, payWayData } = payPie(t)
    expect(payTypeData.id).toBe('pieoneId')
    expect(payWayData.id).toBe('pietwoId')
    expect(seriesOf(payTypeData)[0].data).toEqual([{ name: '微信', value: 3 }])
    expect(seriesOf(payWayData)[0].data).toEqual([{ name: '扫码通道', value: 5 }])
    expect(seriesOf(payTypeData)[0]).toMatchObject({ radius: ['40%', '70%'], center: ['50%', '28%'] })
    expect(payTypeData.color).toHaveLength(14)
    // A pie has no axes, so none may be carried over from the bar charts.
    expect(payTypeData).not.toHaveProperty('yAxis')
  })

  it('builds from copies: templates and figures stay as they were', () => {
    // Kept as text because a second reference to the same objects would change along with them and
    // hide a mutation.
    const before = JSON.stringify([category_tran, category_coll, pieOptionTemplate])
    const figures = readTakings(reply)
    const kept = JSON.stringify(figures)
    const a = buildTrendChart(figures, 0)
    const { payTypeData } = payPie(figures)
    ;(xData(a) as unknown[]).push('changed')
    ;(seriesOf(payTypeData)[0].data as Record<string, unknown>[])[0].value = 99
    // The label pushed and the slice value set above went into built options. Had a builder shared
    // an array or a slice with the figures, the next assertion would show it.
    expect(JSON.stringify([category_tran, category_coll, pieOptionTemplate])).toBe(before)
    expect(JSON.stringify(figures)).toBe(kept)
    // Even with the same figures and span, each call returns a new object.
    expect(buildTrendChart(figures, 0)).not.toBe(buildTrendChart(figures, 0))
  })
})
