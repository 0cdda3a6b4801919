// The checks of the main sign-in page, in screen order; the first failure is the toast. The Tavren
// sign-in (pages/login/login_staff) checks its code sign-in the same way, and every sign-in and the
// registration end with the agreement tick.
import { isMobile, type Check } from '@/util/checks'

export interface LoginForm {
  mobile: string
  code: string
  passWord: string
  isChecked: boolean
}

/** The agreement tick, last check of every sign-in and of registration. */
export const AGREEMENT = '请勾选协议'

/** Sign-in by SMS code; the Tavren sign-in checks the same way. The code's length is the backend's. */
export const codeLoginChecks: readonly Check<Pick<LoginForm, 'mobile' | 'code' | 'isChecked'>>[] = [
  [(f) => f.mobile === '', '请输入手机号码'],
  [(f) => !isMobile(f.mobile), '请输入正确的手机号码'],
  [(f) => f.code === '', '请输入验证码'],
  [(f) => !f.isChecked, AGREEMENT],
]

/** Sign-in by password; the password's length or form is the backend's. */
export const passwordLoginChecks: readonly Check<Pick<LoginForm, 'mobile' | 'passWord' | 'isChecked'>>[] = [
  [(f) => f.mobile === '', '请输入手机号码'],
  [(f) => !isMobile(f.mobile), '请输入正确的手机号码'],
  [(f) => f.passWord === '', '请输入密码'],
  [(f) => !f.isChecked, AGREEMENT],
]
