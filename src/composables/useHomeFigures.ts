import { shallowRef, type ShallowRef } from 'vue'
import { homeApi } from '@/api/home'
import type { PageTimer } from './usePageTimer'
import { usePageRefresh } from './usePageRefresh'

/** The homes' refresh of their figures. */
export const REFRESH_MS = 10_000

export interface HomeFiguresOptions<T> {
  /** 0 the merchant home, 1 the channel home (sent as `isAgent`). */
  isAgent: 0 | 1
  /** Lays a reply over the page's defaults (see mergeOver); `merge(null)` gives the defaults. */
  merge: (data: unknown) => T
  /** true: a figures request that gets no answer from the network stops the refresh (the merchant
   *  home); a refusal never does. Default false. */
  stopOnNetworkFailure?: boolean
  /** Default 10_000 ms. */
  every?: number
}

export interface HomeFigures<T> {
  /** `merge(null)` until the first reply, then `merge(reply data)` for every reply. */
  indexData: ShallowRef<T>
  /** The page's refresh: start() asks at once and (re)starts it; on a hidden page nothing starts, and a
   *  show does not restart it by itself (the home starts it again when its next user record arrives);
   *  stop() stops it until the next start(), as a hide or unload does. */
  timer: PageTimer
}

/** The homes' live figures: asked at once and every 10 s while the page shows. */
export function useHomeFigures<T>(options: HomeFiguresOptions<T>): HomeFigures<T> {
  const { isAgent, merge, stopOnNetworkFailure = false, every = REFRESH_MS } = options
  const indexData = shallowRef<T>(merge(null))
  const timer = usePageRefresh(
    () =>
      homeApi.figures(isAgent).then((data) => {
        indexData.value = merge(data)
      }),
    every,
    { stopOnNetworkFailure },
  )
  return { indexData, timer }
}
