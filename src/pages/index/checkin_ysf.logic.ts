// What "提交" of the agent registration checks, in screen order: a field counts as empty only when it
// holds no character at all.
import type { Check } from '@/util/checks'

export interface AgentForm {
  merchantName: string
  merchantNumber: string
  sn: string
  contacts: string
}

export const AGENT_CHECKS: Check<AgentForm>[] = [
  [(f) => f.merchantName === '', '请输入商户名'],
  [(f) => f.merchantNumber === '', '请输入商户号'],
  [(f) => f.sn === '', '请输入终端SN'],
  [(f) => f.contacts === '', '请输入联系人姓名'],
]

/** The form's fields with their labels and placeholders, in screen order. */
export const AGENT_FIELDS: { key: keyof AgentForm; label: string; placeholder: string }[] = [
  { key: 'merchantName', label: '商户名', placeholder: '请输入商户名' },
  { key: 'merchantNumber', label: '商户号', placeholder: '请输入商户号' },
  { key: 'sn', label: '终端SN', placeholder: '请输入终端SN' },
  { key: 'contacts', label: '联系人', placeholder: '请输入联系人姓名' },
]
