/*
 * Tests the pure rules of the withdrawal request by calling them directly, with no page opened:
 * the masked card line, the card at a wheel position, and whether that card is complete enough to
 * count.
 */
import { describe, expect, it } from 'vitest'
import { cardLine, confirmedChoice, isChosen, NO_CHOICE } from './moneyGet.logic'

describe('card lines', () => {
  it.each([
    ['中国银行', '6216610200012345678', '中国银行 ***************5678'],
    ['中国银行', '6216 6102 0001 2345', '中国银行 ************2345'],
    ['中国银行', '', '中国银行'],
    [undefined, 1234, '****'],
  ])('%j %j reads %j', (bank, number, line) => {
    expect(cardLine(bank, number)).toBe(line)
  })
})

describe('the card "确定" takes', () => {
  const cards = [{ id: 7, bankName: '招商银行', bankAccount: '6225880137654321' }, { bankName: '无号银行' }]

  it('is the card under the wheel, or none past the list', () => {
    expect(confirmedChoice(cards, 0)).toEqual({ cardDesc: '招商银行', cardId: 7, bankAccount: '6225880137654321' })
    expect(confirmedChoice([], 0)).toBeNull()
    expect(confirmedChoice(cards, 5)).toBeNull()
  })

  it('counts as chosen only with both its bank and its number', () => {
    expect(isChosen(NO_CHOICE)).toBe(false)
    // Index 1 has a bank but no number, so confirmedChoice returns an object with empty strings,
    // not null, and isChosen turns it down.
    expect(isChosen(confirmedChoice(cards, 1)!)).toBe(false)
    expect(isChosen(confirmedChoice(cards, 0)!)).toBe(true)
  })
})
