// The platform on web APIs, installed by main.ts. Facilities with no web counterpart (payment, WeChat
// share, push, Android permissions) are small stand-ins that say so on screen.
import type { Platform } from '../types'
import { createBrowserAppLifecycle } from './app'
import { createBrowserClock } from './clock'
import { createBrowserDevice } from './device'
import { createBrowserDocuments } from './documents'
import { createBrowserDrawing } from './drawing'
import { createEvents } from './events'
import { createBrowserHttp, type BrowserHttp } from './http'
import { warmPageCode } from './pageCode'
import { createBrowserPayment } from './payment'
import { createBrowserPush } from './push'
import { createBrowserShare } from './share'
import { createBrowserStartScreen } from './startScreen'
import { createBrowserStorage } from './storage'
import { createBrowserUi } from './ui'

// How long the backends stay quiet before the app fetches ahead: a first screen asks for its data as
// it shows, one call after another, and its figures come first.
const QUIET_MS = 1000

/** Runs `fn` once the backends have been quiet for QUIET_MS since now, when the page is idle. */
function whenQuiet(http: BrowserHttp, fn: () => void): void {
  const from = performance.now()
  const look = () => {
    const since = http.quietSince()
    const quiet = since === null ? 0 : performance.now() - Math.max(since, from)
    if (quiet >= QUIET_MS) fn()
    else globalThis.setTimeout(() => idle(look), QUIET_MS - quiet)
  }
  idle(look)
}

function idle(fn: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(fn)
  else globalThis.setTimeout(fn, 0)
}

export function createBrowserPlatform(): Platform {
  const ui = createBrowserUi()
  const app = createBrowserAppLifecycle()
  const http = createBrowserHttp()
  // What the start does without and the first use needs soon: the kit's toasts and dialogs, and the
  // code list of the pages a tap opens. Fetched once the first screen has drawn and has its data.
  const afterFirstScreen = () =>
    whenQuiet(http, () => {
      void ui.warm()
      warmPageCode()
    })
  return {
    storage: createBrowserStorage(),
    http,
    ui,
    events: createEvents(),
    clock: createBrowserClock(),
    device: createBrowserDevice(ui),
    payment: createBrowserPayment(),
    share: createBrowserShare(ui, app),
    push: createBrowserPush(),
    documents: createBrowserDocuments(),
    drawing: createBrowserDrawing(),
    app,
    startScreen: createBrowserStartScreen(document, afterFirstScreen),
  }
}
