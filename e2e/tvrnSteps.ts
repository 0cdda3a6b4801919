// Steps of the Tavren journeys: reading the home's figures and a figures page's line, opening a tile, and
// placing a cabinet into a store of the list.
import type { Locator } from 'playwright-core'
import { expect } from 'vitest'
import { pickPicture, WAIT_MS, type PhoneApp } from './phone'
import { cents } from './steps'

export const HOME = 'pages/tvrn/home/index'

/** The home's counts by label: "设备总数", "已铺设数", "门店数", "伙伴数". */
export async function homeCounts(home: Locator): Promise<Record<string, number>> {
  const cells = home.locator('.figure-card__count')
  await expect.poll(() => cells.count(), { timeout: WAIT_MS }).toBe(4)
  const out: Record<string, number> = {}
  for (const cell of await cells.all()) {
    const label = (await cell.locator('.figure-card__label').innerText()).replace(/（.*$/, '')
    out[label] = Number(await cell.locator('.figure-card__number').innerText())
  }
  return out
}

/** The home's total amount "累计交易金额（元）", in cents, once its figures have come. */
export async function homeTotal(home: Locator): Promise<number> {
  const total = home.locator('.figure-card [role="img"]').first()
  await expect.poll(() => total.getAttribute('aria-label'), { timeout: WAIT_MS }).toMatch(/^[1-9][\d,]*\.\d\d$/)
  return cents((await total.getAttribute('aria-label')) ?? '')
}

/** Waits until the home shows `counts` (it refreshes on every show and every 10 s). */
export async function homeShows(home: Locator, counts: Record<string, number>): Promise<void> {
  await expect.poll(() => homeCounts(home), { timeout: WAIT_MS }).toMatchObject(counts)
}

/** The count of a figures page's line ("累计铺设数量 12 台"). */
export async function lineCount(pageEl: Locator, label: string): Promise<number> {
  const line = pageEl.locator('.figures-card__line', { hasText: label }).first()
  await line.waitFor()
  return Number(await line.locator('.figures-card__line-value').innerText())
}

/** Opens a tile of the home. */
export async function openTile(app: PhoneApp, home: Locator, label: string, path: string): Promise<Locator> {
  await home.locator('.home-tiles__label', { hasText: label }).tap()
  return app.top(path)
}

/** Places an idle cabinet into a store from its detail page ("装机"), typing its SN, and waits for the
 *  store list that opens after "装机成功". */
export async function placeCabinet(app: PhoneApp, store: Locator, sn: string, list: string): Promise<Locator> {
  await store.locator('.detail-block__head button', { hasText: '装机' }).tap()
  const form = await app.top(`${list.replace(/merchant$/, 'merchantInstall')}`)
  const card = form.locator('.placement-card')
  await card.getByRole('textbox', { name: '设备SN' }).fill(sn)
  await card.getByPlaceholder('请填写').fill('门口')
  await pickPicture(app, card.locator('.placement-grid__add'))
  await card.locator('.placement-grid__photo').first().waitFor()
  await expect.poll(() => card.locator('.placement-grid__state').count()).toBe(0)
  await form.getByRole('button', { name: '确定', exact: true }).tap()
  await app.page.getByText('装机成功', { exact: true }).waitFor()
  return app.top(list)
}
