// The fields of the Tavren settlement signing as its two pages show them.

export type SigningField = 'name' | 'idNumber' | 'mobile' | 'bankName' | 'bankAccount'

export const SIGNING_FIELDS: readonly { field: SigningField; label: string; placeholder: string; numeric: boolean }[] =
  [
    { field: 'name', label: '姓名', placeholder: '请上传身份证自动识别', numeric: false },
    { field: 'idNumber', label: '身份证号', placeholder: '请上传身份证自动识别', numeric: false },
    { field: 'mobile', label: '手机号', placeholder: '请输入手机号', numeric: true },
    { field: 'bankName', label: '开户银行', placeholder: '请输入开户银行(例如中国银行)', numeric: false },
    { field: 'bankAccount', label: '银行卡号', placeholder: '请输入提现银行卡号', numeric: true },
  ]
