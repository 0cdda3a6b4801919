// Rules of the withdrawal request: which card is chosen after the cards are read and after "确定".
import type { WithdrawalCard } from '@/api/wallet'
import type { Flag } from '@/clients/types'
import { isFigure, text } from '@/util/read'

/** The chosen card as the request holds it ("" for none). */
export interface ChosenCard {
  cardDesc: string
  /** The card's id as the backend sent it. */
  cardId: Flag
}

export const NO_CHOICE: ChosenCard = { cardDesc: '', cardId: '' }

export function choiceOf(card: WithdrawalCard | undefined): ChosenCard {
  return card ? { cardDesc: text(card.cardDesc), cardId: isFigure(card.id) ? card.id : '' } : NO_CHOICE
}

/** After each read of the cards: the first card, or none for an empty list. */
export function firstChoice(cards: readonly WithdrawalCard[]): ChosenCard {
  return choiceOf(cards[0])
}

/** "确定": the card under the wheel; with no card under it (an empty list) the choice stays as it was. */
export function confirmedChoice(cards: readonly WithdrawalCard[], at: number, before: ChosenCard): ChosenCard {
  const card = cards[at]
  return card ? choiceOf(card) : before
}
