/*
 * Checks when usePageRefresh sends requests and what ends the refresh, on a fake clock the tests
 * move by hand. Each request stays in the pending list until a test rejects it, so the list's
 * length is the number of requests sent. A rejection acts on the timer through a promise, so
 * promises are flushed before the clock moves on.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { usePageRefresh, type PageRefreshOptions } from './usePageRefresh'

/**
 * Has to be an error that isNetworkFailure accepts: ask() throws others again and leaves the timer
 * running.
 */
const NO_ANSWER = { errMsg: 'request:fail timeout' }

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

/** A refresh whose requests the test answers one by one. */
function refresh(options?: PageRefreshOptions) {
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = []
  const page = inPage(() =>
    usePageRefresh(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })), 30_000, options),
  )
  return { pending, ...page }
}

describe('usePageRefresh', () => {
  it('asks at once on start and every period after', () => {
    const r = refresh()
    r.api.start()
    controls.advance(60_000)
    // One request from start() itself, then one at 30 s and one at 60 s.
    expect(r.pending).toHaveLength(3)
    expect(r.api.isActive.value).toBe(true)
  })

  it('stops after a network failure until the next start, and runs on after a refusal', async () => {
    const r = refresh()
    r.api.start()
    r.pending[0].reject(NO_ANSWER)
    await flushPromises()
    controls.advance(60_000)
    expect([r.pending.length, r.api.isActive.value]).toEqual([1, false])

    r.api.start()
    expect(r.pending).toHaveLength(2)
    // a refused main call never settles: the refresh goes on
    controls.advance(30_000)
    // The second request is still unsettled here, and the period sends the third all the same: the
    // timer does not wait for replies.
    expect([r.pending.length, r.api.isActive.value]).toEqual([3, true])
  })

  it('a failure of a request made before the latest start does not stop that start', async () => {
    const r = refresh()
    r.api.start()
    r.api.start()
    // This request was sent in run 1 and the second start() made it run 2, so its failure no
    // longer matches and leaves the timer alone.
    r.pending[0].reject(NO_ANSWER)
    await flushPromises()
    expect(r.api.isActive.value).toBe(true)
  })

  it('keeps running after a network failure when asked to', async () => {
    const r = refresh({ stopOnNetworkFailure: false })
    r.api.start()
    r.pending[0].reject(NO_ANSWER)
    await flushPromises()
    controls.advance(30_000)
    expect(r.pending).toHaveLength(2)
  })

  it('stops on hide and does not restart by itself on show', async () => {
    const r = refresh()
    r.api.start()
    r.fire('hide')
    r.fire('show')
    await flushPromises()
    controls.advance(60_000)
    expect([r.pending.length, r.api.isActive.value]).toEqual([1, false])
  })
})
