// Steps the journeys share: the open dialog confirmed, a bottom panel, a picture slot answered with an
// uploaded picture, a payment in the stand-in sheet, a paged list read to its end, amounts and figures
// read off the screen, a field's ink, a merchant registered now and its upgrade pack.
import type { Locator, Page } from 'playwright-core'
import { expect, inject } from 'vitest'
import { placeholderPicture } from '../demo/png'
import { WAIT_MS, type PhoneApp } from './phone'

/** The open dialog: waits for its text, then presses its confirm button and waits for it to close. */
export async function confirmDialog(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  await expect.poll(() => dialog.innerText(), { timeout: WAIT_MS }).toContain(message)
  await dialog.locator('.van-dialog__confirm').tap()
  await dialog.waitFor({ state: 'hidden' })
}

/** The open bottom panel. */
export const panel = (page: Page): Locator => page.locator('.van-popup--bottom:visible')

/** Taps a picture slot, answers the file chooser with a picture and waits for the uploaded one. */
export async function uploadPicture(page: Page, slot: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await slot.tap()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: placeholderPicture() })
  await expect.poll(() => slot.locator('img').getAttribute('src'), { timeout: WAIT_MS }).toContain('/upload/files/')
}

/** The stand-in payment sheet, while it shows. */
export const paymentSheet = (page: Page): Locator => page.locator('.lm-sheet:visible')

export interface PayOptions {
  /** The provider the sheet names. Default "微信支付". */
  provider?: string
  /** The button that ends the payment. Default "支付成功". */
  outcome?: '支付成功' | '支付失败'
}

/** The stand-in payment sheet: checks the provider and the amount it shows, then ends the payment with
 *  `outcome`. */
export async function payInSheet(
  page: Page,
  amount: string,
  { provider = '微信支付', outcome = '支付成功' }: PayOptions = {},
): Promise<void> {
  const sheet = paymentSheet(page)
  await expect.poll(() => sheet.innerText(), { timeout: WAIT_MS }).toContain(provider)
  expect(await sheet.innerText()).toContain(`total_amount=${amount}`)
  await sheet.getByRole('button', { name: outcome, exact: true }).tap()
}

/** Every row of a paged list (`rows`, inside a page's body), reached by scrolling the page to its end
 *  until no more rows come, or until `stop` says the last row shown is far enough. */
export async function rowsToEnd(rows: Locator, stop?: (last: Locator) => Promise<boolean>): Promise<Locator[]> {
  await rows.first().waitFor({ timeout: WAIT_MS })
  for (;;) {
    const shown = await rows.count()
    if (stop && (await stop(rows.nth(shown - 1)))) break
    // the page asks for more on each arrival at its end: leave the end first
    await rows.first().evaluate(async (row) => {
      const body = row.closest('[data-page-body]')
      if (!body) throw new Error('the rows are in no page body')
      body.scrollTo(0, 0)
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      body.scrollTo(0, body.scrollHeight)
    })
    // the next page, if any, arrives within a moment of reaching the end
    const grew = await expect
      .poll(() => rows.count(), { timeout: 2_500 })
      .toBeGreaterThan(shown)
      .then(
        () => true,
        () => false,
      )
    if (!grew) break
  }
  return rows.all()
}

/** An amount as the screens write it, in cents: "12,345.60", "-3.00", "+12.30元", "￥88.00", "1.234万",
 *  "0". Anything else is no amount. */
export function cents(text: string): number {
  const m = /^([+-])?[￥¥]?([\d,]+(?:\.\d+)?)(万|亿)?元?$/.exec(text.trim())
  if (!m) throw new Error(`not an amount: ${text}`)
  const scale = m[3] === '万' ? 10_000 : m[3] === '亿' ? 100_000_000 : 1
  const value = Math.round(Number(m[2].replace(/,/g, '')) * scale * 100)
  return m[1] === '-' && value !== 0 ? -value : value
}

/** The figure under a label of a figure group or a figures card, once the page has read it. */
export async function figure(pageEl: Locator, label: string): Promise<string> {
  const named = pageEl.page().getByText(label, { exact: true })
  const cell = pageEl.locator('.figures-card__figure, .figure-group__cell', { has: named }).first()
  const value = cell.locator('.figures-card__value, .figure-group__value')
  await expect.poll(() => value.innerText(), { timeout: WAIT_MS }).not.toBe('')
  return (await value.innerText()).trim()
}

/** The colour a field's text is drawn in (a disabled field's is its text fill). */
export const ink = (field: Locator): Promise<string> =>
  field.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-text-fill-color') || getComputedStyle(el).color)

/** A merchant account registered now, brought in by the owner of `inviteCode` when given: no level, no
 *  membership, nothing bought yet. Answers the store its sign-in leaves and its name. */
export async function registeredMerchant(
  inviteCode = '',
  name = '新店主',
): Promise<{ store: Record<string, unknown>; name: string }> {
  const mobile = `137${String(Date.now()).slice(-8)}`
  const res = await fetch(`${inject('baseURL')}/api/main/mobileApi/mobile/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, mobile, code: '123456', inviteCode }),
  })
  const { data } = (await res.json()) as { data: { token: string; userInfo: Record<string, unknown> } }
  const user = data.userInfo
  const store = { token: data.token, userId: user.userId, gender: user.gender, centerId: user.centerId, userInfo: user }
  return { store, name }
}

/** From the merchant home of a merchant without a level: the upgrade page, the 拓展伙伴 pack ordered to
 *  the first address and paid, to the channel home it then leads to. */
export async function buyUpgradePack(app: PhoneApp): Promise<Locator> {
  const home = await app.top('pages/merchantEnd/index/index')
  await home.getByRole('button', { name: '渠道端', exact: true }).tap()
  const upgrade = await app.top('pages/merchantEnd/index/upgrade')
  await upgrade.getByRole('button', { name: '我要做渠道商' }).tap()
  const packs = app.page.locator('.packs:visible')
  await packs.getByRole('tab', { name: '拓展伙伴' }).tap()
  await packs.getByRole('button', { name: '立即申请拓展伙伴礼包' }).tap()

  const order = await app.top('pages/merchantEnd/index/applyOrder')
  const address = order.locator('[data-address]')
  await address.tap()
  await (await app.top('pages/my/address')).locator('[data-address] .detail').first().tap()
  await app.top('pages/merchantEnd/index/applyOrder')
  await expect.poll(() => address.innerText(), { timeout: WAIT_MS }).toContain('文三路100号')
  await order.getByRole('button', { name: '支付订单' }).tap()
  await payInSheet(app.page, '1980.00')

  const level = app.page.locator('.level-popup:visible')
  await expect.poll(() => level.innerText(), { timeout: WAIT_MS }).toContain('恭喜您成为一级伙伴')
  await level.getByRole('button', { name: '去往代理端' }).tap()
  const channel = await app.top('pages/agent/index/index')
  await channel.getByText('数据概览', { exact: true }).waitFor()
  return channel
}
