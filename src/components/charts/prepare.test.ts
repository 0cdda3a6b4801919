/*
 * Checks the two steps an option goes through before it is drawn. `sanitizeOption` copies only
 * plain data and strips or drops texts that could carry markup; `prepareOption` then ties the
 * option to one view's element and puts in the app's own axis and value labels. Both return new
 * objects, and the tests compare those whole, so an unexpected extra key also fails.
 */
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
    // In an object a dropped value takes its key with it, but in an array it becomes null. The
    // later entries thus keep their index and still line up with the category axis. The class
    // instance and the Date count as dropped values too.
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
    // Markup is treated by where it stands: a formatter containing it is dropped whole, while a
    // series name only loses its tags. The template "{name}" has no markup and stays. The rule
    // also reaches the tooltip nested in a data item, and of the two links only the https one is
    // kept.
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
    // A lone "<" is not a tag, so its text is kept with the full-width sign in its place.
    expect(option).toEqual({
      xAxis: { data: ['一月', 'a ＜ b'] },
      series: [{ name: '收益', data: [1] }],
      tooltip: {},
    })
  })

  it('copies deeply, cuts cycles and ignores a __proto__ key', () => {
    const series: Record<string, unknown> = { type: 'pie', data: [{ value: 1 }] }
    // Makes the series contain itself; a copy that did not cut the cycle would never end.
    series.self = series
    // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would not:
    // there it would set the prototype.
    const option = JSON.parse('{"__proto__": {"polluted": true}, "color": ["#ee6666"]}') as Record<string, unknown>
    option.series = [series]
    const copy = sanitizeOption(option)
    expect(copy).toEqual({ color: ['#ee6666'], series: [{ type: 'pie', data: [{ value: 1 }] }] })
    ;(copy.color as string[]).push('#fff')
    // The push went to the copy's array; the caller's option must still have its one colour.
    expect(option.color).toEqual(['#ee6666'])
    expect('polluted' in copy).toBe(false)
  })

  // Arrays and a Map are objects as well, but only a plain object counts as an option.
  it.each([null, undefined, 'x', 3, [1, 2], new Map()])('turns %j into an empty option', (value) => {
    expect(sanitizeOption(value)).toEqual({})
  })
})

type Fn = (v: unknown) => string

describe('prepareOption', () => {
  // A function, so that every test gets its own object and may change it.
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
    // The result is null for an option that names another view's element; here the ids match,
    // hence the `!`.
    const drawn = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: false })!
    expect(drawn.id).toBeUndefined()
    const yAxis = drawn.yAxis as { axisLine: unknown; axisLabel: { color: string; fontSize: number; formatter: Fn } }
    expect(yAxis.axisLine).toEqual({ show: false })
    // The page's label settings are replaced as a whole, so its `show` and text font size are
    // gone, while `axisLine` next to them is untouched.
    expect(yAxis.axisLabel).toEqual({ color: '#161E34', fontSize: 12, formatter: expect.any(Function) })
  })

  // the largest value of all series decides the chart's one unit
  it.each([
    ['below 10^4: plain', [9999, 20], [0, 5000, 9999], ['0', '5000', '9999'], ['9999', '20'], '400'],
    ['reaching 10^4: 万', [12345, 9999], [0, 5000, 15000], ['0', '0.5万', '1.5万'], ['1.23', '0.99'], '0.04'],
    ['reaching 10^8: 亿', [123456789, 400], [50_000_000, 1e8], ['0.5亿', '1亿'], ['1.23', '0.00'], '0.00'],
  ])('a chart %s: the axis and the labels of every series in one unit', (_, first, ticks, axis, labels, second) => {
    const option = bar()
    option.series[0].data = first
    option.series[1].data = [400, 2]
    const drawn = prepareOption(option, { elementId: 'categoryTwoId', topLabel: true })!
    const yAxis = drawn.yAxis as { axisLabel: { formatter: Fn } }
    expect(ticks.map(yAxis.axisLabel.formatter)).toEqual(axis)
    const [one, two] = drawn.series as { label: { formatter: (p: { value: unknown }) => string } }[]
    // Values are cut to two decimals, not rounded: with 12345 as the largest, 9999 / 10000 =
    // 0.9999 gives 0.99. A value far below the unit shrinks to nothing visible, as 400 in 亿 gives
    // 0.00.
    expect(first.map((value) => one.label.formatter({ value }))).toEqual(labels)
    // the second series' 400 in the same unit as the first series
    expect(two.label.formatter({ value: 400 })).toBe(second)
  })

  it('gives the first series our label look and keeps the look of the others', () => {
    const drawn = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: true })!
    const [first, second] = drawn.series as { label: object }[]
    expect(first.label).toEqual({
      show: true,
      position: 'top',
      color: '#161E34',
      fontSize: 12,
      formatter: expect.any(Function),
    })
    // Only the formatter is added here, because the labels of all series must be in the same unit;
    // colour and font size stay the page's matter.
    expect(second.label).toEqual({ show: true, position: 'top', formatter: expect.any(Function) })
    const plain = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: false })!
    // Without `topLabel` the series labels pass through unchanged and get no formatter.
    expect((plain.series as { label: object }[]).map((s) => s.label)).toEqual([
      { show: true, position: 'top' },
      { show: true, position: 'top' },
    ])
  })

  it('lets the library hide bar labels that would overlap, unless the page lays them out itself', () => {
    const option = bar()
    // A layout set by the page wins over the default, and only for the series that carries it.
    Object.assign(option.series[1], { labelLayout: { moveOverlap: 'shiftY' } })
    const drawn = prepareOption(option, { elementId: 'categoryTwoId', topLabel: true })!
    expect((drawn.series as { labelLayout: unknown }[]).map((s) => s.labelLayout)).toEqual([
      { hideOverlap: true },
      { moveOverlap: 'shiftY' },
    ])
  })

  it.each([
    ['inside', 300, 100, 40, { hideOverlap: true, dx: 0 }],
    ['past the right edge', 300, 280, 40, { hideOverlap: true, dx: -22 }],
    ['past the left edge', 300, -10, 40, { hideOverlap: true, dx: 12 }],
    ['on a chart not laid out', 0, 280, 40, { hideOverlap: true }],
  ])('keeps a value label %s of the drawn chart inside it', (_, width, x, labelWidth, layout) => {
    const drawn = prepareOption(bar(), { elementId: 'categoryTwoId', topLabel: true, width: () => width })!
    const [first] = drawn.series as { labelLayout: (p: { labelRect: { x: number; width: number } }) => unknown }[]
    // The shift leaves a gap of 2 at the edge. On the right, 280 + 40 = 320 is 20 past the width
    // of 300, so dx is -22 and the label ends at 298. On the left, -10 + 12 puts it at 2. A width
    // of 0 means there is no edge to measure from, so no dx is given.
    expect(first.labelLayout({ labelRect: { x, width: labelWidth } })).toEqual(layout)
  })

  it('draws a pie without adding any axis', () => {
    const pie = {
      id: 'pieoneId',
      legend: { orient: 'vertical' },
      series: [{ type: 'pie', data: [{ name: 'x', value: 1 }] }],
    }
    const drawn = prepareOption(pie, { elementId: 'pieoneId', topLabel: false })!
    // No `yAxis` key may appear, since an axis would be drawn around the pie.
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
    // Only a non-empty id of another view gives null, meaning nothing is to be drawn. A missing or
    // empty id, or no option at all, gives an empty option, which may be drawn.
    expect(prepareOption(option, { elementId: 'categoryTwoId', topLabel: true })).toEqual(expected)
  })
})
