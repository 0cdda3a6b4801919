/*
 * Checks the withdrawal cards page: listing, showing a full number, choosing the default card,
 * removing and adding. Choosing or removing sends the card's id and, once accepted, reads the list
 * again, so those cases swap the list reply before the tap that leads to the read. The marks and
 * titles then show which list the page holds.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/bankCard'
const LIST = 'GET /mobile/lsy/card/list'
const DEFAULT = 'GET /mobile/lsy/card/default'
const REMOVE = 'GET /mobile/lsy/card/remove'

/**
 * `isDefault` comes once as a number and once as the text "0". That text is truthy in JavaScript,
 * so a plain truth test would mark the second card too.
 */
const cards = [
  { id: 11, cardDesc: '中国工商银行(尾号3445)', bankAccount: '6222020200112233445', isDefault: 1 },
  { id: 12, cardDesc: '招商银行(尾号0088)', bankAccount: '6225880000000088', isDefault: '0' },
]

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/profit/withdrawal', main: { [LIST]: ok(cards), ...main } })
}

const titles = (app: TestApp) => app.findAll('.card-list__title').map((el) => el.textContent)
const marks = (app: TestApp) => app.findAll('[aria-pressed]').map((el) => el.getAttribute('aria-pressed'))
/**
 * `i` counts cards from 0, while `nth-of-type` counts from 1. `control` is the button's place from
 * 1: default, full number, remove. So `inBlock(1, '3')` is the remove button of the second card.
 */
const inBlock = (i: number, control: string) =>
  `.card-list__card:nth-of-type(${i + 1}) .card-list__action:nth-child(${control})`

describe('withdrawal cards', () => {
  it('lists the cards with their marks, never their full numbers', async () => {
    const app = await open()
    expect(titles(app)).toEqual(['中国工商银行(尾号3445)', '招商银行(尾号0088)'])
    expect(marks(app)).toEqual(['true', 'false'])
    expect(app.text()).not.toContain('6222020200112233445')
    expect(app.text()).toContain('添加其他银行卡')
  })

  it('"查看卡号" shows the full number until closed', async () => {
    const app = await open()
    await app.tap(inBlock(0, '2'))
    expect(app.text()).toMatch(/查看卡号\s*中国工商银行\(尾号3445\)\s*6222020200112233445/)
    await app.tap('关闭')
    expect(app.text()).not.toContain('6222020200112233445')
  })

  it('"默认卡" is sent also for the default card, then the list is read again', async () => {
    const app = await open({ [DEFAULT]: ok() })
    // Card 11 is already the default, and the request still goes out.
    await app.tap(inBlock(0, '1'))
    expect(app.requests(DEFAULT).map((r) => r.query)).toEqual([{ id: '11' }])
    expect(app.lastToast()).toBe('默认银行卡修改成功')
    // Replaced before the next tap, whose reload then moves the mark to the second card.
    app.main.on(
      LIST,
      ok([
        { ...cards[0], isDefault: 0 },
        { ...cards[1], isDefault: 1 },
      ]),
    )
    await app.tap(inBlock(1, '1'))
    expect(marks(app)).toEqual(['false', 'true'])
  })

  it('removes a card only after the confirmation', async () => {
    const app = await open({ [REMOVE]: ok() })
    await app.tap(inBlock(1, '3'))
    expect(app.modal()).toMatchObject({ title: '提示', content: '您确定要删除该银行卡吗？' })
    await app.modal()?.press('cancel')
    // Cancelling the question must send nothing.
    expect(app.requests(REMOVE)).toHaveLength(0)

    app.main.on(LIST, ok([cards[0]]))
    await app.tap(inBlock(1, '3'))
    await app.modal()?.press('confirm')
    expect(app.requests(REMOVE).map((r) => r.query)).toEqual([{ id: '12' }])
    expect(app.lastToast()).toBe('银行卡移除成功')
    expect(titles(app)).toEqual(['中国工商银行(尾号3445)'])
  })

  it('a refused change keeps the list; a second tap waits for the first answer', async () => {
    const pending = held()
    const app = await open({ [DEFAULT]: pending.reply })
    await app.tap(inBlock(1, '1'))
    // The first request is still held, so this tap is dropped.
    await app.tap(inBlock(1, '1'))
    expect(app.requests(DEFAULT)).toHaveLength(1)
    pending.release(refuse(1, '操作失败'))
    await app.settle()
    expect(app.lastToast()).toBe('操作失败')
    // A refusal causes no reload, and the marks stay as they were.
    expect(app.requests(LIST)).toHaveLength(1)
    expect(marks(app)).toEqual(['true', 'false'])
  })

  it('an empty list shows only the add button, which opens the add page; the list is read on return', async () => {
    const app = await open({ [LIST]: ok([]) })
    expect(titles(app)).toEqual([])
    expect(app.find('.empty-state')).toBeNull()
    await app.tap('添加其他银行卡')
    expect(app.stack()).toEqual(['pages/profit/withdrawal', PAGE, 'pages/profit/backCard_add'])
    // Changed while the add page is on top, so the two titles can only come from a new read on
    // return.
    app.main.on(LIST, ok(cards))
    await app.back()
    expect(titles(app)).toHaveLength(2)
  })
})
