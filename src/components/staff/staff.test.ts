/*
 * Runs the staff form checks, the character rule and the two record displays over tables of
 * inputs, comparing the exact texts the user is shown.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { allocationLine, keepsCharacterRule, onDuty, staffChecks } from './staff'

describe('staff form checks', () => {
  // An empty password also breaks the six-character minimum, so its row passes only while the
  // empty check stands before the length checks. The 13-character row and the 12-character row fix
  // the upper limit from both sides.
  it.each([
    ['', '123456', '请输入员工姓名'],
    ['张三', '', '请输入密码'],
    ['张三', 'abc12', '密码长度最小6位，请重新输入'],
    ['张三', 'abcdef1234567', '密码长度最大12位，请重新输入'],
    ['张三', 'abc_123', '请输入数字、英文、数字英文组合三种类型的密码'],
    ['张三', '密码abcdef', '请输入数字、英文、数字英文组合三种类型的密码'],
    ['张三', '123456', null],
    ['张三', 'abcdef', null],
    ['张三', 'abcDEF123456', null],
    // a name of spaces is not empty
    ['  ', 'abc123', null],
  ])('name %j, password %j: %s', (name, password, toast) => {
    expect(firstFailure(staffChecks, { name, password })).toBe(toast)
  })

  it.each([
    ['', true],
    ['Ab9', true],
    ['a b', false],
    ['ａ１', false],
    ['abc!', false],
  ])('%j keeps the character rule: %s', (text, keeps) => {
    expect(keepsCharacterRule(text)).toBe(keeps)
  })
})

describe('staff record display', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %j is on duty: %s', (status, working) => {
    expect(onDuty(status)).toBe(working)
  })

  it('writes the allocation line as sent', () => {
    expect(allocationLine({ shareSn: 3, shareReachSn: '1' })).toBe('分配终端3个，达标开户1户')
    expect(allocationLine({})).toBe('分配终端个，达标开户户')
  })
})
