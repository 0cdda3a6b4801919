/*
 * Drives the seller rebate page through the harness with a fake backend and checks what it shows,
 * refuses and sends. The bounds and the stored setting load when the page opens. Taps then change
 * the rates or the level, and "确定调整" sends one request carrying the result. Ratio 1 is the
 * scan-code rate and ratio 2 the card rate in the bounds, the setting and the request alike,
 * although the page prints the card rate first in its summary. Profit type 2 is the custom mode
 * with steppers, and type 1 is the level mode, where a level must be chosen.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/index/sellerRate'
const BOUNDS = 'GET /mobile/merc/term/agent/profit/setting'
const SETTING = 'GET /mobile/merc/term/agent/get/profit'
const SET = 'GET /mobile/merc/term/agent/set/profit'

const bounds = { minProfit1: 2, maxProfit1: 8, minProfit2: 1, maxProfit2: 10 }
/**
 * The ratios come both as text and as numbers. The stepping test relies on this: adding 1 to the
 * text '3' without converting it would give '31' instead of 4.
 */
const custom = { profitType: 2, profitLevel: null, profitRatio1: '3', profitRatio2: '9', ratio1: 3, ratio2: 9 }

function open(opts: { setting?: Script; set?: Script } = {}): Promise<TestApp> {
  // The rates in the query (5 and 6) differ from the stored ones (3 and 9), so a test can tell
  // which source the page is showing.
  return openPage(PAGE, {
    store: signedIn,
    query: 'id=7001&profitRatio1=5&profitRatio2=6',
    from: 'pages/agent/index/sellerDetail?id=7001',
    main: { [BOUNDS]: ok(bounds), [SETTING]: opts.setting ?? ok(custom), [SET]: opts.set ?? ok() },
  })
}

/** A rate line with its stepper, and without. */
const stepper = (name: string, rate: number) => `${name}\n-\n万${rate}\n+`
/**
 * Name and rate stand together here, while the stepper form puts its buttons on lines between
 * them. Matching one form therefore also proves whether the stepper is there.
 */
const plain = (name: string, rate: number) => `${name}万${rate}`

const sent = (app: TestApp) => app.requests(SET).map((r) => r.query)

describe('the channel rebate page', () => {
  it('shows the scan-code rate as 扫码 and the card rate as 刷卡, with the bounds, and asks both on show', async () => {
    const app = await open()
    expect(app.requests(BOUNDS)).toHaveLength(1)
    expect(app.requests(SETTING).map((r) => r.query)).toEqual([{ mercId: '7001' }])
    expect(app.text()).toContain('当前返佣：刷卡万9 扫码万3')
    expect(app.text()).toContain(stepper('扫码返佣', 3))
    expect(app.text()).toContain('可调整区间为：万2 ~ 万8')
    expect(app.text()).toContain(stepper('刷卡返佣', 9))
    expect(app.text()).toContain('可调整区间为：万1 ~ 万10')
  })

  it('the query rates show until the stored setting arrives', async () => {
    const setting = held()
    const app = await open({ setting: setting.reply })
    expect(app.text()).toContain(plain('扫码返佣', 5))
    expect(app.text()).toContain(plain('刷卡返佣', 6))
    // Until the setting is in, the kind is unknown to the page, so the rates from the query are
    // shown without buttons to change them.
    expect(app.find('[aria-label="扫码返佣增加"]')).toBeNull()
    setting.release(ok(custom))
    await app.settle()
    expect(app.text()).toContain(stepper('扫码返佣', 3))
  })

  it('steps rates that arrive as text by 1 and refuses at the bounds', async () => {
    const app = await open()
    await app.tap('扫码返佣增加')
    await app.tap('扫码返佣增加')
    expect(app.text()).toContain(stepper('扫码返佣', 5))
    // The card rate goes from 9 to 10 on the first tap. The second would pass the maximum of 10,
    // so it changes nothing and gives a toast.
    await app.tap('刷卡返佣增加')
    await app.tap('刷卡返佣增加')
    expect(app.text()).toContain(stepper('刷卡返佣', 10))
    expect(app.toasts()).toEqual(['刷卡返佣最大设置为万10'])
    // From 5, three taps reach the minimum of 2 and the fourth is refused.
    for (let i = 0; i < 4; i++) await app.tap('扫码返佣减少')
    expect(app.text()).toContain(stepper('扫码返佣', 2))
    expect(app.toasts().at(-1)).toBe('扫码返佣最小设置为万2')
    await app.tap('确定调整')
    expect(sent(app)).toEqual([{ mercId: '7001', profitRatio1: '2', profitRatio2: '10', profitType: '2' }])
  })

  it('a change of kind clears the level and puts both rates at their lower bounds', async () => {
    const app = await open()
    // The stored setting is custom, so this tap changes the kind: the scan-code rate drops from 3
    // to 2 and the card rate from 9 to 1, and the steppers go.
    await app.tap('档位选择')
    expect(app.text()).toContain(plain('扫码返佣', 2))
    expect(app.text()).toContain(plain('刷卡返佣', 1))
    expect(app.find('[aria-label="扫码返佣减少"]')).toBeNull()
    // no level chosen: refused before anything is sent
    await app.tap('确定调整')
    expect(app.toasts()).toEqual(['请选择返佣档位'])
    await app.tap('3档 刷卡万10 扫码万10')
    await app.tap('确定调整')
    // The request still carries the rates put at the lower bounds, not the 10 and 10 named in the
    // level's line; the level itself travels as profitLevel.
    expect(sent(app)).toEqual([
      { mercId: '7001', profitRatio1: '2', profitRatio2: '1', profitType: '1', profitLevel: '3' },
    ])
  })

  it('the level lines take no taps outside level mode', async () => {
    const app = await open()
    // The page is still in custom mode here, so this tap must leave no level behind that could
    // travel with the later request.
    await app.tap('1档 刷卡万2 扫码万2')
    await app.tap('档位选择')
    await app.tap('自定义')
    await app.tap('确定调整')
    // back in custom mode the stepped-down rates lie within the bounds; no level travels
    expect(sent(app)).toEqual([{ mercId: '7001', profitRatio1: '2', profitRatio2: '1', profitType: '2' }])
  })

  it('a stored level shows marked', async () => {
    const app = await open({ setting: ok({ profitType: 1, profitLevel: 3, profitRatio1: 10, profitRatio2: 10 }) })
    const marked = app.findAll('[role="radio"][aria-checked="true"]').map((e) => e.textContent?.trim())
    expect(marked).toEqual(['档位选择', '3档 刷卡万10 扫码万10'])
  })

  it('refuses a missing kind and out-of-bound rates before sending', async () => {
    // Both faults are present, no kind and rates of 0 below the bounds, yet only the kind is
    // named: it is checked first and the check stops there.
    const app = await open({ setting: ok({ profitRatio1: 0, profitRatio2: 0 }) })
    await app.tap('确定调整')
    expect(app.toasts()).toEqual(['请选择返佣方式'])
    const again = await open({ setting: ok({ ...custom, profitRatio1: 0 }) })
    await again.tap('确定调整')
    expect(again.toasts()).toEqual(['扫码返佣最小设置为万2'])
    expect(sent(app)).toEqual([])
    expect(sent(again)).toEqual([])
  })

  it('one tap, one request; success says so and goes back', async () => {
    // Holding the reply keeps the first request under way while the second tap arrives; an instant
    // reply would not show that the second is ignored.
    const set = held()
    const app = await open({ set: set.reply })
    await app.tap('确定调整')
    await app.tap('确定调整')
    expect(sent(app)).toHaveLength(1)
    set.release(ok())
    await app.settle()
    const modal = app.modal()
    expect([modal?.title, modal?.content, modal?.showCancel]).toEqual(['提示', '设置成功', false])
    // Going back waits for the confirmation of the dialog, so the page leaves the stack only after
    // this press.
    await modal?.press('confirm')
    expect(app.stack()).toEqual(['pages/agent/index/sellerDetail'])
  })

  it('a refused setting leaves the page as it was', async () => {
    const app = await open({ set: refuse(1, '返佣设置失败') })
    await app.tap('确定调整')
    expect(app.toasts()).toEqual(['返佣设置失败'])
    expect(app.stack().at(-1)).toBe(PAGE)
    // A refusal must free the button again, so this second tap sends a second request.
    await app.tap('确定调整')
    expect(sent(app)).toHaveLength(2)
  })
})
