import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { amountValue, cutAmount, withdrawalChecks, type AmountBounds } from './amount'

describe('cutting the typed amount', () => {
  it.each([
    ['12.345', '12.34'],
    ['1..2', '1.'],
    ['1.2.3', '1.2'],
    ['12a3', '12'],
    ['a7', ''],
    ['.5', '.5'],
    ['.', '.'],
    ['100.999', '100.99'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(cutAmount(typed)).toBe(kept)
  })
})

describe('reading figures', () => {
  it.each([
    ['1,234.50', 1234.5],
    [' 50 ', 50],
    [88, 88],
    ['.', null],
    ['', null],
    ['abc', null],
    [NaN, null],
    [null, null],
  ])('%j reads as %j', (v, n) => {
    expect(amountValue(v)).toBe(n)
  })
})

describe('withdrawal checks', () => {
  const fail = (bounds: AmountBounds, totalAmount: string, cardChosen = true) =>
    firstFailure(withdrawalChecks(bounds), { cardChosen, totalAmount })

  it('asks for a card first, then an amount', () => {
    expect(fail({ balance: 100 }, '', false)).toBe('请选择提现卡')
    expect(fail({ balance: 100 }, '')).toBe('请输入提现金额')
  })

  it.each([
    ['0', '请输入正确的提现金额'],
    ['0.00', '请输入正确的提现金额'],
    ['.', '请输入正确的提现金额'],
    ['50', null],
    ['50.01', '提现金额不可大于当前可提现金额'],
  ])('against a balance of 50, %j gives %j', (amount, message) => {
    expect(fail({ balance: '50' }, amount)).toBe(message)
  })

  it('reads a balance with separators, and refuses against one that is no figure', () => {
    expect(fail({ balance: '1,234.00' }, '1234')).toBeNull()
    expect(fail({ balance: '1,234.00' }, '1234.01')).toBe('提现金额不可大于当前可提现金额')
    expect(fail({ balance: '--' }, '1')).toBe('提现金额不可大于当前可提现金额')
  })

  it.each([
    [{ min: 10, max: 500 }, '9.99', '单笔提现金额不可低于10元'],
    [{ min: 10, max: 500 }, '10', null],
    [{ min: 10, max: 500 }, '500', null],
    [{ min: '10', max: '500.00' }, '500.01', '单笔提现金额不可高于500.00元'],
    [{ min: '', max: null }, '900', null],
    [{ min: 'x' }, '20', '提现设置有误，请稍后再试'],
  ])('bounds %j with %j give %j', (bounds, amount, message) => {
    expect(fail({ balance: 1000, ...bounds }, amount)).toBe(message)
  })
})
