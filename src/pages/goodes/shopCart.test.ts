/*
 * Tests the cart page against a small in-memory backend instead of fixed replies. The tick,
 * quantity and delete handlers change one shared array of lines, and the list handler works out
 * its reply from that array, so a change shows up in the next list read. `open` builds this
 * backend on fresh lines unless a test brings its own, and lets a test replace single handlers.
 * The tests compare the sent queries, the toasts, the confirm dialog and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/goodes/shopCart'
const LIST = 'GET /mobile/cart/list'
const CHECKED = 'GET /mobile/cart/checked'
const ALL = 'GET /mobile/cart/checked/all'
const UPDATE = 'GET /mobile/cart/update'
const DELETE = 'GET /mobile/cart/delete'
const ORDER = 'GET /mobile/cart/order/add'

interface Line {
  id: number
  checked: number
  number: number
  minNumber: number
  maxNumber: number
  isScore: number
}

/** A backend cart of two lines that applies the page's changes. */
function cartBackend(lines: Line[]): Record<string, Script> {
  const reply = () => {
    // In an empty cart the ticked count equals the line count, 0 and 0, which is why `allChecked`
    // below also asks for at least one line.
    const ticked = lines.filter((l) => l.checked === 1)
    return ok({
      items: lines.map((l) => ({
        ...l,
        picUrl: '',
        goodsName: `商品${l.id}`,
        goodsBrief: `简介${l.id}`,
        goodsPrice: '10.00',
        goodsUnit: '元/个',
      })),
      checkedNumber: ticked.reduce((n, l) => n + l.number, 0),
      money: (ticked.reduce((n, l) => n + l.number, 0) * 10).toFixed(2),
      allChecked: lines.length > 0 && ticked.length === lines.length ? 1 : 0,
    })
  }
  // Query values are strings, so the numeric id is turned into one before the strict comparison.
  // The handlers using `!` rely on the id being in the cart.
  const line = (req: BackendRequest) => lines.find((l) => String(l.id) === req.query.id)
  return {
    [LIST]: reply,
    [CHECKED]: (req: BackendRequest) => {
      // `Number` matters here: the list reply counts a line as ticked by `=== 1`, and a stored
      // string '1' would fail that test.
      line(req)!.checked = Number(req.query.checked)
      return ok()
    },
    [ALL]: (req: BackendRequest) => {
      for (const l of lines) l.checked = Number(req.query.checked)
      return ok()
    },
    [UPDATE]: (req: BackendRequest) => {
      line(req)!.number = Number(req.query.number)
      return ok()
    },
    [DELETE]: (req: BackendRequest) => {
      // Removes the line from the shared array in place, so that the next list reply, which reads
      // the same array, no longer holds it.
      lines.splice(lines.indexOf(line(req)!), 1)
      return ok()
    },
    [ORDER]: ok({ orderId: 77 }),
  }
}

const LINES = (): Line[] => [
  { id: 1, checked: 0, number: 3, minNumber: 1, maxNumber: 3, isScore: 0 },
  { id: 2, checked: 1, number: 1, minNumber: 1, maxNumber: 5, isScore: 1 },
]

function open(lines: Line[] = LINES(), main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/goodes/shop', main: { ...cartBackend(lines), ...main } })
}

const row = (id: number, inner: string) => `[data-line="${id}"] ${inner}`
const sent = (app: TestApp, key: string) => app.requests(key).map((r) => r.query)

describe('cart', () => {
  it('shows each line with its tag and the foot bar as the backend sends it', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('购物车')
    expect(text).toContain('商品1 现金')
    expect(text).toContain('商品2 积分')
    expect(text).toContain('10.00元/个')
    expect(text).toContain('全选')
    expect(text).toContain('已选1件')
    expect(text).toContain('合计：10.00元')
  })

  it('ticks a line with the opposite of its state and reads the cart again', async () => {
    const app = await open()
    await app.tap(row(1, '[role="checkbox"]'))
    expect(sent(app, CHECKED)).toEqual([{ id: '1', checked: '1' }])
    expect(app.text()).toContain('已全选')
    await app.tap(row(2, '[role="checkbox"]'))
    expect(sent(app, CHECKED).at(-1)).toEqual({ id: '2', checked: '0' })
    // One read on opening and one after each of the two ticks.
    expect(app.requests(LIST)).toHaveLength(3)
  })

  it('unticks every line from "已全选", ticks them from "全选"', async () => {
    const app = await open(LINES().map((l) => ({ ...l, checked: 1 })))
    await app.tap('已全选')
    expect(sent(app, ALL)).toEqual([{ checked: '0' }])
    // This label is there to be tapped only because the cart was read again after the first tap
    // and now reports `allChecked` 0.
    await app.tap('全选')
    expect(sent(app, ALL).at(-1)).toEqual({ checked: '1' })
  })

  it('keeps the quantity within its bounds', async () => {
    const app = await open()
    await app.tap(row(1, '[aria-label="增加"]'))
    expect(app.lastToast()).toBe('该商品最大选择数量为3')
    // At 3 of 3 the page refuses by itself: a toast, and no request for the backend to turn down.
    expect(sent(app, UPDATE)).toEqual([])
    await app.tap(row(1, '[aria-label="减少"]'))
    // The request carries the new quantity, 3 - 1 = 2, not the step.
    expect(sent(app, UPDATE)).toEqual([{ id: '1', number: '2' }])
    await app.tap(row(2, '[aria-label="减少"]'))
    expect(app.lastToast()).toBe('该商品最少选择数量为1')
  })

  it('removes a line only once the user confirms it', async () => {
    const app = await open()
    await app.tap(row(1, '.delete'))
    expect(app.modal()).toMatchObject({ title: '提示', content: '确定要删除该商品吗？', showCancel: true })
    await app.modal()!.press('cancel')
    // Cancelling sends nothing and leaves the line in place, so the same delete button can be
    // tapped again below.
    expect(sent(app, DELETE)).toEqual([])
    await app.tap(row(1, '.delete'))
    await app.modal()!.press('confirm')
    expect(sent(app, DELETE)).toEqual([{ id: '1' }])
    expect(app.lastToast()).toBe('删除成功')
    expect(app.find('[data-line="1"]')).toBeNull()
  })

  it('makes no order with nothing ticked', async () => {
    const app = await open(LINES().map((l) => ({ ...l, checked: 0 })))
    await app.tap('立即申领')
    expect(app.lastToast()).toBe('请至少选中一件商品')
    expect(sent(app, ORDER)).toEqual([])
  })

  it('makes one order of the ticked lines however often it is tapped, and opens its confirmation', async () => {
    const order = held()
    const app = await open(LINES(), { [ORDER]: order.reply })
    await app.tap('立即申领')
    // With the clock moved on by 1000 between the taps, a brief pause after each tap would not be
    // enough to explain the single request; the pending order itself has to block the second one.
    await app.advance(1000)
    await app.tap('立即申领')
    expect(sent(app, ORDER)).toHaveLength(1)
    order.release(ok({ orderId: 77 }))
    await app.settle()
    expect(app.top()).toMatchObject({ path: 'pages/goodes/shopCart_apply', query: { orderId: '77' } })
    await app.back()
    // One read on opening, one on coming back from the confirmation page.
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('shows no rows for an empty cart, with the foot bar the backend sends', async () => {
    // An explicit empty array does not trigger the default lines. The sums start from 0, which
    // gives 0 pieces and '0.00'.
    const app = await open([])
    expect(app.find('[data-line]')).toBeNull()
    expect(app.text()).toContain('已选0件')
    expect(app.text()).toContain('合计：0.00元')
  })
})
