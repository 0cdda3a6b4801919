/*
 * Feeds a chain of taps through tapSort, each starting from the sorting the last one returned, and
 * records the results.
 */
import { describe, expect, it } from 'vitest'
import { UNSORTED, tapSort, type SortKey } from './seller.logic'

describe('tapSort', () => {
  it('the first tap sorts ascending, later taps alternate; the other key goes back to unsorted', () => {
    const taps: SortKey[] = ['money', 'money', 'money', 'number', 'money']
    const seen: unknown[] = []
    taps.reduce((now, key) => {
      const next = tapSort(now, key)
      seen.push([next.sort, next.order, next.states.money, next.states.number])
      return next
    }, UNSORTED)
    // Columns are sort field, order, money state and number state. The fifth tap starts ascending
    // because the number tap reset money to 3.
    expect(seen).toEqual([
      ['total_deal_money', 'asc', 1, 3],
      ['total_deal_money', 'desc', 2, 3],
      ['total_deal_money', 'asc', 1, 3],
      ['total_deal_count', 'asc', 3, 1],
      ['total_deal_money', 'asc', 1, 3],
    ])
  })
})
