// The withdrawal cards of the Tavren backend, kept beside the settlement signing.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { recordOr } from '@/util/read'
import { acted } from './reply'

/** A card withdrawals are paid to. */
export interface TvrnCard {
  id?: Flag
  bankName?: string
  /** The full card number: shown only when the user asks. */
  bankAccount?: string
  /** 1 (loosely) marks the default card. */
  isDefault?: Flag
}

export const tvrnCardApi = {
  /** One page of the user's cards. */
  list(page: number, rows: number): Promise<TvrnListPage<TvrnCard>> {
    return request({ url: '/userSettlement/CardList', method: 'post', data: { page, rows } })
      .then(acted)
      .then((data) => recordOr(data) as TvrnListPage<TvrnCard>)
  },

  setDefault(id: Flag): Promise<void> {
    return request({ url: '/userSettlement/defalut', method: 'post', data: { settlementId: id } })
      .then(acted)
      .then(() => undefined)
  },

  remove(id: Flag): Promise<void> {
    return request({ url: '/userSettlement/remove', method: 'post', data: { settlementId: id } })
      .then(acted)
      .then(() => undefined)
  },

  /** Adds a card, both fields as typed. */
  add(bankName: string, bankAccount: string): Promise<void> {
    return request({ url: '/userSettlement/addCard', method: 'post', data: { bankName, bankAccount } })
      .then(acted)
      .then(() => undefined)
  },
}
