/*
 * Drives the campaign page and its announcements page through the test harness against scripted
 * backend answers. The campaign tests share one movable date, which the page's clock reads on
 * every call, so a test sets it before opening and may move it while the page is open. The texts
 * shown tell which side of the window the page took, and the request counts tell when it asked the
 * backend.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/index/longhu'
const DATA = 'GET /mobile/rankings/award/data'

/**
 * Count falls by 1 and money by 100 per place: winners('日', 5) runs from 日1 with 20 and 500.00 to
 * 日5 with 16 and 100.00. A sixth winner would get 0.00.
 */
const winners = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}`, count: 20 - i, money: `${500 - i * 100}.00` }))

/**
 * Keeps its value from one test to the next, so a test whose result depends on the date must set
 * it before calling open.
 */
let today = new Date(2024, 7, 15, 12).getTime()

function open(opts: { data?: Script; query?: string; from?: string[] } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: opts.query,
    from: opts.from ?? ['pages/agent/index/index'],
    main: { [DATA]: opts.data ?? ok({ data1: winners('日', 5), data2: winners('月', 2) }) },
    before: (platform) => {
      // Reads the variable at call time instead of capturing its value; that is what lets a test
      // change the day between two shows of the same page.
      platform.clock.now = () => today
    },
  })
}

const has = (app: TestApp, text: string) => app.text().includes(text)

describe('ranking-award campaign', () => {
  it('shows the daily award list with medals on the first three lines while the campaign runs', async () => {
    today = new Date(2024, 7, 15, 12).getTime()
    const app = await open()
    expect(app.requests(DATA)).toHaveLength(1)
    expect(has(app, '日1')).toBe(true)
    expect(has(app, '达标20户')).toBe(true)
    expect(has(app, '500.00元')).toBe(true)
    expect(app.findAll('.longhu__row .rank-place__medal')).toHaveLength(3)
    // The fourth line must still have its place element, only empty: a missing element would give
    // undefined and fail against ''.
    expect(app.findAll('.longhu__row')[3].querySelector('.rank-place')?.textContent?.trim()).toBe('')
    await app.tap('月排行奖励')
    expect(has(app, '月2')).toBe(true)
    // Still one request after the tab change, because the single answer carries both lists, data1
    // for the daily and data2 for the monthly tab.
    expect(app.requests(DATA)).toHaveLength(1)
  })

  // Months are zero-based here, so 8 is September. The two middle September rows are the days on
  // which the tabs differ: daily over, monthly still running.
  it.each([
    [new Date(2024, 8, 1, 9), '日1', '月1'],
    [new Date(2024, 8, 2, 9), '活动已结束', '月1'],
    [new Date(2024, 8, 10, 9), '活动已结束', '月1'],
    [new Date(2024, 8, 11, 9), '活动已结束', '活动已结束'],
    [new Date(2024, 5, 30, 9), '活动已结束', '活动已结束'],
    [new Date(2025, 7, 1, 9), '活动已结束', '活动已结束'],
  ])('on %s the daily tab shows %s and the monthly tab %s', async (date, daily, monthly) => {
    today = date.getTime()
    const app = await open()
    expect(has(app, daily)).toBe(true)
    await app.tap('月排行奖励')
    expect(has(app, monthly)).toBe(true)
    // Holds for the rows outside the window too: the list is asked for once even when both tabs
    // say the campaign has ended.
    expect(app.requests(DATA)).toHaveLength(1)
  })

  it('says the race is on for an empty list inside the window', async () => {
    // Five minutes into the first day; an empty list must then read as a race in progress, not as
    // an ended campaign.
    today = new Date(2024, 6, 1, 0, 5).getTime()
    const app = await open({ data: ok({ data1: [], data2: [] }) })
    expect(has(app, '冲榜进行中...')).toBe(true)
  })

  it('decides the window again and asks again on every show', async () => {
    // The last hour of the daily window. Two hours later, while the records page is on top, the
    // date has passed to 2 September, so going back must show the ended text.
    today = new Date(2024, 8, 1, 23).getTime()
    const app = await open()
    await app.tap('查看公示记录')
    expect(app.stack().at(-1)).toBe('pages/agent/index/longhu_record')
    today = new Date(2024, 8, 2, 1).getTime()
    await app.back()
    expect(app.requests(DATA)).toHaveLength(2)
    expect(has(app, '活动已结束')).toBe(true)
  })

  it('keeps its lists after a refusal and decides the window all the same', async () => {
    today = new Date(2024, 7, 1).getTime()
    // The refusal comes on the first load, so the lists are still empty; being inside the window,
    // the page shows the race text besides the toast.
    const app = await open({ data: refuse(1, '活动数据更新中') })
    expect(app.lastToast()).toBe('活动数据更新中')
    expect(has(app, '冲榜进行中...')).toBe(true)
  })

  // Without a query the button pushes the ranking page on top; with type=1, opened from the
  // ranking page, it leaves only that page on the stack instead of adding a second copy.
  it.each([
    ['', ['pages/agent/index/index', PAGE, 'pages/index/ranking']],
    ['type=1', ['pages/index/ranking']],
  ])('the ranking button with query %j', async (query, stack) => {
    const app = await open({ query, from: query ? ['pages/index/ranking'] : undefined })
    await app.tap('查看拓展排行')
    expect(app.stack()).toEqual(stack)
  })
})

describe('announcements', () => {
  const RECORD = 'GET /mobile/rankings/award/record'
  const entries = [
    { date: '2024-08-14', data: winners('甲', 4) },
    { date: '2024-08-13', data: [] },
  ]

  it('lists the daily announcements, medals on the first three winners, and loads the monthly ones on their tab', async () => {
    const app = await openPage('pages/agent/index/longhu_record', {
      store: signedIn,
      main: { [RECORD]: (req) => ok(req.query.dateType === '1' ? entries : []) },
    })
    expect(app.text()).toContain('公示记录')
    expect(app.text()).toContain('2024-08-14获奖公示')
    // The first entry has four winners and the second none, so exactly three medals prove that the
    // fourth winner gets none.
    expect(app.findAll('.rank-place__medal')).toHaveLength(3)
    await app.tap('日奖励公示')
    await app.tap('月奖励公示')
    // Tapping the daily tab, already showing, adds no request; only the change to the monthly tab
    // asks, with dateType 2.
    expect(app.requests(RECORD).map((r) => r.query.dateType)).toEqual(['1', '2'])
    expect(app.find('img[alt="暂无记录"]')).not.toBeNull()
  })
})
