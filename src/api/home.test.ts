/*
 * Pins how `bannerRows` turns untyped data into rows.
 */
import { describe, expect, it } from 'vitest'
import { bannerRows } from './home'

describe('banner rows', () => {
  it('reads the rows of a reply defensively', () => {
    // The row without a link stays: 7 becomes '7' and the link reads ''.
    expect(bannerRows([{ url: 'a.png', link: ' /pages/index/draw ' }, null, 'x', { url: 7 }])).toEqual([
      { url: 'a.png', link: '/pages/index/draw' },
      { url: '7', link: '' },
    ])
    expect(bannerRows(undefined)).toEqual([])
    expect(bannerRows({ items: [] })).toEqual([])
  })
})
