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
import { createBrowserPayment } from './payment'
import { createBrowserPush } from './push'
import { createBrowserShare } from './share'
import { createBrowserStartScreen } from './startScreen'
import { createBrowserStorage } from './storage'
import { createBrowserUi } from './ui'

export function createBrowserPlatform(): Platform {
  const ui = createBrowserUi()
  const app = createBrowserAppLifecycle()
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
    startScreen: createBrowserStartScreen(),
  }
}
