/*
 * Checks that a listener registered through `useAppEvent` gets each payload while its page lives
 * and none after the page, the component or the caller ends it. Emits go straight to the
 * platform's `events`, and `hosted()` supplies a page that exposes the received payloads with the
 * stop function.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { events } from '@/platform'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useAppEvent } from './useAppEvent'

beforeEach(() => {
  fakePlatform()
})

describe('useAppEvent', () => {
  it('hears the event once per emit while the page lives', () => {
    const got: unknown[] = []
    const page = inPage(() => useAppEvent('returnData', (id) => got.push(id)))
    events.emit('returnData', 7)
    // A show must not register a second listener, or the 8 would arrive twice.
    page.fire('show')
    events.emit('returnData', 8)
    expect(got).toEqual([7, 8])
  })

  it.each([
    ['the page unloads', (p: ReturnType<typeof hosted>) => p.fire('unload')],
    ['the component goes away', (p: ReturnType<typeof hosted>) => p.unmount()],
    ['stop is called', (p: ReturnType<typeof hosted>) => p.api.stop()],
  ])('stops hearing it when %s', (_name, end) => {
    const page = hosted()
    end(page)
    // Ending twice must be harmless: `stop` removes the listener only the first time.
    end(page)
    events.emit('returnData', 7)
    expect(page.api.got).toEqual([])
  })

  it('leaves other listeners of the same event alone', () => {
    const other: unknown[] = []
    events.on('returnData', (v) => other.push(v))
    const page = hosted()
    page.fire('unload')
    events.emit('returnData', 1)
    expect(other).toEqual([1])
  })
})

function hosted() {
  return inPage(() => {
    const got: unknown[] = []
    const stop = useAppEvent('returnData', (v) => got.push(v))
    return { got, stop }
  })
}
