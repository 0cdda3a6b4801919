import type { StartScreen } from '../types'

// index.html paints the start picture in an element of its own, over the app, before any script runs,
// and marks on it the frame at which the picture stood on the screen (a picture that fails to load
// too: the white screen under it shows instead).
export const START_SCREEN_SELECTOR = '[data-start-screen]'
/** performance.now() of that frame. */
export const PAINTED_AT_ATTRIBUTE = 'data-painted-at'
/** Fired on the element once that mark is set. */
export const PAINTED_EVENT = 'lumora-start-painted'

export function createBrowserStartScreen(doc: Document = document): StartScreen {
  const now = () => doc.defaultView?.performance.now() ?? 0
  return {
    hide() {
      doc.querySelector(START_SCREEN_SELECTOR)?.remove()
    },
    onPainted(fn) {
      const el = doc.querySelector(START_SCREEN_SELECTOR)
      if (!el) return
      const shownFor = () => Math.max(0, now() - (Number(el.getAttribute(PAINTED_AT_ATTRIBUTE)) || 0))
      if (el.hasAttribute(PAINTED_AT_ATTRIBUTE)) return fn(shownFor())
      el.addEventListener(
        PAINTED_EVENT,
        () => {
          if (el.isConnected) fn(shownFor())
        },
        { once: true },
      )
    },
  }
}
