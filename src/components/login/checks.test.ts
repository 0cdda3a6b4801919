/*
 * Runs the two sign-in check tables through firstFailure, each case changing a valid form and
 * naming the toast expected, or null when the form may go out. Cases that break several fields at
 * once pin the order of the checks, since only the first failure is reported.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { codeLoginChecks, passwordLoginChecks } from './checks'

/**
 * Passes both tables as it stands, so any message a case gets comes from the fields it overrides.
 */
const good = { mobile: '13800000001', code: '1234', passWord: 'abc', isChecked: true }

describe('main sign-in checks', () => {
  it.each<[string, Partial<typeof good>, string | null]>([
    ['an empty number', { mobile: '' }, '请输入手机号码'],
    ['an empty number before an empty code', { mobile: '', code: '', isChecked: false }, '请输入手机号码'],
    ['a malformed number', { mobile: '1380000000' }, '请输入正确的手机号码'],
    ['a number of an unknown prefix', { mobile: '12800000001' }, '请输入正确的手机号码'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['no tick, only after number and code', { isChecked: false }, '请勾选协议'],
    ['a short code is the backend’s business', { code: '1' }, null],
  ])('by SMS code: %s', (_, change, message) => {
    expect(firstFailure(codeLoginChecks, { ...good, ...change })).toBe(message)
  })

  it.each<[string, Partial<typeof good>, string | null]>([
    ['an empty number', { mobile: '', passWord: '' }, '请输入手机号码'],
    ['a malformed number', { mobile: 'abc' }, '请输入正确的手机号码'],
    ['an empty password', { passWord: '', isChecked: false }, '请输入密码'],
    ['no tick', { isChecked: false }, '请勾选协议'],
    ['any password form', { passWord: '1' }, null],
  ])('by password: %s', (_, change, message) => {
    expect(firstFailure(passwordLoginChecks, { ...good, ...change })).toBe(message)
  })
})
