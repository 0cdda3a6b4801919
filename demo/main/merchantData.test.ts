// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoRequest } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState } from '../seed.ts'

const backend = mainBackend(createDemoState())

function get(path: string, query: Record<string, string> = {}, token = SEED_TOKENS.main.merchant) {
  const req = { method: 'GET', path, query, body: {}, headers: { 'x-vrq-token': token } } as unknown as DemoRequest
  return (backend(req) as { json: { code: number; data: any } }).json
}

describe('merchant data endpoints', () => {
  it('answers the takings with every block the tab reads', () => {
    const { code, data } = get('/mobile/user/data/merchant/data')
    expect(code).toBe(0)
    expect(data.data1.totalDealMoney).toMatch(/^\d+\.\d\d$/)
    expect(data.data2.data21.xAxisData).toHaveLength(7)
    expect(data.data2.data21.seriesData).toHaveLength(7)
    expect(data.data2.data22.xAxisData).toHaveLength(6)
    expect(Number.isInteger(data.data3.data32.totalDealCount)).toBe(true)
    expect(data.data4.data41.length).toBeGreaterThan(0)
  })

  it('pages the detail list: 20, 20, then the last 5 of 45', () => {
    const sizes = [1, 2, 3, 4].map(
      (page) =>
        get('/mobile/user/data/total/data/detail', { page: String(page), limit: '20', type: '5' }).data.item.length,
    )
    expect(sizes).toEqual([20, 20, 5, 0])
    expect(get('/mobile/user/data/total/data/detail', { page: '1', limit: '20' }).data.total).toBe(45)
  })

  it('answers the seven summary groups and refuses a call without a session', () => {
    const { data } = get('/mobile/user/data/total/data/1', { timeType: '4', year: '2026', month: '12' })
    expect(Object.keys(data)).toEqual([
      'dealMoney',
      'dealCount',
      'mercNumber',
      'effectMercNumber',
      'userNumber',
      'order',
      'extender',
    ])
    expect(get('/mobile/user/data/merchant/data', {}, '').code).toBeGreaterThan(500)
  })
})
