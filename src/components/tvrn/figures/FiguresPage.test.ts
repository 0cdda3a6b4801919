/*
 * Opens the figures and earnings pages of the Tavren roles through the test harness with scripted
 * replies, then checks the text of their cards. The helpers sign in, stack the page on the Tavren
 * home, build order records and flatten what was drawn into one string a card, in page order. On
 * an earnings page the total card is therefore index 0 and the others follow from index 1. Scripts
 * are keyed by method and path, and the request log tells what was asked.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const POLICY = 'pages/tvrn/my/policy'

/**
 * `from: HOME` puts the home beneath the page, which the stack check in the earnings tests relies
 * on. `store` is spread after the signed-in values, so a test can override them.
 */
function open(page: string, tvrn: Record<string, Script>, store: Record<string, unknown> = {}): Promise<TestApp> {
  return openPage(`${APPLY}/${page}`, { from: HOME, store: { ...tvrnSignedIn, ...store }, tvrn })
}

/** The cards' texts, one a card, without the blanks between the lines. */
const cards = (app: TestApp) => app.findAll('.figures-card').map((c) => (c.textContent ?? '').replace(/\s+/g, ''))

/**
 * The period amounts are 1 to 4, each different, so a label wired to the wrong field shows in the
 * text.
 */
const charge = (amount: unknown, countValue: unknown, more: Record<string, unknown> = {}) => ({
  ChargeOrderAmount: amount,
  ChargeOrderCount: countValue,
  todayOrderAmount: 1,
  yesterdayOrderAmount: 2,
  thisChargeOrderAmount: 3,
  lastChargeOrderAmount: 4,
  ...more,
})

describe('figures pages', () => {
  const ORDER_DATA = 'GET /myData/partner/orderData'

  it('the partner sees its charge orders under their title, direct and team on two tabs, and its buy-out orders', async () => {
    const app = await open('partner/data', {
      [ORDER_DATA]: tvrnOk({
        Charge: charge(9876543.2, 12345),
        TeamCharge: charge('100', 7),
        Buy: { BuyOrderAmount: null, BuyOrderCount: 3, thisBuyOrderAmount: '8.5' },
      }),
    })
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(cards(app)[0]).toBe(
      '充电订单直营团队累计订单金额（元）9,876,543.20累计订单数量（笔）12345今日订单金额（元）1.00昨日订单金额（元）2.00本月订单金额（元）3.00上月订单金额（元）4.00',
    )
    // `Buy` carries a null total and a single period: the null and the three absent amounts read
    // 0.00, and the string '8.5' becomes 8.50.
    expect(cards(app)[1]).toBe(
      '买断订单累计订单金额（元）0.00累计订单数量（笔）3今日订单金额（元）0.00昨日订单金额（元）0.00本月订单金额（元）8.50上月订单金额（元）0.00',
    )
    const buyOut = cards(app)[1]
    await app.tap('团队')
    expect(cards(app)[0]).toMatch(/^充电订单直营团队累计订单金额（元）100.00累计订单数量（笔）7/)
    expect(cards(app)[1]).toBe(buyOut)
    expect(app.requests(ORDER_DATA)).toHaveLength(1)
    expect(app.requests(ORDER_DATA)[0].query).toEqual({})
  })

  // None of these replies brings a record to apply, so the page keeps its starting values, 0.00
  // for an amount and 0 for a count.
  it.each([
    ['refused', tvrnRefuse(0, '暂无数据')],
    ['lost', networkFail()],
    ['answered 200', tvrnRefuse(200)],
    ['answered without data', tvrnOk(null)],
  ])('a reply %s leaves every figure at zero and the indicator hidden', async (_, reply) => {
    const app = await open('city/data', { 'GET /myData/city/orderData': reply })
    expect(cards(app)[0]).toBe(
      '充电订单累计订单金额（元）0.00累计订单数量（笔）0今日订单金额（元）0.00昨日订单金额（元）0.00本月订单金额（元）0.00上月订单金额（元）0.00',
    )
    expect(app.find('.choice-switch')).toBeNull()
    expect(app.feedback()?.kind).not.toBe('loading')
  })

  it('the promoter sees its trade, its cabinets and its stores; a count left out shows as nothing', async () => {
    // Held back so that the page can be read while the other two replies are in and this one is
    // not.
    const stores = held()
    const app = await open('turk/data', {
      'GET /myData/toker/orderData': tvrnOk({ Charge: charge(12, 3) }),
      'GET /myData/toker/materialData': tvrnOk({ installMaterialCount: 12, todayMaterialCount: 1 }),
      'GET /myData/toker/storeData': stores.reply,
    })
    expect(app.feedback()).toBeNull()
    expect(cards(app)[0]).toContain('交易数据充电订单金额（元）12.00充电订单数量（笔）3今日充电订单（元）1.00')
    // The cabinet reply replaces its record whole, so the three counts it leaves out turn from the
    // starting 0 into nothing.
    expect(cards(app)[1]).toBe(
      '设备数据累计铺设数量12台今日铺设数量（台）1昨日铺设数量（台）本月铺设数量（台）上月铺设数量（台）',
    )
    expect(cards(app)[2]).toContain('门店数据累计门店铺设数量0个今日铺设数量（个）0')
    stores.release(tvrnOk({ installStoreCount: 5, todayStoreCount: 0 }))
    await app.settle()
    expect(cards(app)[2]).toContain('累计门店铺设数量5个今日铺设数量（个）0昨日铺设数量（个）本月')
  })
})

describe('earnings pages', () => {
  const PARTNER = 'GET /myIncome/partner/orderData'
  const REFERRAL = 'GET /myIncome/recommendMoeny'
  const split = (profit: unknown, n: unknown) => ({ ChargeOrderProfit: profit, ChargeOrderCount: n })

  it("the partner's total covers every kind, whatever tab is chosen", async () => {
    const app = await open('partner/earnings', {
      [PARTNER]: tvrnOk({
        Charge: split('12.30', 3),
        TeamCharge: split(7.7, 2),
        Buy: { BuyOrderProfit: 100, BuyOrderCount: 1 },
      }),
      [REFERRAL]: tvrnOk({ money: 0.5, count: 4 }),
    })
    // 12.30 + 7.70 + 100 + 0.50 = 120.50, and the counts 3 + 2 + 1 + 4 = 10.
    expect(cards(app)[0]).toBe('累计总收益（元）120.50数量（笔）10查看政策')
    // two tabs and no title
    expect(cards(app)[1]).toMatch(/^直营充电分润团队充电分润累计直营分润（元）12.30数量（笔）3今日直营分润（元）0.00/)
    expect(cards(app)[3]).toBe('推荐奖励累计奖励（元）0.50数量（笔）4')
    await app.tap('团队充电分润')
    expect(cards(app)[1]).toContain('累计团队分润（元）7.70数量（笔）2今日团队分润（元）')
    expect(cards(app)[0]).toBe('累计总收益（元）120.50数量（笔）10查看政策')
    await app.tap('查看政策')
    expect(app.stack()).toEqual([HOME, `${APPLY}/partner/earnings`, POLICY])
  })

  it('with the splits refused, the total is the referral reward alone; a null count adds nothing', async () => {
    const app = await open('city/earnings', {
      'GET /myIncome/city/orderData': tvrnRefuse(500),
      [REFERRAL]: tvrnOk({ money: '88', count: null }),
    })
    expect(app.lastToast()).toBe('请求失败')
    // The string '88' is added as a number, the refused splits stay at 0.00 and 0, and the null
    // count adds 0.
    expect(cards(app)[0]).toBe('累计总收益（元）88.00数量（笔）0查看政策')
    expect(cards(app)[1]).toContain('充电分润累计直营分润（元）0.00数量（笔）0')
    // The same null count is blank here, because a card shows a count as it came while the total
    // turns it into a number.
    expect(cards(app)[3]).toBe('推荐奖励累计奖励（元）88.00数量（笔）')
  })

  // Only 1, as a number or a string, hides the link. For undefined the test adds no
  // `employeeStatus` of its own to the store.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    [1, false],
    ['1', false],
  ])('the promoter\'s page with employeeStatus %j shows "查看政策": %s', async (employeeStatus, shown) => {
    const app = await open(
      'turk/earnings',
      {
        'GET /myIncome/toker/orderData': tvrnOk({ Charge: split(10, 1) }),
        'GET /myIncome/installMoney': tvrnOk({ money: 30, count: 1 }),
        [REFERRAL]: tvrnOk({ money: 5, count: 1 }),
      },
      employeeStatus === undefined ? {} : { employeeStatus },
    )
    expect(app.requests().map((r) => r.path)).toEqual([
      '/myIncome/toker/orderData',
      '/myIncome/installMoney',
      '/myIncome/recommendMoeny',
    ])
    expect(cards(app)[0]).toBe(`累计总收益（元）45.00数量（笔）3${shown ? '查看政策' : ''}`)
    expect(cards(app)[1]).toContain('充电分润累计分润（元）10.00数量（笔）1今日充电分润（元）0.00')
    expect(cards(app)[2]).toBe('装机补贴累计补贴（元）30.00数量（笔）1')
  })

  it('a return from the policy page keeps the figures and the tab, and asks nothing again', async () => {
    const app = await open('partner/earnings', { [PARTNER]: tvrnOk({}), [REFERRAL]: tvrnOk({ money: 1, count: 1 }) })
    await app.tap('团队充电分润')
    await app.tap('查看政策')
    await app.back()
    expect(app.find('[aria-selected="true"]')?.textContent?.trim()).toBe('团队充电分润')
    // One request for the splits and one for the referral reward, both from opening the page.
    expect(app.requests()).toHaveLength(2)
  })
})
