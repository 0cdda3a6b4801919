/*
 * Drives the expansion ranking page with scripted replies and checks what it asks and draws.
 * Requests are reduced to type and period, so a test can compare the whole sequence caused by
 * taps, the refresh timer and leaving or returning to the page. The generated names repeat the
 * type and period of their request, which shows whose reply the table is drawing.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/ranking'
const LIST = 'GET /mobile/rankings/user/reach1'

/**
 * Names read type-period-rank, so 伙伴1-2-1 belongs to a month reply for category 1. The figures
 * fall from 40, which puts 37 on the fourth row.
 */
const reply = (req: BackendRequest) =>
  ok({
    rankingList: Array.from({ length: 4 }, (_, i) => ({
      ranking: i + 1,
      name: `伙伴${req.query.type}-${req.query.dateType}-${i + 1}`,
      rankingData: 40 - i,
    })),
    userData: { ranking: 12, rankingStr: '第12名', rankingData: 8 },
  })

const open = (list: Script = reply): Promise<TestApp> =>
  openPage(PAGE, { store: signedIn, from: 'pages/agent/index/index', main: { [LIST]: list } })
const asked = (app: TestApp) => app.requests(LIST).map((r) => `${r.query.type}/${r.query.dateType}`)

describe('expansion ranking', () => {
  it('asks the day ranking of onboarded merchants on show and draws it', async () => {
    const app = await open()
    expect(app.requests(LIST)[0].query).toEqual({ type: '1', dateType: '1', size: '10' })
    const text = app.text()
    for (const line of ['拓展排行', '我的日排行：第12名', '户数', '伙伴1-1-4', '今日入网商户', '37'])
      expect(text).toContain(line)
    expect(app.findAll('.rank-place__medal')).toHaveLength(3)
    expect(app.find('.ranking__own--muted')).toBeNull()
  })

  it('changes the period words at once and the figures at the reply', async () => {
    const later = held()
    const app = await open()
    // Replaced after opening, so the day rows are on screen while the month reply is held back;
    // the new period words have to appear beside the old names.
    app.main.on(LIST, later.reply)
    await app.tap('月排行')
    expect(app.text()).toContain('我的月排行：')
    expect(app.text()).toContain('本月入网商户')
    expect(app.text()).toContain('伙伴1-1-1')
    // The reply function reads just type and dateType from the query, so this hand-made request is
    // enough.
    later.release(reply({ query: { type: '1', dateType: '2' } } as unknown as BackendRequest))
    await app.settle()
    expect(app.text()).toContain('伙伴1-2-1')
  })

  it('asks again for a period also when it is already chosen, never for the chosen category', async () => {
    const app = await open()
    await app.tap('日排行')
    await app.tap('已达标终端')
    await app.tap('已达标终端')
    expect(asked(app)).toEqual(['1/1', '1/1', '4/1'])
    expect(app.text()).toContain('台数')
    expect(app.text()).toContain('今日达标终端')
  })

  it('mutes the own line of a user outside the ranking', async () => {
    const app = await open(ok({ rankingList: [], userData: { ranking: 0, rankingStr: '未上榜', rankingData: 0 } }))
    expect(app.find('.ranking__own--muted')?.textContent).toContain('未上榜')
  })

  it('refreshes every 60 s while shown, stops while hidden and asks at once on return', async () => {
    const app = await open()
    await app.tap('已入网终端')
    await app.advance(60_000)
    expect(asked(app)).toEqual(['1/1', '3/1', '3/1'])
    app.router.navigateTo('/pages/agent/index/longhu')
    await app.settle()
    // Two refresh periods pass while another page covers this one and the count stays at 3; the
    // return itself makes the fourth request.
    await app.advance(120_000)
    expect(app.requests(LIST)).toHaveLength(3)
    await app.back()
    expect(app.requests(LIST)).toHaveLength(4)
    await app.advance(60_000)
    expect(app.requests(LIST)).toHaveLength(5)
  })

  it('keeps the table after a refused request and asks again at the next refresh', async () => {
    const app = await open()
    app.main.once(LIST, refuse(1, '排行统计中'))
    // The first refresh is the refused one; the third request a minute later shows that the timer
    // outlives a refusal.
    await app.advance(60_000)
    expect(app.lastToast()).toBe('排行统计中')
    expect(app.text()).toContain('伙伴1-1-1')
    await app.advance(60_000)
    expect(app.requests(LIST)).toHaveLength(3)
  })
})
