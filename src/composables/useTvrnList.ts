// The Tavren list paging: pages of 10 asked by number, the first page replacing the list and each
// further one appended, until the page number reaches `totalPage` or the list holds `totalCount`.
// A fresh start (load, search, tab) shows "加载中" (masked) until its reply; reaching the bottom shows
// the indicator without text for the 100 ms pause and hides it once the page is asked for. Replies to
// superseded requests are dropped, and a page that failed is asked for again by the next reach.
//
//   const stores = useTvrnList((page, rows) => tvrnStoreApi.list('city', keyword.value, page, rows))
//   onLoad(() => void stores.reload()); onReachBottom(() => void stores.more())
//
// The real-time rental lists page by `size` and answer `total` and `result`: they call usePagedList
// with `list: r => r.result`, `total: r => r.total`, `totalPage: r => Math.ceil(num(r.total) / 10)` and
// the same `reloadIndicator`.
import type { ListPage } from '@/api/tvrn/page'
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList'

export const TVRN_ROWS = 10
export const TVRN_RELOAD_INDICATOR = { title: '加载中', mask: true } as const

/** Options of usePagedList to change beside the Tavren defaults (rows 10, 100 ms, "加载中"). */
export type TvrnListOptions<T> = Partial<Omit<PagedListOptions<ListPage<T>, T>, 'load'>>

export function useTvrnList<T>(
  load: (page: number, rows: number) => Promise<ListPage<T>>,
  options: TvrnListOptions<T> = {},
): PagedList<ListPage<T>, T> {
  return usePagedList<ListPage<T>, T>({
    load,
    list: (r) => r.list,
    totalPage: (r) => r.totalPage,
    total: (r) => r.totalCount,
    rows: TVRN_ROWS,
    delayMs: 100,
    reloadIndicator: TVRN_RELOAD_INDICATOR,
    ...options,
  })
}
