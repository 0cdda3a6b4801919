/*
 * Feeds the defensive readers values of the wrong type and checks the default each one falls back
 * to. The record, text and list readers share one idea of what counts as usable, so the tables run
 * the same odd values through several of them at once.
 */
import { describe, expect, it } from 'vitest'
import { asRecord, figureOr, isRecord, list, presentRows, recordAt, recordOr, records, text } from './read'

describe('records', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['x', false],
    [3, false],
  ])('isRecord(%j) is %s; asRecord and recordOr follow it', (v, yes) => {
    expect(isRecord(v)).toBe(yes)
    // `toBe` demands the very same object back, not a copy; the fallback of `recordOr` below is a
    // new object, so it can only be compared with `toEqual`.
    expect(asRecord(v)).toBe(yes ? v : null)
    expect(recordOr(v)).toEqual(yes ? v : {})
  })

  it('reads a nested record, or an empty one', () => {
    expect(recordAt({ data: { a: 1 } }, 'data')).toEqual({ a: 1 })
    expect(recordAt({ data: [1] }, 'data')).toEqual({})
    expect(recordAt(null, 'data')).toEqual({})
  })
})

describe('text and figures', () => {
  it.each([
    ['张三', '张三'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{}, ''],
  ])('text(%j) is %j', (v, out) => {
    expect(text(v)).toBe(out)
  })

  it('keeps a text or finite number and falls back for the rest', () => {
    // A numeric text stays a text: '1.5' is not turned into 1.5.
    expect([figureOr('1.5', 0), figureOr(2, 0), figureOr(null, 0), figureOr(Number.NaN, '-')]).toEqual([
      '1.5',
      2,
      0,
      '-',
    ])
  })
})

describe('lists', () => {
  it('reads anything that is no list as none', () => {
    // The text 'x' is in the row because it is iterable, yet must not be read as a list of
    // characters.
    for (const v of [null, undefined, {}, 'x', 3]) {
      expect(list(v)).toEqual([])
      expect(records(v)).toEqual([])
      expect(presentRows(v)).toEqual([])
    }
  })

  it('passes over entries that are no records, or empty ones', () => {
    const rows = [{ id: 1 }, null, 'x', [2], undefined, { id: 3 }]
    expect(records(rows)).toEqual([{ id: 1 }, { id: 3 }])
    // Only null and undefined are dropped here, so a caller may still meet 'x' or [2] among the
    // rows, which `records` would have removed.
    expect(presentRows(rows)).toEqual([{ id: 1 }, 'x', [2], { id: 3 }])
  })
})
