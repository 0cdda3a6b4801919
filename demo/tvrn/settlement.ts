// Tavren backend: the settlement signing, once per account. The partner has signed; the other
// accounts sign on their phone.
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'

interface Settlement {
  name: string
  idNumber: string
  mobile: string
  idCardTopImg: string
  idCardBackImg: string
  bankName: string
  bankAccount: string
}

const MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/
const signed = new WeakMap<TvrnAccount, Settlement>()

function seeded(user: TvrnAccount): Settlement | null {
  if (user.id !== 2001) return null
  return {
    name: user.name,
    idNumber: '330106198805120031',
    mobile: user.mobile,
    idCardTopImg: `${TVRN_PICTURES}/id-front.png`,
    idCardBackImg: `${TVRN_PICTURES}/id-back.png`,
    bankName: '中国工商银行',
    bankAccount: '6222021202041234567',
  }
}

function settlementOf(user: TvrnAccount): Settlement | null {
  const own = signed.get(user)
  if (own) return own
  const first = seeded(user)
  if (first) signed.set(user, first)
  return first
}

/** Whether the account has signed (withdrawals and cards wait for it). */
export function hasSigned(user: TvrnAccount): boolean {
  return settlementOf(user) !== null
}

const FIELDS = ['name', 'idNumber', 'mobile', 'idCardTopImg', 'idCardBackImg', 'bankName', 'bankAccount'] as const

export const tvrnSettlementRoutes: TvrnRoute[] = [
  session('GET', '/userSettlement/detail', ({ user }) => ok(settlementOf(user))),

  session('POST', '/userSettlement/addSettlement', ({ req, user }) => {
    const p = params(req)
    if (FIELDS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完整填写签约信息')
    if (!MOBILE.test(p.mobile)) return refuse('手机号格式不正确')
    if (!/^\d{12,19}$/.test(p.bankAccount)) return refuse('银行卡号格式不正确')
    if (settlementOf(user)) return refuse('您已完成签约')
    signed.set(user, Object.fromEntries(FIELDS.map((f) => [f, p[f]])) as unknown as Settlement)
    return ok(null, '签约成功')
  }),
]
