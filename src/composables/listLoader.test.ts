import { describe, expect, it } from 'vitest'
import { rowList } from './listLoader'

describe('rowList', () => {
  it.each([
    [
      [{ id: 1 }, null, undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      ['a', 0, ''],
      ['a', 0, ''],
    ],
    [null, []],
    [undefined, []],
    [{ 0: 'x' }, []],
    ['abc', []],
    [5, []],
  ])('reads %j as the rows %j', (rows, expected) => {
    expect(rowList(rows)).toEqual(expected)
  })
})
