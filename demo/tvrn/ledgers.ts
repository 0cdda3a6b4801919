// Tavren backend: the entries booked to an account ("/userAccountDetail/"). A split entry is the role's
// share of one settled order (the orders of the rental lists, at the earnings pages' rates), so the
// ledgers go on with the clock; a referral reward is 200 yuan a partner brought in, an install subsidy
// 30 yuan a cabinet installed, as the earnings pages count them.
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { dateDigits, dayOf, timeText, DAY_MS } from '../ledger/calendar.ts'
import { personName } from '../ledger/people.ts'
import { unit } from '../ledger/random.ts'
import { incomeRates, type IncomeRole } from './figures.ts'
import { tvrnFigures } from './home.ts'
import { ok, refuse, session, type TvrnRoute } from './kit.ts'
import { paging, settledOrders } from './rentals.ts'

const round2 = (n: number) => Math.round(n * 100) / 100

type Split = { role: IncomeRole; kind: 'charge' | 'team' | 'buy' }

const KIND_WORDS: Record<Split['kind'], string> = {
  charge: '充电订单分润',
  team: '团队充电订单分润',
  buy: '买断订单分润',
}

/** A page of the role's shares of its settled orders of a kind. */
function splitPage(user: TvrnAccount, { role, kind }: Split, page: number, rows: number) {
  const orders = settledOrders(user, kind === 'buy' ? 'buy' : 'charge', page, rows, Date.now(), kind === 'team')
  const rate = incomeRates(user, role)[kind]
  return {
    ...orders,
    list: orders.list.map((o) => ({
      addTime: o.payTime,
      amount: round2(o.payAmount * rate),
      sourceOrderSn: o.orderNo,
      desc: `${o.storeName} ${KIND_WORDS[kind]}`,
    })),
  }
}

/** `count` entries of one kind, newest first, one every `days` days or so before now. */
function datedPage(
  user: TvrnAccount,
  count: number,
  days: number,
  page: number,
  rows: number,
  entry: (i: number, at: number) => Record<string, unknown>,
) {
  const now = Date.now()
  const list = []
  for (let i = (page - 1) * rows; i < Math.min(count, page * rows); i++) {
    const at = now - (i * days + 0.2 + unit(user.id, 40, i) * 0.6) * DAY_MS
    list.push({ addTime: timeText(at, true), ...entry(i, at) })
  }
  return { totalCount: count, totalPage: Math.ceil(count / rows), list }
}

function splitRoute(path: string, split: Split): TvrnRoute {
  return session('POST', path, ({ req, user }) => {
    const { page, rows } = paging(params(req), 'rows')
    return ok(splitPage(user, split, page, rows))
  })
}

function byTypeRoute(path: string, types: Record<string, Split>): TvrnRoute {
  return session('POST', path, ({ req, user }) => {
    const p = params(req)
    const split = types[p.type ?? '']
    if (!split) return refuse('分润类型错误')
    const { page, rows } = paging(p, 'rows')
    return ok(splitPage(user, split, page, rows))
  })
}

export const tvrnLedgerRoutes: TvrnRoute[] = [
  splitRoute('/userAccountDetail/toker/chargeList', { role: 'toker', kind: 'charge' }),
  splitRoute('/userAccountDetail/partner/chargeList', { role: 'partner', kind: 'charge' }),
  splitRoute('/userAccountDetail/partner/buyList', { role: 'partner', kind: 'buy' }),
  byTypeRoute('/userAccountDetail/amountDetail', {
    '1': { role: 'partner', kind: 'charge' },
    '2': { role: 'partner', kind: 'team' },
    '3': { role: 'partner', kind: 'buy' },
  }),
  byTypeRoute('/userAccountDetail/center/amountDetail', {
    '10': { role: 'city', kind: 'charge' },
    '11': { role: 'city', kind: 'buy' },
  }),
  session('POST', '/userAccountDetail/recommendAwardRecord', ({ req, user }) => {
    const { page, rows } = paging(params(req), 'rows')
    return ok(
      datedPage(user, tvrnFigures(user).partnerCount, 9, page, rows, (i, at) => ({
        amount: 200,
        sourceOrderSn: `TJ${dateDigits(dayOf(at))}${String(user.id).slice(-2)}${String(i + 1).padStart(4, '0')}`,
        sourceUserName: personName(user.id, 41, i),
        desc: '推荐合伙人购买设备',
      })),
    )
  }),
  session('POST', '/userAccountDetail/toker/installsubsidyRecord', ({ req, user }) => {
    const { page, rows } = paging(params(req), 'rows')
    const count = tvrnFigures(user).materialBindCount
    return ok(
      datedPage(user, count, 2, page, rows, (i) => ({
        amount: 30,
        sourceOrderSn: '',
        desc: `设备TV${user.id}${String(count - i).padStart(4, '0')}装机补贴`,
      })),
    )
  }),
]
