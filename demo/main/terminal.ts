// Main backend: the merchant's own terminals with their transactions, service fees and fee-back
// rewards. A fee is paid through the payment provider stand-in (../pay.ts): prepay makes an order
// string, and the status endpoint answers success only once the provider reported that order paid.
// Kept per account beside the seeded records, so every fresh demo state starts from the seed.
import { params } from '../http.ts'
import { isPaid, orderString, tradeOf } from '../pay.ts'
import type { MainAccount } from '../seed.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

const PLATE_KINDS = ['plate-pay', 'plate-bind', 'plate-promo']
const HOUR_MS = 3_600_000

interface Deal {
  dealTypeName: string
  dealMoney: string
  addTime: string
}

interface Plate {
  url: string
  name: string
}

interface Terminal {
  id: number
  name: string
  imgUrl: string
  imgUrls: Plate[] | null
  sn: string
  /** Yuan. */
  pledgeMoney: number
  pledgeStatus: number
  pledgeReturnStatus: number
  mercCode: string
  mercName: string
  addTime: string
  deals: Deal[]
  /** Order strings made for its fee, newest last. */
  orders: string[]
}

interface Seed {
  id: number
  name: string
  sn: string
  plates: number | null
  fee: number
  paid: boolean
  reward: number
  deals: number
  joinedDaysAgo: number
}

// prettier-ignore
const SEEDS: Record<number, Seed[]> = {
  1001: [
    { id: 3001, name: 'Lumora智能电签POS', sn: 'LM880012000101', plates: null, fee: 99, paid: false, reward: 0, deals: 45, joinedDaysAgo: 12 },
    { id: 3002, name: 'Lumora聚合收款码牌', sn: 'LMQR0012000102', plates: 2, fee: 0, paid: false, reward: 0, deals: 8, joinedDaysAgo: 40 },
    { id: 3003, name: 'Lumora店收盈收银台', sn: 'LMDS0012000103', plates: 0, fee: 199, paid: true, reward: 1, deals: 12, joinedDaysAgo: 95 },
  ],
  1002: [
    { id: 3011, name: 'Lumora智能电签POS', sn: 'LM880012000201', plates: 1, fee: 99, paid: false, reward: 0, deals: 3, joinedDaysAgo: 3 },
    { id: 3012, name: 'Lumora聚合收款码牌', sn: 'LMQR0012000202', plates: null, fee: 99, paid: true, reward: 0, deals: 6, joinedDaysAgo: 20 },
  ],
}

const DEAL_TYPES = ['微信收款', '支付宝收款', '刷卡收款', '云闪付收款']

function money(cents: number): string {
  return (cents / 100).toFixed(2)
}

function deals(seed: Seed, now: number): Deal[] {
  return Array.from({ length: seed.deals }, (_, i) => ({
    dealTypeName: DEAL_TYPES[(seed.id + i) % DEAL_TYPES.length],
    // a steady spread of amounts, never round
    dealMoney: money(1280 + ((seed.id * 37 + i * 7919) % 48000)),
    addTime: timeText(now - (i + 1) * 7 * HOUR_MS - (seed.id % 60) * 60_000, true),
  }))
}

function terminal(user: MainAccount, seed: Seed, now: number): Terminal {
  return {
    id: seed.id,
    name: seed.name,
    imgUrl: pictureUrl('goods'),
    imgUrls:
      seed.plates === null
        ? null
        : Array.from({ length: seed.plates }, (_, i) => ({
            url: pictureUrl(PLATE_KINDS[i % PLATE_KINDS.length]),
            name: i === 0 ? '收款码牌' : `收款码牌${i + 1}`,
          })),
    sn: seed.sn,
    pledgeMoney: seed.fee,
    pledgeStatus: seed.paid ? 1 : 0,
    pledgeReturnStatus: seed.reward,
    mercCode: `M${String(user.userId).padStart(6, '0')}${String(seed.id).slice(-2)}`,
    mercName: `${user.name}的小店`,
    addTime: timeText(now - seed.joinedDaysAgo * 24 * HOUR_MS, true),
    deals: deals(seed, now),
    orders: [],
  }
}

const books = new WeakMap<MainAccount, Terminal[]>()

function terminalsOf(user: MainAccount): Terminal[] {
  let book = books.get(user)
  if (!book) {
    const now = Date.now()
    book = (SEEDS[user.userId] ?? []).map((seed) => terminal(user, seed, now))
    books.set(user, book)
  }
  return book
}

function totalCents(t: Terminal): number {
  return t.deals.reduce((sum, d) => sum + Math.round(Number(d.dealMoney) * 100), 0)
}

function row(t: Terminal) {
  return {
    id: t.id,
    name: t.name,
    imgUrl: t.imgUrl,
    imgUrls: t.imgUrls,
    sn: t.sn,
    totalDealMoney: money(totalCents(t)),
    pledgeMoney: t.pledgeMoney,
    pledgeStatus: t.pledgeStatus,
  }
}

const PLEDGE_DESC = '激活后90天内累计交易满50000元，可领取与服务费等额的兑换奖励'

function pledgeSteps(t: Terminal) {
  return [
    { title: '缴纳服务费', desc: `已缴纳服务费${t.pledgeMoney}元` },
    { title: '交易达标', desc: '激活后90天内累计交易满50000元' },
    { title: '领取奖励', desc: '达标后奖励可领取至钱包' },
  ]
}

function findTerminal({ req, user }: SessionContext, key: 'id' | 'termId'): Terminal | undefined {
  const id = Number(params(req)[key])
  return terminalsOf(user).find((t) => t.id === id)
}

/** A terminal whose fee the account may pay: its own, or one of a merchant it brought in. */
function findPayable(ctx: SessionContext): Terminal | undefined {
  const id = Number(params(ctx.req).termId)
  const { state, user } = ctx
  const invited = state.main.accounts.filter(
    (a) => a.userId !== user.userId && a.mobile !== '' && a.parentPhone === user.mobile,
  )
  return [user, ...invited].flatMap(terminalsOf).find((t) => t.id === id)
}

/** A merchant's terminals with their fees, for the partner's merchant pages. */
export function feeTerminalsOf(user: MainAccount) {
  return terminalsOf(user).map((t) => ({ ...row(t), mercCode: t.mercCode, mercName: t.mercName, addTime: t.addTime }))
}

const NO_TERMINAL = '终端不存在'

export const terminalRoutes: MainRoute[] = [
  session('GET', '/mobile/merc/term/list', ({ user }) => ok(terminalsOf(user).map(row))),

  session('GET', '/mobile/merc/term/detail', (ctx) => {
    const t = findTerminal(ctx, 'id')
    if (!t) return refuse(NO_TERMINAL)
    const size = Math.max(0, Math.min(Number(params(ctx.req).size) || 0, 500))
    return ok({
      ...row(t),
      mercCode: t.mercCode,
      mercName: t.mercName,
      addTime: t.addTime,
      totalDealCount: t.deals.length,
      pledgeReturnStatus: t.pledgeReturnStatus,
      pledgeDesc: PLEDGE_DESC,
      pledgeDataList: pledgeSteps(t),
      items: t.deals.slice(0, size).map((d) => ({ ...d, sn: t.sn })),
      total: t.deals.length,
    })
  }),

  session('GET', '/mobile/merc/term/pledge/return/award', (ctx) => {
    const t = findTerminal(ctx, 'id')
    if (!t) return refuse(NO_TERMINAL)
    if (t.pledgeStatus === 0 || t.pledgeReturnStatus !== 1) return refuse('暂未达到领取条件')
    t.pledgeReturnStatus = 2
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/merchant/terminal/pledge/prepay', (ctx) => {
    const t = findPayable(ctx)
    if (!t) return refuse(NO_TERMINAL)
    if (t.pledgeStatus !== 0) return refuse('该终端服务费已缴纳')
    const payType = Number(params(ctx.req).payType)
    if (payType !== 1 && payType !== 2) return refuse('请选择支付方式')
    const trade = `PLG${t.id}T${Date.now()}N${t.orders.length + 1}`
    const info = orderString({ trade, amount: t.pledgeMoney.toFixed(2), subject: `终端服务费 ${t.sn}`, payType })
    t.orders.push(info)
    return ok(info)
  }),

  session('GET', '/mobile/merchant/terminal/pledge/status', (ctx) => {
    const t = findPayable(ctx)
    if (!t) return refuse(NO_TERMINAL)
    if (t.pledgeStatus === 0 && t.orders.some((o) => isPaid(ctx.state, tradeOf(o)))) {
      t.pledgeStatus = 1
      t.pledgeReturnStatus = 0
    }
    if (t.pledgeStatus === 0) return refuse('未查询到支付结果，请稍后再试')
    return ok(null, '支付成功')
  }),
]
