// The fields of the Tavren promoter application, as FieldRow draws them.
import type { FieldSpec } from '@/components/field-row/fields'

export type ApplicationField = 'name' | 'idCard' | 'phone'

/** The promoter application's fields; the phone is the account's own. */
export const APPLICATION_FIELDS: readonly FieldSpec<ApplicationField>[] = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名' },
  { key: 'idCard', label: '身份证号', placeholder: '请输入身份证号' },
  { key: 'phone', label: '手机号', placeholder: '请输入手机号', keyboard: 'number', disabled: true },
]
