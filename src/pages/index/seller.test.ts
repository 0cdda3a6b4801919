/*
 * Runs the partner's own merchant list with scripted replies: paging, searching and sorting, the
 * reminder switch, the code plates and the service fee payment. The open helper gives the five
 * endpoints a succeeding reply unless a test passes its own, so a test states just the reply it is
 * about. The fee tests follow one path: terminals are read, one is picked in an action sheet, a
 * payment type is chosen, a prepay is requested, the payment sheet runs and the status is asked.
 * When the sheet or the status fails, the pop-up stays open with its choices.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { pagesOf, reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/index/seller'
const LIST = 'GET /mobile/merchant/list'
const IGNORE = 'GET /mobile/merchant/record/warn/ignore'
const TERMINALS = 'GET /mobile/merchant/terminal/list'
const PREPAY = 'GET /mobile/merchant/terminal/pledge/prepay'
const STATUS = 'GET /mobile/merchant/terminal/pledge/status'

/**
 * The number fixes the derived values: merchant 1 has id 1001, code M1, 1 trade and 100 in money.
 * The overrides are spread last, so a test can replace any single field.
 */
const merchant = (n: number, over: Record<string, unknown> = {}) => ({
  id: 1000 + n,
  mercName: `商户${n}`,
  mercCode: `M${n}`,
  shareUser: '周伙伴',
  mercRecordStatus: 1,
  recordIgnore: false,
  categoryName: '智能电签POS',
  totalDealCount: n,
  totalDealMoney: n * 100,
  reachStatus: 1,
  isImg: 0,
  imgUrls: [],
  ...over,
})
const page = (rows: unknown[], total = rows.length) => ok({ item: rows, total })

/**
 * One terminal for each outcome of a choice: T31 can be charged, T32 has a pledgeType of 0 and is
 * refused, T33 has a pledgeStatus of 1 and is refused with its time. The order matters, because
 * pick addresses them by index.
 */
const terminals = [
  { termId: 31, termCode: 'T31', pledgeMoney: 99, pledgeType: 1, pledgeStatus: 0 },
  { termId: 32, termCode: 'T32', pledgeMoney: 0, pledgeType: 0, pledgeStatus: 0 },
  { termId: 33, termCode: 'T33', pledgeMoney: 199, pledgeType: 1, pledgeStatus: 1, pledgeTime: '2024-05-01 10:00' },
]

interface Opts {
  list?: Script
  terminals?: Script
  prepay?: Script
  status?: Script
  ignore?: Script
}

function open(opts: Opts = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    main: {
      [LIST]: opts.list ?? page([merchant(1)]),
      [TERMINALS]: opts.terminals ?? ok(terminals),
      [PREPAY]: opts.prepay ?? ok('out_trade_no=PLG31'),
      [STATUS]: opts.status ?? ok(),
      [IGNORE]: opts.ignore ?? ok(),
    },
  })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const first = { keyword: '', pageNo: '1', pageSize: '10', sort: '', order: '', type: '2' }

async function pick(app: TestApp, index: number): Promise<void> {
  // The answer is set before the tap, because the tap opens the action sheet that takes it. The
  // index counts from 0 in the order of the terminals.
  app.controls.actionSheetAnswer = index
  await app.tap('请选择终端')
}

describe('my merchants: the list', () => {
  it('reads page 1 of kind 2 once, and shows a row with its controls', async () => {
    const app = await open()
    expect(asked(app)).toEqual([first])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain(
      '商户1\n缴纳服务费\n商户号：M1\n邀请人：周伙伴\n交易流水\n智能电签POS\n累计交易1笔，共100元已达标',
    )
    await app.appHide()
    await app.appShow()
    expect(asked(app)).toHaveLength(1)
  })

  it.each([
    [{ mercRecordStatus: 0, recordIgnore: true }, ['未登记', '已关闭提醒'], false],
    [{ mercRecordStatus: 0, recordIgnore: false }, ['未登记'], true],
    [{ mercRecordStatus: 1 }, [], false],
  ])('registration %j shows %j', async (over, tags, switchable) => {
    const app = await open({ list: page([merchant(1, over)]) })
    expect(app.findAll('.unregistered, .ignored').map((e) => e.textContent?.trim())).toEqual(tags)
    // The switch is offered for one of the combinations: not registered and the reminder not yet
    // ignored.
    expect(app.findAll('button.remind')).toHaveLength(switchable ? 1 : 0)
  })

  it('reachStatus null reads 未达标', async () => {
    const app = await open({ list: page([merchant(1, { reachStatus: null })]) })
    expect(app.find('.reach')?.textContent?.trim()).toBe('未达标')
  })

  it('an empty reply shows the empty picture, a later one hides it; a network failure shows it too', async () => {
    // Replies go by call number: opening gets no rows, the first sort tap one merchant, the second
    // a network failure. The failure brings the empty picture back although a row was shown
    // before.
    let n = 0
    const app = await open({
      list: () => [page([]), page([merchant(1)]), networkFail()][n++] ?? page([]),
    })
    expect(app.find('.van-empty')).not.toBeNull()
    await app.tap('按交易金额')
    expect(app.find('.van-empty')).toBeNull()
    await app.tap('按交易金额')
    expect(app.find('.van-empty')).not.toBeNull()
  })

  it('a refused list keeps the rows and shows no empty picture', async () => {
    let n = 0
    // A refusal is treated unlike a network failure: the rows of the first reply stay, and the
    // empty picture stays away.
    const app = await open({ list: () => (++n === 1 ? page([merchant(1)]) : refuse(1, '查询失败')) })
    await app.tap('按交易笔数')
    expect(app.text()).toContain('商户1')
    expect(app.find('.van-empty')).toBeNull()
  })

  it('sorts by a key: ascending, then alternating; the other key starts ascending', async () => {
    const app = await open()
    // Three taps on the money key give asc, desc, asc; the count key then starts at asc. The
    // slice(1) below drops the request made on opening.
    for (let i = 0; i < 3; i++) await app.tap('按交易金额')
    await app.tap('按交易笔数')
    expect(
      asked(app)
        .slice(1)
        .map((q) => [q.sort, q.order, q.pageNo]),
    ).toEqual([
      ['total_deal_money', 'asc', '1'],
      ['total_deal_money', 'desc', '1'],
      ['total_deal_money', 'asc', '1'],
      ['total_deal_count', 'asc', '1'],
    ])
    expect(app.findAll('.mark.lit')).toHaveLength(1)
  })

  it('five quick characters send one search, 500 ms after the last, for page 1', async () => {
    const app = await open()
    for (const typed of ['1', '13', '138', '1380', '13800']) {
      await app.type('请输入客户姓名或手机号查询', typed)
      // Each pause of 100 ms is shorter than the 500 ms wait, so the next character restarts it.
      // After the loop 100 ms have passed since the last one, and the 400 ms below complete the
      // wait.
      await app.advance(100)
    }
    expect(asked(app)).toHaveLength(1)
    await app.advance(400)
    expect(asked(app).at(-1)).toEqual({ ...first, keyword: '13800' })
  })

  it('appends page 2 at the bottom, and asks nothing once it holds the total', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => merchant(i + 1))
    const app = await open({ list: pagesOf(rows) })
    // 25 rows at 10 a page make 10, 10 and 5. Two reaches bring pages 2 and 3, and the third finds
    // 25 of 25 shown.
    await reachBottom(app, 3)
    expect(asked(app).map((q) => q.pageNo)).toEqual(['1', '2', '3'])
    await reachBottom(app)
    expect(asked(app)).toHaveLength(3)
    expect(app.findAll('.card')).toHaveLength(25)
  })

  it('"交易流水" opens the merchant flow', async () => {
    const app = await open()
    await app.tap('交易流水')
    expect(app.stack().at(-1)).toBe('pages/index/seller_detail')
    expect(app.top().query).toEqual({ id: '1001' })
  })
})

describe('my merchants: reminder and code plates', () => {
  it('switches off the reminder after the confirmation and reads page 1 again', async () => {
    const app = await open({ list: page([merchant(1, { mercRecordStatus: 0 })]) })
    await app.tap('关闭提醒')
    expect(app.modal()?.content).toBe('您确定关闭每日对该商户的未登记提醒吗？')
    await app.modal()?.press('cancel')
    expect(app.requests(IGNORE)).toEqual([])
    await app.tap('关闭提醒')
    await app.modal()?.press('confirm')
    expect(app.requests(IGNORE).map((r) => r.query)).toEqual([{ mercId: '1001' }])
    expect(app.toasts()).toContain('操作成功')
    expect(asked(app)).toHaveLength(2)
  })

  it('"操作成功" stays for its time over the reload; the list\'s "加载中" shows only after it, while still waited for', async () => {
    const app = await open({ list: page([merchant(1, { mercRecordStatus: 0 })]) })
    const reload = held()
    // The held reply is set after opening, so it catches the reload and keeps it pending while the
    // toast's time runs.
    app.main.on(LIST, reload.reply)
    await app.tap('关闭提醒')
    await app.modal()?.press('confirm')
    expect(asked(app)).toHaveLength(2)
    expect(app.feedback()).toEqual({ kind: 'toast', title: '操作成功' })
    await app.advance(1499)
    expect(app.feedback()).toEqual({ kind: 'toast', title: '操作成功' })
    // The toast ends at 1499 + 1 = 1500 ms; since the reload is still pending, the loading text
    // takes its place until the reply is released.
    await app.advance(1)
    expect(app.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    reload.release(page([merchant(1, { mercRecordStatus: 0, recordIgnore: true })]))
    await app.settle()
    expect(app.feedback()).toBeNull()
  })

  it('shows the plates of a merchant that has them, and refuses an empty list', async () => {
    const app = await open({
      list: page([
        merchant(1, { isImg: 1, imgUrls: [{ url: '/p/1.png', name: '收款码牌' }] }),
        merchant(2, { isImg: 1, imgUrls: null }),
      ]),
    })
    const buttons = app.findAll('.plates')
    // Merchant 2 has isImg 1 but null for imgUrls: it still gets the button, and the tap has to
    // cope with the null and answer with a toast.
    await app.tap(buttons[1])
    expect(app.toasts()).toEqual(['暂未找到码牌信息'])
    await app.tap(buttons[0])
    expect(app.text()).toContain('码牌信息')
    expect(app.text()).toContain('收款码牌')
    expect(app.text()).not.toContain('SN：')
  })
})

describe('my merchants: the service fee', () => {
  it('a merchant without fee terminals says so and opens nothing', async () => {
    const app = await open({ terminals: ok([]) })
    await app.tap('缴纳服务费')
    expect(app.requests(TERMINALS).map((r) => r.query)).toEqual([{ id: '1001' }])
    expect(app.toasts()).toEqual(['暂无可收取服务费的终端'])
    expect(app.find('[aria-label="缴纳服务费"][role="dialog"]')).toBeNull()
  })

  it('refuses terminals without a fee or already charged, and checks the choices in order', async () => {
    const app = await open()
    await app.tap('缴纳服务费')
    expect(app.text()).toContain('终端：请选择终端\n价格：0元')
    await pick(app, 2)
    expect(app.toasts()).toEqual(['终端号：T33，已在2024-05-01 10:00收取服务费'])
    expect(app.controls.toasts.at(-1)?.duration).toBe(4000)
    await app.tap('去支付')
    await pick(app, 1)
    // The refused T33 was not kept as the choice, so paying asks for a terminal first. The
    // slice(1) leaves out the toast already checked above.
    expect(app.toasts().slice(1)).toEqual(['请选择终端', '终端号：T32，此类型终端不支持收取服务费'])
    await pick(app, 0)
    expect(app.text()).toContain('终端：T31\n价格：99元')
    await app.tap('去支付')
    expect(app.toasts().at(-1)).toBe('请选择支付方式')
    expect(app.requests(PREPAY)).toEqual([])
  })

  it('pays through the payment step; once confirmed, closes and reads page 1 again', async () => {
    const app = await open()
    await app.tap('缴纳服务费')
    await pick(app, 0)
    await app.tap('微信支付')
    await app.tap('去支付')
    // The second tap must not start a second payment: one prepay, one sheet and one status request
    // are expected below.
    await app.tap('去支付')
    expect(app.requests(PREPAY).map((r) => r.query)).toEqual([{ payType: '1', termId: '31' }])
    expect(app.controls.payments.map((p) => p.provider)).toEqual(['wxpay'])
    expect(app.requests(STATUS).map((r) => r.query)).toEqual([{ termId: '31' }])
    const modal = app.modal()
    expect([modal?.title, modal?.content, modal?.showCancel]).toEqual(['提示', '您已支付成功', false])
    expect(app.controls.openModal()?.confirmColor).toBe('#FF3434')
    await modal?.press('confirm')
    expect(app.find('[aria-label="缴纳服务费"][role="dialog"]')).toBeNull()
    expect(asked(app)).toHaveLength(2)
  })

  it('claims nothing while the status does not confirm the payment, and keeps the choices', async () => {
    // The payment sheet itself goes through here, but the status has the last word: no success
    // message appears, and a further tap begins with a new prepay.
    const app = await open({ status: refuse(1, '未查询到支付结果，请稍后再试') })
    await app.tap('缴纳服务费')
    await pick(app, 0)
    await app.tap('支付宝支付')
    await app.tap('去支付')
    expect(app.toasts().at(-1)).toBe('未查询到支付结果，请稍后再试')
    expect(app.modal()).toBeNull()
    expect(app.text()).toContain('终端：T31')
    await app.tap('去支付')
    expect(app.requests(PREPAY)).toHaveLength(2)
  })

  it('a failed sheet says so and leaves the pop-up open', async () => {
    const app = await open()
    await app.tap('缴纳服务费')
    await pick(app, 0)
    await app.tap('微信支付')
    app.controls.paymentOutcome = 'fail'
    await app.tap('去支付')
    expect(app.modal()?.content).toBe('支付失败，请重新付款')
    await app.modal()?.press('confirm')
    // A failed sheet ends the path before the status is asked, and T31 stays chosen.
    expect(app.requests(STATUS)).toEqual([])
    expect(app.text()).toContain('终端：T31')
  })

  it('a prepay without an order string goes straight to the status', async () => {
    const app = await open({ prepay: ok('') })
    await app.tap('缴纳服务费')
    await pick(app, 0)
    await app.tap('微信支付')
    await app.tap('去支付')
    expect(app.controls.payments).toEqual([])
    // The success message rests on the status reply alone, as no payment sheet was opened.
    expect(app.modal()?.content).toBe('您已支付成功')
  })

  it('the close picture forgets the choices; a later "缴纳服务费" starts again', async () => {
    const slow = held()
    const app = await open({ terminals: slow.reply })
    await app.tap('缴纳服务费')
    await app.tap('缴纳服务费')
    slow.release(ok(terminals))
    await app.settle()
    // Both taps came while the first reply was held, so they share one request.
    expect(app.requests(TERMINALS)).toHaveLength(1)
    await pick(app, 0)
    await app.tap('关闭')
    await app.tap('缴纳服务费')
    slow.release(ok(terminals))
    await app.settle()
    // T31 was picked before the close, so this text shows that the choice was dropped rather than
    // kept for the next opening.
    expect(app.text()).toContain('终端：请选择终端')
  })
})
