// Main backend: the settlement signing (the query and the registration of the settlement service) and
// the older contract signing that the backend fronts. A registration is known at the next query, so a
// first signing takes a query, the registration and a second query.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { setSigning, signingOf, type SigningRecord } from './myTabs.ts'
import { addSigningCard } from './wallet.ts'

const FIELDS = ['userName', 'idCard', 'mobile', 'bankName', 'bankAccount', 'idFrontPhoto', 'idBackPhoto'] as const

const MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

interface Contract {
  name: string
  identity: string
  registered: boolean
}

// the older signing's contract, kept beside the account record
const contracts = new WeakMap<MainAccount, Contract>()

function contractOf(user: MainAccount): Contract | null {
  return contracts.get(user) ?? null
}

export const signingRoutes: MainRoute[] = [
  session('GET', '/mobile/lsy/query', ({ user }) => ok(signingOf(user))),

  session('POST', '/mobile/lsy/upload', ({ req, user }) => {
    const p = params(req)
    const record = Object.fromEntries(FIELDS.map((f) => [f, (p[f] ?? '').trim()])) as unknown as SigningRecord
    const missing = FIELDS.find((f) => record[f] === '')
    if (missing) return refuse('签约信息不完整')
    if (!MOBILE.test(record.mobile)) return refuse('手机号格式有误')
    if (!/^\d{12,19}$/.test(record.bankAccount)) return refuse('银行卡号有误')
    if (signingOf(user)) return refuse('您已签约，信息不可二次修改')
    setSigning(user, record)
    // the card signed with is the first card to withdraw to
    addSigningCard(user, record.bankName, record.bankAccount)
    return ok()
  }),

  session('POST', '/mobile/gongmall/contractStatusV2', ({ user }) =>
    ok({ status: contractOf(user)?.registered ? 2 : 0 }),
  ),

  session('POST', '/mobile/gongmall/uploadIndentityFile', ({ req, user }) => {
    const p = params(req)
    if (!p.name || !p.identity || !p.identityFrontBase64) return refuse('请上传身份证正反面')
    contracts.set(user, { name: p.name, identity: p.identity, registered: true })
    return ok(null, '身份资料提交成功')
  }),

  session('GET', '/mobile/gongmall/info', ({ user }) => {
    const contract = contractOf(user)
    const signing = signingOf(user)
    if (!contract) return ok(null)
    return ok({
      name: contract.name,
      idCard: contract.identity,
      mobile: signing?.mobile ?? user.mobile,
      accountNo: signing?.bankAccount ?? '',
    })
  }),
]
