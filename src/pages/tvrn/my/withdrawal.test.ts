/*
 * Checks the wallet page: its two amounts, the notes on its rows, and where each control leads
 * depending on whether the user has signed. Both the signing record and the amounts are read again
 * when the page returns to view, so several tests leave and come back to trigger a second read.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/withdrawal'
const DETAIL = 'GET /userSettlement/detail'
const MONEY = 'GET /userAccount/detail'
const signed = { name: '许推广', idNumber: '330106199001011234', mobile: '13900000002' }

/**
 * One amount is a number and the other a string with trailing zeros, so any reformatting would
 * show: 1286.5 and 3200.00 must appear as they are.
 */
function open(detail: Script = tvrnOk(signed), money: Script = tvrnOk({ remainAmount: 1286.5, payAmount: '3200.00' })) {
  return openPage(PAGE, {
    store: tvrnSignedIn,
    from: 'pages/tvrn/my/index',
    tvrn: { [DETAIL]: detail, [MONEY]: money },
  })
}

/**
 * The first two entries are the page before the wallet and the wallet itself; what remains was
 * opened from here.
 */
const opened = (app: TestApp) => app.stack().slice(2)

describe('Tavren wallet', () => {
  it('shows the figures as sent; a signed user is "已签约" and reaches every page', async () => {
    const app = await open()
    expect(app.text()).toMatch(/可提现金额（元）\s*1286.5/)
    expect(app.text()).toMatch(/已提现金额（元）\s*3200.00/)
    expect(app.text()).toMatch(/签约认证\s*已签约/)
    expect(app.text()).toMatch(/提现记录\s*查看提现明细/)
    expect(app.text()).not.toContain('请先签约认证')
    for (const control of ['提现', '签约认证', '提现卡管理', '提现记录']) {
      await app.tap(control)
      await app.back()
    }
    // One read on opening plus one after each of the four returns makes 5.
    expect(app.requests(MONEY)).toHaveLength(5)
    expect(app.toasts()).toEqual([])
  })

  it.each([
    ['提现', 'pages/tvrn/my/moneyGet'],
    ['签约认证', 'pages/tvrn/my/sign_new_edit'],
    ['提现卡管理', 'pages/tvrn/my/bankCard'],
    ['提现记录', 'pages/tvrn/my/history'],
  ])('signed: %s opens %s', async (control, page) => {
    const app = await open()
    await app.tap(control)
    expect(opened(app)).toEqual([page])
  })

  it.each([
    ['an empty record', tvrnOk(null)],
    ['a record without the mobile number', tvrnOk({ ...signed, mobile: '' })],
  ])('with %s the user has not signed: the withdrawal and the cards are refused', async (_, detail) => {
    const app = await open(detail)
    // A null record and one lacking just the mobile number are treated alike, so a partly filled
    // record does not count as signed.
    expect(app.text()).toMatch(/签约认证\s*首次提现需完成签约/)
    expect(app.text()).toMatch(/提现卡管理\s*请先签约认证/)
    await app.tap('提现')
    expect(app.controls.toasts.at(-1)).toEqual({ title: '请先进行签约认证', icon: 'none', mask: false })
    await app.advance(2000)
    await app.tap('提现卡管理')
    // Same text as the withdrawal's toast, but walletAction masks this one.
    expect(app.controls.toasts.at(-1)).toEqual({ title: '请先进行签约认证', icon: 'none', mask: true })
    expect(opened(app)).toEqual([])
    await app.advance(2000)
    await app.tap('签约认证')
    expect(opened(app)).toEqual(['pages/tvrn/my/sign_new'])
  })

  it('before the signing read answers the user counts as not signed; a refused read keeps the last state', async () => {
    const detail = held()
    const app = await open(detail.reply)
    await app.tap('提现')
    expect(app.lastToast()).toBe('请先进行签约认证')
    detail.release(tvrnOk(signed))
    await app.settle()
    await app.advance(2000)

    // The user is known to be signed by now. The refusal meets the read on return, and the
    // withdrawal must still open; falling back to not signed would show the toast again.
    app.tvrn.on(DETAIL, tvrnRefuse(0, '系统繁忙'))
    await app.tap('提现记录')
    await app.back()
    expect(app.lastToast()).toBe('系统繁忙')
    await app.advance(2000)
    await app.tap('提现')
    expect(opened(app)).toEqual(['pages/tvrn/my/moneyGet'])
  })
})
