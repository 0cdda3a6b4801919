import { describe, expect, it } from 'vitest'
import { prepareOption } from './prepare'
import { sanitizeOption } from './sanitize'

describe('sanitizeOption', () => {
  it('keeps plain data and drops functions, undefined and instances', () => {
    class Point {
      x = 1
    }
    const option = {
      id: 'categoryOneId',
      tooltip: { trigger: 'axis', formatter: () => '<img src=x onerror=alert(1)>', valueFormatter: (v: number) => v },
      series: [
        {
          type: 'bar',
          data: [1, '2.50', null, () => 3, undefined],
          itemStyle: { color: { type: 'linear', x: 0, y: 0, x2: 1, y2: 1, colorStops: [{ offset: 0, color: 'red' }] } },
          extra: new Point(),
          when: new Date(0),
        },
      ],
      smooth: true,
    }
    expect(sanitizeOption(option)).toEqual({
      id: 'categoryOneId',
      tooltip: { trigger: 'axis' },
      series: [
        {
          type: 'bar',
          data: [1, '2.50', null, null, null],
          itemStyle: { color: { type: 'linear', x: 0, y: 0, x2: 1, y2: 1, colorStops: [{ offset: 0, color: 'red' }] } },
        },
      ],
      smooth: true,
    })
  })

  it('drops formatter texts with markup and links that are not web addresses', () => {
    const option = {
      tooltip: { formatter: '{b}<br/><img src=x onerror=alert(1)>' },
      legend: { formatter: '{name}' },
      series: [
        {
          label: { formatter: '<b>{c}</b>' },
          name: '<b>交易额</b>',
          data: [{ value: 1, tooltip: { formatter: '<i>' } }],
        },
      ],
      title: { link: 'javascript:alert(1)', sublink: 'https://example.com/a' },
    }
    expect(sanitizeOption(option)).toEqual({
      tooltip: {},
      legend: { formatter: '{name}' },
      series: [{ label: {}, name: '交易额', data: [{ value: 1, tooltip: {} }] }],
      title: { sublink: 'https://example.com/a' },
    })
  })

  it('takes markup out of backend texts and drops style texts', () => {
    const option = sanitizeOption({
      xAxis: { data: ['<img src=x onerror=alert(1)>一月', 'a < b'] },
      series: [{ name: '<b>收益</b>', data: [1] }],
      tooltip: { extraCssText: 'background:url(//x)', className: 'x' },
    })
    expect(option).toEqual({
      xAxis: { data: ['一月', 'a ＜ b'] },
      series: [{ name: '收益', data: [1] }],
      tooltip: {},
    })
  })

  it('copies deeply, cuts cycles and ignores a __proto__ key', () => {
    const series: Record<string, unknown> = { type: 'pie', data: [{ value: 1 }] }
    series.self = series
    const option = JSON.parse('{"__proto__": {"polluted": true}, "color": ["#ee6666"]}') as Record<string, unknown>
    option.series = [series]
    const copy = sanitizeOption(option)
    expect(copy).toEqual({ color: ['#ee6666'], series: [{ type: 'pie', data: [{ value: 1 }] }] })
    ;(copy.color as string[]).push('#fff')
    expect(option.color).toEqual(['#ee6666'])
    expect('polluted' in copy).toBe(false)
  })

  it.each([null, undefined, 'x', 3, [1, 2], new Map()])('turns %j into an empty option', (value) => {
    expect(sanitizeOption(value)).toEqual({})
  })
})

type Fn = (v: unknown) => string

describe('prepareOption', () => {
  const bar = () => ({
    id: 'categoryTwoId',
    xAxis: { type: 'category', data: ['1', '2'] },
    yAxis: { type: 'value', axisLine: { show: false }, axisLabel: { show: true, color: '#000', fontSize: '10' } },
    series: [
      { name: 'a', type: 'bar', data: [12345, 9999], label: { show: true, position: 'top' } },
      { name: 'b', type: 'bar', data: [1, 2], label: { show: true, position: 'top' } },
    ],
  })

  it('replaces the y-axis labels with our own settings and leaves out the id', () => {
    const drawn = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: false })!
    expect(drawn.id).toBeUndefined()
    const yAxis = drawn.yAxis as { axisLine: unknown; axisLabel: { color: string; fontSize: number; formatter: Fn } }
    expect(yAxis.axisLine).toEqual({ show: false })
    expect(yAxis.axisLabel).toEqual({ color: '#161E34', fontSize: 12, formatter: expect.any(Function) })
    expect([9999, 10000, 100000000].map(yAxis.axisLabel.formatter)).toEqual(['9999', '1万', '1亿'])
  })

  it('labels the first series only in the top-label form', () => {
    const drawn = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: true })!
    const [first, second] = drawn.series as { label: { formatter?: (p: { value: unknown }) => string } }[]
    expect(first.label).toEqual({
      show: true,
      position: 'top',
      color: '#161E34',
      fontSize: 12,
      formatter: expect.any(Function),
    })
    expect([123456789, 9999].map((value) => first.label.formatter!({ value }))).toEqual(['1.23', '9999'])
    expect(second.label).toEqual({ show: true, position: 'top' })
  })

  it('lets the library hide bar labels that would overlap, unless the page lays them out itself', () => {
    const option = bar()
    Object.assign(option.series[1], { labelLayout: { moveOverlap: 'shiftY' } })
    const drawn = prepareOption(option, { elementId: 'categoryTwoId', topLabel: true })!
    expect((drawn.series as { labelLayout: unknown }[]).map((s) => s.labelLayout)).toEqual([
      { hideOverlap: true },
      { moveOverlap: 'shiftY' },
    ])
  })

  it('draws a pie without adding any axis', () => {
    const pie = {
      id: 'pieoneId',
      legend: { orient: 'vertical' },
      series: [{ type: 'pie', data: [{ name: 'x', value: 1 }] }],
    }
    const drawn = prepareOption(pie, { elementId: 'pieoneId', topLabel: false })!
    expect(drawn).toEqual({
      legend: { orient: 'vertical' },
      series: [{ type: 'pie', data: [{ name: 'x', value: 1 }] }],
    })
  })

  it.each([
    [{ id: 'categoryOneId' }, null],
    [{}, {}],
    [{ id: '' }, {}],
    [null, {}],
  ])('for the view categoryTwoId, %j gives %j', (option, expected) => {
    expect(prepareOption(option, { elementId: 'categoryTwoId', topLabel: true })).toEqual(expected)
  })
})
