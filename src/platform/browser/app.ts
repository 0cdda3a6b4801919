import type { AppLifecycle } from '../types'
import { reportLater } from './events'

// The app is in the foreground while its document is visible.
export function createBrowserAppLifecycle(): AppLifecycle {
  const show: (() => void)[] = []
  const hide: (() => void)[] = []
  let visible = document.visibilityState !== 'hidden'
  document.addEventListener('visibilitychange', () => {
    const now = document.visibilityState !== 'hidden'
    if (now === visible) return
    visible = now
    for (const fn of [...(now ? show : hide)]) {
      try {
        fn()
      } catch (err) {
        reportLater(err)
      }
    }
  })
  return {
    onShow: (fn) => void show.push(fn),
    onHide: (fn) => void hide.push(fn),
  }
}
