/*
 * Exercises the page that lists, creates and deletes the free accounts of one store, against
 * scripted backend replies. The page opens above the store list with a store id in its query, and
 * that id has to reach both the list request and the create request. Successful changes lead to a
 * second reading of the list, so those tests swap the list reply before the change is answered.
 * Refused changes must leave the list, and whatever was typed, as they were.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const STORES = 'pages/tvrn/home/apply/turk/freeAccount'
const PAGE = 'pages/tvrn/home/apply/turk/freeDetail'
const CARDS = 'GET /store/queryStoreFreeCard'
const CREATE = 'POST /store/createStoreFreeCard'
const DEL = 'POST /store/delStoreFreeCard'

/**
 * The name and id follow n, while the mobile is the same for all cards, so cards are told apart by
 * name.
 */
const card = (n: number) => ({
  freeCardId: n,
  accountName: `张${n}`,
  mobile: '13912345678',
  createTime: '2026-03-01 10:00:00',
})

/**
 * The test's own replies are spread last and so win over the defaults: one existing card, and
 * success for create and delete.
 */
function open(tvrn: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    query: 'storeId=7',
    from: [HOME, STORES],
    store: { ...tvrnSignedIn, identity: 2 },
    tvrn: { [CARDS]: tvrnOk([card(1)]), [CREATE]: tvrnOk(null), [DEL]: tvrnOk(null), ...tvrn },
  })
}

/**
 * Whitespace is stripped to make the text independent of layout, which also joins date and time:
 * "2026-03-01 10:00:00" reads "2026-03-0110:00:00".
 */
const cards = (app: TestApp) => app.findAll('.free-card').map((c) => (c.textContent ?? '').replace(/\s+/g, ''))
const value = (app: TestApp, hint: string) => (app.find(`input[placeholder="${hint}"]`) as HTMLInputElement).value

/**
 * Opens the pop-up first, because its inputs are needed for typing. It does not submit.
 */
async function fill(app: TestApp, name: string, mobile: string): Promise<void> {
  await app.tap('+创建账号')
  await app.type('请输入免费账号姓名', name)
  await app.type('请输入手机号', mobile)
}

describe('free accounts of a store', () => {
  it("reads the store's accounts under a masked indicator and shows the rule above them", async () => {
    const app = await open()
    // The id stays the string it was in the page's query.
    expect(app.requests(CARDS)[0].query).toEqual({ storeId: '7' })
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain(
      '免费账号\n+创建账号\n注意事项\n免费账号每天可以借2次，每次3个小时，单次超过3个小时后，按正常时间计费。',
    )
    expect(cards(app)).toEqual(['张1删除139****5678注册时间：2026-03-0110:00:00'])
    await app.tap('139****5678')
    // The number is masked on screen, but the call must go to the full one.
    expect(app.controls.calls).toEqual(['13912345678'])
  })

  // A reply whose data is null has to be treated like an empty list.
  it.each([[tvrnOk([])], [tvrnOk(null)]])('a store without accounts shows the empty picture', async (reply) => {
    const app = await open({ [CARDS]: reply })
    expect(app.find('.empty-state')).not.toBeNull()
  })

  it('the back arrow goes back to the store list beneath', async () => {
    const app = await open()
    await app.tap('返回')
    expect(app.stack()).toEqual([HOME, STORES])
  })

  describe('creating', () => {
    // The rows follow the order of the checks: name, number present, number valid. "12912345678"
    // has eleven digits but a prefix that is not accepted; "1391234567" is one digit short.
    it.each([
      ['', '13912345678', '请输入免费账号姓名'],
      ['张三', '', '请输入手机号'],
      ['张三', '12912345678', '请填写正确的手机号码'],
      ['张三', '1391234567', '请填写正确的手机号码'],
    ])('name %j and number %j stop at "%s"', async (name, mobile, message) => {
      const app = await open()
      await fill(app, name, mobile)
      await app.tap('.free-popup__submit')
      expect(app.toasts()).toEqual([message])
      expect(app.requests(CREATE)).toEqual([])
    })

    it('sends the form once as typed, closes the pop-up and says so once the list is read again', async () => {
      // Holding the answer leaves the create pending during the second tap, which must not send
      // another request.
      const answer = held()
      const app = await open({ [CREATE]: answer.reply })
      await fill(app, '  ', '13912345678')
      await app.tap('.free-popup__submit')
      await app.tap('.free-popup__submit')
      // Set before the create is answered, so the reading that follows finds two cards.
      app.tvrn.on(CARDS, tvrnOk([card(1), card(2)]))
      answer.release(tvrnOk(null))
      await app.settle()
      expect(app.requests(CREATE).map((r) => r.body)).toEqual([
        { accountName: '  ', mobile: '13912345678', storeId: '7' },
      ])
      expect(app.find('.free-popup__submit')).toBeNull()
      expect(cards(app)).toHaveLength(2)
      // The toast must be what remains on screen after the list was read again, not be wiped out
      // by that reading's loading indicator.
      expect(app.feedback()).toEqual({ kind: 'toast', title: '创建成功' })
      await app.tap('+创建账号')
      // A successful create empties the form, unlike closing the pop-up by hand, which keeps it.
      expect([value(app, '请输入免费账号姓名'), value(app, '请输入手机号')]).toEqual(['', ''])
    })

    it('a refused create keeps the pop-up open with what was typed', async () => {
      const app = await open({ [CREATE]: tvrnRefuse(0, '该手机号已是免费账号') })
      await fill(app, '张三', '13912345678')
      await app.tap('.free-popup__submit')
      expect(app.lastToast()).toBe('该手机号已是免费账号')
      expect(app.find('.free-popup__submit')).not.toBeNull()
      expect(value(app, '请输入手机号')).toBe('13912345678')
      // The one request is the reading at opening; a refused create does not read the list again.
      expect(app.requests(CARDS)).toHaveLength(1)
    })

    it('the pop-up can be closed without creating, and keeps what was typed', async () => {
      const app = await open()
      // The number is deliberately incomplete: closing runs no check on it.
      await fill(app, '张三', '139')
      await app.tap('.van-popup__close-icon')
      expect(app.find('.free-popup__submit')).toBeNull()
      await app.tap('+创建账号')
      expect(value(app, '请输入免费账号姓名')).toBe('张三')
      expect(app.requests(CREATE)).toEqual([])
    })
  })

  describe('deleting', () => {
    it('asks first, deletes by the id, then says so once the list is read again', async () => {
      const app = await open()
      await app.tap('删除')
      expect(app.modal()?.title).toBe('提示')
      expect(app.modal()?.content).toBe('确定删除该账号吗？')
      // Has to be in place before confirming, because the delete and the second reading both
      // follow from that press.
      app.tvrn.on(CARDS, tvrnOk([]))
      await app.modal()?.press('confirm')
      // The card holds the id as the number 1, but the request sends it as the string '1'.
      expect(app.requests(DEL).map((r) => r.body)).toEqual([{ freeCardId: '1' }])
      expect(app.requests(CARDS)).toHaveLength(2)
      expect(app.find('.empty-state')).not.toBeNull()
      expect(app.feedback()).toEqual({ kind: 'toast', title: '删除成功' })
    })

    it('"取消" sends nothing; a refused delete keeps the list', async () => {
      const app = await open({ [DEL]: tvrnRefuse(0, '删除失败') })
      await app.tap('删除')
      await app.modal()?.press('cancel')
      // Checked before the second attempt, since that one does send a request.
      expect(app.requests(DEL)).toEqual([])
      await app.tap('删除')
      await app.modal()?.press('confirm')
      expect(app.lastToast()).toBe('删除失败')
      expect(cards(app)).toHaveLength(1)
      // Still the reading at opening alone, so the card on screen was kept and not fetched anew.
      expect(app.requests(CARDS)).toHaveLength(1)
      expect(app.feedback()).toEqual({ kind: 'toast', title: '删除失败' })
    })
  })
})
