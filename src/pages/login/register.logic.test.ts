/*
 * Applies the registration checks to a valid form with a few fields changed, and expects the first
 * failing message or null.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { registerChecks, type RegisterForm } from './register.logic'

/**
 * The empty `inviteCode` belongs to a valid form.
 */
const good: RegisterForm = { name: '林', mobile: '13800000001', code: '1234', inviteCode: '', isChecked: true }

describe('registration checks', () => {
  // The first row breaks three rules at once, so it also proves that the name is checked first.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['an empty name first', { name: '', mobile: '', isChecked: false }, '请输入姓名'],
    ['an empty number', { mobile: '' }, '请输入手机号'],
    ['a malformed number', { mobile: '138' }, '请输入正确的手机号'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['no tick', { isChecked: false }, '请勾选协议'],
    ['a blank invitation code', { inviteCode: '' }, null],
    ['any name that is not empty', { name: ' ' }, null],
  ])('%s', (_, change, message) => {
    expect(firstFailure(registerChecks, { ...good, ...change })).toBe(message)
  })
})
