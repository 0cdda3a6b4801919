// Tavren backend: the account (balance and withdrawals) and the withdrawal cards. The balance is what
// the account has earned (credits.ts) less what it has asked to withdraw, unless a request was
// refused; "已提现" is what was paid out. So the earnings page's total is always the balance, the paid
// out and the requests waiting added up. The seeded promoter asked to withdraw every few days (more
// than a page of approved requests, two waiting, two refused) and has two cards; the seeded partner
// has withdrawn twice and has the card it signed with. Withdrawals and new cards need the signing; the
// card signed with becomes a withdrawal card.
import { atHour, dayOf, timeText } from '../ledger/calendar.ts'
import { yuan } from '../ledger/figures.ts'
import { addCard, chooseDefault, newCard, removeCard, withdrawalAmount, type Card } from '../cards.ts'
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { creditedBy } from './credits.ts'
import { PARTNER, PROMOTER } from './history.ts'
import { listPage, ok, refuse, seededAt, session, type TvrnRoute } from './kit.ts'
import { hasSigned, PARTNER_CARD } from './signing.ts'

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
  cards: Card[]
  records: Withdrawal[]
}

/** The fee kept from an approved withdrawal, cents. */
const FEE = 100
/** Of its balance, the share a seeded account asked to withdraw each time. */
const SHARE = 0.7

/** The seeded requests: days before the demo started, state, the refusal's reason. */
const PLANS: Record<number, [number, Withdrawal['status'], string][]> = {
  [PROMOTER]: [
    ...Array.from({ length: 12 }, (_, i): [number, 1, string] => [6 + i * 5, 1, '']),
    [1, 0, ''],
    [2, 0, ''],
    [9, 2, '提现卡与签约人信息不一致，请更换本人名下银行卡'],
    [27, 2, '单日提现次数超限，请次日再试'],
  ],
  [PARTNER]: [
    [2, 0, ''],
    [4, 1, ''],
    [18, 1, ''],
  ],
}

const CARDS: Record<number, () => Card[]> = {
  [PROMOTER]: () => [newCard('中国建设银行', '6217001234567890123', 1), newCard('招商银行', '6225880137654321')],
  [PARTNER]: () => [newCard(PARTNER_CARD.bankName, PARTNER_CARD.bankAccount, 1)],
}

const kept = (r: Withdrawal) => r.status !== 2

/** The balance at `now`, cents. */
function balance(state: DemoState, user: TvrnAccount, records: Withdrawal[], now: number): number {
  const asked = records.filter((r) => kept(r) && r.at <= now).reduce((n, r) => n + r.total, 0)
  return creditedBy(state, user, now) - asked
}

function seedWallet(state: DemoState, user: TvrnAccount): Wallet {
  const day = dayOf(seededAt(state))
  const records: Withdrawal[] = []
  const plans = (PLANS[user.id] ?? [])
    .map(([n, status, traceMsg]) => ({ at: atHour(day - n, 9 + (n % 9) + 18 / 60 + 40 / 3600), status, traceMsg }))
    .sort((a, b) => a.at - b.at)
  for (const { at, status, traceMsg } of plans) {
    const left = balance(state, user, records, at)
    // whole hundreds of yuan while there are some
    const total = left >= 20_000 ? Math.floor((left * SHARE) / 10_000) * 10_000 : Math.floor(left * SHARE)
    if (total <= FEE) continue
    records.push({ at, total, real: status === 2 ? 0 : total - FEE, status, traceMsg })
  }
  return { cards: CARDS[user.id]?.() ?? [], records }
}

const wallets = new WeakMap<TvrnAccount, Wallet>()

function walletOf(state: DemoState, user: TvrnAccount): Wallet {
  let w = wallets.get(user)
  if (!w) {
    w = seedWallet(state, user)
    wallets.set(user, w)
  }
  return w
}

/** The card signed with joins the withdrawal cards, unless it is one already. */
export function addSigningCard(state: DemoState, user: TvrnAccount, bankName: string, bankAccount: string): void {
  addCard(walletOf(state, user).cards, bankName, bankAccount)
}

/** The balance and what was paid out, cents. */
export function walletFigures(state: DemoState, user: TvrnAccount, now = Date.now()): { remain: number; paid: number } {
  const { records } = walletOf(state, user)
  return {
    remain: balance(state, user, records, now),
    paid: records.filter((r) => r.status === 1).reduce((n, r) => n + r.total, 0),
  }
}

export const tvrnWalletRoutes: TvrnRoute[] = [
  session('GET', '/userAccount/detail', ({ state, user }) => {
    const { remain, paid } = walletFigures(state, user)
    return ok({ remainAmount: yuan(remain), payAmount: yuan(paid) })
  }),

  session('POST', '/userAccount/out/submit', ({ req, state, user }) => {
    const p = params(req)
    const w = walletOf(state, user)
    if (!hasSigned(user)) return refuse('请先进行签约认证')
    const now = Date.now()
    const asked = withdrawalAmount({ cards: w.cards, remain: balance(state, user, w.records, now) }, p)
    if ('refused' in asked) return refuse(asked.refused)
    const { amount } = asked
    w.records.unshift({ at: now, total: amount, real: amount - FEE, status: 0, traceMsg: '' })
    return ok(null, '申请提交成功')
  }),

  session('GET', '/accountTrace/list', ({ req, state, user }) => {
    const q = params(req)
    const status = Number(q.status ?? 0)
    const chosen = walletOf(state, user)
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

  session('POST', '/userSettlement/CardList', ({ req, state, user }) =>
    ok(listPage(walletOf(state, user).cards, params(req))),
  ),

  session('POST', '/userSettlement/defalut', ({ req, state, user }) =>
    chooseDefault(walletOf(state, user).cards, params(req).settlementId) ? ok() : refuse('银行卡不存在'),
  ),

  session('POST', '/userSettlement/remove', ({ req, state, user }) =>
    removeCard(walletOf(state, user), params(req).settlementId) ? ok() : refuse('银行卡不存在'),
  ),

  session('POST', '/userSettlement/addCard', ({ req, state, user }) => {
    const p = params(req)
    const w = walletOf(state, user)
    if (!hasSigned(user)) return refuse('请先进行签约认证')
    const refused = addCard(w.cards, p.bankName, p.bankAccount)
    return refused === null ? ok() : refuse(refused)
  }),
]
