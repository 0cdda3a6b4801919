/*
 * Checks the list of finished claim work orders: the figures on top, the lines each status adds to
 * a card, and how the list grows. Each load asks for the whole list from its start with a larger
 * size, instead of asking for a next page, so a reply replaces the rows rather than adding to
 * them.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/workOrder/record'
const LIST = 'GET /mobile/apply/agent/finish/list'

const finished = (id: number, status: number, extra: object = {}) => ({
  id,
  imgUrl: '/p/1.png',
  name: '智能电签POS',
  user: '林小店',
  mobile: '13800000001',
  addTime: '2026-12-01 09:00:00',
  status,
  refuseMsg: '',
  sn: '',
  ...extra,
})
/**
 * All rows are handed out (status 2) and have their own id and SN, so a grown list has no two
 * alike.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => finished(i + 1, 2, { sn: `SN${i + 1}` }))

function open(list: Script): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/workOrder/index', main: { [LIST]: list } })
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const cards = (app: TestApp) => app.findAll('.product-card').map((el) => squash(el.textContent))

describe('finished claim work orders', () => {
  it('shows the figures and each finished order by its state', async () => {
    const app = await open(
      ok({
        total: 3,
        totalCount: 12,
        successCount: 7,
        items: [
          finished(1, 2, { sn: 'DQ110001,DQ110002' }),
          finished(2, 3, { refuseMsg: '库存不足' }),
          finished(3, 2),
          finished(4, 1),
        ],
      }),
    )
    expect(app.requests(LIST).map((r) => r.query)).toEqual([{ size: '20' }])
    expect(squash(app.find('.figures')?.textContent)).toBe('12个申领工单7次配发成功')
    const lines = cards(app)
    expect(lines[0]).toBe(
      '智能电签POS已配发申领人：林小店联系方式：13800000001申领时间：2026-12-0109:00:00配发终端SN：DQ110001,DQ110002工单详情',
    )
    expect(lines[1]).toContain('已拒绝')
    expect(lines[1]).toContain('拒绝原因：库存不足')
    // handed out without an SN text: the line, no detail
    expect(lines[2]).toMatch(/配发终端SN：$/)
    // Status 1 is neither handed out nor refused, so its card has none of the lines that belong to
    // those states.
    expect(lines[3]).not.toMatch(/已配发|已拒绝|配发终端SN/)
    await app.tap('工单详情')
    expect(app.top()).toMatchObject({ path: 'pages/agent/workOrder/order_detail', query: { id: '1' } })
    await app.back()
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('with 25 finished, one reach of the bottom loads all 25; the next only flashes the indicator', async () => {
    const app = await open((req) =>
      ok({ total: 25, totalCount: 25, successCount: 25, items: rowsOf(Math.min(Number(req.query.size), 25)) }),
    )
    expect(cards(app)).toHaveLength(20)
    await app.scrollToBottom()
    expect(app.loadings()).toEqual(['加载中'])
    // The indicator needs time to run its course; only after this wait is no feedback left on the
    // screen.
    await app.advance(500)
    expect(app.requests(LIST).map((r) => r.query.size)).toEqual(['20', '40'])
    expect(cards(app)).toHaveLength(25)
    expect(app.feedback()).toBeNull()
    // All 25 rows are there, so reaching the bottom again shows the indicator but sends nothing.
    await app.scrollToBottom()
    await app.advance(500)
    expect(app.requests(LIST)).toHaveLength(2)
    expect(app.loadings()).toEqual(['加载中', '加载中'])
    expect(app.feedback()).toBeNull()
    await app.appHide()
    await app.appShow()
    // A new show keeps the grown size of 40, so the user does not lose the rows already loaded.
    expect(app.requests(LIST).at(-1)?.query).toEqual({ size: '40' })
  })

  it('shows the empty-list picture without finished work orders', async () => {
    const app = await open(ok({ total: 0, items: [] }))
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
