/*
 * Checks the team page rules as pure functions, with user records made up of a `gender` and a
 * `userLevel`. The values appear as numbers and as text, or are missing, because the rules compare
 * them loosely.
 */
import { describe, expect, it } from 'vitest'
import { detailTransfer, invitationLines, levelBadge, rowButtons, teamTitle, tierFilters } from './team'

/**
 * Joins label and value so that one comparison covers the wording, the `type` sent and the screen
 * order.
 */
const labels = (info: Record<string, unknown>) => tierFilters(info).map((f) => `${f.label}=${f.value}`)

describe('tier filters', () => {
  // The same label can carry another value: 普通用户 is 4 in general but 6 for gender 4. Level 5 adds
  // 事业部, except for gender 2.
  it.each([
    [{}, ['所有伙伴=0', '普通用户=4', '拓展伙伴=1', '运营中心=3']],
    [{ gender: 1, userLevel: 5 }, ['所有伙伴=0', '普通用户=4', '拓展伙伴=1', 'Lumora伙伴=2', '运营中心=3', '事业部=5']],
    [{ gender: 2, userLevel: 5 }, ['所有伙伴=0', '普通用户=4', '拓展伙伴=1', '运营中心=3']],
    [{ gender: '3', userLevel: '5' }, ['所有伙伴=0', '普通用户=4', '拓展伙伴=1', '运营中心=3', '事业部=5']],
    [{ gender: 4, userLevel: 1 }, ['所有伙伴=0', '普通用户=6', '拓展伙伴=1', '运营中心=7', '联创=5']],
  ])('%j → %j', (info, shown) => {
    expect(labels(info)).toEqual(shown)
  })
})

describe('row buttons', () => {
  const shown = (info: Record<string, unknown>, filter: number) => {
    const b = rowButtons(info, filter)
    // A button that is off yields false and is dropped, leaving the labels of the buttons shown.
    return [b.upgrade && '划拨升级', b.transfer && '划拨', b.detail && '查看详情'].filter(Boolean)
  }

  // Upgrade needs filter 4, so gender 3 with level 3 under filter 0 keeps only the detail. For
  // gender 4, transfer shows under any filter but 6.
  it.each([
    // no level: no buttons; before the record arrives as well
    [{ gender: 1, userLevel: 0 }, 4, []],
    [{}, 4, []],
    // a staff account sees the detail but moves no stock
    [{ gender: 1, userLevel: -1 }, 4, ['查看详情']],
    [{ gender: 4, userLevel: '-1' }, 0, ['查看详情']],
    [{ gender: 1, userLevel: 3 }, 4, ['划拨升级', '查看详情']],
    [{ gender: 3, userLevel: 3 }, 0, ['查看详情']],
    [{ gender: 2, userLevel: 3 }, 4, ['查看详情']],
    [{ gender: 4, userLevel: 3 }, 1, ['划拨', '查看详情']],
    [{ gender: 4, userLevel: 3 }, 6, ['查看详情']],
  ])('%j under filter %i → %j', (info, filter, buttons) => {
    expect(shown(info, filter)).toEqual(buttons)
  })

  it('the title names invitations for a user without a level', () => {
    expect([teamTitle({ userLevel: 0 }), teamTitle({}), teamTitle({ userLevel: 2 })]).toEqual([
      '我的邀请',
      '我的邀请',
      '我的团队',
    ])
  })
})

describe('the member detail', () => {
  // A member without a level counts as level 0 and is offered the upgrade.
  it.each([
    [{ gender: 2, userLevel: 1 }, { level: 0 }, 'upgrade'],
    [{ gender: 2, userLevel: 1 }, { level: '3' }, 'transfer'],
    [{ gender: 1, userLevel: 1 }, {}, 'upgrade'],
    [{ gender: 4, userLevel: 1 }, { level: 3 }, null],
    [{ gender: 1, userLevel: -1 }, { level: 3 }, null],
    [{}, { level: 3 }, null],
  ])('user %j, member %j → %j', (info, member, move) => {
    expect(detailTransfer(info, member)).toBe(move)
  })

  it.each([
    [{ gender: 1 }, ['所有伙伴', '拓展伙伴', 'Lumora伙伴', '伙伴直营达标1终端', '运营中心', '运营中心直营达标1终端']],
    [{ gender: 2 }, ['所有伙伴', '拓展伙伴', '伙伴直营达标1终端', '运营中心', '运营中心直营达标1终端']],
    [{ gender: 4 }, ['所有伙伴', '普通用户', '拓展伙伴', '运营中心', '联创']],
  ])('invitations of %j', (info, lines) => {
    // Each count equals its field's number, so the last value tells which field the last line
    // reads: `userCount5` for gender 4, otherwise `userCount6`.
    const m = { userCount1: 1, userCount2: 2, userCount3: 3, userCount4: 4, userCount5: 5, userCount6: 6 }
    const got = invitationLines(info, m)
    expect(got.map((l) => l.label)).toEqual(lines)
    expect(got[got.length - 1].value).toBe(info.gender === 4 ? '5' : '6')
  })

  it('badges: the first set has seven, the co-founder set six; no level or another level has none', () => {
    expect(levelBadge('6')).not.toBeNull()
    expect(levelBadge(0)).toBe(levelBadge('0'))
    expect(levelBadge('6', true)).toBeNull()
    expect(levelBadge('5', true)).not.toBe(levelBadge('5'))
    // A missing level has no badge here, although the other rules take a missing level as 0.
    expect([levelBadge(7), levelBadge(undefined), levelBadge('')]).toEqual([null, null, null])
  })
})
