/*
 * Mounts both counters on a fake platform and reads back the character each column stands on. The
 * amount counter is checked straight after a prop change, while the draw counter first needs the
 * fake clock moved 10 ms to leave its row of zeros. Each test mounts through a helper that stores
 * the wrapper, so the shared cleanup can unmount it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import CountUp from './count-up.vue'
import CountUpDraw from './count-up-draw.vue'

let controls: FakeControls
// A fresh platform for each test keeps timers of one test out of the next, and it is installed
// before anything is mounted.
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  controls = platform.controls
})

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** What each column shows now: the item its strip stands on, or the fixed point. */
function shown(w: VueWrapper, column: string, item: string): string[] {
  return w.findAll(column).map((col) => {
    // `data-pos` is the index of the item in view, so text is taken from that item and not from
    // the whole strip, which holds the other characters too.
    const pos = Number(col.attributes('data-pos'))
    const point = col.find('.count-draw__point')
    // A column showing the fixed point has its own element, so it is read before the strip is
    // looked at.
    if (point.exists()) return point.text()
    const items = col.findAll(item)
    // An item whose class ends in `--hidden` reads as empty text, so a wrongly hidden character
    // fails the comparison.
    return items[pos].classes().some((c) => c.endsWith('--hidden')) ? '' : items[pos].text()
  })
}

describe('amount counter', () => {
  // The cast lets tests pass numbers, NaN and undefined through a prop typed as text.
  const amount = (num: unknown) =>
    (wrapper = mount(CountUp, {
      props: { width: '24', height: '42', fontSize: '40', color: '#333', num: num as string },
    }))
  const columns = (w: VueWrapper) => shown(w, '.count-up__column', '.count-up__item')

  it('shows one column per character, separators 20rpx wide', () => {
    const w = amount('1,234.56')
    expect(columns(w)).toEqual(['1', ',', '2', '3', '4', '.', '5', '6'])
    const widths = w.findAll('.count-up__column').map((c) => c.attributes('style'))
    // The comma at index 1 and the point at index 5 take the minimum width, while digits keep the
    // 24 passed in.
    expect(widths[1]).toContain('width: calc(20 * var(--rpx))')
    expect(widths[5]).toContain('width: calc(20 * var(--rpx))')
    expect(widths[0]).toContain('width: calc(24 * var(--rpx))')
    expect(w.attributes('aria-label')).toBe('1,234.56')
  })

  it('rolls every column in 1500 ms and follows the length of each new figure', async () => {
    const w = amount('9,999.99')
    await w.setProps({ num: '10,000.00' })
    // One character more than before gives nine columns, and the shorter figure below drops back
    // to six.
    expect(columns(w)).toEqual(['1', '0', ',', '0', '0', '0', '.', '0', '0'])
    const strip = w.find('.count-up__strip')
    expect(strip.attributes('style')).toContain('transition-duration: 1500ms')
    expect(strip.attributes('style')).toContain('translateY(-')
    await w.setProps({ num: '999.99' })
    expect(columns(w)).toEqual(['9', '9', '9', '.', '9', '9'])
  })

  it('shows no column for the empty text, then the columns of the first figure', async () => {
    const w = amount('')
    expect(w.findAll('.count-up__column')).toHaveLength(0)
    await w.setProps({ num: '0.00' })
    expect(columns(w)).toEqual(['0', '.', '0', '0'])
  })

  it.each([
    [0, ['0']],
    [Number.NaN, ['0']],
    [undefined, ['0']],
    ['NaN', ['0']],
  ])('shows %j as %j', (num, expected) => {
    expect(columns(amount(num))).toEqual(expected)
    expect(wrapper!.text()).not.toContain('NaN')
  })
})

describe('draw counter', () => {
  // `duration` is left out when not given, so the component's own default applies; the first test
  // below sees it as 1000 ms.
  const draw = (num: unknown, duration?: number) =>
    (wrapper = mount(CountUpDraw, { props: { num: num as string, ...(duration ? { duration } : {}) } }))
  const columns = (w: VueWrapper) => shown(w, '.count-draw__column', '.count-draw__item')
  const rollMs = (w: VueWrapper, i: number) => w.findAll('.count-draw__strip')[i].attributes('style')

  it('starts at zeros and shows the point 10 ms after it is shown', async () => {
    const w = draw('000.00')
    expect(columns(w)).toEqual(['0', '0', '0', '0', '0', '0'])
    // At 9 ms the point must still be missing, and 1 ms more brings it, which fixes the delay at
    // exactly 10 ms.
    controls.advance(9)
    await w.vm.$nextTick()
    expect(w.find('.count-draw__point').exists()).toBe(false)
    controls.advance(1)
    await w.vm.$nextTick()
    expect(columns(w)).toEqual(['0', '0', '0', '.', '0', '0'])
    expect(rollMs(w, 0)).toContain('transition-duration: 1000ms')
  })

  it('rolls the digits within the duration in force when the figure changes; the point stays', async () => {
    const w = draw('000.00')
    controls.advance(10)
    await w.setProps({ num: '421.32', duration: 500 })
    expect(columns(w)).toEqual(['4', '2', '1', '.', '3', '2'])
    expect(rollMs(w, 0)).toContain('transition-duration: 500ms')
    // a new duration alone retimes nothing until the next figure
    await w.setProps({ duration: 2000 })
    expect(rollMs(w, 0)).toContain('transition-duration: 500ms')
    await w.setProps({ num: '000012' })
    // The text has no point, so its fourth character turns the point column back into the digit 0.
    expect(columns(w)).toEqual(['0', '0', '0', '0', '1', '2'])
    expect(rollMs(w, 0)).toContain('transition-duration: 2000ms')
  })

  it('keeps the columns beyond a shorter figure', async () => {
    const w = draw('000.00')
    controls.advance(10)
    await w.setProps({ num: '421.32' })
    await w.setProps({ num: '97' })
    // Only the first two columns change to 9 and 7; the rest is left over from 421.32.
    expect(columns(w)).toEqual(['9', '7', '1', '.', '3', '2'])
  })

  it('never shows NaN', async () => {
    const w = draw(Number.NaN)
    controls.advance(10)
    await w.vm.$nextTick()
    expect(columns(w)).toEqual(['0'])
    expect(w.text()).not.toContain('NaN')
  })

  it('clears its start delay when it goes away first', () => {
    // Timers are compared with a baseline, so the test does not depend on how many the platform
    // already holds.
    const before = controls.pendingTimers()
    const w = draw('000.00')
    expect(controls.pendingTimers()).toBe(before + 1)
    w.unmount()
    // Cleared by hand because the test has already unmounted it, which keeps the cleanup from
    // doing so again.
    wrapper = null
    expect(controls.pendingTimers()).toBe(before)
  })
})
