// The merchant's terminals against the demo backends: paying a service fee with the stand-in payment
// sheet (a failed attempt, then a paid one that the backend confirms), and claiming a terminal by mail
// to an address of the address book, then finding the claim in the records.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { confirmDialog, payInSheet, paymentSheet } from './steps'

const TERMINALS = 'pages/merchantEnd/terminal/index'
const DETAILS = 'pages/merchantEnd/terminal/details'
const CATALOGUE = 'pages/merchantEnd/terminal/apply'
const PRODUCT = 'pages/merchantEnd/terminal/apply_datail'
const CONFIRM = 'pages/merchantEnd/terminal/apply_order'
const PICKER = 'pages/my/address'
const RECORDS = 'pages/merchantEnd/terminal/applyRecord'

/** The service fee in the stand-in payment sheet, which also writes it as the fee's price; the payment
 *  ends with `outcome`. */
async function payFee(page: Page, outcome: '支付成功' | '支付失败'): Promise<void> {
  // The text match is by substring, so "￥99" is also met by "￥99.00"; polling gives the sheet time
  // to show its amount before the payment is driven.
  await expect.poll(() => paymentSheet(page).innerText(), { timeout: WAIT_MS }).toContain('￥99')
  await payInSheet(page, '99.00', { outcome })
}

/**
 * Locators are lazy: the card is looked up again at each use, so one held across the payment reads
 * the list as it then stands. The match is by substring, so pass the whole SN.
 */
const card = (list: Locator, sn: string) => list.locator('.product-card', { hasText: `SN：${sn}` })

describe('merchant terminals', () => {
  const phone = usePhone()

  it('pays a service fee, first failing and then paid, and shows the fee paid', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: `#/${TERMINALS}` })
    const { page } = app
    const list = await app.top(TERMINALS)
    const terminal = card(list, 'LM880012000101')
    // Without `exact`, "交服务费" would also match inside "已交服务费", the text of a paid fee.
    await terminal.getByText('交服务费', { exact: true }).tap()

    const popup = list.locator('.pledge-popup')
    await popup.getByText('微信支付', { exact: true }).tap()
    await popup.getByRole('button', { name: '去支付' }).tap()
    await payFee(page, '支付失败')
    await confirmDialog(page, '支付失败，请重新付款')
    // the pop-up stays with its choice
    await expect.poll(() => popup.locator('[aria-checked="true"]').innerText()).toBe('微信支付')

    // No payment method is tapped this time, so this second attempt relies on the choice that
    // outlived the failure.
    await popup.getByRole('button', { name: '去支付' }).tap()
    await payFee(page, '支付成功')
    await confirmDialog(page, '您已支付成功')
    await popup.waitFor({ state: 'hidden' })
    // The leading "已" is what proves the change: the unpaid label "交服务费" alone cannot satisfy
    // this.
    await expect.poll(() => terminal.innerText(), { timeout: WAIT_MS }).toContain('已交服务费')

    await terminal.getByRole('button', { name: '终端详情' }).tap()
    const details = await app.top(DETAILS)
    await expect.poll(() => details.innerText(), { timeout: WAIT_MS }).toContain('已交服务费')
    // One read is enough here, as the poll above has already waited for the page's content.
    expect(await details.innerText()).toContain('兑换奖励：99元')
    expect(app.errors).toEqual([])
  })

  it('claims a terminal by mail to an address of the address book and finds it in the records', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: `#/${CATALOGUE}` })
    const catalogue = await app.top(CATALOGUE)
    await catalogue.getByRole('tab', { name: '电签' }).tap()
    const product = catalogue.locator('.product-card', { hasText: '大屏电签POS' })
    await product.getByRole('button', { name: '立即申领' }).tap()

    const detail = await app.top(PRODUCT)
    await expect.poll(() => detail.innerText(), { timeout: WAIT_MS }).toContain('内置热敏打印机')
    // The catalogue, this page and the order page each have a button of this name, so each tap is
    // scoped to its own page's locator.
    await detail.getByRole('button', { name: '立即申领' }).tap()

    const confirm = await app.top(CONFIRM)
    await confirm.getByText('我要邮寄', { exact: true }).tap()
    await confirm.getByText('添加收货地址', { exact: true }).tap()
    const picker = await app.top(PICKER)
    await picker.locator('[data-address] .detail').first().tap()

    // This only waits for the return from the picker; the `confirm` locator taken earlier is used
    // again below.
    await app.top(CONFIRM)
    // The order is submitted only once the picked address shows, so the claim cannot go out ahead
    // of it.
    await expect
      .poll(() => confirm.locator('[data-address]').innerText(), { timeout: WAIT_MS })
      .toContain('文三路100号')
    await confirm.getByRole('button', { name: '立即申领' }).tap()
    await confirmDialog(app.page, '已成功提交，请等待工作人员联系您装机')

    const back = await app.top(CATALOGUE)
    await back.getByText('申领记录', { exact: true }).tap()
    const records = await app.top(RECORDS)
    await records.getByRole('tab', { name: '申领中' }).tap()
    // There is no `.first()`, and `innerText()` needs a single match: a second claim for this
    // product under the tab would fail the poll.
    const claim = records.locator('.product-card', { hasText: '大屏电签POS' })
    await expect.poll(() => claim.innerText(), { timeout: WAIT_MS }).toContain('联系服务商')
    expect(app.errors).toEqual([])
  })
})
