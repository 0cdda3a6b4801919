// Rules of the wallet: the signing state it knows, and where each of its controls leads by that state.
import type { LasInfo } from '@/api/signing'
import type { WalletControl } from '@/components/wallet/types'

export type { WalletControl }

/** Unknown until the signing read answers (and after a refused read): nobody counts as signed then. */
export type SigningState = 'unknown' | 'signed' | 'unsigned'

export function signingStateOf(record: LasInfo | null): SigningState {
  return record === null ? 'unsigned' : 'signed'
}

export const NOT_SIGNED = '请先进行签约认证'
export const SIGNING_UNKNOWN = '签约状态获取中，请稍后再试'

export const MONEY_GET = '/pages/profit/moneyGet'
export const SIGN_NEW = '/pages/profit/sign_new'
export const SIGN_VIEW = '/pages/profit/signing_edit_new'
export const BANK_CARD = '/pages/profit/bankCard'
export const HISTORY = '/pages/profit/history'

/** What a control does: open a page, or show a toast. */
export type WalletAction = { open: string } | { toast: string }

const BY_STATE: Record<WalletControl, Record<Exclude<SigningState, 'unknown'>, WalletAction>> = {
  withdraw: { unsigned: { toast: NOT_SIGNED }, signed: { open: MONEY_GET } },
  sign: { unsigned: { open: SIGN_NEW }, signed: { open: SIGN_VIEW } },
  cards: { unsigned: { open: SIGN_NEW }, signed: { open: BANK_CARD } },
  history: { unsigned: { open: HISTORY }, signed: { open: HISTORY } },
}

export function walletAction(control: WalletControl, state: SigningState): WalletAction {
  if (state === 'unknown') return control === 'history' ? { open: HISTORY } : { toast: SIGNING_UNKNOWN }
  return BY_STATE[control][state]
}
