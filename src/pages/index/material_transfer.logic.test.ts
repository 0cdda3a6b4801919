/*
 * Pins down the rules of step 1 without opening a page: the stock line, the first failing check of
 * NEXT_CHECKS, and the link that carries both ids to step 2.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import { NEXT_CHECKS, snStepLink, stockLine } from './material_transfer.logic'

const product = (usableNumber: number | string, totalNumber: number | string = 150) => ({
  materialId: 11,
  materialName: '电签POS',
  totalNumber,
  usableNumber,
})

describe('stock transfer, step 1', () => {
  it('shows the stock of the chosen product', () => {
    expect(stockLine(null)).toBe('当前剩余库存 -- 台')
    expect(stockLine(product(50))).toBe('当前剩余库存 150 台，最多可划拨 50 台')
  })

  // Each row satisfies the checks ahead of the one it expects, so the table fixes their order too.
  // A usable count of 0, '0' or '' fails alike through looseEq, even with a total of 500.
  it.each([
    [{ recipient: null, product: null }, '请输入伙伴手机号并查询'],
    [{ recipient: {}, product: product(5) }, '请输入伙伴手机号并查询'],
    [{ recipient: { id: 7 }, product: null }, '请选择终端类型'],
    [{ recipient: { id: 7 }, product: product(0, 500) }, '当前剩余库存需大于100台'],
    [{ recipient: { id: 7 }, product: product('0') }, '当前剩余库存需大于100台'],
    [{ recipient: { id: 7 }, product: product('') }, '当前剩余库存需大于100台'],
    [{ recipient: { id: 7 }, product: product(3) }, null],
  ])('%j: %s', (step, failure) => {
    expect(firstFailure(NEXT_CHECKS, step as never)).toBe(failure)
  })

  it('opens step 2 for the recipient and the product', () => {
    expect(snStepLink({ id: 7 }, product(3))).toBe('/pages/index/material_transfer_sn?toUserId=7&materialId=11')
  })
})
