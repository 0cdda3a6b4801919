/*
 * Checks the duration text and the offline milliseconds as plain functions, with no page opened.
 */
import { describe, expect, it } from 'vitest'
import { addRemainingTimeToItems, msToTime } from './offLine.logic'

describe('offline durations', () => {
  // 90,061,000 ms is 86,400 + 3,600 + 60 + 1 seconds, one of each unit; 999 ms shows that part
  // seconds are dropped.
  it.each([
    [0, '0天0小时0分 0秒'],
    [999, '0天0小时0分 0秒'],
    [5_000, '0天0小时0分 5秒'],
    [90_061_000, '1天1小时1分 1秒'],
    [86_399_999, '0天23小时59分 59秒'],
    [400 * 86_400_000, '400天0小时0分 0秒'],
    [-5_000, '0天0小时0分 0秒'],
    [Number.NaN, '0天0小时0分 0秒'],
  ])('%d ms reads %s', (ms, text) => {
    expect(msToTime(ms)).toBe(text)
  })

  it('counts from the offline time read as local time; an unreadable or later time counts as none', () => {
    // Month 0 is January. A is 25 hours earlier; C lies 30 seconds ahead and is clamped to 0.
    const now = new Date(2026, 0, 2, 10, 0, 0).getTime()
    const items = addRemainingTimeToItems(
      [
        { sn: 'A', offlineTime: '2026-01-01 09:00:00' },
        { sn: 'B', offlineTime: '' },
        { sn: 'C', offlineTime: '2026-01-02 10:00:30' },
      ],
      now,
    )
    expect(items.map((i) => [i.sn, i.offTotalTime])).toEqual([
      ['A', 25 * 3_600_000],
      ['B', 0],
      ['C', 0],
    ])
  })
})
