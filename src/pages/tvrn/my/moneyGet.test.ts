/*
 * Drives the withdrawal request page through the harness, with scripted replies for the balance,
 * the card list and the submission. A typical case opens the page from the wallet, picks a card on
 * the wheel, types an amount and taps "申请提现", then compares the requests, toasts and page stack.
 * Replies made with held() freeze a request midway, which is how the states before an answer are
 * examined.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/moneyGet'
const WALLET = 'pages/tvrn/my/withdrawal'
const MONEY = 'GET /userAccount/detail'
const CARDS = 'POST /userSettlement/CardList'
const SUBMIT = 'POST /userAccount/out/submit'

const cards = [
  { id: 501, bankName: '中国建设银行', bankAccount: '6217001234567890123', isDefault: 1 },
  { id: 502, bankName: '招商银行', bankAccount: '6225880137654321', isDefault: 0 },
]

/**
 * Defaults are a balance of 50, two cards and an accepted submission. The argument is spread last,
 * so a test replaces just the reply it is about.
 */
function open(tvrn: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: tvrnSignedIn,
    from: WALLET,
    tvrn: { [MONEY]: tvrnOk({ remainAmount: '50' }), [CARDS]: tvrnPage(cards), [SUBMIT]: tvrnOk(), ...tvrn },
  })
}

const amount = (app: TestApp) => (app.find('.amount-field input') as HTMLInputElement).value
/**
 * Gives undefined when the element is missing and '' when it is there but empty, so toBe('') also
 * proves the element is rendered.
 */
const chosen = (app: TestApp) => app.find('.money-get__choose-card')?.textContent
const wheelLine = (i: number) => `.van-picker-column__item:nth-child(${i + 1})`

/**
 * The order matters: the wheel exists once the panel is open, and tapping a line only moves the
 * wheel until "确定" takes the card.
 */
async function choose(app: TestApp, line: number): Promise<void> {
  await app.tap('.money-get__choose')
  await app.tap(wheelLine(line))
  await app.tap('确定')
}

describe('Tavren withdrawal request: opening', () => {
  it('shows the balance and asks the first 100 cards, choosing none, with the amount field focused', async () => {
    const app = await open()
    expect(app.text()).toMatch(/当前可提现金额\(元\)\s*50/)
    expect(app.requests(CARDS).map((r) => r.body)).toEqual([{ page: '1', rows: '100' }])
    expect(chosen(app)).toBe('')
    expect(document.activeElement).toBe(app.find('input[placeholder="请点击输入提现金额"]'))
  })

  it('without a choice "申请提现" asks for a card, even with a default card', async () => {
    // Card 501 has isDefault 1, so being asked for a card here shows that the flag preselects
    // nothing.
    const app = await open()
    await app.type('.amount-field', '10')
    await app.tap('申请提现')
    expect(app.lastToast()).toBe('请选择提现卡')
    expect(app.requests(SUBMIT)).toHaveLength(0)
  })

  it('before the balance arrives it shows 0 and any amount is above it', async () => {
    // This reply is never released, so the balance stays unread for the whole test and even an
    // amount of 1 exceeds the displayed 0.
    const app = await open({ [MONEY]: held().reply })
    expect(app.find('.money-get__balance')?.textContent).toBe('0')
    await choose(app, 0)
    await app.type('.amount-field', '1')
    await app.tap('申请提现')
    expect(app.lastToast()).toBe('提现金额不可大于当前可提现金额')
  })
})

describe('Tavren withdrawal request: the amount', () => {
  it.each([
    ['100.999', '100.99'],
    ['1.2.3', '1.2'],
    ['7a', '7'],
    ['a7', ''],
  ])('typing %j keeps %j', async (typed, kept) => {
    // Extra decimals are cut, not rounded: 100.999 gives 100.99, where rounding would give 101.00.
    // Typing stops counting at the first character that does not fit, so a leading letter leaves
    // nothing.
    const app = await open()
    await app.type('.amount-field', typed)
    expect(amount(app)).toBe(kept)
  })

  it.each([
    ['', '请输入提现金额'],
    ['0', '请输入正确的提现金额'],
    ['.', '请输入正确的提现金额'],
    ['50.01', '提现金额不可大于当前可提现金额'],
  ])('%j is refused with %j and nothing is sent', async (typed, toast) => {
    const app = await open()
    // With a card chosen first, the refusal can only come from the amount. The last row is 0.01
    // above the balance of 50, the smallest step two decimals allow.
    await choose(app, 0)
    await app.type('.amount-field', typed)
    await app.tap('申请提现')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(SUBMIT)).toHaveLength(0)
  })
})

describe('Tavren withdrawal request: sending', () => {
  it('the whole balance goes to the chosen card; then "申请提交成功" and back to the wallet', async () => {
    const app = await open()
    await choose(app, 1)
    expect(chosen(app)).toBe('招商银行 ************4321')
    await app.type('.amount-field', '50')
    await app.tap('申请提现')
    // Just the card's id and the amount are sent, both as strings although the id is the number
    // 502 in the list. The amount equals the balance, so the limit itself is allowed.
    expect(app.requests(SUBMIT).map((r) => r.body)).toEqual([{ cardId: '502', totalAmount: '50' }])
    expect(app.loadings()).toEqual(['提交中'])
    expect(app.lastToast()).toBe('申请提交成功')
    expect(app.stack()).toEqual([WALLET])
  })

  it('one tap, one request: the button is locked until the answer', async () => {
    const pending = held()
    const app = await open({ [SUBMIT]: pending.reply })
    await choose(app, 0)
    await app.type('.amount-field', '20')
    await app.tap('申请提现')
    // The second tap has to come before the release, while the first request is still open;
    // otherwise the lock would not be tested.
    await app.tap('申请提现')
    expect(app.requests(SUBMIT)).toHaveLength(1)
    pending.release(tvrnOk())
    await app.settle()
    expect(app.stack()).toEqual([WALLET])
  })

  it.each([
    ['a refusal', tvrnRefuse(0, '今日提现次数已用完'), ['今日提现次数已用完']],
    ['a lost request', networkFail(), []],
    ['a 200', tvrnRefuse(200), []],
  ])('%s hides the indicator and keeps the form for another try', async (_, reply, toasts) => {
    const app = await open({ [SUBMIT]: reply })
    await choose(app, 0)
    await app.type('.amount-field', '20')
    await app.tap('申请提现')
    // Only the first case expects a toast, with the backend's own words; the other two expect
    // silence.
    expect(app.toasts()).toEqual(toasts)
    expect(app.feedback()?.kind).not.toBe('loading')
    expect([amount(app), chosen(app)]).toEqual(['20', '中国建设银行 ***************0123'])
    expect(app.stack()).toEqual([WALLET, PAGE])
    await app.advance(2000)
    await app.tap('申请提现')
    // A second request proves that the button lock is lifted after a failure, not just after a
    // success.
    expect(app.requests(SUBMIT)).toHaveLength(2)
  })
})

describe('Tavren withdrawal request: the card panel', () => {
  it('shows each card with its number masked; "取消" keeps the choice and the wheel', async () => {
    const app = await open()
    await app.tap('.money-get__choose')
    expect(app.text()).toContain('请选择提现卡')
    expect(app.text()).toContain('中国建设银行 ***************0123')
    expect(app.text()).not.toContain('6217001234567890123')
    await app.tap(wheelLine(1))
    await app.tap('取消')
    expect(chosen(app)).toBe('')
    await app.tap('.money-get__choose')
    await app.tap('确定')
    expect(chosen(app)).toBe('招商银行 ************4321')
  })

  it('with no cards "确定" chooses nothing and the panel stays, with its link to add one', async () => {
    const app = await open({ [CARDS]: tvrnPage([]) })
    await app.tap('.money-get__choose')
    await app.tap('确定')
    // confirmedChoice returns null for an empty list, and the panel stays open instead of closing
    // on an empty choice.
    expect(app.text()).toContain('请选择提现卡')
    expect(chosen(app)).toBe('')
    await app.tap('添加新卡提现')
    expect(app.stack()).toEqual([WALLET, PAGE, 'pages/tvrn/my/backCard_add'])
    expect(app.text()).not.toContain('请选择提现卡')
  })

  it('back from adding a card the list is fresh and the chosen card stays chosen', async () => {
    const app = await open()
    await choose(app, 1)
    await app.tap('.money-get__choose')
    await app.tap('添加新卡提现')
    // The new reply must be in place before going back, because the return triggers the second
    // read. The added card comes first and moves the chosen one from index 1 to 2, so a choice
    // kept by position would now show another card.
    app.tvrn.on(CARDS, tvrnPage([{ id: 503, bankName: '中国银行', bankAccount: '6216610200012345678' }, ...cards]))
    await app.back()
    expect(app.requests(CARDS)).toHaveLength(2)
    expect(chosen(app)).toBe('招商银行 ************4321')
    await app.tap('.money-get__choose')
    // Taking the top card without moving the wheel shows that the wheel starts from the first line
    // again after the fresh list, even though another card is chosen.
    await app.tap('确定')
    expect(chosen(app)).toBe('中国银行 ***************5678')
  })
})
