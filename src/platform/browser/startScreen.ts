import type { StartScreen } from '../types'

// index.html paints the start picture in an element of its own, over the app, before any script runs.
export const START_SCREEN_SELECTOR = '[data-start-screen]'

export function createBrowserStartScreen(doc: Document = document): StartScreen {
  return {
    hide() {
      doc.querySelector(START_SCREEN_SELECTOR)?.remove()
    },
  }
}
