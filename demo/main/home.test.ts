// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoRequest } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState, type MainSeed } from '../seed.ts'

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
  it("move on every request: the platform's with anyone's, an account's own with its own", () => {
    const backend = mainBackend(createDemoState())
    const first = figuresOf(backend, 'merchant', 0)
    const second = figuresOf(backend, 'merchant', 0)
    expect(second.serviceDealAmount1).toBeGreaterThan(first.serviceDealAmount1)
    expect(second.awardPool1).toBeGreaterThan(first.awardPool1)
    expect(Number(second.dealMoney1)).toBeGreaterThan(Number(first.dealMoney1))
    expect(second.dealMoney1).toMatch(/^\d+\.\d\d$/)

    const partner = figuresOf(backend, 'partner', 1)
    expect(partner.serviceDealAmount1).toBeGreaterThan(second.serviceDealAmount1)
    const again = figuresOf(backend, 'partner', 1)
    expect(again.awardPool2).toBeGreaterThan(partner.awardPool2)
    expect(again.dealMoney21).toBeGreaterThan(partner.dealMoney21)
    for (const figures of [first, partner]) {
      for (const value of Object.values(figures)) expect(Number.isFinite(Number(value))).toBe(true)
    }
  })

  it('gives two accounts different figures', () => {
    const backend = mainBackend(createDemoState())
    expect(figuresOf(backend, 'merchant', 0).dealMoney1).not.toBe(figuresOf(backend, 'newMerchant', 0).dealMoney1)
  })
})
