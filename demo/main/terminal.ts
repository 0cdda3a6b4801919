// Main backend: the merchant's own terminals with their transactions, service fees and fee-back
// rewards. The terminals are those of the account's shop in its ledger (../ledger/terminals.ts): each
// takes its share of the shop's payments from the time it joined the network, so the list, the
// details, the merchant home and the partner's merchant list add up to the same takings. A fee is
// paid through the payment provider stand-in (./fees.ts); the fee-back reward is booked on the ledger,
// so it reaches the earnings and the wallet.
import { params } from '../http.ts'
import { timeText } from '../ledger/calendar.ts'
import { ledgerOf, yuan } from '../ledger/figures.ts'
import { PAY_TYPES } from '../ledger/ledger.ts'
import {
  FEE_BACK,
  feeBackMet,
  shopTerminals,
  terminalAll,
  terminalTrades,
  type ShopTerminal,
} from '../ledger/terminals.ts'
import type { MainAccount } from '../seed.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import type { Payable } from './fees.ts'

const PLATE_KINDS = ['plate-pay', 'plate-bind', 'plate-promo']
const REWARD = { cls: '兑换奖励', tag: (id: number) => `fee:${id}` }

interface Fee {
  /** When the fee was paid in the demo; the history's paid fees count from the terminal's start. */
  paidAt: number | null
  /** Order strings made for the fee, newest last. */
  orders: string[]
}

const fees = new WeakMap<MainAccount, Map<number, Fee>>()

function feeOf(user: MainAccount, id: number): Fee {
  let book = fees.get(user)
  if (!book) {
    book = new Map()
    fees.set(user, book)
  }
  let fee = book.get(id)
  if (!fee) {
    fee = { paidAt: null, orders: [] }
    book.set(id, fee)
  }
  return fee
}

/** When a terminal's fee was paid; null while it is unpaid. */
function paidAt(user: MainAccount, t: ShopTerminal): number | null {
  return t.paid ? t.boundAt : feeOf(user, t.id).paidAt
}

/** The account's terminals; the cover shell's speaker is none of these. */
function terminalsOf(user: MainAccount, now: number): ShopTerminal[] {
  return user.gender === 0 ? [] : shopTerminals(ledgerOf(user, now))
}

function plates(t: ShopTerminal) {
  return t.plates === null
    ? null
    : Array.from({ length: t.plates }, (_, i) => ({
        url: pictureUrl(PLATE_KINDS[i % PLATE_KINDS.length]),
        name: i === 0 ? '收款码牌' : `收款码牌${i + 1}`,
      }))
}

/** 0 not met, 1 to claim, 2 claimed. */
function rewardStatus(user: MainAccount, t: ShopTerminal, now: number): number {
  const ledger = ledgerOf(user, now)
  if (ledger.rewards(REWARD.tag(t.id), now).length > 0) return 2
  return paidAt(user, t) !== null && t.fee > 0 && feeBackMet(ledger, t, now) ? 1 : 0
}

function row(user: MainAccount, t: ShopTerminal, now: number) {
  const [cents] = terminalAll(ledgerOf(user, now), t.id, now)
  return {
    id: t.id,
    name: t.name,
    imgUrl: pictureUrl('goods'),
    imgUrls: plates(t),
    sn: t.sn,
    totalDealMoney: yuan(cents),
    pledgeMoney: t.fee,
    pledgeStatus: paidAt(user, t) === null ? 0 : 1,
  }
}

const mercCode = (user: MainAccount, t: ShopTerminal) =>
  `M${String(user.userId).padStart(6, '0')}${String(t.id).slice(-2)}`
const mercName = (user: MainAccount) => `${user.name}的小店`

const PLEDGE_DESC = `激活后${FEE_BACK.days}天内累计交易满${FEE_BACK.cents / 100}元，可领取与服务费等额的兑换奖励`

function pledgeSteps(t: ShopTerminal) {
  return [
    { title: '缴纳服务费', desc: `已缴纳服务费${t.fee}元` },
    { title: '交易达标', desc: `激活后${FEE_BACK.days}天内累计交易满${FEE_BACK.cents / 100}元` },
    { title: '领取奖励', desc: '达标后奖励可领取至钱包' },
  ]
}

function findTerminal({ req, user }: SessionContext, now: number): ShopTerminal | undefined {
  const id = Number(params(req).id)
  return terminalsOf(user, now).find((t) => t.id === id)
}

/** A merchant's terminals with their fees, for the partner's merchant pages. */
export function feeTerminalsOf(user: MainAccount, now = Date.now()) {
  return terminalsOf(user, now).map((t) => {
    const paid = paidAt(user, t)
    return {
      ...row(user, t, now),
      mercCode: mercCode(user, t),
      mercName: mercName(user),
      boundAt: t.boundAt,
      pledgeTime: paid === null ? '' : timeText(paid, true),
    }
  })
}

/** An account's terminal whose fee may be paid, by its id. */
export function payableTerminal(user: MainAccount, id: number): Payable | undefined {
  const t = terminalsOf(user, Date.now()).find((x) => x.id === id)
  if (!t) return undefined
  const fee = feeOf(user, t.id)
  return {
    id: t.id,
    sn: t.sn,
    fee: t.fee,
    paid: () => paidAt(user, t) !== null,
    orders: fee.orders,
    markPaid: (at) => (fee.paidAt = at),
  }
}

const NO_TERMINAL = '终端不存在'

export const terminalRoutes: MainRoute[] = [
  session('GET', '/mobile/merc/term/list', ({ user }) => {
    const now = Date.now()
    return ok(terminalsOf(user, now).map((t) => row(user, t, now)))
  }),

  session('GET', '/mobile/merc/term/detail', (ctx) => {
    const now = Date.now()
    const t = findTerminal(ctx, now)
    if (!t) return refuse(NO_TERMINAL)
    const { user } = ctx
    const ledger = ledgerOf(user, now)
    const size = Math.max(0, Math.min(Number(params(ctx.req).size) || 0, 500))
    const [, count] = terminalAll(ledger, t.id, now)
    return ok({
      ...row(user, t, now),
      mercCode: mercCode(user, t),
      mercName: mercName(user),
      addTime: timeText(t.boundAt, true),
      totalDealCount: count,
      pledgeReturnStatus: rewardStatus(user, t, now),
      pledgeDesc: PLEDGE_DESC,
      pledgeDataList: pledgeSteps(t),
      items: terminalTrades(ledger, t.id, size, now).map((d) => ({
        dealTypeName: `${PAY_TYPES[d.pay]}收款`,
        dealMoney: yuan(d.cents),
        addTime: timeText(d.at, true),
        sn: t.sn,
      })),
      total: count,
    })
  }),

  session('GET', '/mobile/merc/term/pledge/return/award', (ctx) => {
    const now = Date.now()
    const t = findTerminal(ctx, now)
    if (!t) return refuse(NO_TERMINAL)
    if (rewardStatus(ctx.user, t, now) !== 1) return refuse('暂未达到领取条件')
    ledgerOf(ctx.user, now).book({
      side: 0,
      at: now,
      cls: REWARD.cls,
      desc: `终端${t.sn}服务费兑换奖励`,
      cents: t.fee * 100,
      tag: REWARD.tag(t.id),
    })
    return ok(null, '领取成功')
  }),
]
