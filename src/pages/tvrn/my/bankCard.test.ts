/*
 * Drives the withdrawal card page through the test harness against a scripted backend, checking
 * both what the screen shows and which requests were sent. The list reply is computed from the
 * requested page, so paging can be followed by the sequence of page numbers. Changes are judged by
 * the reload they cause: after an accepted one the page reads page 1 again, after a refused one it
 * leaves the list alone. The scripts do not remember a change, so a test that needs a different
 * list afterwards must replace the list reply itself.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/bankCard'
/**
 * These keys, method and path, serve both to script a reply and to look up the recorded requests,
 * so they must match what the page sends letter for letter.
 */
const LIST = 'POST /userSettlement/CardList'
const DEFAULT = 'POST /userSettlement/defalut'
const REMOVE = 'POST /userSettlement/remove'

/**
 * The number n can be read back from a request: card 13 has id 513. Padding to five digits gives a
 * 19-digit account number, ending in 00001 for card 1.
 */
const card = (n: number, isDefault: number | string = 0) => ({
  id: 500 + n,
  bankName: `银行${n}`,
  bankAccount: `62170000000000${String(n).padStart(5, '0')}`,
  isDefault,
})

/** `count` cards, ten a page; the first is the default. */
function cards(count: number) {
  // For 15 cards, page 1 gets slice(0, 10) and page 2 slice(10, 20), which holds the remaining
  // five; the page count is ceil(1.5) = 2. The default mark is the number 1 and the others the
  // string '0', so the page has to cope with both forms.
  return (req: BackendRequest) => {
    const page = Number((req.body as Record<string, string>).page)
    const all = Array.from({ length: count }, (_, i) => card(i + 1, i === 0 ? 1 : '0'))
    return tvrnPage(all.slice((page - 1) * 10, page * 10), count, Math.ceil(count / 10))
  }
}

/**
 * The test's own scripts are spread last and so replace the default reply for the same key.
 */
function open(tvrn: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: tvrnSignedIn,
    from: 'pages/tvrn/my/withdrawal',
    tvrn: { [LIST]: cards(2), [DEFAULT]: tvrnOk(), [REMOVE]: tvrnOk(), ...tvrn },
  })
}

const titles = (app: TestApp) => app.findAll('.card-list__title').map((el) => el.textContent)
const marks = (app: TestApp) => app.findAll('[aria-pressed]').map((el) => el.getAttribute('aria-pressed'))
const pages = (app: TestApp) => app.requests(LIST).map((r) => (r.body as Record<string, string>).page)
/**
 * `i` counts cards from 0 and `n` counts buttons from 1: 1 makes the card the default, 2 shows its
 * number, 3 removes it. control(12, 1) is thus the default button of the thirteenth card.
 */
const control = (i: number, n: number) => `.card-list__card:nth-of-type(${i + 1}) .card-list__action:nth-child(${n})`

async function toBottom(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

describe('Tavren withdrawal cards', () => {
  it('lists the cards by bank with their marks; the number shows only in its pop-up', async () => {
    const app = await open()
    expect(app.requests(LIST).map((r) => r.body)).toEqual([{ page: '1', rows: '10' }])
    expect(titles(app)).toEqual(['银行1', '银行2'])
    expect(marks(app)).toEqual(['true', 'false'])
    expect(app.text()).not.toContain('6217000000000000001')
    await app.tap(control(0, 2))
    expect(app.text()).toMatch(/查看卡号\s*银行1\s*6217000000000000001/)
    await app.tap('关闭')
    expect(app.text()).not.toContain('6217000000000000001')
    await app.tap('添加其他银行卡')
    expect(app.stack().at(-1)).toBe('pages/tvrn/my/backCard_add')
  })

  it('pages on at the bottom; a show, a default change and a removal read the first page again', async () => {
    const app = await open({ [LIST]: cards(15) })
    await toBottom(app)
    expect(titles(app)).toHaveLength(15)
    // Both pages are read by now, so this second scroll must not ask for a page 3.
    await toBottom(app)
    expect(pages(app)).toEqual(['1', '2'])

    // Index 12 exists only because page 2 was appended; its card is n = 13, hence id 513.
    await app.tap(control(12, 1))
    expect(app.requests(DEFAULT).map((r) => r.body)).toEqual([{ settlementId: '513' }])
    expect(app.lastToast()).toBe('默认银行卡修改成功')
    expect(pages(app)).toEqual(['1', '2', '1'])
    // Ten titles, not 25: the reload replaces the fifteen cards instead of adding to them.
    expect(titles(app)).toHaveLength(10)

    await app.tap(control(1, 3))
    expect(app.modal()).toMatchObject({ title: '提示', content: '您确定要删除该银行卡吗？' })
    await app.modal()?.press('confirm')
    expect(app.requests(REMOVE).map((r) => r.body)).toEqual([{ settlementId: '502' }])
    expect(app.lastToast()).toBe('银行卡移除成功')
    expect(pages(app)).toEqual(['1', '2', '1', '1'])

    await app.tap('添加其他银行卡')
    await app.back()
    expect(pages(app)).toEqual(['1', '2', '1', '1', '1'])
    expect(titles(app)).toHaveLength(10)
  })

  it('"默认卡" is sent for the default card too; the marks show what the backend then holds', async () => {
    const app = await open()
    // Replaced after opening, so only the reload sees card 2 as the default. The tap is on card 1;
    // marks of false and true can then come only from the reply, not from the tap.
    app.tvrn.on(LIST, tvrnPage([card(1, 0), card(2, '1')]))
    await app.tap(control(0, 1))
    expect(app.requests(DEFAULT)).toHaveLength(1)
    expect(marks(app)).toEqual(['false', 'true'])
  })

  it('a cancelled removal sends nothing; a refused change changes nothing', async () => {
    const app = await open({ [REMOVE]: tvrnRefuse(0, '默认卡不可删除') })
    await app.tap(control(0, 3))
    await app.modal()?.press('cancel')
    expect(app.requests(REMOVE)).toHaveLength(0)
    await app.tap(control(0, 3))
    await app.modal()?.press('confirm')
    expect(app.lastToast()).toBe('默认卡不可删除')
    // The single request is the one made on opening: a refusal triggers no reload.
    expect(app.requests(LIST)).toHaveLength(1)
    expect(titles(app)).toEqual(['银行1', '银行2'])
  })

  it('one change at a time: a second tap waits for the first answer', async () => {
    const pending = held()
    const app = await open({ [DEFAULT]: pending.reply })
    await app.tap(control(1, 1))
    await app.tap(control(1, 1))
    expect(app.requests(DEFAULT)).toHaveLength(1)
    pending.release(tvrnOk())
    // The page must take in the released answer before the next tap, or that tap could still be
    // ignored as a second one.
    await app.settle()
    await app.tap(control(1, 1))
    expect(app.requests(DEFAULT)).toHaveLength(2)
  })
})
