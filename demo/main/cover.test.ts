// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoReply } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState } from '../seed.ts'
import { coverRoutes } from './cover.ts'

function caller() {
  const backend = mainBackend(createDemoState(), coverRoutes)
  return (path: string, query: Record<string, string> = {}, token: string = SEED_TOKENS.main.cover) => {
    const reply = backend({ method: 'GET', path, query, body: {}, files: [], headers: { 'x-vrq-token': token } })
    return ('json' in (reply as DemoReply) ? (reply as { json: unknown }).json : undefined) as {
      code: number
      data: any
    }
  }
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
