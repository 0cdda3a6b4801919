/*
 * Drives the code plate popup together with the composable that holds its state, on a fake
 * platform. A small host component creates the state for one opener and passes it to the popup;
 * the tests open it through that state, then swipe, save or close in the rendered page. The first
 * group checks how openers differ in empty lists, card text and save toast, the second how the
 * position moves round the pictures and survives closing.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import { createPageContext, PAGE_CONTEXT } from '@/router/pageHooks'
import CodePlatePopup from './CodePlatePopup.vue'
import { CODE_PLATE_OPENERS, type CodePlateOpener } from '@/composables/codePlateOpeners'
import { useCodePlates, type CodePlates } from '@/composables/useCodePlates'

let controls: FakeControls
let wrapper: VueWrapper | null = null
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  controls = platform.controls
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * The picture's own serial (OWN1) differs from the one passed to `open` (T100), so a card's text
 * shows which of the two it uses.
 */
const picture = (n: number, name = `码牌${n}`) => ({ url: `/p${n}.png`, name, sn: `OWN${n}` })

/**
 * The composable is called inside a component's setup, with a page context provided, as on a real
 * page. `plates` is assigned while `mount` runs, so it is set before any helper below uses it.
 */
function popup(opener: CodePlateOpener) {
  let plates!: CodePlates
  const Host = defineComponent({
    setup() {
      plates = useCodePlates(opener)
      return () => h(CodePlatePopup, { plates })
    },
  })
  wrapper = mount(Host, { global: { provide: { [PAGE_CONTEXT]: createPageContext('pages/test/test', {}) } } })
  const w = wrapper
  // All white space is removed, so a whole card compares as one string whatever its markup.
  const cardText = (place = 'current') => w.find(`.plate.${place}`).text().replace(/\s+/g, '')
  // A swipe is a press and a release 200 px apart: moving left, from 300 to 100, brings the next
  // picture, moving right the previous one.
  const swipe = async (to: 'next' | 'previous') => {
    const [from, end] = to === 'next' ? [300, 100] : [100, 300]
    const el = w.find('.plates').element
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: from, clientY: 0 }))
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: end, clientY: 0 }))
    await flushPromises()
  }
  // Passes on the result of `plates.open`, which tells whether the popup was opened.
  const open = async (pictures: unknown, sn?: unknown) => {
    const opened = plates.open(pictures, sn)
    await flushPromises()
    return opened
  }
  return { plates, w, cardText, swipe, open }
}

describe('the openers', () => {
  it.each<[CodePlateOpener, boolean]>([
    ['stock', true],
    ['merchantTerminals', false],
    ['merchantTerminalDetail', false],
    ['distributedSns', false],
    ['sellerMerchants', true],
    ['myTerminals', true],
  ])('%s: an empty list toasts "暂未找到码牌信息": %s', async (opener, toasts) => {
    const p = popup(opener)
    // The two outcomes exclude each other: an opener that toasts returns false and shows no popup,
    // the others open an empty one.
    expect(await p.open([], 'SN1')).toBe(!toasts)
    expect(controls.toasts).toEqual(toasts ? [{ title: '暂未找到码牌信息', icon: 'none' }] : [])
    expect(p.w.find('.plates-popup').exists()).toBe(!toasts)
    if (!toasts) {
      // only the close icon
      expect(p.w.findAll('.plate')).toHaveLength(0)
      expect(p.w.find('.close').exists()).toBe(true)
    }
  })

  // The same picture and serial give three layouts: title with the passed serial, title with no
  // serial, or the picture's name with its own serial.
  it.each<[CodePlateOpener, string]>([
    ['stock', '码牌信息SN：T100码牌1保存图片'],
    ['merchantTerminals', '码牌信息SN：T100码牌1保存图片'],
    ['sellerMerchants', '码牌信息码牌1保存图片'],
    ['myTerminals', '码牌1SN：OWN1保存图片'],
  ])('%s draws the card as %s', async (opener, card) => {
    const p = popup(opener)
    await p.open([picture(1)], 'T100')
    expect(p.cardText()).toBe(card)
    expect(p.w.find('.plate.current img').attributes('src')).toBe('/p1.png')
  })

  it('my terminals leave out an empty title', async () => {
    const p = popup('myTerminals')
    await p.open([picture(1, '')])
    expect(p.cardText()).toBe('SN：OWN1保存图片')
  })

  // The cases come from the openers table itself, so an opener added there is tested without a
  // change here.
  it.each(Object.entries(CODE_PLATE_OPENERS))(
    '%s saves with its toast, and shows nothing after a failure',
    async (opener, look) => {
      const p = popup(opener as CodePlateOpener)
      await p.open([picture(1)], 'T100')
      await p.w.find('.plate.current .plate-save').trigger('click')
      await flushPromises()
      expect(controls.savedToAlbum).toEqual(['/p1.png'])
      expect(controls.toasts).toEqual([{ title: '已保存到相册', icon: look.savedIcon }])
      controls.albumSaveOutcome = 'fail'
      await p.w.find('.plate.current .plate-save').trigger('click')
      await flushPromises()
      // Still the one toast of the first save: the failure adds none and leaves the popup open.
      expect(controls.toasts).toHaveLength(1)
      expect(p.w.find('.plates-popup').exists()).toBe(true)
    },
  )
})

describe('the ring', () => {
  // The cards are listed as current, previous, next, with '-' for a place that has no card.
  const sns = (p: ReturnType<typeof popup>) =>
    ['current', 'previous', 'next'].map((place) => (p.w.find(`.plate.${place}`).exists() ? p.cardText(place) : '-'))

  it('wraps round, keeps the position between openings and starts again on a shorter list', async () => {
    const p = popup('stock')
    await p.open([picture(1), picture(2), picture(3)], 'T1')
    // At the first of three pictures the previous one is the last, so the ring is closed from the
    // start.
    expect(sns(p)).toEqual([
      '码牌信息SN：T1码牌1保存图片',
      '码牌信息SN：T1码牌3保存图片',
      '码牌信息SN：T1码牌2保存图片',
    ])
    await p.swipe('previous')
    expect(p.cardText()).toContain('码牌3')
    // From picture 3 the three swipes go to 1, 2 and 3 again, which wraps forwards and leaves the
    // position on the third.
    await p.swipe('next')
    await p.swipe('next')
    await p.swipe('next')
    expect(p.cardText()).toContain('码牌3')

    await p.w.find('.close').trigger('click')
    // Closing empties the pictures and the serial, but not the position.
    expect([p.w.find('.plates-popup').exists(), p.plates.pictures, p.plates.sn]).toEqual([false, [], ''])
    await p.open([picture(4), picture(5), picture(6)], 'T2')
    // The third position is kept from the last opening, so the new list starts at its third
    // picture, 6.
    expect(p.cardText()).toBe('码牌信息SN：T2码牌6保存图片')

    await p.w.find('.close').trigger('click')
    await p.open([picture(7), picture(8)], 'T3')
    // Two pictures have no third position, so it starts at the first. The other picture appears
    // only as next, not on both sides.
    expect(sns(p)).toEqual(['码牌信息SN：T3码牌7保存图片', '-', '码牌信息SN：T3码牌8保存图片'])
  })

  it('works on a copy of the record and passes over entries that are no pictures', async () => {
    const p = popup('stock')
    const record = [picture(1), null, 'x']
    await p.open(record, 'T1')
    expect(p.plates.pictures).toEqual([picture(1)])
    // Changing the popup's picture must not reach the page's record, which the line below compares
    // with a fresh picture.
    p.plates.pictures[0].name = '改'
    expect(record[0]).toEqual(picture(1))
  })
})
