/*
 * Runs the two pure certificate rules over tables: reading the slide pictures from a reply of
 * unknown shape, and moving the slide index by one within 0 and 1.
 */
import { describe, expect, it } from 'vitest'
import { certificatePictures, stepSlide } from './certificate.logic'

describe('certificate rules', () => {
  it.each([
    [
      ['/a.png', '/b.png', '/c.png'],
      ['/a.png', '/b.png'],
    ],
    [
      ['/a.png', null, '', 7, '/b.png'],
      ['/a.png', ''],
    ],
    [
      [' ', '/b.png'],
      ['', '/b.png'],
    ],
    [['/a.png'], ['/a.png']],
    [null, []],
    [{ url: '/a.png' }, []],
  ])('takes the pictures of %j as %j', (data, expected) => {
    // In the second row the cut to two entries comes before the type check, so '/b.png' never
    // moves up into the place of null.
    expect(certificatePictures(data)).toEqual(expected)
  })

  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [1, -1, 0],
    [0, -1, 0],
  ] as const)('from slide %i a step of %i shows slide %i', (from, direction, to) => {
    expect(stepSlide(from, direction)).toBe(to)
  })
})
