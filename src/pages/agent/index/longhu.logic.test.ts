/*
 * Pins both edges of the campaign window for the daily and the monthly awards, one calendar day
 * per row.
 */
import { describe, expect, it } from 'vitest'
import { campaignRuns } from './longhu.logic'

describe('campaign window', () => {
  it.each([
    ['2024-06-30', false, false],
    ['2024-07-01', true, true],
    ['2024-08-31', true, true],
    ['2024-09-01', true, true],
    ['2024-09-02', false, true],
    ['2024-09-10', false, true],
    ['2024-09-11', false, false],
    ['2024-12-31', false, false],
    ['2025-07-15', false, false],
  ])('%s: daily %s, monthly %s', (day, daily, monthly) => {
    const [y, m, d] = day.split('-').map(Number)
    // Date counts months from 0, hence m - 1; at 23:59 '2024-09-01' still runs for the daily
    // awards, so the last day counts to its end.
    const date = new Date(y, m - 1, d, 23, 59)
    expect([campaignRuns(0, date), campaignRuns(1, date)]).toEqual([daily, monthly])
  })
})
