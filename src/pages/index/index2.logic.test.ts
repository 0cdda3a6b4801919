/*
 * Checks that mergeIndexData takes a full reply as it comes, numbers and strings alike, and
 * otherwise falls back field by field to the current figures.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_INDEX_DATA, mergeIndexData } from './index2.logic'

describe('cover home figures', () => {
  it('takes every field of a full reply', () => {
    const reply = { name: '吴用户的店', money1: '12.5', count1: 3, money2: 800, count2: '40' }
    expect(mergeIndexData(EMPTY_INDEX_DATA, reply)).toEqual(reply)
  })

  it.each([null, undefined, {}, { name: null, money1: null }])('keeps what it had for a reply of %j', (reply) => {
    const before = { name: '店', money1: 1, count1: 2, money2: 3, count2: 4 }
    expect(mergeIndexData(before, reply)).toEqual(before)
  })
})
