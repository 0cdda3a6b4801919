/*
 * Runs the invite code rules on tables of inputs without mounting a page: whether a change is
 * offered, the time line, and the check of the typed digits.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { INVITE_CHECKS, canChangeCode, lastChangeLine } from './shareCode.logic'

describe('canChangeCode', () => {
  // Null and missing statuses give false, whereas the real-name check counts an absent status as
  // 0.
  it.each([
    [{ inviteCodeStatus: 0 }, true],
    [{ inviteCodeStatus: '0' }, true],
    [{ inviteCodeStatus: 1 }, false],
    [{ inviteCodeStatus: 2 }, false],
    [{ inviteCodeStatus: null }, false],
    [{}, false],
    [null, false],
  ])('%o → %s', (info, offered) => {
    expect(canChangeCode(info)).toBe(offered)
  })
})

describe('lastChangeLine', () => {
  it.each([
    [{ lastInviteCodeTime: '2024-05-01 10:00:00' }, '上次修改时间：2024-05-01 10:00:00'],
    [{ lastInviteCodeTime: null }, null],
    [{ lastInviteCodeTime: '' }, null],
    [{}, null],
  ])('%o → %s', (info, line) => {
    expect(lastChangeLine(info)).toBe(line)
  })
})

describe('invite code check', () => {
  // "12 456" has six characters, but the space is not a digit.
  it.each([
    ['123456', null],
    ['000000', null],
    ['12345', '请输入6位数邀请码'],
    ['1234567', '请输入6位数邀请码'],
    ['', '请输入6位数邀请码'],
    ['12345a', '请输入6位数邀请码'],
    ['12 456', '请输入6位数邀请码'],
  ])('%s → %s', (invitInput, message) => {
    expect(firstFailure(INVITE_CHECKS, { invitInput })).toBe(message)
  })
})
