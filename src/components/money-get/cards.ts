// The cards of a withdrawal request as the card panel offers them, and which card "确定" takes.
// Tavren card numbers show masked here; only the card list's "查看卡号" shows one whole.
import type { WithdrawalCard } from '@/api/wallet'
import type { TvrnCard } from '@/api/tvrn/card'
import type { Flag } from '@/clients/types'
import { maskCardNumber } from '@/util/mask'
import { isFigure, text } from '@/util/read'

/** A card as the request holds it. */
export interface CardOption {
  /** Its line in the panel and, once chosen, on the form. */
  line: string
  /** The card's id as the backend sent it ("" when it sent none). */
  cardId: Flag
  /** Whether a request may take it: a main card needs its text, a Tavren card its bank and number. */
  usable: boolean
}

const idOf = (id: unknown): Flag => (isFigure(id) ? id : '')

/** A main card: the backend composes its text. */
export function mainCard(card: WithdrawalCard): CardOption {
  const line = text(card.cardDesc)
  return { line, cardId: idOf(card.id), usable: line !== '' }
}

/** A Tavren card's line: its bank and its masked number. */
export function cardLine(bankName: unknown, bankAccount: unknown): string {
  return [text(bankName), maskCardNumber(bankAccount)].filter((part) => part !== '').join(' ')
}

export function tvrnCard(card: TvrnCard): CardOption {
  return {
    line: cardLine(card.bankName, card.bankAccount),
    cardId: idOf(card.id),
    usable: text(card.bankName) !== '' && text(card.bankAccount) !== '',
  }
}

/** What the card row of the form shows: the chosen card's line, or nothing. */
export function chosenLine(card: CardOption | null): string {
  return card?.usable ? card.line : ''
}

/** "确定": the card under the wheel, or null when there is none (an empty list chooses nothing). */
export function confirmedChoice(cards: readonly CardOption[], at: number): CardOption | null {
  return cards[at] ?? null
}
