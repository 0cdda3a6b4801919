/*
 * Checks the merchant's list of terminals and the payment of a terminal's service fee. Payment
 * runs in a fixed order: choose a way of payment, ask for a prepay order, open the payment sheet,
 * read the status, show the result, and on confirmation close the pop-up and read the list again.
 * The cases break this chain at different points and check that nothing after the break happens.
 * Scripted replies stand for the backend, while the harness controls decide how the payment sheet
 * ends and record what reached it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn, signedOut } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/index'
const LIST = 'GET /mobile/merc/term/list'
const PREPAY = 'GET /mobile/merchant/terminal/pledge/prepay'
const STATUS = 'GET /mobile/merchant/terminal/pledge/status'
/**
 * Has to arrive at the payment sheet unchanged as its order information.
 */
const ORDER = 'out_trade_no=PLG7&total_amount=99.00'

const terminal = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `电签POS${id}`,
  imgUrl: `/web/upload/images/t${id}.png`,
  sn: `SN000${id}`,
  totalDealMoney: '1280.50',
  pledgeMoney: 99,
  pledgeStatus: 0,
  ...fields,
})

/**
 * The defaults make a payment succeed from end to end, so a case overrides just the step it wants
 * to fail or hold.
 */
function open(main: Record<string, Script> = {}, rows: unknown[] = [terminal(7)]): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/merchantEnd/index/index',
    main: { [LIST]: ok(rows), [PREPAY]: ok(ORDER), [STATUS]: ok(), ...main },
  })
}

/**
 * `choice` is optional so that a case can open the pop-up and look at the ticks before choosing
 * anything.
 */
async function openFee(app: TestApp, choice?: string): Promise<void> {
  await app.tap('交服务费')
  if (choice) await app.tap(choice)
}

/**
 * Labels of the checked radios; returning a list lets a case see two ticks at once as well as
 * none.
 */
const ticked = (app: TestApp) => app.findAll('[role="radio"][aria-checked="true"]').map((el) => el.textContent)

describe('my terminals', () => {
  it('shows each terminal with its SN, takings and code-plate link', async () => {
    const app = await open({}, [terminal(7, { imgUrls: [] }), terminal(8, { imgUrls: null })])
    const text = app.text()
    expect(text).toContain('我的终端')
    expect(text).toContain('电签POS7')
    expect(text).toContain('SN：SN0007')
    expect(text).toContain('累计交易额：1280.50元')
    expect(text).toContain('更多终端前往终端申领')
    // an empty list of plates counts as carried, a missing one does not
    expect(app.findAll('[data-terminal] .plates')).toHaveLength(1)
    expect(app.find('[data-terminal="7"] .plates')).not.toBeNull()
  })

  // The limit is 1 yuan inclusive. The middle row gives amount and status as text ("1" and "0"),
  // so the page must treat them like the numbers 1 and 0.
  it.each([
    ['a fee below 1 yuan shows no fee control', { pledgeMoney: 0.5, pledgeStatus: 0 }, null],
    ['an unpaid fee ("0") of 1 yuan or more', { pledgeMoney: '1', pledgeStatus: '0' }, '交服务费'],
    ['a paid fee', { pledgeMoney: 1, pledgeStatus: 1 }, '已交服务费'],
  ])('%s', async (_name, fields, shown) => {
    const app = await open({}, [terminal(7, fields)])
    // A missing control becomes null, which keeps it apart from a control with empty text.
    const fee = app.find('.fee')?.textContent?.trim() ?? null
    expect(fee).toBe(shown)
  })

  it('leads to the details, the catalogue and the supplementary record, and reads the list on every show', async () => {
    const app = await open()
    await app.tap('终端详情')
    expect(app.top()).toMatchObject({ path: 'pages/merchantEnd/terminal/details', query: { id: '7' } })
    await app.back()
    // One read on opening and one when the page shows again after the details.
    expect(app.requests(LIST)).toHaveLength(2)
    await app.tap('去申领')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/terminal/apply')
    await app.back()
    await app.tap('终端补录')
    expect(app.stack().at(-1)).toBe('pages/index/checkin')
  })

  it('opens the code plates of a row on a copy, with its SN, and saves a plate to the album', async () => {
    const plates = [
      { url: '/web/upload/images/plate-pay.svg', name: '收款码牌' },
      { url: '/web/upload/images/plate-bind.svg', name: '绑定码牌' },
    ]
    const app = await open({}, [terminal(7, { imgUrls: plates }), terminal(8, { imgUrls: [] })])
    // Both rows carry the link here, so the selector names the row instead of tapping by text.
    await app.tap('[data-terminal="7"] .plates')
    const card = app.find('.plate.current')!.textContent!
    expect(card).toContain('码牌信息')
    expect(card).toContain('SN：SN0007')
    expect(card).toContain('收款码牌')
    await app.tap('.plate.current .plate-save')
    // One entry: just the plate on display is saved, although the row has two.
    expect(app.controls.savedToAlbum).toEqual(['/web/upload/images/plate-pay.svg'])
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '已保存到相册', icon: 'success' })
    await app.tap('关闭')
    expect(app.find('.plates-popup')).toBeNull()
    // The row must still have its SN after the pop-up is gone, so closing may not clear the list's
    // own data.
    expect(app.text()).toContain('SN：SN0007')
    // an empty list opens a pop-up with nothing but its close icon
    await app.tap('[data-terminal="8"] .plates')
    expect(app.find('.plates-popup')).not.toBeNull()
    expect(app.find('.plate')).toBeNull()
    expect(app.toasts()).not.toContain('暂未找到码牌信息')
  })

  it('without terminals says how to get one', async () => {
    const app = await open({}, [])
    expect(app.text()).toContain('没有终端，请点击下方去申领')
    expect(app.text()).toContain('已有终端，请点击右上角终端补录')
    // its own lines say it: no general words over them
    expect(app.text()).not.toContain('暂无数据')
    await app.tap('去申领')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/terminal/apply')
  })
})

describe('paying the service fee', () => {
  it('asks for a way of payment first: a tick tapped twice clears the choice', async () => {
    const app = await open()
    await openFee(app, '微信支付')
    await app.tap('支付宝支付')
    // The second choice replaces the first, so the two ways of payment are exclusive.
    expect(ticked(app)).toEqual(['支付宝支付'])
    // Unlike an ordinary radio, a ticked one can be cleared by tapping it, which is why the page
    // must check for a choice before it pays.
    await app.tap('支付宝支付')
    expect(ticked(app)).toEqual([])
    await app.tap('去支付')
    expect(app.lastToast()).toBe('请选择支付方式')
    expect(app.requests(PREPAY)).toHaveLength(0)
  })

  it('pays through the sheet, confirms the status, then closes the pop-up and reads the list again', async () => {
    const app = await open()
    await openFee(app, '支付宝支付')
    expect(app.text()).toContain('终端：电签POS7')
    expect(app.text()).toContain('价格：99元')
    await app.tap('去支付')
    // One loading indicator covers the whole step, from the prepay request to the status read.
    expect(app.loadings()).toEqual(['支付中...'])
    expect(app.requests(PREPAY).map((r) => r.query)).toEqual([{ payType: '2', termId: '7' }])
    // The amount is the terminal's `pledgeMoney` of 99 as text, without the decimals that stand in
    // the order string.
    expect(app.controls.payments).toEqual([{ provider: 'alipay', orderInfo: ORDER, amount: '99' }])
    expect(app.requests(STATUS).map((r) => r.query)).toEqual([{ termId: '7' }])
    // The loading indicator must be gone by the time the success message is up.
    expect(app.feedback()).toBeNull()
    expect(app.modal()).toMatchObject({ title: '提示', content: '您已支付成功', showCancel: false })

    // Scripted before the confirmation, because pressing it starts the read that has to find the
    // fee paid.
    app.main.on(LIST, ok([terminal(7, { pledgeStatus: 1 })]))
    await app.modal()!.press('confirm')
    expect(app.find('.pledge-popup')).toBeNull()
    expect(app.text()).toContain('已交服务费')
    // The opening read and the one after the confirmation; the payment itself reads no list.
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('after a failed sheet keeps the pop-up and its choice, and the next tap asks again', async () => {
    const app = await open()
    // Affects the payment sheet alone: the prepay request still succeeds, so the chain breaks
    // between prepay and status.
    app.controls.paymentOutcome = 'cancel'
    await openFee(app, '微信支付')
    await app.tap('去支付')
    expect(app.modal()).toMatchObject({ content: '支付失败，请重新付款', showCancel: false })
    expect(app.feedback()).toBeNull()
    await app.modal()!.press('confirm')
    // Without a completed sheet there is nothing to confirm, so the status is not asked for.
    expect(app.requests(STATUS)).toHaveLength(0)
    expect(ticked(app)).toEqual(['微信支付'])

    app.controls.paymentOutcome = 'success'
    await app.tap('去支付')
    // A retry fetches a new order instead of using the one from the failed attempt.
    expect(app.requests(PREPAY)).toHaveLength(2)
    expect(app.modal()?.content).toBe('您已支付成功')
  })

  it('sends nothing for a second tap while the step is under way', async () => {
    // Leaves the prepay request open, so the second tap comes at the earliest point where a repeat
    // could slip in.
    const prepay = held()
    const app = await open({ [PREPAY]: prepay.reply })
    await openFee(app, '微信支付')
    await app.tap('去支付')
    await app.tap('去支付')
    expect(app.requests(PREPAY)).toHaveLength(1)
    prepay.release(ok(ORDER))
    await app.settle()
    // The ignored tap must not be queued either: after the release a single payment reaches the
    // sheet.
    expect(app.controls.payments).toHaveLength(1)
    await app.modal()!.press('confirm')
    // the step is over: a new one may start
    await openFee(app, '微信支付')
    await app.tap('去支付')
    expect(app.requests(PREPAY)).toHaveLength(2)
  })

  it('with nothing to pay through the sheet reads the status at once', async () => {
    // A successful prepay without order data skips the sheet and goes straight to the status read.
    const app = await open({ [PREPAY]: ok(null) })
    await openFee(app, '微信支付')
    await app.tap('去支付')
    expect(app.controls.payments).toEqual([])
    expect(app.requests(STATUS)).toHaveLength(1)
    expect(app.modal()?.content).toBe('您已支付成功')
  })

  it('shows the status read that does not confirm the payment, and no success', async () => {
    // The sheet succeeds here, so the success message has to depend on the status read and not on
    // the sheet.
    const app = await open({ [STATUS]: refuse(1, '未查询到支付结果，请稍后再试') })
    await openFee(app, '微信支付')
    await app.tap('去支付')
    expect(app.lastToast()).toBe('未查询到支付结果，请稍后再试')
    expect(app.modal()).toBeNull()
    // The pop-up stays open with its choice, which lets the next tap pay without choosing again.
    expect(app.find('.pledge-popup')).not.toBeNull()
    // the step ended: another tap starts again
    await app.tap('去支付')
    expect(app.requests(PREPAY)).toHaveLength(2)
  })

  it('a signed-out prepay brings the sign-in prompt beside its message, and pays nothing', async () => {
    const app = await open({ [PREPAY]: signedOut('登录已失效') })
    await openFee(app, '微信支付')
    await app.tap('去支付')
    expect(app.modal()).toMatchObject({ title: '提示', content: '您未登录，请先登录' })
    expect(app.lastToast()).toBe('登录已失效')
    // The visible feedback is the message and not a loading indicator left over from the payment
    // step.
    expect(app.feedback()).toMatchObject({ kind: 'toast' })
    expect(app.controls.payments).toEqual([])
    expect(app.requests(STATUS)).toHaveLength(0)
  })

  it('the close icon closes the pop-up and clears the choice', async () => {
    const app = await open()
    await openFee(app, '微信支付')
    await app.tap('关闭')
    expect(app.find('.pledge-popup')).toBeNull()
    // Opens the pop-up again without a choice, so a tick found now could only come from the first
    // opening.
    await openFee(app)
    expect(ticked(app)).toEqual([])
  })
})
