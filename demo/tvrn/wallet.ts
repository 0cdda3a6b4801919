// Tavren backend: the account (balance and withdrawals) and the withdrawal cards. Kept per account
// beside the seeded records, so every fresh demo state starts from the seed: the promoter has a
// balance, two cards and requests in the three review states (more than a page of approved ones);
// the partner has one card; the other accounts start empty. A withdrawal lowers the balance and waits
// for review; withdrawals and new cards need the settlement signing.
import { atHour, dayOf, timeText } from '../ledger/calendar.ts'
import { yuan } from '../ledger/figures.ts'
import { addCard, chooseDefault, newCard, removeCard, withdrawalAmount, type Card } from '../cards.ts'
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { listPage, ok, refuse, session, type TvrnRoute } from './kit.ts'
import { hasSigned } from './settlement.ts'

interface Withdrawal {
  /** When it was filed, ms. */
  at: number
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

/** The fee kept from an approved withdrawal, cents. */
const FEE = 100

function daysAgo(n: number, hour: number, now = Date.now()): number {
  return atHour(dayOf(now) - n, hour + 18 / 60 + 40 / 3600)
}

function record(n: number, total: number, status: Withdrawal['status'], traceMsg = ''): Withdrawal {
  return { at: daysAgo(n, 9 + (n % 9)), total, real: status === 2 ? 0 : total - FEE, status, traceMsg }
}

function seedWallet(user: TvrnAccount): Wallet {
  if (user.id === 2002) {
    const passed = Array.from({ length: 12 }, (_, i) => record(6 + i * 5, 20_000 + (i % 4) * 5_000, 1))
    return {
      remain: 128_650,
      paid: passed.reduce((sum, r) => sum + r.total, 0),
      cards: [newCard('中国建设银行', '6217001234567890123', 1), newCard('招商银行', '6225880137654321')],
      records: [
        record(1, 30_000, 0),
        record(2, 12_000, 0),
        ...passed,
        record(9, 50_000, 2, '提现卡与签约人信息不一致，请更换本人名下银行卡'),
        record(27, 80_000, 2, '单日提现次数超限，请次日再试'),
      ],
    }
  }
  if (user.id === 2001) {
    return {
      remain: 562_080,
      paid: 300_000,
      cards: [newCard('中国工商银行', '6222021202041234567', 1)],
      records: [record(2, 50_000, 0), record(4, 100_000, 1), record(18, 200_000, 1)],
    }
  }
  return { remain: 0, paid: 0, cards: [], records: [] }
}

const wallets = new WeakMap<TvrnAccount, Wallet>()

function walletOf(user: TvrnAccount): Wallet {
  let w = wallets.get(user)
  if (!w) {
    w = seedWallet(user)
    wallets.set(user, w)
  }
  return w
}

export const tvrnWalletRoutes: TvrnRoute[] = [
  session('GET', '/userAccount/detail', ({ user }) => {
    const w = walletOf(user)
    return ok({ remainAmount: yuan(w.remain), payAmount: yuan(w.paid) })
  }),

  session('POST', '/userAccount/out/submit', ({ req, user }) => {
    const p = params(req)
    const w = walletOf(user)
    if (!hasSigned(user)) return refuse('请先进行签约认证')
    const asked = withdrawalAmount(w, p)
    if ('refused' in asked) return refuse(asked.refused)
    const { amount } = asked
    w.remain -= amount
    w.records.unshift({ at: Date.now(), total: amount, real: amount - FEE, status: 0, traceMsg: '' })
    return ok(null, '申请提交成功')
  }),

  session('GET', '/accountTrace/list', ({ req, user }) => {
    const q = params(req)
    const status = Number(q.status ?? 0)
    const chosen = walletOf(user)
      .records.filter((r) => r.status === status)
      .sort((a, b) => b.at - a.at)
      .map((r) => ({
        addTime: timeText(r.at, true),
        totalAmount: yuan(r.total),
        realAmount: yuan(r.real),
        traceMsg: r.traceMsg,
      }))
    return ok(listPage(chosen, q))
  }),

  session('POST', '/userSettlement/CardList', ({ req, user }) => ok(listPage(walletOf(user).cards, params(req)))),

  session('POST', '/userSettlement/defalut', ({ req, user }) =>
    chooseDefault(walletOf(user).cards, params(req).settlementId) ? ok() : refuse('银行卡不存在'),
  ),

  session('POST', '/userSettlement/remove', ({ req, user }) =>
    removeCard(walletOf(user), params(req).settlementId) ? ok() : refuse('银行卡不存在'),
  ),

  session('POST', '/userSettlement/addCard', ({ req, user }) => {
    const p = params(req)
    const w = walletOf(user)
    if (!hasSigned(user)) return refuse('请先进行签约认证')
    const refused = addCard(w.cards, p.bankName, p.bankAccount)
    return refused === null ? ok() : refuse(refused)
  }),
]
