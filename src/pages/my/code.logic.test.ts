import { describe, expect, it } from 'vitest'
import { frontIndex, loopIndex, neighbours, offersPlates, platesOf } from './code.logic'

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

  it('keeps only the plates that are records', () => {
    expect(platesOf({ urls: [{ url: '/a.png' }, null] as never })).toEqual([{ url: '/a.png' }])
  })

  it.each([
    [3, 3, 0],
    [-1, 3, 2],
    [4, 3, 1],
    [0, 0, 0],
  ])('position %i on a ring of %i is %i', (index, count, expected) => {
    expect(loopIndex(index, count)).toBe(expected)
  })

  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [0, 1, 0],
    [-1, 3, 0],
  ])('last shown %i with %i plates opens at %i', (last, count, expected) => {
    expect(frontIndex(last, count)).toBe(expected)
  })

  it.each([
    [0, 3, { previous: 2, next: 1 }],
    [2, 3, { previous: 1, next: 0 }],
    [1, 2, { previous: null, next: 0 }],
    [0, 1, { previous: null, next: null }],
  ])('plate %i of %i has the neighbours %j', (index, count, expected) => {
    expect(neighbours(index, count)).toEqual(expected)
  })
})
