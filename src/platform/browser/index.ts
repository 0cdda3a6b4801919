// The platform on web APIs, installed by main.ts. Facilities with no web counterpart (payment, WeChat
// share, push, Android permissions) are small stand-ins that say so on screen.
import type { Platform } from '../types'
import { createBrowserAppLifecycle } from './app'
import { createBrowserClock } from './clock'
import { createBrowserDevice } from './device'
import { createBrowserDocuments } from './documents'
import { createBrowserDrawing } from './drawing'
import { createEvents } from './events'
import { createBrowserHttp } from './http'
import { warmPageCode } from './pageCode'
import { createBrowserPayment } from './payment'
import { createBrowserPush } from './push'
import { createBrowserShare } from './share'
import { createBrowserStartScreen } from './startScreen'
import { createBrowserStorage } from './storage'
import { createBrowserUi } from './ui'

// The idle time after the first screen has drawn, at the latest this long after it.
const IDLE_WAIT_MS = 1000

function whenIdle(fn: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(fn, { timeout: IDLE_WAIT_MS })
  else globalThis.setTimeout(fn, 0)
}

export function createBrowserPlatform(): Platform {
  const ui = createBrowserUi()
  const app = createBrowserAppLifecycle()
  // What the start does without and the first use needs soon: the kit's toasts and dialogs, and the
  // code list of the pages a tap opens. Fetched once the first screen has drawn, while the user reads it.
  const afterFirstScreen = () =>
    whenIdle(() => {
      void ui.warm()
      warmPageCode()
    })
  return {
    storage: createBrowserStorage(),
    http: createBrowserHttp(),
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
