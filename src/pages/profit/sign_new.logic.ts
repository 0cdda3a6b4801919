// Rules of the signing form: the form with its defaults, what a recognised picture fills, and the
// checks of "提交信息" in screen order.
import type { SigningForm } from '@/api/signing'
import { isMobile, type Check } from '@/util/checks'
import type { Recognition } from '@/util/recognition'

export function emptyForm(): SigningForm {
  return { userName: '', idCard: '', mobile: '', bankName: '', bankAccount: '', idFrontPhoto: '', idBackPhoto: '' }
}

/** The portrait side replaces the name and the number, also ones the user typed over. */
export function withFront(form: SigningForm, reply: Recognition): SigningForm {
  return { ...form, userName: reply.name, idCard: reply.idNum, idFrontPhoto: reply.url }
}

/** The emblem side replaces only its picture. */
export function withBack(form: SigningForm, reply: Recognition): SigningForm {
  return { ...form, idBackPhoto: reply.url }
}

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

export const SIGNED_TEXT = '您已签约成功'
/** The settlement service still knows no signing after the registration: the user looks again later. */
export const PENDING_TEXT = '签约处理中，请稍后查看'
