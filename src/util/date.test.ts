import { describe, expect, it } from 'vitest'
import { dayParts, dayText, localTimeOf, yearsFrom } from './date'

describe('calendar days', () => {
  it.each([
    [new Date(2024, 4, 1, 13, 5), '2024-05-01'],
    [new Date(1999, 11, 31), '1999-12-31'],
  ])('%s is written %s', (d, text) => {
    expect(dayText(d)).toBe(text)
  })

  it.each([
    ['2024-05-01', ['2024', '05', '01']],
    ['9999-12-31', ['9999', '12', '31']],
    ['2024-5-1', null],
    ['20240501', null],
    ['', null],
    [null, null],
    [20240501, null],
  ])('%j reads as %j', (value, parts) => {
    expect(dayParts(value)).toEqual(parts)
  })

  it.each([
    [new Date(2025, 2, 14, 18).getTime(), -60, '1965-03-14'],
    [new Date(2025, 2, 14, 18).getTime(), 100, '2125-03-14'],
    [new Date(2024, 1, 29).getTime(), 2, '2026-02-28'],
    [new Date(2024, 1, 29).getTime(), -4, '2020-02-29'],
  ])('%s moved by %i years is %s', (now, years, text) => {
    expect(dayText(yearsFrom(now, years))).toBe(text)
  })
})

describe('backend date and time', () => {
  it.each([
    ['2024-05-01 13:05:09', new Date(2024, 4, 1, 13, 5, 9).getTime()],
    ['2024/05/01 13:05:09', new Date(2024, 4, 1, 13, 5, 9).getTime()],
    ['2024-05-01T13:05:09', new Date(2024, 4, 1, 13, 5, 9).getTime()],
    [' 2024-5-1 8:05 ', new Date(2024, 4, 1, 8, 5).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-02-30 10:00:00', null],
    ['2024-05-01 24:00:00', null],
    ['2024-05-01 10:60:00', null],
    ['2024-05-01 10:00:00.123', null],
    ['昨天', null],
    ['', null],
    [null, null],
    [1714539909000, null],
  ])('%j is the moment %j, as local time', (value, ms) => {
    expect(localTimeOf(value)).toBe(ms)
  })
})
