// Main backend: the wallet. The balance, the withdrawal cards and the withdrawal records are kept per
// account beside the seeded records, so every fresh demo state starts from the seed: the signed partner
// has two cards, a balance and records in the three review states; a withdrawal lowers the balance and
// waits for review.
import { addCard, chooseDefault, count, newCard, removeCard, withdrawalAmount, type Card } from '../cards.ts'
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { signingOf } from './myTabs.ts'
import { pointsOf } from './shop.ts'
import { atHour, dayOf, timeText } from '../ledger/calendar.ts'

interface Withdrawal {
  addTime: string
  /** Cents. */
  total: number
  real: number
  /** 0 waiting for review, 1 passed, 2 refused. */
  status: 0 | 1 | 2
  traceMsg: string
}

interface Wallet {
  /** Cents. */
  remain: number
  paid: number
  cards: Card[]
  records: Withdrawal[]
}

/** Withdrawals are on; one withdrawal lies between these amounts (yuan); a fee of 2 yuan is kept. */
export const OUT_SETTING = {
  traceOn: 1,
  offMsg: '',
  minAmount: 10,
  maxAmount: 50000,
  describe: '1. 单笔提现金额10元起，最高50000元；\n2. 每笔提现收取手续费2元；\n3. 提现申请审核通过后1-3个工作日到账。',
}
const FEE = 200

const yuan = (cents: number): string => (cents / 100).toFixed(2)
function daysAgo(n: number, hour: number, now = Date.now()): string {
  return timeText(atHour(dayOf(now) - n, hour + 12.5 / 60), true)
}

function seedWallet(user: MainAccount): Wallet {
  if (user.userId !== 1003) return { remain: user.userLevel > 0 ? 86_420 : 12_850, paid: 0, cards: [], records: [] }
  const record = (n: number, total: number, status: Withdrawal['status'], traceMsg = '') => ({
    addTime: daysAgo(n, 10 + (n % 8)),
    total,
    real: total - FEE,
    status,
    traceMsg,
  })
  return {
    remain: 325_680,
    paid: 120_000,
    cards: [newCard('中国工商银行', '6222020200112233445', 1), newCard('招商银行', '6225880137650088')],
    records: [
      record(1, 50_000, 0),
      record(3, 20_000, 0),
      record(9, 60_000, 1),
      record(21, 40_000, 1),
      record(40, 20_000, 1),
      record(12, 30_000, 2, '提现卡与签约人信息不一致，请更换本人名下银行卡'),
      record(33, 100_000, 2, '单日提现次数超限，请次日再试'),
    ],
  }
}

const wallets = new WeakMap<MainAccount, Wallet>()

export function walletOf(user: MainAccount): Wallet {
  let w = wallets.get(user)
  if (!w) {
    w = seedWallet(user)
    wallets.set(user, w)
  }
  return w
}

function cardDesc(card: Card): string {
  return `${card.bankName}(尾号${card.bankAccount.slice(-4)})`
}

export const walletRoutes: MainRoute[] = [
  session('GET', '/mobile/account/remain', ({ user }) => {
    const w = walletOf(user)
    return ok({ remainAmount: yuan(w.remain), payAmount: yuan(w.paid), remainScore: pointsOf(user) })
  }),

  session('GET', '/mobile/account/out/setting', () => ok(OUT_SETTING)),

  session('POST', '/mobile/account/out/submit/lsy', ({ req, user }) => {
    const p = params(req)
    const w = walletOf(user)
    if (!signingOf(user)) return refuse('请先进行签约认证')
    const asked = withdrawalAmount(w, p, OUT_SETTING)
    if ('refused' in asked) return refuse(asked.refused)
    const { amount } = asked
    w.remain -= amount
    w.records.unshift({
      addTime: timeText(Date.now(), true),
      total: amount,
      real: amount - FEE,
      status: 0,
      traceMsg: '',
    })
    return ok()
  }),

  session('GET', '/mobile/account/out/list', ({ req, user }) => {
    const q = params(req)
    const status = Number(q.status ?? 0)
    const page = count(q.page, 1)
    const limit = count(q.limit, 10)
    const chosen = walletOf(user).records.filter((r) => r.status === status)
    const items = chosen.slice((page - 1) * limit, page * limit).map((r) => ({
      addTime: r.addTime,
      totalAmount: yuan(r.total),
      realAmount: yuan(r.real),
      traceMsg: r.traceMsg,
    }))
    return ok({ total: chosen.length, items })
  }),

  session('GET', '/mobile/lsy/card/list', ({ user }) =>
    ok(
      walletOf(user).cards.map((c) => ({
        id: c.id,
        cardDesc: cardDesc(c),
        bankAccount: c.bankAccount,
        isDefault: c.isDefault,
      })),
    ),
  ),

  session('GET', '/mobile/lsy/card/default', ({ req, user }) =>
    chooseDefault(walletOf(user).cards, params(req).id) ? ok() : refuse('银行卡不存在'),
  ),

  session('GET', '/mobile/lsy/card/remove', ({ req, user }) =>
    removeCard(walletOf(user), params(req).id) ? ok() : refuse('银行卡不存在'),
  ),

  session('GET', '/mobile/lsy/card/add', ({ req, user }) => {
    const p = params(req)
    const w = walletOf(user)
    if (!signingOf(user)) return refuse('请先进行签约认证')
    const refused = addCard(w.cards, p.bankName, p.bankAccount)
    return refused === null ? ok() : refuse(refused)
  }),
]
