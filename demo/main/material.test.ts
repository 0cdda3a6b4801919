// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoReply } from '../http.ts'
import { mainBackend } from '../main.ts'
import { SEED_TOKENS, createDemoState } from '../seed.ts'
import { materialRoutes } from './material.ts'

function caller() {
  const backend = mainBackend(createDemoState(), materialRoutes)
  return (path: string, query: Record<string, string> = {}, token: string = SEED_TOKENS.main.cover) => {
    const reply = backend({ method: 'GET', path, query, body: {}, files: [], headers: { 'x-vrq-token': token } })
    return ('json' in (reply as DemoReply) ? (reply as { json: unknown }).json : undefined) as {
      code: number
      data: any
    }
  }
}

describe('material demo endpoints', () => {
  it('answers the material types and, for each, its items and posters', () => {
    const call = caller()
    const types = call('/mobile/share/url/type').data
    expect(types.length).toBeGreaterThan(0)
    const items = call('/mobile/share/url', { sourceType: String(types[0].sourceType) }).data
    expect(items.items.length).toBeGreaterThan(0)
    expect(items.urls).toEqual(items.items.filter((i: any) => i.type === 1).map((i: any) => i.url))
    expect(call('/mobile/share/url', { sourceType: '99' }).data.items).toEqual([])
  })
})
