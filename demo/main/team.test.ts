// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { makerRoutes } from './maker.ts'
import { stockRoutes } from './stock.ts'
import { teamRoutes } from './team.ts'
import { mainGetter } from './testCall.ts'

/**
 * Drives the team, level-change and red-packet endpoints of the demo through the main backend and
 * checks their answers. Each test starts from a newly seeded state, calls by path as the partner
 * unless it names another account, and reads the code and data of the reply. Where a test writes,
 * as the level change and the packet claim do, its calls must stay in order, since later answers
 * depend on earlier ones.
 */
let state: DemoState
let backend: Backend

/**
 * The backend is passed as a function because beforeEach replaces it; a value taken here would
 * still be undefined.
 */
const call = mainGetter(() => backend)

/**
 * Type 0 and an empty keyword filter nothing, and 500 is the most rows the route answers. What a
 * test passes in q wins, as it is spread last.
 */
const list = (q: Record<string, unknown>) =>
  call('/mobile/user/group/team/list', { keyword: '', type: 0, size: 500, ...q }).data

beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state, [...teamRoutes, ...stockRoutes, ...makerRoutes])
})

describe('the team of the demo', () => {
  it('has members of every tier, with whole numbers; the accounts brought in lead', () => {
    const all = list({})
    expect(all.total).toBeGreaterThan(30)
    expect(all.items.slice(0, 2).map((m: any) => [m.name, m.mobile, m.level])).toEqual([
      ['林小店', '13800000001', '1'],
      ['陈新店', '13800000002', '0'],
    ])
    // A generated number has its four asterisks filled with padded digits: 139****2058 with 7
    // drawn becomes 13900072058. A mask left in place would fail the pattern.
    expect(all.items.every((m: any) => /^1\d{10}$/.test(m.mobile))).toBe(true)
    // Outside the co-founder programme these types select levels 0, 1, 2 and 3. The team may also
    // hold levels 4 and 5, so the four counts may add up to less than the total.
    const counts = [4, 1, 2, 3].map((type) => list({ type }).total)
    expect(counts.every((n) => n > 0)).toBe(true)
    expect(counts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(all.total)
    expect(list({ type: 4 }).items.every((m: any) => m.level === '0')).toBe(true)
  })

  it('finds by name or number and asks the first `size` rows', () => {
    expect(list({ keyword: '13800000002' }).items.map((m: any) => m.name)).toEqual(['陈新店'])
    const first = list({ size: 30 })
    expect(first.items).toHaveLength(30)
  })

  it("a member's detail; a transfer to an account brought in shows in its stock", () => {
    const detail = call('/mobile/user/group/user/info', { userId: 1001 }).data
    // 林小店 holds what the partner transferred to it, and took its level by the partner's upgrade
    expect(detail).toMatchObject({ name: '林小店', level: '1', levelGoods: '拓展伙伴礼包', levelMethod: '划拨升级' })
    expect(detail.snCount).toBe(15)
    for (const k of ['mercCount1', 'totalDealMoney', 'userCount1', 'userCount6']) expect(detail[k]).toBeDefined()
    const generated = call('/mobile/user/group/user/info', { userId: list({}).items[5].id }).data
    expect(Number(generated.mercCount2)).toBeLessThanOrEqual(Number(generated.mercCount1))
    expect(call('/mobile/user/group/user/info', { userId: 1 }).code).not.toBe(0)
    // the stock transfer finds the member by the number the team page hands it
    expect(call('/mobile/user/team/mobile', { mobile: detail.mobile }).data).toMatchObject({ id: 1001 })
  })

  it('changes the level of a member to one of the levels offered', () => {
    const levels = call('/mobile/user/change/level/role').data.levels
    expect(levels.map((l: any) => l.label)).toEqual(['普通用户', '拓展伙伴', 'Lumora伙伴'])
    // Generated ids start at 800,000, so the bound leaves out accounts such as 1001. Starting from
    // level 0 matters too, because the level a member already has is refused.
    const member = list({ type: 4 }).items.find((m: any) => m.id > 100_000)
    const found = call('/mobile/user/mobile', { mobile: member.mobile }).data
    expect(found).toMatchObject({ id: member.id, level: '普通用户' })
    expect(call('/mobile/user/change/level', { userId: member.id, level: 9 }).code).not.toBe(0)
    expect(call('/mobile/user/change/level', { userId: member.id, level: 2 }).code).toBe(0)
    expect(call('/mobile/user/group/user/info', { userId: member.id }).data.level).toBe('2')
    expect(call('/mobile/user/mobile', { mobile: '13000000000' }).code).not.toBe(0)
    // a merchant without the rank may change nobody
    expect(call('/mobile/user/change/level/role', {}, 'merchant').data.levels).toEqual([])
  })
})

describe('the maker red packet of the demo', () => {
  it('a maker member with twelve months done claims 200 yuan once, which is then a record', () => {
    const packet = call('/mobile/user/member/data').data
    expect(packet.money).toBe(200)
    expect(packet.memberDataList).toHaveLength(12)
    expect(packet.memberReturnStatus).toBe(1)
    expect(call('/mobile/user/member/detail').data).toEqual([])
    expect(call('/mobile/user/member/return/award').code).toBe(0)
    // The first claim uses up the packet, so the repeat is refused and a single record is left
    // below.
    expect(call('/mobile/user/member/return/award').code).not.toBe(0)
    expect(call('/mobile/user/member/data').data.memberReturnStatus).toBe(0)
    expect(call('/mobile/user/member/detail').data).toMatchObject([{ name: '创客红包', award: '200.00' }])
  })

  it('an account without the membership has no packet', () => {
    expect(call('/mobile/user/member/data', {}, 'merchant').data).toEqual({
      money: 0,
      memberDataList: [],
      memberReturnStatus: 0,
    })
  })
})
