/*
 * Checks the cover data tab's two pure helpers with fixed clock and random inputs.
 */
import { describe, expect, it } from 'vitest'
import { dataPictureUrl, pickerBounds } from './data_cover.logic'

describe('month picker bounds', () => {
  it('runs from January ten years back to the month of the reading', () => {
    // The last minute of 31 March still gives 1 March as the upper bound, because the day is
    // dropped.
    const { minDate, maxDate } = pickerBounds(new Date(2027, 2, 31, 23, 59).getTime())
    expect([minDate, maxDate]).toEqual([new Date(2017, 0, 1), new Date(2027, 2, 1)])
  })
})

describe('data picture address', () => {
  it('joins the web host and the picture with the random v', () => {
    // The host's trailing slash must not double up.
    expect(dataPictureUrl('https://web.example.com/', 0.25)).toBe(
      'https://web.example.com/upload/images/data.png?v=0.25',
    )
    expect(dataPictureUrl('/web', 0.5)).toBe('/web/upload/images/data.png?v=0.5')
  })
})
