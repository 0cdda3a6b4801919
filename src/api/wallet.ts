// The wallet of the main backend: the balance, the withdrawal settings and requests, the withdrawal
// records and the cards withdrawals are paid to.
import { $myRequest } from '@/clients/main'
import type { Flag, MainListReply } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** `/mobile/account/remain`: amounts in yuan, shown as sent. */
export interface AccountRemain {
  /** What the user may withdraw now. */
  remainAmount?: Flag
  /** What the user has withdrawn. */
  payAmount?: Flag
  /** The exchange points of the materials shop. */
  remainScore?: Flag
}

/** `/mobile/account/out/setting`: the withdrawal settings. */
export interface OutSetting {
  /** 0 (loosely) switches withdrawals off for everybody. */
  traceOn?: Flag
  /** What to tell the user while they are off. */
  offMsg?: string
  minAmount?: Flag
  maxAmount?: Flag
  /** Rules, fees and times, shown under the form. */
  describe?: string
}

/** A card withdrawals are paid to. */
export interface WithdrawalCard {
  id?: Flag
  /** The card's display text, composed by the backend (the number is not all there). */
  cardDesc?: string
  /** The full card number: shown only when the user asks. */
  bankAccount?: string
  /** 1 (loosely) marks the default card. */
  isDefault?: Flag
}

/** A withdrawal request as the records list it. */
export interface WithdrawalRecord {
  addTime?: string
  totalAmount?: Flag
  realAmount?: Flag
  /** Why it was refused. */
  traceMsg?: string
}

export type WithdrawalRecords = MainListReply<'items', WithdrawalRecord>

export const walletApi = {
  remain(): Promise<AccountRemain> {
    return $myRequest({ url: '/mobile/account/remain' }).then((res) => recordOr(res.data.data))
  },

  outSetting(): Promise<OutSetting> {
    return $myRequest({ url: '/mobile/account/out/setting' }).then((res) => recordOr(res.data.data))
  },

  /** Asks for a withdrawal of `totalAmount` (as typed) to the card. */
  submit(cardId: Flag, totalAmount: string): Promise<void> {
    return $myRequest({ url: '/mobile/account/out/submit/lsy', method: 'POST', data: { cardId, totalAmount } }).then(
      () => undefined,
    )
  },

  /** One page of the withdrawal records in a review state (0 waiting, 1 passed, 2 refused). */
  history(page: number, limit: number, status: number): Promise<WithdrawalRecords> {
    return $myRequest({ url: '/mobile/account/out/list', data: { page, limit, status } }).then((res) =>
      recordOr(res.data.data),
    )
  },
}

/** The withdrawal cards. The backend takes every change as a GET with its query parameters. */
export const cardApi = {
  /** The cards in the backend's order. */
  list(): Promise<WithdrawalCard[]> {
    return $myRequest({ url: '/mobile/lsy/card/list' }).then((res) => records<WithdrawalCard>(res.data.data))
  },

  setDefault(id: Flag): Promise<void> {
    return $myRequest({ url: '/mobile/lsy/card/default', data: { id } }).then(() => undefined)
  },

  remove(id: Flag): Promise<void> {
    return $myRequest({ url: '/mobile/lsy/card/remove', data: { id } }).then(() => undefined)
  },

  add(bankName: string, bankAccount: string): Promise<void> {
    return $myRequest({ url: '/mobile/lsy/card/add', data: { bankName, bankAccount } }).then(() => undefined)
  },
}
