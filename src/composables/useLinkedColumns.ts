import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useLatestReply, type LatestReply } from './useLatestReply'

export interface LinkedColumnsOptions<R> {
  /**
   * The loader of each column, left to right: the first is called with null, every other one with the
   * row chosen in the column before it.
   */
  load: readonly ((parent: R | null) => Promise<R[]>)[]
  /** The line of a row on the wheel. */
  label: (row: R) => string
}

export interface LinkedColumns<R> {
  /** The rows of each column. */
  columns: Ref<R[][]>
  /** The position of each wheel. */
  indexes: Ref<number[]>
  /** The lines of each column, for ColumnsPanel. */
  labels: ComputedRef<string[][]>
  /** Whether the panel shows. */
  show: Ref<boolean>
  /** Empties every column and loads the first again, then each next one for the first row before it. */
  load(): void
  /** Turns a wheel: the columns after it start at their first rows, emptied until their rows come. */
  turn(column: number, index: number): void
  /** Puts every wheel back on its first row; the columns after the first load again for its first row. */
  reset(): void
  open(): void
  cancel(): void
  /** Closes the panel and answers the rows under the wheels, or null while a column has no row there. */
  confirm(): R[] | null
}

/**
 * A picker of several dependent columns in a bottom panel (ColumnsPanel), each column loaded when the
 * one before it is turned: provinces, cities, counties.
 *   const region = useLinkedColumns({ load: [() => api.areas(''), (p) => api.areas(p!.code), ...], label: (r) => r.name })
 *   <ColumnsPanel :show="region.show.value" :columns="region.labels.value" :indexes="region.indexes.value"
 *                 @change="region.turn" @confirm="regionConfirm" @cancel="region.cancel" />
 * Only the reply of a column's latest request fills it: a slow reply for a row turned away from never
 * lands, so a column never lists the children of another row than the one chosen. A failed request
 * leaves its column empty (the client showed why).
 */
export function useLinkedColumns<R>(options: LinkedColumnsOptions<R>): LinkedColumns<R> {
  const count = options.load.length
  const columns = ref(Array.from({ length: count }, () => [])) as Ref<R[][]>
  const indexes = ref(Array.from({ length: count }, () => 0))
  const show = ref(false)
  const replies: LatestReply[] = options.load.map(() => useLatestReply())

  /** Empties the column and those after it, then loads it for `parent`. */
  function fill(column: number, parent: R | null): void {
    const nextColumns = columns.value.slice()
    const nextIndexes = indexes.value.slice()
    for (let c = column; c < count; c++) {
      replies[c].drop()
      nextColumns[c] = []
      nextIndexes[c] = 0
    }
    columns.value = nextColumns
    indexes.value = nextIndexes
    replies[column].only(options.load[column](parent)).then((rows) => {
      const filled = columns.value.slice()
      filled[column] = rows
      columns.value = filled
      const first = rows[0]
      if (column + 1 < count && first !== undefined) fill(column + 1, first)
    })
  }

  function turn(column: number, index: number): void {
    const next = indexes.value.slice()
    next[column] = index
    indexes.value = next
    const row = columns.value[column]?.[index]
    if (column + 1 < count && row !== undefined) fill(column + 1, row)
  }

  function confirm(): R[] | null {
    show.value = false
    const rows = columns.value.map((col, c) => col[indexes.value[c]])
    return rows.every((r) => r !== undefined) ? (rows as R[]) : null
  }

  return {
    columns,
    indexes,
    labels: computed(() => columns.value.map((col) => col.map(options.label))),
    show,
    load: () => fill(0, null),
    turn,
    reset: () => {
      indexes.value = indexes.value.map(() => 0)
      turn(0, 0)
    },
    open: () => {
      show.value = true
    },
    cancel: () => {
      show.value = false
    },
    confirm,
  }
}
