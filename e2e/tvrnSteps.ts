// Steps the Tavren journeys share: the Tavren sign-in from the start of the app, and a picture picked
// for a photo slot through the browser's file chooser.
import type { Locator } from 'playwright-core'
import { DEMO_SMS_CODE } from '../demo/seed'
import type { PhoneApp } from './phone'

export const TVRN_HOME = 'pages/tvrn/home/index'

/** A one-pixel PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** From the start of the app: its start picture, the main sign-in page, "员工登录", the Tavren sign-in. */
export async function signIn(app: PhoneApp, mobile: string): Promise<Locator> {
  const login = await app.top('pages/login/login')
  await login.getByText('员工登录', { exact: true }).tap()
  const pageEl = await app.top('pages/login/login_staff')
  await pageEl.getByPlaceholder('请输入手机号码').fill(mobile)
  await pageEl.getByText('获取验证码', { exact: true }).tap()
  await pageEl.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await pageEl.getByRole('checkbox', { name: '同意协议' }).tap()
  await pageEl.getByRole('button', { name: '登录', exact: true }).tap()
  return app.top(TVRN_HOME)
}

/** Taps a photo slot and hands the file chooser a picture; the explanation, when it comes, is granted. */
export async function pickPicture(app: PhoneApp, slot: Locator, name = 'photo.png'): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser')
  await slot.tap()
  const dialog = app.page.getByRole('button', { name: '去授权' })
  // the explanation comes once: afterwards both permissions are on the list
  await Promise.race([dialog.tap().catch(() => undefined), chooser])
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}
