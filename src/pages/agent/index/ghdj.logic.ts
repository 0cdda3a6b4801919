// The bank campaign's registration form: its fields, its checks in their order, and the branch a
// picker position names.
import type { IcbcBranch, IcbcForm } from '@/api/icbc'
import type { Check } from '@/util/checks'
import { text } from '@/util/read'

export type RegistrationForm = IcbcForm & { bankName: string }

export const emptyForm = (): IcbcForm => ({
  icbcType: '',
  mercIcbcBankno: '',
  mercContactsMobile: '',
  mercContacts: '',
  mercName: '',
  mercCode: '',
})

/** Only emptiness is tested, in this order. */
export const REGISTRATION_CHECKS: Check<RegistrationForm>[] = [
  [(f) => f.bankName === '', '请选择工行'],
  [(f) => f.mercCode === '', '请输入商户编号'],
  [(f) => f.mercName === '', '请输入商户名称'],
  [(f) => f.mercContacts === '', '请输入法人姓名'],
  [(f) => f.mercContactsMobile === '', '请输入联系方式'],
  [(f) => f.mercIcbcBankno === '', '请输入工行卡号'],
]

/** The form's text inputs, in screen order. */
export const FIELDS: { key: Exclude<keyof IcbcForm, 'icbcType'>; label: string; placeholder: string }[] = [
  { key: 'mercCode', label: '商户编号', placeholder: '请输入商户编号' },
  { key: 'mercName', label: '商户名称', placeholder: '请输入商户名称' },
  { key: 'mercContacts', label: '法人名称', placeholder: '请输入法人名称' },
  { key: 'mercContactsMobile', label: '联系方式', placeholder: '请输入手机号' },
  { key: 'mercIcbcBankno', label: '工行卡号', placeholder: '请输入工行卡号' },
]

/** Confirming the panel while no branch is listed chooses nothing. */
export const NO_BRANCH = '暂无可选工行'

/** The branch at a picker position, with its id and name as texts; null where the list has none. */
export function branchAt(list: IcbcBranch[], index: number): { id: string; name: string } | null {
  const branch = list[index]
  return branch ? { id: text(branch.id), name: text(branch.name) } : null
}
