/*
 * Tests the form that adds a withdrawal card, from its texts and empty-field messages to sending
 * and the return to the card list. Most of the care goes to repeated taps: a second tap may come
 * while the request is open, after the form has closed or right after a refusal, and in none of
 * these cases may the card be sent twice.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/backCard_add'
const ADD = 'GET /mobile/lsy/card/add'

/**
 * The two pages below the form let a test see that success goes back exactly one page, to the card
 * list.
 */
function open(add: Script = ok()): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: ['pages/profit/withdrawal', 'pages/profit/bankCard'],
    main: { [ADD]: add },
  })
}

describe('adding a withdrawal card', () => {
  it('shows the form and its note', async () => {
    const app = await open()
    const text = app.text()
    for (const t of [
      '添加提现卡',
      '添加新提现卡',
      '开户银行',
      '银行卡号',
      '注：提现卡必须为注册签约时 本人名下的银行卡',
    ])
      expect(text).toContain(t)
  })

  // With both fields empty only the bank message is expected, so the bank name is checked before
  // the number.
  it.each([
    ['', '', '请输入银行名称'],
    ['中国银行', '', '请输入银行卡号'],
  ])('bank %j and number %j give %j and send nothing', async (bank, number, toast) => {
    const app = await open()
    await app.type('点击输入银行名称 (例如中国银行)', bank)
    await app.type('点击输入本人的银行卡号', number)
    await app.tap('确认提交')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(ADD)).toHaveLength(0)
  })

  it('sends both as typed (spaces count) once, and goes back to the card list', async () => {
    // The reply is held back so that the second tap falls while the first request is still open;
    // one request must come of both.
    const pending = held()
    const app = await open(pending.reply)
    await app.type('点击输入银行名称 (例如中国银行)', '  ')
    await app.type('点击输入本人的银行卡号', '6222 0202')
    await app.tap('确认提交')
    await app.tap('确认提交')
    // Two blanks pass as a bank name and the space inside the number is kept: the form checks for
    // emptiness but neither trims nor reformats.
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ bankName: '  ', bankAccount: '6222 0202' }])
    pending.release(ok())
    await app.settle()
    expect(app.lastToast()).toBe('银行卡新增成功')
    expect(app.stack()).toEqual(['pages/profit/withdrawal', 'pages/profit/bankCard'])
  })

  it('a refusal keeps the form', async () => {
    const app = await open(refuse(1, '银行卡号有误'))
    await app.type('点击输入银行名称 (例如中国银行)', '中国银行')
    await app.type('点击输入本人的银行卡号', '1')
    await app.tap('确认提交')
    expect(app.lastToast()).toBe('银行卡号有误')
    expect(app.stack()).toEqual(['pages/profit/withdrawal', 'pages/profit/bankCard', PAGE])
  })
})

describe('adding a withdrawal card: a double tap on "确认提交" with a fast reply', () => {
  // `real` names further pages to open for real; the card list needs it, along with a scripted
  // list reply, before its own button can be tapped.
  async function filled(add: Script, real: string[] = []): Promise<TestApp> {
    const app = await openPage(PAGE, {
      store: signedIn,
      from: ['pages/profit/withdrawal', 'pages/profit/bankCard'],
      real,
      main: { [ADD]: add, 'GET /mobile/lsy/card/list': ok([]) },
    })
    await app.type('点击输入银行名称 (例如中国银行)', '中国银行')
    await app.type('点击输入本人的银行卡号', '6222')
    return app
  }

  it('adds the card once; the second tap lands on the uncovered list and opens nothing', async () => {
    const app = await filled(ok(), ['pages/profit/bankCard'])
    await app.tap('确认提交')
    // By now the form has closed, so the second tap meets the list's add button. The stack must
    // still end at the list, without a new form on top.
    await app.tap('添加其他银行卡', { soon: true })
    expect(app.requests(ADD)).toHaveLength(1)
    expect(app.stack()).toEqual(['pages/profit/withdrawal', 'pages/profit/bankCard'])
  })

  it('after a refusal the second tap sends nothing; a tap once the page has settled sends again', async () => {
    const app = await filled(refuse(1, '银行卡号有误'))
    // The button is looked up once, as the form stays open after a refusal and the same element
    // takes the later tap.
    const submit = app.find('.card-add__submit')!
    await app.doubleTap(submit)
    expect(app.requests(ADD)).toHaveLength(1)
    // Lets time pass before the next tap, which then counts as a new attempt and brings the
    // requests to 2.
    await app.advance(400)
    await app.tap(submit, { soon: true })
    expect(app.requests(ADD)).toHaveLength(2)
  })
})
