// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mainBackend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { materialRoutes } from './material.ts'
import { mainGetter } from './testCall.ts'

function caller() {
  // A backend of its own, with the material routes alone.
  const backend = mainBackend(createDemoState(), materialRoutes)
  return mainGetter(() => backend, { as: 'cover' })
}

describe('material demo endpoints', () => {
  it('answers the material types and, for each, its items and posters', () => {
    const call = caller()
    const types = call('/mobile/share/url/type').data
    expect(types.length).toBeGreaterThan(0)
    const items = call('/mobile/share/url', { sourceType: String(types[0].sourceType) }).data
    expect(items.items.length).toBeGreaterThan(0)
    // The posters are the type 1 items in the same order, so both lists must come from one lookup.
    expect(items.urls).toEqual(items.items.filter((i: any) => i.type === 1).map((i: any) => i.url))
    // An unknown type is answered with empty lists, not with a refusal.
    expect(call('/mobile/share/url', { sourceType: '99' }).data.items).toEqual([])
  })
})
