/*
 * Covers the life of a page timer: its period, a repeated start, hide and show, and the page's
 * end. The fake clock fires the intervals and fire() plays the page hooks, while a spy counts the
 * runs. A restart on show waits for a promise callback, so tests that depend on it flush promises
 * after the show and before they count or move the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { onShow } from '@/router'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { usePageTimer, type PageTimerOptions } from './usePageTimer'

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

function timer(options?: PageTimerOptions) {
  const fn = vi.fn()
  const page = inPage(() => usePageTimer(fn, 10_000, options))
  return { fn, ...page }
}

describe('usePageTimer', () => {
  // Each row gives the total calls right after start, at 10 s and at 30 s; immediate adds one run
  // at the start, which shifts every later total by one.
  it.each([
    [{}, [0, 1, 3]],
    [{ immediate: true }, [1, 2, 4]],
  ])('%o runs every period after start (calls at 0, 10 s, 30 s)', (options, calls) => {
    const t = timer(options)
    t.api.start()
    const seen = [t.fn.mock.calls.length]
    controls.advance(10_000)
    seen.push(t.fn.mock.calls.length)
    controls.advance(20_000)
    seen.push(t.fn.mock.calls.length)
    expect(seen).toEqual(calls)
    expect(t.api.isActive.value).toBe(true)
  })

  it('never runs two timers: start() replaces the running one', () => {
    const t = timer()
    t.api.start()
    controls.advance(5000)
    t.api.start()
    t.api.start()
    controls.advance(10_000)
    // The restarts at 5 s move the next run to 15 s, where the clock now stands. Had the earlier
    // timers lived on, there would be three calls.
    expect(t.fn).toHaveBeenCalledTimes(1)
    expect(controls.pendingTimers()).toBe(1)
  })

  it('stops on hide and starts again on show', async () => {
    const t = timer({ immediate: true })
    t.api.start()
    t.fire('hide')
    controls.advance(60_000)
    expect(t.fn).toHaveBeenCalledTimes(1)
    expect(t.api.isActive.value).toBe(false)
    t.fire('show')
    await flushPromises()
    expect(t.fn).toHaveBeenCalledTimes(2)
    controls.advance(10_000)
    expect(t.fn).toHaveBeenCalledTimes(3)
  })

  it('runs once on show when the page itself starts it in its show hook', async () => {
    const fn = vi.fn()
    const page = inPage(() => {
      const refresh = usePageTimer(fn, 10_000, { immediate: true })
      onShow(refresh.start)
      return refresh
    })
    page.fire('show')
    page.fire('hide')
    page.fire('show')
    await flushPromises()
    // One immediate run for each show. On the second show the timer's own hook comes first and
    // only queues a restart; the page's start() then sets the handle, and the queued restart finds
    // it and does nothing.
    expect(fn).toHaveBeenCalledTimes(2)
    expect(controls.pendingTimers()).toBe(1)
  })

  it.each([
    ['restartOnShow false', { restartOnShow: false }, 'running'],
    ['a stop before the hide', {}, 'stopped'],
  ])('stays stopped on show after %s', async (_name, options, how) => {
    const t = timer(options)
    t.api.start()
    if (how === 'stopped') t.api.stop()
    t.fire('hide')
    t.fire('show')
    await flushPromises()
    controls.advance(30_000)
    expect(t.fn).toHaveBeenCalledTimes(0)
    expect(t.api.isActive.value).toBe(false)
  })

  it('does not start on a hidden page (a reply that came after the hide), but does on its next show', async () => {
    const t = timer()
    t.fire('hide')
    // Only records that the refresh is wanted, since the page is hidden; the show below turns that
    // into a running timer.
    t.api.start()
    controls.advance(30_000)
    expect(t.fn).not.toHaveBeenCalled()
    t.fire('show')
    await flushPromises()
    controls.advance(10_000)
    expect(t.fn).toHaveBeenCalledTimes(1)
  })

  it("with stopOn 'unload' runs on while hidden", () => {
    const t = timer({ stopOn: 'unload' })
    t.api.start()
    t.fire('hide')
    controls.advance(20_000)
    expect(t.fn).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the page unloads', (t: ReturnType<typeof timer>) => t.fire('unload')],
    ['the component goes away', (t: ReturnType<typeof timer>) => t.unmount()],
  ])('stops for good when %s', async (_name, end) => {
    const t = timer({ stopOn: 'unload' })
    t.api.start()
    end(t)
    // Neither this start() nor the show may revive the timer: the page's end set a flag that both
    // check.
    t.api.start()
    t.fire('show')
    await flushPromises()
    controls.advance(60_000)
    expect(t.fn).not.toHaveBeenCalled()
    expect(controls.pendingTimers()).toBe(0)
  })

  it('a pause from inside the refresh (a network failure) ends it until the next start', () => {
    const fn = vi.fn()
    const page = inPage(() => {
      const refresh = usePageTimer(() => {
        fn()
        // The closure can name refresh because, without immediate, its first run comes at 10 s,
        // long after the assignment. Clearing the interval there cancels the runs due at 20 s and
        // 30 s.
        refresh.stop()
      }, 10_000)
      return refresh
    })
    page.api.start()
    controls.advance(30_000)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(page.api.isActive.value).toBe(false)
  })
})
