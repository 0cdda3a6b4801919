import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { num } from '@/util/loose'
import { createListLoader, rowList, type MoreOptions } from './listLoader'

export interface PagedListOptions<R, T> extends MoreOptions {
  /** Asks for one page of `rows` rows. */
  load: (page: number, rows: number) => Promise<R>
  /** The rows of a reply; a reply without them counts as none. */
  list: (reply: R) => readonly T[] | null | undefined
  /** The reply's page count (Tavren lists): more() asks nothing once the page reached it. */
  totalPage?: (reply: R) => unknown
  /** The reply's count of all rows (main lists): more() asks nothing once the list holds it. */
  total?: (reply: R) => unknown
  /** Rows per page, sent with each request. Default 10. */
  rows?: number
  /** Number of the first page. Default 1. */
  firstPage?: number
}

export interface PagedList<R, T> {
  /** The rows shown: the first page's, with each later page appended. */
  list: Ref<T[]>
  /** The page last applied (firstPage - 1 before the first reply). */
  page: Ref<number>
  /** `totalPage` of the newest applied reply (0 before the first, or without the option). */
  totalPage: Ref<number>
  /** `total` of the newest applied reply (0 before the first, or without the option). */
  total: Ref<number>
  /** The newest applied reply, for the figures a page shows beside the list. */
  reply: Ref<R | null>
  /** True while a request is in flight. */
  loading: Ref<boolean>
  /** No further page to ask for (also before the first reply): more() asks nothing. */
  finished: ComputedRef<boolean>
  /** Loads the first page, replacing the list (a fresh open, or a tab, search or filter change). */
  reload(): Promise<boolean>
  /** Reaching the bottom (or "点击加载更多"): after the pause, asks the next page and appends it;
   *  nothing while another more() waits its pause or its reply. */
  more(): Promise<boolean>
  /** Empties the list and drops every reply still to come. */
  reset(): void
}

/**
 * A list that appends pages, the first page replacing it:
 *   const orders = usePagedList({ load: (page, rows) => fetchOrders(page, rows), list: d => d.list, totalPage: d => d.totalPage })
 *   onLoad(orders.reload); onReachBottom(orders.more)
 * It stops once the page reached `totalPage` or the list holds `total` (whichever the options give;
 * with both, the first reached; with neither, after a page shorter than `rows`). While a page is
 * being asked for, reaching the bottom again asks nothing. A reply to a superseded request is dropped,
 * so rows of another filter are never appended. A failed page is asked again by the next more(); a
 * refused main-backend call, which never settles, does not lock the list. Each call answers true when
 * its reply was applied.
 */
export function usePagedList<R, T>(options: PagedListOptions<R, T>): PagedList<R, T> {
  const { load, list: rowsOf, totalPage: totalPageOf, total: totalOf, rows = 10, firstPage = 1 } = options
  const loader = createListLoader(options)
  const list = ref([]) as Ref<T[]>
  const page = ref(firstPage - 1)
  const totalPage = ref(0)
  const total = ref(0)
  const reply = ref(null) as Ref<R | null>
  /** Rows of the page last applied: without totalPage or total, a short page is the last one. */
  const lastCount = ref(0)

  const finished = computed(() => {
    const pages = page.value - firstPage + 1
    if (totalPageOf === undefined && totalOf === undefined) return pages <= 0 || lastCount.value < rows
    const byPages = totalPageOf !== undefined && pages >= totalPage.value
    const byRows = totalOf !== undefined && list.value.length >= total.value
    return byPages || byRows
  })

  function ask(kind: 'reset' | 'keep', asked: number): Promise<boolean> {
    return loader.send(
      kind,
      () => load(asked, rows),
      (r) => {
        const got = rowList<T>(rowsOf(r))
        lastCount.value = got.length
        reply.value = r
        list.value = asked === firstPage ? got : [...list.value, ...got]
        page.value = asked
        if (totalPageOf) totalPage.value = num(totalPageOf(r))
        if (totalOf) total.value = num(totalOf(r))
      },
    )
  }

  function reload(): Promise<boolean> {
    loader.cancel()
    return ask('reset', firstPage)
  }

  function more(): Promise<boolean> {
    if (!loader.mayGrow()) return Promise.resolve(false)
    if (finished.value) {
      loader.flash()
      return Promise.resolve(false)
    }
    return loader.growLater(() => (finished.value ? null : ask('keep', page.value + 1)))
  }

  function reset(): void {
    loader.cancel()
    list.value = []
    page.value = firstPage - 1
    totalPage.value = 0
    total.value = 0
    reply.value = null
    lastCount.value = 0
  }

  return { list, page, totalPage, total, reply, loading: loader.loading, finished, reload, more, reset }
}
