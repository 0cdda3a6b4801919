/*
 * Checks which message the feedback form fails with, and the text of the closing dialog with and
 * without a service phone.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { FEEDBACK_CHECKS, notSentText } from './feedback.logic'

describe('feedback rules', () => {
  it.each([
    ['', '', '请输入您的意见'],
    ['  ', '13800138000', '请输入您的意见'],
    ['很好用', '', '请输入您的联系方式'],
    ['很好用', ' ', '请输入您的联系方式'],
    ['很好用', '13800138000', null],
  ])('opinion %o and contact %o fail with %o', (feedback, tel, message) => {
    // The opinion is checked before the contact, so with both empty its message wins; spaces alone
    // count as empty.
    expect(firstFailure(FEEDBACK_CHECKS, { feedback, tel })).toBe(message)
  })

  it.each([
    ['400-000-0000', '感谢您提出的宝贵意见！在线反馈暂未开通，您的意见尚未发送，如需反馈请联系客服：400-000-0000'],
    ['', '感谢您提出的宝贵意见！在线反馈暂未开通，您的意见尚未发送。'],
  ])('tells that nothing was sent, with the service phone %o', (phone, text) => {
    expect(notSentText(phone)).toBe(text)
  })
})
