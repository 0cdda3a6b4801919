/*
 * Checks that zero counts as an id, while blank text, null, undefined and NaN do not.
 */
import { describe, expect, it } from 'vitest'
import { hasId } from './members'

describe('hasId', () => {
  it.each([
    [7, true],
    [0, true],
    ['12', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j → %s', (id, ok) => {
    expect(hasId(id)).toBe(ok)
  })
})
