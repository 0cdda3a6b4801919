/*
 * Tests the password rules as plain functions, without opening a page: the format, the order of
 * the form checks and the number of pages to go back.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { PASSWORD_CHECKS, backToMyPage, isValidPassword } from './password'

describe('isValidPassword', () => {
  // Lengths 8 and 20 pass while 7 and 21 fail. The full-width letter and the Chinese character
  // fail only because the rule admits ASCII letters and digits alone; their length and mix would
  // do.
  it.each([
    ['abcd1234', true],
    ['A1b2C3d4', true],
    ['a1234567890123456789', true], // 20
    ['a12345678901234567890', false], // 21
    ['abc1234', false], // 7
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['abcd1234中', false],
    ['ａbcd1234', false], // full-width letter
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid)
  })
})

describe('password checks, first failure wins', () => {
  const good = { code: '123456', newPassword1: 'abcd1234', newPassword2: 'abcd1234' }
  it.each([
    [{ ...good, code: '', newPassword1: '', newPassword2: '' }, '请填写验证码'],
    [{ ...good, newPassword1: '', newPassword2: 'x' }, '请输入密码'],
    [{ ...good, newPassword2: '' }, '请输入确认密码'],
    [{ ...good, newPassword1: 'abc', newPassword2: 'abd' }, '两次密码不一致，请重新填写'],
    [{ ...good, newPassword1: 'abcdefgh', newPassword2: 'abcdefgh' }, '密码格式错误，请重新设置'],
    [good, null],
  ])('%o → %s', (form, message) => {
    expect(firstFailure(PASSWORD_CHECKS, form)).toBe(message)
  })
})

describe('backToMyPage', () => {
  // The search starts just under the top. In the third row two "my" pages are stacked, and the
  // nearer one at index 1 wins: 5 - 1 - 1 = 3, not 4.
  it.each([
    [['pages/merchantEnd/my/index', 'pages/setUp/setUp', 'pages/setUp/security', 'pages/setUp/passWord'], 3],
    [['pages/my/my2', 'pages/setUp/setUp', 'pages/setUp/security', 'pages/setUp/passWord'], 3],
    [['pages/agent/my/index', 'pages/my/my', 'pages/setUp/setUp', 'pages/setUp/security', 'pages/setUp/passWord'], 3],
    [['pages/merchantEnd/index/index', 'pages/setUp/passWord'], 1],
    [['pages/setUp/passWord'], 1],
  ])('%o → back %i', (stack, delta) => {
    expect(backToMyPage(stack)).toBe(delta)
  })
})
