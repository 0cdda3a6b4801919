/*
 * Checks that amounts are grouped with two decimals and counts are plain whole numbers, with
 * missing or non-numeric input falling back to 0.00 or 0.
 */
import { describe, expect, it } from 'vitest'
import { coverAmount, coverCount } from './format'

describe('cover figures', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['98765.432', '98,765.43'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('amount %j shows as %s', (value, text) => {
    expect(coverAmount(value)).toBe(text)
  })

  it.each([
    [12, '12'],
    ['7', '7'],
    [undefined, '0'],
    ['x', '0'],
  ])('count %j shows as %s', (value, text) => {
    expect(coverCount(value)).toBe(text)
  })
})
