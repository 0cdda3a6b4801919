// Main backend: the partner's team. Its members are the partners of the account's ledger, each with a
// tier and a whole mobile number (masked, it reads as the ledger's number), and the accounts the
// partner brought in, which lead the list; a stock transfer or upgrade from the team pages reaches
// those accounts in ./stock.ts. A member's figures come from its own ledger where it is an account,
// else they are worked out from its seed. A level change is kept per account beside the seed.
import { params } from '../http.ts'
import { dayOf, firstDayOfMonth, monthOfDay, timeText, DAY_MS } from '../ledger/calendar.ts'
import { invitedBy, joinedAt, ledgerOf, merchantCounters, teamOf, yuan } from '../ledger/figures.ts'
import type { Member } from '../ledger/ledger.ts'
import { between, unit } from '../ledger/random.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { stockCountOf, upgradedAt } from './stock.ts'

/** The member's `level`, by ledger tier: 拓展伙伴, Lumora伙伴, 运营中心, 事业部, 联创, 普通用户. */
const TIER_LEVEL = [1, 2, 3, 4, 5, 0]
const LEVEL_NAMES = ['普通用户', '拓展伙伴', 'Lumora伙伴', '运营中心', '事业部', '联创', '联创']
const LEVEL_GOODS = ['', '拓展伙伴礼包', 'Lumora伙伴礼包', '运营中心礼包', '事业部礼包', '联创礼包', '联创礼包']
/** The filters (`type`) by level, for the co-founder programme (4) and the others. */
const TYPE_LEVELS: Record<'co' | 'other', Record<number, number>> = {
  other: { 4: 0, 1: 1, 2: 2, 3: 3, 5: 4 },
  co: { 6: 0, 1: 1, 7: 3, 5: 5 },
}
/** The levels an operator of level 3 or above may give. */
const LEVEL_OPTIONS = [0, 1, 2].map((value) => ({ label: LEVEL_NAMES[value], value }))
const ID_BASE = 800_000

interface DemoMember {
  id: number
  name: string
  mobile: string
  level: number
  shareUser: string
  joinedAt: number
  /** The account, where the member is one. */
  account: MainAccount | null
  ledgerMember: Member | null
}

const overrides = new WeakMap<MainAccount, Map<number, number>>()

function overridesOf(user: MainAccount): Map<number, number> {
  let map = overrides.get(user)
  if (!map) {
    map = new Map()
    overrides.set(user, map)
  }
  return map
}

/** The whole number behind a ledger number "139****2058". */
const wholeMobile = (masked: string, ...seed: number[]) =>
  masked.replace('****', String(between(0, 9999, unit(...seed))).padStart(4, '0'))

function membersOf(state: DemoState, user: MainAccount, now = Date.now()): DemoMember[] {
  const levels = overridesOf(user)
  const accounts = invitedBy(state, user).map((a): DemoMember => ({
    id: a.userId,
    name: a.name,
    mobile: a.mobile,
    level: Math.max(0, a.userLevel),
    shareUser: user.name,
    joinedAt: joinedAt(a, now),
    account: a,
    ledgerMember: null,
  }))
  const all = teamOf(ledgerOf(user, now), now).all
  const ledger = all
    .map((m): DemoMember => {
      // someone who joined before brought in those the partner did not sign up itself
      const inviter = m.direct || m.index === 0 ? null : all[between(0, m.index - 1, unit(user.userId, 41, m.index))]
      return {
        id: ID_BASE + m.index,
        name: m.name,
        mobile: wholeMobile(m.mobile, user.userId, 43, m.index),
        level: TIER_LEVEL[m.tier] ?? 0,
        shareUser: inviter?.name ?? user.name,
        joinedAt: m.joinedAt,
        account: null,
        ledgerMember: m,
      }
    })
    .reverse()
  return [...accounts, ...ledger].map((m) => ({ ...m, level: levels.get(m.id) ?? m.level }))
}

function row(m: DemoMember) {
  return { id: m.id, name: m.name, mobile: m.mobile, level: String(m.level), shareUser: m.shareUser }
}

/** A member's figures: from its own ledger where it is an account, else from its seed. */
function figures(user: MainAccount, m: DemoMember, now: number): Record<string, unknown> {
  if (m.account) {
    const ledger = ledgerOf(m.account, now)
    const merchants = ledger.merchants('direct', now)
    const c = merchantCounters(merchants, now)
    const month = { from: firstDayOfMonth(monthOfDay(dayOf(now))), to: dayOf(now) }
    const all = ledger.all('direct', now)
    const thisMonth = ledger.totals('direct', month, now)
    const team = teamOf(ledger, now).all
    const tier = (t: number) => team.filter((x) => x.tier === t).length
    return {
      snCount: stockCountOf(m.account),
      mercCount1: c.merchants[0],
      mercCount2: c.reachedMerchants[0],
      mercCount3: c.terminals[0],
      mercCount5: c.reachedTerminals[0],
      mercCount4: merchants.filter((x) => thisMonth.byMerchant.has(x.index)).length,
      totalDealMoney: yuan(all.cents),
      monthDealMoney: yuan(thisMonth.cents),
      totalDealCount: all.count,
      monthDealCount: thisMonth.count,
      userCount1: team.length,
      userCount2: tier(0),
      userCount3: tier(1),
      userCount4: team.filter((x) => x.reachedAt !== null && x.reachedAt <= now).length,
      userCount5: tier(2),
      userCount6: team.filter((x) => x.tier === 2 && x.reachedAt !== null && x.reachedAt <= now).length,
    }
  }
  const u = (k: number) => unit(user.userId, 47, m.id, k)
  const months = Math.max(1, Math.round((now - m.joinedAt) / (30 * DAY_MS)))
  const merchants = m.level === 0 ? 0 : between(0, 3 * months, u(1))
  const reached = between(0, merchants, u(2))
  const terminals = merchants + between(0, merchants, u(3))
  const cents = merchants * between(200_000, 3_000_000, u(4)) * months
  const monthCents = Math.round(cents / months) * (0.5 + u(5))
  const invited = m.level === 0 ? 0 : between(0, 8, u(6))
  const part = (k: number) => between(0, invited, u(10 + k))
  return {
    snCount: m.level === 0 ? 0 : between(0, 60, u(7)),
    mercCount1: merchants,
    mercCount2: reached,
    mercCount3: terminals,
    mercCount5: Math.min(terminals, reached + between(0, reached, u(8))),
    mercCount4: between(0, merchants, u(9)),
    totalDealMoney: yuan(cents),
    monthDealMoney: yuan(Math.round(monthCents)),
    totalDealCount: Math.round(cents / 15_000),
    monthDealCount: Math.round(monthCents / 15_000),
    userCount1: invited,
    userCount2: part(1),
    userCount3: part(2),
    userCount4: part(3),
    userCount5: part(4),
    userCount6: part(5),
  }
}

function detail(user: MainAccount, m: DemoMember, now: number) {
  // an account the partner upgraded by transfer took its level then; the others bought a pack
  const upgraded = m.account ? upgradedAt(user, m.account) : null
  // a level bought came within the first weeks, and never after now
  const bought = m.level === 0 ? 0 : between(1, 20, unit(user.userId, 53, m.id)) * DAY_MS
  const since = upgraded ?? m.joinedAt + Math.min(bought, Math.floor((now - m.joinedAt) / 2))
  const method = m.account ? (upgraded !== null ? '划拨升级' : '购买礼包') : m.id % 3 === 0 ? '划拨升级' : '购买礼包'
  return {
    ...row(m),
    levelGoods: LEVEL_GOODS[m.level] ?? '',
    levelMethod: m.level === 0 ? '注册' : method,
    levelBeginTime: timeText(since),
    addTime: timeText(m.joinedAt),
    ...figures(user, m, now),
  }
}

const findMember = (state: DemoState, user: MainAccount, id: string | undefined) =>
  membersOf(state, user).find((m) => String(m.id) === String(id ?? ''))

export const teamRoutes: MainRoute[] = [
  session('GET', '/mobile/user/group/team/list', ({ req, state, user }) => {
    const p = params(req)
    const keyword = (p.keyword ?? '').trim()
    const type = Number(p.type) || 0
    const byType = TYPE_LEVELS[user.gender === 4 ? 'co' : 'other']
    const rows = membersOf(state, user).filter(
      (m) =>
        (type === 0 || byType[type] === m.level) &&
        (keyword === '' || m.name.includes(keyword) || m.mobile.includes(keyword)),
    )
    const size = Math.min(Math.max(Number(p.size) || 30, 1), 500)
    return ok({ total: rows.length, items: rows.slice(0, size).map(row) })
  }),

  session('GET', '/mobile/user/group/user/info', ({ req, state, user }) => {
    const m = findMember(state, user, params(req).userId)
    if (!m) return refuse('该伙伴不是您的团队成员')
    return ok(detail(user, m, Date.now()))
  }),

  session('GET', '/mobile/user/change/level/role', ({ user }) =>
    ok({ levels: user.userLevel >= 3 ? LEVEL_OPTIONS : [] }),
  ),

  session('GET', '/mobile/user/mobile', ({ req, state, user }) => {
    const m = membersOf(state, user).find((x) => x.mobile === (params(req).mobile ?? ''))
    if (!m) return refuse('该用户不是您的团队成员')
    return ok({ id: m.id, name: m.name, level: LEVEL_NAMES[m.level] ?? '' })
  }),

  session('GET', '/mobile/user/change/level', ({ req, state, user }) => {
    const p = params(req)
    if (user.userLevel < 3) return refuse('暂无调级权限')
    const m = findMember(state, user, p.userId)
    if (!m) return refuse('该用户不是您的团队成员')
    const level = Number(p.level)
    if (!LEVEL_OPTIONS.some((o) => String(o.value) === p.level)) return refuse('请选择可调整的级别')
    if (m.level === level) return refuse('该伙伴已是此级别')
    overridesOf(user).set(m.id, level)
    return ok(null, '修改成功')
  }),
]
