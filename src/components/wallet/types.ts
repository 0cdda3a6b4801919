import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

/** A card as the card list shows it. */
export interface CardView {
  key: string | number
  /** The block's title. */
  title: string
  /** The name line of the number pop-up. */
  nameLine: string
  /** The full card number: shown in the pop-up only. */
  number: string
  isDefault: boolean
}

/** The controls of a wallet screen: the withdraw picture and the three rows. */
export type WalletControl = 'withdraw' | 'sign' | 'cards' | 'history'

/** The right-hand text of a wallet row; red where it asks the user to act (the main wallet), grey
 *  otherwise. */
export interface WalletNote {
  text: string
  tone?: 'red' | 'grey'
}

/** The blocks of a card list: each card under its title (the bank, or the backend's description). */
export function cardViewsOf<C extends { id?: unknown; bankAccount?: unknown; isDefault?: unknown }>(
  cards: readonly C[],
  titleOf: (card: C) => unknown,
): CardView[] {
  return cards.map((card, i) => ({
    key: text(card.id) || i,
    title: text(titleOf(card)),
    nameLine: text(titleOf(card)),
    number: text(card.bankAccount),
    isDefault: looseEq(card.isDefault, 1),
  }))
}
