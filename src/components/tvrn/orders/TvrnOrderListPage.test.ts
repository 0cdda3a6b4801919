/*
 * Drives the rental, settled order and pack order pages through opening, scrolling, tab changes
 * and repeated shows, with the backend scripted per endpoint. Real-time lists start again on every
 * show and derive their page count from the total, while the other lists read once on load and
 * receive a page count. Several cases hold a reply back, change the tab or show the page again,
 * and release it afterwards, to prove that an outdated answer changes neither the rows nor the
 * indicator. The remaining cases check the card text, missing values included.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const RENTALS = 'POST /materialSn/materialSNOrderList'

const rental = (n: number) => ({
  orderNo: `R${n}`,
  sn: `SN${n}`,
  rentStoreName: `门店${n}`,
  orderType: 'NORMAL',
  orderAmount: 3,
  rentTime: '2026-03-01 10:00:00',
})
/**
 * The default applies to an omitted type and to an explicit `undefined` alike, so a row that
 * really lacks its type has to be built by overriding the field afterwards.
 */
const settledRow = (n: number, orderType: unknown = 1) => ({
  orderNo: `C${n}`,
  terminalSn: `SN${n}`,
  storeName: `门店${n}`,
  orderType,
  payAmount: 12.5,
  payTime: '2026-03-01 11:00:00',
})

/** `count` running rentals, ten a page as asked. */
function rentals(count: number): Script {
  return (req: BackendRequest) => {
    const { page, size } = req.body as Record<string, string>
    const all = Array.from({ length: count }, (_, i) => rental(i + 1))
    const from = (Number(page) - 1) * Number(size)
    // The reply carries only the total, no page count, so the page has to work out where the list
    // ends. For 11 rentals, page 2 slices from 10 to 20 and returns one row.
    return tvrnOk({ total: count, result: all.slice(from, from + Number(size)) })
  }
}

/** `count` settled orders of one list, ten a page. */
function settled(count: number, make = settledRow): Script {
  return (req: BackendRequest) => {
    const page = Number((req.body as Record<string, string>).page)
    const all = Array.from({ length: count }, (_, i) => make(i + 1))
    return tvrnPage(all.slice((page - 1) * 10, page * 10), count, Math.ceil(count / 10))
  }
}

function open(page: string, tvrn: Record<string, Script>): Promise<TestApp> {
  return openPage(`${APPLY}/${page}`, { from: HOME, store: tvrnSignedIn, tvrn })
}

const cards = (app: TestApp) => app.findAll('.order-card').map((c) => c.textContent ?? '')
const pagesAsked = (app: TestApp, filter: string) =>
  app.requests(filter).map((r) => (r.body as Record<string, string>).page)

/**
 * Each round can bring one further page: starting from 35 orders with page 1 loaded, two rounds
 * ask pages 2 and 3.
 */
async function reachBottom(app: TestApp, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await app.scrollToBottom()
    await app.advance(100)
  }
}

describe('real-time rentals', () => {
  it.each([
    ['partner/realTime', '0', true],
    ['turk/realTime', '1', false],
    ['city/realTime', '2', true],
  ])('%s asks for its role "%s" the rentals now running, a card each', async (page, type, indicator) => {
    const app = await open(page, { [RENTALS]: rentals(2) })
    expect(app.requests(RENTALS)[0].body).toEqual({ page: '1', size: '10', type, state: 'RENTING' })
    expect(app.loadings().includes('加载中')).toBe(indicator)
    expect(app.text()).toContain('实时订单\n订单(2)')
    expect(cards(app)[0]).toBe(
      '订单编号：R1借出SN：SN1借出门店：门店1租借状态：租借中订单类型：正常订单订单金额：3租借时间：2026-03-01 10:00:00',
    )
  })

  // The page count is the total divided by ten, rounded up. 10 rentals fill exactly one page and
  // must not cause an empty second request, while 11 need a second page for a single row.
  it.each([
    [0, []],
    [10, ['1']],
    [11, ['1', '2']],
    [25, ['1', '2', '3']],
  ])('%i rentals take pages %j; the bottom then asks nothing', async (count, asked) => {
    const app = await open('partner/realTime', { [RENTALS]: rentals(count) })
    if (count === 0) expect(app.find('.empty-state')).not.toBeNull()
    const growth: number[] = []
    for (let i = 0; i < 3; i++) {
      await reachBottom(app)
      growth.push(cards(app).length)
    }
    // Even with no rentals the opening asks page 1, because the total is known only from its
    // reply.
    expect(pagesAsked(app, RENTALS)).toEqual(count === 0 ? ['1'] : asked)
    expect(cards(app)).toHaveLength(count)
    // Opening shows 10 cards, the first two reaches add 10 and 5, and the third finds no page
    // left.
    if (count === 25) expect(growth).toEqual([20, 25, 25])
    expect(app.feedback()).toBeNull()
  })

  it('every show starts again from page 1, the count kept until the reply', async () => {
    const answer = held()
    const app = await open('partner/realTime', { [RENTALS]: rentals(15) })
    await reachBottom(app)
    expect(cards(app)).toHaveLength(15)
    app.tvrn.on(RENTALS, answer.reply)
    await app.appHide()
    await app.appShow()
    // The list is emptied before the reply arrives, but the count line keeps the old total, so it
    // reads 15 over no cards until the held answer brings 12.
    expect(cards(app)).toHaveLength(0)
    expect(app.text()).toContain('订单(15)')
    answer.release(tvrnOk({ total: 12, result: Array.from({ length: 10 }, (_, i) => rental(i + 1)) }))
    await app.settle()
    expect(pagesAsked(app, RENTALS)).toEqual(['1', '2', '1'])
    expect(cards(app)).toHaveLength(10)
    expect(app.text()).toContain('订单(12)')
  })

  it('a reply with code 200 leaves the list and the count as they were', async () => {
    const app = await open('turk/realTime', { [RENTALS]: rentals(3) })
    // The show empties the list before this reply comes, hence 0 cards afterwards. The reply
    // supplies neither rows nor a total, so the count stays at 3, and no toast appears.
    app.tvrn.on(RENTALS, tvrnRefuse(200))
    await app.appHide()
    await app.appShow()
    expect(cards(app)).toHaveLength(0)
    expect(app.text()).toContain('订单(3)')
    expect(app.toasts()).toEqual([])
  })

  it('a further page asked before a new show never lands in the fresh list', async () => {
    const later = held()
    const app = await open('partner/realTime', { [RENTALS]: rentals(15) })
    app.tvrn.on(RENTALS, later.reply)
    await reachBottom(app)
    // The held page 2 belongs to the list before the new show. Released after the fresh three rows
    // are in, it would make four cards if it were appended.
    app.tvrn.on(RENTALS, rentals(3))
    await app.appHide()
    await app.appShow()
    later.release(tvrnOk({ total: 15, result: [rental(11)] }))
    await app.settle()
    expect(cards(app)).toHaveLength(3)
  })
})

describe('settled orders', () => {
  // Both endpoints serve the two tabs of `partner/myOrder` and also the single-list record pages,
  // which differ in title and card lines.
  const CHARGE = 'POST /charge/partner/orderList'
  const BUY = 'POST /charge/partner/buyOrderList'

  it('the partner opens on its charge orders under a masked indicator; a later show asks nothing', async () => {
    const app = await open('partner/myOrder', { [CHARGE]: settled(2), [BUY]: settled(1) })
    expect(app.requests(CHARGE)[0].body).toEqual({ page: '1', rows: '10' })
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain('我的订单\n充电订单\n买断订单')
    expect(cards(app)[0]).toBe(
      '订单编号：C1借出SN：SN1借出门店：门店1订单类型：充电订单支付金额：12.5元支付时间：2026-03-01 11:00:00',
    )
    await app.appHide()
    await app.appShow()
    expect(app.requests(CHARGE)).toHaveLength(1)
  })

  it('a tab shows its own list from page 1; its type follows each order, not the tab', async () => {
    // The buy-out list deliberately returns rows of type 1, so the card must read 充电订单 even under
    // the 买断订单 tab.
    const app = await open('partner/myOrder', { [CHARGE]: settled(35), [BUY]: settled(2, (n) => settledRow(n, 1)) })
    await reachBottom(app, 2)
    expect(pagesAsked(app, CHARGE)).toEqual(['1', '2', '3'])
    await app.tap('买断订单')
    expect(cards(app)).toHaveLength(2)
    expect(cards(app)[0]).toContain('订单类型：充电订单')
    await app.tap('充电订单')
    expect(pagesAsked(app, CHARGE)).toEqual(['1', '2', '3', '1'])
    expect(cards(app)).toHaveLength(10)
    // Tapping the tab that is already open also reads page 1 again.
    await app.tap('充电订单')
    expect(pagesAsked(app, CHARGE)).toEqual(['1', '2', '3', '1', '1'])
  })

  it('a page of the earlier tab that answers late never lands under the new tab', async () => {
    const later = held()
    const app = await open('city/myOrder', {
      'POST /charge/center/orderList': settled(15),
      'POST /charge/center/buyOrderList': settled(1),
    })
    app.tvrn.on('POST /charge/center/orderList', later.reply)
    await reachBottom(app)
    // The new tab's own reply is immediate, so its one card is in place before the old page 2 is
    // released.
    await app.tap('买断订单')
    later.release(tvrnPage([settledRow(11)], 15, 2))
    await app.settle()
    expect(cards(app)).toHaveLength(1)
  })

  it("a late page of the earlier tab does not hide the indicator of the new tab's first page", async () => {
    const later = held()
    const first = held()
    const app = await open('partner/myOrder', { [CHARGE]: settled(15), [BUY]: first.reply })
    app.tvrn.on(CHARGE, later.reply)
    await reachBottom(app)
    await app.tap('买断订单')
    later.release(tvrnPage([settledRow(11)], 15, 2))
    await app.settle()
    // Two masked requests overlapped here. The end of the outdated one must leave the indicator
    // up, since the new tab's first page is still pending; only that page's reply clears it.
    expect(app.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    first.release(tvrnPage([settledRow(1, 2)]))
    await app.settle()
    expect(app.feedback()).toBeNull()
    expect(cards(app)).toHaveLength(1)
  })

  it('a page that failed is asked again at the next reach of the bottom', async () => {
    const LIST = 'POST /charge/toker/orderList'
    const app = await open('turk/chargeRecord', { [LIST]: settled(15) })
    app.tvrn.on(LIST, networkFail())
    await reachBottom(app)
    app.tvrn.on(LIST, settled(15))
    await reachBottom(app)
    // The second 2 is the retry: the failure did not count page 2 as read.
    expect(pagesAsked(app, LIST)).toEqual(['1', '2', '2'])
    expect(cards(app)).toHaveLength(15)
    expect(app.loadings()).not.toContain('加载中')
  })

  it.each([
    [3, 'VIP订单'],
    ['3', 'VIP订单'],
    [2, '买断订单'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('orderType %j reads "%s"', async (orderType, word) => {
    // Overriding the field keeps `undefined` as it is; passed to `settledRow` it would turn into
    // the default 1.
    const row = { ...settledRow(1), orderType }
    const app = await open('turk/chargeRecord', { 'POST /charge/toker/orderList': tvrnPage([row]) })
    // Including the next label in the match proves that an unknown type leaves nothing between the
    // two labels.
    expect(cards(app)[0]).toContain(`订单类型：${word}支付金额：`)
  })

  it.each([
    ['partner/chargeRecord', CHARGE, '充电记录', '订单编号：C1'],
    ['partner/purchaseRecord', BUY, '买断记录', '买断编号：C1'],
  ])('%s shows five lines, without the type', async (page, endpoint, title, first) => {
    const app = await open(page, { [endpoint]: tvrnPage([{ ...settledRow(1), payAmount: null }]) })
    expect(app.text()).toContain(title)
    // The unit 元 stands even without an amount.
    expect(cards(app)[0]).toBe(`${first}借出SN：SN1借出门店：门店1支付金额：元支付时间：2026-03-01 11:00:00`)
    expect(app.loadings()).toEqual([])
  })
})

describe('pack orders', () => {
  const ORDERS = 'POST /order/orderList'

  it('each order shows its cabinets, ten a pack; an order without items shows none and breaks nothing', async () => {
    const app = await open('partner/order', {
      [ORDERS]: tvrnPage([
        { orderSn: 'P1', orderItemList: [{ count: 3 }] },
        { orderSn: 'P2', orderItemList: [] },
        { orderSn: 'P3' },
      ]),
    })
    expect(app.requests(ORDERS)[0].body).toEqual({ page: '1', rows: '10' })
    expect(app.loadings()).toEqual([])
    expect(cards(app)).toEqual([
      '设备采购订单订单编号：P1设备信息：RVC218设备数量：30台',
      '设备采购订单订单编号：P2设备信息：RVC218设备数量：0台',
      '设备采购订单订单编号：P3设备信息：RVC218设备数量：0台',
    ])
  })

  it('a refused list stays empty with the empty picture', async () => {
    const app = await open('partner/order', { [ORDERS]: tvrnRefuse(0, '暂无权限') })
    expect(app.lastToast()).toBe('暂无权限')
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
