// The two chart option templates of the data tabs. Every option of these pages is a fresh copy of
// one of them with its id, names, labels and data filled in.
// (The merchant data tab has a pie template of its own, with a wider hole: do not share this one.)
import { barSeries, barTemplate, pieTemplate, type BarOption, type PieOption } from '@/components/charts/templates'

export type { BarOption, BarSeries, EmptyOption, PieOption, PieSeries } from '@/components/charts/templates'

const fading = (rgb: string, line: string) =>
  // colour: the bars' fading ends that the design fixes
  barSeries({ name: '', width: 12, radius: [30, 30, 30, 30], from: `rgba(${rgb}, 1.0)`, to: `rgba(${rgb}, 0)`, line })

/** Two bar series: the first orange-red, the second blue; every trend chart of both data tabs. */
export const categoryTwoOptionTemplate: BarOption = barTemplate({
  legend: { bottom: 10, left: 'center', itemHeight: 5, itemWidth: 10 },
  grid: { left: '3%', right: '3%', bottom: '20%', top: '10%', containLabel: true },
  // colour: the series' colours that the design fixes
  series: [fading('233, 64, 32', '#E95E20'), fading('74, 132, 249', '#4A84F9 ')],
})

/** Every pie of both data tabs: a ring with a small hole, the legend below it. */
export const pieOptionTemplate: PieOption = pieTemplate('20%')
