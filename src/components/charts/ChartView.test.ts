/*
 * Mounts the named chart views against a recording chart library and a hand-driven clock, to pin
 * when an option is drawn, into which element, and what remains after unmounting. The mocked
 * loader and the tests share `lib`: a load stays pending until `loaded` releases it, and each
 * `setOption` lands in the recorded chart's `options`. A test therefore mounts first, then calls
 * `loaded`, then `advance`, because the 500 ms wait starts only once the library is there.
 * `beforeEach` resets `lib` and installs a new fake platform, so no load or chart carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import type { ChartInstance, ChartLibrary } from './loadEcharts'
import { categoryone, categorytwo, pieone, type ChartViewHandle } from './index'

interface Drawn {
  el: HTMLElement
  options: Record<string, unknown>[]
  disposed: boolean
}

// The chart library stands in as a recorder: tests need no canvas. Like the real loader, it
// fetches once per app and answers every chart view with the same library.
const lib = vi.hoisted(() => ({
  charts: [] as Drawn[],
  loads: 0,
  fail: false,
  pending: null as Promise<unknown> | null,
  // Does nothing until a load has been asked for; the mocked loader then replaces it with the
  // resolver of that load.
  release: (): void => undefined,
}))
vi.mock('./loadEcharts', () => ({
  loadEcharts: (): Promise<ChartLibrary> => {
    // Counts requests, not fetches: views that share the one pending promise still add to it.
    lib.loads++
    // A failure leaves `pending` untouched, so the next request after `fail` is cleared starts a
    // new load.
    if (lib.fail) return Promise.reject(new Error('offline'))
    lib.pending ??= new Promise((resolve) => {
      const library: ChartLibrary = {
        init(el): ChartInstance {
          const chart: Drawn = { el, options: [], disposed: false }
          lib.charts.push(chart)
          return {
            // Records the option object itself, so a test can call the formatters it was given.
            setOption: (option) => chart.options.push(option),
            dispose: () => (chart.disposed = true),
          }
        },
      }
      lib.release = () => resolve(library)
    })
    return lib.pending as Promise<ChartLibrary>
  },
}))

let controls: FakeControls
let wrapper: VueWrapper | null = null
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  controls = platform.controls
  lib.charts = []
  lib.loads = 0
  lib.fail = false
  lib.pending = null
  lib.release = () => undefined
})
afterEach(() => {
  // The views are attached to the document, so one left mounted would leave its element id behind
  // for the next test.
  wrapper?.unmount()
  wrapper = null
})

async function loaded(): Promise<void> {
  lib.release()
  // Lets the view's own continuation run, so that its wait is already started when the clock is
  // next advanced.
  await flushPromises()
}
async function advance(ms: number): Promise<void> {
  controls.advance(ms)
  await nextTick()
}

const bar = (id: string, data: number[], name = 'a') => ({
  id,
  xAxis: { type: 'category', data: data.map(String) },
  yAxis: { type: 'value' },
  series: [{ name, type: 'bar', data }],
})
const series = (o: Record<string, unknown>) => o.series as { name: string; data: unknown[] }[]

function mountView(view: Component, option: object) {
  return (wrapper = mount(view, { props: { option }, attachTo: document.body }))
}

describe('chart view', () => {
  it('loads the library only when it mounts, and draws 500 ms after it has loaded', async () => {
    expect(lib.loads).toBe(0)
    const w = mountView(categoryone, bar('categoryOneId', [15000]))
    expect(lib.loads).toBe(1)
    // These 600 ms pass while the load is pending and draw nothing: the wait does not count from
    // mounting.
    await advance(600)
    expect(lib.charts).toHaveLength(0)
    await loaded()
    await advance(499)
    expect(lib.charts).toHaveLength(0)
    await advance(1)
    expect(lib.charts).toHaveLength(1)
    const [chart] = lib.charts
    expect(chart.el).toBe(w.find('#categoryOneId').element)
    expect(series(chart.options[0])[0].data).toEqual([15000])
    const yAxis = chart.options[0].yAxis as { axisLabel: { formatter: (v: number) => string } }
    // 15000 reaches 10^4, so the axis is written in 万: 15000 / 10000 = 1.5.
    expect(yAxis.axisLabel.formatter(15000)).toBe('1.5万')
  })

  it('draws the option bound when the first wait ends, an empty first option included', async () => {
    const w = mountView(categorytwo, {})
    await loaded()
    await advance(200)
    await w.setProps({ option: bar('categoryTwoId', [1, 2]) })
    // 200 + 300 ms completes the first wait. The option bound at 200 ms is the one drawn, so the
    // view reads its option when the wait ends, not when it starts.
    await advance(300)
    expect(series(lib.charts[0].options[0])[0].data).toEqual([1, 2])

    const empty = mountView(pieone, {})
    await loaded()
    await advance(500)
    // An option without an id is not refused; it is drawn as an empty one.
    expect(lib.charts[1].options).toEqual([{}])
    empty.unmount()
  })

  it('draws each new option whole, 500 ms after it is handed over, in the order handed over', async () => {
    const w = mountView(categoryone, bar('categoryOneId', [1]))
    await loaded()
    await advance(500)
    const [chart] = lib.charts
    await w.setProps({ option: bar('categoryOneId', [2], 'b') })
    await advance(100)
    await w.setProps({ option: bar('categoryOneId', [3], 'c') })
    // Option b was handed over at 0 and c at 100, so this stands at 499. One more millisecond
    // draws b, and another 100 draws c at 600: a later option neither cancels nor restarts the
    // wait of an earlier one.
    await advance(399)
    expect(chart.options).toHaveLength(1)
    await advance(1)
    expect(chart.options.map((o) => series(o)[0].name)).toEqual(['a', 'b'])
    await advance(100)
    expect(chart.options.map((o) => series(o)[0].name)).toEqual(['a', 'b', 'c'])
    // the same element is redrawn, not a second chart
    expect(lib.charts).toHaveLength(1)
  })

  it('never hands functions or markup of an option to the library', async () => {
    mountView(categoryone, {
      ...bar('categoryOneId', [1]),
      tooltip: { trigger: 'axis', formatter: '<img src=x onerror=alert(1)>' },
      legend: { formatter: () => 'x' },
    })
    await loaded()
    await advance(500)
    const [drawn] = lib.charts[0].options
    // Only the formatter goes; the plain `trigger` beside it must survive.
    expect(drawn.tooltip).toEqual({ trigger: 'axis' })
    expect(drawn.legend).toEqual({})
  })

  it('draws an option into its own element only, and refuses one naming another element', async () => {
    const one = bar('categoryOneId', [1])
    const two = ref<object>(bar('categoryTwoId', [2]))
    const page = {
      setup: () => () => [h(categoryone, { option: one }), h(categorytwo, { option: two.value })],
    }
    wrapper = mount(page, { attachTo: document.body })
    await loaded()
    await advance(500)
    const [first, second] = lib.charts
    expect(first.el.id).toBe('categoryOneId')
    expect(second.el.id).toBe('categoryTwoId')
    expect(series(second.options[0])[0].data).toEqual([2])
    // The second view now gets an option whose id is the first view's element. `prepareOption`
    // answers null for a foreign id, so neither chart may gain a draw.
    two.value = bar('categoryOneId', [9])
    await advance(500)
    expect(second.options).toHaveLength(1)
    expect(first.options).toHaveLength(1)
  })

  it('draws the current option again when asked to initialise again', async () => {
    const handle = ref<ChartViewHandle | null>(null)
    const page = {
      setup: () => () => h(categorytwo, { ref: handle, option: bar('categoryTwoId', [5]) }),
    }
    wrapper = mount(page, { attachTo: document.body })
    await loaded()
    await advance(500)
    // The call passes through the handle exposed by the named view to the inner ChartView, and
    // waits 500 ms like any other draw.
    handle.value!.init()
    await advance(499)
    expect(lib.charts[0].options).toHaveLength(1)
    await advance(1)
    expect(lib.charts[0].options).toHaveLength(2)
    expect(lib.charts).toHaveLength(1)
  })

  it('stops its waits and lets go of the chart when its page closes', async () => {
    // Taken before mounting, so the comparison at the end counts only timers the view started.
    const before = controls.pendingTimers()
    const w = mountView(categoryone, bar('categoryOneId', [1]))
    await loaded()
    await advance(500)
    // Starts a second wait that is still running at the unmount, so there is a timer to stop.
    await w.setProps({ option: bar('categoryOneId', [2]) })
    w.unmount()
    // Already unmounted here, so `afterEach` must not do it again.
    wrapper = null
    expect(controls.pendingTimers()).toBe(before)
    expect(lib.charts[0].disposed).toBe(true)
  })

  it('stays empty without error when the library cannot be loaded', async () => {
    lib.fail = true
    const w = mountView(pieone, { id: 'pieoneId' })
    // `loaded` is not used because a rejected load has nothing to release.
    await flushPromises()
    await advance(1000)
    expect(lib.charts).toHaveLength(0)
    expect(w.find('#pieoneId').exists()).toBe(true)
  })

  it('loads the library again for the next option after a failed load, and draws it', async () => {
    lib.fail = true
    const w = mountView(categoryone, bar('categoryOneId', [1]))
    await flushPromises()
    // Must be cleared before the new option arrives, since that option is what makes the view ask
    // for the library again.
    lib.fail = false
    await w.setProps({ option: bar('categoryOneId', [2]) })
    await loaded()
    await advance(500)
    expect(lib.loads).toBe(2)
    expect(lib.charts).toHaveLength(1)
    // Looks at the last draw, as the option that must end up on the chart is the newer one.
    expect(series(lib.charts[0].options.at(-1)!)[0].data).toEqual([2])
  })
})
