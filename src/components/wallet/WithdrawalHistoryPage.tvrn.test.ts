import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/history'
const LIST = 'GET /accountTrace/list'

const record = (status: number, n: number) => ({
  addTime: `2026-05-${String(n).padStart(2, '0')} 10:00:00`,
  totalAmount: 100 + n,
  realAmount: `${99 + n}.00`,
  traceMsg: status === 2 ? '提现卡与签约人信息不一致' : '',
})

/** `count` records in every state, ten a page, with the page count the backend sends. */
function records(count: number) {
  return (req: BackendRequest) => {
    const status = Number(req.query.status)
    const page = Number(req.query.page)
    const all = Array.from({ length: count }, (_, i) => record(status, i + 1))
    return tvrnPage(all.slice((page - 1) * 10, page * 10), count, Math.ceil(count / 10))
  }
}

function open(list: Script = records(3)): Promise<TestApp> {
  return openPage(PAGE, { store: tvrnSignedIn, from: 'pages/tvrn/my/withdrawal', tvrn: { [LIST]: list } })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const rows = (app: TestApp) => app.findAll('.history__row').map((r) => r.textContent ?? '')

async function toBottom(app: TestApp, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await app.scrollToBottom()
    await app.advance(100)
  }
}

describe('Tavren withdrawal records', () => {
  it('opens on "待审核": a row names the tab, the amount applied for and the amount paid', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ page: '1', rows: '10', status: '0' }])
    expect(rows(app)).toHaveLength(3)
    expect(rows(app)[0]).toContain('2026-05-01 10:00:00')
    expect(rows(app)[0]).toContain('待审核')
    expect(rows(app)[0]).toContain('申请提现￥101')
    expect(rows(app)[0]).toContain('到账金额￥100.00')
  })

  it('"已拒绝" shows the reason instead of the amount paid; "已通过" the amount paid', async () => {
    const app = await open()
    await app.tap('已拒绝')
    expect(asked(app).at(-1)).toEqual({ page: '1', rows: '10', status: '2' })
    expect(rows(app)[0]).toContain('已拒绝')
    expect(rows(app)[0]).toContain('驳回原因提现卡与签约人信息不一致')
    expect(rows(app)[0]).not.toContain('到账金额')
    await app.tap('已通过')
    expect(rows(app)[0]).toContain('已通过')
    expect(rows(app)[0]).toContain('到账金额')
  })

  it.each([
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i records take %i pages; then the bottom asks nothing', async (count, pages) => {
    const app = await open(records(count))
    await toBottom(app, 4)
    expect(asked(app).map((q) => q.page)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)))
    expect(rows(app)).toHaveLength(count)
  })

  it('a failed later page is asked again at the next bottom', async () => {
    const app = await open(records(15))
    app.tvrn.on(LIST, tvrnRefuse(0, '系统繁忙'))
    await toBottom(app)
    app.tvrn.on(LIST, records(15))
    await toBottom(app)
    expect(asked(app).map((q) => q.page)).toEqual(['1', '2', '2'])
    expect(rows(app)).toHaveLength(15)
  })

  it('a late page of the earlier tab never shows under the tab now chosen', async () => {
    const later = held()
    const app = await open(records(15))
    app.tvrn.on(LIST, later.reply)
    await toBottom(app)
    app.tvrn.on(LIST, records(2))
    await app.tap('已通过')
    later.release(tvrnPage([record(0, 11)], 15, 2))
    await app.settle()
    expect(rows(app)).toHaveLength(2)
    expect(rows(app).every((r) => r.includes('已通过'))).toBe(true)
  })

  it('without records every tab shows the empty picture', async () => {
    const app = await open(tvrnPage([], 0, 0))
    for (const tab of ['待审核', '已通过', '已拒绝']) {
      await app.tap(tab)
      expect(app.find('.empty-state')).not.toBeNull()
    }
    await toBottom(app)
    expect(app.requests(LIST)).toHaveLength(4)
  })
})
