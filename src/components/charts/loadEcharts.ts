// The chart library is large: it is fetched the first time a chart view mounts, never at start-up,
// and once per app.

/** What a chart view needs of one drawn chart. */
export interface ChartInstance {
  /** Draws `option`; with `notMerge` the former option is replaced whole. */
  setOption(option: Record<string, unknown>, notMerge: boolean): void
  dispose(): void
}

export interface ChartLibrary {
  /** Creates a chart on the element; it follows the element's size. */
  init(el: HTMLElement): ChartInstance
}

let loading: Promise<ChartLibrary> | null = null

export function loadEcharts(): Promise<ChartLibrary> {
  loading ??= import('./echartsLib')
    .then((m) => m.chartLibrary)
    .catch((err: unknown) => {
      // A failed fetch (offline) is tried again by the next chart view that mounts.
      loading = null
      throw err
    })
  return loading
}
