// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnPictures } from '../web.ts'
import { TVRN_PICTURES } from './kit.ts'
import { tvrnCaller } from './testCall.ts'
import { storeWorld } from './world.ts'

/**
 * Both are rebuilt before each test, so the store renamed in the second test does not reach the
 * first.
 */
let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn
/**
 * The backend is handed over as a function because `beforeEach` assigns it later; passing the
 * variable itself here would pass undefined.
 */
const call = tvrnCaller(() => backend, { texts: true })

beforeEach(() => {
  state = createDemoState()
  backend = tvrnBackend(state)
})

/**
 * Asks the picture handler directly, with the host prefix cut off because it matches paths below
 * it. A reply without a body throws with the URL, so a missing drawing is named in the failure.
 */
function picture(url: string): { type: string; body: string } {
  const reply = tvrnPictures(state)({
    method: 'GET',
    path: url.slice(TVRN_PICTURES.length),
    query: {},
    body: {},
    files: [],
    headers: {},
  })
  if (!('body' in reply)) throw new Error(`no picture at ${url}`)
  return { type: reply.contentType, body: String(reply.body) }
}

describe('Tavren pictures of the demo', () => {
  it('draws every role, level, store, placement, subsidy and policy picture the endpoints name, each its own', () => {
    const replies = [
      call('GET', '/store/cityStoreList', T.city, { searchTag: '', page: 1, rows: 50 }),
      call('POST', '/myPartner/list', T.partner, { searchTag: '', userRoleId: '', page: 1, rows: 50 }),
      call('POST', '/myPartner/list', T.city, { searchTag: '', userRoleId: '', page: 1, rows: 50 }),
      call('POST', '/installTermialApply/apply/list', T.promoter, { type: '', page: 1, rows: 10 }),
      call('POST', '/partnerLevel/info', T.partner),
      ...[T.partner, T.promoter, T.city].map((t) => call('GET', '/policyImg/myPolicy', t)),
    ]
    // Searching the replies as JSON text finds picture URLs at whatever depth they sit. The Set
    // drops repeats, which the comparison of counts at the end relies on.
    const urls = [
      ...new Set(replies.flatMap((r) => JSON.stringify(r.data).match(/\/api\/tvrn\/upload\/[\w./-]+\.png/g) ?? [])),
    ]
    // Without this floor, replies naming no pictures would let the test pass on an empty list.
    expect(urls.length).toBeGreaterThan(100)
    const bodies = urls.map((url) => {
      const { type, body } = picture(url)
      expect(type, url).toContain('image/svg+xml')
      return body
    })
    // Two URLs with the same drawing would make this set smaller than the list of URLs.
    expect(new Set(bodies).size).toBe(urls.length)
  })

  it("writes a store's own name on its picture, escaped", () => {
    const store = storeWorld(state).stores[0]
    expect(picture(`${TVRN_PICTURES}/store/${store.storeId}.png`).body).toContain(`>${store.storeName}<`)
    // The renamed object is the one the drawing looks up, so the next request shows the new name.
    store.storeName = '<script>x</script>'
    const drawn = picture(`${TVRN_PICTURES}/store/${store.storeId}.png`).body
    expect(drawn).toContain('&lt;script&gt;')
    expect(drawn).not.toContain('<script')
  })
})
