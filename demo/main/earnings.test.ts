// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mainBackend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { earningsRoutes } from './earnings.ts'
import { mainGetter } from './testCall.ts'

/**
 * Builds a new demo state with only the earnings routes mounted, so a test sees nothing another
 * one changed.
 */
function caller() {
  const backend = mainBackend(createDemoState(), earningsRoutes)
  return mainGetter(() => backend)
}

describe('earnings demo endpoints', () => {
  it('answers every figure the tabs read, as amount texts, with trends of 7 days and 6 months', () => {
    const call = caller()
    // Both sides must answer the same shape, so one set of checks runs for the merchant side and
    // then for the channel side.
    for (const isAgent of ['0', '1']) {
      const { code, data } = call('/mobile/user/earning/data', { isAgent })
      expect(code).toBe(0)
      for (const key of ['totalAmount', 'amount1', 'amount2', 'amount3', 'amount4'])
        expect(data.data1[key]).toMatch(/^\d+\.\d\d$/)
      expect(data.data2.data21.xAxisData).toHaveLength(7)
      expect(data.data2.data21.seriesData).toHaveLength(7)
      expect(data.data2.data22.xAxisData).toHaveLength(6)
      expect(data.data3.length).toBeGreaterThan(0)
      expect(data.data4.length).toBeGreaterThan(0)
      // The bars are amount texts, so they are turned into numbers before adding; the comparison
      // to two decimals absorbs the floating point error of that sum.
      const week = data.data2.data21.seriesData.reduce((a: number, v: string) => a + Number(v), 0)
      expect(Number(data.data2.data21.totalAmount)).toBeCloseTo(week, 2)
    }
  })

  it('gives an account without a level nothing on the channel side', () => {
    const call = caller()
    expect(call('/mobile/user/earning/data', { isAgent: '1' }, 'newMerchant').data.data1.totalAmount).toBe('0.00')
    expect(call('/mobile/user/earning/total/detail', { isAgent: '1', size: '30' }, 'newMerchant').data).toEqual({
      total: 0,
      items: [],
    })
  })

  it('answers the first `size` entries of the detail list with the count of all', () => {
    const call = caller()
    const first = call('/mobile/user/earning/total/detail', { isAgent: '1', size: '30' }).data
    const more = call('/mobile/user/earning/total/detail', { isAgent: '1', size: '50' }).data
    expect(first.items).toHaveLength(30)
    // Asking for more may only append: the first 30 of 50 entries must equal the shorter answer,
    // or a growing list would shift under the reader.
    expect(more.items.slice(0, 30)).toEqual(first.items)
    // The total counts entries beyond the requested size, so it must exceed even the larger
    // request.
    expect(first.total).toBeGreaterThan(50)
    expect(first.items[0]).toEqual({
      name: expect.any(String),
      time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      desc: expect.any(String),
      amount: expect.stringMatching(/^\d+\.\d\d$/),
    })
  })
})
