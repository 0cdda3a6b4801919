/*
 * Checks that amounts are grouped and cut to two decimals, and that missing or unreadable values
 * read as zero.
 */
import { describe, expect, it } from 'vitest'
import { counterText } from './figures'

describe('counterText', () => {
  it.each([
    [86420315.5, '86,420,315.50'],
    ['12860.4', '12,860.40'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['NaN', '0.00'],
    [1234567.891, '1,234,567.89'],
    ['128000', '128,000.00'],
  ])('counter text of %j is %s', (value, text) => {
    expect(counterText(value)).toBe(text)
  })
})
