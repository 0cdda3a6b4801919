/*
 * Opens the two dispatch list pages in the test harness against a scripted backend and checks what
 * they ask for and what they show. The script under LIST answers each read; tests replace it
 * midway to change the next reply, or hold a reply back to look at the page while it waits.
 * Requests are judged by their size, type and name, where type is the tab and size counts rows
 * from the start of the list. Time moves only through the harness, so delays are checked to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/workOrder'
const LIST = 'GET /mobile/sys/user/order/list'

/**
 * The id is worked into the name, mobile and note so a card can be traced to its row. Padding to
 * four digits keeps the mobile at eleven: id 1 gives 13800000001. No status is set unless extra
 * adds one.
 */
const order = (id: number, extra: object = {}) => ({
  id,
  name: `客户${id}`,
  mobile: `1380000${String(id).padStart(4, '0')}`,
  desc: `备注${id}`,
  updateTime: '2026-12-30 10:00:00',
  ...extra,
})
/**
 * The typeNumber counters label the tabs and also bound the paging: with typeNumber1 at 20, the
 * first tab stops asking once 20 rows are shown.
 */
const counts = { totalOrderNumber: 40, totalSnNumber: 9, typeNumber1: 20, typeNumber2: 3, typeNumber3: 4 }
const reply = (rows: object[], over: object = {}) => ok({ ...counts, ...over, userOrderList: rows })
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => order(from + i))

function open(list: Script = reply(many(15)), page = PAGE): Promise<TestApp> {
  return openPage(page, { store: signedIn, from: 'pages/agent/workOrder/index', main: { [LIST]: list } })
}

/**
 * Removes all whitespace, not just the ends, so expected texts do not depend on layout. That is
 * why a time of 10:00:00 appears glued to its date in the expectations.
 */
const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const tabs = (app: TestApp) => app.findAll('.tab').map((el) => squash(el.textContent))
const cards = (app: TestApp) => app.findAll('.order').map((el) => squash(el.textContent))
const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)

describe('group-buy dispatch orders', () => {
  it('asks the first 15 orders to be contacted under "加载中" and shows the counters and tabs', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ size: '15', type: '1', name: '' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(squash(app.find('.figures')?.textContent)).toBe('40系统派单数9累计拓客数')
    expect(tabs(app)).toEqual(['待沟通(20)', '跟进中(3)', '已处理(4)'])
    expect(cards(app)[0]).toBe('客户名称：客户1联系方式：13800000001去接单备注：备注12026-12-3010:00:00')
    expect(cards(app)).toHaveLength(15)
  })

  it('opens an order from the first two tabs only', async () => {
    const app = await open()
    await app.tap('.order:nth-child(2)')
    expect(app.top()).toMatchObject({ path: 'pages/index/workOrder_detail', query: { orderId: '2' } })
    // The new reply is set before going back because returning to the page reads the list again.
    // Of the four rows, status 1 and status 0 get a tag, while status 2 and a missing status get
    // none, hence two tags in the expected list.
    app.main.on(LIST, reply([order(31, { status: 1 }), order(32, { status: 0 }), order(33, { status: 2 }), order(34)]))
    await app.back()
    await app.tap('已处理(4)')
    expect(app.findAll('.tag').map((el) => squash(el.textContent))).toEqual(['拓客成功', '未装机'])
    await app.tap('.order:nth-child(1)')
    expect(app.top().path).toBe(PAGE)
  })

  // The page grows to 30 rows first, so the drop back to 15 on the new tab is visible. The held
  // reply exposes the moment between tap and answer, when the old tab's cards must already be
  // gone. The count stays at three requests (first read, scroll, tab switch) after the current tab
  // is tapped.
  it('a tab from the top empties the list and asks 15 again; the current tab asks nothing', async () => {
    const app = await open()
    await app.scrollToBottom()
    await app.advance(500)
    expect(asked(app).at(-1)).toEqual({ size: '30', type: '1', name: '' })
    const next = held()
    app.main.on(LIST, next.reply)
    await app.tap('跟进中(3)')
    expect(asked(app).at(-1)).toEqual({ size: '15', type: '2', name: '' })
    expect(cards(app)).toEqual([])
    next.release(reply([order(50)]))
    await app.settle()
    expect(cards(app)[0]).toContain('查看详情')
    await app.tap('跟进中(3)')
    expect(asked(app)).toHaveLength(3)
  })

  it('asks at once on every change of the trimmed search text, keeping the size reached', async () => {
    const app = await open()
    await app.scrollToBottom()
    await app.advance(500)
    await app.type('请输入客户姓名或手机号查询', '  张三 ')
    expect(asked(app).at(-1)).toEqual({ size: '30', type: '1', name: '张三' })
    // Trimming gives the same 张三 as before, so nothing is sent, and the input itself is rewritten
    // without the spaces. Clearing to blanks does change the trimmed text and makes the fourth
    // request; 查询 then makes the fifth although the text is unchanged.
    await app.type('请输入客户姓名或手机号查询', '张三  ')
    expect(asked(app)).toHaveLength(3)
    expect((app.find('.search input') as HTMLInputElement).value).toBe('张三')
    await app.type('请输入客户姓名或手机号查询', '   ')
    expect(asked(app).at(-1)).toEqual({ size: '30', type: '1', name: '' })
    await app.tap('查询')
    expect(asked(app)).toHaveLength(5)
  })

  // The first search's reply is released after the second has been answered, so it arrives late.
  // If it were applied, 客户7 would replace 客户8. The slice of eight characters keeps just the name
  // part of each card.
  it('shows the reply to the latest search only', async () => {
    const first = held()
    const app = await open()
    app.main.on(LIST, first.reply)
    await app.type('请输入客户姓名或手机号查询', '张')
    app.main.on(LIST, reply([order(8)]))
    await app.type('请输入客户姓名或手机号查询', '张三')
    first.release(reply([order(7)]))
    await app.settle()
    expect(cards(app).map((c) => c.slice(0, 8))).toEqual(['客户名称：客户8'])
  })

  it('at the bottom: waits 500 ms and asks 15 more, until the rows number the count of the tab', async () => {
    const app = await open()
    // The backend now caps at 20 rows, the first tab's count. Asking for 30 therefore gives 20
    // cards, and the next scroll shows the indicator once more, sends nothing and leaves no
    // indicator behind.
    app.main.on(LIST, (req) => reply(many(Math.min(Number(req.query.size), 20))))
    await app.scrollToBottom()
    expect(asked(app)).toHaveLength(1)
    await app.advance(499)
    expect(asked(app)).toHaveLength(1)
    await app.advance(1)
    expect(asked(app).at(-1)).toEqual({ size: '30', type: '1', name: '' })
    expect(cards(app)).toHaveLength(20)
    const loadings = app.loadings().length
    await app.scrollToBottom()
    await app.advance(500)
    expect(asked(app)).toHaveLength(2)
    expect(app.loadings()).toHaveLength(loadings + 1)
    expect(app.feedback()).toBeNull()
  })

  // Opening an order covers the list page and coming back shows it again, so the last request
  // comes from that show, not from the search. It must carry the tab and text chosen before
  // leaving.
  it('reads the list again on every show with its tab, search and size', async () => {
    const app = await open()
    await app.tap('跟进中(3)')
    await app.type('请输入客户姓名或手机号查询', '李')
    await app.tap('.order:nth-child(1)')
    await app.back()
    expect(asked(app).at(-1)).toEqual({ size: '15', type: '2', name: '李' })
  })

  it('keeps its rows after a network failure, the indicator gone', async () => {
    const app = await open()
    app.main.on(LIST, networkFail())
    await app.tap('查询')
    expect(app.toasts()).toEqual(['网络开小差了，请稍后再试！'])
    expect(cards(app)).toHaveLength(15)
  })

  it('shows the empty-list picture without rows', async () => {
    const app = await open(ok({ ...counts, userOrderList: null }))
    expect(cards(app)).toEqual([])
    expect(app.find('.empty-state')).not.toBeNull()
  })
})

describe('fission dispatch orders', () => {
  // Tapping a row on each of the three tabs must leave the path unchanged, including the first
  // two, where the other list opens an order.
  it('shows the same orders under its own labels, without tags or times, and opens nothing', async () => {
    const app = await open(reply(many(2)), 'pages/index/workOrder_vip')
    expect(app.text()).toContain('裂变派单')
    expect(squash(app.find('.figures')?.textContent)).toBe('40我的邀请数9达标商户数')
    expect(tabs(app)).toEqual(['已邀请(20)', '已登记(3)', '已达标(4)'])
    expect(cards(app)[0]).toBe('客户名称：客户1联系方式：13800000001备注：备注1')
    for (const tab of ['已邀请(20)', '已登记(3)', '已达标(4)']) {
      await app.tap(tab)
      await app.tap('.order:nth-child(1)')
      expect(app.top().path).toBe('pages/index/workOrder_vip')
    }
  })
})
