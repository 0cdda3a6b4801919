/*
 * Opens the channel and merchant earnings tabs against one scripted endpoint and checks figures,
 * trend chart, refresh and links. The chart library is replaced by a recorder, so each drawing
 * lands in lib.drawn and its axis and series can be read back. Request counts combined with
 * harness time show when the page refreshes: at each show, then every 30 seconds while it is
 * visible. That shared recorder is emptied by open, so each test has to start there.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'
import type { ChartInstance, ChartLibrary } from '@/components/charts/loadEcharts'

// The chart library stands in as a recorder of what each chart draws.
const lib = vi.hoisted(() => ({ drawn: [] as Record<string, unknown>[] }))
vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: (): Promise<ChartLibrary> =>
    Promise.resolve({
      // The recorder keeps each option in order and draws nothing. Disposing leaves the recorded
      // options alone, so a chart that has been replaced can still be inspected.
      init: (): ChartInstance => ({ setOption: (option) => void lib.drawn.push(option), dispose: () => undefined }),
    }),
}))

const AGENT = 'pages/agent/profit/index'
const MERCHANT = 'pages/merchantEnd/profit/index'
const DATA = 'GET /mobile/user/earning/data'

/**
 * The period amounts cover the display's ranges: above 万, exactly 1亿, just below 万, and zero.
 * data21 and data22 hold the 7-day and half-year spans with different labels and totals, so a
 * mix-up between them is visible.
 */
const figures = {
  data1: { totalAmount: '8,888.88', amount1: '12345.6789', amount2: '100000000', amount3: '9999.999', amount4: '0.00' },
  data2: {
    data21: { xAxisData: ['05-01', '05-02'], seriesData: ['1.00', '2.00'], totalAmount: '3.00' },
    data22: { xAxisData: ['1月', '2月'], seriesData: ['10.00', '20.00'], totalAmount: '30.00' },
  },
  data3: [
    { name: '分润收益', amount: '66.00' },
    { name: '激活奖励', amount: '5.00' },
  ],
  data4: [{ name: '积分兑换', amount: '7.00' }],
}

function open(page: string, data: Script = ok(figures), opts: OpenOptions = {}): Promise<TestApp> {
  lib.drawn = []
  // opts is spread last, so a test that passes its own main or store replaces the default entirely
  // rather than adding to it.
  return openPage(page, { store: signedIn, main: { [DATA]: data }, ...opts })
}

const calls = (app: TestApp) => app.requests(DATA).length
const lastDrawnLabels = () => (lib.drawn.at(-1)?.xAxis as { data?: unknown } | undefined)?.data

describe('earnings tabs: figures', () => {
  // The reply is never released here, so the page stays in its state before any data. Item names
  // from data3 must be absent because they come with the reply.
  it('the channel tab shows the defaults before the first reply', async () => {
    const reply = held()
    const app = await open(AGENT, reply.reply)
    const text = app.text()
    expect(text).toContain('总收益\n0.00')
    for (const label of ['今日收益', '昨日收益', '本月收益', '上月收益']) expect(text).toContain(`${label}\n0元`)
    expect(text).not.toContain('分润收益')
  })

  it('the channel tab shows its figures in the large-number display', async () => {
    const app = await open(AGENT)
    expect(app.requests(DATA)[0].query).toEqual({ isAgent: '1' })
    const text = app.text()
    // The total is shown as the backend formatted it, while the period amounts are converted and
    // cut: 12345.6789 reads 1.234万, and 100000000 reads 1亿 without trailing zeros.
    expect(text).toContain('总收益\n8,888.88\n查看明细')
    expect(text).toContain('今日收益\n1.234万')
    expect(text).toContain('昨日收益\n1亿')
    expect(text).toContain('本月收益\n9999.999元')
    expect(text).toContain('上月收益\n0元')
    expect(text).toContain('各项收益统计')
    expect(text).toContain('分润收益\n66.00元')
    expect(text).toContain('更多副业收益统计')
    expect(text).toContain('积分兑换\n7.00元')
    expect(text).not.toContain('收款金额')
  })

  it('the merchant tab asks for the merchant side and shows its own screen', async () => {
    const app = await open(MERCHANT)
    expect(app.requests(DATA)[0].query).toEqual({ isAgent: '0' })
    const text = app.text()
    expect(text).toContain('总收益\n8,888.88元')
    expect(text).toContain('今日\n1.234万\n昨日\n1亿\n本月\n9999.999元\n上月\n0元')
    expect(text).toContain('收益统计')
    expect(text).toContain('天天羊毛')
    // 月收益 is a fragment of both 本月收益 and 上月收益, so a single check rules out the two channel labels
    // on the merchant tab.
    for (const absent of ['查看明细', '查看账单明细', '月收益', '各项收益统计']) expect(text).not.toContain(absent)
    expect(app.find('[aria-label="平台政策"]')).toBeNull()
  })

  it('survives a reply without its parts', async () => {
    const app = await open(AGENT, ok({ data1: null }))
    expect(app.text()).toContain('总收益\n0.00')
    await app.advance(600)
    // Without data2 the chart is still drawn, with seven '0' labels as its default axis, so a
    // missing trend must not leave the chart undrawn.
    expect(lastDrawnLabels()).toEqual(Array(7).fill('0'))
  })
})

describe('earnings tabs: trend', () => {
  // Both spans come in one reply, so switching needs no request. The waits add up to 1.8 seconds,
  // well short of the 30-second refresh, which keeps the call count at one. Tapping the span
  // already chosen must not add a drawing.
  it('draws the 7-day span, and the half-year span after the switch, without asking again', async () => {
    const app = await open(AGENT)
    await app.advance(600)
    expect(lastDrawnLabels()).toEqual(['05-01', '05-02'])
    expect(lib.drawn.at(-1)?.series).toMatchObject([{ type: 'bar', data: ['1.00', '2.00'] }])

    await app.tap('半年')
    await app.advance(600)
    expect(lastDrawnLabels()).toEqual(['1月', '2月'])
    const drawings = lib.drawn.length
    await app.tap('半年')
    await app.advance(600)
    expect(lib.drawn.length).toBe(drawings)
    expect(calls(app)).toBe(1)
  })

  it('the merchant tab shows the takings of the chosen span', async () => {
    const app = await open(MERCHANT)
    expect(app.text()).toContain('收款金额：3.00元')
    await app.tap('半年')
    expect(app.text()).toContain('收款金额：30.00元')
    await app.tap('7天')
    expect(app.text()).toContain('收款金额：3.00元')
  })
})

describe('earnings tabs: refresh', () => {
  // Stepping to 29,999 ms and then one more pins the interval exactly. The changed total is set
  // before the wait, so its appearance proves that the refresh updates the screen and not just the
  // request log.
  it('asks at each show and every 30 s while shown; a new reply replaces the figures', async () => {
    const app = await open(AGENT)
    app.main.on(DATA, ok({ ...figures, data1: { ...figures.data1, totalAmount: '9,000.00' } }))
    await app.advance(29_999)
    expect(calls(app)).toBe(1)
    await app.advance(1)
    expect(calls(app)).toBe(2)
    expect(app.text()).toContain('9,000.00')
    await app.advance(30_000)
    expect(calls(app)).toBe(3)
  })

  // While the detail list covers the tab, 90 seconds pass without a request, so the refresh stops
  // on hiding. Coming back asks at once, and 30 seconds later the count is 3; a timer left over
  // from the first showing would make it higher.
  it('going to the detail list and back leaves one refresh and one immediate request', async () => {
    const app = await open(AGENT)
    await app.tap('查看明细')
    expect(app.stack()).toEqual([AGENT, 'pages/agent/profit/detail'])
    await app.advance(90_000)
    expect(calls(app)).toBe(1)
    await app.back()
    expect(calls(app)).toBe(2)
    await app.advance(30_000)
    expect(calls(app)).toBe(3)
  })

  // The backend works again before the wait, so the silence over 90 seconds comes from the refresh
  // having ended, not from further failures. Hiding and showing the app starts it anew: one
  // request at once, one after 30 seconds.
  it('ends the refresh after a network failure until the next show', async () => {
    const app = await open(MERCHANT, networkFail())
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    app.main.on(DATA, ok(figures))
    await app.advance(90_000)
    expect(calls(app)).toBe(1)
    await app.appHide()
    await app.appShow()
    expect(calls(app)).toBe(2)
    await app.advance(30_000)
    expect(calls(app)).toBe(3)
  })

  // A refusal is an answer from the backend, unlike a network failure, so the timer keeps going.
  // The second request is the refused one and the third follows 30 seconds later.
  it('goes on after a refused reply, keeping the figures it had', async () => {
    const app = await open(AGENT)
    app.main.on(DATA, refuse(1, '服务繁忙'))
    await app.advance(30_000)
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.text()).toContain('8,888.88')
    await app.advance(30_000)
    expect(calls(app)).toBe(3)
  })

  // The first request is still pending when the page is hidden and shown again, which sends the
  // second. Its failure then arrives during the new showing. The third request after 30 seconds
  // shows that a failure counts only against the showing it was sent from.
  it('a failure of a request from an earlier showing does not end the new refresh', async () => {
    const late = held()
    const app = await open(AGENT, late.reply)
    await app.appHide()
    app.main.on(DATA, ok(figures))
    await app.appShow()
    late.release(networkFail())
    await app.settle()
    await app.advance(30_000)
    expect(calls(app)).toBe(3)
  })
})

describe('earnings tabs: links', () => {
  it.each([
    ['平台政策', 'pages/index/policy'],
    ['我的钱包', 'pages/profit/withdrawal'],
    ['查看账单明细', 'pages/profit/profit_bill'],
  ])('the channel tab opens %s', async (target, page) => {
    const app = await open(AGENT)
    await app.tap(target)
    expect(app.stack()).toEqual([AGENT, page])
  })

  // The merchant tab has no 查看明细 text, so the target is found by the name 收益明细 and must lead to
  // the merchant's own detail page, not the channel's.
  it('the merchant tab opens its detail list from the picture button', async () => {
    const app = await open(MERCHANT)
    await app.tap('收益明细')
    expect(app.stack()).toEqual([MERCHANT, 'pages/merchantEnd/profit/detail'])
  })
})
