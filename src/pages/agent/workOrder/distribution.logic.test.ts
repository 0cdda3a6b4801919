/*
 * Checks the pure functions behind the hand-out page: each choice or removal returns a new list,
 * which the next call takes as its input.
 */
import { describe, expect, it } from 'vitest'
import { chooseSn, hasReason, isChosen, unchooseSn } from './distribution.logic'

describe('chosen SNs of a hand-out', () => {
  it('keeps the order chosen, each under its product, and ignores an SN chosen twice', () => {
    let chosen = chooseSn([], { id: 25, sn: 'B1' }, '聚合码牌')
    chosen = chooseSn(chosen, { id: 17, sn: 'A1' }, '智能电签POS')
    // The SN is what makes a choice unique, so this repeat leaves two entries, not three.
    chosen = chooseSn(chosen, { id: 17, sn: 'A1' }, '智能电签POS')
    expect(chosen).toEqual([
      { id: 25, sn: 'B1', label: '聚合码牌' },
      { id: 17, sn: 'A1', label: '智能电签POS' },
    ])
    expect(unchooseSn(chosen, 'B1')).toEqual([{ id: 17, sn: 'A1', label: '智能电签POS' }])
    expect([isChosen(chosen, { sn: 'A1' }), isChosen(chosen, { sn: 'C1' })]).toEqual([true, false])
  })

  it.each([
    ['', false],
    ['   ', false],
    ['库存不足', true],
  ])('the reason %j is a reason: %s', (reason, ok) => {
    expect(hasReason(reason)).toBe(ok)
  })
})
