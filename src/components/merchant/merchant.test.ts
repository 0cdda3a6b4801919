/*
 * Checks the label for a merchant's trading standard and the reason a terminal is refused for the
 * service fee, with numbers and their text forms.
 */
import { describe, expect, it } from 'vitest'
import { pickRefusal, reachLabel } from './merchant'

describe('reachLabel', () => {
  // The empty text is the trap: '' == 0 holds in JavaScript, so a loose test for 0 would label it
  // 待达标.
  it.each([
    [0, '待达标'],
    ['0', '待达标'],
    [1, '已达标'],
    ['1', '已达标'],
    [2, '未达标'],
    [null, '未达标'],
    [undefined, '未达标'],
    ['', '未达标'],
  ])('%j → %s', (reachStatus, label) => {
    expect(reachLabel(reachStatus)).toBe(label)
  })
})

describe('pickRefusal', () => {
  it.each([
    [{ termCode: 'T1', pledgeType: 0 }, '终端号：T1，此类型终端不支持收取服务费'],
    [
      { termCode: 'T2', pledgeType: 1, pledgeStatus: 1, pledgeTime: '2024-05-01' },
      '终端号：T2，已在2024-05-01收取服务费',
    ],
    [{ termCode: 'T3', pledgeType: '1', pledgeStatus: 0 }, null],
  ])('%j → %j', (terminal, refusal) => {
    expect(pickRefusal(terminal)).toBe(refusal)
  })
})
