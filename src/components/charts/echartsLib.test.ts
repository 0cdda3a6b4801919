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

function render(option: unknown, elementId: string, topLabel: boolean, width = 600): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height: 400 })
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

  it('leaves out the value labels that would run into others, keeping those of the larger bars', () => {
    // a week of two series side by side on a phone-wide chart: the data tabs' trend
    const direct = [8430.94, 7964.64, 6836.61, 8412.31, 7017.71, 7654.34, 3271]
    const team = [28939.39, 31874.43, 24001.82, 24751.99, 29531.05, 23825.09, 7911.46]
    const option = plainCopy(categoryTwoOptionTemplate)
    option.id = 'categoryTwoId'
    option.xAxis.data = ['12/26', '12/27', '12/28', '12/29', '12/30', '12/31', '1/1']
    option.series[0].data = direct
    option.series[1].data = team
    const svg = render(option, 'categoryTwoId', true, 345)
    const shown = (values: number[]) => values.filter((v) => svg.includes(`>${v}<`))
    expect(shown(team)).toContain(31874.43)
    expect(shown(team).length).toBeGreaterThan(shown(direct).length)
    expect(shown([...direct, ...team]).length).toBeLessThan(14)
    // on a wide chart every label fits
    const wide = render(option, 'categoryTwoId', true, 1400)
    expect([...direct, ...team].filter((v) => wide.includes(`>${v}<`))).toHaveLength(14)
  })
})
