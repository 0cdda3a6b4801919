/*
 * Types into a `useDebouncedSearch` field on a hosted page and advances the fake clock to see when
 * the search runs and with which text. `field()` records the searches, and its `type` must be
 * awaited before the clock moves.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useDebouncedSearch } from './useDebouncedSearch'

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

function field(delayMs?: number) {
  const searched: string[] = []
  const page = inPage(() => useDebouncedSearch((k) => searched.push(k), delayMs === undefined ? {} : { delayMs }))
  const type = async (text: string) => {
    page.api.text.value = text
    // The watcher on the text runs in Vue's next flush, and only then is the quiet time started;
    // advancing the clock earlier would find no timer.
    await nextTick()
  }
  return { searched, type, ...page }
}

describe('debounced search', () => {
  it('searches once, with the trimmed text, 500 ms after the last change', async () => {
    const f = field()
    await f.type('S')
    controls.advance(300)
    await f.type('SN1 ')
    // Now 799 ms after the first change but 499 ms after the second: the second change restarted
    // the wait.
    controls.advance(499)
    expect(f.searched).toEqual([])
    expect(f.api.keyword.value).toBe('SN1')
    controls.advance(1)
    expect(f.searched).toEqual(['SN1'])
    expect(controls.pendingTimers()).toBe(0)
  })

  it.each([
    ['blanks alone', '   ', ''],
    ['blanks around the text', '  SN 2  ', 'SN 2'],
  ])('searches %s as %j', async (_name, typed, sent) => {
    const f = field()
    await f.type(typed)
    controls.advance(500)
    expect(f.searched).toEqual([sent])
  })

  it('a trailing blank is a change too and waits again', async () => {
    const f = field(100)
    await f.type('A')
    controls.advance(100)
    // The trimmed keyword stays "A", but the watcher follows the raw text, so the same search runs
    // again.
    await f.type('A ')
    controls.advance(100)
    expect(f.searched).toEqual(['A', 'A'])
  })

  it('cancel() and the page unload drop the waiting search', async () => {
    const f = field()
    await f.type('A')
    f.api.cancel()
    controls.advance(1000)
    await f.type('B')
    f.fire('unload')
    controls.advance(1000)
    await flushPromises()
    expect(f.searched).toEqual([])
    expect(controls.pendingTimers()).toBe(0)
  })
})
