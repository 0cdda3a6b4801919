// Page changes as a user meets them: the second tap of a double tap never acts on the page the first
// one opened, and a reload keeps the page it shows instead of the launch page's routing taking over.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { DEMO_PASSWORD, seedMainAccounts } from '../demo/seed'
import { signedIn, usePhone, type PhoneApp } from './phone'

const accounts = seedMainAccounts()
const HOME = 'pages/merchantEnd/index/index'
const LOGIN = 'pages/login/login'
const STAFF_LOGIN = 'pages/login/login_staff'

/** Taps `el`, then taps the same spot again the moment `next` has drawn: a fast double tap, whose
 *  second touch comes down on the page the first one opened. Answers the spot. */
async function doubleTap(app: PhoneApp, el: Locator, next: string): Promise<{ x: number; y: number }> {
  const box = await el.boundingBox()
  if (!box) throw new Error('the element to tap is not on the screen')
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await app.page.touchscreen.tap(spot.x, spot.y)
  await app.page.waitForFunction(
    (p) => {
      const page = document.querySelector<HTMLElement>(`[data-page="${p}"]`)
      return !!page && page.offsetParent !== null && !!page.querySelector('[data-page-body] > *')
    },
    next,
    { polling: 'raf' },
  )
  await app.page.touchscreen.tap(spot.x, spot.y)
  return spot
}

describe('a double tap', () => {
  const phone = usePhone()

  it('on "登录" signs in and opens nothing on the merchant home beneath', async () => {
    const app = await phone.open({ address: `#/${LOGIN}` })
    const login = await app.top(LOGIN)
    await login.getByText('密码登录', { exact: true }).tap()
    await login.getByPlaceholder('请输入手机号码').fill(accounts.merchant.mobile)
    await login.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
    await login.getByRole('checkbox', { name: '同意协议' }).tap()
    const spot = await doubleTap(app, login.getByRole('button', { name: '登录', exact: true }), HOME)
    await app.page.waitForTimeout(1000)
    expect(await app.shownPages()).toEqual([HOME])
    expect(await app.address()).toBe(`/${HOME}?type=1`)
    // the spot holds something of the home: a later tap there opens it
    await app.top(HOME)
    await app.page.touchscreen.tap(spot.x, spot.y)
    await expect.poll(() => app.shownPages()).not.toEqual([HOME])
    expect(app.errors).toEqual([])
  })

  it('on the address form\'s "保存" saves and opens nothing from the list beneath', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: '#/pages/my/address' })
    const list = await app.top('pages/my/address')
    await list.getByRole('button', { name: '编辑' }).first().tap()
    const form = await app.top('pages/my/address_add')
    // the stored address has arrived, down to its district
    await expect.poll(() => form.locator('.van-dropdown-menu__title').nth(2).innerText()).not.toBe('请选择区')
    await form.locator('[name="name"]').fill('王五')
    const spot = await doubleTap(app, form.getByRole('button', { name: '保存', exact: true }), 'pages/my/address')
    await app.page.waitForTimeout(1000)
    expect(await app.shownPages()).toEqual(['pages/my/address'])
    await expect.poll(() => list.getByText('王五').count()).toBeGreaterThan(0)
    // the spot is the list's "添加新地址": a later tap there opens an empty form
    await app.top('pages/my/address')
    await app.page.touchscreen.tap(spot.x, spot.y)
    await app.top('pages/my/address_add')
    expect(app.errors).toEqual([])
  })
})

describe('a reload', () => {
  const phone = usePhone()

  it('of the Tavren sign-in page keeps it, with what was typed', async () => {
    const app = await phone.open({ address: `#/${STAFF_LOGIN}` })
    await app.top(STAFF_LOGIN)
    await app.page.reload()
    const page = await app.top(STAFF_LOGIN)
    await page.getByPlaceholder('请输入手机号码').fill('13900000002')
    // past the launch page's 3 s start picture and routing
    await app.page.waitForTimeout(4000)
    expect(await app.shownPages()).toEqual([STAFF_LOGIN])
    expect(await page.getByPlaceholder('请输入手机号码').inputValue()).toBe('13900000002')
    expect(await app.address()).toBe(`/${STAFF_LOGIN}`)
    expect(app.errors).toEqual([])
  })

  it('of a page by a signed-in cover-shell user keeps that page', async () => {
    const app = await phone.open({ store: signedIn('cover'), address: '#/pages/my/my2' })
    await app.top('pages/my/my2')
    await app.page.reload()
    await app.top('pages/my/my2')
    await app.page.waitForTimeout(4000)
    expect(await app.shownPages()).toEqual(['pages/my/my2'])
    expect(await app.address()).toBe('/pages/my/my2')
    expect(app.errors).toEqual([])
  })

  it('of a page that needs a session, without one, ends at the sign-in', async () => {
    const app = await phone.open({ address: '#/pages/setUp/setUp' })
    await app.top(LOGIN)
    expect(await app.shownPages()).toEqual([LOGIN])
    expect(app.errors).toEqual([])
  })
})
