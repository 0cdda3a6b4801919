/*
 * Tests the checks and the filling of the signing form as plain functions, without a screen. The
 * cases start from `filled`, which passes every check, or from an empty form.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { readRecognition } from '@/util/recognition'
import { SIGN_CHECKS, emptyForm, withBack, withFront } from './form'

const filled = {
  userName: '张三',
  idCard: '110101199001011234',
  mobile: '13800000001',
  bankName: '中国银行',
  bankAccount: '6222020200112233445',
  idFrontPhoto: '/f.jpg',
  idBackPhoto: '/b.jpg',
}

describe('signing checks', () => {
  // Each row spoils at most one field. An empty mobile number breaks two checks, and the earlier
  // one must give the message.
  it.each([
    [{}, null],
    [{ idFrontPhoto: '' }, '请上传身份证正面'],
    [{ idBackPhoto: '' }, '请上传身份证反面'],
    [{ userName: '' }, '请输入姓名'],
    [{ idCard: '' }, '请输入身份证号'],
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '12800000001' }, '请输入正确的手机号'],
    [{ mobile: '1380000000' }, '请输入正确的手机号'],
    [{ bankName: '' }, '请输入开户银行名称'],
    [{ bankAccount: '' }, '请输入银行卡号'],
  ])('%j gives %j', (change, message) => {
    expect(firstFailure(SIGN_CHECKS, { ...filled, ...change })).toBe(message)
  })

  it('an empty form asks for the portrait side first', () => {
    expect(firstFailure(SIGN_CHECKS, emptyForm())).toBe('请上传身份证正面')
  })
})

describe('recognised pictures', () => {
  it('the portrait side replaces typed values; the emblem side only its picture', () => {
    const typed = { ...filled, userName: '改过', idCard: '1' }
    // `typed` differs from `filled` only in the two values being replaced, so the result can be
    // written from `filled`.
    expect(withFront(typed, readRecognition({ url: '/n.jpg', name: '李四', idNum: '2' }))).toEqual({
      ...filled,
      userName: '李四',
      idCard: '2',
      idFrontPhoto: '/n.jpg',
    })
    // The reply carries a name too, which must not reach the form.
    expect(withBack(typed, readRecognition({ url: '/e.jpg', name: '不读' }))).toEqual({
      ...typed,
      idBackPhoto: '/e.jpg',
    })
  })
})
