// Tavren backend: the entries booked to an account ("/userAccountDetail/"), one by one, newest first:
// a split entry is the account's share of one paid order (the orders of the order lists, orders.ts), a
// referral reward one partner it brought in, an install subsidy one granted application. They are the
// very amounts the earnings pages add up (credits.ts).
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { dateDigits, dayOf, timeText } from '../ledger/calendar.ts'
import { amount } from '../ledger/figures.ts'
import { listPage, ok, pageReply, paging, refuse, session, type TvrnRoute } from './kit.ts'
import { sharesOf, shareOf } from './levels.ts'
import { referredPartners } from './network.ts'
import { latestOrders, type Scope } from './orders.ts'
import { grantsOf } from './subsidies.ts'

type Kind = 'charge' | 'team' | 'buy'

const KIND_WORDS: Record<Kind, string> = {
  charge: '充电订单分润',
  team: '团队充电分润',
  buy: '买断订单分润',
}

/** A page of the account's shares of its paid orders of a kind. */
function splitPage(state: DemoState, user: TvrnAccount, kind: Kind, page: number, rows: number) {
  const scope: Scope = kind === 'team' ? 'team' : 'own'
  const orders = latestOrders(state, user, scope, kind === 'buy' ? 'buy' : 'charge', page, rows, Date.now())
  const shares = sharesOf(user)
  const rate = kind === 'team' ? shares.team : kind === 'buy' ? shares.buy : shares.charge
  return pageReply(
    orders.total,
    rows,
    orders.list.map((o) => ({
      addTime: timeText(o.end, true),
      amount: amount(shareOf(o.cents, rate)),
      sourceOrderSn: o.no,
      desc: `${o.storeName} ${KIND_WORDS[kind]}`,
    })),
  )
}

function splitRoute(path: string, kind: Kind): TvrnRoute {
  return session('POST', path, ({ req, state, user }) => {
    const { page, rows } = paging(params(req))
    return ok(splitPage(state, user, kind, page, rows))
  })
}

function byTypeRoute(path: string, types: Record<string, Kind>): TvrnRoute {
  return session('POST', path, ({ req, state, user }) => {
    const p = params(req)
    const kind = types[p.type ?? '']
    if (!kind) return refuse('分润类型错误')
    const { page, rows } = paging(p)
    return ok(splitPage(state, user, kind, page, rows))
  })
}

export const tvrnLedgerRoutes: TvrnRoute[] = [
  splitRoute('/userAccountDetail/toker/chargeList', 'charge'),
  splitRoute('/userAccountDetail/partner/chargeList', 'charge'),
  splitRoute('/userAccountDetail/partner/buyList', 'buy'),
  byTypeRoute('/userAccountDetail/amountDetail', { '1': 'charge', '2': 'team', '3': 'buy' }),
  byTypeRoute('/userAccountDetail/center/amountDetail', { '10': 'charge', '11': 'buy' }),

  session('POST', '/userAccountDetail/recommendAwardRecord', ({ req, state, user }) => {
    const now = Date.now()
    const { award } = sharesOf(user)
    const referred = referredPartners(state, user)
      .filter((m) => m.joinedAt <= now)
      .sort((a, b) => b.joinedAt - a.joinedAt)
    const entries = referred.map((m, i) => ({
      addTime: timeText(m.joinedAt, true),
      amount: award,
      sourceOrderSn: `TJ${dateDigits(dayOf(m.joinedAt))}${String(user.id).slice(-2)}${String(referred.length - i).padStart(4, '0')}`,
      sourceUserName: m.name,
      desc: '推荐合伙人购买设备',
    }))
    return ok(listPage(entries, params(req)))
  }),

  session('POST', '/userAccountDetail/toker/installsubsidyRecord', ({ req, state, user }) => {
    const entries = grantsOf(state, user, Date.now())
      .reverse()
      .map((a) => ({
        addTime: timeText(a.grantedAt ?? a.at, true),
        amount: amount(a.granted),
        sourceOrderSn: '',
        desc: `设备${a.termialSn}装机补贴`,
      }))
    return ok(listPage(entries, params(req)))
  }),
]
