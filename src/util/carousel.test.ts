import { describe, expect, it } from 'vitest'
import { frontIndex, loopIndex, neighbours, shownPlaces } from './carousel'

describe('the code-plate ring', () => {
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

  it('draws the plate in front first', () => {
    expect(shownPlaces(0, 3).map((p) => p.place)).toEqual(['current', 'previous', 'next'])
    expect(shownPlaces(0, 0)).toEqual([])
  })
})
