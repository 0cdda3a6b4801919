// Main backend: the wallet. What may be withdrawn is what the account earned on both sides of its
// ledger up to now (the earnings tabs' entries, the rewards taken among them) less what it asked to
// withdraw and was not refused; what was withdrawn is the sum of the requests passed. The cards and
// the withdrawal records are kept per account beside the seed, so every fresh demo state starts from
// it: the signed partner has two cards and withdrew from its earnings over its history, with requests
// in the three review states; the others have not signed and withdrew nothing. A withdrawal waits
// for review; a refused one gives its amount back.
import { addCard, chooseDefault, count, newCard, removeCard, withdrawalAmount, type Card } from '../cards.ts'
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { seedSigning, signingOf } from './myTabs.ts'
import { pointsOf } from './shop.ts'
import { atHour, dayOf, timeText } from '../ledger/calendar.ts'
import { ledgerOf } from '../ledger/figures.ts'
import { between, unit } from '../ledger/random.ts'

interface Withdrawal {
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
  /** The newest first. */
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

/** What the account earned on both sides up to `at`, cents. */
function earnedBy(user: MainAccount, at: number): number {
  const ledger = ledgerOf(user, at)
  const span = { from: ledger.opened, to: dayOf(at) }
  return ledger.earningTotals(0, span, at).cents + ledger.earningTotals(1, span, at).cents
}

const held = (records: Withdrawal[], before = Infinity) =>
  records.filter((r) => r.status !== 2 && r.at < before).reduce((a, r) => a + r.total, 0)

/** The partner's history of withdrawals: about every four weeks most of what it had, passed; two
 *  refused; and the two of the last days still waiting for review. */
function seedRecords(user: MainAccount): Withdrawal[] {
  const ledger = ledgerOf(user)
  const created = dayOf(ledger.createdAt)
  const out: Withdrawal[] = []
  const ask = (day: number, hour: number, status: Withdrawal['status'], share: number, traceMsg = '') => {
    const at = atHour(day, hour + 12.5 / 60)
    const free = earnedBy(user, at) - held(out, at)
    const total = Math.floor((free * share) / 10_000) * 10_000
    if (total >= 10_000) out.push({ at, total, real: total - FEE, status, traceMsg })
  }
  for (let day = ledger.opened + 40; day < created - 7; day += 26 + between(0, 6, unit(user.userId, 89, day)))
    ask(day, 10 + (day % 8), 1, 0.7)
  ask(created - 33, 15, 2, 0.5, '单日提现次数超限，请次日再试')
  ask(created - 12, 11, 2, 0.5, '提现卡与签约人信息不一致，请更换本人名下银行卡')
  ask(created - 3, 10, 0, 0.2)
  ask(created - 1, 16, 0, 0.3)
  return out.sort((a, b) => b.at - a.at)
}

function seedWallet(user: MainAccount): Wallet {
  if (!seedSigning(user)) return { cards: [], records: [] }
  const cards = [newCard('中国工商银行', '6222020200112233445', 1), newCard('招商银行', '6225880137650088')]
  return { cards, records: seedRecords(user) }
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

/** What may be withdrawn now, and what was withdrawn, cents. */
export function balanceOf(user: MainAccount, now = Date.now()): { remain: number; paid: number } {
  const { records } = walletOf(user)
  const paid = records.filter((r) => r.status === 1).reduce((a, r) => a + r.total, 0)
  return { remain: earnedBy(user, now) - held(records), paid }
}

/** The signing card becomes a withdrawal card of the account, and its default. */
export function addSigningCard(user: MainAccount, bankName: string, bankAccount: string): void {
  const w = walletOf(user)
  if (w.cards.some((c) => c.bankAccount === bankAccount)) return
  addCard(w.cards, bankName, bankAccount)
  const card = w.cards.find((c) => c.bankAccount === bankAccount)
  if (card) chooseDefault(w.cards, String(card.id))
}

function cardDesc(card: Card): string {
  return `${card.bankName}(尾号${card.bankAccount.slice(-4)})`
}

export const walletRoutes: MainRoute[] = [
  session('GET', '/mobile/account/remain', ({ state, user }) => {
    const { remain, paid } = balanceOf(user)
    return ok({ remainAmount: yuan(remain), payAmount: yuan(paid), remainScore: pointsOf(state, user) })
  }),

  session('GET', '/mobile/account/out/setting', () => ok(OUT_SETTING)),

  session('POST', '/mobile/account/out/submit/lsy', ({ req, user }) => {
    const p = params(req)
    const w = walletOf(user)
    if (!signingOf(user)) return refuse('请先进行签约认证')
    const asked = withdrawalAmount({ cards: w.cards, remain: balanceOf(user).remain }, p, OUT_SETTING)
    if ('refused' in asked) return refuse(asked.refused)
    const { amount } = asked
    w.records.unshift({
      at: Date.now(),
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
      addTime: timeText(r.at, true),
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
