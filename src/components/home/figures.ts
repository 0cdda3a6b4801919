// The homes' live figures: `/mobile/index/data` at once and every 10 s while the page shows.
//
//   useHomeFigures<T>({ isAgent, merge, stopOnNetworkFailure?, every? }) → { indexData, timer }
//     indexData         shallow ref, `merge(null)` (the page's defaults) until the first reply, then
//                       `merge(reply data)` for every reply.
//     timer             the page's 10 s refresh: { start, stop, isActive }
//     timer.start()     asks at once and (re)starts the periodic refresh. A running refresh is stopped
//                       first, so there is never a second; on a hidden page nothing starts, and a show
//                       does not restart it by itself (the home starts it again when its next user
//                       record arrives).
//     timer.stop()      stops the refresh until the next start(). A hide or unload stops it too.
//     timer.isActive    true while the refresh runs.
//   Options:
//     isAgent               0 the merchant home, 1 the channel home (sent as `isAgent`).
//     merge                 lays a reply over the page's defaults; see mergeOver.
//     stopOnNetworkFailure  default false. true: a figures request that gets no answer from the network
//                           stops the refresh (the merchant home); a refusal never does.
//     every                 default 10_000 ms.
//
//   mergeOver<T>(defaults: T, data: unknown): T
//     A copy of `defaults` with every field of `data` that is a text or a finite number laid over it:
//     a figure the reply lacks, or sends as null, keeps its default, so no figure reads "NaN".
//   counterText(value: unknown): string
//     The text a rolling counter rolls to: the amount by "#,##0.00"; "0.00" when it is missing.
import { shallowRef, type Ref, type ShallowRef } from 'vue'
import { usePageTimer } from '@/composables/usePageTimer'
import { $myRequest } from '@/request/main'
import { num } from '@/util/loose'
import { textFormat } from '@/util/money'

export const FIGURES_URL = '/mobile/index/data'
export const REFRESH_MS = 10_000

export function mergeOver<T extends object>(defaults: T, data: unknown): T {
  const merged = { ...defaults } as Record<string, unknown>
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) merged[key] = value
    }
  }
  return merged as T
}

export function counterText(value: unknown): string {
  return textFormat(num(value), '#,##0.00')
}

export interface HomeFiguresOptions<T> {
  isAgent: 0 | 1
  merge: (data: unknown) => T
  stopOnNetworkFailure?: boolean
  every?: number
}

export interface HomeFiguresTimer {
  start(): void
  stop(): void
  isActive: Readonly<Ref<boolean>>
}

export interface HomeFigures<T> {
  indexData: ShallowRef<T>
  timer: HomeFiguresTimer
}

export function useHomeFigures<T>(options: HomeFiguresOptions<T>): HomeFigures<T> {
  const { isAgent, merge, stopOnNetworkFailure = false, every = REFRESH_MS } = options
  const indexData = shallowRef<T>(merge(null))
  // a failure of a request made before the latest start() must not stop the refresh that start began
  let run = 0

  function getIndexData(): void {
    const mine = run
    $myRequest({ url: FIGURES_URL, data: { isAgent } }).then(
      (res) => {
        indexData.value = merge(res.data.data)
      },
      () => {
        if (stopOnNetworkFailure && mine === run) refresh.pause()
      },
    )
  }

  const refresh = usePageTimer(getIndexData, every, { immediate: true, restartOnShow: false })

  return {
    indexData,
    timer: {
      start() {
        run++
        refresh.start()
      },
      stop() {
        run++
        refresh.pause()
      },
      isActive: refresh.isActive,
    },
  }
}
