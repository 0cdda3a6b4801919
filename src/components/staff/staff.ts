// What the staff pages share: on or off duty, the allocation line, and the password rule of the add
// and settings forms with their ordered checks.
import type { Flag } from '@/clients/types'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

/** `status` 1 is on duty, any other value off duty. */
export const onDuty = (status: unknown): boolean => looseEq(status, 1)

/** "分配终端3个，达标开户1户" */
export function allocationLine(record: { shareSn?: Flag | null; shareReachSn?: Flag | null }): string {
  return `分配终端${text(record.shareSn)}个，达标开户${text(record.shareReachSn)}户`
}

/** Staff passwords are 6 to 12 letters and digits: the fields take up to 12 characters. */
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 12
export const PASSWORD_PLACEHOLDER = '请输入6-12位的数字和字母'
export const CHARACTER_RULE = '请输入数字、英文、数字英文组合三种类型的密码'

/** Digits only, letters only, or both: ASCII letters and digits and nothing else. */
export const keepsCharacterRule = (password: string): boolean => /^[A-Za-z0-9]*$/.test(password)

export interface StaffForm {
  name: string
  password: string
}

/** "保存" of both forms: the name is sent as typed, so a name of spaces is not empty. */
export const staffChecks: readonly Check<StaffForm>[] = [
  [(f) => f.name === '', '请输入员工姓名'],
  [(f) => f.password === '', '请输入密码'],
  [(f) => f.password.length < PASSWORD_MIN, '密码长度最小6位，请重新输入'],
  [(f) => f.password.length > PASSWORD_MAX, '密码长度最大12位，请重新输入'],
  [(f) => !keepsCharacterRule(f.password), CHARACTER_RULE],
]
