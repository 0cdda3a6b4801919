// Rules of the password pages: the checks of a new password, in the order their toasts take, and
// where the user lands once it is set.
import type { Check } from '@/util/checks'

export interface PasswordForm {
  code: string
  newPassword1: string
  newPassword2: string
}

/** Letters and digits only, at least one of each; length as the hint under the fields says. */
export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 20
export const PASSWORD_HINT = '设置的密码需包含字母+数字，长度限制8-20位'

const PASSWORD_RULE = new RegExp(`^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z\\d]{${PASSWORD_MIN},${PASSWORD_MAX}}$`)

export function isValidPassword(text: string): boolean {
  return PASSWORD_RULE.test(text)
}

export const PASSWORD_CHECKS: readonly Check<PasswordForm>[] = [
  [(f) => f.code === '', '请填写验证码'],
  [(f) => f.newPassword1 === '', '请输入密码'],
  [(f) => f.newPassword2 === '', '请输入确认密码'],
  [(f) => f.newPassword1 !== f.newPassword2, '两次密码不一致，请重新填写'],
  [(f) => !isValidPassword(f.newPassword1), '密码格式错误，请重新设置'],
]

/** The "my" pages of the shells, from which the settings are opened. */
export const MY_PAGES: readonly string[] = [
  'pages/my/my2',
  'pages/merchantEnd/my/index',
  'pages/agent/my/index',
  'pages/my/my',
  'pages/tvrn/my/index',
]

/** How many pages to go back (top last in `stack`) to reach the nearest "my" page below the top;
 *  one when none is on the stack. */
export function backToMyPage(stack: readonly string[]): number {
  for (let i = stack.length - 2; i >= 0; i--) {
    if (MY_PAGES.includes(stack[i])) return stack.length - 1 - i
  }
  return 1
}
