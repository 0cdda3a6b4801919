import { START_PICTURE_MS } from '@/config/startPicture'
import { startScreen } from '@/platform'
import { holdStartScreen } from '@/router'
import { useDelay } from './useDelay'

export interface StartPicture {
  /**
   * Keeps the start picture that the HTML painted up for START_PICTURE_MS counted from the moment
   * it stood on the screen (not from the moment this page's code arrived), then runs `leave`. The
   * picture goes once the screen that `leave` leads to has drawn: the page it opened (the router
   * waits for that page), or, when `leave` answers a promise, once that settles. A picture that never
   * reports its paint is left after START_PICTURE_MS from this call. Answers false and does nothing
   * once the picture has gone (the app started at another page's address).
   */
  hold(leave: () => void | Promise<unknown>): boolean
}

/** The start picture of the launch page and the spare start page. */
export function useStartPicture(): StartPicture {
  const { later } = useDelay()

  function hold(leave: () => void | Promise<unknown>): boolean {
    const release = holdStartScreen()
    if (!release) return false
    let left = false
    const go = () => {
      if (left) return
      left = true
      cancel()
      const drawn = leave()
      if (drawn) drawn.then(release, release)
      else release()
    }
    let cancel = later(go, START_PICTURE_MS)
    startScreen.onPainted((shownMs) => {
      if (left) return
      cancel()
      cancel = later(go, Math.max(0, START_PICTURE_MS - shownMs))
    })
    return true
  }

  return { hold }
}
