/*
 * The plate link depends on `urls` being an array, even an empty one; null, a missing field or a
 * string hides it.
 */
import { describe, expect, it } from 'vitest'
import { offersPlates } from './code.logic'

describe('my-terminals rules', () => {
  it.each([
    [{ urls: [] }, true],
    [{ urls: [{ url: '/a.png' }] }, true],
    [{ urls: null }, false],
    [{}, false],
    [{ urls: '/a.png' }, false],
  ])('row %j offers "查看码牌": %s', (row, offered) => {
    expect(offersPlates(row as never)).toBe(offered)
  })
})
