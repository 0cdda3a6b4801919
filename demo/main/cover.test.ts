// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mainBackend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { coverRoutes } from './cover.ts'
import { mainGetter } from './testCall.ts'

function caller() {
  const backend = mainBackend(createDemoState(), coverRoutes)
  return mainGetter(() => backend, { as: 'cover' })
}

describe('cover demo endpoints', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 5, 17, 21, 30))
  })
  afterEach(() => vi.useRealTimers())

  it('pages the trades to the last one and answers the home figures', () => {
    const call = caller()
    const first = call('/mobile/cover/trade/list', { page: '1', size: '20' }).data
    const last = Math.ceil(first.total / 20)
    const tail = call('/mobile/cover/trade/list', { page: String(last), size: '20' }).data
    expect(first.list).toHaveLength(20)
    expect(tail.list).toHaveLength(first.total - (last - 1) * 20)
    expect(call('/mobile/cover/trade/list', { page: String(last + 1), size: '20' }).data.list).toEqual([])
    expect(first.count).toBe(first.total)
    expect(first.list[0]).toEqual({
      orderNo: expect.any(String),
      money: expect.any(Number),
      addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      statusName: expect.any(String),
    })

    const home = call('/mobile/cover/index').data
    expect(home.name).toBe('吴用户')
    expect(home.count1).toBeGreaterThan(0)
    expect(home.count2).toBeGreaterThanOrEqual(home.count1)
    expect(home.money2).toBeGreaterThanOrEqual(home.money1)
  })

  it('needs a session', () => {
    expect(caller()('/mobile/cover/index', {}, '').code).toBeGreaterThan(500)
  })
})
