/*
 * Runs the two check lists of the second sign-in page without opening the page. Each row spoils
 * part of a valid form and expects the first failing message, or null if all checks pass.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { staffLoginChecks, tvrnLoginChecks, type StaffPageForm } from './login_staff.logic'

/**
 * Passes both lists, so whatever a row changes is the sole cause of its message.
 */
const good: StaffPageForm = { mobile: '13900000001', code: '123456', isChecked: true }

describe('second sign-in page checks', () => {
  it.each<[string, Partial<StaffPageForm>, string | null]>([
    ['an empty number', { mobile: '' }, '请输入手机号码'],
    ['a malformed number', { mobile: '80001' }, '请输入正确的手机号码'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['no tick', { isChecked: false }, '请勾选协议'],
  ])('Tavren tab: %s', (_, change, message) => {
    expect(firstFailure(tvrnLoginChecks, { ...good, ...change })).toBe(message)
  })

  // The first row leaves both fields empty, which fixes the order: account before password.
  it.each<[string, Partial<StaffPageForm>, string | null]>([
    ['an empty account', { mobile: '', code: '' }, '请输入手机号码'],
    ['an empty password asks for the password', { code: '' }, '请输入密码'],
    ['no tick', { isChecked: false }, '请勾选协议'],
    ['any account text', { mobile: 'staff-01', code: 'abc12345xyz' }, null],
  ])('staff tab: %s', (_, change, message) => {
    expect(firstFailure(staffLoginChecks, { ...good, ...change })).toBe(message)
  })
})
