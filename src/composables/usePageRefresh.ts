import { isNetworkFailure } from '@/clients/common'
import { usePageTimer, type PageTimer, type PageTimerOptions } from './usePageTimer'

export interface PageRefreshOptions extends PageTimerOptions {
  /** start() asks at once (see usePageTimer). Default true. */
  immediate?: boolean
  /** Default false: the page starts the refresh again itself (in its show hook, or once its record
   *  arrives). */
  restartOnShow?: boolean
  /**
   * A request that gets no answer from the network stops the refresh until the next start(); a
   * refused one (the client's toast) leaves it running. A failure of a request made before the
   * latest start() never stops the refresh that start() began. Default true.
   */
  stopOnNetworkFailure?: boolean
}

/**
 * A page's periodic refresh of backend figures: `load` sends one request and answers its promise,
 * every `ms` while the page shows, as a page timer (start, stop, isActive).
 *   const refresh = usePageRefresh(() => earningsApi.data(isAgent).then(apply), 30_000)
 *   onShow(refresh.start)
 */
export function usePageRefresh(
  load: () => Promise<unknown> | void,
  ms: number,
  options: PageRefreshOptions = {},
): PageTimer {
  const { immediate = true, restartOnShow = false, stopOnNetworkFailure = true, ...rest } = options
  let run = 0

  function ask(): void {
    const mine = run
    const sent = load()
    if (!sent) return
    sent.catch((err: unknown) => {
      if (!isNetworkFailure(err)) throw err
      if (stopOnNetworkFailure && mine === run) timer.stop()
    })
  }

  const timer = usePageTimer(ask, ms, { ...rest, immediate, restartOnShow })

  return {
    isActive: timer.isActive,
    start() {
      run++
      timer.start()
    },
    stop() {
      run++
      timer.stop()
    },
  }
}
