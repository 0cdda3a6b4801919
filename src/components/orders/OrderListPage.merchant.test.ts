/*
 * Drives the merchant's order list on a scripted backend and compares the queries it sends with
 * the cards it draws. Order numbers are built from the asked state, so a card's number shows which
 * tab's reply it came from. The list keeps asking page 1 with a larger size, and the tests follow
 * that size through tab changes, scrolling and the return from the detail page.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'
import { decodeText } from '@/util/query'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/merchantEnd/my/order'
const LIST = 'GET /mobile/order/list'

const order = (id: number, status = '待发货') => ({
  id,
  orderNo: `NO${id}`,
  orderStatusName: status,
  orderData: '2024-05-01 10:00:00',
  goodsList: [{ picUrl: '/web/upload/images/pos.png', name: `电签POS${id}`, price: '99.00', unit: '元/台', number: 2 }],
  orderPrice: '198.00',
})

/** `count` orders of the asked state; answers the first `size`. */
function orders(count: number) {
  return (req: BackendRequest) => {
    const status = Number(req.query.orderStatus)
    // The state sets the hundreds: tab 0 starts at NO1, tab 1 at NO101 and tab 2 at NO201.
    const all = Array.from({ length: count }, (_, i) => order(status * 100 + i + 1))
    return ok({ total: count, orders: all.slice(0, Number(req.query.size)) })
  }
}

function open(list: Script = orders(2)): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/merchantEnd/my/index', main: { [LIST]: list } })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const numbers = (app: TestApp) => app.findAll('.order-card__no').map((el) => el.textContent)

describe('merchant order list', () => {
  it('reads all orders on open and shows each as a card', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ orderStatus: '0', page: '1', size: '20' }])
    const text = app.text()
    expect(text).toContain('我的订单')
    expect(text).toContain('订单编号：NO1')
    expect(text).toContain('待发货')
    expect(text).toContain('2024-05-01 10:00:00')
    expect(text).toContain('电签POS1')
    expect(text).toContain('99.00元/台')
    expect(text).toContain('x2')
    expect(text).toContain('实付款￥198.00')
    expect(text.indexOf('NO1')).toBeLessThan(text.indexOf('NO2'))
    expect(app.find('.empty-state')).toBeNull()
  })

  it('passes over entries that are no records', async () => {
    // Of three entries only the middle one is a record, and neither of its goods lines is; its
    // card is still drawn, with its number and price.
    const app = await open(ok({ total: 2, orders: [null, { ...order(1), goodsList: [null, 'x'] }, 7] }))
    expect(numbers(app)).toEqual(['订单编号：NO1'])
    expect(app.text()).toContain('实付款￥198.00')
  })

  // The last reply claims a total of 3 without any rows: the rows, not the total, decide whether
  // the empty picture shows.
  it.each([ok({ total: 0, orders: [] }), ok(null), ok({ total: 3 })])(
    'shows the empty picture for %j',
    async (reply) => {
      const app = await open(reply)
      expect(app.find('.empty-state img')).not.toBeNull()
      expect(app.text()).not.toContain('订单编号')
    },
  )

  it('asks again each time another tab is chosen, never for the tab already chosen', async () => {
    const app = await open()
    await app.tap('待发货')
    // This tap falls on the tab already chosen and leaves no entry in the log below.
    await app.tap('待发货')
    await app.tap('已完成')
    await app.tap('全部')
    expect(asked(app).map((q) => q.orderStatus)).toEqual(['0', '1', '2', '0'])
    expect(app.find('[aria-selected="true"]')?.textContent).toBe('全部')
  })

  it('keeps only the reply of the tab chosen last', async () => {
    const first = held()
    // Only the first tab's reply is held back; the other tabs are answered at once.
    const app = await open((req) => (req.query.orderStatus === '0' ? first.reply() : orders(1)(req)))
    await app.tap('已完成')
    expect(numbers(app)).toEqual(['订单编号：NO201'])
    // The older reply arrives last. If it were taken, the finished tab would show order 1 from the
    // tab the user has left.
    first.release(ok({ total: 1, orders: [order(1)] }))
    await app.settle()
    expect(numbers(app)).toEqual(['订单编号：NO201'])
  })

  it('grows by 20 at the bottom while orders are missing, and asks nothing once all are shown', async () => {
    const app = await open(orders(30))
    await reachBottom(app)
    expect(asked(app).map((q) => q.size)).toEqual(['20', '40'])
    expect(app.text()).toContain('NO30')

    await reachBottom(app)
    expect(asked(app)).toHaveLength(2)
  })

  it('opens the order detail titled with its status, and reads the same tab and size again on return', async () => {
    const app = await open(orders(30))
    await app.tap('待发货')
    await reachBottom(app)
    await app.tap('查看详情')
    expect(app.stack().at(-1)).toBe('pages/goodes/order_formal_detail')
    const query = app.top().query
    // "查看详情" stands on every card and the tap takes the first one: state 1 gives 1 * 100 + 1, so
    // id 101.
    expect([query.id, decodeText(query.statusName)]).toEqual(['101', '待发货'])

    await app.back()
    // The return asks for tab 1 at size 40, so the list is as long as when the user left it.
    expect(asked(app).at(-1)).toEqual({ orderStatus: '1', page: '1', size: '40' })
  })
})
