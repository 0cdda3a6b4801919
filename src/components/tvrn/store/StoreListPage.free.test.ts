/*
 * Drives the promoter's list of stores with free accounts through the page harness, with scripted
 * replies in place of the server. `open` puts the page above the home page with two stores, and
 * the tests then tap, go back and compare the requests sent, the page stack and the row texts.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { tvrnOk, tvrnPage, tvrnSignedIn } from '~test/fixtures'
import { storeRow } from '~test/fixtures/tvrnRows'

const HOME = 'pages/tvrn/home/index'
const STORES = 'pages/tvrn/home/apply/turk/freeAccount'
const DETAIL = 'pages/tvrn/home/apply/turk/freeDetail'
const LIST = 'GET /store/tokerStoreList'
const CARDS = 'GET /store/queryStoreFreeCard'

/**
 * The default of 2 applies only when the count is left out; `store(8, null)` keeps null, which the
 * row must show as "免费账号：个".
 */
const store = (n: number, freeCardCount: unknown = 2) => storeRow(n, { deviceBelongList: [], freeCardCount })

/**
 * `tvrn` is merged after `...opts`, so a test that scripts one reply keeps the other default.
 */
function open(opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(STORES, {
    from: HOME,
    store: { ...tvrnSignedIn, identity: 2 },
    ...opts,
    tvrn: { [LIST]: tvrnPage([store(7), store(8, null)]), [CARDS]: tvrnOk([]), ...opts.tvrn },
  })
}

/**
 * Strips all white space, so "2026-01-02 10:00:00" reads "2026-01-0210:00:00" in the expected
 * rows.
 */
const rows = (app: TestApp) => app.findAll('.store-row').map((r) => (r.textContent ?? '').replace(/\s+/g, ''))

describe('stores with their free accounts', () => {
  it("lists the promoter's stores, each with its contact and its count of free accounts", async () => {
    const app = await open()
    expect(app.requests(LIST)[0].query).toEqual({ searchTag: '', page: '1', rows: '10' })
    expect(app.text()).toContain('免费账号')
    expect(app.text()).not.toContain('＋新增门店')
    expect(app.find('input[placeholder="请输入门店名或门店联系人手机号"]')).not.toBeNull()
    expect(rows(app)).toEqual([
      '门店7联系人：联系人7139****5678注册时间：2026-01-0210:00:00免费账号：2个',
      '门店8联系人：联系人8139****5678注册时间：2026-01-0210:00:00免费账号：个',
    ])
  })

  it('a store opens its free accounts by its id; the contact block calls instead', async () => {
    const app = await open()
    await app.tap('139****5678')
    expect(app.controls.calls).toEqual(['13912345678'])
    expect(app.stack()).toEqual([HOME, STORES])
    await app.tap('门店7')
    expect(app.stack()).toEqual([HOME, STORES, DETAIL])
    expect(app.top().query).toEqual({ storeId: '7' })
  })

  it("back from a store's free accounts, the list is read again from page 1; back from elsewhere it is not", async () => {
    const app = await open({ real: [DETAIL] })
    // Hiding and showing the app also brings the page back, but no store was opened, so the list
    // request count must stay at 1.
    await app.appHide()
    await app.appShow()
    expect(app.requests(LIST)).toHaveLength(1)
    await app.tap('门店7')
    // The reply changes while the detail page is open, so a count of 3 can come only from a second
    // read.
    app.tvrn.on(LIST, tvrnPage([store(7, 3)]))
    await app.tap('返回')
    expect(app.stack()).toEqual([HOME, STORES])
    expect(app.requests(LIST).map((r) => r.query.page)).toEqual(['1', '1'])
    expect(rows(app)[0]).toContain('免费账号：3个')
  })

  it('the back arrow switches to the Tavren home, also when the page came with isFreeDetail', async () => {
    // The promoter's store list lies between home and this page: going back one page would leave
    // it on the stack, while the switch leaves home alone.
    const app = await open({ query: 'isFreeDetail=true', from: [HOME, 'pages/tvrn/home/apply/turk/merchant'] })
    expect(app.requests(LIST)).toHaveLength(1)
    await app.tap('返回')
    expect(app.stack()).toEqual([HOME])
  })
})
