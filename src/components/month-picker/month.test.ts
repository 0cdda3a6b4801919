/*
 * Checks that a clock reading and a picked value end in the same year, month and joined texts,
 * with the month padded to two digits.
 */
import { describe, expect, it } from 'vitest'
import { monthOf, splitMonth } from './month'

describe('month of the month pickers', () => {
  // Built from local parts because monthOf reads local time; month 2 is March, hence 03.
  it.each([
    [new Date(2024, 2, 15, 10).getTime(), '2024', '03'],
    [new Date(2023, 0, 1, 0, 0).getTime(), '2023', '01'],
    [new Date(2025, 11, 31, 23, 59).getTime(), '2025', '12'],
  ])('the clock at %d is %s-%s', (now, year, month) => {
    expect(monthOf(now)).toEqual({ year, month, timeVal: `${year}-${month}` })
  })

  it.each([
    ['2022-07', '2022', '07'],
    [['2021', '11'], '2021', '11'],
    [['2021', '5'], '2021', '05'],
  ])('the picked value %j is %s-%s', (value, year, month) => {
    expect(splitMonth(value)).toEqual({ year, month, timeVal: `${year}-${month}` })
  })
})
