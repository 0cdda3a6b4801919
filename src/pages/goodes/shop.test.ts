/*
 * Drives the goods list page through the harness against scripted replies, checking what it draws
 * and which requests it sends. `open` starts it signed in, with three categories, 150 points and a
 * cart count that grows with each add served, so a test can see the page read the count again.
 * Scripts passed to `open` are spread last and replace the default for the same request. The tests
 * tap by label or by `data-goods` selector, then read the request log, the toasts and the page
 * stack.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/goodes/shop'
const LIST = 'GET /mobile/goods/list'
const REMAIN = 'GET /mobile/account/remain'
const COUNT = 'GET /mobile/cart/count'
const ADD = 'GET /mobile/cart/add'

/**
 * `extra` is spread last, so a record states only what differs. Left alone, a goods can go into
 * the cart and is added without asking how it is paid.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `商品${id}`,
  brief: `简介${id}`,
  picUrl: `/web/upload/images/goods-${id}.svg`,
  price: '99.00',
  unit: '元/台',
  goodsType: 1,
  cartStatus: 1,
  scoreStatus: 0,
  ...extra,
})

const CATEGORIES = [
  {
    label: '终端设备',
    goodsList: [goods(1), goods(2, { scoreStatus: 1 }), goods(3, { cartStatus: 0, goodsType: -1 })],
  },
  { label: '增值服务', goodsList: [goods(4, { goodsType: 0, cartStatus: 0 })] },
  { label: '即将上新', goodsList: [] },
]

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  // The count belongs to one `open` call, so each test starts from 2 and an add made in one test
  // cannot show up in another.
  let count = 2
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: {
      [LIST]: ok(CATEGORIES),
      [REMAIN]: ok({ remainAmount: '10.00', payAmount: '0.00', remainScore: 150 }),
      // A function, so that the reply is worked out per request: 2 on opening, 3 after one add. A
      // plain `ok(count)` would be fixed at 2 for the whole test.
      [COUNT]: () => ok(count),
      [ADD]: () => {
        count++
        return ok()
      },
      ...main,
    },
  })
}

const card = (app: TestApp, id: number) => `[data-goods="${id}"]`
const names = (app: TestApp) => app.findAll('.goods-name').map((el) => el.textContent)

describe('materials shop', () => {
  it('shows the points, the cart count and the first category with each card by kind', async () => {
    const app = await open()
    expect(app.text()).toContain('物料商城')
    expect(app.find('[data-score]')?.textContent).toBe('150')
    expect(app.find('[data-cart-count]')?.textContent).toBe('2')
    expect(names(app)).toEqual(['商品1', '商品2', '商品3'])
    expect(app.find(`${card(app, 1)} [aria-label="加入购物车"]`)).not.toBeNull()
    // Goods 3 and goods 4 both have `cartStatus` 0 and so no add button; what differs is
    // `goodsType`, where -1 gives the claim label and 0 the detail label.
    expect(app.find(`${card(app, 3)} [aria-label="加入购物车"]`)).toBeNull()
    expect(app.find(`${card(app, 3)} .goods-go`)?.textContent).toBe('立即申领')
    await app.tap('增值服务')
    expect(names(app)).toEqual(['商品4'])
    expect(app.find(`${card(app, 4)} .goods-go`)?.textContent).toBe('查看详情')
    // Changing the category draws from the list already read, so the tap on the second tab adds no
    // request.
    expect(app.requests(LIST)).toHaveLength(1)
  })

  it('shows the empty picture for a category without goods, and for a reply without categories', async () => {
    const app = await open()
    await app.tap('即将上新')
    expect(app.find('.empty-state img')).not.toBeNull()
    const none = await open({ [LIST]: ok([]) })
    expect(none.find('.page-tabs')).toBeNull()
    expect(none.find('.empty-state img')).not.toBeNull()
  })

  it('adds a cash-only goods at once and shows the new count without leaving', async () => {
    const app = await open()
    await app.tap(`${card(app, 1)} [aria-label="加入购物车"]`)
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ goodsId: '1', scoreUsed: '0' }])
    expect(app.lastToast()).toBe('已成功加入购物车')
    expect(app.find('[data-cart-count]')?.textContent).toBe('3')
    expect(app.find('.claim-mode')).toBeNull()
  })

  it('asks how a points goods is paid; the close icon adds nothing, "积分兑换" adds it in points', async () => {
    const app = await open()
    await app.tap(`${card(app, 2)} [aria-label="加入购物车"]`)
    expect(app.text()).toContain('请选择申领方式')
    await app.tap('关闭')
    // Opening the pop-up and closing it must leave no trace at the backend; the request is sent
    // only after a way of paying is picked.
    expect(app.requests(ADD)).toEqual([])
    await app.tap(`${card(app, 2)} [aria-label="加入购物车"]`)
    await app.tap('积分兑换')
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ goodsId: '2', scoreUsed: '1' }])
    expect(app.find('.claim-mode')).toBeNull()
  })

  it('sends one request for taps made while the first is under way', async () => {
    const add = held()
    const app = await open({ [ADD]: add.reply })
    await app.tap(`${card(app, 1)} [aria-label="加入购物车"]`)
    await app.tap(`${card(app, 1)} [aria-label="加入购物车"]`)
    // The first reply is still held here, so the second tap falls into the pending request and is
    // dropped.
    expect(app.requests(ADD)).toHaveLength(1)
    add.release(ok())
    await app.settle()
    await app.tap(`${card(app, 1)} [aria-label="加入购物车"]`)
    // Once the reply is released the same button works again, which shows that the block ends with
    // the request and is not permanent.
    expect(app.requests(ADD)).toHaveLength(2)
  })

  it('opens the detail, the cart and the points progress, and reads everything again on return', async () => {
    const app = await open()
    await app.tap(`${card(app, 3)} .goods-go`)
    expect(app.top()).toMatchObject({ path: 'pages/goodes/shopDetail', query: { id: '3' } })
    await app.back()
    await app.tap('购物车')
    expect(app.top().path).toBe('pages/goodes/shopCart')
    await app.back()
    await app.tap('积分详情 >')
    expect(app.top().path).toBe('pages/index/integralProgress')
    await app.back()
    // One read on opening and one after each of the three returns make four of each request.
    expect([LIST, REMAIN, COUNT].map((key) => app.requests(key).length)).toEqual([4, 4, 4])
  })
})
