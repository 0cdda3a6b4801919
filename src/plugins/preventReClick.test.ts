/*
 * Opens a small page in the harness, taps its guarded button and reads the accepted count from the
 * page text. Time is stepped with `app.advance`, so each tap lands at a known distance from the
 * last accepted one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, resolveDirective, withDirectives, type Component } from 'vue'
import { Button } from 'vant'
import { openPage } from '~test/harness'

const PAGE = 'pages/goodes/shopCart'

/** A page with one guarded button (a plain button or the control kit's) counting accepted taps. */
function guardedPage(kind: 'button' | Component, ms: number) {
  return defineComponent({
    setup() {
      const taps = ref(0)
      // `withDirectives` works only inside a render function, hence `h` calls here.
      return () =>
        h('div', [
          withDirectives(
            h(kind as 'button', { class: 'guarded', onClick: () => taps.value++ }, () => '立即申领'),
            [[resolveDirective('preventReClick')!, ms]],
          ),
          h('p', `taps ${taps.value}`),
        ])
    },
  })
}

describe('v-preventReClick', () => {
  it.each([
    ['a button', 'button' as const],
    ['a control-kit button', Button],
  ])('on %s with 1000: a tap 300 ms after the first is ignored, one 1200 ms after is accepted', async (_n, kind) => {
    const app = await openPage(PAGE, { pages: { [PAGE]: guardedPage(kind, 1000) } })
    await app.tap('.guarded')
    await app.advance(300)
    await app.tap('.guarded')
    expect(app.text()).toContain('taps 1')
    // 300 + 900 = 1200 ms since the accepted tap; counted from the ignored one it would be 900,
    // still blocked.
    await app.advance(900)
    await app.tap('.guarded')
    expect(app.text()).toContain('taps 2')
  })

  it('measures the pause from the accepted tap, not from the ignored ones', async () => {
    const app = await openPage(PAGE, { pages: { [PAGE]: guardedPage('button', 500) } })
    await app.tap('.guarded')
    for (let i = 0; i < 4; i++) {
      await app.advance(100)
      await app.tap('.guarded')
    }
    // Exactly 500 ms after the first tap: the guard blocks while elapsed < ms, so the boundary
    // itself is accepted.
    await app.advance(100)
    await app.tap('.guarded')
    expect(app.text()).toContain('taps 2')
  })

  it('a date set back while it pauses does not lengthen the pause', async () => {
    const app = await openPage(PAGE, { pages: { [PAGE]: guardedPage('button', 500) } })
    await app.tap('.guarded')
    // One day back: a wall-clock difference would turn negative and keep blocking for about a day.
    app.controls.moveDate(-86_400_000)
    await app.advance(500)
    await app.tap('.guarded')
    expect(app.text()).toContain('taps 2')
  })
})
