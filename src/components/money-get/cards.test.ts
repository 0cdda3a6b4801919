/*
 * Checks how a card record becomes a line of text, which card a wheel position yields, and when
 * that card counts as chosen on the form.
 */
import { describe, expect, it } from 'vitest'
import { cardLine, chosenLine, confirmedChoice, mainCard, tvrnCard } from './cards'

describe('card lines', () => {
  // The last four digits stay and spaces are not counted: 6216 6102 0001 2345 has 16 digits, hence
  // 12 stars. A four-digit number is masked whole, and a missing bank leaves no leading space.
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
  // The second card has a bank but no number, so it can be confirmed yet gives an empty chosen
  // line.
  const cards = [{ id: 7, bankName: '招商银行', bankAccount: '6225880137654321' }, { bankName: '无号银行' }].map(
    tvrnCard,
  )

  it('is the card under the wheel, or none past the list', () => {
    expect(confirmedChoice(cards, 0)).toEqual({ line: '招商银行 ************4321', cardId: 7, usable: true })
    expect(confirmedChoice([], 0)).toBeNull()
    expect(confirmedChoice(cards, 5)).toBeNull()
  })

  it('a Tavren card counts as chosen only with both its bank and its number; a main card with its text', () => {
    expect(chosenLine(null)).toBe('')
    expect(chosenLine(confirmedChoice(cards, 1))).toBe('')
    expect(chosenLine(confirmedChoice(cards, 0))).toBe('招商银行 ************4321')
    expect(chosenLine(mainCard({ id: 3, cardDesc: '工商银行(尾号1234)' }))).toBe('工商银行(尾号1234)')
    expect(chosenLine(mainCard({ id: 3 }))).toBe('')
    expect(mainCard({ id: { bad: 1 } as never, cardDesc: 'x' }).cardId).toBe('')
  })
})
