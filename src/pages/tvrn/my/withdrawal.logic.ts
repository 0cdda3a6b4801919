// Rules of the Tavren wallet: what its rows say and where each control leads, by whether the user
// has signed. Until the signing read answers (or after it was refused) the user counts as not signed.
import type { WalletControl, WalletNote } from '@/components/wallet/types'

export const NOT_SIGNED = '请先进行签约认证'

export const MONEY_GET = '/pages/tvrn/my/moneyGet'
export const SIGN_NEW = '/pages/tvrn/my/sign_new'
export const SIGN_VIEW = '/pages/tvrn/my/sign_new_edit'
export const BANK_CARD = '/pages/tvrn/my/bankCard'
export const HISTORY = '/pages/tvrn/my/history'

/** What a control does: open a page, or show a toast (masked: taps wait until it has gone). */
export type WalletAction = { open: string } | { toast: string; mask: boolean }

/** `lasInfo` is true while the user counts as not signed. */
export function walletAction(control: WalletControl, lasInfo: boolean): WalletAction {
  switch (control) {
    case 'withdraw':
      return lasInfo ? { toast: NOT_SIGNED, mask: false } : { open: MONEY_GET }
    case 'sign':
      return { open: lasInfo ? SIGN_NEW : SIGN_VIEW }
    case 'cards':
      return lasInfo ? { toast: NOT_SIGNED, mask: true } : { open: BANK_CARD }
    case 'history':
      return { open: HISTORY }
  }
}

export function walletNotes(lasInfo: boolean): Partial<Record<'sign' | 'cards' | 'history', WalletNote>> {
  const history = { text: '查看提现明细', tone: 'grey' } as const
  if (!lasInfo) return { sign: { text: '已签约' }, history }
  return { sign: { text: '首次提现需完成签约', tone: 'grey' }, cards: { text: '请先签约认证', tone: 'grey' }, history }
}
