// Rules of the Tavren withdrawal request: what the card panel and the chosen card show, and which
// card "确定" takes. Card numbers show masked here; only the card list's "查看卡号" shows one whole.
import type { TvrnCard } from '@/api/tvrn/card'
import type { Flag } from '@/clients/types'
import { maskCardNumber } from '@/util/mask'
import { isFigure, text } from '@/util/read'

/** The chosen card as the request holds it ("" for none). */
export interface ChosenCard {
  /** The card's bank name. */
  cardDesc: string
  cardId: Flag
  /** The full card number. */
  bankAccount: string
}

export const NO_CHOICE: ChosenCard = { cardDesc: '', cardId: '', bankAccount: '' }

/** A card's line in the panel and on the form: its bank and its masked number. */
export function cardLine(bankName: unknown, bankAccount: unknown): string {
  return [text(bankName), maskCardNumber(bankAccount)].filter((part) => part !== '').join(' ')
}

/** Whether a card is chosen: its bank and its number are both known. */
export function isChosen(card: ChosenCard): boolean {
  return card.cardDesc !== '' && card.bankAccount !== ''
}

/** "确定": the card under the wheel, or null when there is none (an empty list chooses nothing). */
export function confirmedChoice(cards: readonly TvrnCard[], at: number): ChosenCard | null {
  const card = cards[at]
  if (!card) return null
  return {
    cardDesc: text(card.bankName),
    cardId: isFigure(card.id) ? card.id : '',
    bankAccount: text(card.bankAccount),
  }
}
