/*
 * Checks how long the start picture is said to have stood on the screen: the current
 * performance.now() less the paint mark on the element. The clock is mocked to make that exact,
 * and restored after each test along with an emptied body. Both orders are covered, mark first and
 * listener first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAINTED_AT_ATTRIBUTE, PAINTED_EVENT, createBrowserStartScreen } from './startScreen'

// the start screen as index.html writes it, with the frame of its paint once that has come
function startScreen(paintedAt?: number): HTMLElement {
  const el = document.createElement('div')
  el.setAttribute('data-start-screen', '')
  el.innerHTML = '<img alt="" />'
  if (paintedAt !== undefined) el.setAttribute(PAINTED_AT_ATTRIBUTE, String(paintedAt))
  document.body.appendChild(el)
  return el
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the browser start screen', () => {
  it('answers how long a painted picture has stood on the screen, at once', () => {
    vi.spyOn(performance, 'now').mockReturnValue(2500)
    startScreen(1200)
    const shown: number[] = []
    createBrowserStartScreen().onPainted((ms) => shown.push(ms))
    // 2500 - 1200 = 1300, delivered during the onPainted call itself.
    expect(shown).toEqual([1300])
  })

  it('waits for a picture still on its way, and answers once it is painted', () => {
    const el = startScreen()
    const shown: number[] = []
    createBrowserStartScreen().onPainted((ms) => shown.push(ms))
    expect(shown).toEqual([])
    vi.spyOn(performance, 'now').mockReturnValue(1800)
    // The mark is set before the event, as the listener reads it when the event fires: 1800 - 1790
    // = 10.
    el.setAttribute(PAINTED_AT_ATTRIBUTE, '1790')
    el.dispatchEvent(new Event(PAINTED_EVENT))
    expect(shown).toEqual([10])
  })

  it('answers nothing once the picture has gone', () => {
    const el = startScreen()
    const screen = createBrowserStartScreen()
    const shown: number[] = []
    screen.onPainted((ms) => shown.push(ms))
    screen.hide()
    expect(document.querySelector('[data-start-screen]')).toBeNull()
    // The listener is still attached to the removed element, but it answers only while the element
    // is in the document. The second onPainted finds no element at all.
    el.setAttribute(PAINTED_AT_ATTRIBUTE, '1')
    el.dispatchEvent(new Event(PAINTED_EVENT))
    screen.onPainted((ms) => shown.push(ms))
    expect(shown).toEqual([])
  })
})
