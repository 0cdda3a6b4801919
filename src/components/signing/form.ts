// The settlement signing form of both backends: its fields with their defaults, the checks of
// "提交信息" in screen order, and what a recognised picture fills.
import type { SigningForm } from '@/api/signing'
import type { Settlement } from '@/api/tvrn/settlement'
import type { IdCardReading } from '@/api/tvrn/upload'
import type { FieldSpec } from '@/components/field-row/fields'
import type { CardSide } from '@/components/tvrn/cardSides'
import { isMobile, type Check } from '@/util/checks'
import type { Recognition } from '@/util/recognition'

export type { CardSide, SigningForm }

/** The typed fields of the form. */
export type SigningKey = 'userName' | 'idCard' | 'mobile' | 'bankName' | 'bankAccount'

export function emptyForm(): SigningForm {
  return { userName: '', idCard: '', mobile: '', bankName: '', bankAccount: '', idFrontPhoto: '', idBackPhoto: '' }
}

/** The five typed fields, on the forms and on the details pages. */
export const SIGNING_FIELDS: readonly FieldSpec<SigningKey>[] = [
  { key: 'userName', label: '姓名', placeholder: '请上传身份证自动识别' },
  { key: 'idCard', label: '身份证号', placeholder: '请上传身份证自动识别' },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号', keyboard: 'number' },
  { key: 'bankName', label: '开户银行', placeholder: '请输入开户银行(例如中国银行)' },
  { key: 'bankAccount', label: '银行卡号', placeholder: '请输入提现银行卡号', keyboard: 'number' },
]

/** The Tavren record's name of each typed field. */
const TVRN_NAMES: Record<SigningKey, keyof Settlement> = {
  userName: 'name',
  idCard: 'idNumber',
  mobile: 'mobile',
  bankName: 'bankName',
  bankAccount: 'bankAccount',
}

/** The same fields named as the Tavren record names them. */
export const TVRN_SIGNING_FIELDS: readonly FieldSpec<SigningKey>[] = SIGNING_FIELDS.map((f) => ({
  ...f,
  name: TVRN_NAMES[f.key],
}))

/** In this order; the identity number and the card number are left to the backend to judge. */
export const SIGN_CHECKS: readonly Check<SigningForm>[] = [
  [(f) => f.idFrontPhoto === '', '请上传身份证正面'],
  [(f) => f.idBackPhoto === '', '请上传身份证反面'],
  [(f) => f.userName === '', '请输入姓名'],
  [(f) => f.idCard === '', '请输入身份证号'],
  [(f) => f.mobile === '', '请输入手机号'],
  [(f) => !isMobile(f.mobile), '请输入正确的手机号'],
  [(f) => f.bankName === '', '请输入开户银行名称'],
  [(f) => f.bankAccount === '', '请输入银行卡号'],
]

// ---------------------------------------------------------------- the main backend

/** The portrait side replaces the name and the number, also ones the user typed over. */
export function withFront(form: SigningForm, reply: Recognition): SigningForm {
  return { ...form, userName: reply.name, idCard: reply.idNum, idFrontPhoto: reply.url }
}

/** The emblem side replaces only its picture. */
export function withBack(form: SigningForm, reply: Recognition): SigningForm {
  return { ...form, idBackPhoto: reply.url }
}

export const SIGNED_TEXT = '您已签约成功'
/** The settlement service still knows no signing after the registration: the user looks again later. */
export const PENDING_TEXT = '签约处理中，请稍后查看'

// ---------------------------------------------------------------- the Tavren backend

export const UNRECOGNISED = '该图片未查找到身份信息，请重新上传'
export const SIGNED = '签约成功'

/** The form after a recognised picture of a side: the portrait side fills the name and the number
 *  (over what was typed) with its picture, or changes nothing when no name was found (null); the
 *  emblem side only sets its picture. */
export function withReading(form: SigningForm, side: CardSide, reading: IdCardReading): SigningForm | null {
  if (side === 2) return { ...form, idBackPhoto: reading.imgUrl }
  if (reading.name === '') return null
  return { ...form, userName: reading.name, idCard: reading.idNum, idFrontPhoto: reading.imgUrl }
}

export function settlementOfForm(f: SigningForm): Settlement {
  return {
    bankAccount: f.bankAccount,
    bankName: f.bankName,
    idCardBackImg: f.idBackPhoto,
    idCardTopImg: f.idFrontPhoto,
    idNumber: f.idCard,
    mobile: f.mobile,
    name: f.userName,
  }
}
