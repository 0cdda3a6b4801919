/*
 * Opens the order page on a backend with 45 orders in every tab and follows the size of its list
 * requests, as it grows at the bottom and starts over with another tab.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/goodes/order_formal'
const LIST = 'GET /mobile/order/list'

/** 45 orders in every tab; answers the first `size`. */
const orders = (req: BackendRequest) => {
  const all = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, orderNo: `NO${i + 1}`, orderStatusName: '待发货' }))
  return ok({ total: all.length, orders: all.slice(0, Number(req.query.size)) })
}

describe('my orders', () => {
  it('grows a tab of 45 orders by 20 up to all of them, then asks nothing; another tab starts from 20', async () => {
    const app = await openPage(PAGE, { store: signedIn, from: 'pages/agent/my/index', main: { [LIST]: orders } })
    expect(app.text()).toContain('我的订单')
    // Three times at the bottom, but only two growths: 20 to 40, then 40 to 60. The third finds
    // all 45 orders shown and sends nothing.
    await reachBottom(app, 3)
    const asked = () => app.requests(LIST).map((r) => [r.query.orderStatus, r.query.size])
    expect(asked()).toEqual([
      ['0', '20'],
      ['0', '40'],
      ['0', '60'],
    ])
    expect(app.findAll('.order-card')).toHaveLength(45)
    await app.tap('待发货')
    expect(asked().at(-1)).toEqual(['1', '20'])
  })
})
