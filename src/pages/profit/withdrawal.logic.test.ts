/*
 * Checks the wallet rules as plain functions, without mounting a page. The table pairs a control
 * and a signing state with the expected action, and the last test covers how a record becomes a
 * state.
 */
import { describe, expect, it } from 'vitest'
import { signingStateOf, walletAction } from './withdrawal.logic'

describe('wallet controls by signing state', () => {
  it.each([
    ['withdraw', 'unknown', { toast: '签约状态获取中，请稍后再试' }],
    ['withdraw', 'unsigned', { toast: '请先进行签约认证' }],
    ['withdraw', 'signed', { open: '/pages/profit/moneyGet' }],
    ['sign', 'unknown', { toast: '签约状态获取中，请稍后再试' }],
    ['sign', 'unsigned', { open: '/pages/profit/sign_new' }],
    ['sign', 'signed', { open: '/pages/profit/signing_edit_new' }],
    ['cards', 'unknown', { toast: '签约状态获取中，请稍后再试' }],
    ['cards', 'unsigned', { open: '/pages/profit/sign_new' }],
    ['cards', 'signed', { open: '/pages/profit/bankCard' }],
    ['history', 'unknown', { open: '/pages/profit/history' }],
    ['history', 'unsigned', { open: '/pages/profit/history' }],
  ] as const)('%s while %s', (control, state, action) => {
    expect(walletAction(control, state)).toEqual(action)
  })

  it('only a null record is no signing', () => {
    expect(signingStateOf(null)).toBe('unsigned')
    // An empty object counts as signed because the rule compares with null and does not look at
    // the fields.
    expect(signingStateOf({})).toBe('signed')
  })
})
