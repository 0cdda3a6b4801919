/*
 * Pins the rules behind the earnings tabs without mounting a page: how amounts are displayed, how
 * a loose reply becomes a complete record, and how that record feeds the trend chart. Most cases
 * start from one shared reply that goes through `earnDataOf`, and the chart and total tests then
 * take the record it returns. The chart test also guards state shared by the module, since
 * `category` is a single object that each build has to leave as it was.
 */
import { describe, expect, it } from 'vitest'
import {
  UnitConversion,
  buildTrendChart,
  category,
  classesOf,
  defaultEarnData,
  earnDataOf,
  periodTotal,
} from './earnings'

/**
 * Mixes strings with plain numbers, as both have to survive the reading. The two spans differ in
 * length and total (2 points and 3.00, 3 points and 60.00), so a mixed-up period fails.
 */
const reply = {
  data1: { totalAmount: '1,234.50', amount1: '12.30', amount2: 0, amount3: '12345.6789', amount4: '100000000' },
  data2: {
    data21: { xAxisData: ['05-01', '05-02'], seriesData: ['1.00', 2], totalAmount: '3.00' },
    data22: { xAxisData: ['1月', '2月', '3月'], seriesData: [10, 20, 30], totalAmount: '60.00' },
  },
  data3: [{ name: '分润收益', amount: '8.00' }],
  data4: [{ name: '积分兑换', amount: '1.00' }],
}

describe('UnitConversion (mode 2)', () => {
  // Decimals are cut, not rounded: 12345.6789 / 10000 is 1.23456789 and shows 1.234, where
  // rounding would give 1.235. 9999.999 stays below 10000 and so keeps "元".
  it.each([
    ['12345.6789', '1.234万'],
    [100_000_000, '1亿'],
    ['9999.999', '9999.999元'],
    ['0.00', '0元'],
    [0, '0元'],
    [undefined, '0元'],
    ['abc', '0元'],
    [-12345, '-1.234万'],
  ])('%j shows %s', (value, shown) => {
    expect(UnitConversion(value, 2)).toBe(shown)
  })
})

describe('earnDataOf', () => {
  it('keeps every field of a full reply', () => {
    const data = earnDataOf(reply)
    expect(data.data1.amount3).toBe('12345.6789')
    expect(data.data2.data22.xAxisData).toEqual(['1月', '2月', '3月'])
    expect(data.data3).toEqual([{ name: '分润收益', amount: '8.00' }])
  })

  it.each([
    ['null', null],
    ['no parts', {}],
    ['parts of the wrong shape', { data1: 'x', data2: { data21: null, data22: [] }, data3: {}, data4: null }],
  ])('gives the defaults for a reply with %s', (_case, data) => {
    expect(earnDataOf(data)).toEqual(defaultEarnData())
  })

  it('reads the defaults as seven "0" labels with "0.00" amounts', () => {
    const trend = defaultEarnData().data2.data21
    expect(trend.xAxisData).toEqual(Array(7).fill('0'))
    expect(trend.seriesData).toEqual(Array(7).fill('0.00'))
  })

  it('drops rows that are not records and fills missing amounts', () => {
    const data = earnDataOf({ data3: [null, 'x', { name: '分润' }], data1: { amount1: null } })
    expect(data.data3).toEqual([{ name: '分润', amount: '0.00' }])
    expect(data.data1.amount1).toBe('0.00')
  })
})

describe('buildTrendChart', () => {
  it.each([
    [0, ['05-01', '05-02'], ['1.00', 2]],
    [1, ['1月', '2月', '3月'], [10, 20, 30]],
  ] as const)('period %i draws its own span into the bar chart', (period, labels, values) => {
    const option = buildTrendChart(earnDataOf(reply), period)
    expect(option.id).toBe('categoryOneId')
    expect(option.xAxis.data).toEqual(labels)
    expect(option.series[0].data).toEqual(values)
    expect(option.series[0].type).toBe('bar')
  })

  it('leaves the template and the record untouched', () => {
    const data = earnDataOf(reply)
    const option = buildTrendChart(data, 0)
    // Pushes into the built axis to prove that it is a copy: were an array shared, the extra label
    // would turn up in the template or the record.
    option.xAxis.data.push('x')
    expect(category.id).toBe('')
    expect(category.xAxis.data).toEqual([])
    expect(data.data2.data21.xAxisData).toEqual(['05-01', '05-02'])
  })

  it('follows the period for the span total', () => {
    const data = earnDataOf(reply)
    expect([periodTotal(data, 0), periodTotal(data, 1)]).toEqual(['3.00', '60.00'])
  })
})

describe('classesOf', () => {
  it('passes over odd class rows and writes a missing amount as the fallback', () => {
    const rows = [{ name: '分润', amount: '1.00' }, 'x', { amount: {} }]
    // The string row is dropped, so the row with an object as its amount moves up to index 1.
    expect(classesOf(rows, '')).toEqual([
      { name: '分润', amount: '1.00' },
      { name: '', amount: '' },
    ])
    expect(classesOf(rows)[1]).toEqual({ name: '', amount: '0.00' })
  })
})
