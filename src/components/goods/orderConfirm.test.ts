/*
 * Table tests for the confirmation rules that need no screen: which pay check fails first, what a
 * stepper tap yields and what an update sends. Many rows mix numbers with numeric texts, because
 * the rules compare loosely and must treat 2 and '2' alike.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { orderUpdate, payChecks, stepNumber, type OrderState, type PayForm } from './orderConfirm'

describe('pay checks, first failure wins', () => {
  // This base form passes each check, so a row's result comes from the fields it overrides.
  const form = (f: Partial<PayForm>): PayForm => ({
    ready: true,
    pickUpType: 1,
    addressId: 7,
    orderPrice: '35.00',
    payType: 1,
    ...f,
  })
  // Rows with several faults pin the order of the checks. An empty address counts as none,
  // self-pickup needs no address, and an order price of '0.00' needs no pay method.
  it.each([
    [{ ready: false, addressId: 0, payType: 0 }, '订单加载中，请稍后'],
    [{ addressId: 0, payType: 0 }, '请选择邮寄地址'],
    [{ addressId: '', orderPrice: 0 }, '请选择邮寄地址'],
    [{ payType: 0 }, '请选择支付方式'],
    [{ payType: '0', pickUpType: 2, addressId: 0 }, '请选择支付方式'],
    [{ payType: 0, orderPrice: '0.00' }, null],
    [{ payType: 0, pickUpType: '2', orderPrice: 0, addressId: 0 }, null],
    [{ payType: 2 }, null],
  ] as [Partial<PayForm>, string | null][])('%j → %s', (f, expected) => {
    expect(firstFailure(payChecks, form(f))).toBe(expected)
  })
})

describe('stepNumber', () => {
  // In the fourth row the current 3 is already at the minimum, so the tap is refused although 4 is
  // shown.
  it.each([
    [1, 1, { minNumber: 1 }, -1, { toast: '该商品最少选择数量为1' }],
    ['2', '2', { minNumber: '1' }, -1, { number: 1 }],
    [10, 10, { maxNumber: 10 }, 1, { toast: '该商品最大选择数量为10' }],
    // the quantity the next update sends is compared, the shown one is stepped
    [3, 4, { minNumber: 3 }, -1, { toast: '该商品最少选择数量为3' }],
    [9, 9, { maxNumber: '10' }, 1, { number: 10 }],
  ] as const)('current %j shown %j %j %i', (current, shown, bounds, delta, expected) => {
    expect(stepNumber(current, shown, bounds, delta)).toEqual(expected)
  })
})

describe('orderUpdate', () => {
  const state: OrderState = { orderId: '5', orderType: 1, shopNumber: 2, pickUpType: 1, addressId: 7 }
  // Without a line, the cart sends empty texts for number and line id, while the single orders
  // send the page's quantity and never a line id. `scoreUsed` follows order type 2, not the
  // variant.
  it.each([
    ['goods', state, undefined, { orderId: '5', number: 2, shipType: 1, addressId: 7 }],
    [
      'pack',
      { ...state, orderType: '2' },
      undefined,
      { orderId: '5', number: 2, shipType: 1, addressId: 7, scoreUsed: 1 },
    ],
    ['goods', state, { orderGoodsId: 9, number: 3 }, { orderId: '5', number: 3, shipType: 1, addressId: 7 }],
    ['cart', state, undefined, { orderId: '5', number: '', shipType: 1, addressId: 7, orderGoodsId: '' }],
    [
      'cart',
      state,
      { orderGoodsId: 9, number: 3 },
      { orderId: '5', number: 3, shipType: 1, addressId: 7, orderGoodsId: 9 },
    ],
  ] as const)('%s %j %j', (variant, s, line, expected) => {
    expect(orderUpdate(variant, s, line)).toEqual(expected)
  })
})
