// The nine chart views: one chart view each, with its fixed element id. Pages import them by name
// (`import { pieone, categoryone as category } from '@/components/charts'`) and hand over `option`.
import { defineComponent, h, ref, type PropType } from 'vue'
import ChartView from './ChartView.vue'

/** What a page may call on a chart view through a template ref. */
export interface ChartViewHandle {
  /** Runs the initialise step again (draws the current option 500 ms later). */
  init(): void
}

function defineChartView(name: string, elementId: string, topLabel: boolean) {
  return defineComponent({
    name,
    props: {
      /** A plain-data chart option whose `id` is this view's element id. */
      option: { type: Object as PropType<object>, default: () => ({}) },
    },
    setup(props, { expose }) {
      const view = ref<ChartViewHandle | null>(null)
      expose({ init: () => view.value?.init() } satisfies ChartViewHandle)
      return () => h(ChartView, { ref: view, option: props.option, elementId, topLabel })
    },
  })
}

// Pies carry no axes; the bars take the value labels on their first series.
export const pieone = defineChartView('pieone', 'pieoneId', false)
export const pietwo = defineChartView('pietwo', 'pietwoId', false)
export const piethree = defineChartView('piethree', 'piethreeId', false)
export const piefour = defineChartView('piefour', 'piefourId', false)
export const piefive = defineChartView('piefive', 'piefiveId', false)
export const categoryone = defineChartView('categoryone', 'categoryOneId', true)
export const categorytwo = defineChartView('categorytwo', 'categoryTwoId', true)
export const categorythree = defineChartView('categorythree', 'categoryThreeId', true)
export const categoryfour = defineChartView('categoryfour', 'teamFourId', true)
