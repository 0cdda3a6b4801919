/*
 * Pins how a figure turns into column positions for the two counters. The amount counter derives a
 * fresh row from each text, with 10, 11 and 12 for comma, point and minus, while the draw counter
 * writes each new text over the row already standing.
 */
import { describe, expect, it } from 'vitest'
import { amountColumnWidth, amountPositions, drawPositions, drawStart } from './columns'

describe('amount positions', () => {
  it.each([
    ['1,234.56', [1, 10, 2, 3, 4, 11, 5, 6]],
    ['0.00', [0, 11, 0, 0]],
    ['10,000.00', [1, 0, 10, 0, 0, 0, 11, 0, 0]],
    ['', []],
    [0, [0]],
    [1234.5, [1, 2, 3, 4, 11, 5]],
    ['-12.50', [12, 1, 2, 11, 5, 0]],
    // never "NaN" in the row
    [Number.NaN, [0]],
    [Number.POSITIVE_INFINITY, [0]],
    ['NaN', [0]],
    ['12元', [0]],
    [undefined, [0]],
    [null, [0]],
    [1e21, [0]],
  ])('%j gives %j', (num, positions) => {
    expect(amountPositions(num)).toEqual(positions)
  })

  it.each([
    [10, 24, 20],
    [11, 56, 20],
    [3, 24, 24],
    [3, 12, 20],
    [0, 0, 20],
  ])('a column at %i with width %i is %i rpx wide', (position, width, expected) => {
    // The minimum of 20 applies last: a separator starts from 16 and a digit of width 12 stays 12,
    // and both end up at 20.
    expect(amountColumnWidth(position, width)).toBe(expected)
  })
})

describe('draw positions', () => {
  it.each([
    ['000.00', [0, 0, 0, 0, 0, 0]],
    ['', []],
    [Number.NaN, [0]],
    [undefined, [0]],
  ])('%j starts at %j', (num, positions) => {
    // The point starts at 0 as well; position 10 comes only with `drawPositions`.
    expect(drawStart(num)).toEqual(positions)
  })

  it.each([
    [[0, 0, 0, 0, 0, 0], '000.00', [0, 0, 0, 10, 0, 0]],
    [[0, 0, 0, 10, 0, 0], '421.32', [4, 2, 1, 10, 3, 2]],
    // a shorter figure leaves the columns beyond it as they stood
    [[4, 2, 1, 10, 3, 2], '97', [9, 7, 1, 10, 3, 2]],
    // a longer one adds columns
    [[0, 10, 0], '12.345', [1, 2, 10, 3, 4, 5]],
    [[5, 10, 5], 'abc', [0, 10, 5]],
  ])('%j then %j gives %j', (current, num, positions) => {
    expect(drawPositions(current, num)).toEqual(positions)
  })
})
