/*
 * Pins the tick rules on bare rows, with no page opened.
 */
import { describe, expect, it } from 'vitest'
import { isTicked, tickedIds, toggleRow } from './ticks'

describe('tick list', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['', false],
  ])('checked %j is ticked: %s', (checked, ticked) => {
    expect(isTicked({ checked })).toBe(ticked)
  })

  it('turns one tick over and answers the ticked ids in list order, not tick order', () => {
    let rows = [{ id: 5, checked: false }, { id: 3, checked: 0 }, { id: 9, checked: 1 }, { checked: false }]
    rows = toggleRow(rows, 3)
    rows = toggleRow(rows, 1)
    // Row 3 (no id) was ticked before row 1 (id 3), yet 3 comes first and the absent id reads ''.
    expect(tickedIds(rows)).toEqual([3, 9, ''])
    rows = toggleRow(rows, 2)
    rows = toggleRow(rows, 3)
    expect(tickedIds(rows)).toEqual([3])
    // Index 7 is past the four rows, so nothing turns over.
    expect(toggleRow(rows, 7)).toEqual(rows)
  })
})
