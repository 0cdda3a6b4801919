// The withdrawal cards and amounts both demo backends keep: a card list with one default card, and
// the amount and count texts of their requests.

export interface Card {
  id: number
  bankName: string
  bankAccount: string
  isDefault: 0 | 1
}

let nextCardId = 100

/** A card with a fresh id. */
export function newCard(bankName: string, bankAccount: string, isDefault: 0 | 1 = 0): Card {
  return { id: nextCardId++, bankName, bankAccount, isDefault }
}

/** The card of an id as a request sends it. */
export function cardOf(cards: readonly Card[], id: string | undefined): Card | undefined {
  return cards.find((c) => String(c.id) === String(id ?? ''))
}

export function makeDefault(cards: readonly Card[], card: Card): void {
  for (const c of cards) c.isDefault = c === card ? 1 : 0
}

/** The cards without `card`; a removed default passes to the first card left. */
export function withoutCard(cards: readonly Card[], card: Card): Card[] {
  const left = cards.filter((c) => c !== card)
  if (card.isDefault === 1 && left[0]) left[0].isDefault = 1
  return left
}

/** Makes the card of an id as a request sends it the default; false when there is no such card. */
export function chooseDefault(cards: readonly Card[], id: string | undefined): boolean {
  const card = cardOf(cards, id)
  if (card) makeDefault(cards, card)
  return card !== undefined
}

/** Removes the card of an id from a wallet; false when there is no such card. */
export function removeCard(wallet: { cards: Card[] }, id: string | undefined): boolean {
  const card = cardOf(wallet.cards, id)
  if (card) wallet.cards = withoutCard(wallet.cards, card)
  return card !== undefined
}

/** What a withdrawal request asks of a wallet: a card of its own, an amount above 0 (within the bounds
 *  in yuan, where the backend has them) and not above the balance. Answers the refusal's message, or
 *  the amount in cents. */
export function withdrawalAmount(
  wallet: { cards: readonly Card[]; remain: number },
  ask: { cardId?: string; totalAmount?: string },
  bounds?: { minAmount: number; maxAmount: number },
): { refused: string } | { amount: number } {
  if (!cardOf(wallet.cards, ask.cardId)) return { refused: '请选择提现卡' }
  const amount = cents(ask.totalAmount)
  if (amount === null || amount <= 0) return { refused: '请输入正确的提现金额' }
  if (bounds && amount < bounds.minAmount * 100) return { refused: `单笔提现金额不可低于${bounds.minAmount}元` }
  if (bounds && amount > bounds.maxAmount * 100) return { refused: `单笔提现金额不可高于${bounds.maxAmount}元` }
  if (amount > wallet.remain) return { refused: '提现金额不可大于当前可提现金额' }
  return { amount }
}

/** Adds a card as typed (blanks around the bank and inside the number dropped); answers the refusal's
 *  message, or null when it was added. The first card becomes the default. */
export function addCard(cards: Card[], bankName: string | undefined, bankAccount: string | undefined): string | null {
  const bank = (bankName ?? '').trim()
  const number = (bankAccount ?? '').replace(/\s+/g, '')
  if (bank === '') return '请输入银行名称'
  if (!/^\d{12,19}$/.test(number)) return '银行卡号有误，请核对后重新输入'
  if (cards.some((c) => c.bankAccount === number)) return '该银行卡已添加'
  cards.push(newCard(bank, number, cards.length === 0 ? 1 : 0))
  return null
}

/** A positive whole number from a request text, else the fallback (at most `max`). */
export function count(text: string | undefined, fallback: number, max = Infinity): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

/** Cents of an amount text with at most two decimals, else null. */
export function cents(text: string | undefined): number | null {
  const s = (text ?? '').trim()
  if (!/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(s)) return null
  return Math.round(Number(s) * 100)
}
