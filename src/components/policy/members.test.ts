import { describe, expect, it } from 'vitest'
import { pictureOf, policyEntries } from './members'

describe('policyEntries', () => {
  it.each([
    [null, []],
    [{ name: 'a' }, []],
    [
      [{ name: 'a', url: 'u' }, null, 3, { name: 'b' }],
      [{ name: 'a', url: 'u' }, { name: 'b' }],
    ],
  ])('%j', (data, entries) => {
    expect(policyEntries(data)).toEqual(entries)
  })
})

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
