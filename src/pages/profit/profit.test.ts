/*
 * Runs the earnings tab with scripted replies and a recording chart library in place of the real
 * one. open() empties the recorder and loads the page; labels() and bars() then read the last
 * option drawn. The tests cover the figures, the switch between the two spans, the links and the
 * signing reminder, including which reads are repeated when the page is shown again.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import type { ChartInstance, ChartLibrary } from '@/components/charts/loadEcharts'

// The chart library stands in as a recorder of what the chart draws.
const lib = vi.hoisted(() => ({ drawn: [] as Record<string, unknown>[] }))
vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: (): Promise<ChartLibrary> =>
    Promise.resolve({
      // `void` discards the new length that push returns, as setOption has nothing to give back.
      init: (): ChartInstance => ({ setOption: (option) => void lib.drawn.push(option), dispose: () => undefined }),
    }),
}))

const PAGE = 'pages/profit/profit'
const WARN = 'GET /mobile/lsy/day/warn'
const TOTAL = 'GET /mobile/user/earning/total'
const TREND = 'GET /mobile/user/earning/trend'
const CLASSES = 'GET /mobile/user/earning/class/sum'

const trend = {
  data1: { xAxisData: ['05-01', '05-02'], seriesData: ['1.00', '2.00'] },
  data2: { xAxisData: ['1月', '2月', '3月'], seriesData: ['10.00', '20.00', '30.00'] },
}

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  // The recorder outlives a test. Replacing the array on the shared object keeps earlier drawings
  // out, and the mock sees the new array because it looks up lib.drawn at each call.
  lib.drawn = []
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/data/data',
    main: {
      [WARN]: ok({ isShow: 0 }),
      [TOTAL]: ok({
        totalAmount: '8888.88',
        lastDayAmount: '12.00',
        thisDayAmount: '3.50',
        thisMonthAmount: '600.00',
        lastMonthAmount: '900.00',
      }),
      [TREND]: ok(trend),
      [CLASSES]: ok([{ name: '分润收益', amount: '66.00' }, null, { name: '激活奖励', amount: 5 }]),
      ...main,
    },
  })
}

const labels = () => (lib.drawn.at(-1)?.xAxis as { data?: unknown } | undefined)?.data
const bars = () => (lib.drawn.at(-1)?.series as { data?: unknown }[] | undefined)?.[0]?.data

describe('partner earnings tab', () => {
  it('shows the figures as sent, each with "元", and the class sums', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('我的收益')
    expect(text).toContain('8888.88元')
    expect(text).toMatch(/昨日收益\s*12.00元/)
    expect(text).toMatch(/今日收益\s*3.50元/)
    expect(text).toMatch(/当月收益\s*600.00元/)
    expect(text).toMatch(/上月收益\s*900.00元/)
    // The null between the two classes is skipped, and the number 5 is shown as it came, without
    // decimals.
    expect(text).toMatch(/分润收益\s*66.00元\s*激活奖励\s*5元/)
    expect(app.find('nav.tabbar [aria-current="page"]')?.getAttribute('aria-label')).toBe('收益')
  })

  it('shows "0.00" while a read is refused', async () => {
    const app = await open({ [TOTAL]: refuse(1, '系统繁忙'), [CLASSES]: ok(null) })
    expect(app.text()).toMatch(/昨日收益\s*0.00元/)
    expect(app.text()).not.toContain('分润收益')
  })

  it('draws the seven days, and "半年" redraws from the same record without a read', async () => {
    const app = await open()
    // The clock is moved on 500 ms before a drawing is read, here and after each switch of span.
    await app.advance(500)
    expect(labels()).toEqual(['05-01', '05-02'])
    await app.tap('半年')
    await app.advance(500)
    expect([labels(), bars()]).toEqual([
      ['1月', '2月', '3月'],
      ['10.00', '20.00', '30.00'],
    ])
    await app.tap('7天')
    await app.advance(500)
    expect(labels()).toEqual(['05-01', '05-02'])
    // One reply carries both spans as data1 and data2, so switching needs no further request.
    expect(app.requests(TREND)).toHaveLength(1)
  })

  it.each([
    ['查看明细', 'pages/profit/profit_detail'],
    ['平台政策', 'pages/index/policy'],
    ['查看账单明细', 'pages/profit/profit_bill'],
  ])('%s opens %s', async (link, page) => {
    const app = await open()
    await app.tap(link)
    expect(app.stack().at(-1)).toBe(page)
  })

  it('reminds on every show while the backend asks; its picture opens the signing form', async () => {
    const app = await open({ [WARN]: ok({ isShow: '1' }) })
    await app.tap('关闭')
    expect(app.find('img[alt="去签约"]')).toBeNull()
    await app.tap('查看账单明细')
    await app.back()
    // Closing the reminder holds for the current show only: coming back from the bill page asks
    // the backend again.
    expect(app.requests(WARN)).toHaveLength(2)
    await app.tap('去签约')
    expect(app.stack().at(-1)).toBe('pages/profit/sign_new')
    await app.back()
    // Three shows, three reads of the totals: the opening, the return from the bill and the return
    // from the signing form.
    expect(app.requests(TOTAL)).toHaveLength(3)
  })
})
