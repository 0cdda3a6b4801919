// Rules of the new-employee form: its fields and its checks, in the order the toasts take.
import type { FieldSpec } from '@/components/field-row/fields'
import type { NewEmployee } from '@/api/tvrn/employee'
import { isMobile, type Check } from '@/util/checks'

export const PERSON_FIELDS: readonly FieldSpec<'name' | 'phone'>[] = [
  { key: 'name', label: '员工姓名', placeholder: '请输入员工姓名' },
  { key: 'phone', label: '员工手机号', placeholder: '请输入员工手机号', keyboard: 'number', maxlength: 11 },
]

export const AWARD_FIELDS: readonly FieldSpec<'award'>[] = [
  { key: 'award', label: '补贴金额', placeholder: '请输入260以下数字', keyboard: 'decimal' },
]

// only the empty text fails: a name of blanks and an amount of 0 pass, and the backend judges the amount
export const EMPLOYEE_CHECKS: readonly Check<NewEmployee>[] = [
  [(f) => f.name === '', '请输入员工姓名'],
  [(f) => f.phone === '', '请输入员工手机号'],
  [(f) => !isMobile(f.phone), '请填写正确的手机号码'],
  [(f) => f.award === '', '请输入补贴金额'],
]
