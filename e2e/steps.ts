// Steps the journeys share: the open dialog confirmed, a bottom panel, a picture slot answered with an
// uploaded picture, a payment in the stand-in sheet, a merchant registered now and its upgrade pack.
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

/** The stand-in payment sheet: checks the amount it shows, then reports the payment made. */
export async function payInSheet(page: Page, amount: string): Promise<void> {
  const sheet = page.locator('.lm-sheet:visible')
  await expect.poll(() => sheet.innerText(), { timeout: WAIT_MS }).toContain('微信支付')
  expect(await sheet.innerText()).toContain(`total_amount=${amount}`)
  await sheet.getByRole('button', { name: '支付成功', exact: true }).tap()
}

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
