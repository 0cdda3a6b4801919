/*
 * Table tests for the settings rules: reading flags of mixed types, showing the security row, and
 * comparing versions. They call the functions directly, with no page or backend.
 */
import { describe, expect, it } from 'vitest'
import { isOn, offersUpdate, showsSecurityRow } from './setUp.logic'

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
  // A missing level becomes an empty string, which is not -1, so the row stays visible.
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

describe('offersUpdate', () => {
  // 4.4.10 is newer than 4.4.3 because 10 exceeds 3; comparing the strings would order them the
  // other way.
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
