// Turns a page's option into what a chart view draws: plain data, plus the label settings that
// only the view side can add (they carry functions).
import { axisLabel, topLabel } from '@/util/money'
import { sanitizeOption, type PlainObject } from './sanitize'
import { isRecord } from '@/util/read'
import { AXIS_TEXT_COLOR } from './templates'

const LABEL_COLOR = AXIS_TEXT_COLOR
const LABEL_SIZE = 12

/** The option as handed to the library: plain data plus our own label functions. */
export type DrawnOption = Record<string, unknown>

export interface PrepareOptions {
  /** The chart element's id; an option naming another element is not ours to draw. */
  elementId: string
  /** Adds the value labels on top of the first series' bars. */
  topLabel: boolean
}

function yAxisLabel() {
  return { color: LABEL_COLOR, fontSize: LABEL_SIZE, formatter: (value: number) => axisLabel(value) }
}

function barTopLabel() {
  return {
    show: true,
    position: 'top',
    color: LABEL_COLOR,
    fontSize: LABEL_SIZE,
    formatter: (params: { value?: unknown }) => topLabel(params.value),
  }
}

// A value label wider than its bar runs into its neighbours' ("104.70104.32"): the library hides
// each label that would overlap another, keeping those of the larger bars. The page's own label
// settings stay as they are.
function thinLabels(series: unknown): unknown {
  if (!isRecord(series) || (series.type !== 'bar' && series.type !== 'line')) return series
  if (series.labelLayout !== undefined) return series
  return { ...series, labelLayout: { hideOverlap: true } }
}

/**
 * The drawable form of `option`, or null when the option names another element. An option
 * without `id` (the empty one a page holds before its first reply) is drawn as it is.
 */
export function prepareOption(option: unknown, opts: PrepareOptions): DrawnOption | null {
  const plain: PlainObject = sanitizeOption(option)
  const { id, ...rest } = plain
  if (id !== undefined && id !== '' && id !== opts.elementId) return null
  const drawn: DrawnOption = rest

  // The page's own y-axis label settings are replaced, not merged.
  if (Array.isArray(rest.yAxis)) {
    drawn.yAxis = rest.yAxis.map((axis) => (isRecord(axis) ? { ...axis, axisLabel: yAxisLabel() } : axis))
  } else if (isRecord(rest.yAxis)) {
    drawn.yAxis = { ...rest.yAxis, axisLabel: yAxisLabel() }
  }

  if (opts.topLabel) {
    if (Array.isArray(rest.series)) {
      const [first, ...others] = rest.series
      if (isRecord(first)) drawn.series = [{ ...first, label: barTopLabel() }, ...others]
    } else if (isRecord(rest.series)) {
      drawn.series = { ...rest.series, label: barTopLabel() }
    }
  }
  if (Array.isArray(drawn.series)) drawn.series = drawn.series.map(thinLabels)
  else if (isRecord(drawn.series)) drawn.series = thinLabels(drawn.series)
  return drawn
}
