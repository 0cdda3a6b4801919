/*
 * Checks the rental card's type words and how it treats missing or unformatted values, without
 * opening a page.
 */
import { describe, expect, it } from 'vitest'
import { getOrderType, rentalCard } from './cards'

describe('rental card', () => {
  it.each([
    ['NORMAL', '正常订单'],
    ['VIP', 'VIP订单'],
    ['INVALID', '无效订单'],
    ['TIMEOUT', '超时未归还订单'],
    ['PURCHASE', '购买订单'],
    ['FREE_CARD', '免费订单'],
    ['EXCEPTION', '异常订单'],
    ['normal', ''],
    ['toString', ''],
    [1, ''],
    [undefined, ''],
  ])('orderType %j reads "%s"', (orderType, word) => {
    expect(getOrderType(orderType)).toBe(word)
  })

  it('shows the amount exactly as it came and a missing field as nothing', () => {
    const lines = (row: unknown) => Object.fromEntries(rentalCard(row).lines.map((l) => [l.label, l.value]))
    expect(lines({ orderAmount: '3.50', sn: null })).toMatchObject({ '订单金额：': '3.50', '借出SN：': '' })
    expect(lines(null)['租借状态：']).toBe('租借中')
  })
})
