import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useLatestReply } from './useLatestReply'

export interface ChooserOptions<R> {
  /** Fetches the rows for a search text. */
  load: (keyword: string) => Promise<R[]>
  /** The line of a row on the wheel. */
  label: (row: R) => string
}

export interface Chooser<R> {
  rows: Ref<R[]>
  /** The wheel's position. */
  index: Ref<number>
  /** The search text. */
  keyword: Ref<string>
  /** Whether the panel shows. */
  show: Ref<boolean>
  labels: ComputedRef<string[]>
  /**
   * Fetches the rows for the search text. Only the latest request's reply lands: it replaces the rows
   * and puts the wheel back on the first one, so the position never points into a list it was not
   * turned on. A failed or refused fetch leaves the rows as they were.
   */
  reload(): void
  /** Drops the rows (their parent choice changed) and any reply still to come. */
  clear(): void
  open(): void
  cancel(): void
  /** Closes the panel and answers the row under the wheel, or null when there is none. */
  confirm(): R | null
}

/**
 * A one-column chooser with a search field in a bottom panel (WheelPanel / SearchWheelPanel):
 *   const bank = useChooser({ load: (keyword) => api.banks(keyword), label: (row) => row.bank })
 *   <SearchWheelPanel :show="bank.show.value" :labels="bank.labels.value" v-model:index="bank.index.value"
 *                     v-model:keyword="bank.keyword.value" @search="bank.reload" @confirm="bankConfirm" ... />
 * The position survives closing the panel; it starts again at the first row whenever the rows change.
 */
export function useChooser<R>(options: ChooserOptions<R>): Chooser<R> {
  const rows = ref<R[]>([]) as Ref<R[]>
  const index = ref(0)
  const keyword = ref('')
  const show = ref(false)
  const latest = useLatestReply()

  function reload(): void {
    latest.only(options.load(keyword.value)).then((fetched) => {
      rows.value = fetched
      index.value = 0
    })
  }

  function clear(): void {
    latest.drop()
    rows.value = []
    index.value = 0
  }

  function confirm(): R | null {
    show.value = false
    return rows.value[index.value] ?? null
  }

  return {
    rows,
    index,
    keyword,
    show,
    labels: computed(() => rows.value.map(options.label)),
    reload,
    clear,
    open: () => {
      show.value = true
    },
    cancel: () => {
      show.value = false
    },
    confirm,
  }
}
