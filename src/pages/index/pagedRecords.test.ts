// The record lists that append pages: the co-founder payouts, the points progress and the task reach
// records.
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

type Row = Record<string, unknown>

/** `count` rows in all; answers the asked page of `limit` rows. */
function pages(count: number, row: (n: number) => Row) {
  // Cuts the asked page out of all rows, with pages counted from 1. With 45 rows and a limit of
  // 20, page 3 is slice(40, 60), which leaves the last 5 rows; a page past the end comes back
  // without rows while total still says 45.
  return (req: BackendRequest) => {
    const page = Number(req.query.page)
    const limit = Number(req.query.limit)
    const all = Array.from({ length: count }, (_, i) => row(i + 1))
    return ok({ total: count, item: all.slice((page - 1) * limit, page * limit) })
  }
}

describe.each([
  {
    page: 'pages/index/bonus_lianDetail',
    key: 'GET /mobile/task/award/list',
    query: '',
    sent: { type: '6' },
    limit: 20,
    // The remainder keeps the month to one digit after the leading zero, between 01 and 09. Row 1
    // gives 1 % 9 + 1 = 2, hence the 2024-02-01 expected below.
    row: (n: number) => ({ award: `${n}.00`, payTime: `2024-0${(n % 9) + 1}-01`, poolAward: '9000.00', v5Number: 30 }),
    shows: [
      '联创分红收益记录',
      '联创分红金额',
      '1.00元',
      '发放时间：2024-02-01',
      '分红池金额',
      '9000.00元',
      '联创人数：30次',
    ],
  },
  {
    page: 'pages/index/integralProgress',
    key: 'GET /mobile/merchant/reach',
    query: '',
    sent: { reachStatus: '1' },
    limit: 20,
    row: (n: number) => ({ addTime: '2024-05-01', mercName: `商户${n}`, score: 100 }),
    shows: ['积分进度', '开户日期：2024-05-01', '已达标', '商户：商户1', '积分：+100积分'],
  },
  {
    page: 'pages/index/taskDetail',
    key: 'GET /mobile/task/taskReachRecord',
    query: 'type=2',
    sent: { type: '2' },
    limit: 15,
    row: (n: number) => ({ mercName: `达标商户${n}`, addTime: '2024-06-01 10:00', count: 1 }),
    shows: ['任务达标明细', '达标商户1', '2024-06-01 10:00'],
  },
])('$page', ({ page, key, query, sent, limit, row, shows }) => {
  const open = (reply: Script): Promise<TestApp> => openPage(page, { store: signedIn, query, main: { [key]: reply } })
  const asked = (app: TestApp) => app.requests(key).map((r) => r.query.page)

  it('shows the first page, appends the next at the bottom, and stops at the total', async () => {
    // Two full pages and a short third: 45 rows at a limit of 20, 35 at 15. The last page has 5
    // rows.
    const count = limit * 2 + 5
    const app = await open(pages(count, row))
    expect(app.requests(key)[0].query).toEqual({ ...sent, page: '1', limit: String(limit) })
    for (const line of shows) expect(app.text()).toContain(line)
    // Three bottom reaches bring two more requests: pages 2 and 3 complete the list, so the third
    // reach has nothing to ask.
    await reachBottom(app, 3)
    expect(asked(app)).toEqual(['1', '2', '3'])
    expect(app.findAll('article')).toHaveLength(count)
  })

  it('asks a refused page again at the next bottom, never the page after it', async () => {
    const app = await open(pages(limit * 3, row))
    // Set after the page has opened, so page 1 is already answered and the one refusal falls on
    // page 2. The second reach repeats page 2, which fills the list to two pages.
    app.main.once(key, refuse(1, '系统繁忙'))
    await reachBottom(app, 2)
    expect(asked(app)).toEqual(['1', '2', '2'])
    expect(app.findAll('article')).toHaveLength(limit * 2)
  })

  it('asks nothing more while a page is on its way, and appends it once', async () => {
    const slow = held()
    const app = await open(pages(limit * 3, row))
    app.main.once(key, slow.reply)
    await reachBottom(app, 2)
    expect(asked(app)).toEqual(['1', '2'])
    // The held reply is built from the second recorded request, so it contains the rows of page 2.
    slow.release(pages(limit * 3, row)(app.requests(key)[1]))
    await app.settle()
    const shown = app.findAll('article').map((el) => el.textContent)
    expect(shown).toHaveLength(limit * 2)
    // Row texts differ by their number, so rows appended twice would make the set smaller than the
    // list.
    expect(new Set(shown).size).toBe(limit * 2)
  })

  it('shows the empty picture and asks nothing at the bottom of an empty list', async () => {
    const app = await open(ok({ total: 0, item: [] }))
    expect(app.find('img[alt="暂无记录"]')).not.toBeNull()
    await reachBottom(app)
    expect(app.requests(key)).toHaveLength(1)
  })
})

describe('pages/index/bonus_shareDetail', () => {
  const KEY = 'GET /mobile/task/share/award/record'
  // Here the request carries a growing size instead of a page number, so the reply starts at row 1
  // again: with 45 rows, sizes 20, 40 and 60 return 20, 40 and 45 rows.
  const rows = (count: number) => (req: BackendRequest) =>
    ok({
      total: count,
      item: Array.from({ length: Math.min(count, Number(req.query.size)) }, (_, i) => ({
        amount: `${i + 1}.50`,
        awardTime: '2024-06-01',
        totalAmount: '5000.00',
        count: 3,
        totalCount: 120,
      })),
    })
  const open = (reply: Script) => openPage('pages/index/bonus_shareDetail', { store: signedIn, main: { [KEY]: reply } })

  it('grows by 20 at every bottom reach and asks nothing once every row is shown', async () => {
    const app = await open(rows(45))
    const text = app.text()
    for (const line of [
      '邀请分红收益记录',
      '邀请分红金额',
      '1.50元',
      '奖池金额',
      '5000.00元',
      '我的1、2获得分享奖励次数：3次',
    ])
      expect(text).toContain(line)
    expect(text).toContain('平台1、2获得分享奖励总次数：120次')
    // Sizes 40 and 60 take two of the three reaches; with 45 of 45 rows shown the third asks
    // nothing.
    await reachBottom(app, 3)
    expect(app.requests(KEY).map((r) => r.query.size)).toEqual(['20', '40', '60'])
    expect(app.findAll('article')).toHaveLength(45)
    await reachBottom(app)
    expect(app.requests(KEY)).toHaveLength(3)
  })

  it('shows only the header and the empty picture without rows', async () => {
    const app = await open(ok({ total: 0, item: [] }))
    expect(app.findAll('article')).toHaveLength(0)
    expect(app.find('img[alt="暂无记录"]')).not.toBeNull()
  })
})
