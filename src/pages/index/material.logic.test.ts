/*
 * Checks the stock page's rules on plain values: the state chip, the right to transfer, the tab
 * labels and the filter panel's checks.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { FILTER_CHECKS, mayTransfer, stateChip, tabLabels } from './material.logic'

describe('stock rules', () => {
  // The target is judged before the binding, so an unbound terminal with reachStatus '1' still
  // shows 达标. A row without either field counts as not bound.
  it.each([
    [{ bindingStatus: 0, reachStatus: 0 }, '未绑定', false],
    [{ bindingStatus: 1, reachStatus: 0 }, '已绑定', true],
    [{ bindingStatus: 1, reachStatus: 1 }, '达标', true],
    [{ bindingStatus: 0, reachStatus: '1' }, '达标', true],
    [{}, '未绑定', false],
  ])('terminal %j shows %s', (row, label, red) => {
    expect(stateChip(row)).toEqual({ label, red })
  })

  // A missing level is refused like level 0, and numbers in strings count as numbers.
  it.each([
    [null, false],
    [{}, false],
    [{ userLevel: 0 }, false],
    [{ userLevel: '-1' }, false],
    [{ userLevel: -1 }, false],
    [{ userLevel: 1 }, true],
    [{ userLevel: '5' }, true],
  ])('user %j may transfer: %s', (user, may) => {
    expect(mayTransfer(user)).toBe(may)
  })

  it('labels the tabs with the counts, 0 before they arrive', () => {
    expect(tabLabels({})).toEqual(['全部(0)', '已绑定(0)', '未绑定(0)'])
    expect(tabLabels({ materialNum: 45, boundNum: '12', unboundNum: 33 })).toEqual([
      '全部(45)',
      '已绑定(12)',
      '未绑定(33)',
    ])
  })

  // Positions start at 0, so 0 is a valid choice and only null fails. The business line is asked
  // for first.
  it.each([
    [{ category: null, product: null }, '请选择业务线'],
    [{ category: 0, product: null }, '请选择产品线'],
    [{ category: 1, product: 0 }, null],
  ])('panel %j: %s', (choice, failure) => {
    expect(firstFailure(FILTER_CHECKS, choice)).toBe(failure)
  })
})
