/*
 * Checks the rules of the upgrade transfer on plain rows: reading and ticking codes, the reasons a
 * terminal may not be added, and the checks of "确定".
 */
import { describe, expect, it } from 'vitest'
import {
  POS_FULL,
  codeLine,
  confirmFailure,
  markChosen,
  picks,
  posLine,
  snSearchFailure,
  tickCode,
  ticked,
  type Pick,
} from './material_upgrade.logic'

const pick = (n: number, checked = false): Pick => ({ id: n, sn: `P${n}`, checked })
/**
 * The first tickedCount rows are ticked, so that number is also the index of the first unticked
 * row.
 */
const codes = (count: number, tickedCount: number) => Array.from({ length: count }, (_, i) => pick(i, i < tickedCount))

describe('aggregate codes', () => {
  it('reads the ticks the backend sends', () => {
    // Both 1 and '1' count as ticked, '0' does not, and a missing serial number becomes an empty
    // string.
    const rows = picks([
      { id: 1, sn: 'C1', checked: 1 },
      { id: 2, sn: 'C2', checked: '0' },
      { id: 3, checked: '1' },
    ])
    expect(rows).toEqual([
      { id: 1, sn: 'C1', checked: true },
      { id: 2, sn: 'C2', checked: false },
      { id: 3, sn: '', checked: true },
    ])
    expect(ticked(rows)).toBe(2)
    expect(codeLine(10, 2)).toBe('应分配10个聚合码，已分配2个')
  })

  it.each([
    ['ticks a code below the size', codes(12, 9), 10, 10, 10],
    ['refuses an 11th of 10', codes(12, 10), 11, 10, '已选择10个聚合码'],
    ['unticks a ticked code when full', codes(12, 10), 3, 10, 9],
    // "9" >= "10" as texts would refuse it
    ['compares sizes as numbers', codes(12, 9), 10, '10', 10],
  ])('%s', (_name, rows, index, size, expected) => {
    // tickCode answers either a toast or new rows; for rows the number of ticks is compared.
    const result = tickCode(rows, index, size)
    expect(typeof result === 'string' ? result : ticked(result)).toBe(expected)
  })
})

describe('POS terminals', () => {
  // The count is checked before doubles, so P1 gets the "full" toast although it is already among
  // the three chosen.
  it.each([
    ['no row found', [], [], 3, '暂无该电签信息，请重新输入'],
    ['three of three chosen, even the same SN', [pick(1)], [pick(1), pick(2), pick(3)], 3, POS_FULL],
    ['already chosen', [pick(2)], [pick(2)], '3', '该电签您已添加，请换一台试试'],
    ['may be added', [pick(4), pick(5)], [pick(2)], 3, null],
  ])('SN search: %s', (_name, rows, chosen, size, expected) => {
    expect(snSearchFailure(rows, chosen, size)).toBe(expected)
  })

  it('marks the brand rows already chosen', () => {
    // P2 is marked because it was chosen, while P3 keeps the tick it came with.
    expect(markChosen([pick(1), pick(2), pick(3, true)], [pick(2)]).map((r) => r.checked)).toEqual([false, true, true])
    expect(posLine(1, '3')).toBe('已选择电签1台，还需选择2台')
  })
})

describe('"确定"', () => {
  // With the add-on off, the missing terminals are ignored and only the codes count: 10 - 8 leaves
  // 2.
  it.each([
    [{ addChecked: true, chosenPos: 1, posSnSize: 3, already: 10, cardSnSize: 10 }, '电签还需选择2台,请继续选择电签'],
    [
      { addChecked: true, chosenPos: 3, posSnSize: '3', already: 8, cardSnSize: '10' },
      '聚合码还需选择2个,请继续选择聚合码',
    ],
    [
      { addChecked: false, chosenPos: 0, posSnSize: 3, already: 8, cardSnSize: 10 },
      '聚合码还需选择2个,请继续选择聚合码',
    ],
    [{ addChecked: false, chosenPos: 0, posSnSize: 3, already: 10, cardSnSize: 10 }, null],
    [{ addChecked: true, chosenPos: 3, posSnSize: 3, already: 10, cardSnSize: 10 }, null],
  ])('%j: %s', (form, failure) => {
    expect(confirmFailure(form)).toBe(failure)
  })
})
