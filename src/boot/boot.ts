// Start-up, the one module that knows every layer: it installs the platform, creates the global data,
// mounts the application object with the app-wide components and plugins, runs the application
// object's launch and show hooks and opens the first page. main.ts boots on the browser platform,
// the test harness on a fresh fake one.
import { createApp, type App as VueApp } from 'vue'
import App from '@/App.vue'
import { settings } from '@/config/settings'
import { appLifecycle, device, http, installPlatform, ui } from '@/platform'
import type { AddressBar, Platform } from '@/platform'
import { installPageFiles } from '@/router/frame/loader'
import { resetRouter, setAppVisible, startRouter } from '@/router/router'
import { globalData, resetGlobalData } from '@/app/globalData'
import { isReportedFailure } from '@/clients/failure'
import { preventReClickPlugin } from '@/plugins/preventReClick'
import { dropFailure } from '@/util/dropFailure'
import { textFormatPlugin } from '@/plugins/textFormat'
import { installTabBars } from '@/components/tabbar'
import { loadPageFile, warmPageFiles } from './pageFiles'

export const CERTIFICATE_PATH = '/static/https.cer'

/** The host the main backend's certificate is declared for: the host of an absolute base URL; a
 *  same-origin base (a bare path) is handed over as it stands. */
export function mainBackendHost(base: string = settings.mainBaseUrl): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(base)
  return m ? m[1] : base
}

/** The application object's hooks. */
export const appHooks = {
  onLaunch(): void {
    ui.hideTabBar()
    try {
      // Best effort: a refused declaration leaves start-up as it is.
      void dropFailure(http.trustCertificate(mainBackendHost(), CERTIFICATE_PATH))
    } catch {
      // same
    }
    device.lockOrientation('portrait-primary')
  },
  onShow(): void {
    ui.hideTabBar()
  },
  onHide(): void {
    // Only the Tavren home's refresh; the offline ticker is its page's business.
    globalData().timer.stop()
  },
}

export interface BootOptions {
  /** The element (or selector) the app mounts into. */
  el: Element | string
  /** The browser's address bar; none in tests. */
  addressBar?: AddressBar | null
  /** The first page with its query; the page table's entry page (no query) when absent. */
  entry?: string
  /** Errors of components and page hooks; thrown afresh when absent. A failure a client has
   *  reported is no error. */
  onError?: (err: unknown) => void
}

export interface BootedApp {
  app: VueApp
  unmount(): void
}

/** Starts the app on the given platform: resolves once the first page (and a linked page) has loaded. */
export async function bootApp(platform: Platform, options: BootOptions): Promise<BootedApp> {
  installPlatform(platform)
  // The one failure policy: a failure a client has already reported needs no handler of its own; any
  // other rejection that nothing handled is reported as a fault.
  appLifecycle.onUnhandledRejection(isReportedFailure)
  installPageFiles(loadPageFile)
  // The global data first: it reads the Tavren token from the store as the app starts.
  resetGlobalData()
  const app = createApp(App)
  // Vue catches the promise a template's handler returns (`@click="submit.run()"`): the same policy
  // applies there, and any other error goes to onError, or is thrown afresh for the browser to report.
  const onError = options.onError
  app.config.errorHandler = (err) => {
    if (isReportedFailure(err)) return
    if (onError) onError(err)
    else
      queueMicrotask(() => {
        throw err
      })
  }
  // The control kit needs nothing app-wide: the build imports its components per template, and the
  // platform's ui brings the styles of its function calls. The four drawn tab bars and the two
  // plugins are on every page.
  installTabBars(app)
  app.use(textFormatPlugin)
  app.use(preventReClickPlugin)
  app.mount(options.el)
  // The application object launches and shows, then follows the document's visibility.
  appHooks.onLaunch()
  appHooks.onShow()
  appLifecycle.onShow(() => {
    appHooks.onShow()
    setAppVisible(true)
  })
  appLifecycle.onHide(() => {
    setAppVisible(false)
    appHooks.onHide()
  })
  // The map of the pages now, side by side with the first page (and the page the start leads to).
  warmPageFiles()
  // The first page last: the entry page, and a page the start address links to on top of it.
  await startRouter({ entry: options.entry, addressBar: options.addressBar, onError: options.onError })
  return {
    app,
    unmount() {
      resetRouter()
      app.unmount()
    },
  }
}
