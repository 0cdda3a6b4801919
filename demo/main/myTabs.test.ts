// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoReply } from '../http.ts'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS } from '../seed.ts'
import { myTabRoutes } from './myTabs.ts'

let backend: Backend

const jsonOf = (reply: DemoReply) =>
  ('json' in reply ? reply.json : undefined) as { code: number; msg: string; data: any }

function get(path: string, query: Record<string, string> = {}, token = SEED_TOKENS.main.merchant) {
  return jsonOf(backend({ method: 'GET', path, query, body: {}, files: [], headers: { 'x-vrq-token': token } }))
}

beforeEach(() => {
  backend = mainBackend(createDemoState(), myTabRoutes)
})

describe('"my" tab endpoints of the demo', () => {
  it('answers null for an unsigned merchant and the record for the signed partner', () => {
    expect(get('/mobile/lsy/info')).toMatchObject({ code: 0, data: null })
    expect(get('/mobile/lsy/info', {}, SEED_TOKENS.main.partner).data).toMatchObject({ bankName: '中国工商银行' })
  })

  it('gives the fee-rate picture', () => {
    expect(get('/mobile/share/merchant/rate').data.rateUrl).toMatch(/^\/web\/upload\/images\/.+\.svg$/)
  })

  it('asks for a session', () => {
    expect(get('/mobile/lsy/info', {}, '').code).toBeGreaterThan(500)
  })
})
