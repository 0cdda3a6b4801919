import type { AppLifecycle } from '../types'
import { reportLater } from './events'

export interface BrowserAppLifecycle extends AppLifecycle {
  /**
   * Sends the app to the background as another app coming up would (a stand-in playing WeChat);
   * the answer brings it back. The app is in the foreground while its document is visible and no
   * stand-in has it away.
   */
  leave(): () => void
}

export function createBrowserAppLifecycle(): BrowserAppLifecycle {
  const show: (() => void)[] = []
  const hide: (() => void)[] = []
  let away = 0
  const foreground = () => document.visibilityState !== 'hidden' && away === 0
  let visible = foreground()
  const update = () => {
    const now = foreground()
    if (now === visible) return
    visible = now
    for (const fn of [...(now ? show : hide)]) {
      try {
        fn()
      } catch (err) {
        reportLater(err)
      }
    }
  }
  document.addEventListener('visibilitychange', update)
  return {
    onShow: (fn) => void show.push(fn),
    onHide: (fn) => void hide.push(fn),
    onUnhandledRejection(absorb) {
      // preventDefault keeps the browser from logging it as an uncaught rejection
      window.addEventListener('unhandledrejection', (event) => {
        if (absorb(event.reason)) event.preventDefault()
      })
    },
    leave() {
      away++
      update()
      let back = false
      return () => {
        if (back) return
        back = true
        away--
        update()
      }
    },
  }
}
