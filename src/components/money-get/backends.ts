// What differs between the withdrawal requests of the two backends (pages/profit/moneyGet and
// pages/tvrn/my/moneyGet): the reads of a show, which card is chosen, what "确定" does with no
// card, where a new card is added, the request and what follows it. The form, its checks and its
// screen are the same (MoneyGetPage.vue).
import { walletApi, cardApi, type OutSetting } from '@/api/wallet'
import { tvrnAccountApi } from '@/api/tvrn/account'
import { tvrnCardApi, type TvrnCard } from '@/api/tvrn/card'
import type { Flag } from '@/clients/types'
import { figureOr, presentRows } from '@/util/read'
import { mainCard, tvrnCard, type CardOption } from './cards'

export type WithdrawalBackendName = 'main' | 'tvrn'

export interface WithdrawalBackend {
  /** The balance the user may withdraw now, shown as sent. */
  balance(): Promise<unknown>
  /** The settings: bounds of one withdrawal, a note under the form, or withdrawals switched off. */
  setting?(): Promise<OutSetting>
  /** The cards the panel offers. */
  cards(): Promise<CardOption[]>
  /** Every read of the cards chooses the first one; otherwise a card is chosen in the panel only. */
  chooseFirst: boolean
  /** "确定" with no card closes the panel; otherwise the panel stays, with its link to add one. */
  emptyConfirmCloses: boolean
  /** The page "添加新卡提现" opens. */
  addCard: string
  submit(cardId: Flag, totalAmount: string): Promise<void>
  /** After a sent request: the success pop-up, or the toast "申请提交成功" and back to the wallet. */
  success: 'popup' | 'toast'
}

/** The Tavren panel offers the first page of cards only. */
const TVRN_CARD_ROWS = 100

export const WITHDRAWAL_BACKENDS: Record<WithdrawalBackendName, WithdrawalBackend> = {
  main: {
    balance: () => walletApi.remain().then((remain) => remain.remainAmount ?? 0),
    setting: () => walletApi.outSetting(),
    cards: () => cardApi.list().then((cards) => cards.map(mainCard)),
    chooseFirst: true,
    emptyConfirmCloses: true,
    addCard: '/pages/profit/bankCard',
    submit: (cardId, totalAmount) => walletApi.submit(cardId, totalAmount),
    success: 'popup',
  },
  tvrn: {
    balance: () => tvrnAccountApi.detail().then((detail) => figureOr(detail.remainAmount, 0)),
    cards: () => tvrnCardApi.list(1, TVRN_CARD_ROWS).then((page) => presentRows<TvrnCard>(page.list).map(tvrnCard)),
    chooseFirst: false,
    emptyConfirmCloses: false,
    addCard: '/pages/tvrn/my/backCard_add',
    submit: (cardId, totalAmount) => tvrnAccountApi.submit(cardId, totalAmount),
    success: 'toast',
  },
}
