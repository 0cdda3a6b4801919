/*
 * Table-driven checks of the pure rules behind the data detail page, called directly with no page
 * mounted. The first group covers the tab pair lookup and its fallback, the second the parsing of
 * a picked month and the preset it lights up, the third the reshaping of backend data for display.
 * The clock is passed in as an argument, so no test depends on the day it runs.
 */
import { describe, expect, it } from 'vitest'
import { entriesOf, highlightFor, listType, readSummary, rowsOf, splitMonth } from './dataDetail.logic'

describe('list type of a pair of tabs', () => {
  it.each([
    [0, 0, 9, 1],
    [0, 1, 9, 2],
    [0, 2, 9, 3],
    [1, 0, 9, 4],
    [1, 1, 9, 5],
    [2, 0, 9, 6],
    [2, 1, 9, 7],
    [1, 2, 4, 4],
    [2, 2, 6, 6],
    [3, 0, 2, 2],
  ])('(%i, %i) after type %i gives %i', (index, num, previous, expected) => {
    // The previous value 9 is no list type, so a 9 coming back would betray a missing table entry.
    // The last three pairs are outside the table and must return the previous type.
    expect(listType(index, num, previous)).toBe(expected)
  })
})

describe('month picker', () => {
  it.each([
    ['2026-12', { timeVal: '2026-12', year: '2026', month: '12' }],
    ['2027-1', { timeVal: '2027-01', year: '2027', month: '01' }],
    [' 2027-03 ', { timeVal: '2027-03', year: '2027', month: '03' }],
    ['2027-13', null],
    ['2027-00', null],
    ['27-03', null],
    ['', null],
  ])('reads %j', (value, expected) => {
    expect(splitMonth(value)).toEqual(expected)
  })

  // a local date: the device's own month decides
  const jan2027 = new Date(2027, 0, 15, 10)
  const may2027 = new Date(2027, 4, 1, 0, 0)
  it.each([
    ['the current month', '2027', '01', jan2027, 1],
    ['December of the year before, in January', '2026', '12', jan2027, 2],
    ['the same month a year earlier', '2026', '01', jan2027, -1],
    ['December of this year, in January', '2027', '12', jan2027, -1],
    ['the month before, mid-year', '2027', '04', may2027, 2],
    ['the current month, mid-year', '2027', '05', may2027, 1],
    ['two months back', '2027', '03', may2027, -1],
  ])('%s (%s-%s) highlights %#', (_case, year, month, now, expected) => {
    // Months are compared as year * 12 + month - 1: January 2027 is 24324 and December 2026 is
    // 24323, one less, hence 2.
    expect(highlightFor({ year, month }, now)).toBe(expected)
  })
})

describe('what the screen reads', () => {
  it('keeps the seven groups of a summary, a missing or odd one empty', () => {
    const summary = readSummary({ dealMoney: { total: '12.00' }, order: 'x', extender: null, other: { a: 1 } })
    expect(summary.dealMoney).toEqual({ total: '12.00' })
    expect(summary.order).toEqual({})
    expect(summary.extender).toEqual({})
    expect(Object.keys(summary)).toHaveLength(7)
    expect(readSummary(null).userNumber).toEqual({})
  })

  it('shows the plain fields of a record, known ones under their labels', () => {
    // NaN is of type number, so only the finite check keeps it out.
    expect(entriesOf({ total: 12, direct: '3', team: 9, remark: 'x', nested: { a: 1 }, gone: null, bad: NaN })).toEqual(
      [
        { key: 'total', label: '合计', value: '12' },
        { key: 'direct', label: '直属', value: '3' },
        { key: 'team', label: '团队', value: '9' },
        { key: 'remark', label: 'remark', value: 'x' },
      ],
    )
    expect(entriesOf(undefined)).toEqual([])
  })

  it.each([
    [{ total: 2, item: [{ a: 1 }, null, 'x', { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    [{ total: 0 }, []],
    [null, []],
    [{ item: 'x' }, []],
  ])('rows of %j', (data, rows) => {
    expect(rowsOf(data)).toEqual(rows)
  })
})
