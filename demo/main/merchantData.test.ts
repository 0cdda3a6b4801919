// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoRequest } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState } from '../seed.ts'

/**
 * One backend serves all the tests here, which only send GET requests to read figures.
 */
const backend = mainBackend(createDemoState())

function get(path: string, query: Record<string, string> = {}, token = SEED_TOKENS.main.merchant) {
  // The cast is needed because the request leaves out `files`. An empty token stands for a call
  // without a session.
  const req = { method: 'GET', path, query, body: {}, headers: { 'x-vrq-token': token } } as unknown as DemoRequest
  return (backend(req) as { json: { code: number; data: any } }).json
}

describe('merchant data endpoints', () => {
  it('answers the takings with every block the tab reads', () => {
    const { code, data } = get('/mobile/user/data/merchant/data')
    expect(code).toBe(0)
    expect(data.data1.totalDealMoney).toMatch(/^\d+\.\d\d$/)
    // One point for each day of the last week; the six labels below are the months of the last
    // half year.
    expect(data.data2.data21.xAxisData).toHaveLength(7)
    expect(data.data2.data21.seriesData).toHaveLength(7)
    expect(data.data2.data22.xAxisData).toHaveLength(6)
    expect(Number.isInteger(data.data3.data32.totalDealCount)).toBe(true)
    expect(data.data4.data41.length).toBeGreaterThan(0)
  })

  it('pages the detail list: full pages, then the rest, then nothing', () => {
    // Type 5 lists the team's merchants by sign-up, and period "0" reaches back to the ledger's
    // opening, so the list is long enough to page.
    const query = (page: number) => ({ page: String(page), limit: '20', type: '5', timeType: '0' })
    const first = get('/mobile/user/data/total/data/detail', query(1), SEED_TOKENS.main.partner).data
    // More than 40 rows guarantee two full pages of 20 and a third that is not empty.
    expect(first.total).toBeGreaterThan(40)
    const sizes = [1, 2, 3, 100].map(
      (page) => get('/mobile/user/data/total/data/detail', query(page), SEED_TOKENS.main.partner).data.item.length,
    )
    // With 47 rows, say, page 3 would hold 7. Page 100 starts past the end and is empty, not an
    // error.
    expect(sizes).toEqual([20, 20, Math.min(20, first.total - 40), 0])
    expect(first.item[0]).toEqual({
      name: expect.any(String),
      mobile: expect.stringMatching(/^1\d\d\*{4}\d{4}$/),
      addTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      dealMoney: expect.stringMatching(/^\d+\.\d\d$/),
      dealCount: expect.any(Number),
    })
  })

  it('answers the seven summary groups and refuses a call without a session', () => {
    // Period "4" is the one that reads `year` and `month`. The comparison also fixes the order of
    // the groups.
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
