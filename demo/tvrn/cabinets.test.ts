// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { EFFECT_MS, seedSlots } from './cabinets.ts'
import { placementOf, stamp, storesOf, storeWorld, type DemoCabinet } from './world.ts'

/**
 * Checks a cabinet's details and the commands that change it, with a clock that moves just when a
 * test moves it. A command is answered at once but its effect waits in a queue, which is applied
 * by the next read or command after its time has come. The tests therefore send a command, advance
 * the clock by its EFFECT_MS and read the details again. Cabinets are picked from the seeded world
 * by their properties, not by fixed SNs.
 */
let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn

const call = tvrnCaller(() => backend, { texts: true })

const details = (sn: string, token = T.city) => call('GET', '/materialSn/details', token, { sn })

beforeEach(() => {
  // Comes before the seeding so that the seeded moments and the later reads share one clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  state = createDemoState()
  backend = tvrnBackend(state)
})
afterEach(() => vi.useRealTimers())

const storeIdOf = (c: DemoCabinet) => placementOf(c)?.storeId ?? null

/** A cabinet of the city centre's world that is online and stands in a store, with a board. */
function onlineCabinet() {
  // An SN ending in 7 has no board, so its slaveList would be empty and the tests reading its
  // first entry would fail.
  const c = storeWorld(state).cabinets.find(
    (x) => storeIdOf(x) !== null && x.onlineState === '1' && !x.sn.endsWith('7'),
  )
  if (!c) throw new Error('no online cabinet')
  return c
}

describe('cabinet details', () => {
  it('seeds power banks, a flat one, empty and locked slots, and a cabinet without a board', () => {
    const sns = storeWorld(state).cabinets.map((c) => c.sn)
    // A cabinet without a board gives null, which counts here as no slots.
    const slots = sns.flatMap((sn) => seedSlots(sn) ?? [])
    // A flat power bank is one with an SN and level 0. Seeding makes it in the second slot alone;
    // a bank elsewhere starts at 20 to 100.
    expect(slots.some((s) => s.batterySn !== null && s.level === 0)).toBe(true)
    expect(slots.some((s) => s.batterySn === null)).toBe(true)
    expect(slots.some((s) => s.isLock === 1)).toBe(true)
    expect(sns.some((sn) => seedSlots(sn) === null)).toBe(true)
    // The slots derive from a hash of the SN, with no randomness, so the same SN seeds the same
    // board each time.
    expect(seedSlots(sns[0])).toEqual(seedSlots(sns[0]))
  })

  it('answers the store and slots of a cabinet the account sees, and refuses one it does not', () => {
    const c = onlineCabinet()
    const d = details(c.sn).data
    expect(d).toMatchObject({
      sn: c.sn,
      state: 1,
      storeId: storeIdOf(c),
      bindStatus: '1',
      installTime: stamp(placementOf(c)!.from),
    })
    expect(d.slaveList[0].batteryList).toHaveLength(6)
    const promoter = state.tvrn.accounts.find((a) => a.tokerStatus === '1' && a.employeeStatus !== 1)!
    // Has to stand in a store: an idle cabinet would be refused for a different reason, its
    // partner not being the one who asks.
    const foreign = storeWorld(state).cabinets.find(
      (x) => storeIdOf(x) !== null && !storesOf(state, promoter).some((s) => s.storeId === storeIdOf(x)),
    )!
    expect(call('GET', '/materialSn/details', T.promoter, { sn: foreign.sn }).code).toBe('0')
    // Commands look the cabinet up the same way as the details do, so an account cannot command
    // what it may not read.
    expect(call('GET', '/materialSn/reboot', T.promoter, { sn: foreign.sn }).code).toBe('0')
    expect(details('NOPE').code).toBe('0')
  })
})

describe('cabinet commands', () => {
  it('an ejected slot is empty at the next read, all of them after the longer delay; a locked slot stays', () => {
    const c = onlineCabinet()
    // Needs a slot that is filled and unlocked: a locked one refuses to eject, and an empty one
    // would show no change.
    const full = details(c.sn).data.slaveList[0].batteryList.find((s: any) => s.batterySn && s.isLock === 0)
    expect(call('GET', '/materialSn/popUp', T.city, { sn: c.sn, slot: full.slot }).code).toBe('1')
    // Advancing by exactly the delay is enough, as a change is due once its time is equal to or
    // before now.
    vi.advanceTimersByTime(EFFECT_MS.popUp)
    const after = details(c.sn).data.slaveList[0].batteryList.find((s: any) => s.slot === full.slot)
    // An empty slot is sent without the batterySn key at all, hence undefined and not null.
    expect(after.batterySn).toBeUndefined()

    expect(call('GET', '/materialSn/lock', T.city, { sn: c.sn, notch: 1, isLock: true, lockReason: '' }).code).toBe('1')
    vi.advanceTimersByTime(EFFECT_MS.lock)
    // The command names slots from 1 while the list counts from 0, so slot 1 is entry 0.
    expect(details(c.sn).data.slaveList[0].batteryList[0].isLock).toBe(1)
    expect(call('GET', '/materialSn/popUp', T.city, { sn: c.sn, slot: 1 }).msg).toBe('该仓位已锁定')

    call('GET', '/materialSn/popUpAll', T.city, { sn: c.sn })
    vi.advanceTimersByTime(EFFECT_MS.popUpAll)
    const left = details(c.sn).data.slaveList[0].batteryList.filter((s: any) => s.batterySn)
    // The lock is looked at when the ejection takes effect, not when it is ordered. Whether any
    // locked slot holds a bank depends on the SN, so nothing left at all passes too.
    expect(left.every((s: any) => s.isLock === 1)).toBe(true)
  })

  it('an offline cabinet refuses commands, and was last active when it went offline, however late it is', () => {
    const c = storeWorld(state).cabinets.find((x) => storeIdOf(x) !== null && x.onlineState === '0')!
    expect(call('GET', '/materialSn/reboot', T.city, { sn: c.sn }).code).toBe('0')
    // An offline cabinet refuses commands but can still be read, and reports the moment it went
    // offline instead of the current time.
    const first = details(c.sn).data.lastActiveTime
    vi.advanceTimersByTime(3_600_000)
    expect(details(c.sn).data.lastActiveTime).toBe(first)
  })

  it('the withdrawal frees the cabinet from its store', () => {
    const c = onlineCabinet()
    // Kept before the withdrawal, which ends the placement the id is read from.
    const storeId = storeIdOf(c)
    // The named store must be the one the cabinet stands in; a mismatch leaves the placement
    // alone, so the next request still succeeds.
    expect(call('POST', '/materialSn/unBind', T.city, { sn: c.sn, storeId: 999 }).code).toBe('0')
    expect(call('POST', '/materialSn/unBind', T.city, { sn: c.sn, storeId }).code).toBe('1')
    // No clock advance here: unlike the slot commands, a withdrawal takes effect at once.
    expect(storeIdOf(storeWorld(state).cabinets.find((x) => x.sn === c.sn)!)).toBeNull()
  })
})
