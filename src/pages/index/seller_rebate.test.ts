/*
 * Checks the partner's rebate list and its pop-up with scripted replies. The rates start from the
 * merchant's row, are stepped by one within the bounds read on show, are checked again on 确定 and
 * then sent. A success closes the pop-up and reads the list again, while a refusal leaves it open
 * with the stepped rates. The list searches after a pause in typing and appends pages up to the
 * total.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { pagesOf, reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/index/seller_rebate'
const LIST = 'GET /mobile/merchant/return/list'
const BOUNDS = 'GET /mobile/merchant/profit/setting'
const SET = 'GET /mobile/merchant/set/profit'

/**
 * The first rate is text and the second a number, yet both have to display and step alike, as 万3
 * and 万4. A profitStatus of 0 lets the rebate be set, 1 makes the button inert.
 */
const row = (n: number, over: Record<string, unknown> = {}) => ({
  id: 7000 + n,
  mercName: `商户${n}`,
  mercCode: `M${n}`,
  profitRatio1: '3',
  profitRatio2: 4,
  profitStatus: 0,
  ...over,
})
const page = (rows: unknown[], total = rows.length) => ok({ item: rows, total })
const bounds = { minProfit1: 2, maxProfit1: 5, minProfit2: 0, maxProfit2: 6, desc: '返佣从您的分润中扣除' }

function open(opts: { list?: Script; set?: Script } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    main: {
      [LIST]: opts.list ?? page([row(1), row(2, { profitStatus: 1 })]),
      [BOUNDS]: ok(bounds),
      [SET]: opts.set ?? ok(),
    },
  })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const setSent = (app: TestApp) => app.requests(SET).map((r) => r.query)
/**
 * The expected text of one stepper: label, minus, rate and plus, each on its own line.
 */
const stepper = (name: string, rate: number) => `${name}\n-\n万${rate}\n+`

describe('the partner rebate list', () => {
  it('lists the merchants with their rates and reads page 1 and the bounds on show', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ keyword: '', pageNo: '1', pageSize: '10' }])
    expect(app.requests(BOUNDS)).toHaveLength(1)
    expect(app.text()).toContain('商户名：商户1\n商户号：M1\n扫码返佣比例：万3\n银行卡返佣比例：万4\n设置返佣')
  })

  it('a merchant whose rebate may not be set offers an inert "设置返佣"', async () => {
    const app = await open({ list: page([row(2, { profitStatus: 1 })]) })
    await app.tap('设置返佣')
    expect(app.find('[aria-label="返佣设置"]')).toBeNull()
  })

  it('steps both rates within the bounds and saves them', async () => {
    const app = await open()
    await app.tap('设置返佣')
    expect(app.text()).toContain('返佣设置\n商户名：商户1\n商户号：M1')
    expect(app.text()).toContain('返佣从您的分润中扣除')
    await app.tap('扫码返佣比例减少')
    // From 3 the first tap reached the minimum of 2; this second one leaves the rate at 2 and
    // shows the toast.
    await app.tap('扫码返佣比例减少')
    expect(app.toasts()).toEqual(['最小值为万2'])
    expect(app.text()).toContain(stepper('扫码返佣比例：', 2))
    await app.tap('银行卡返佣比例增加')
    await app.tap('银行卡返佣比例增加')
    // From 4 two taps reach the maximum of 6; this third one adds the toast.
    await app.tap('银行卡返佣比例增加')
    expect(app.toasts()).toEqual(['最小值为万2', '最大值为万6'])
    await app.tap('确定')
    expect(setSent(app)).toEqual([{ mercId: '7001', profitRatio1: '2', profitRatio2: '6' }])
    expect(app.toasts().at(-1)).toBe('返佣设置成功')
    expect(app.find('[aria-label="返佣设置"]')).toBeNull()
    expect(asked(app)).toHaveLength(2)
  })

  it('refuses rates outside the bounds before sending', async () => {
    // A rate from the list can already lie outside the bounds: 9 is above the maximum of 5 without
    // any step, so 确定 has to check as well.
    const app = await open({ list: page([row(1, { profitRatio1: 9 })]) })
    await app.tap('设置返佣')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['最大值为万5'])
    expect(setSent(app)).toEqual([])
  })

  it('one tap, one request; a refusal keeps the pop-up open with its rates', async () => {
    const set = held()
    const app = await open({ set: set.reply })
    await app.tap('设置返佣')
    await app.tap('扫码返佣比例增加')
    await app.tap('确定')
    // The first request is still held, so this tap falls into a running save and must send
    // nothing.
    await app.tap('确定')
    expect(setSent(app)).toHaveLength(1)
    set.release(refuse(1, '设置失败'))
    await app.settle()
    expect(app.toasts()).toEqual(['设置失败'])
    // The stepped rate, 3 + 1 = 4, survives the refusal.
    expect(app.text()).toContain(stepper('扫码返佣比例：', 4))
    await app.tap('取消')
    expect(app.find('[aria-label="返佣设置"]')).toBeNull()
  })

  it('searches once, 500 ms after the last keystroke, from page 1', async () => {
    const app = await open()
    await app.type('请输入商户名或编号', '商')
    await app.advance(300)
    await app.type('请输入商户名或编号', '商户')
    // This is 799 ms after the first keystroke but 499 ms after the second: a wait left over from
    // the first would have sent a search by now.
    await app.advance(499)
    expect(asked(app)).toHaveLength(1)
    await app.advance(1)
    expect(asked(app)).toEqual([
      { keyword: '', pageNo: '1', pageSize: '10' },
      { keyword: '商户', pageNo: '1', pageSize: '10' },
    ])
  })

  it('appends the next page at the bottom until it holds the total', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => row(i + 1))
    const app = await open({ list: pagesOf(rows) })
    await reachBottom(app, 3)
    expect(asked(app).map((q) => q.pageNo)).toEqual(['1', '2', '3'])
    expect(app.findAll('.card')).toHaveLength(25)
  })

  it('a refused page is asked again at the next bottom reach', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => row(i + 1))
    const pages = pagesOf(rows)
    // Lets page 2 fail once: the first reach is refused and the second asks page 2 again, giving
    // 10 + 10 = 20 cards. A page number moved on by the refusal would ask for page 3 here and lose
    // rows 11 to 20.
    let refused = false
    const app = await open({
      list: (req) => {
        const n = Number(req.query.pageNo)
        if (n === 2 && !refused) {
          refused = true
          return refuse(1, '请稍后再试')
        }
        return pages(req)
      },
    })
    await reachBottom(app, 2)
    expect(asked(app).map((q) => q.pageNo)).toEqual(['1', '2', '2'])
    expect(app.findAll('.card')).toHaveLength(20)
  })
})
