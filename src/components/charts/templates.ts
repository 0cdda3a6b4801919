// The pieces every chart option template is made of: the bar series, the axes, the pie ring and its
// colours, with the helpers that freeze a template and copy it. Options are plain data in the chart
// library's own format (the chart view adds label formatters on its side); a page's template is
// built once from these, frozen, and every option it hands over is a fresh copy of it.

export interface BarSeries {
  name?: string
  type: 'bar'
  data: unknown[]
  [key: string]: unknown
}

export interface BarOption {
  id: string
  xAxis: { type: 'category'; data: unknown[]; [key: string]: unknown }
  series: BarSeries[]
  [key: string]: unknown
}

export interface PieSeries {
  name: string
  type: 'pie'
  data: unknown[]
  [key: string]: unknown
}

export interface PieOption {
  id: string
  series: PieSeries[]
  [key: string]: unknown
}

/** What a page holds in an option field before its first build: an empty option, drawn as nothing. */
export type EmptyOption = Record<string, never>

// colours: the chart options' colours that the design fixes (axis labels and lines, the pie slices), below.

/** Colour of the axis labels. */
export const AXIS_TEXT_COLOR = '#161E34'
/** Colour of a drawn axis line. */
export const AXIS_LINE_COLOR = '#F0F0F0'

/** The slices' colours of every pie, in turn. */
export const PIE_COLORS: readonly string[] = [
  '#ee6666',
  '#ee80aa',
  '#ffa011',
  '#2060c7',
  '#737eec',
  '#9c48f2',
  '#ade279',
  '#3ba272',
  '#9a60b4',
  '#fac858',
  '#91cc75',
  '#5470c6',
  '#73c0de',
  '#44aad9',
]

/** Freezes a template and everything in it, so that no build can change it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner)
    Object.freeze(value)
  }
  return value
}

/** A deep copy of plain data: of a template, or of figures on their way to the chart view (also safe
 *  on reactive records). Undefined stays undefined. */
export function plainCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

const hidden = { show: false }

/** An axis' look: labels in the axis text colour; its line drawn in `lineColor`, or hidden. */
export function axisLook(lineColor?: string) {
  return {
    axisLine: lineColor ? { show: true, lineStyle: { color: lineColor } } : hidden,
    axisTick: hidden,
    splitLine: hidden,
    axisLabel: { show: true, color: AXIS_TEXT_COLOR, fontSize: '10' },
  }
}

export interface BarLook {
  /** The series name; none when absent. */
  name?: string
  /** Bar width in px. */
  width: number
  /** Corner radius of the bars. */
  radius: number | number[]
  /** The bar's gradient, from its top left to its bottom right. */
  from: string
  to: string
  /** Colour of the series line. */
  line: string
}

/** A bar series with its value labels on top and a diagonal gradient fill. */
export function barSeries(look: BarLook): BarSeries {
  return {
    ...(look.name === undefined ? {} : { name: look.name }),
    type: 'bar',
    data: [],
    label: { show: true, position: 'top' },
    barWidth: look.width,
    smooth: true,
    symbol: 'none',
    large: true,
    itemStyle: {
      borderRadius: look.radius,
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 1,
        y2: 1,
        colorStops: [
          { offset: 0, color: look.from },
          { offset: 1, color: look.to },
        ],
      },
    },
    lineStyle: { width: 2, color: look.line },
  }
}

export interface BarTemplateParts {
  grid: Record<string, unknown>
  series: BarSeries[]
  /** The legend; none when absent. */
  legend?: Record<string, unknown>
  /** Colour of the axis lines; hidden lines when absent. */
  axisLine?: string
}

/** A frozen bar chart template: category labels below, values at the left, the tooltip per label. */
export function barTemplate(parts: BarTemplateParts): BarOption {
  const axis = axisLook(parts.axisLine)
  return deepFreeze({
    id: '',
    tooltip: { trigger: 'axis' },
    ...(parts.legend ? { legend: parts.legend } : {}),
    grid: parts.grid,
    xAxis: { type: 'category', boundaryGap: true, data: [], ...axis },
    yAxis: { type: 'value', ...axis },
    series: parts.series,
  })
}

/** A frozen pie template: a ring from `innerRadius` to 70% in the upper half, the legend below it,
 *  no labels on the slices. */
export function pieTemplate(innerRadius: string): PieOption {
  return deepFreeze({
    id: '',
    legend: { orient: 'vertical', top: '54%', textStyle: { fontSize: 10 }, itemHeight: 5, itemWidth: 10 },
    tooltip: { trigger: 'item' },
    color: [...PIE_COLORS],
    series: [
      {
        name: '',
        type: 'pie',
        radius: [innerRadius, '70%'],
        center: ['50%', '28%'],
        label: { show: false, position: 'center' },
        emphasis: { label: { show: false, fontSize: 12 } },
        data: [],
      },
    ],
  })
}
