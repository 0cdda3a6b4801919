// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoReply } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState } from '../seed.ts'
import { shareRoutes, sharedToday } from './share.ts'

describe('share demo endpoint', () => {
  it("records the merchant's share of the day", () => {
    const state = createDemoState()
    const backend = mainBackend(state, shareRoutes)
    const merchant = state.main.accounts.find((a) => a.userId === 1001)!
    // Shares are kept per demo state, so a state just created holds none and the first read must
    // be false whatever other tests have reported.
    expect(sharedToday(state, merchant)).toBe(false)
    const headers = { 'x-vrq-token': SEED_TOKENS.main.merchant }
    const reply = backend({
      method: 'GET',
      path: '/mobile/user/merchant/share',
      query: {},
      body: {},
      files: [],
      headers,
    })
    // The route answers ok whether or not the day was already noted, so the code alone does not
    // show that anything was stored; the second read does.
    expect((reply as DemoReply & { json: { code: number } }).json.code).toBe(0)
    expect(sharedToday(state, merchant)).toBe(true)
  })
})
