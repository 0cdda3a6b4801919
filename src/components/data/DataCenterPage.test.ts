/*
 * Opens the two data centre pages against scripted replies and checks requests, figures and
 * charts. The chart library is replaced by a recorder, so a test can ask which series were last
 * drawn into an element. The fixtures give each trend values that spell its own key, and counters
 * that follow from their field numbers, so a value on screen tells which field it came from. Tests
 * usually open a page, choose a sub-tab, move the clock on for the charts and then read text or
 * drawn options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn, signedOut } from '~test/fixtures'
import type { ChartInstance, ChartLibrary } from '@/components/charts/loadEcharts'

// The chart library stands in as a recorder: each chart keeps its element and the options drawn on it.
const lib = vi.hoisted(() => ({
  charts: [] as { el: HTMLElement; options: Record<string, any>[]; disposed: boolean }[],
}))
// The factory can reach `lib` because that object is created with `vi.hoisted`; an ordinary
// constant would not be ready when the mock is set up.
vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: (): Promise<ChartLibrary> =>
    Promise.resolve({
      init(el): ChartInstance {
        const chart = { el, options: [] as Record<string, any>[], disposed: false }
        lib.charts.push(chart)
        // A chart keeps all options in order, and disposing only marks it, so tests can still tell
        // a live chart from a replaced one.
        return { setOption: (option) => chart.options.push(option), dispose: () => (chart.disposed = true) }
      },
    }),
}))

afterEach(() => {
  vi.restoreAllMocks()
})

const PARTNER = 'pages/data/data'
const AGENT = 'pages/agent/data/index'
/**
 * The two pages differ in their merchant path; the trade, partner and user paths are shared.
 */
const MERCHANT = { [PARTNER]: '/mobile/user/data/merchant/detail', [AGENT]: '/mobile/user/data/merchant/detail1' }
const DEAL = '/mobile/user/data/deal/detail'
const TEAM = '/mobile/user/data/team/detail'
const USER = '/mobile/user/info'
type Page = typeof PARTNER | typeof AGENT

/**
 * The tag "d41" gives the label "d41日" and the values "d411" and "d412", so swapped series or a
 * wrong span become visible.
 */
const trend = (tag: string) => ({ xAxisData: [`${tag}日`], seriesData1: [`${tag}1`], seriesData2: [`${tag}2`] })
const teamTrend = (tag: string) => ({ xAxisData: [`${tag}日`], seriesData: [`${tag}d`], seriesData2: [`${tag}t`] })

/**
 * These numbers exercise the shortening of large figures, which cuts and does not round:
 * 99999999.99 shows as 9999.999万, 10000.5 as 1.000万 and 123456789 as 1.234亿.
 */
const dealRecord = {
  data1: {
    data11: { data1: 12345, data10: 88, data11: 99999999.99, data12: 0, data13: 10000.5, data14: 15000 },
    data12: { data1: 123456789, data10: 7, data11: 1, data12: 2, data13: 3, data14: 4 },
  },
  data2: [{ name: '扫码', value: 3 }],
  data3: [{ name: '银联', value: 2 }],
  data4: { data41: trend('d41'), data42: trend('d42') },
}

/**
 * With base 0, `data1` is 1 and `data11` is 11; with base 500 they are 501 and 511. The same field
 * therefore reads differently for the two scopes.
 */
function counters(base: number) {
  const out: Record<string, number> = {}
  for (let n = 1; n <= 5; n++) {
    out[`data${n}`] = base + n
    for (let p = 1; p <= 4; p++) out[`data${n}${p}`] = base + n * 10 + p
  }
  return out
}

const merchantRecord = {
  data1: { data11: counters(0), data12: counters(500) },
  data2: { data21: [{ name: '码牌', value: 5 }], data22: [{ name: '微信', value: 1 }] },
  data3: { data311: trend('m311'), data321: trend('m321'), data312: trend('m312'), data322: trend('m322') },
}

/**
 * The loop stops at 7, so it does not overwrite `data8`, `data81` and `data82`. By the same loop
 * `data3` is 103, the head count expected for one of the tiers.
 */
function teamRecord() {
  const data1: Record<string, number> = { data8: 9, data81: 1, data82: 2, markMemberAllCount: 66 }
  for (let n = 0; n <= 7; n++) {
    data1[`data${n}`] = 100 + n
    for (let p = 1; p <= 4; p++) data1[`data${n}${p}`] = n * 10 + p
  }
  // Keys are group, tier and span put together, 12 for each group: `data342` is group `data3`,
  // tier 4, span 2.
  const trends = (group: string) =>
    Object.fromEntries(
      [0, 1, 2, 3, 4, 5].flatMap((tier) =>
        [1, 2].map((span) => [`${group}${tier}${span}`, teamTrend(`${group}${tier}${span}`)]),
      ),
    )
  return { data1, data3: trends('data3'), data4: trends('data4') }
}

/**
 * `over` is spread last, so a test replaces just the replies it names.
 */
function replies(page: Page, over: Record<string, Script> = {}): Record<string, Script> {
  return {
    [`GET ${MERCHANT[page]}`]: ok(merchantRecord),
    [`GET ${DEAL}`]: ok(dealRecord),
    [`GET ${TEAM}`]: ok(teamRecord()),
    [`GET ${USER}`]: ok({ userId: 1001, gender: 1, userLevel: 1 }),
    ...over,
  }
}

/**
 * The reply is built from these fields alone, so a `userLevel` left out here is truly absent and
 * does not fall back to the default record.
 */
const user = (fields: Record<string, unknown>) => ({ [`GET ${USER}`]: ok({ userId: 1001, ...fields }) })

function openData(page: Page, over: Record<string, Script> = {}): Promise<TestApp> {
  // The recorder is shared by the whole file and must be emptied before the page opens, or charts
  // of an earlier test could be found by the same element id.
  lib.charts = []
  return openPage(page, { store: signedIn, main: replies(page, over) })
}

const paths = (app: TestApp) => app.requests().map((r) => r.path)
const chosenTab = (app: TestApp) => app.find('[role="tab"][aria-selected="true"]')?.textContent?.trim()

/** The option last drawn into the element with this id, as the chart shows it. */
function drawn(id: string): { labels: unknown; series: [string, unknown][] } | undefined {
  // The newest live chart counts, since an element id can come back when a sub-tab is shown again.
  const chart = lib.charts.filter((c) => c.el.id === id && !c.disposed).at(-1)
  const option = chart?.options.at(-1)
  // An element without a chart or without an option gives undefined, which the tests use to prove
  // that nothing was drawn.
  if (!option) return undefined
  return { labels: option.xAxis?.data, series: option.series.map((s: any) => [s.name, s.data]) }
}

describe.each([PARTNER, AGENT] as const)('%s: the frame', (page) => {
  it('first show: "交易数据" chosen, four requests, zero takings until the trade reply', async () => {
    // Holding the trade reply keeps the page in its state before data while the other three
    // requests are answered.
    const deal = held()
    const app = await openData(page, { [`GET ${DEAL}`]: deal.reply })
    expect(app.text()).toContain('数据中心')
    expect(chosenTab(app)).toBe('交易数据')
    expect(paths(app)).toEqual([MERCHANT[page], DEAL, TEAM, USER])
    const text = app.text()
    // The anchors match whole lines, so a zero at the end of a longer figure is not counted.
    expect(text.match(/^0元$/gm)).toHaveLength(2)
    expect(text.match(/^0$/gm)).toHaveLength(8)
    expect(text.match(/^0\.00笔$/gm)).toHaveLength(2)
    expect(text.match(/暂无数据/g)).toHaveLength(2)

    deal.release(ok(dealRecord))
    await app.settle()
    const after = app.text()
    for (const shown of ['12345元', '88笔', '9999.999万', '1.000万', '1.5万', '1.234亿', '7笔'])
      expect(after).toContain(shown)
    expect(after).not.toContain('暂无数据')
  })

  it('a chosen sub-tab sends nothing; another fetches only its record and scrolls to the top', async () => {
    const app = await openData(page)
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    // Tapping the chosen tab is tested before any other tap, so the count of four is still that of
    // the first show.
    await app.tap('交易数据')
    expect(app.requests()).toHaveLength(4)
    expect(scroll).not.toHaveBeenCalled()

    await app.tap('商户数据')
    // The first four requests belong to opening the page, so slicing them off leaves what the tap
    // sent.
    expect(paths(app).slice(4)).toEqual([MERCHANT[page]])
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 })
    expect(chosenTab(app)).toBe('商户数据')
    expect(app.text()).toContain('商户指标概览')
    expect(app.text()).not.toContain('交易概览')

    await app.tap('伙伴数据')
    expect(paths(app).slice(5)).toEqual([TEAM])
    expect(app.text()).toContain('发展概览')
  })

  it('every show fetches all four again and keeps what the user chose', async () => {
    const app = await openData(page)
    await app.tap('商户数据')
    await app.tap('[aria-label="指标范围"] button:nth-child(2)')
    await app.appHide()
    await app.appShow()
    // Five requests precede the return: four from opening and one from choosing the merchant tab.
    expect(paths(app).slice(5)).toEqual([MERCHANT[page], DEAL, TEAM, USER])
    expect(chosenTab(app)).toBe('商户数据')
    // 501 is `data1` of the team counters, so the chosen scope survived the new fetch as well as
    // the sub-tab.
    expect(app.text()).toContain('501户')
  })
})

describe('trade figures', () => {
  it('draws "直营商户" from seriesData2 and "团队商户" from seriesData1; "半年" redraws without a request', async () => {
    const app = await openData(PARTNER)
    // Charts are read after the clock has moved, while text can be read at once.
    await app.advance(500)
    // The order is crossed on purpose: the first series, "直营商户", takes the second list of the
    // record, so it shows d412 before d411.
    expect(drawn('categoryTwoId')).toEqual({
      labels: ['d41日'],
      series: [
        ['直营商户', ['d412']],
        ['团队商户', ['d411']],
      ],
    })
    expect(drawn('piethreeId')?.series).toEqual([['', [{ name: '扫码', value: 3 }]]])
    expect(drawn('piefourId')?.series).toEqual([['', [{ name: '银联', value: 2 }]]])

    await app.tap('半年')
    await app.advance(500)
    expect(drawn('categoryTwoId')?.series).toEqual([
      ['直营商户', ['d422']],
      ['团队商户', ['d421']],
    ])
    // Both spans arrive in the same trade reply, so changing the span needs no fifth request.
    expect(app.requests()).toHaveLength(4)
  })

  it('a reply lacking data1, data3 and data4 draws empty charts and blank counts, and nothing breaks', async () => {
    const app = await openData(AGENT, { [`GET ${DEAL}`]: ok({ data2: [{ name: '扫码', value: 1 }] }) })
    await app.advance(1000)
    expect(drawn('categoryTwoId')).toEqual({
      labels: [],
      series: [
        ['直营商户', []],
        ['团队商户', []],
      ],
    })
    // The one list that is present still draws its pie, so just the other half reads as empty.
    expect(app.text().match(/暂无数据/g)).toHaveLength(1)
    // Missing counts stay blank, with no digit before the unit, whereas the takings checked next
    // fall back to 0.
    expect(app.text()).not.toMatch(/\d笔$/m)
    expect(app.text()).toContain('0元')
  })
})

describe.each([
  [PARTNER, ['已入网', '参与拼团', '已登记', '已达标'], '2户', '已登记'],
  [AGENT, ['已入网商户', '已达标商户', '已入网终端', '已达标终端', '参与拼团商户'], '2户', '已入网'],
] as const)('%s: merchant figures', (page, groups, data2, firstSeries) => {
  it('shows its groups; "团队" shows the team counters and sends nothing', async () => {
    const app = await openData(page)
    await app.tap('商户数据')
    const text = app.text()
    for (const group of groups) expect(text).toContain(group)
    // 2 is `data2` of the first counters, a total, while 11 is the nested `data11`.
    expect(text).toContain(data2)
    expect(text).toContain('11户')
    const sent = app.requests().length
    await app.tap('[aria-label="指标范围"] button:nth-child(2)')
    expect(app.text()).toContain('511户')
    // Anchored because "511户" itself contains "11户".
    expect(app.text()).not.toMatch(/^11户$/m)
    expect(app.requests()).toHaveLength(sent)
  })

  it('"半年" and "团队" draw data322 over the labels of data312', async () => {
    const app = await openData(page)
    await app.tap('商户数据')
    await app.tap('半年')
    await app.tap('[aria-label="终端范围"] button:nth-child(2)')
    await app.advance(500)
    // The values come from `data322`, but the axis keeps the labels of `data312`. The label must
    // therefore read m312 although both series read m322.
    expect(drawn('categoryOneId')).toEqual({
      labels: ['m312日'],
      series: [
        [firstSeries, ['m3221']],
        ['已达标', ['m3222']],
      ],
    })
  })
})

describe('merchant pies and failures', () => {
  it('an empty terminal list shows "暂无数据" while the channel pie draws; before the reply both halves are empty', async () => {
    const merchant = held()
    // Before the reply neither half has rows, which gives two empty notes; afterwards just the
    // terminal half keeps its own.
    const app = await openData(PARTNER, { [`GET ${MERCHANT[PARTNER]}`]: merchant.reply })
    await app.tap('商户数据')
    expect(app.text().match(/暂无数据/g)).toHaveLength(2)

    merchant.release(ok({ ...merchantRecord, data2: { data21: [], data22: [{ name: '微信', value: 1 }] } }))
    await app.settle()
    await app.advance(500)
    expect(app.text().match(/暂无数据/g)).toHaveLength(1)
    expect(drawn('pietwoId')?.series).toEqual([['', [{ name: '微信', value: 1 }]]])
    // An empty list must leave the element without any chart, not with an empty one.
    expect(drawn('pieoneId')).toBeUndefined()
  })

  it('a refused or failed merchant request leaves the figures and chart as they were, behind the toast', async () => {
    const app = await openData(AGENT)
    await app.tap('商户数据')
    await app.advance(500)
    const before = drawn('categoryOneId')
    app.main.once(`GET ${MERCHANT[AGENT]}`, refuse(1, '服务繁忙'))
    // Leaving and coming back is what triggers the merchant request, since tapping the chosen tab
    // sends nothing. The trade tab asks another path, so the scripted failure waits for the second
    // tap.
    await app.tap('交易数据')
    await app.tap('商户数据')
    expect(app.lastToast()).toBe('服务繁忙')
    app.main.once(`GET ${MERCHANT[AGENT]}`, networkFail())
    await app.tap('交易数据')
    await app.tap('商户数据')
    await app.advance(500)
    expect(app.text()).toContain('11户')
    // Comparing with the option taken before both failures shows that neither the refusal nor the
    // network error cleared the chart data.
    expect(drawn('categoryOneId')).toEqual(before)
  })

  it('a reply without data shows blank counters and empty pies', async () => {
    // A null record counts as a successful reply, so unlike a failure it does blank the counters.
    const app = await openData(AGENT, { [`GET ${MERCHANT[AGENT]}`]: ok(null) })
    await app.tap('商户数据')
    await app.advance(500)
    expect(app.text()).not.toMatch(/\d(户|个)/)
    expect(app.text().match(/暂无数据/g)).toHaveLength(2)
    expect(drawn('categoryOneId')?.labels).toEqual([])
  })
})

describe('partner figures', () => {
  // The tier list starts folded, so the tests must open it before they can look for its rows.
  const unfold = async (app: TestApp) => {
    await app.tap('伙伴数据')
    await app.tap('点击查看各项情况')
  }

  it('programme 2 at level 5: the share block, no "事业部" and no "Lumora伙伴"', async () => {
    const app = await openData(PARTNER, user({ gender: 2, userLevel: 5 }))
    await unfold(app)
    const text = app.text()
    // The three counts come from `data8`, `data81` and `data82`, that is 9, 1 and 2.
    for (const shown of ['我的1、2', '获得分享奖励', '（累计）', '9次', '今日获得', '1次', '昨日获得', '2次']) {
      expect(text).toContain(shown)
    }
    expect(text).not.toContain('事业部')
    expect(text).not.toContain('Lumora伙伴')
    expect(text).toContain('伙伴达标（1个终端）趋势分析')
  })

  it('programme 1 at level 5: "事业部" on "半年" draws data342 over the labels of data312', async () => {
    const app = await openData(PARTNER, user({ gender: 1, userLevel: 5 }))
    await unfold(app)
    expect(app.text()).toContain('Lumora伙伴\n103人')
    expect(app.findAll('[aria-label="增长层级"] button').map((b) => b.textContent?.trim())).toEqual([
      '全部',
      '拓展伙伴',
      'Lumora伙伴',
      '运营中心',
      '事业部',
    ])
    expect(app.findAll('[aria-label="达标层级"] button')).toHaveLength(5)
    await app.tap('[aria-label="增长周期"] button:nth-child(2)')
    await app.tap('[aria-label="增长层级"] button:nth-child(5)')
    await app.advance(500)
    // The fifth button is tier 4 and "半年" is span 2, hence `data342`; the labels stay with tier 1
    // of the same span.
    expect(drawn('categoryThreeId')).toEqual({
      labels: ['data312日'],
      series: [
        ['直属团队', ['data342d']],
        ['我的团队', ['data342t']],
      ],
    })
    // The second chart has its own controls, so it stays on tier 0 and span 1 while the growth
    // controls move.
    expect(drawn('teamFourId')?.series).toEqual([
      ['直属团队', ['data401d']],
      ['我的团队', ['data401t']],
    ])
    // Four requests from opening and one from the partner tab; the choices in the charts add none.
    expect(app.requests()).toHaveLength(5)
  })

  it('channel copy, programme 4: its own tier names, "联创" draws data351, no target block', async () => {
    const app = await openData(AGENT, user({ gender: 4, userLevel: 5 }))
    await unfold(app)
    // The search starts at the fold button, and each label must end its line, so the same words
    // elsewhere on the page do not count.
    const text = app.text()
    const order = ['拓展伙伴', '初级运营中心', '中级运营中心', '高级运营中心', '联创', '普通用户'].map((l) =>
      text.indexOf(`${l}\n`, text.indexOf('点击收起各项情况')),
    )
    // A missing label gives -1 and fails the first condition; the second demands that positions
    // rise from one label to the next.
    expect(order.every((at, i) => at > 0 && (i === 0 || at > order[i - 1]))).toBe(true)
    expect(text).not.toContain('伙伴达标（1个终端）趋势分析')
    // The sixth button is tier 5, and the span was not touched, so the series come from `data351`.
    await app.tap('[aria-label="增长层级"] button:nth-child(6)')
    await app.advance(500)
    expect(drawn('categoryThreeId')?.series[0]).toEqual(['直属团队', ['data351d']])
    expect(drawn('teamFourId')).toBeUndefined()
  })

  it('channel copy, programme 3: "创客会员" stands between "运营中心" and "普通用户"', async () => {
    const app = await openData(AGENT, user({ gender: 3 }))
    await unfold(app)
    const text = app.text()
    // 66 is `markMemberAllCount`, a field outside the numbered tiers.
    expect(text).toContain('创客会员\n66人')
    expect(text.indexOf('运营中心\n')).toBeLessThan(text.indexOf('创客会员'))
    expect(text.indexOf('创客会员')).toBeLessThan(text.indexOf('普通用户'))
  })

  it.each([PARTNER, AGENT] as const)('%s before the user record: no conditional row, button or block', async (page) => {
    // With the user reply held, gender and level are unknown, so parts that depend on them must
    // stay hidden until it arrives.
    const record = held()
    const app = await openData(page, { [`GET ${USER}`]: record.reply })
    await unfold(app)
    const text = app.text()
    for (const hidden of ['Lumora伙伴', '事业部', '创客会员', '初级运营中心', '联创', '我的1、2'])
      expect(text).not.toContain(hidden)
    // hidden only for programme 4, so it shows meanwhile
    expect(text).toContain('伙伴达标（1个终端）趋势分析')
    record.release(ok({ gender: 1, userLevel: 5 }))
    await app.settle()
    // The row appears without another tap, so the open list follows the user record when it comes
    // in.
    expect(app.text()).toContain('事业部')
  })

  it('a signed-out user record brings the prompt; the page goes on without the conditional parts', async () => {
    const app = await openData(PARTNER, { [`GET ${USER}`]: signedOut() })
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    // The prompt is cancelled first, and the page beneath must then work with the same unknown
    // user as before a reply.
    await app.modal()?.press('cancel')
    await unfold(app)
    expect(app.text()).toContain('拓展伙伴')
    expect(app.text()).not.toContain('Lumora伙伴')
  })

  it('the tier list stays unfolded across a change of sub-tab; a team reply lacking data3 and data4 draws empty charts', async () => {
    // `data0` alone is present, which gives the 8 expected below, while the absent trend groups
    // must read as empty lists.
    const app = await openData(AGENT, { [`GET ${TEAM}`]: ok({ data1: { data0: 8 } }) })
    await unfold(app)
    await app.tap('交易数据')
    // Returning to the tab must show the list still open, so the fold state outlives the change of
    // sub-tab.
    await app.tap('伙伴数据')
    await app.advance(500)
    expect(app.text()).toContain('点击收起各项情况')
    expect(app.text()).toContain('8人')
    expect(drawn('categoryThreeId')).toEqual({
      labels: [],
      series: [
        ['直属团队', []],
        ['我的团队', []],
      ],
    })
    await app.tap('点击收起各项情况')
    expect(app.text()).toContain('点击查看各项情况')
  })
})
