/*
 * Opens the withdrawal request page in the test harness against scripted backend replies and
 * checks what the user sees, which requests leave and where the page stack ends. The local open()
 * signs the user in, puts the wallet beneath and answers balance, settings, cards and submit; a
 * test hands in only the reply it wants different. The cases run from opening through the amount
 * field and the sending to the card panel, where the choice rules of moneyGet.logic become
 * visible. Every test opens its own app, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/moneyGet'
const WALLET = 'pages/profit/withdrawal'
const REMAIN = 'GET /mobile/account/remain'
const SETTING = 'GET /mobile/account/out/setting'
const CARDS = 'GET /mobile/lsy/card/list'
const SUBMIT = 'POST /mobile/account/out/submit/lsy'

const cards = [
  { id: 11, cardDesc: '中国工商银行(尾号3445)', bankAccount: '6222020200112233445', isDefault: 1 },
  { id: 12, cardDesc: '招商银行(尾号0088)', bankAccount: '6225880000000088', isDefault: 0 },
]
const setting = { traceOn: 1, minAmount: 10, maxAmount: 50000, describe: '每笔提现收取手续费2元，T+1到账' }

/**
 * `main` is spread last, so a script under the same key replaces the default and the others stay:
 * open({ [CARDS]: ok([]) }) has no cards but still a balance of 3256.80.
 */
function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: WALLET,
    main: {
      [REMAIN]: ok({ remainAmount: '3256.80', payAmount: '1200.00' }),
      [SETTING]: ok(setting),
      [CARDS]: ok(cards),
      [SUBMIT]: ok(null),
      ...main,
    },
  })
}

const amount = (app: TestApp) => (app.find('.amount-field input') as HTMLInputElement).value
const chosen = (app: TestApp) => app.find('.money-get__choose-card')?.textContent
/**
 * `i` counts from 0 like the `cards` array, nth-child from 1: wheelLine(app, 1) is nth-child(2),
 * the card with id 12.
 */
const wheelLine = (app: TestApp, i: number) => `.van-picker-column__item:nth-child(${i + 1})`

describe('withdrawal request: opening', () => {
  it('shows the balance, the settings text and the first card, with the amount field focused', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toMatch(/当前可提现金额\(元\)\s*3256.80/)
    expect(text).toContain('每笔提现收取手续费2元，T+1到账')
    expect(chosen(app)).toBe('中国工商银行(尾号3445)')
    expect(document.activeElement).toBe(app.find('input[placeholder="请点击输入提现金额"]'))
  })

  it('with withdrawals off says why and goes back to the wallet', async () => {
    // The flag comes as the string '0' here and as the number 1 in the default setting, so the
    // page has to understand both forms.
    const app = await open({ [SETTING]: ok({ traceOn: '0', offMsg: '系统维护中，暂停提现' }) })
    expect(app.modal()).toMatchObject({ title: '提示', content: '系统维护中，暂停提现', showCancel: false })
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([WALLET])
  })

  it('without cards no card is chosen', async () => {
    const app = await open({ [CARDS]: ok([]) })
    // An empty string, not undefined: the element is still drawn and shows the empty cardDesc of
    // NO_CHOICE.
    expect(chosen(app)).toBe('')
    // 100 passes every amount rule (10 to 50000, below 3256.80), which leaves the missing card as
    // the sole ground for refusal.
    await app.type('.amount-field', '100')
    await app.tap('申请提现')
    expect(app.lastToast()).toBe('请选择提现卡')
  })
})

describe('withdrawal request: the amount', () => {
  // Typing is cut at the first character that doesn't fit, neither rounded nor joined up: '12.345'
  // loses its third decimal, '1..2' ends before the second dot, and '12a3' gives '12', not '123'.
  it.each([
    ['12.345', '12.34'],
    ['1..2', '1.'],
    ['12a3', '12'],
    ['abc', ''],
  ])('typing %j keeps %j', async (typed, kept) => {
    const app = await open()
    await app.type('.amount-field', typed)
    expect(amount(app)).toBe(kept)
  })

  // The last two rows sit 0.01 outside their limits: 3256.81 against the balance of 3256.80, 9.99
  // against the minimum of 10. '.' gets the message for a wrong amount, not the one for an empty
  // field.
  it.each([
    ['', '请输入提现金额'],
    ['0', '请输入正确的提现金额'],
    ['.', '请输入正确的提现金额'],
    ['3256.81', '提现金额不可大于当前可提现金额'],
    ['9.99', '单笔提现金额不可低于10元'],
  ])('%j is refused with %j and nothing is sent', async (typed, toast) => {
    const app = await open()
    await app.type('.amount-field', typed)
    await app.tap('申请提现')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(SUBMIT)).toHaveLength(0)
  })

  it('above the largest amount is refused too', async () => {
    // The balance is raised because 50000.01 would also exceed the default 3256.80, and the
    // balance message would then hide the one under test.
    const app = await open({ [REMAIN]: ok({ remainAmount: '80000.00' }) })
    await app.type('.amount-field', '50000.01')
    await app.tap('申请提现')
    expect(app.lastToast()).toBe('单笔提现金额不可高于50000元')
  })
})

describe('withdrawal request: sending', () => {
  it('an amount equal to the balance is sent with the card; the pop-up leads back to the wallet', async () => {
    const app = await open()
    await app.type('.amount-field', '3256.80')
    await app.tap('申请提现')
    // The id stays the number the backend sent and the amount stays the typed string; turned into
    // a number, '3256.80' would lose its final zero.
    expect(app.requests(SUBMIT).map((r) => r.body)).toEqual([{ cardId: 11, totalAmount: '3256.80' }])
    expect(app.loadings()).toContain('提交中')
    expect(app.text()).toContain('提交成功')
    expect(app.text()).toContain('请到对应的提取账户下进行查询')
    await app.tap('关闭')
    expect(app.stack()).toEqual([WALLET])
  })

  it('one tap, one request: the button is locked while it is sent', async () => {
    // The reply is held back until release(), so the second tap falls while the first request is
    // still out.
    const pending = held()
    const app = await open({ [SUBMIT]: pending.reply })
    await app.type('.amount-field', '100')
    await app.tap('申请提现')
    expect((app.find('.money-get__submit') as HTMLButtonElement).disabled).toBe(true)
    await app.tap('申请提现')
    expect(app.requests(SUBMIT)).toHaveLength(1)
    pending.release(ok(null))
    await app.settle()
    expect(app.text()).toContain('提交成功')
  })

  it.each([
    ['a refusal', refuse(1, '今日提现次数已用完'), '今日提现次数已用完'],
    ['a lost request', networkFail(), '网络开小差了，请稍后再试！'],
  ])('%s keeps the form and may be sent again', async (_, reply, toast) => {
    const app = await open({ [SUBMIT]: reply })
    await app.type('.amount-field', '100')
    await app.tap('申请提现')
    expect(app.lastToast()).toBe(toast)
    expect(app.text()).not.toContain('提交成功')
    expect([amount(app), chosen(app)]).toEqual(['100', '中国工商银行(尾号3445)'])
    // A second request can leave only if the failure unlocked the button.
    await app.tap('申请提现')
    expect(app.requests(SUBMIT)).toHaveLength(2)
  })
})

describe('withdrawal request: the card panel', () => {
  it('"确定" takes the card under the wheel; "取消" keeps the choice', async () => {
    const app = await open()
    await app.tap('.money-get__choose')
    expect(app.text()).toContain('请选择提现卡')
    // The wheel is moved before "取消", which shows that moving it alone commits nothing.
    await app.tap(wheelLine(app, 1))
    await app.tap('取消')
    expect(chosen(app)).toBe('中国工商银行(尾号3445)')

    await app.tap('.money-get__choose')
    // The wheel isn't touched after reopening: it still stands on the second line, so "确定" takes
    // card 12.
    await app.tap('确定')
    expect(chosen(app)).toBe('招商银行(尾号0088)')
    await app.type('.amount-field', '100')
    await app.tap('申请提现')
    expect(app.requests(SUBMIT)[0].body).toEqual({ cardId: 12, totalAmount: '100' })
  })

  it('"确定" with no cards closes the panel and chooses nothing', async () => {
    const app = await open({ [CARDS]: ok([]) })
    await app.tap('.money-get__choose')
    await app.tap('确定')
    // The panel's title is gone, so the panel closed. confirmedChoice found no card at the wheel's
    // position and returned the earlier choice, here the empty one.
    expect(app.text()).not.toContain('请选择提现卡')
    expect(chosen(app)).toBe('')
  })

  it('"添加新卡提现" opens the card list; back again, the first card of the fresh list is chosen', async () => {
    const app = await open()
    await app.tap('.money-get__choose')
    // Card 12 is confirmed first, so that a choice merely kept would differ from one made anew
    // after the return.
    await app.tap(wheelLine(app, 1))
    await app.tap('确定')
    await app.tap('.money-get__choose')
    await app.tap('添加新卡提现')
    expect(app.stack()).toEqual([WALLET, PAGE, 'pages/profit/bankCard'])
    // The reply is swapped while the card list page is on top; the read on return then finds card
    // 13 in front, and firstChoice drops the earlier card 12.
    app.main.on(CARDS, ok([{ id: 13, cardDesc: '建设银行(尾号7777)' }, ...cards]))
    await app.back()
    expect(chosen(app)).toBe('建设银行(尾号7777)')
    expect(app.text()).not.toContain('请选择提现卡')
  })
})
