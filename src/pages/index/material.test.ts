/*
 * Drives the stock page against a scripted backend that filters and cuts its rows as the query
 * asks. Opening the page loads the business lines, then the first line's products, and with both
 * applied the counts and the list. Tabs, search, scrolling and the filter panel each change part
 * of the list query, so most tests compare the last query sent. Held replies put answers out of
 * order, and the clock is moved by hand for the search and paging delays.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn, signedOut, userInfo } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/index/material'
const LINES = 'GET /mobile/category/store/list'
const PRODUCTS = 'GET /mobile/material/list'
const COUNTS = 'GET /mobile/material/sn/total'
const LIST = 'GET /mobile/material/sn/category/list'
const USER = 'GET /mobile/user/info'

const BUSINESS_LINES = [
  { label: '电签业务', value: 1 },
  { label: '码牌业务', value: 2 },
]
/**
 * Keyed by strings, because the line's value arrives in the query as text.
 */
const PRODUCTS_OF: Record<string, { label: string; value: number }[]> = {
  '1': [
    { label: '电签POS', value: 11 },
    { label: '智能POS', value: 12 },
  ],
  '2': [{ label: '聚合码牌', value: 21 }],
}

/**
 * One row of the list, its number padded to four digits: 7 gives SN0007. `fields` comes last and
 * can replace any of the defaults.
 */
const terminal = (n: number, fields: object = {}) => ({
  materialSn: `SN${String(n).padStart(4, '0')}`,
  bindingStatus: 0,
  reachStatus: 0,
  employee: '',
  belongUser: '',
  imgUrls: [{ url: `/web/upload/images/plate${n}.png`, name: '收款码' }],
  ...fields,
})

/** A product's stock of `count` terminals; answers the first `limit` of those matching the query. */
function stockOf(count: number, first: object[] = []) {
  return (req: BackendRequest) => {
    // The given rows come first and the generated ones continue the numbering: with two given rows
    // the next is SN0003.
    const all = [...first, ...Array.from({ length: count - first.length }, (_, i) => terminal(i + first.length + 1))]
    // An absent keyword or binding state becomes an empty string, which lets all rows through.
    const { keyWord = '', bindingStatus = '' } = req.query
    const rows = all.filter(
      (t) =>
        String((t as { materialSn: string }).materialSn).includes(keyWord) &&
        (bindingStatus === '' || String((t as { bindingStatus: number }).bindingStatus) === bindingStatus),
    )
    // `total` counts all matches while the rows stop at `limit`. The page number is ignored, as
    // the page asks for page 1 with a larger limit instead of a next page.
    return ok({ total: rows.length, item: rows.slice(0, Number(req.query.limit)) })
  }
}

/**
 * `main` replaces single replies by key. `opts` is spread over the finished options, so a `main`
 * given there would replace the whole set.
 */
function open(main: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: {
      [LINES]: ok(BUSINESS_LINES),
      // A line without an entry answers with an empty list.
      [PRODUCTS]: (req) => ok(PRODUCTS_OF[req.query.categoryId] ?? []),
      [COUNTS]: ok({ materialNum: 45, boundNum: 12, unboundNum: 33 }),
      [LIST]: stockOf(45),
      [USER]: ok(userInfo),
      ...main,
    },
    ...opts,
  })
}

const listAsked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const countsAsked = (app: TestApp) => app.requests(COUNTS).map((r) => r.query)
/**
 * All white space is removed, so a card's text compares as one string whatever its layout.
 */
const cards = (app: TestApp) => app.findAll('.card').map((el) => el.textContent?.replace(/\s+/g, '') ?? '')
/**
 * Only the first 'SN:' goes, which is the label; the number keeps its own SN.
 */
const sns = (app: TestApp) => app.findAll('.card-sn').map((el) => el.textContent?.replace('SN:', ''))
const filterLine = (app: TestApp) => app.find('.applied')?.textContent

describe('stock page', () => {
  it('applies the first business line and product and loads the counts, the list and the user', async () => {
    const app = await open()
    expect(app.requests(PRODUCTS).map((r) => r.query)).toEqual([{ categoryId: '1' }])
    // The counts send the line as categoryId, the list below sends it as ccategoryId.
    expect(countsAsked(app)).toEqual([{ keyWord: '', categoryId: '1', materialId: '11' }])
    expect(listAsked(app)).toEqual([
      { page: '1', limit: '20', keyWord: '', ccategoryId: '1', materialId: '11', bindingStatus: '' },
    ])
    expect(app.requests(USER)).toHaveLength(1)
    expect(filterLine(app)).toBe('电签业务-电签POS')
    expect(app.text()).toContain('全部(45)\n已绑定(12)\n未绑定(33)')
    expect(cards(app)).toHaveLength(20)
    // One loading notice covers the whole chain of requests, and nothing of it is left at the end.
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
  })

  it('shows each terminal with its state, staff, recipient and links', async () => {
    const rows = [
      terminal(1),
      terminal(2, { bindingStatus: 1 }),
      terminal(3, { bindingStatus: 0, reachStatus: 1, employee: '郑员工' }),
      terminal(4, { bindingStatus: 1, employee: '郑员工', belongUser: '林小店' }),
      terminal(5, { belongUser: '陈新店' }),
    ]
    const app = await open({ [LIST]: ok({ total: 5, item: rows }) })
    // A terminal with an employee shows that name in place of the copy link, and the recipient
    // appears whether or not the terminal is bound. The third row is not bound but reached its
    // target, so it reads 达标.
    expect(cards(app)).toEqual([
      '未绑定SN:SN0001点击复制SN查看码牌',
      '已绑定SN:SN0002点击复制SN查看码牌',
      '达标SN:SN0003[员工：郑员工]查看码牌',
      '已绑定SN:SN0004[员工：郑员工]已配发给林小店查看码牌',
      '未绑定SN:SN0005点击复制SN已配发给陈新店查看码牌',
    ])
    await app.tap('点击复制SN')
    expect(app.controls.clipboard).toBe('SN0001')
  })

  it('shows the empty picture, without words, for an empty list', async () => {
    const app = await open({ [LIST]: ok({ total: 0, item: [] }) })
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.text()).not.toContain('暂无数据')
    expect(app.findAll('.card')).toHaveLength(0)
  })

  it.each([
    ['level 1', ok(userInfo), true],
    ['level 0', ok({ ...userInfo, userLevel: 0 }), false],
    ['a staff account', ok({ ...userInfo, userLevel: -1 }), false],
    ['a signed-out reply', signedOut(), false],
  ])('"终端划拨" for %s: %s', async (_name, reply, shown) => {
    const app = await open({ [USER]: reply })
    // The link must be absent also when no user record could be read, not only for the levels that
    // may not transfer.
    expect(app.text().includes('终端划拨')).toBe(shown)
    if (shown) {
      await app.tap('终端划拨')
      expect(app.stack()).toEqual(['pages/agent/index/index', PAGE, 'pages/index/transfer_type'])
    }
  })

  it('hides "终端划拨" until the user record has arrived', async () => {
    const user = held()
    const app = await open({ [USER]: user.reply })
    expect(app.text()).not.toContain('终端划拨')
    // Releasing the reply after the first check shows that the link comes with the record, without
    // a new opening of the page.
    user.release(ok(userInfo))
    await app.settle()
    expect(app.text()).toContain('终端划拨')
  })
})

describe('code plates', () => {
  it('opens the pop-up with the terminal SN, and answers an empty list with a toast', async () => {
    const rows = [terminal(1, { imgUrls: [] }), terminal(2)]
    const app = await open({ [LIST]: ok({ total: 2, item: rows }) })
    // The first terminal has no pictures, so its link gives a toast and must not open an empty
    // pop-up.
    await app.tap('.card:nth-child(1) .card-foot > .link')
    expect(app.toasts()).toEqual(['暂未找到码牌信息'])
    expect(app.find('.plates-popup')).toBeNull()

    await app.tap('.card:nth-child(2) .card-foot > .link')
    expect(app.find('.plate.current')?.textContent?.replace(/\s+/g, '')).toBe('码牌信息SN：SN0002收款码保存图片')
    await app.tap('保存图片')
    expect(app.controls.savedToAlbum).toEqual(['/web/upload/images/plate2.png'])
    expect(app.controls.toasts.at(-1)).toEqual({ title: '已保存到相册', icon: 'success' })
    await app.tap('关闭')
    expect(app.find('.plates-popup')).toBeNull()
  })
})

describe('tabs and search', () => {
  it.each([
    ['已绑定(12)', '1'],
    ['未绑定(33)', '0'],
    ['全部(45)', ''],
  ])('"%s" reloads from 20 rows with bindingStatus %j, the counts too', async (tab, status) => {
    const app = await open()
    // Scrolling first takes the limit to 40; otherwise a limit of 20 after the tap would not show
    // that the size was reset.
    await reachBottom(app)
    expect(listAsked(app).at(-1)?.limit).toBe('40')
    await app.tap(tab)
    expect(listAsked(app).at(-1)).toMatchObject({ limit: '20', bindingStatus: status })
    expect(countsAsked(app)).toHaveLength(2)
  })

  it('searches the trimmed SN 500 ms after the last change, from 20 rows', async () => {
    const app = await open()
    await reachBottom(app)
    await app.type('请输入SN号查询', ' SN00')
    // The second change comes 300 ms after the first and starts the wait again, so the request
    // goes out 800 ms after the first change, not at 500.
    await app.advance(300)
    await app.type('请输入SN号查询', ' SN004 ')
    await app.advance(499)
    // The two requests so far are the opening and the scroll, so the first text was not searched.
    expect(listAsked(app)).toHaveLength(2)
    await app.advance(1)
    expect(listAsked(app).at(-1)).toMatchObject({ keyWord: 'SN004', limit: '20' })
    expect(countsAsked(app).at(-1)).toMatchObject({ keyWord: 'SN004' })
    // The blanks around SN004 are cut off before the search; kept, they would match no terminal.
    // Of the 45 rows, 40 to 45 match.
    expect(sns(app)).toEqual(['SN0040', 'SN0041', 'SN0042', 'SN0043', 'SN0044', 'SN0045'])
  })

  it('sends a field of blanks alone as an empty keyword', async () => {
    const app = await open()
    // Trimming leaves nothing, which asks for the whole stock and not for numbers containing
    // blanks.
    await app.type('请输入SN号查询', '   ')
    await app.advance(500)
    expect(listAsked(app).at(-1)).toMatchObject({ keyWord: '' })
    expect(cards(app)).toHaveLength(20)
  })

  it('never lets the reply of an earlier search replace the newer one', async () => {
    const slow = held()
    const app = await open({
      // One held reply stands for both the list and the counts of SN001, so releasing it late
      // delivers both old answers at once.
      [LIST]: (req) => (req.query.keyWord === 'SN001' ? slow.reply() : stockOf(45)(req)),
      [COUNTS]: (req) =>
        req.query.keyWord === 'SN001' ? slow.reply() : ok({ materialNum: 6, boundNum: 0, unboundNum: 6 }),
    })
    await app.type('请输入SN号查询', 'SN001')
    await app.advance(500)
    await app.type('请输入SN号查询', 'SN002')
    await app.advance(500)
    // By now the rows of SN002 are shown. The late answer with SN0001 must change neither the rows
    // nor the total of 6, and must leave no loading notice behind.
    slow.release(ok({ total: 1, item: [terminal(1)] }))
    await app.settle()
    expect(sns(app)).toEqual([
      'SN0020',
      'SN0021',
      'SN0022',
      'SN0023',
      'SN0024',
      'SN0025',
      'SN0026',
      'SN0027',
      'SN0028',
      'SN0029',
    ])
    expect(app.text()).toContain('全部(6)')
    expect(app.feedback()).toBeNull()
  })
})

describe('paging', () => {
  it('grows by 20 after 100 ms until the list holds total, without the counts', async () => {
    const app = await open()
    await app.scrollToBottom()
    // The scroll waits 100 ms before it asks, so at 99 ms the opening request is still the only
    // one.
    await app.advance(99)
    expect(listAsked(app)).toHaveLength(1)
    await app.advance(1)
    await reachBottom(app)
    expect(listAsked(app).map((q) => q.limit)).toEqual(['20', '40', '60'])
    expect(cards(app)).toHaveLength(45)
    await reachBottom(app)
    // With a limit of 60 all 45 rows are in, so another scroll asks for nothing.
    expect(listAsked(app)).toHaveLength(3)
    expect(countsAsked(app)).toHaveLength(1)
    expect(app.feedback()).toBeNull()
  })

  it('fetches nothing with 40 of 40 rows', async () => {
    const app = await open({ [LIST]: stockOf(40) })
    // The first scroll brings all 40 rows. The second must see that `total` is reached, although
    // the last reply was full to its limit.
    await reachBottom(app, 2)
    expect(listAsked(app).map((q) => q.limit)).toEqual(['20', '40'])
  })
})

describe('filter panel', () => {
  it('reads the lines and products again, applies another line and product with the size reached', async () => {
    const app = await open()
    // Grows the list to 40 first, to show that a new filter keeps the size reached, unlike a tab
    // or a search, which go back to 20.
    await reachBottom(app)
    await app.tap('切换终端')
    expect(app.text()).toContain('选择终端类型')
    expect(app.requests(LINES)).toHaveLength(2)
    // Both requests are for the applied line: one from the opening and one from the panel.
    expect(app.requests(PRODUCTS).map((r) => r.query.categoryId)).toEqual(['1', '1'])
    expect(app.find('.choice.chosen')?.textContent?.trim()).toBe('电签业务')
    expect(app.findAll('.choice.chosen').map((el) => el.textContent?.trim())).toEqual(['电签业务', '电签POS'])

    await app.tap('码牌业务')
    // Another line selects its first product by itself, so the panel can be confirmed without a
    // second tap.
    expect(app.findAll('.choice.chosen').map((el) => el.textContent?.trim())).toEqual(['码牌业务', '聚合码牌'])
    await app.tap('确定')
    expect(app.find('.panel')).toBeNull()
    expect(filterLine(app)).toBe('码牌业务-聚合码牌')
    expect(listAsked(app).at(-1)).toMatchObject({ ccategoryId: '2', materialId: '21', limit: '40' })
    expect(countsAsked(app).at(-1)).toEqual({ keyWord: '', categoryId: '2', materialId: '21' })
  })

  it('"确定" without a change applies the same filter again; "取消" applies nothing', async () => {
    const app = await open()
    await app.tap('切换终端')
    await app.tap('智能POS')
    await app.tap('取消')
    expect(filterLine(app)).toBe('电签业务-电签POS')
    expect(listAsked(app)).toHaveLength(1)
    // The panel opens on the applied filter again, so confirming sends product 11 and not the 12
    // chosen before the cancel.
    await app.tap('切换终端')
    await app.tap('确定')
    expect(listAsked(app).at(-1)).toMatchObject({ ccategoryId: '1', materialId: '11' })
    expect(countsAsked(app)).toHaveLength(2)
  })

  it('"确定" before the first load has finished asks for a business line', async () => {
    // While the lines are held back no line is chosen, so the first check of the panel fails and
    // the panel stays open.
    const lines = held()
    const app = await open({ [LINES]: lines.reply })
    await app.tap('切换终端')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请选择业务线'])
    expect(app.find('.panel')).not.toBeNull()
  })

  it('"确定" before the products of another line have arrived asks for a product', async () => {
    const products = held()
    const app = await open()
    app.main.on(PRODUCTS, (req) => (req.query.categoryId === '2' ? products.reply() : ok(PRODUCTS_OF['1'])))
    await app.tap('切换终端')
    await app.tap('码牌业务')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请选择产品线'])
    // Nothing was applied: the opening request is still the only one for the list.
    expect(listAsked(app)).toHaveLength(1)
  })

  it('keeps the products of the line tapped last', async () => {
    const first = held()
    const app = await open()
    app.main.on(PRODUCTS, (req) => (req.query.categoryId === '2' ? first.reply() : ok(PRODUCTS_OF['1'])))
    await app.tap('切换终端')
    await app.tap('码牌业务')
    await app.tap('电签业务')
    first.release(ok(PRODUCTS_OF['2']))
    await app.settle()
    expect(app.findAll('.choice').map((el) => el.textContent?.trim())).toEqual([
      '电签业务',
      '码牌业务',
      '电签POS',
      '智能POS',
    ])
  })
})

describe('coming back', () => {
  it('shows the first line and product again, on the tab and with the keyword chosen before', async () => {
    const app = await open()
    await app.tap('切换终端')
    await app.tap('码牌业务')
    await app.tap('确定')
    await app.tap('未绑定(33)')
    await app.type('请输入SN号查询', 'SN00')
    await app.advance(500)
    // Opening a page above and going back shows the stock page again without building a new one,
    // so what it held before can still count.
    await app.router.navigateTo('/pages/index/transfer_type')
    await app.settle()
    app.router.navigateBack(1)
    await app.settle()
    expect(filterLine(app)).toBe('电签业务-电签POS')
    expect(listAsked(app).at(-1)).toEqual({
      page: '1',
      limit: '20',
      keyWord: 'SN00',
      ccategoryId: '1',
      materialId: '11',
      bindingStatus: '0',
    })
    // The user record is read again on the return.
    expect(app.requests(USER)).toHaveLength(2)
  })

  // The filter line joins two names with a dash, so a missing name leaves its side empty: '-'
  // without a line, '电签业务-' without a product.
  it.each([
    ['no business lines', { [LINES]: ok([]) }, '-'],
    ['a line without products', { [PRODUCTS]: ok([]) }, '电签业务-'],
  ])('loads neither counts nor list after %s', async (_name, main, line) => {
    const app = await open(main)
    expect(filterLine(app)).toBe(line)
    // Both requests need a line and a product, so neither is sent, and the page still shows the
    // empty picture.
    expect([app.requests(COUNTS), app.requests(LIST)]).toEqual([[], []])
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
