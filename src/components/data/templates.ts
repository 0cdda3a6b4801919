// The two chart option templates of the data tabs. Every option of these pages is a fresh copy of
// one of them with its id, names, labels and data filled in; the templates themselves never change,
// so they are frozen. Plain data only: the chart view adds the label formatters on its own side.
// (The merchant data tab has a pie template of its own, with a wider hole: do not share this one.)

export interface BarSeries {
  name: string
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

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner)
    Object.freeze(value)
  }
  return value
}

const hidden = { show: false }
const axisLabel = { show: true, color: '#161E34', fontSize: '10' }

function barSeries(from: string, lineColor: string): BarSeries {
  return {
    name: '',
    type: 'bar',
    data: [],
    label: { show: true, position: 'top' },
    barWidth: 12,
    smooth: true,
    symbol: 'none',
    large: true,
    itemStyle: {
      borderRadius: [30, 30, 30, 30],
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 1,
        y2: 1,
        colorStops: [
          { offset: 0, color: `rgba(${from}, 1.0)` },
          { offset: 1, color: `rgba(${from}, 0)` },
        ],
      },
    },
    lineStyle: { width: 2, color: lineColor },
  }
}

/** Two bar series: the first orange-red, the second blue; every trend chart of both data tabs. */
export const categoryTwoOptionTemplate: BarOption = deepFreeze({
  id: '',
  tooltip: { trigger: 'axis' },
  legend: { bottom: 10, left: 'center', itemHeight: 5, itemWidth: 10 },
  grid: { left: '3%', right: '3%', bottom: '20%', top: '10%', containLabel: true },
  xAxis: {
    type: 'category',
    boundaryGap: true,
    data: [],
    axisLine: hidden,
    axisTick: hidden,
    splitLine: hidden,
    axisLabel,
  },
  yAxis: {
    type: 'value',
    axisLine: hidden,
    axisTick: hidden,
    splitLine: hidden,
    axisLabel,
  },
  series: [barSeries('233, 64, 32', '#E95E20'), barSeries('74, 132, 249', '#4A84F9 ')],
})

/** Every pie of both data tabs: a ring with a small hole, the legend below it. */
export const pieOptionTemplate: PieOption = deepFreeze({
  id: '',
  legend: { orient: 'vertical', top: '54%', textStyle: { fontSize: 10 }, itemHeight: 5, itemWidth: 10 },
  tooltip: { trigger: 'item' },
  color: [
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
  ],
  series: [
    {
      name: '',
      type: 'pie',
      radius: ['20%', '70%'],
      center: ['50%', '28%'],
      label: { show: false, position: 'center' },
      emphasis: { label: { show: false, fontSize: 12 } },
      data: [],
    },
  ],
})
