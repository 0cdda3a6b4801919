import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/profit/history'
const LIST = 'GET /mobile/account/out/list'

const record = (status: number, n: number) => ({
  addTime: `2024-05-${String(n).padStart(2, '0')} 10:00:00`,
  totalAmount: `${100 + n}.00`,
  realAmount: `${98 + n}.00`,
  traceMsg: status === 2 ? '银行卡信息有误' : '',
})

/** `count` records in every state, answered ten a page. */
function records(count: number) {
  return (req: BackendRequest) => {
    const status = Number(req.query.status)
    const page = Number(req.query.page)
    const all = Array.from({ length: count }, (_, i) => record(status, i + 1))
    return ok({ total: count, items: all.slice((page - 1) * 10, page * 10) })
  }
}

function open(list: Script = records(3)): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/profit/withdrawal', main: { [LIST]: list } })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const rows = (app: TestApp) => app.findAll('.history__row')

describe('withdrawal records', () => {
  it('opens on "待审核" and labels the rows by the tab', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ page: '1', limit: '10', status: '0' }])
    expect(rows(app)).toHaveLength(3)
    const first = rows(app)[0].textContent ?? ''
    expect(first).toContain('2024-05-01 10:00:00')
    expect(first).toContain('待审核')
    expect(first).toContain('申请提现￥101.00')
    expect(first).toContain('到账金额￥99.00')
  })

  it('under "已拒绝" a row shows the refusal reason and no amount paid', async () => {
    const app = await open()
    await app.tap('已拒绝')
    expect(asked(app).at(-1)).toEqual({ page: '1', limit: '10', status: '2' })
    const first = rows(app)[0].textContent ?? ''
    expect(first).toContain('已拒绝')
    expect(first).toContain('驳回原因银行卡信息有误')
    expect(first).not.toContain('到账金额')
  })

  it.each([
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i records take %i pages, then the bottom asks nothing', async (count, pages) => {
    const app = await open(records(count))
    await reachBottom(app, 4)
    expect(asked(app).map((q) => q.page)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)))
    expect(rows(app)).toHaveLength(count)
  })

  it('a later page of the earlier tab never lands under the new tab', async () => {
    const later = held()
    const app = await open(records(15))
    app.main.on(LIST, later.reply)
    await reachBottom(app)
    app.main.on(LIST, records(2))
    await app.tap('已通过')
    later.release(ok({ total: 15, items: [record(0, 11)] }))
    await app.settle()
    expect(rows(app)).toHaveLength(2)
    expect(rows(app)[0].textContent).toContain('已通过')
  })

  it('a tab whose first page is refused stays empty with the empty picture', async () => {
    const app = await open()
    app.main.on(LIST, refuse(1, '系统繁忙'))
    await app.tap('已通过')
    expect(app.lastToast()).toBe('系统繁忙')
    expect(rows(app)).toHaveLength(0)
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
