// Signing in and out against the demo backends: the main sign-ins land in the shell of the user's
// `gender`, the Tavren sign-in stores the user's role, and the main sign-out empties the store.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { DEMO_PASSWORD, DEMO_SMS_CODE, seedMainAccounts } from '../demo/seed'
import { signedIn, TVRN_PARTNER, usePhone, type PhoneApp } from './phone'

const LOGIN = 'pages/login/login'
const STAFF_LOGIN = 'pages/login/login_staff'
const accounts = seedMainAccounts()

async function tick(pageEl: Locator): Promise<void> {
  // A tap toggles the box, so call this once for each opened sign-in page.
  await pageEl.getByRole('checkbox', { name: '同意协议' }).tap()
}

async function submit(pageEl: Locator): Promise<void> {
  // Names match by part of their text unless `exact` is set, and the sign-in pages have other
  // labels that contain 登录.
  await pageEl.getByRole('button', { name: '登录', exact: true }).tap()
}

/** Every key the app keeps in the page's store (the platform's own keys aside). */
function storeKeys(app: PhoneApp): Promise<string[]> {
  // Runs in the browser and returns names only: with `token` and a key starting with `__lumora.`
  // in the store, the answer is just `token`.
  return app.page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('__lumora.')))
}

async function signInByPassword(app: PhoneApp, mobile: string): Promise<void> {
  const pageEl = await app.top(LOGIN)
  // The page has to be switched to the password form before its fields can be filled. The function
  // returns right after the tap on the button, so the caller waits for the page the sign-in leads
  // to.
  await pageEl.getByText('密码登录', { exact: true }).tap()
  await pageEl.getByPlaceholder('请输入手机号码').fill(mobile)
  await pageEl.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await tick(pageEl)
  await submit(pageEl)
}

describe('signing in', () => {
  const phone = usePhone()

  it('signs a merchant in by password and lands on the merchant home with type=1', async () => {
    const app = await phone.open({ address: `#/${LOGIN}` })
    await signInByPassword(app, accounts.merchant.mobile)
    await app.top('pages/merchantEnd/index/index')
    expect(await app.address()).toBe('/pages/merchantEnd/index/index?type=1')
    // The sign-in page must have been replaced and not covered, or it would still be listed here.
    expect(await app.shownPages()).toEqual(['pages/merchantEnd/index/index'])
    expect(await app.storeGet('gender')).toBe(accounts.merchant.gender)
    expect(await app.storeGet('userId')).toBe(accounts.merchant.userId)
    // The token's value cannot be known beforehand, so only its being there as a string is
    // checked.
    expect(await app.storeGet('token')).toEqual(expect.any(String))
    expect(app.errors).toEqual([])
  })

  it('signs a gender 0 user in by SMS code and lands on the cover home', async () => {
    const app = await phone.open({ address: `#/${LOGIN}` })
    const pageEl = await app.top(LOGIN)
    await pageEl.getByPlaceholder('请输入手机号码').fill(accounts.cover.mobile)
    await pageEl.getByText('获取验证码', { exact: true }).tap()
    // The countdown, such as "59秒后重试", shows that the request for a code has taken effect before
    // the code is typed in.
    await expect.poll(() => pageEl.getByText(/秒后重试$/).count()).toBe(1)
    await pageEl.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
    await tick(pageEl)
    await submit(pageEl)
    await app.top('pages/index/index2')
    // A gender of 0 is falsy, so it is easily lost on the way into the store. toBe(0) accepts
    // neither a missing value nor the string "0".
    expect(await app.storeGet('gender')).toBe(0)
    expect(app.errors).toEqual([])
  })

  it('signs a promoter in to Tavren and lands on the Tavren home with identity 2 stored', async () => {
    const app = await phone.open({ address: `#/${STAFF_LOGIN}` })
    const pageEl = await app.top(STAFF_LOGIN)
    await pageEl.getByPlaceholder('请输入手机号码').fill('13900000002')
    await pageEl.getByText('获取验证码', { exact: true }).tap()
    await pageEl.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
    await tick(pageEl)
    await submit(pageEl)
    await app.top('pages/tvrn/home/index')
    // The two values are stored as different types, identity as a number and tokerStatus as a
    // string, and toBe converts neither.
    expect(await app.storeGet('identity')).toBe(2)
    expect(await app.storeGet('tokerStatus')).toBe('1')
    expect(await app.storeGet('tvrnToken')).toEqual(expect.any(String))
    // The key itself must be absent, so the list of keys is checked: a key stored with an empty
    // value would fail too.
    expect(await storeKeys(app)).not.toContain('employeeStatus')
    expect(app.errors).toEqual([])
  })

  it('signs the staff account in on the staff tab', async () => {
    const app = await phone.open({ address: `#/${STAFF_LOGIN}` })
    const pageEl = await app.top(STAFF_LOGIN)
    await pageEl.getByText('员工登录', { exact: true }).tap()
    await pageEl.getByPlaceholder('请输入员工账号').fill(accounts.staff.userName)
    await pageEl.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
    await tick(pageEl)
    await submit(pageEl)
    await app.top('pages/merchantEnd/index/index')
    // toMatchObject compares the named field alone, so the rest of the user's record may vary.
    expect(await app.storeGet('userInfo')).toMatchObject({ userLevel: -1 })
    expect(app.errors).toEqual([])
  })

  it('signs out from the settings and returns to the sign-in page with an empty store', async () => {
    // Both sign-ins are put into one store, so the empty store at the end shows that signing out
    // removes the Tavren keys along with the merchant's.
    const app = await phone.open({
      address: '#/pages/setUp/setUp',
      store: { ...signedIn('merchant'), ...TVRN_PARTNER },
    })
    const pageEl = await app.top('pages/setUp/setUp')
    await pageEl.getByRole('button', { name: '退出登录/切换账号' }).tap()
    await app.top(LOGIN)
    expect(await app.shownPages()).toEqual([LOGIN])
    // Compared with an empty list, so any key added to the app later must be cleared by the
    // sign-out as well, unless it carries the platform's prefix.
    expect(await storeKeys(app)).toEqual([])
    expect(app.errors).toEqual([])
  })
})
