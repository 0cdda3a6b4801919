// The terminal side of the demo tells one story: each figure reads the same on every screen that shows
// it, and what the user does shows on every screen that should show it. The merchant's takings on its
// home are its terminals' together; a dividend and a fee-back reward it claims reach the pool's
// records, the home's claim button, the wallet and the earnings details. The demo's figures follow the
// clock, so a payment may land between two screens: a takings comparison also accepts the figures read
// again after it.
import type { Locator } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS, type PhoneApp } from './phone'

const MERCHANT_HOME = 'pages/merchantEnd/index/index'
const MERCHANT_POOL = 'pages/merchantEnd/index/bonus'
const POOL_RECORDS = 'pages/index/bonus_rewardDetail'
const TERMINALS = 'pages/merchantEnd/terminal/index'
const TERMINAL = 'pages/merchantEnd/terminal/details'
const WALLET = 'pages/profit/withdrawal'
const MERCHANT_EARNINGS = 'pages/merchantEnd/profit/detail'

/** Cents of an amount text such as "1234.50元", "+12.30元" or "￥88.00". */
function cents(text: string): number {
  const m = /(\d+(?:\.\d+)?)/.exec(text.replace(/,/g, ''))
  if (!m) throw new Error(`not an amount: ${text}`)
  return Math.round(Number(m[1]) * 100)
}

/** Opens a page of the app by its address, as a link into the app does. */
async function visit(app: PhoneApp, path: string): Promise<Locator> {
  await app.page.goto('about:blank')
  await app.page.goto(`${inject('baseURL')}/#/${path}`)
  return app.top(path)
}

/** A figure of a figure group by its label, once the page has read it. */
async function figure(pageEl: Locator, label: string): Promise<string> {
  const cell = pageEl.locator('.figure-group__cell', { has: pageEl.page().getByText(label, { exact: true }) })
  const value = cell.locator('.figure-group__value').first()
  await expect.poll(() => value.innerText(), { timeout: WAIT_MS }).not.toBe('')
  return value.innerText()
}

/** The wallet's "可提现", in cents, once it has been read. */
async function walletRemain(app: PhoneApp): Promise<number> {
  const wallet = await visit(app, WALLET)
  const remain = wallet.locator('[data-figure="remain"]')
  await expect.poll(() => remain.innerText(), { timeout: WAIT_MS }).toMatch(/^\d+\.\d\d$/)
  return cents(await remain.innerText())
}

/** The merchant home's claims open, from its button "立即领取(n)", and its takings total in cents. */
async function merchantHome(app: PhoneApp): Promise<{ claims: number; takings: number }> {
  const home = await visit(app, MERCHANT_HOME)
  const total = home.locator('.takings__value').first()
  await expect.poll(() => total.innerText(), { timeout: WAIT_MS }).not.toMatch(/^0(\.00)?元$/)
  const button = home.locator('.pool__claim')
  return { claims: Number(/\((\d+)\)/.exec(await button.innerText())?.[1]), takings: cents(await total.innerText()) }
}

describe('the terminal side of the demo tells one story', () => {
  const phone = usePhone()

  it('for the merchant: its home, terminals, pool, wallet and earnings agree, and its claims reach them all', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    const wallet = await walletRemain(app)
    const home = await merchantHome(app)

    // the home's takings are those of its terminals together
    const terminals = await visit(app, TERMINALS)
    const cards = terminals.locator('.product-card')
    await expect.poll(() => cards.count(), { timeout: WAIT_MS }).toBeGreaterThan(1)
    const lines = await cards.locator('.money').allInnerTexts()
    const together = lines.map(cents).reduce((a, b) => a + b, 0)
    expect([home.takings, (await merchantHome(app)).takings]).toContain(together)

    // the cash desk's takings earned its fee back: claimed into the wallet
    const desk = await visit(app, TERMINALS)
    await desk
      .locator('.product-card', { hasText: 'SN：LMDS0012000103' })
      .getByRole('button', { name: '终端详情' })
      .tap()
    const details = await app.top(TERMINAL)
    await details.getByRole('button', { name: '领取', exact: true }).tap()
    await expect.poll(() => app.page.locator('.van-toast').innerText()).toContain('领取成功，请到钱包查看')
    await expect.poll(() => details.innerText(), { timeout: WAIT_MS }).toContain('已领取')
    const feeBack = cents(/兑换奖励：(\d+)元/.exec(await details.innerText())?.[1] ?? '')

    // the pool page counts the claims the home offers; a dividend claimed is one fewer
    const pool = await visit(app, MERCHANT_POOL)
    expect(Number(await figure(pool, '剩余抽奖次数'))).toBe(home.claims)
    const earned = cents(await figure(pool, '累计收益'))
    await pool.getByRole('button', { name: '立即领取' }).tap()
    const popup = app.page.locator('.claim-popup')
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('请在')
    const award = cents(await popup.locator('.claim-popup__amount').innerText())
    await popup.getByRole('button', { name: '领取分红' }).tap()
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('分红已到账收益钱包')
    await popup.getByRole('button', { name: '关闭' }).tap()
    await expect.poll(() => figure(pool, '剩余抽奖次数'), { timeout: WAIT_MS }).toBe(String(home.claims - 1))
    expect(cents(await figure(pool, '累计收益'))).toBe(earned + award)

    // its records list the claim, and add up to the pool's total
    await pool.locator('.reward-card', { hasText: '我的收益记录' }).getByText('查看详情 >').tap()
    const records = await app.top(POOL_RECORDS)
    await records.getByText('收益记录', { exact: true }).tap()
    const rows = records.locator('.records__desc')
    await expect.poll(() => rows.count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    const listed = await rows.allInnerTexts()
    expect(listed[0]).toBe(`领取分红${(award / 100).toFixed(2)}元`)
    expect(listed.map(cents).reduce((a, b) => a + b, 0)).toBe(earned + award)

    // the home offers one claim fewer, the wallet holds both rewards, the earnings list them
    expect((await merchantHome(app)).claims).toBe(home.claims - 1)
    expect(await walletRemain(app)).toBe(wallet + feeBack + award)
    const list = await visit(app, MERCHANT_EARNINGS)
    const entries = list.locator('.earning-row')
    await expect.poll(() => entries.count(), { timeout: WAIT_MS }).toBeGreaterThan(1)
    const [first, second] = await entries.allInnerTexts()
    expect(first).toContain('分红奖励')
    expect(first).toContain(`+${(award / 100).toFixed(2)}元`)
    expect(second).toContain('兑换奖励')
    expect(second).toContain(`+${(feeBack / 100).toFixed(2)}元`)
    expect(app.errors).toEqual([])
  })
})
