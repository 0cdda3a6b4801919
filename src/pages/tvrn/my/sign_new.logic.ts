// The Tavren signing form: its fields, its checks, what a recognised picture fills, and the record
// it sends.
import type { Settlement } from '@/api/tvrn/settlement'
import type { IdCardReading } from '@/api/tvrn/upload'
import type { CardSide } from '@/components/tvrn/cardSides'
import { isMobile, type Check } from '@/util/checks'

export interface SigningForm {
  userName: string
  idCard: string
  /** Address of the portrait side picture. */
  idFrontPhoto: string
  /** Address of the emblem side picture. */
  idBackPhoto: string
  mobile: string
  bankName: string
  bankAccount: string
}

export type { CardSide }

export const UNRECOGNISED = '该图片未查找到身份信息，请重新上传'
export const SIGNED = '签约成功'

export function emptySigning(): SigningForm {
  return { userName: '', idCard: '', idFrontPhoto: '', idBackPhoto: '', mobile: '', bankName: '', bankAccount: '' }
}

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
