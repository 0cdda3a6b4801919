// The parts of the chart library the app's options use; loaded only through loadEcharts.
import * as echarts from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { LabelLayout, LegacyGridContainLabel } from 'echarts/features'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartInstance, ChartLibrary } from './loadEcharts'

/** Charts and components registered; anything else in an option is ignored by the library. */
// The pages' grids keep their labels inside with `containLabel`, which the library now serves
// as a feature of its own; the label layout hides value labels that would overlap.
export const chartParts = [
  BarChart,
  PieChart,
  LineChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  LegacyGridContainLabel,
  LabelLayout,
]

echarts.use([...chartParts, CanvasRenderer])

export const chartLibrary: ChartLibrary = {
  init(el: HTMLElement): ChartInstance {
    const chart = echarts.init(el)
    // A chart created while its page was hidden has no size; follow the element instead.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => chart.resize())
    observer?.observe(el)
    return {
      setOption: (option, notMerge) => chart.setOption(option, notMerge),
      dispose: () => {
        observer?.disconnect()
        chart.dispose()
      },
    }
  },
}
