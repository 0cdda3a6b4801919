/*
 * Checks the tick rules of step 2 on plain arrays: ticking the first N, toggling one box, and
 * collecting ids.
 */
import { describe, expect, it } from 'vitest'
import { OVER_COUNT, OVER_TICKED, selection, tickFirst, toggleTick } from './material_transfer_sn.logic'

const T = true
const F = false

describe('ticking the first N', () => {
  // N is held against the transferable count, not the row count: 5 with 3 rows and 5 transferable
  // ticks all three.
  it.each([
    [8, '6', 5, OVER_COUNT],
    [8, '3', 5, [T, T, T, F, F, F, F, F]],
    [8, '0', 5, [F, F, F, F, F, F, F, F]],
    [3, '5', 5, [T, T, T]],
    [3, '', 5, [F, F, F]],
    [3, 'abc', 5, [F, F, F]],
    [3, ' 2 ', '5', [T, T, F]],
    // "10" > "5" as texts would pass; as numbers it does not
    [12, '10', '5', OVER_COUNT],
    [12, '9', '10', [T, T, T, T, T, T, T, T, T, F, F, F]],
  ])('%i rows, field %j, transferable %j', (rows, field, usable, expected) => {
    expect(tickFirst(rows, field, usable)).toEqual(expected)
  })
})

describe('ticking one by one', () => {
  // Unticking passes even at the limit, and an empty limit refuses the very first tick.
  it.each([
    [[T, T, F], 2, 3, [T, T, T]],
    [[T, T, T], 0, 3, [F, T, T]],
    [[T, T, F], 2, 2, OVER_TICKED],
    [[T, T, T, T, T, T, T, T, T, F], 9, '10', [T, T, T, T, T, T, T, T, T, T]],
    [[F], 0, '', OVER_TICKED],
  ])('%j, box %i, transferable %j', (ticks, index, usable, expected) => {
    expect(toggleTick(ticks, index, usable)).toEqual(expected)
  })

  it('selects the ticked ids in list order', () => {
    // Ids 3 and 2 keep their list order and are not sorted.
    expect(selection([{ id: 3 }, { id: 1 }, { id: 2 }], [T, F, T])).toEqual([3, 2])
  })
})
