/*
 * Tests the goods detail page: drawing a record, ordering, adding to the cart, opening an outside
 * offer and calling the service line. Flags in the record pick the path: `goodsType` the main
 * button, `cartStatus` the cart controls, `scoreStatus` whether a pop-up asks how to pay. `open`
 * serves that record together with default replies for the count, add and order requests, which a
 * test may replace. The outcome is read from the sent queries, the toasts and the page on top of
 * the stack.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { decodeText } from '@/util/query'

const PAGE = 'pages/goodes/shopDetail'
const DETAIL = 'GET /mobile/goods/detail'
const COUNT = 'GET /mobile/cart/count'
const ADD = 'GET /mobile/cart/add'
const ORDER = 'GET /mobile/order/add'

/**
 * By default a points order falls short, with a `score` of 50 against a price of '100'. The two
 * HTML fields carry a script, an event handler and a script address on purpose, as input for the
 * sanitising test.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  name: '电签POS机',
  imgUrl: '/web/upload/images/goods-31.svg',
  price: '100',
  unit: '元/台',
  goodsType: 1,
  cartStatus: 1,
  scoreStatus: 1,
  score: 50,
  desc: '<p>支持<b>刷卡</b><img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
  detail: '<a href="javascript:alert(3)">展示</a>',
  linkUrl: '',
  ...extra,
})

function open(record: Record<string, unknown> = goods(), main: Record<string, Script> = {}, store = signedIn) {
  return openPage(PAGE, {
    query: 'id=31',
    store,
    from: 'pages/goodes/shop',
    main: { [DETAIL]: ok(record), [COUNT]: ok(4), [ADD]: ok(), [ORDER]: ok({ orderId: 900 }), ...main },
  })
}

const orders = (app: TestApp) => app.requests(ORDER).map((r) => r.query)

describe('goods detail', () => {
  it('reads the goods and the cart count once, and draws its HTML sanitised', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '31' }])
    expect(app.text()).toContain('电签POS机')
    expect(app.text()).toContain('100元/台')
    expect(app.find('[data-desc] b')?.textContent).toBe('刷卡')
    expect(app.find('[data-desc] script')).toBeNull()
    expect(app.find('[data-desc] img')?.getAttribute('onerror')).toBeNull()
    // The fallback to an empty string covers a link whose `href` was removed altogether; a missing
    // address and one without the script scheme both pass.
    expect(app.find('[data-detail] a')?.getAttribute('href') ?? '').not.toContain('javascript')
    expect(app.find('[data-cart-count]')?.textContent).toBe('4')
  })

  it('shows no cart controls for a goods that cannot go into the cart', async () => {
    const app = await open(goods({ cartStatus: 0 }))
    expect(app.find('[data-cart-count]')).toBeNull()
    expect(app.text()).not.toContain('加入购物车')
  })

  it('refuses a points order the points do not pay for, and orders for cash from the same pop-up', async () => {
    const app = await open()
    await app.tap('立即申领')
    expect(app.text()).toContain('请选择申领方式')
    await app.tap('积分兑换')
    // 50 points do not cover 100, so the page refuses before any request. The pop-up stays open,
    // which lets the cash choice be tapped next without opening it again.
    expect(app.lastToast()).toBe('积分不足，请选择现金申领')
    expect(orders(app)).toEqual([])
    await app.tap('现金申领')
    // A cash order leaves `scoreUsed` out, while adding to the cart for cash sends it as '0'.
    expect(orders(app)).toEqual([{ goodsId: '31' }])
    expect(app.top()).toMatchObject({ path: 'pages/goodes/applyOrder', query: { orderId: '900' } })
  })

  it('orders in points when they pay for it', async () => {
    // Points equal to the price are enough: 100 against '100' goes through, where 50 was refused.
    const app = await open(goods({ score: 100 }))
    await app.tap('立即申领')
    await app.tap('积分兑换')
    expect(orders(app)).toEqual([{ goodsId: '31', scoreUsed: '1' }])
  })

  it('orders a cash-only goods at once, one request however often it is tapped, none after a refusal', async () => {
    const order = held()
    // `scoreStatus` 0 means there is nothing to choose, so the first tap orders directly and no
    // pop-up comes between.
    const app = await open(goods({ scoreStatus: 0 }), { [ORDER]: order.reply })
    await app.tap('立即申领')
    await app.advance(1000)
    await app.tap('立即申领')
    expect(orders(app)).toEqual([{ goodsId: '31' }])
    order.release(refuse(1, '库存不足'))
    await app.settle()
    expect(app.lastToast()).toBe('库存不足')
    // A refusal shows the backend's message and opens no order page, since there is no order id to
    // hand on.
    expect(app.top().path).toBe(PAGE)
  })

  it('adds to the cart through its own pop-up, apart from the order one', async () => {
    const app = await open()
    await app.tap('加入购物车')
    await app.tap('现金申领')
    // Both pop-ups carry the same cash label, so only the request shows which one was open: an add
    // was sent and the order list stays empty.
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ goodsId: '31', scoreUsed: '0' }])
    expect(orders(app)).toEqual([])
    expect(app.lastToast()).toBe('已成功加入购物车')
    // One count on opening and one after the add, which keeps the number on the cart icon current.
    expect(app.requests(COUNT)).toHaveLength(2)
  })

  it('opens the outside offer of "去办理" in the web page holder, encoded once', async () => {
    // The `?` and `&` in the address would be taken for parts of the page's own query if it went
    // in unencoded. Encoded twice, a single `decodeText` would not give it back unchanged.
    const address = 'https://card.example.com/apply?from=shop&x=1'
    const app = await open(goods({ goodsType: -1, linkUrl: address }))
    await app.tap('去办理')
    expect(app.top().path).toBe('pages/goodes/webview')
    expect(decodeText(app.top().query.url)).toBe(address)
  })

  it('opens no page for an outside offer the holder would not show', async () => {
    const app = await open(goods({ goodsType: -1, linkUrl: 'javascript:alert(1)' }))
    await app.tap('去办理')
    // The address is checked before leaving, so the user stays on the goods and gets a toast
    // instead of an empty holder page.
    expect(app.top().path).toBe(PAGE)
    expect(app.lastToast()).toBe('无法打开该页面')
  })

  it('calls the service line from "联系客服" after explaining the permission on Android', async () => {
    const app = await open(goods({ goodsType: 0, cartStatus: 0 }))
    await app.tap('联系客服')
    expect(app.modal()).toMatchObject({
      title: '温馨提示',
      content: '为了联系服务商并提供更好的服务，APP需要使用您的电话权限。',
    })
    // The call follows from confirming the explanation; the dialog stands between the tap and the
    // dialler.
    await app.modal()!.press('confirm')
    expect(app.controls.calls).toEqual(['400-000-0000'])
  })
})
