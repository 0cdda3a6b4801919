/*
 * Exercises the wallet page, which needs two independent reads: the balance for its figures and
 * the signing record for what its controls do. Tests script the two replies separately, tap
 * controls by their label, then compare the pages opened and the toasts shown. Held and refused
 * replies cover the time in which the signing state is not known.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/withdrawal'
const REMAIN = 'GET /mobile/account/remain'
const INFO = 'GET /mobile/lsy/info'
const signing = { userName: '周伙伴', idCard: '110101199001011234', bankName: '中国工商银行' }

/**
 * The defaults describe a signed user with a balance, so a test passes just the reply it wants to
 * differ.
 */
function open(info: Script = ok(signing), remain: Script = ok({ remainAmount: '3256.80', payAmount: '1200.00' })) {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/my/index', main: { [REMAIN]: remain, [INFO]: info } })
}

/**
 * The stack starts with the page named in `from` and the wallet itself; dropping these two leaves
 * the pages opened by taps.
 */
const opened = (app: TestApp) => app.stack().slice(2)

describe('wallet', () => {
  it('shows the figures as sent, and a signed user is "已签约"', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toMatch(/可提现金额（元）\s*3256.80/)
    expect(text).toMatch(/已提现金额（元）\s*1200.00/)
    expect(text).toContain('已签约')
    expect(text).not.toContain('请先签约认证')
  })

  it.each([
    ['提现', 'pages/profit/moneyGet'],
    ['签约认证', 'pages/profit/signing_edit_new'],
    ['提现卡管理', 'pages/profit/bankCard'],
    ['提现记录', 'pages/profit/history'],
  ])('signed: %s opens %s', async (control, page) => {
    const app = await open()
    await app.tap(control)
    expect(opened(app)).toEqual([page])
  })

  it.each([
    ['提现', [], ['请先进行签约认证']],
    ['签约认证', ['pages/profit/sign_new'], []],
    ['提现卡管理', ['pages/profit/sign_new'], []],
    ['提现记录', ['pages/profit/history'], []],
  ])('not signed: %s', async (control, pages, toasts) => {
    const app = await open(ok(null))
    expect(app.text()).toContain('首次提现需完成签约')
    expect(app.text()).toContain('请先签约认证')
    await app.tap(control)
    expect(opened(app)).toEqual(pages)
    expect(app.toasts()).toEqual(toasts)
  })

  it('before the signing read answers, nobody counts as signed', async () => {
    const info = held()
    const app = await open(info.reply)
    expect(app.text()).not.toContain('已签约')
    expect(app.text()).not.toContain('首次提现需完成签约')
    // The history control is left out because it opens its page even in the unknown state, which
    // would break the empty list expected below.
    for (const control of ['提现', '签约认证', '提现卡管理']) await app.tap(control)
    expect(opened(app)).toEqual([])
    expect(app.toasts()).toEqual(Array(3).fill('签约状态获取中，请稍后再试'))

    // Releasing the reply moves the same open page from unknown to signed, so the next tap on
    // withdraw goes through.
    info.release(ok(signing))
    await app.settle()
    await app.tap('提现')
    expect(opened(app)).toEqual(['pages/profit/moneyGet'])
  })

  it('after a refused signing read the withdraw button is still refused', async () => {
    const app = await open(refuse(1, '系统繁忙'))
    expect(app.lastToast()).toBe('系统繁忙')
    await app.tap('提现')
    expect(opened(app)).toEqual([])
    // A refused read leaves the state unknown, so the toast asks to wait and does not claim that
    // the user is unsigned.
    expect(app.lastToast()).toBe('签约状态获取中，请稍后再试')
  })

  it('reads both again on every show', async () => {
    const app = await open(ok(null))
    app.main.on(INFO, ok(signing))
    app.main.on(REMAIN, ok({ remainAmount: '3156.80', payAmount: '1300.00' }))
    await app.tap('签约认证')
    await app.back()
    expect(app.requests(INFO)).toHaveLength(2)
    expect(app.text()).toMatch(/可提现金额（元）\s*3156.80/)
    expect(app.text()).toContain('已签约')
  })

  it('a refused balance read leaves the figures blank', async () => {
    const app = await open(ok(signing), refuse(1, '账户异常'))
    expect(app.find('[data-figure="remain"]')?.textContent).toBe('')
    // The full list is compared: the signing read that succeeded must add no toast of its own.
    expect(app.toasts()).toEqual(['账户异常'])
  })
})
