/*
 * Runs `useCountdown` on the fake platform's clock, which moves only when a test advances it, so
 * each boundary can be hit to the millisecond. The first group covers the default step count, the
 * second the deadline count with `stopOnHide`. Both also count pending timers, since a restart
 * must leave exactly one and an ended count none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useCountdown } from './useCountdown'

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

describe('useCountdown', () => {
  // The 0 stays up for a full step: the 60th tick at 60,000 ms brings the count to 0, and the 61st
  // at 61,000 ms finds it there and ends it.
  it.each([
    [0, 60, true],
    [1000, 59, true],
    [59_000, 1, true],
    [60_000, 0, true],
    [60_999, 0, true],
    [61_000, 0, false],
  ])('%i ms after start: %i left, running %s', (ms, left, running) => {
    const { api } = inPage(() => useCountdown())
    api.start()
    controls.advance(ms)
    expect(api.remaining.value).toBe(left)
    expect(api.isActive.value).toBe(running)
  })

  it('ends once, then leaves no timer', () => {
    const onEnd = vi.fn()
    const { api } = inPage(() => useCountdown({ seconds: 10, stepMs: 500, onEnd }))
    api.start()
    // Ten steps of 500 ms reach 0 at 5000 ms; the eleventh, at 5500 ms, ends the count and calls
    // `onEnd`.
    controls.advance(5500)
    expect(onEnd).toHaveBeenCalledTimes(1)
    controls.advance(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(controls.pendingTimers()).toBe(0)
  })

  it('starts over on a second start, with one timer', () => {
    const { api } = inPage(() => useCountdown())
    api.start()
    controls.advance(20_000)
    api.start()
    expect(api.remaining.value).toBe(60)
    controls.advance(1000)
    expect(api.remaining.value).toBe(59)
    expect(controls.pendingTimers()).toBe(1)
  })

  it('keeps counting while its page is hidden and stops when the page unloads', () => {
    const page = inPage(() => useCountdown())
    page.api.start()
    page.fire('hide')
    // Without `stopOnHide` the hide changes nothing, so five ticks take 60 down to 55.
    controls.advance(5000)
    expect(page.api.remaining.value).toBe(55)
    page.fire('unload')
    expect(page.api.isActive.value).toBe(false)
    expect(controls.pendingTimers()).toBe(0)
  })

  it('stop() freezes the count', () => {
    const { api } = inPage(() => useCountdown())
    api.start()
    controls.advance(3000)
    api.stop()
    controls.advance(3000)
    expect([api.remaining.value, api.isActive.value]).toEqual([57, false])
  })
})

describe('useCountdown against a deadline', () => {
  // The default `onEnd` is a new mock on each call, so no calls carry over between cases.
  const windowOf = (onEnd = vi.fn()) =>
    inPage(() => useCountdown({ seconds: 10, count: 'deadline', stopOnHide: true, onEnd }))

  // Time left is rounded up: at 9999 ms the last 1 ms still shows as 1. Unlike the step count,
  // reaching 0 and ending coincide, at 10,000 ms.
  it.each([
    [0, 10, true],
    [999, 10, true],
    [1000, 9, true],
    [9000, 1, true],
    [9999, 1, true],
    [10_000, 0, false],
  ])('%i ms after start: %i left, running %s', (ms, left, running) => {
    const { api } = windowOf()
    api.start()
    controls.advance(ms)
    expect(api.remaining.value).toBe(left)
    expect(api.isActive.value).toBe(running)
  })

  it('ends once at the deadline and leaves no timer', () => {
    const onEnd = vi.fn()
    const { api } = windowOf(onEnd)
    api.start()
    controls.advance(10_000)
    controls.advance(10_000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(controls.pendingTimers()).toBe(0)
  })

  it('stops while the page is hidden and shows the time really left on return', () => {
    const page = windowOf()
    page.api.start()
    controls.advance(3000)
    page.fire('hide')
    expect(controls.pendingTimers()).toBe(0)
    controls.advance(2500)
    // Still the value from the moment of hiding: with the timer cleared, nothing recomputes the
    // count until the page shows.
    expect(page.api.remaining.value).toBe(7)
    page.fire('show')
    // 5500 ms have passed, so 4500 ms are left and round up to 5. The next timer is set for the
    // odd 500 ms, which puts later changes back on whole steps before the deadline.
    expect(page.api.remaining.value).toBe(5)
    controls.advance(500)
    expect(page.api.remaining.value).toBe(4)
    expect(controls.pendingTimers()).toBe(1)
  })

  it('ends on return when the deadline passed while the page was hidden', () => {
    const onEnd = vi.fn()
    const page = windowOf(onEnd)
    page.api.start()
    controls.advance(4000)
    page.fire('hide')
    controls.advance(30_000)
    // No timer runs while the page is hidden, so the end waits for the show, although the deadline
    // passed at 10,000 ms.
    expect(onEnd).not.toHaveBeenCalled()
    page.fire('show')
    expect([page.api.remaining.value, page.api.isActive.value]).toEqual([0, false])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('starts over on a second start, with one timer', () => {
    const { api } = windowOf()
    api.start()
    controls.advance(8000)
    api.start()
    expect(api.remaining.value).toBe(10)
    // The restart at 8000 ms moved the deadline to 18,000 ms; at 17,000 ms one step is left.
    controls.advance(9000)
    expect(api.remaining.value).toBe(1)
    expect(controls.pendingTimers()).toBe(1)
  })
})
