/*
 * Checks the cabinet lists of three roles, first with one shared set of tests for all of them,
 * then paging, search and tabs on single roles. Replies come from canned pages or from `pages`,
 * which writes the search text and status of a request into the SNs it returns, so the cards show
 * which request filled them. Replies that are held back expose the states between a request and
 * its answer. The order of the recorded requests is the main evidence.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnPage, tvrnSignedIn } from '~test/fixtures'
import { cabinetRow, tvrnPageOf } from '~test/fixtures/tvrnRows'
import { parseJson } from '@/util/query'
import ownPicture from '@/static/tvrn/product.svg'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'

/**
 * Route name, list request, the query fields it sends beyond the common ones, and the product
 * picture. The city list sends no `status` at all, while the other two send an empty one.
 */
const ROLES = [
  ['city', 'GET /materialSn/cityList', {}, '/api/tvrn/upload/product.png'],
  ['turk', 'GET /materialSn/tokerList', { status: '' }, '/api/tvrn/upload/product.png'],
  ['partner', 'GET /materialSn/list', { status: '' }, ownPicture],
] as const

const PARTNER_LIST = 'GET /materialSn/list'

/**
 * The totals are chosen to show the formatting: 12345.6 reads "12,345.60" and 0.5 reads "0.50".
 */
const cabinet = (n: number, extra: Record<string, unknown> = {}) =>
  cabinetRow(n, { installTime: '2026-01-05 09:30:00', snOrderAmount: 12345.6, snOrderProfit: 0.5, ...extra })

/** 25 cabinets in pages of 10, their SNs holding the search text and the tab they were asked with. */
function pages(req: { query: Record<string, string> }) {
  // 25 rows make three pages of 10, 10 and 5. A search for TV0001 with an empty status gives
  // "TV0001--1" as the first SN.
  return tvrnPageOf(Number(req.query.page), 25, (n) =>
    cabinet(n, { sn: `${req.query.sn || 'TV'}-${req.query.status ?? ''}-${n}` }),
  )
}

function open(role: string, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(`${APPLY}/${role}/device`, { from: HOME, store: tvrnSignedIn, ...opts })
}

async function more(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

/**
 * Typing alone is not enough; leaving the field is what starts the search, hence the blur event.
 */
async function search(app: TestApp, text: string): Promise<void> {
  await app.type('请输入SN号', text)
  app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
  await app.settle()
}

/**
 * The text is not trimmed, so the trailing space of "未装机 " has to appear in expected values.
 */
const values = (app: TestApp, card = 0) =>
  [...app.findAll('.cabinet-card')[card].querySelectorAll('.cabinet-card__value')].map((e) => e.textContent)

describe.each(ROLES)('cabinet list of %s', (role, list, extra, picture) => {
  it('shows each cabinet with its badge, store, install time and totals', async () => {
    // The second cabinet lacks an install time and both totals: the time falls back to the
    // store's, and null and undefined both read "0.00".
    const app = await open(role, {
      tvrn: {
        [list]: tvrnPage([
          cabinet(1),
          cabinet(2, { onlineState: '0', installTime: '', snOrderAmount: null, snOrderProfit: undefined }),
        ]),
      },
    })
    expect(app.requests(list)[0].query).toEqual({ sn: '', page: '1', rows: '10', ...extra })
    expect(app.loadings()).toEqual(['加载中'])
    const text = app.text()
    expect(text).toContain('我的设备')
    expect(text).toContain(
      'TV240600001\n复制\n在线\n归属门店：门店1\n装机地址：中山路1号\n装机时间：2026-01-05 09:30:00\n12,345.60\n订单总额\n0.50\n收益总额',
    )
    // no install time of its own: the store's registration stands in
    expect(text).toContain(
      'TV240600002\n复制\n离线\n归属门店：门店2\n装机地址：中山路2号\n装机时间：2026-01-02 10:00:00\n0.00\n订单总额\n0.00\n收益总额',
    )
    expect(app.find('.cabinet-card__picture')?.getAttribute('src')).toBe(picture)
  })

  it('a cabinet opens its detail page with its row; "复制" copies the SN and opens nothing', async () => {
    // The note holds characters that separate or escape parts of a query. The row travels to the
    // detail page inside the query, so poor encoding would cut or change it.
    const app = await open(role, { tvrn: { [list]: tvrnPage([cabinet(1, { note: 'a&b=c?d#e 100%' })]) } })
    await app.tap('复制')
    expect(app.controls.clipboard).toBe('TV240600001')
    expect(app.lastToast()).toBe('SN已复制')
    // The copy button lies inside a card that opens on tap, so its tap must not reach the card.
    expect(app.stack()).toEqual([HOME, `${APPLY}/${role}/device`])
    await app.tap('归属门店：门店1')
    expect(app.stack().at(-1)).toBe(`${APPLY}/${role}/deviceDetail`)
    expect(parseJson(app.top().query.device)).toMatchObject({
      sn: 'TV240600001',
      bindStatus: '1',
      note: 'a&b=c?d#e 100%',
      store: { storeName: '门店1' },
    })
    await app.back()
    // Coming back keeps the loaded cards and sends no new request.
    expect(app.requests(list)).toHaveLength(1)
    expect(app.findAll('.cabinet-card')).toHaveLength(1)
  })

  it('shows the empty picture while the first page loads and for an empty list', async () => {
    // The reply waits for `release`, so the first check sees the list while it is still loading.
    const slow = held()
    const app = await open(role, { tvrn: { [list]: slow.reply } })
    expect(app.find('.empty-state')).not.toBeNull()
    slow.release(tvrnOk({ totalCount: 0, totalPage: 0, list: [] }))
    await app.settle()
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.findAll('.cabinet-card')).toHaveLength(0)
  })
})

describe('paging and search of the cabinet lists', () => {
  it('pages by totalPage, asks a failed page again, and asks nothing past the last page', async () => {
    const app = await open('city', { tvrn: { 'GET /materialSn/cityList': pages } })
    // Set after page 1 has arrived, so the failure hits page 2. The four scrolls then give: page 2
    // fails, page 2 again, page 3, and nothing, since three pages are all there are.
    app.tvrn.once('GET /materialSn/cityList', networkFail())
    for (let i = 0; i < 4; i++) await more(app)
    expect(app.requests('GET /materialSn/cityList').map((r) => r.query.page)).toEqual(['1', '2', '2', '3'])
    expect(app.findAll('.cabinet-card')).toHaveLength(25)
    expect(app.feedback()).toBeNull()
  })

  it('searches the trimmed SN from page 1 each time the field is left, changed or not; a late page is dropped', async () => {
    const app = await open('turk', { tvrn: { 'GET /materialSn/tokerList': pages } })
    // Page 2 is still on its way when the search starts from page 1. Its late rows belong to the
    // old search and must not be added to the new list.
    const slow = held()
    app.tvrn.once('GET /materialSn/tokerList', slow.reply)
    await more(app)
    await search(app, '  TV0001 ')
    slow.release(tvrnPage([cabinet(99, { sn: '旧页99' })], 25, 3))
    await app.settle()
    // Leaves the field again with the same text, which accounts for the second TV0001 request.
    app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(app.requests('GET /materialSn/tokerList').map((r) => [r.query.sn, r.query.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['TV0001', '1'],
      ['TV0001', '1'],
    ])
    // Ten cards are page 1 of the search alone: the repeated search replaces the rows instead of
    // adding to them.
    expect(app.findAll('.cabinet-card')).toHaveLength(10)
    expect(app.text()).toContain('TV0001--1')
    expect(app.text()).not.toContain('旧页99')
  })
})

describe('tabs of the partner cabinet list', () => {
  it('a tab empties the list at once, asks its status from page 1, and more pages keep it; a search keeps it too', async () => {
    const app = await open('partner', { tvrn: { [PARTNER_LIST]: pages } })
    expect(app.text()).toContain('所有\n装机\n闲置')
    // With the reply held back, the emptied list can be seen between the tap and the answer.
    const slow = held()
    app.tvrn.once(PARTNER_LIST, slow.reply)
    await app.tap('闲置')
    expect(app.findAll('.cabinet-card')).toHaveLength(0)
    expect(app.find('.empty-state')).not.toBeNull()
    slow.release(pages({ query: { page: '1', status: '0' } }))
    await app.settle()
    expect(app.findAll('.cabinet-card')).toHaveLength(10)
    await more(app)
    await search(app, 'TVX')
    await app.tap('装机')
    await app.tap('所有')
    // Search text and tab are kept independently: TVX is asked under '0', '1' and '' in turn, and
    // a change of either one starts again from page 1.
    expect(app.requests(PARTNER_LIST).map((r) => [r.query.status, r.query.sn, r.query.page])).toEqual([
      ['', '', '1'],
      ['0', '', '1'],
      ['0', '', '2'],
      ['0', 'TVX', '1'],
      ['1', 'TVX', '1'],
      ['', 'TVX', '1'],
    ])
  })

  it('an idle cabinet shows "未装机 ", "---" and "---"; an installed one its store', async () => {
    // The second cabinet has a store and an install time but is idle (number 0), so neither is
    // shown. The third is bound (number 1) without its own time and takes the store's.
    const app = await open('partner', {
      tvrn: {
        [PARTNER_LIST]: tvrnPage([
          cabinet(1, { bindStatus: '0', store: null, installTime: '' }),
          cabinet(2, { bindStatus: 0, installTime: '2026-01-05 09:30:00' }),
          cabinet(3, { bindStatus: 1, installTime: undefined }),
        ]),
      },
    })
    expect(values(app, 0)).toEqual(['未装机 ', '---', '---'])
    expect(values(app, 1)).toEqual(['未装机 ', '---', '---'])
    expect(values(app, 2)).toEqual(['门店3', '中山路3号', '2026-01-02 10:00:00'])
  })
})
