import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { watchRefusals } from '@/clients/refusal'
import { num } from '@/util/loose'
import { createListLoader, rowList, type MoreOptions } from './listLoader'

export interface GrowingListOptions<R, T> extends MoreOptions {
  /** Asks for the first `size` rows of the list. */
  load: (size: number) => Promise<R>
  /** The rows of a reply; a reply without them counts as none. */
  rows: (reply: R) => readonly T[] | null | undefined
  /** The count of all rows of a reply (a number or numeric text; anything else counts as 0). */
  total: (reply: R) => unknown
  /** Rows asked for by reload(). Default 10. */
  size?: number
  /** Rows added by each more(). Default 10. */
  step?: number
  /**
   * true: more() checks first and, on a list that holds `total` rows, only flashes the indicator
   * and keeps the size. false: it waits, grows the size, then asks only while the list holds fewer
   * than `total` rows, so a complete list still grows the size that later refresh() calls ask for.
   * Default true.
   */
  checkBefore?: boolean
  /**
   * With checkBefore false: whether the pause grows the size of a list that already holds `total`
   * rows. false: more() shows the indicator, waits, and only then checks; a complete list keeps its
   * size and nothing is asked, an incomplete one grows by `step` and asks. Default true.
   */
  growWhenComplete?: boolean
  /**
   * The most rows the list ever asks for: the size grows up to it and, once there, more() asks
   * nothing (a list that shows at most its first 200 rows: `size: 200, maxSize: 200`). Default none.
   */
  maxSize?: number
}

export interface GrowingList<R, T> {
  /** The rows shown: the newest applied reply's, replaced whole each time. */
  list: Ref<T[]>
  /** `total` of the newest applied reply (0 before the first). */
  total: Ref<number>
  /** The size the list asks for: the first size after reload(), grown by more(). */
  size: Ref<number>
  /** The newest applied reply, for the figures a page shows beside the list. */
  reply: Ref<R | null>
  /** True while a request is in flight. */
  loading: Ref<boolean>
  /** The list holds `total` rows (also before the first reply), or asks for `maxSize`: more() asks nothing. */
  finished: ComputedRef<boolean>
  /** Loads from the first size again, replacing the list (a tab, search or filter change, or a fresh open). */
  reload(): Promise<boolean>
  /**
   * Loads again with the size reached, replacing the list. While a more() request is in flight, the
   * size it asks for: the refresh supersedes it (its reply is dropped), so it takes over the growth.
   */
  refresh(): Promise<boolean>
  /** Reaching the bottom (or "点击加载更多"): after the pause, asks again with `step` more rows;
   *  nothing while another more() waits its pause or its reply. */
  more(): Promise<boolean>
  /** Empties the list and drops every reply still to come. */
  reset(): void
}

/**
 * A list that grows its size and reloads from the top, replacing the rows, until it holds `total`:
 *   const orders = useGrowingList({ load: size => fetchOrders(size), rows: d => d.orders, total: d => d.total, size: 20, step: 20 })
 *   onShow(orders.reload); onReachBottom(orders.more)
 * While a more() is being answered, reaching the bottom again asks nothing. A reply to a superseded
 * request is dropped. A failed request leaves the list and the size as they were, so the next more()
 * asks the same size again; a refused main-backend call, which never settles, does not lock the list:
 * the next more() asks again. Each call answers true when its reply was applied.
 */
export function useGrowingList<R, T>(options: GrowingListOptions<R, T>): GrowingList<R, T> {
  const {
    load,
    rows,
    total: totalOf,
    size: firstSize = 10,
    step = 10,
    checkBefore = true,
    growWhenComplete = true,
    maxSize = Infinity,
  } = options
  const loader = createListLoader(options)
  const startSize = Math.min(firstSize, maxSize)
  const list = ref([]) as Ref<T[]>
  const total = ref(0)
  const size = ref(startSize)
  const reply = ref(null) as Ref<R | null>
  const capped = (): boolean => size.value >= maxSize
  const finished = computed(() => list.value.length >= total.value || capped())
  const grown = (from: number): number => Math.min(from + step, maxSize)
  // The size a more() request in flight asks for, until it settles, is refused or is superseded.
  let growing: { size: number } | null = null

  function ask(kind: 'reset' | 'keep', asked: number, failed?: () => void): Promise<boolean> {
    return loader.send(
      kind,
      () => load(asked),
      (r) => {
        reply.value = r
        list.value = rowList<T>(rows(r))
        total.value = num(totalOf(r))
        size.value = asked
      },
      failed,
    )
  }

  function askGrowing(asked: number): Promise<boolean> {
    const mine = { size: asked }
    const over = () => {
      if (growing === mine) growing = null
    }
    growing = mine
    // a refused main-backend call never settles: it stops counting as in flight when refused
    const sent = watchRefusals(over, () => ask('keep', asked))
    sent.then(over, over)
    return sent
  }

  function reload(): Promise<boolean> {
    growing = null
    loader.cancel()
    size.value = startSize
    return ask('reset', startSize)
  }

  function refresh(): Promise<boolean> {
    const asked = growing?.size ?? size.value
    growing = null
    return ask('keep', asked)
  }

  function more(): Promise<boolean> {
    if (!loader.mayGrow()) return Promise.resolve(false)
    if (checkBefore) {
      if (finished.value) {
        loader.flash()
        return Promise.resolve(false)
      }
      return loader.growLater(() => askGrowing(grown(size.value)))
    }
    return loader.growLater(() => {
      if (capped() || (!growWhenComplete && finished.value)) return null
      const before = size.value
      const next = grown(before)
      size.value = next
      if (list.value.length >= total.value) return null
      // a failure asks the same size again next time
      return ask('keep', next, () => {
        if (size.value === next) size.value = before
      })
    })
  }

  function reset(): void {
    growing = null
    loader.cancel()
    list.value = []
    total.value = 0
    size.value = startSize
    reply.value = null
  }

  return { list, total, size, reply, loading: loader.loading, finished, reload, refresh, more, reset }
}
