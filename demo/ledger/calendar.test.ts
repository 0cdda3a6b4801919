// @vitest-environment node
// The demo's calendar is the phone's, whatever zone the machine running the demo is set to: the
// instants below are written in UTC, so this holds on every machine.
import { describe, expect, it } from 'vitest'
import { clockOf, dayOf, instantOf, monthDay, startOf, timeText } from './calendar.ts'

describe("the demo calendar runs in the phone's zone", () => {
  it.each([
    // 16:00 UTC is midnight in the phone's zone: the next day starts there
    [Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31 23:59:59', '12-31'],
    [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00', '01-01'],
    [Date.UTC(2027, 0, 1, 1, 5, 0), '2027-01-01 09:05:00', '01-01'],
  ])('%s reads as %s', (ms, text, day) => {
    expect(timeText(ms, true)).toBe(text)
    expect(monthDay(dayOf(ms))).toBe(day)
  })

  it('starts a day at its midnight and builds instants from wall-clock parts', () => {
    const day = dayOf(Date.UTC(2027, 0, 1, 1))
    expect(startOf(day)).toBe(Date.UTC(2026, 11, 31, 16))
    expect(instantOf(2027, 0, 1, 9, 5)).toBe(Date.UTC(2027, 0, 1, 1, 5))
    expect(instantOf(2027, -1)).toBe(Date.UTC(2026, 11, 1) - 8 * 3_600_000)
    expect(clockOf(startOf(day))).toMatchObject({ year: 2027, month: 0, date: 1, hours: 0, weekday: 5 })
  })
})
