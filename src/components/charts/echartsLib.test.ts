// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as echarts from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import './echartsLib'
import { prepareOption } from './prepare'

// The library itself, drawn to SVG text: the registered parts and our labels work together.
echarts.use([SVGRenderer])

function render(option: unknown, elementId: string, topLabel: boolean): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 600, height: 400 })
  chart.setOption({ ...prepareOption(option, { elementId, topLabel }), animation: false }, true)
  const svg = chart.renderToSVGString()
  chart.dispose()
  return svg
}

describe('drawn charts', () => {
  it('writes the y axis in 万 and labels the first series on top', () => {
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
          { name: '笔数', type: 'bar', data: [7, 8], label: { show: true, position: 'top' } },
        ],
      },
      'categoryTwoId',
      true,
    )
    expect(svg).toContain('万')
    expect(svg).toContain('>1.23<')
    expect(svg).toContain('>7<')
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
})
