/*
 * Mounts the poster carousel alone on a fake platform and checks autoplay, swipes and list
 * changes. Time passes only through `controls.advance`, and the results are read from the emitted
 * `change` indexes and the picture marked as current.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import PosterCarousel from './PosterCarousel.vue'

const LIST = ['a.png', 'b.png', 'c.png']

let controls: FakeControls
let wrapper: VueWrapper | null = null
// A new platform must be installed before each mount, so that its clock is the one `controls`
// moves.
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  controls = platform.controls
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function mountCarousel(props: { list: string[]; autoplay?: boolean }) {
  wrapper = mount(PosterCarousel, { props })
  return wrapper
}

/**
 * `emitted` has no entry until the first change, hence the empty list.
 */
const changes = (w: VueWrapper) => (w.emitted('change') ?? []).map((args) => args[0])
const inView = (w: VueWrapper) => w.find('[data-current="true"] img').attributes('src')

/**
 * A negative `dx` drags left and asks for the next picture, a positive one for the previous.
 */
async function swipe(w: VueWrapper, dx: number): Promise<void> {
  await w.trigger('pointerdown', { clientX: 200 })
  await w.trigger('pointerup', { clientX: 200 + dx })
}

describe('poster carousel', () => {
  it('moves on every 5000 ms and loops after the last picture', async () => {
    const w = mountCarousel({ list: LIST })
    expect(inView(w)).toBe('a.png')
    // Three rounds make 16 500 ms, enough for three steps of 5000 ms but not for a fourth.
    for (let i = 0; i < 3; i++) {
      controls.advance(5000)
      controls.advance(500)
    }
    await w.vm.$nextTick()
    expect(changes(w)).toEqual([1, 2, 0])
    expect(inView(w)).toBe('a.png')
  })

  it('stands still without autoplay, and a single picture never moves', async () => {
    const w = mountCarousel({ list: LIST, autoplay: false })
    controls.advance(20_000)
    expect(changes(w)).toEqual([])
    await w.setProps({ list: ['only.png'], autoplay: true })
    controls.advance(20_000)
    // The one change reports index 0 for the new list; 20 s of autoplay add nothing.
    expect(changes(w)).toEqual([0])
  })

  it('follows a swipe either way, looping at both ends; a short drag does nothing', async () => {
    const w = mountCarousel({ list: LIST, autoplay: false })
    await swipe(w, 120)
    controls.advance(500)
    await swipe(w, -120)
    controls.advance(500)
    await swipe(w, -120)
    await swipe(w, 30)
    await w.vm.$nextTick()
    // From index 0 the right swipe wraps back to 2, the first left swipe wraps on to 0 and the
    // second reaches 1. The drag of 30 adds no entry.
    expect(changes(w)).toEqual([2, 0, 1])
    expect(inView(w)).toBe('b.png')
  })

  it('keeps the picture in view when a new list still has one there', async () => {
    const w = mountCarousel({ list: LIST, autoplay: false })
    await swipe(w, -120)
    controls.advance(500)
    await w.setProps({ list: ['x.png', 'y.png', 'z.png'] })
    expect(inView(w)).toBe('y.png')
    await w.setProps({ list: ['p.png'] })
    expect(inView(w)).toBe('p.png')
    // The swipe reports 1, the list of three reports 1 again, and the list of one falls back to 0
    // because index 1 no longer exists.
    expect(changes(w)).toEqual([1, 1, 0])
  })
})
