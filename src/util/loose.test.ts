import { describe, expect, it } from 'vitest'
import { isCode, looseEq, num } from './loose'

describe('looseEq', () => {
  it.each([
    [0, '0', true],
    [0, '', true],
    ['', '0', true],
    [null, 0, true],
    [undefined, 0, true],
    [undefined, '', true],
    [1, '1', true],
    [' 2 ', 2, true],
    ['1.0', 1, true],
    ['0.00', 0, true],
    [true, 1, true],
    [false, 0, true],
    ['abc', 'abc', true],
    [1, '0', false],
    [1, '', false],
    [null, 1, false],
    ['abc', 0, false],
    ['abc', 'abd', false],
    [-1, '-1', true],
    [-1, 1, false],
  ])('%o ~ %o → %s', (a, b, eq) => {
    expect(looseEq(a, b)).toBe(eq)
    expect(looseEq(b, a)).toBe(eq)
  })
})

describe('isCode', () => {
  it.each([
    ['0', '0', true],
    [0, '0', true],
    ['', '0', false],
    ['  ', '0', false],
    [null, '0', false],
    [undefined, '0', false],
    ['1', 1, true],
    [1, '1', true],
    ['2', '1', false],
  ])('%o is %o → %s', (v, code, eq) => {
    expect(isCode(v, code)).toBe(eq)
  })
})

describe('num', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['1', 1],
    [' 2 ', 2],
    ['12.5', 12.5],
    ['-1', -1],
    ['abc', 0],
    [true, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%o → %s', (value, n) => {
    expect(num(value)).toBe(n)
  })
})
