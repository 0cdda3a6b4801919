// Rules of the feedback page. No backend takes feedback yet, so the page must not say that the
// opinion was received: its closing dialog says it was not sent and where to turn instead.
import type { Check } from '@/util/checks'

export interface FeedbackForm {
  feedback: string
  tel: string
}

// a text of spaces counts as empty
const blank = (text: string) => text.trim() === ''

export const FEEDBACK_CHECKS: readonly Check<FeedbackForm>[] = [
  [(f) => blank(f.feedback), '请输入您的意见'],
  [(f) => blank(f.tel), '请输入您的联系方式'],
]

export const NOT_SENT_TITLE = '提示'

/** The closing dialog's text, with the service phone when the build has one. */
export function notSentText(servicePhone: string): string {
  const base = '感谢您提出的宝贵意见！在线反馈暂未开通，您的意见尚未发送'
  return servicePhone.trim() === '' ? `${base}。` : `${base}，如需反馈请联系客服：${servicePhone.trim()}`
}
