// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as echarts from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import './echartsLib'
import { prepareOption } from './prepare'
import { plainCopy } from './templates'
import { categoryTwoOptionTemplate } from '@/components/data/templates'

// The library itself, drawn to SVG text: the registered parts and our labels work together.
echarts.use([SVGRenderer])

/**
 * Takes an option the whole way: `prepareOption`, the real library, then SVG text that can be
 * searched. With `edges` the preparation also learns the chart's width and may shift labels
 * inwards; without it labels can only be hidden.
 */
function render(option: unknown, elementId: string, topLabel: boolean, width = 600, edges = false): string {
  // There is no element to measure in server-side rendering, so width and height have to be given.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height: 400 })
  const prepared = prepareOption(option, { elementId, topLabel, ...(edges ? { width: () => width } : {}) })
  // Animation is off so that the text describes the finished drawing.
  chart.setOption({ ...prepared, animation: false }, true)
  const svg = chart.renderToSVGString()
  chart.dispose()
  return svg
}

describe('drawn charts', () => {
  it('writes the y axis in 万 and the labels of both series in it', () => {
    const svg = render(
      {
        id: 'categoryTwoId',
        tooltip: { trigger: 'axis', formatter: '<b>x</b>' },
        legend: { bottom: 10 },
        grid: { containLabel: true },
        xAxis: { type: 'category', data: ['周一', '周二'] },
        yAxis: { type: 'value', axisLabel: { formatter: 'raw {value}' } },
        series: [
          { name: '交易额', type: 'bar', data: [12345, 30000], label: { show: true, position: 'top' } },
          { name: '团队', type: 'bar', data: [7000, 8000], label: { show: true, position: 'top' } },
        ],
      },
      'categoryTwoId',
      true,
    )
    // The largest value, 30000, puts the whole chart in 万: the axis reads 3万, 12345 is cut to 1.23
    // and 7000 becomes 0.7, even though the second series stays below 10^4 itself.
    expect(svg).toContain('3万<')
    expect(svg).toContain('>1.23<')
    expect(svg).toContain('>0.7<')
    expect(svg).not.toContain('>7000<')
    expect(svg).toContain('交易额')
    expect(svg).not.toContain('raw ')
  })

  it('draws a pie without axes', () => {
    const svg = render(
      { id: 'pieoneId', legend: { orient: 'vertical' }, series: [{ type: 'pie', data: [{ name: '刷卡', value: 3 }] }] },
      'pieoneId',
      false,
    )
    expect(svg).toContain('刷卡')
  })

  it('leaves out the value labels that would run into others, keeping that of the largest bar', () => {
    // a week of two series side by side on a phone-wide chart, below 10^4 so written in full: the
    // data tabs' trend
    const direct = [4430.94, 3964.64, 2836.61, 4412.31, 3017.71, 3654.34, 1271]
    const team = [9646.46, 9958.14, 8000.61, 8250.66, 9843.68, 7941.7, 2637.15]
    // The template is shared with the pages' code, so the test fills in a copy.
    const option = plainCopy(categoryTwoOptionTemplate)
    option.id = 'categoryTwoId'
    option.xAxis.data = ['12/26', '12/27', '12/28', '12/29', '12/30', '12/31', '1/1']
    option.series[0].data = direct
    option.series[1].data = team
    const svg = render(option, 'categoryTwoId', true, 345)
    // The surrounding angle brackets demand the label's full text, so a value cannot match inside
    // a longer number.
    const shown = (values: number[]) => values.filter((v) => svg.includes(`>${v}<`))
    // the largest bar keeps its label, over the smaller ones its label would run into
    expect(shown(team)).toContain(9958.14)
    // Seven days of two series make 14 labels; fewer means that some were hidden.
    expect(shown([...direct, ...team]).length).toBeLessThan(14)
    // on a wide chart every label fits
    const wide = render(option, 'categoryTwoId', true, 1400)
    expect([...direct, ...team].filter((v) => wide.includes(`>${v}<`))).toHaveLength(14)
  })

  it('moves the last value label in from the right edge instead of cutting it', () => {
    const option = plainCopy(categoryTwoOptionTemplate)
    option.id = 'categoryTwoId'
    option.xAxis.data = ['8月', '9月', '10月', '11月', '12月', '1月']
    option.series[0].data = [10, 10, 10, 10, 10, 10]
    // The long labels sit on the first and last day, and both values stay below 10^4 so they are
    // written in full. Only the last one lacks room at its side of the 300 wide chart.
    option.series[1].data = [9999.91, 10, 10, 10, 10, 9999.97]
    // Reads the x of the label's `translate`; a label that was not drawn gives NaN, which fails
    // the `toBeLessThan` below.
    const centre = (svg: string, label: string) =>
      Number(new RegExp(`translate\\(([\\d.]+) [\\d.]+\\)"[^>]*>${label}<`).exec(svg)?.[1])
    const cut = render(option, 'categoryTwoId', true, 300)
    const kept = render(option, 'categoryTwoId', true, 300, true)
    expect(centre(kept, '9999.97')).toBeLessThan(centre(cut, '9999.97'))
    // The first label has room, so knowing the width must not move it.
    expect(centre(kept, '9999.91')).toBe(centre(cut, '9999.91'))
  })
})
