/*
 * Checks the rules of the earnings tab without opening a page: the chart option built from a trend
 * record and the totals filled up with defaults.
 */
import { describe, expect, it } from 'vitest'
import { buildProfitChart, categoryOptionTemplate, totalsOf } from './profit.logic'

describe('the trend chart', () => {
  const trend = { data1: { xAxisData: ['a'], seriesData: [1] }, data2: { xAxisData: ['b', 'c'], seriesData: [2, 3] } }

  it('takes the span from a copy and leaves the template and the record as they were', () => {
    const option = buildProfitChart(trend, 1)
    expect(option.id).toBe('categoryOneId')
    expect([option.xAxis.data, option.series[0].data]).toEqual([
      ['b', 'c'],
      [2, 3],
    ])
    // Writes into the built option: an array shared with the record or the template would show the
    // 'x' in the next two checks.
    option.xAxis.data.push('x')
    expect(trend.data2.xAxisData).toEqual(['b', 'c'])
    expect(categoryOptionTemplate.xAxis.data).toEqual([])
    expect(categoryOptionTemplate.series[0]).toMatchObject({ barWidth: 18, label: { show: true, position: 'top' } })
  })

  // The odd shapes fail at different depths, from no record at all to an axis that is no list;
  // each ends in empty lists instead of an exception.
  it.each([null, {}, { data1: 'x' }, { data1: { xAxisData: 'x' } }])('an odd record %j draws empty', (record) => {
    const option = buildProfitChart(record, 0)
    expect([option.xAxis.data, option.series[0].data]).toEqual([[], []])
  })
})

describe('reading the replies', () => {
  it('keeps "0.00" for a missing total', () => {
    expect(totalsOf({ totalAmount: 5, lastDayAmount: undefined })).toMatchObject({
      totalAmount: 5,
      lastDayAmount: '0.00',
    })
  })
})
