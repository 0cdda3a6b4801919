// The fields of the Tavren forms, as FormFields draws them.

export interface FormField<K extends string = string> {
  key: K
  label: string
  placeholder: string
  /** A number keyboard. */
  numeric?: boolean
  /** A number keyboard with a decimal point. */
  decimal?: boolean
  /** The most characters the field takes. */
  maxlength?: number
  /** Shown but not to be changed. */
  disabled?: boolean
}

export type SigningField = 'name' | 'idNumber' | 'mobile' | 'bankName' | 'bankAccount'

/** The settlement signing's fields, on the form and on the details page. */
export const SIGNING_FIELDS: readonly FormField<SigningField>[] = [
  { key: 'name', label: '姓名', placeholder: '请上传身份证自动识别' },
  { key: 'idNumber', label: '身份证号', placeholder: '请上传身份证自动识别' },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号', numeric: true },
  { key: 'bankName', label: '开户银行', placeholder: '请输入开户银行(例如中国银行)' },
  { key: 'bankAccount', label: '银行卡号', placeholder: '请输入提现银行卡号', numeric: true },
]

export type ApplicationField = 'name' | 'idCard' | 'phone'

/** The promoter application's fields; the phone is the account's own. */
export const APPLICATION_FIELDS: readonly FormField<ApplicationField>[] = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名' },
  { key: 'idCard', label: '身份证号', placeholder: '请输入身份证号' },
  { key: 'phone', label: '手机号', placeholder: '请输入手机号', numeric: true, disabled: true },
]
