import { ref, type Ref } from 'vue'
import { clock, type TimerHandle } from '@/platform'
import { onHide, onShow } from '@/router'
import { onPageEnd } from './scope'

export interface PageTimerOptions {
  /** start() also runs `fn` at once, and so does a restart on show. Default false. */
  immediate?: boolean
  /** 'hide': the timer stops while its page is hidden; 'unload': it runs on until the page unloads. Default 'hide'. */
  stopOn?: 'hide' | 'unload'
  /**
   * A timer that a hide stopped starts again when the page shows. A page whose own show hook calls
   * start() gets one timer and one immediate run either way. Default true.
   */
  restartOnShow?: boolean
}

export interface PageTimer {
  /** True while the periodic timer runs. */
  isActive: Readonly<Ref<boolean>>
  /**
   * (Re)starts the refresh: a running timer is stopped first, so there are never two. On a hidden
   * page (stopOn 'hide') nothing runs until the page shows again (with restartOnShow); after
   * unload start() does nothing.
   */
  start(): void
  /** Stops the refresh until the next start() (a show does not restart it). */
  stop(): void
}

/**
 * A periodic refresh that belongs to its page: runs `fn` every `ms` on the platform clock, stops
 * on hide (unless stopOn 'unload') and always on unload or when its component goes away.
 *   const refresh = usePageTimer(getIndexData, 10_000)
 * A refresh that stops after a network failure is usePageRefresh.
 */
export function usePageTimer(fn: () => unknown, ms: number, options: PageTimerOptions = {}): PageTimer {
  const { immediate = false, stopOn = 'hide', restartOnShow = true } = options
  const isActive = ref(false)
  let handle: TimerHandle | null = null
  /** The page wants the refresh: start() was called and no pause() since. */
  let wanted = false
  let shown = true
  let ended = false

  function clear(): void {
    if (handle !== null) clock.clearInterval(handle)
    handle = null
    isActive.value = false
  }

  function run(): void {
    clear()
    handle = clock.setInterval(() => fn(), ms)
    isActive.value = true
    if (immediate) fn()
  }

  function start(): void {
    if (ended) return
    wanted = true
    if (stopOn === 'hide' && !shown) {
      clear()
      return
    }
    run()
  }

  function stop(): void {
    wanted = false
    clear()
  }

  onHide(() => {
    shown = false
    if (stopOn === 'hide') clear()
  })
  onShow(() => {
    shown = true
    if (stopOn !== 'hide' || !restartOnShow || !wanted || handle !== null) return
    // after the page's own show hooks: a start() made there takes the place of this restart
    void Promise.resolve().then(() => {
      if (!ended && shown && wanted && handle === null) run()
    })
  })
  onPageEnd(() => {
    ended = true
    wanted = false
    clear()
  })

  return { isActive, start, stop }
}
