// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { placementOf, stamp, storesOf, storeWorld } from './world.ts'

/**
 * Checks the cabinet lists, offline warnings and partner list against the store world they are
 * built from. The expected rows are worked out from the test's own state, which the backend
 * shares, so the tests hold whatever number of cabinets the seed creates. State and backend are
 * therefore replaced together before each test.
 */
let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn

const call = tvrnCaller(() => backend, { texts: true })

/**
 * Asks for 100 rows so that a list fits on one page and can be compared as a whole; extra is
 * spread last and may override the paging.
 */
const page = (method: 'GET' | 'POST', path: string, token: string, extra: Record<string, unknown> = {}) =>
  call(method, path, token, { page: 1, rows: 100, ...extra }).data

beforeEach(() => {
  state = createDemoState()
  backend = tvrnBackend(state)
})

describe('demo cabinet lists', () => {
  it('each role lists the cabinets of the stores it sees, as the store world has them', () => {
    const city = page('GET', '/materialSn/cityList', T.city, { sn: '' })
    const cityUser = state.tvrn.accounts.find((a) => a.id === 2004)!
    // Counts from the stores the city centre sees rather than from the list's own helper, so the
    // two are worked out separately.
    const ids = new Set(storesOf(state, cityUser).map((s) => s.storeId))
    const world = storeWorld(state)
    const storeIdOf = (sn: string) => placementOf(world.cabinets.find((x) => x.sn === sn)!)?.storeId ?? null
    // An idle cabinet has no store id; -1 stands in for it and matches no store, so idle cabinets
    // stay out of the count.
    expect(city.totalCount).toBe(world.cabinets.filter((c) => ids.has(storeIdOf(c.sn) ?? -1)).length)
    for (const r of city.list) {
      const c = world.cabinets.find((x) => x.sn === r.sn)!
      const s = world.stores.find((x) => x.storeId === storeIdOf(c.sn))!
      expect(r).toMatchObject({ onlineState: c.onlineState, bindStatus: '1', installTime: stamp(placementOf(c)!.from) })
      expect(r.store).toMatchObject({ storeId: s.storeId, storeName: s.storeName, addTime: s.addTime })
    }
    const toker = page('GET', '/materialSn/tokerList', T.employee, { sn: '', status: '' })
    expect(toker.list.length).toBeGreaterThan(0)
    // The employee passes the promoter check but sees fewer stores than the city centre, hence a
    // shorter list.
    expect(toker.list.length).toBeLessThan(city.list.length)
    // The promoter has a valid session but is no city centre, so the role check answers with a
    // refusal.
    expect(call('GET', '/materialSn/cityList', T.promoter, { sn: '' }).code).toBe('0')
  })

  it('the partner filters its cabinets by installed and idle, and a search by SN', () => {
    const all = page('GET', '/materialSn/list', T.partner, { sn: '', status: '' })
    const idle = page('GET', '/materialSn/list', T.partner, { sn: '', status: '0' })
    const placed = page('GET', '/materialSn/list', T.partner, { sn: '', status: '1' })
    expect(idle.list.every((r: any) => r.bindStatus === '0' && r.store === null)).toBe(true)
    expect(placed.list.every((r: any) => r.bindStatus === '1' && r.store !== null)).toBe(true)
    // Installed and idle must split the whole list: no cabinet in both, none in neither.
    expect(idle.totalCount + placed.totalCount).toBe(all.totalCount)
    // The last four characters in lower case show that the search matches part of an SN and
    // ignores case. Others may share that ending, so the result need only contain this cabinet.
    const one = page('GET', '/materialSn/list', T.partner, { sn: idle.list[0].sn.slice(-4).toLowerCase(), status: '' })
    expect(one.list.map((r: any) => r.sn)).toContain(idle.list[0].sn)
  })

  it("offline warnings are the city centre's offline cabinets, each offline since a moment before now", () => {
    // The state was seeded on the real clock just before; faking Date now starts from the current
    // time and lets the test move it.
    vi.useFakeTimers({ toFake: ['Date'] })
    const warnings = page('POST', '/offlineWarn/list', T.city)
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(warnings.list.length).toBeGreaterThan(0)
    for (const w of warnings.list) {
      expect(w.onlineState).toBe('0')
      expect(w.offlineTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    }
    // an hour later they have been offline an hour longer: the moment stays
    vi.advanceTimersByTime(3_600_000)
    const times = (d: any) => d.list.map((w: any) => [w.sn, w.offlineTime])
    // Pairs of SN and time are compared in order, so this also shows that the sorting, latest
    // offline first, stays put as the clock moves.
    expect(times(page('POST', '/offlineWarn/list', T.city))).toEqual(times(warnings))
    vi.useRealTimers()
  })

  it('the partner list filters by role and search text', () => {
    const all = page('POST', '/myPartner/list', T.partner, { searchTag: '', userRoleId: '' })
    expect(all.list[0]).toMatchObject({ name: '许推广', mobile: '13900000002' })
    // The spaces after the commas are deliberate: each role is trimmed before matching, otherwise
    // " 2" would equal no role id.
    const partners = page('POST', '/myPartner/list', T.partner, { searchTag: '', userRoleId: '1, 2, 3, 4, 5' })
    expect(partners.list.length).toBeGreaterThan(0)
    expect(partners.list.every((m: any) => ['1', '2', '3', '4', '5'].includes(m.userRoleId))).toBe(true)
    // Both filters have to hold at once; the text may match the name or the mobile.
    const found = page('POST', '/myPartner/list', T.partner, { searchTag: '许', userRoleId: '7' })
    expect(found.list.map((m: any) => m.name)).toContain('许推广')
    expect(page('POST', '/myPartner/list', T.city, { searchTag: '', userRoleId: '8' }).totalCount).toBeGreaterThan(0)
  })
})
