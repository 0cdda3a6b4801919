// A store and its cabinets against the demo backends: the city service centre opens a store, one of its
// cabinets, ejects the power bank of a slot and sees the slot empty once the cabinet is read again, then
// changes the store's charging rule and finds it in the store when it opens it again.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { tvrnSignIn, usePhone, WAIT_MS } from './phone'

const CITY = 'pages/tvrn/home/apply/city'
const STORES = `${CITY}/merchant`
const STORE = `${CITY}/merchantDetail`
const CABINET = `${CITY}/deviceDetail`
const EDIT = `${CITY}/upMerchantDetail`

/** The first store of the list that has cabinets in it. */
async function storeWithCabinets(stores: Locator): Promise<Locator> {
  const rows = stores.locator('.store-row')
  await rows.first().waitFor()
  return rows.filter({ hasNotText: '设备数：0个' }).first()
}

describe('a store and its cabinets', () => {
  const phone = usePhone()

  it('ejects a slot of a cabinet, sees it empty, and changes the store charging rule', async () => {
    const app = await phone.open()
    const home = await tvrnSignIn(app, '13900000004')
    await home.getByText('门店管理', { exact: true }).tap()
    let stores = await app.top(STORES)
    const row = await storeWithCabinets(stores)
    const name = (await row.locator('.store-row__name').innerText()).trim()
    await row.tap()

    let store = await app.top(STORE)
    await expect.poll(() => store.locator('.store-detail__name').innerText()).toBe(name)
    // the first of its cabinets that is online and holds a power bank in a slot that is not locked
    const cabinets = store.locator('.store-detail__cabinet')
    const count = await cabinets.count()
    let cabinet: Locator | null = null
    let full: Locator | null = null
    for (let i = 0; i < count && !full; i++) {
      await cabinets.nth(i).tap()
      const opened = await app.top(CABINET)
      await expect.poll(() => opened.locator('.device-detail__sn').innerText(), { timeout: WAIT_MS }).not.toBe('')
      const slots = opened.locator('.slot-card').filter({ hasText: '状态：正常' }).filter({ hasText: '锁仓' })
      if ((await opened.locator('.device-detail__badge').innerText()).includes('在线') && (await slots.count()) > 0) {
        cabinet = opened
        full = slots
      } else {
        await opened.getByRole('button', { name: '返回' }).tap()
        store = await app.top(STORE)
      }
    }
    if (!cabinet || !full) throw new Error(`no cabinet of "${name}" is online with a power bank to eject`)

    const slot = (await full.first().innerText()).match(/仓位：(\S+)/)?.[1] ?? ''
    expect(slot).not.toBe('')
    const card = cabinet.locator('.slot-card').filter({ hasText: `仓位：${slot}` })
    const reread = app.page.waitForResponse((r) => r.url().includes('/materialSn/details'), { timeout: WAIT_MS })
    await card.getByRole('button', { name: '弹宝' }).tap()
    await app.page.getByText('弹宝成功').waitFor()
    await reread
    await expect.poll(() => card.innerText(), { timeout: WAIT_MS }).toContain('状态：无宝')

    await cabinet.getByRole('button', { name: '返回' }).tap()
    store = await app.top(STORE)
    await store.getByRole('button', { name: '修改计费规则' }).tap()
    const edit = await app.top(EDIT)
    await edit.getByPlaceholder('请输入日封顶值').fill('25')
    await edit.getByRole('button', { name: '确定修改' }).tap()

    // a fresh store list opens once the change is saved; the store there carries the new rule
    stores = await app.top(STORES)
    await stores.locator('.store-row').filter({ hasText: name }).first().tap()
    store = await app.top(STORE)
    await expect.poll(() => store.locator('.store-detail__rule').allInnerTexts()).toContain('日封顶：25 元')
    expect(app.errors).toEqual([])
  })
})
