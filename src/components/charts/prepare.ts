// Turns a page's option into what a chart view draws: plain data, plus the label settings that
// only the view side can add (they carry functions).
import { axisLabel, chartUnit, topLabel, type ChartUnit } from '@/util/money'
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
  /** The chart's width in px as it is drawn; value labels are kept inside it. */
  width?: () => number
}

/** Room a value label keeps from the chart's left and right edges, px. */
const EDGE_PX = 2

function yAxisLabel(unit: ChartUnit) {
  return { color: LABEL_COLOR, fontSize: LABEL_SIZE, formatter: (value: number) => axisLabel(value, unit) }
}

const labelText = (unit: ChartUnit) => (params: { value?: unknown }) => topLabel(params.value, unit)

function barTopLabel(unit: ChartUnit) {
  return { show: true, position: 'top', color: LABEL_COLOR, fontSize: LABEL_SIZE, formatter: labelText(unit) }
}

/** The numbers of the bar and line series: what decides the chart's unit. */
function seriesValues(series: unknown): unknown[] {
  const list = Array.isArray(series) ? series : [series]
  return list.flatMap((s) =>
    isRecord(s) && (s.type === 'bar' || s.type === 'line') && Array.isArray(s.data)
      ? s.data.map((d) => (isRecord(d) ? d.value : d))
      : [],
  )
}

interface LabelPlace {
  labelRect: { x: number; width: number }
}

// A value label wider than its bar runs into its neighbours' ("104.70104.32"): the library hides
// each label that would overlap another, keeping those of the larger bars. A label at the end of
// the chart moves in from its edge rather than being cut. The page's own label settings stay.
function thinLabels(series: unknown, width: (() => number) | undefined): unknown {
  if (!isRecord(series) || (series.type !== 'bar' && series.type !== 'line')) return series
  if (series.labelLayout !== undefined) return series
  if (!width) return { ...series, labelLayout: { hideOverlap: true } }
  const labelLayout = ({ labelRect: r }: LabelPlace) => {
    const w = width()
    // a chart not yet laid out (its page hidden) has no edges to keep to
    if (!(w > 0)) return { hideOverlap: true }
    const over = r.x + r.width - (w - EDGE_PX)
    return { hideOverlap: true, dx: over > 0 ? -over : Math.max(0, EDGE_PX - r.x) }
  }
  return { ...series, labelLayout }
}

/** The page's own labels of a further series, in the chart's unit. */
function inUnit(series: unknown, unit: ChartUnit): unknown {
  if (!isRecord(series) || !isRecord(series.label)) return series
  return { ...series, label: { ...series.label, formatter: labelText(unit) } }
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
  // one unit for the whole chart: the axis and every value label divide by it
  const unit = chartUnit(seriesValues(rest.series))

  // The page's own y-axis label settings are replaced, not merged.
  if (Array.isArray(rest.yAxis)) {
    drawn.yAxis = rest.yAxis.map((axis) => (isRecord(axis) ? { ...axis, axisLabel: yAxisLabel(unit) } : axis))
  } else if (isRecord(rest.yAxis)) {
    drawn.yAxis = { ...rest.yAxis, axisLabel: yAxisLabel(unit) }
  }

  if (opts.topLabel) {
    if (Array.isArray(rest.series)) {
      const [first, ...others] = rest.series
      if (isRecord(first))
        drawn.series = [{ ...first, label: barTopLabel(unit) }, ...others.map((s) => inUnit(s, unit))]
    } else if (isRecord(rest.series)) {
      drawn.series = { ...rest.series, label: barTopLabel(unit) }
    }
  }
  if (Array.isArray(drawn.series)) drawn.series = drawn.series.map((s) => thinLabels(s, opts.width))
  else if (isRecord(drawn.series)) drawn.series = thinLabels(drawn.series, opts.width)
  return drawn
}
