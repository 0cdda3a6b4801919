// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { campaignRoutes } from './campaign.ts'
import { rewardRoutes } from './reward.ts'
import { mainCaller } from './testCall.ts'

let backend: Backend

const call = mainCaller(() => backend, { as: 'merchant' })

beforeEach(() => {
  backend = mainBackend(createDemoState(), [...rewardRoutes, ...campaignRoutes])
})

describe('reward endpoints of the demo', () => {
  it('answers a live state for every pool, growing with each request', () => {
    for (const type of [1, 2, 3, 4, 5, 6]) expect(call('GET', '/mobile/task/award/data', { type }).code).toBe(0)
    const first = Number(call('GET', '/mobile/task/award/data', { type: 1 }).data.award)
    const second = Number(call('GET', '/mobile/task/award/data', { type: 1 }).data.award)
    expect(second).toBeGreaterThan(first)
    expect(call('GET', '/mobile/task/award/data', { type: 6 }).data).toMatchObject({ v5Number: 32 })
  })

  it('confirms an offer once and counts the claim', () => {
    const offer = call('POST', '/mobile/task/preDrawLottery', { type: 1 }).data
    expect(offer.id).toMatch(/^offer-/)
    expect(call('POST', '/mobile/task/preDrawLottery/ok', { id: offer.id }).code).toBe(0)
    expect(call('POST', '/mobile/task/preDrawLottery/ok', { id: offer.id }).code).not.toBe(0)
    expect(call('GET', '/mobile/task/award/data', { type: 1 }).data).toMatchObject({ remainCount: 2, useCount: 3 })
  })

  it('turns a finished task into chances once, and refuses one not finished', () => {
    expect(call('POST', '/mobile/task/receive/award', { type: 101 }).code).toBe(0)
    expect(call('POST', '/mobile/task/receive/award', { type: 101 }).code).not.toBe(0)
    expect(call('POST', '/mobile/task/receive/award', { type: 102 }).msg).toBe('任务未达标')
    expect(call('GET', '/mobile/task/award/data', { type: 1 }).data.remainCount).toBe(5)
  })

  it('answers the invitation ranking for type 4 without a period, a pool ranking otherwise', () => {
    expect(call('GET', '/mobile/task/awardRank', { type: 4 }).data).toHaveProperty('data1')
    expect(call('GET', '/mobile/task/awardRank', { type: 4, dateType: 0 }).data[0]).toHaveProperty('nickname')
  })

  it('draws the lottery until no draw is left, and refuses a staff account', () => {
    for (let i = 0; i < 3; i++) expect(call('POST', '/mobile/reach/drawLottery').data.award).toMatch(/^\d+\.\d\d$/)
    expect(call('POST', '/mobile/reach/drawLottery').msg).toBe('暂无抽奖次数')
    expect(call('GET', '/mobile/reach/award/data').data.remainCount).toBe(0)
    expect(call('POST', '/mobile/reach/drawLottery', {}, 'staff').msg).toBe('员工账号不可抽奖')
  })

  it('claims a ready task of the task centre and moves it to the finished ones', () => {
    expect(call('GET', '/mobile/task/center/draw', { taskId: 12 }).code).not.toBe(0)
    expect(call('GET', '/mobile/task/center/draw', { taskId: 11 }).code).toBe(0)
    const { underWayList, finishedList } = call('GET', '/mobile/task/center/list').data
    expect(finishedList.map((t: { taskId: number }) => t.taskId)).toEqual([11, 14])
    expect(underWayList[0].taskId).toBe(0)
  })

  it('pages the record lists', () => {
    expect(call('GET', '/mobile/task/award/list', { type: 6, page: 2, limit: 20 }).data).toMatchObject({ total: 25 })
    expect(call('GET', '/mobile/task/award/list', { type: 6, page: 2, limit: 20 }).data.item).toHaveLength(5)
    expect(call('GET', '/mobile/task/share/award/record', { size: 40 }).data.item).toHaveLength(40)
    expect(call('GET', '/mobile/merchant/reach', { reachStatus: 1, page: 1, limit: 20 }).data.total).toBe(26)
  })
})

describe('campaign endpoints of the demo', () => {
  it('registers a merchant with a branch, in progress, and refuses it twice', () => {
    const form = {
      icbcType: '102',
      mercCode: 'M9',
      mercName: '新店',
      mercContacts: '张三',
      mercContactsMobile: '13800000009',
      mercIcbcBankno: '6222',
    }
    expect(call('POST', '/marn/icbcMerchant/add', form).code).toBe(0)
    expect(call('POST', '/marn/icbcMerchant/add', form).msg).toBe('该商户已登记')
    const inProgress = call('GET', '/marn/icbcMerchant/list', { status: 0 }).data
    expect(inProgress[0]).toMatchObject({ mercCode: 'M9', icbcName: '工行杭州滨江支行' })
    expect(call('GET', '/marn/icbcMerchant/list', { status: 1 }).data).toHaveLength(2)
  })

  it('ranks the partner by month but not by day', () => {
    const who = 'partner'
    expect(
      call('GET', '/mobile/rankings/user/reach1', { type: 1, dateType: 1, size: 10 }, who).data.userData.ranking,
    ).toBe(0)
    expect(
      call('GET', '/mobile/rankings/user/reach1', { type: 1, dateType: 2, size: 10 }, who).data.userData.ranking,
    ).toBe(6)
  })
})
