// The Tavren account of the user: the balance, the withdrawal requests and their records.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { recordOr } from '@/util/read'
import { acted } from './reply'

/** `/userAccount/detail`: amounts in yuan, shown as sent. */
export interface TvrnAccountDetail {
  /** What the user may withdraw now. */
  remainAmount?: Flag | null
  /** What the user has withdrawn. */
  payAmount?: Flag | null
}

/** A withdrawal request as the records list it. */
export interface TvrnWithdrawal {
  addTime?: string
  totalAmount?: Flag
  realAmount?: Flag
  /** Why it was refused. */
  traceMsg?: string
}

/** The review states of a withdrawal: 0 waiting, 1 passed, 2 refused. */
export type WithdrawalStatus = 0 | 1 | 2

export const tvrnAccountApi = {
  /** The account's figures; a reply without a record reads as no figures at all. */
  detail(): Promise<TvrnAccountDetail> {
    return request({ url: '/userAccount/detail' })
      .then(acted)
      .then((data) => recordOr(data) as TvrnAccountDetail)
  },

  /** Asks for a withdrawal of `totalAmount` (as typed) to the card. */
  submit(cardId: Flag, totalAmount: string): Promise<void> {
    return request({ url: '/userAccount/out/submit', method: 'post', data: { cardId, totalAmount } })
      .then(acted)
      .then(() => undefined)
  },

  /** One page of the withdrawal requests in a review state. */
  history(page: number, rows: number, status: WithdrawalStatus): Promise<TvrnListPage<TvrnWithdrawal>> {
    return request({ url: '/accountTrace/list', data: { page, rows, status } })
      .then(acted)
      .then((data) => recordOr(data) as TvrnListPage<TvrnWithdrawal>)
  },
}
