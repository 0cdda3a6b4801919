import { describe, expect, it } from 'vitest'
import { compareVersions, isOn, offersUpdate, showsSecurityRow } from './setUp.logic'

describe('isOn', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%o → %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })
})

describe('showsSecurityRow', () => {
  it.each([
    [{ userLevel: -1 }, false],
    [{ userLevel: '-1' }, false],
    [{ userLevel: 0 }, true],
    [{ userLevel: 3 }, true],
    [{}, true],
    [null, true],
  ])('%o → %s', (info, shown) => {
    expect(showsSecurityRow(info)).toBe(shown)
  })
})

describe('compareVersions', () => {
  it.each([
    ['4.4.3', '4.4.10', -1],
    ['4.4.3', '4.4.3', 0],
    ['4.4.3', '4.4.3.0', 0],
    ['4.4.3.0', '4.4.3', 0],
    ['4.5', '4.4.9', 1],
    ['4.4.3', '4.4.3.1', -1],
    ['4.4.3', '4.4.3.beta', -1],
    ['4.4.x', '4.4.9', 0],
    ['4.4.3', '4.4.3b', 0],
    ['4.10', '4.9', 1],
    ['04.4.3', '4.4.3', 0],
  ])('%s against %s → %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result)
  })
})

describe('offersUpdate', () => {
  it.each([
    [{ appVersion: '4.4.10' }, true],
    [{ appVersion: '4.4.3' }, false],
    [{ appVersion: '4.4.2' }, false],
    [{ appVersion: '' }, false],
    [{ appVersion: null }, false],
    [{}, false],
    [null, false],
  ])('installed 4.4.3, %o → %s', (record, offered) => {
    expect(offersUpdate('4.4.3', record)).toBe(offered)
  })
})
