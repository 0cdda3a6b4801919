// The checks of the second sign-in page. Both tabs share `mobile` (number or staff account) and `code`
// (SMS code or password).
import type { Check } from '@/util/checks'
import { AGREEMENT, codeLoginChecks } from '@/components/login/checks'

export interface StaffPageForm {
  mobile: string
  code: string
  isChecked: boolean
}

/** Staff passwords are 6 to 12 letters and digits; the field takes up to this many characters. */
export const STAFF_PASSWORD_MAX = 12

/** The Tavren sign-in checks like the main SMS-code sign-in. */
export const tvrnLoginChecks: readonly Check<StaffPageForm>[] = codeLoginChecks

/** The staff account may be any text: no mobile-number check applies. */
export const staffLoginChecks: readonly Check<StaffPageForm>[] = [
  [(f) => f.mobile === '', '请输入手机号码'],
  [(f) => f.code === '', '请输入密码'],
  [(f) => !f.isChecked, AGREEMENT],
]
