/*
 * Covers the store lists of the three roles as a user meets them: loading, paging, searching,
 * deleting, calling a contact and opening a store. The city list carries the full behaviour, and
 * the table at the end checks where the other two roles differ. Each test opens a page with
 * scripted replies, acts on it, then compares requests, page stack and visible text. The order of
 * steps matters, since a reply scripted with `once` or `held` has to be in place before the action
 * that asks for it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { storeRow, tvrnPageOf } from '~test/fixtures/tvrnRows'
import { storeFromQuery } from './record'

const HOME = 'pages/tvrn/home/index'
const CITY = 'pages/tvrn/home/apply/city/merchant'
const CITY_LIST = 'GET /store/cityStoreList'
const DEL = 'GET /store/delStore'

/**
 * `extra` is spread last, so a test can replace a default, such as the cabinet list with an empty
 * one to get "设备数：0个".
 */
const store = (n: number, extra: Record<string, unknown> = {}) =>
  storeRow(n, {
    storeChargeRuleList: [{ billType: 'HOUR', unitPrice: '2', dailyCapValue: '20', freeDuration: '5' }],
    deviceBelongList: [{ sn: `SN${n}`, putUrlText: '前台', putUrl: 'https://pic.example/a.jpg' }],
    ...extra,
  })

/** 25 stores in pages of 10, named after the search text they were asked with. */
function pages(req: { query: Record<string, string> }) {
  // 25 stores make pages of 10, 10 and 5. The search text goes into the names, so a row shows
  // which query produced it: "新城" gives "新城1", an empty search "门店1".
  return tvrnPageOf(Number(req.query.page), 25, (n) => store(n, { storeName: `${req.query.searchTag || '门店'}${n}` }))
}

function open(path = CITY, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(path, { from: HOME, store: tvrnSignedIn, ...opts })
}

/**
 * Typing alone does not start the search; the blur event does, so it is sent by hand after the
 * text is in.
 */
async function search(app: TestApp, text: string): Promise<void> {
  await app.type('input[type="search"]', text)
  app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
  await app.settle()
}

describe('store list of the city centre', () => {
  it('shows each store with its masked contact, hours and cabinet count; an empty list shows the picture', async () => {
    const app = await open(CITY, {
      tvrn: { [CITY_LIST]: tvrnPage([store(1), store(2, { deviceBelongList: [], contactNumber: '025-8888-1234' })]) },
    })
    expect(app.requests(CITY_LIST)[0].query).toEqual({ searchTag: '', page: '1', rows: '10' })
    expect(app.loadings()).toEqual(['加载中'])
    const text = app.text()
    expect(text).toContain('门店管理')
    expect(text).toContain('门店1\n删除')
    expect(text).toContain(
      '联系人：联系人1\n139****5678\n门店地址：中山路1号\n营业时间：09:00-22:00\n注册时间：2026-01-02 10:00:00',
    )
    expect(text).toContain('设备数：1个')
    expect(text).toContain('025-8888-1234')
    expect(text).toContain('设备数：0个')

    // A successful reply whose data is null must count as an empty list and not break the page.
    const empty = await open(CITY, { tvrn: { [CITY_LIST]: tvrnOk(null) } })
    expect(empty.find('.empty-state')).not.toBeNull()
  })

  it('a store opens its detail page with the whole record; the contact block calls the unmasked number', async () => {
    // These characters have a meaning of their own in a URL, so the name comes through whole only
    // if the record is encoded before it goes into the query.
    const tricky = store(1, { storeName: 'A&B=C?D#E 100%' })
    const app = await open(CITY, { tvrn: { [CITY_LIST]: tvrnPage([tricky]) } })
    await app.tap('139****5678')
    expect(app.controls.calls).toEqual(['13912345678'])
    expect(app.stack()).toEqual([HOME, CITY])
    await app.tap('门店地址：中山路1号')
    expect(app.stack()).toEqual([HOME, CITY, 'pages/tvrn/home/apply/city/merchantDetail'])
    // Read back with the same function the store pages have for it, so both ends of the hand-over
    // are checked together.
    expect(storeFromQuery(app.top().query.storeDetail)).toMatchObject({
      storeId: 1,
      storeName: 'A&B=C?D#E 100%',
      deviceBelongList: [{ sn: 'SN1' }],
    })
  })

  it('pages by totalPage, asks a failed page again, and asks nothing past the last page', async () => {
    const app = await open(CITY, { tvrn: { [CITY_LIST]: pages } })
    // Only the next list request fails; later ones fall back to `pages`. Page 1 is already loaded,
    // so the failure hits page 2.
    app.tvrn.once(CITY_LIST, networkFail())
    await app.scrollToBottom()
    await app.advance(100)
    await app.scrollToBottom()
    await app.advance(100)
    await app.scrollToBottom()
    await app.advance(100)
    await app.scrollToBottom()
    await app.advance(100)
    // The first scroll asks for page 2 and fails, the second asks for 2 again, the third for 3.
    // The fourth sends nothing, because page 3 is the last.
    expect(app.requests(CITY_LIST).map((r) => r.query.page)).toEqual(['1', '2', '2', '3'])
    // 10 + 10 + 5: the failed request neither skipped a page nor added one twice.
    expect(app.findAll('.store-row')).toHaveLength(25)
    expect(app.feedback()).toBeNull()
  })

  it('searches on leaving the field, trimmed, from page 1; a late page of the earlier list is dropped', async () => {
    const app = await open(CITY, { tvrn: { [CITY_LIST]: pages } })
    // Page 2 of the unfiltered list is kept waiting, so that the search can overtake it.
    const slow = held()
    app.tvrn.once(CITY_LIST, slow.reply)
    await app.scrollToBottom()
    await app.advance(100)
    await search(app, '  新城 ')
    // The old page arrives after the search result. Were it appended, the list would hold 11 rows
    // and mix two queries.
    slow.release(tvrnPage([store(99, { storeName: '旧页99' })], 25, 3))
    await app.settle()
    expect(app.requests(CITY_LIST).map((r) => [r.query.searchTag, r.query.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['新城', '1'],
    ])
    expect(app.findAll('.store-row')).toHaveLength(10)
    expect(app.text()).toContain('新城1')
    expect(app.text()).not.toContain('旧页99')
    // Leaving the field again with the same text must not bring back the empty search or move on
    // to another page.
    app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(
      app
        .requests(CITY_LIST)
        .map((r) => [r.query.searchTag, r.query.page])
        .at(-1),
    ).toEqual(['新城', '1'])
  })

  it('deletes a store after asking, then shows page 1 again', async () => {
    const app = await open(CITY, { tvrn: { [CITY_LIST]: pages, [DEL]: tvrnOk(null) } })
    // Loads page 2 first, so that 20 rows stand before the delete and the 10 afterwards prove a
    // restart from page 1 instead of a removed row.
    await app.scrollToBottom()
    await app.advance(100)
    await app.tap('删除')
    // The delete control lies inside a row that opens the store, so its tap must not reach the
    // row.
    expect(app.stack().at(-1)).toBe(CITY)
    expect(app.modal()).toMatchObject({ title: '提示', content: '确定删除该门店吗？' })
    await app.modal()?.press('cancel')
    // Cancelling sends no delete request; the dialog has to be opened a second time to confirm.
    expect(app.requests(DEL)).toEqual([])
    await app.tap('删除')
    await app.modal()?.press('confirm')
    // The tap takes the first "删除" on the page, that of store 1. The id is a number in the record
    // but a string in the query.
    expect(app.requests(DEL)[0].query).toEqual({ storeId: '1' })
    expect(app.requests(CITY_LIST).map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(app.findAll('.store-row')).toHaveLength(10)
    expect(app.lastToast()).toBe('删除成功')
  })

  it('a refused delete keeps the list', async () => {
    const app = await open(CITY, { tvrn: { [CITY_LIST]: pages, [DEL]: tvrnRefuse(0, '门店下有设备，无法删除') } })
    await app.tap('删除')
    await app.modal()?.press('confirm')
    expect(app.lastToast()).toBe('门店下有设备，无法删除')
    // The single request is the one from opening the page: a refusal must not trigger a new read.
    expect(app.requests(CITY_LIST)).toHaveLength(1)
    expect(app.findAll('.store-row')).toHaveLength(10)
    // The loading display must be gone after a refusal too, or it would stay over the page.
    expect(app.feedback()?.kind).not.toBe('loading')
  })
})

describe('store lists of the other roles', () => {
  // The last column is the add-store page, or null for the list without one; it also decides which
  // branch of checks runs below.
  it.each([
    [
      'pages/tvrn/home/apply/turk/merchant',
      'GET /store/tokerStoreList',
      '请输入门店名或门店联系人手机号',
      'pages/tvrn/home/apply/turk/addMerchant',
    ],
    ['pages/tvrn/home/apply/partner/merchant', 'GET /store/partnerStoreList', '请输入设备SN或门店名称', null],
  ])('%s', async (path, request, hint, add) => {
    const app = await open(path, { tvrn: { [request]: tvrnPage([store(1)]) } })
    expect(app.text()).toContain('我的门店')
    expect(app.find(`input[placeholder="${hint}"]`)).not.toBeNull()
    expect(app.text()).not.toContain('删除')
    if (add) {
      expect(app.text()).toContain('设备数：1个')
      await app.tap('＋新增门店')
      expect(app.stack()).toEqual([HOME, path, add])
    } else {
      expect(app.text()).not.toContain('＋新增门店')
      expect(app.text()).not.toContain('设备数')
      expect(app.text()).not.toContain('139****5678')
      // Without a number to call, the contact block has no action of its own, so the tap falls
      // through to the row and opens the store.
      await app.tap('联系人：联系人1')
      expect(app.controls.calls).toEqual([])
      expect(app.stack().at(-1)).toBe('pages/tvrn/home/apply/partner/merchantDetail')
    }
  })
})
