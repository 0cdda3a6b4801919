/*
 * Table tests of the pool rules as plain functions, without a page or backend. The rows
 * concentrate on loosely typed backend values, such as numbers sent as strings, and on the edges
 * of each range.
 */
import { describe, expect, it } from 'vitest'
import { amountText, clampTab, greyTap, queryTab, taskButton } from './pools'

describe('pool rules', () => {
  // Null means no tab is asked for: 6 lies past the last index 5, while " 4 " is trimmed and
  // accepted.
  it.each([
    [undefined, null],
    ['', null],
    ['0', 0],
    [' 4 ', 4],
    ['6', null],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
  ])('query type %j asks for tab %j', (raw, tab) => {
    expect(queryTab(raw)).toBe(tab)
  })

  // With programme "2" the main page offers tabs 0, 3 and 4, so a wanted 1 falls back to 0.
  it.each([
    ['main', 1, 1, 1],
    ['main', '2', 1, 0],
    ['main', 2, 4, 4],
    ['main', 2, null, 0],
    ['channel', 1, 2, 2],
    ['channel', 1, 5, 1],
    ['channel', 2, 1, 3],
    ['channel', 4, 1, 5],
    ['channel', 4, 5, 5],
    ['merchant', 1, 3, 0],
  ] as const)('%s, programme %j, wanted %j: tab %i', (member, gender, wanted, tab) => {
    expect(clampTab(member, gender, wanted)).toBe(tab)
  })

  it.each([
    [1234.5, '', '1234.50'],
    ['88', '', '88.00'],
    ['0', '', '0.00'],
    [undefined, '', ''],
    [null, '0.00', '0.00'],
    ['  ', '0.00', '0.00'],
  ])('the counter shows %j as %j', (award, absent, shown) => {
    expect(amountText(award, absent)).toBe(shown)
  })

  // Tab 4 is judged by `taskStatus`, the others by `status`: in the fourth row `status` 0 is
  // ignored and the missing chance decides.
  it.each([
    [0, { status: 0, msg: '未开放' }, { kind: 'closed', msg: '未开放' }],
    [0, { status: 1, awardStatus: 0 }, { kind: 'noChance' }],
    [0, { status: '1', awardStatus: '1' }, { kind: 'none' }],
    [4, { status: 0, taskStatus: 1, awardStatus: 0 }, { kind: 'noChance' }],
    [4, { status: 1, taskStatus: 0, msg: '红包已抢完' }, { kind: 'closed', msg: '红包已抢完' }],
  ] as const)('a greyed tap on tab %i with %j', (index, state, tap) => {
    expect(greyTap(index, state)).toEqual(tap)
  })

  it.each([
    [{ percent: 100, num: 2 }, true, '去领奖(2)'],
    [{ percent: '120', num: 1 }, true, '去领奖(1)'],
    [{ percent: 99, num: 1 }, false, '待达标'],
    [{}, false, '待达标'],
  ])('task %j: done %s, %s', (task, done, label) => {
    expect(taskButton(task)).toEqual({ done, label })
  })
})
