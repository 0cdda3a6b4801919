/*
 * Feeds hand-built records to the functions that turn data records into display text, and compares
 * the resulting labels, figures and lists. Most cases call them directly, with no page opened, so
 * the input is a plain object and the result is the view the templates lay out. The member objects
 * partner and agent choose the titles, units and tiers, while the user object decides which tiers
 * appear. Records made by the empty-record functions stand for the time before the first reply,
 * and partial objects for replies that lack fields.
 */
import { describe, expect, it } from 'vitest'
import { DATA_MEMBERS } from './members'
import { emptyDealRecord, emptyMerchantRecord, emptyTeamRecord } from './records'
import { UnitConversion, merchantGroups, shareRewards, takingsCards, teamRows, tierButtons } from './view'

const { partner, agent } = DATA_MEMBERS

describe('UnitConversion', () => {
  // The cases pin digits being cut, not rounded: 99999999.99 reads 9999.999万 and does not tip over
  // into 1亿. The modes part below the large units: 12345 in mode 1 stays 12345元, while 15000 in
  // mode 2 becomes 1.5万. Zero carries 元 in mode 1 but stands bare in mode 2, whether it comes as a
  // number, as '0.00' or, for mode 2, as undefined.
  it.each([
    [12345.678, 2, '1.234万'],
    [10000.5, 2, '1.000万'],
    [15000, 2, '1.5万'],
    [99999999.99, 2, '9999.999万'],
    [9999.9999, 2, '9999.999元'],
    [123456789, 2, '1.234亿'],
    [123456789, 1, '1.234亿'],
    [12345, 1, '12345元'],
    [0, 1, '0元'],
    [0, 2, '0'],
    ['0.00', 1, '0元'],
    ['0.00', 2, '0'],
    [undefined, 2, '0'],
  ] as const)('%s in mode %i reads %s', (value, mode, text) => {
    expect(UnitConversion(value, mode)).toBe(text)
  })
})

describe('takingsCards', () => {
  it('before the first reply: totals "0元", periods "0", payments "0.00笔"', () => {
    const [direct, team] = takingsCards(emptyDealRecord())
    expect(direct).toEqual({
      amountLabel: '直营商户交易额',
      amount: '0元',
      countLabel: '直营商户交易笔数',
      count: '0.00笔',
      periods: ['今日', '昨日', '本月', '上月'].map((label) => ({ label, text: '0' })),
    })
    expect([team.amountLabel, team.countLabel]).toEqual(['团队商户交易额', '团队商户交易笔数'])
  })

  // The same key means different things by depth: the outer data11 is the direct scope, the inner
  // data11 is its first period. So 99999999.99 lands in periods[0] and the team's data14 of 15000
  // in periods[3].
  it('reads each scope from its own group; a reply lacking data1 leaves blank payments and zero amounts', () => {
    const [direct, team] = takingsCards({
      data1: { data11: { data1: 12345, data10: 88, data11: 99999999.99 }, data12: { data1: 0, data14: 15000 } },
    })
    expect([direct.amount, direct.count, direct.periods[0].text]).toEqual(['12345元', '88笔', '9999.999万'])
    expect([team.amount, team.count, team.periods[3].text]).toEqual(['0元', '', '1.5万'])
    // Amounts go through UnitConversion, which gives 0元 for a missing value, while counts go
    // through withUnit, which drops the unit along with the value. A null data1 therefore yields
    // two full cards with zero amounts and blank counts.
    expect(takingsCards({ data1: null }).map((c) => [c.amount, c.count])).toEqual([
      ['0元', ''],
      ['0元', ''],
    ])
  })
})

describe('merchantGroups', () => {
  // Builds data1 to data5 and, for each, four numbered sub-counters, with values that spell out
  // their own key: base 0 gives data23 = 23, base 100 gives data23 = 123. A wrong field or a wrong
  // scope then shows up directly in the expected number.
  const counters = (base: number) =>
    Object.fromEntries(
      [1, 2, 3, 4, 5].flatMap((n) => [
        [`data${n}`, base + n],
        ...[1, 2, 3, 4].map((p) => [`data${n}${p}`, base + n * 10 + p]),
      ]),
    )
  const record = { data1: { data11: counters(0), data12: counters(100) } }

  it('partner: four groups; data2 is "参与拼团" with three cells', () => {
    expect(merchantGroups(partner, record, 0)).toEqual([
      {
        title: '已入网',
        icon: undefined,
        total: '1户',
        cells: cellsOf(['今日', '昨日', '本月', '上月'], [11, 12, 13, 14], '户'),
      },
      {
        title: '参与拼团',
        icon: undefined,
        total: '2户',
        cells: cellsOf(['完成1次', '完成2次', '3次及以上'], [21, 22, 23], ''),
      },
      { title: '已登记', icon: undefined, total: '3个终端', cells: cellsOf(NEW, [31, 32, 33, 34], '') },
      { title: '已达标', icon: undefined, total: '4个终端', cells: cellsOf(NEW, [41, 42, 43, 44], '') },
    ])
  })

  // Scope 1 reads data12, whose counters start from 100, so each expected figure is its field
  // number plus 100: data5 gives 105 and its cells data51 to data53 give 151 to 153.
  it('channel copy: five groups; data2 is "已达标商户", data5 the group buying', () => {
    const groups = merchantGroups(agent, record, 1)
    expect(groups.map((g) => [g.title, g.total])).toEqual([
      ['已入网商户', '101户'],
      ['已达标商户', '102户'],
      ['已入网终端', '103个终端'],
      ['已达标终端', '104个终端'],
      ['参与拼团商户', '105户'],
    ])
    expect(groups[2].cells.map((c) => c.text)).toEqual(['131个', '132个', '133个', '134个'])
    expect(groups[4].cells).toEqual(cellsOf(['完成1次', '完成2次', '3次及以上'], [151, 152, 153], '户'))
    expect(groups.every((g) => typeof g.icon === 'string')).toBe(true)
  })

  // The three inputs are the initial record, a counter that is null and a record without data1.
  // Collapsing the texts into a set that must equal {''} fails on a lone unit such as 户, and also
  // if no groups came back at all.
  it('shows every counter blank before the first reply and when the reply lacks it', () => {
    for (const data of [emptyMerchantRecord(), { data1: { data11: { data1: null } } }, {}]) {
      const texts = merchantGroups(agent, data, 0).flatMap((g) => [g.total, ...g.cells.map((c) => c.text)])
      expect(new Set(texts)).toEqual(new Set(['']))
    }
  })
})

/**
 * Declared below the tests that use it, which works because the test bodies run after the whole
 * module has been evaluated. Using it directly in a describe body above this line would throw.
 */
const NEW = ['今日新增', '昨日新增', '本月新增', '上月新增']
function cellsOf(labels: string[], values: number[], unit: string) {
  return labels.map((label, i) => ({ label, text: `${values[i]}${unit}` }))
}

describe('tiers by programme and level', () => {
  const labels = (member: typeof partner, user: object) => teamRows(member, emptyTeamRecord(), user).map((r) => r.label)
  const buttons = (member: typeof partner, user: object) => tierButtons(member, user).map((b) => b.label)

  // Each case gives the member, the user, the expected rows and the expected buttons. The code for
  // the programme sits in gender and may be a number or a string, as 1 and '1' show. Rows and
  // buttons are separate lists: 事业部 appears among the buttons at level 5 but never as a row.
  // Programme 4 changes the agent's tiers to the three 运营中心 grades and 联创, while the partner's
  // rows stay as they are without a programme.
  it.each([
    [
      'partner',
      {},
      ['拓展伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', '运营中心'],
    ],
    [
      'partner',
      { gender: 1, userLevel: 5 },
      ['拓展伙伴', 'Lumora伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', 'Lumora伙伴', '运营中心', '事业部'],
    ],
    [
      'partner',
      { gender: 2, userLevel: '5' },
      ['拓展伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', '运营中心'],
    ],
    [
      'partner',
      { gender: 4, userLevel: 5 },
      ['拓展伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', '运营中心', '事业部'],
    ],
    [
      'agent',
      {},
      ['拓展伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', '运营中心'],
    ],
    [
      'agent',
      { gender: '1', userLevel: 5 },
      ['拓展伙伴', 'Lumora伙伴', '运营中心', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', 'Lumora伙伴', '运营中心', '事业部'],
    ],
    [
      'agent',
      { gender: 3, userLevel: 5 },
      ['拓展伙伴', '运营中心', '创客会员', '普通用户', '伙伴直营达标1终端', '运营中心直营达标1终端'],
      ['全部', '拓展伙伴', '运营中心', '事业部'],
    ],
    [
      'agent',
      { gender: 4, userLevel: 5 },
      ['拓展伙伴', '初级运营中心', '中级运营中心', '高级运营中心', '联创', '普通用户'],
      ['全部', '拓展伙伴', '初级运营中心', '中级运营中心', '高级运营中心', '联创'],
    ],
  ] as const)('%s %j: rows %j, buttons %j', (key, user, rows, tiers) => {
    expect(labels(DATA_MEMBERS[key], user)).toEqual(rows)
    expect(buttons(DATA_MEMBERS[key], user)).toEqual(tiers)
  })

  it('the channel copy hides the target block for programme 4 only; the partner page never', () => {
    expect([{}, { gender: 1 }, { gender: 4 }].map((u) => agent.targetBlock(u))).toEqual([true, true, false])
    expect(partner.targetBlock({ gender: 4 })).toBe(true)
  })

  // Periods carry no unit, and a zero shows as '0' while an absent counter shows blank, so the two
  // stay distinguishable. Programme 3 puts 创客会员 third in the agent's rows, which is why the
  // destructuring skips the second entry. That row reads the markMember counters instead of
  // numbered ones.
  it('a row shows its total in persons and its four periods as received', () => {
    const data = {
      data1: {
        data2: 12,
        data21: 1,
        data22: '2',
        data23: 3,
        data24: 0,
        markMemberAllCount: 5,
        markMemberTodayCount: 1,
      },
    }
    const [first, , maker] = teamRows(agent, data, { gender: 3 })
    expect(first).toEqual({ label: '拓展伙伴', total: '12人', periods: ['1', '2', '3', '0'] })
    expect(maker).toEqual({ label: '创客会员', total: '5人', periods: ['1', '', '', ''] })
  })

  // The string '2' must match as well as the number, since the programme is compared loosely. Any
  // other programme yields null rather than zeros, so a caller can tell "not shown" from "nothing
  // earned yet".
  it('the share rewards show for programme 2 only', () => {
    const data = { data1: { data8: 6, data81: 1, data82: 2 } }
    expect(shareRewards(data, { gender: '2' })).toEqual({ total: '6次', today: '1次', yesterday: '2次' })
    expect(shareRewards(data, {})).toBeNull()
    expect(shareRewards(emptyTeamRecord(), { gender: 2 })).toEqual({ total: '0次', today: '0次', yesterday: '0次' })
  })
})
