import { describe, expect, it } from 'vitest'
import { dataPictureUrl, monthOf, pickerBounds, splitMonth } from './data_cover.logic'

describe('month picker state', () => {
  it.each([
    [new Date(2024, 2, 15, 10).getTime(), { year: '2024', month: '03', timeVal: '2024-03' }],
    [new Date(2023, 0, 1, 0, 0).getTime(), { year: '2023', month: '01', timeVal: '2023-01' }],
    [new Date(2025, 11, 31, 23, 59).getTime(), { year: '2025', month: '12', timeVal: '2025-12' }],
  ])('the clock at %d reads as %j', (now, state) => {
    expect(monthOf(now)).toEqual(state)
  })

  it.each([
    ['2022-07', { year: '2022', month: '07', timeVal: '2022-07' }],
    [['2021', '11'], { year: '2021', month: '11', timeVal: '2021-11' }],
    [['2021', '5'], { year: '2021', month: '05', timeVal: '2021-05' }],
  ])('the picked value %j splits into %j', (value, state) => {
    expect(splitMonth(value)).toEqual(state)
  })
})

describe('month picker bounds', () => {
  it('runs from January ten years back to the month of the reading', () => {
    const { minDate, maxDate } = pickerBounds(new Date(2027, 2, 31, 23, 59).getTime())
    expect([minDate, maxDate]).toEqual([new Date(2017, 0, 1), new Date(2027, 2, 1)])
  })
})

describe('data picture address', () => {
  it('joins the web host and the picture with the random v', () => {
    expect(dataPictureUrl('https://web.example.com/', 0.25)).toBe(
      'https://web.example.com/upload/images/data.png?v=0.25',
    )
    expect(dataPictureUrl('/web', 0.5)).toBe('/web/upload/images/data.png?v=0.5')
  })
})
