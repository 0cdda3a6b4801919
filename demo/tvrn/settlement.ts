// Tavren backend: the settlement signing. The card signed with becomes a withdrawal card of the account.
import { params } from '../http.ts'
import { MOBILE, ok, refuse, session, type TvrnRoute } from './kit.ts'
import { settlementOf, sign, type Settlement } from './signing.ts'
import { addSigningCard } from './wallet.ts'

/**
 * Drives both the completeness check and the record that is signed, so a field added here becomes
 * required and stored.
 */
const FIELDS = ['name', 'idNumber', 'mobile', 'idCardTopImg', 'idCardBackImg', 'bankName', 'bankAccount'] as const

export const tvrnSettlementRoutes: TvrnRoute[] = [
  session('GET', '/userSettlement/detail', ({ user }) => ok(settlementOf(user))),

  session('POST', '/userSettlement/addSettlement', ({ req, state, user }) => {
    const p = params(req)
    // Trimming serves this test only; the values checked and stored afterwards are the ones sent,
    // so a card number with a trailing space fails its pattern.
    if (FIELDS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完整填写签约信息')
    if (!MOBILE.test(p.mobile)) return refuse('手机号格式不正确')
    if (!/^\d{12,19}$/.test(p.bankAccount)) return refuse('银行卡号格式不正确')
    // Must precede both calls below, or a repeated request would sign and add a card again.
    if (settlementOf(user)) return refuse('您已完成签约')
    sign(user, Object.fromEntries(FIELDS.map((f) => [f, p[f]])) as unknown as Settlement)
    addSigningCard(state, user, p.bankName, p.bankAccount)
    return ok(null, '签约成功')
  }),
]
