// Steps of the Tavren journeys: the sign-in from the start of the app and a picture for a photo slot.
import type { Locator } from 'playwright-core'
import { DEMO_SMS_CODE } from '../demo/seed'
import { placeholderPicture } from '../demo/png'
import type { PhoneApp } from './phone'

export const TVRN_HOME = 'pages/tvrn/home/index'

/** From the start of the app: its start picture, the main sign-in page, "员工登录", the Tavren sign-in. */
export async function signInTvrn(app: PhoneApp, mobile: string): Promise<Locator> {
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

/** Taps a photo slot, passes the explanation when it comes (once: afterwards both permissions are on
 *  the list), and answers the file chooser with a picture. */
export async function pickPicture(app: PhoneApp, slot: Locator): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser')
  await slot.tap()
  const dialog = app.page.getByRole('button', { name: '去授权' })
  await Promise.race([dialog.tap().catch(() => undefined), chooser])
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: placeholderPicture() })
}
