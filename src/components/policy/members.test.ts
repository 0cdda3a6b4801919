/*
 * Checks that pictureOf gives an entry's address, and null for a missing url, an empty one or an
 * index past the end.
 */
import { describe, expect, it } from 'vitest'
import { pictureOf } from './members'

describe('pictureOf', () => {
  const list = [{ name: 'a', url: 'https://x/a.png' }, { name: 'b' }, { name: 'c', url: '' }]
  it.each([
    [0, 'https://x/a.png'],
    [1, null],
    [2, null],
    [3, null],
  ])('entry %i → %j', (index, url) => {
    expect(pictureOf(list, index)).toBe(url)
  })
})
