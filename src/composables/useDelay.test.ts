/*
 * Exercises useDelay inside a hosted page, with the fake platform's clock moved by hand, so no
 * test waits in real time. Each test takes new controls from beforeEach, starts its delays through
 * page.api and then advances the clock. Page endings are triggered on the page object that inPage
 * returns.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useDelay } from './useDelay'

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

describe('useDelay', () => {
  it('runs each delay once, unless cancelled', () => {
    const { api } = inPage(() => useDelay())
    const a = vi.fn()
    const b = vi.fn()
    api.later(a, 500)
    const cancelB = api.later(b, 500)
    cancelB()
    controls.advance(499)
    expect(a).not.toHaveBeenCalled()
    controls.advance(1)
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).not.toHaveBeenCalled()
  })

  it('resolves wait() after the time', async () => {
    const { api } = inPage(() => useDelay())
    const done = vi.fn()
    void api.wait(3000).then(done)
    controls.advance(3000)
    await flushPromises()
    expect(done).toHaveBeenCalled()
  })

  it.each([
    ['the page unloads', (p: { fire(h: 'unload'): void }) => p.fire('unload')],
    ['the component goes away', (p: { unmount(): void }) => p.unmount()],
  ])('cancels every pending delay when %s, and takes no new ones', (_name, end) => {
    const page = inPage(() => useDelay())
    const fn = vi.fn()
    page.api.later(fn, 500)
    page.api.later(fn, 3000)
    end(page)
    // Asked after the end, so later() hands back an empty cancel and sets no timer. The zero
    // pendingTimers() below shows that the two earlier timers were cleared too.
    page.api.later(fn, 100)
    controls.advance(5000)
    expect(fn).not.toHaveBeenCalled()
    expect(controls.pendingTimers()).toBe(0)
  })
})
