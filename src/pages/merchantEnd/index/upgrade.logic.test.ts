/*
 * Checks the channel application's rules as plain functions, without a page; numbers and numeric
 * strings must give the same result.
 */
import { describe, expect, it } from 'vitest'
import { levelButton, packButton, packTabs } from './upgrade.logic'

describe('channel application rules', () => {
  it.each([
    [2, ['运营中心', '拓展伙伴']],
    ['4', ['联创', '拓展伙伴']],
    [3, ['运营中心', '拓展伙伴', '创客会员']],
    [undefined, ['运营中心', '拓展伙伴']],
  ])('gender %j sees the tabs %j', (gender, labels) => {
    expect(packTabs(gender).map((t) => t.label)).toEqual(labels)
  })

  // Null stands for a record not yet loaded and hides the button, while a loaded record without a
  // level counts as level 0.
  it.each([
    [null, null],
    [{}, '我要做渠道商'],
    [{ userLevel: '0' }, '我要做渠道商'],
    [{ userLevel: 2 }, '进入渠道端'],
    [{ userLevel: -1 }, null],
    [{ userLevel: '-1' }, null],
  ])('the record %j shows %j', (user, button) => {
    expect(levelButton(user)).toBe(button)
  })

  it('names the pack on the apply button, not on the membership', () => {
    expect(packButton(2, '拓展伙伴礼包')).toBe('立即申请拓展伙伴礼包')
    expect(packButton(3, '创客会员')).toBe('立即购买')
  })
})
