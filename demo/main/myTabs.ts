// Main backend: what the "my" tabs and the merchant's fee-rate page read: the signing record and the
// fee-rate picture, drawn with the account's rates of rights.ts (the merchant level is there too, the
// goods orders in shop.ts). Kept beside the
// seeded accounts, keyed by the account object, so every fresh demo state starts from the seed.
import type { MainAccount } from '../seed.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, session, type MainRoute } from './kit.ts'

export interface SigningRecord {
  userName: string
  idCard: string
  mobile: string
  bankName: string
  bankAccount: string
  idFrontPhoto: string
  idBackPhoto: string
}

// Only the partner has signed in the seed; the merchants meet the signing form.
export function seedSigning(user: MainAccount): SigningRecord | null {
  if (user.userId !== 1003) return null
  return {
    userName: user.name,
    idCard: '110101199001011234',
    mobile: user.mobile,
    bankName: '中国工商银行',
    bankAccount: '6222020200112233445',
    idFrontPhoto: pictureUrl('id-front'),
    idBackPhoto: pictureUrl('id-back'),
  }
}

const signings = new WeakMap<MainAccount, SigningRecord | null>()

export function signingOf(user: MainAccount): SigningRecord | null {
  if (!signings.has(user)) signings.set(user, seedSigning(user))
  return signings.get(user) ?? null
}

/** Records a signing made through the settlement service. */
export function setSigning(user: MainAccount, record: SigningRecord): void {
  signings.set(user, record)
}

export const myTabRoutes: MainRoute[] = [
  session('GET', '/mobile/lsy/info', ({ user }) => ok(signingOf(user))),

  // the account's own rates, drawn: those the group buy has lowered them to
  session('GET', '/mobile/share/merchant/rate', ({ user }) => ok({ rateUrl: pictureUrl(`rate-${user.userId}`) })),
]
