// The settlement signing of each Tavren account, once per account: the seeded partner has signed, the
// other accounts sign on their phone. Withdrawals and new cards wait for it (wallet.ts).
import type { TvrnAccount } from '../seed.ts'
import { PARTNER } from './history.ts'
import { TVRN_PICTURES } from './kit.ts'

export interface Settlement {
  name: string
  idNumber: string
  mobile: string
  idCardTopImg: string
  idCardBackImg: string
  bankName: string
  bankAccount: string
}

export const PARTNER_CARD = { bankName: '中国工商银行', bankAccount: '6222021202041234567' }

const signed = new WeakMap<TvrnAccount, Settlement>()

function seeded(user: TvrnAccount): Settlement | null {
  if (user.id !== PARTNER) return null
  return {
    name: user.name,
    idNumber: '330106198805120031',
    mobile: user.mobile,
    idCardTopImg: `${TVRN_PICTURES}/id-front.png`,
    idCardBackImg: `${TVRN_PICTURES}/id-back.png`,
    ...PARTNER_CARD,
  }
}

export function settlementOf(user: TvrnAccount): Settlement | null {
  const own = signed.get(user)
  if (own) return own
  const first = seeded(user)
  if (first) signed.set(user, first)
  return first
}

/** Whether the account has signed. */
export function hasSigned(user: TvrnAccount): boolean {
  return settlementOf(user) !== null
}

export function sign(user: TvrnAccount, settlement: Settlement): void {
  signed.set(user, settlement)
}
