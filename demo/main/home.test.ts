// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DemoRequest } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState, type MainSeed } from '../seed.ts'

/**
 * Reads one home's figures with the seed's own session token; isAgent picks the merchant home (0)
 * or the channel home (1). A refused request fails here, before any figure is compared.
 */
function figuresOf(backend: ReturnType<typeof mainBackend>, seed: MainSeed, isAgent: 0 | 1): Record<string, any> {
  const req = {
    method: 'GET',
    path: '/mobile/index/data',
    query: { isAgent: String(isAgent) },
    body: {},
    headers: { 'x-vrq-token': SEED_TOKENS.main[seed] },
  } as unknown as DemoRequest
  const reply = backend(req) as { json: { code: number; data: Record<string, any> } }
  expect(reply.json.code).toBe(0)
  return reply.json.data
}

describe('home figures', () => {
  afterEach(() => vi.useRealTimers())

  it("grow the platform's scale and pools with the clock, the same on both homes at one instant", () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // With the clock frozen both requests fall on one instant; on a running clock the platform's
    // scale could grow between them and the equality would fail.
    vi.setSystemTime(new Date(2026, 5, 17, 10, 0, 0))
    const backend = mainBackend(createDemoState())
    const merchant = figuresOf(backend, 'merchant', 0)
    const channel = figuresOf(backend, 'partner', 1)
    expect(channel.serviceDealAmount1).toBe(merchant.serviceDealAmount1)
    vi.setSystemTime(new Date(2026, 5, 17, 10, 0, 10))
    const later = figuresOf(backend, 'partner', 1)
    expect(later.serviceDealAmount1).toBeGreaterThan(channel.serviceDealAmount1)
    // Starts at 2 because the channel home has no awardPool1; that pool belongs to the merchant
    // home.
    for (const pool of [2, 3, 4, 5, 6]) expect(later[`awardPool${pool}`]).toBeGreaterThan(channel[`awardPool${pool}`])
    for (const figures of [merchant, channel]) {
      // Number takes both the amount texts and the plain numbers, and a figure left undefined
      // becomes NaN and fails.
      for (const value of Object.values(figures)) expect(Number.isFinite(Number(value))).toBe(true)
    }
    expect(merchant.dealMoney1).toMatch(/^\d+\.\d\d$/)
  })

  it("answers the start page's pictures to load ahead", () => {
    const backend = mainBackend(createDemoState())
    const req = {
      method: 'GET',
      path: '/mobile/ad/top/list',
      query: {},
      body: {},
      files: [],
      headers: { 'x-vrq-token': SEED_TOKENS.main.merchant },
    }
    const reply = backend(req) as { json: { code: number; data: { items: { url: string }[] } } }
    // Needed before the loop, which would pass without checking anything if the list were empty.
    expect(reply.json.data.items.length).toBeGreaterThan(0)
    for (const item of reply.json.data.items) expect(item.url).toMatch(/^\/web\/upload\/images\/.+\.svg$/)
  })

  it('gives two accounts different figures', () => {
    const backend = mainBackend(createDemoState())
    // Compares the all-time takings, since those of a short period could be zero for both
    // accounts.
    expect(figuresOf(backend, 'merchant', 0).totalDealMoney).not.toBe(
      figuresOf(backend, 'newMerchant', 0).totalDealMoney,
    )
  })
})
