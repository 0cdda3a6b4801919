// The Tavren partner against the demo backends: an ordinary user buys partner packs through the
// stand-in payment sheet (a failed attempt, then a paid one) and becomes a partner once the backend has
// the provider's word, then finds the order and its level; the seeded partner reads its figures, its
// earnings and its orders.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { tvrnSignIn, usePhone, WAIT_MS } from './phone'
import { payInSheet } from './steps'
import { HOME, openTile } from './tvrnSteps'

/**
 * Each test opens its own browser context and signs in from the start, so no store or session
 * passes from one to the other. Both then work outwards from the Tavren home: a tile opens a page,
 * goBack returns, and app.top(HOME) waits until the home takes taps before the next tile is
 * touched.
 */
const PARTNER = 'pages/tvrn/home/apply/partner'

/**
 * Gives one string per card drawn at this moment and does not wait; before the list loads the
 * answer is an empty array, so callers poll first.
 */
const cardTexts = (pageEl: Locator) => pageEl.locator('.order-card').allInnerTexts()

describe('Tavren partner', () => {
  const phone = usePhone()

  it('an ordinary user buys two packs and, once paid, works as a partner', async () => {
    const app = await phone.open()
    const { page } = app
    let home = await tvrnSignIn(app, '13900000006')
    await home.getByRole('button', { name: '我是合伙人' }).tap()
    const apply = await app.top(`${PARTNER}/index`)
    // This single tap makes it the two packs of the title. The later figures follow from that:
    // 20000.00 to pay and 20 devices, or 10000.00 and 10 devices a pack.
    await apply.getByRole('button', { name: '增加' }).tap()
    await apply.getByRole('button', { name: '立即申请' }).tap()

    const order = await app.top(`${PARTNER}/submitOrder`)
    await expect.poll(() => order.innerText(), { timeout: WAIT_MS }).toMatch(/实付\s+¥ 20000\.00/)
    const submit = order.locator('.pack-foot__button')
    await submit.tap()
    await payInSheet(page, '20000.00', { provider: '支付宝', outcome: '支付失败' })
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.innerText(), { timeout: WAIT_MS }).toContain('支付失败，请重新付款')
    await dialog.locator('.van-dialog__confirm').tap()
    // A failed payment must leave the user ordinary. storeGet answers '' for a missing key, so 0
    // also shows that the sign-in stored an identity.
    expect(await app.storeGet('identity')).toBe(0)

    // The second attempt starts from the same order page, so the failure must have left its button
    // usable.
    await submit.tap()
    await payInSheet(page, '20000.00', { provider: '支付宝' })
    const success = await app.top(`${PARTNER}/success`)
    // storeGet reads once without retrying, so the congratulation is awaited before the identity
    // is checked.
    await success.getByText('恭喜成为Tavren合伙人', { exact: true }).waitFor()
    expect(await app.storeGet('identity')).toBe(1)
    await success.getByRole('button', { name: '返回首页' }).tap()

    home = await app.top(HOME)
    await home.getByText('合伙人', { exact: true }).waitFor()
    // the backend lists the order only once the provider has reported it paid
    const orders = await openTile(app, home, '采购订单', `${PARTNER}/order`)
    // Two attempts were made but one card is expected: the failed payment must not appear as an
    // order.
    await expect.poll(() => cardTexts(orders), { timeout: WAIT_MS }).toHaveLength(1)
    expect((await cardTexts(orders))[0]).toContain('设备数量：20台')
    await page.goBack()
    home = await app.top(HOME)
    const grade = await openTile(app, home, '我的市场', `${PARTNER}/grade`)
    await expect.poll(() => grade.innerText(), { timeout: WAIT_MS }).toContain('一星合伙人')
    expect(await grade.innerText()).toMatch(/直营市场\s+20台/)
    expect(app.errors).toEqual([])
  })

  it('the partner reads its figures, its earnings and its orders', async () => {
    const app = await phone.open()
    const { page } = app
    let home = await tvrnSignIn(app, '13900000001')

    const data = await openTile(app, home, '我的数据', `${PARTNER}/data`)
    const total = data.locator('.figures-card__value').first()
    // At least one thousands group is required: 12,345.67 matches, while 0.00 does not, so a zero
    // shown before the data arrives keeps the poll going.
    await expect.poll(() => total.innerText(), { timeout: WAIT_MS }).toMatch(/^\d{1,3}(,\d{3})+\.\d\d$/)
    const direct = await total.innerText()
    await data.getByRole('tab', { name: '团队' }).tap()
    // The total locator is read again after the tab change, and the poll ends once the team figure
    // has replaced the remembered one.
    await expect.poll(() => total.innerText()).not.toBe(direct)
    await page.goBack()

    home = await app.top(HOME)
    const earnings = await openTile(app, home, '我的收益', `${PARTNER}/earnings`)
    // The leading [1-9] rejects 0.00, so this too waits for real earnings.
    await expect.poll(() => earnings.innerText(), { timeout: WAIT_MS }).toMatch(/累计总收益（元）\s+[1-9][\d,]*\.\d\d/)
    await page.goBack()

    home = await app.top(HOME)
    const rentals = await openTile(app, home, '实时订单', `${PARTNER}/realTime`)
    // the rentals out now: as many as the head counts, ten to a page
    await expect.poll(() => cardTexts(rentals), { timeout: WAIT_MS }).not.toHaveLength(0)
    // With 订单(23) in the head ten cards are expected, with 订单(4) four. A head without the count
    // gives NaN, which no list length equals, so the check fails.
    const out = Number(/订单\((\d+)\)/.exec(await rentals.innerText())?.[1])
    expect(await cardTexts(rentals)).toHaveLength(Math.min(10, out))
    expect((await cardTexts(rentals))[0]).toContain('租借状态：租借中')
    await page.goBack()

    home = await app.top(HOME)
    const myOrder = await openTile(app, home, '我的订单', `${PARTNER}/myOrder`)
    await expect.poll(() => cardTexts(myOrder), { timeout: WAIT_MS }).toHaveLength(10)
    // Scrolling the page body to its end brings the next ten, added below the first: 10 + 10 = 20.
    // The seeded partner therefore needs at least 20 orders here.
    await myOrder.locator('[data-page-body]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cardTexts(myOrder), { timeout: WAIT_MS }).toHaveLength(20)
    await myOrder.getByRole('tab', { name: '买断订单' }).tap()
    await expect
      .poll(async () => (await cardTexts(myOrder))[0] ?? '', { timeout: WAIT_MS })
      .toContain('订单类型：买断订单')
    expect(app.errors).toEqual([])
  })
})
