// The browser's address bar as the router sees it. The address follows the top page ("#/pages/...").
// While pages lie below the top one, one history entry sits above the app's own, so that the browser's
// back button goes back one page; on the bottom page (a tab page, a quit page) it leaves the app's
// address, the web form of leaving the app.
import type { AddressBar } from '../types'

const BASE = 'lumora-base'
const GUARD = 'lumora-guard'

function stateKind(state: unknown): string | null {
  return state && typeof state === 'object' && 'lumora' in state ? String((state as { lumora: unknown }).lumora) : null
}

/** The address the app was started at ("#/pages/...?..."), until the address bar takes it over. */
export function startAddress(): string {
  return window.location.hash
}

export function createBrowserAddressBar(): AddressBar {
  const started = startAddress()
  let guarded = false
  let depth = 0
  let backFn: (() => void) | null = null
  history.replaceState({ lumora: BASE }, '', window.location.href.split('#')[0])

  window.addEventListener('popstate', (ev) => {
    if (!guarded || stateKind(ev.state) !== BASE) return
    guarded = false
    if (depth > 1) backFn?.()
    // The guard outlived the pages it stood for: this back press leaves the app.
    else history.back()
  })

  return {
    start: () => started,
    show(address, n) {
      depth = n
      if (n > 1 && !guarded) {
        history.pushState({ lumora: GUARD }, '', address)
        guarded = true
      } else {
        history.replaceState(history.state, '', address)
      }
    },
    onBack(fn) {
      backFn = fn
    },
  }
}
