// Tavren backend: the partner grade. Five levels, each with the incomes of its policy; the next level
// asks for packs bought by the partner itself and by its team. The direct market holds the cabinets of
// the partner's paid packs; the seeded partner's team holds 56 packs of its own.
import { pictureUrl } from '../pictures.ts'
import type { TvrnAccount } from '../seed.ts'
import { ok, refuse, session, type TvrnRoute } from './kit.ts'
import { paidPacks } from './pack.ts'

interface Level {
  name: string
  charging: number
  buy: number
  award: number
  /** Packs the partner must have bought itself, and its team, to reach this level. */
  self: number
  team: number
}

const LEVELS: Level[] = [
  { name: '一星合伙人', charging: 10, buy: 20, award: 100, self: 1, team: 0 },
  { name: '二星合伙人', charging: 12, buy: 25, award: 150, self: 3, team: 10 },
  { name: '三星合伙人', charging: 15, buy: 30, award: 200, self: 6, team: 30 },
  { name: '四星合伙人', charging: 18, buy: 35, award: 300, self: 10, team: 100 },
  { name: '五星合伙人', charging: 20, buy: 40, award: 500, self: 20, team: 200 },
]

const TEAM_PACKS: Record<number, number> = { 2001: 56 }

/** The account's level, 1 to 5, or null when it is no partner. */
function levelOf(user: TvrnAccount): number | null {
  const n = Number(user.userRoleId)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null
}

/** The shares of its level's policy, charge and buy-out, for a partner; null for any other account. */
export function partnerShares(user: TvrnAccount): { charge: number; buy: number } | null {
  const n = levelOf(user)
  return n === null ? null : { charge: LEVELS[n - 1].charging / 100, buy: LEVELS[n - 1].buy / 100 }
}

export const tvrnGradeRoutes: TvrnRoute[] = [
  session('POST', '/partnerLevel/info', ({ user }) => {
    const n = levelOf(user)
    if (n === null) return refuse('您还不是合伙人')
    const level = LEVELS[n - 1]
    const next = LEVELS[n] ?? null
    const own = paidPacks(user)
    const team = TEAM_PACKS[user.id] ?? 0
    return ok({
      userRolePolicyVo: {
        roleImgUrl: pictureUrl(`level-${n}`),
        userRoleName: level.name,
        chargingIncome: `充电订单金额的${level.charging}%`,
        buyIncome: `买断订单金额的${level.buy}%`,
        recommendAward: `${level.award}元/人`,
      },
      userRoleNextLevelVo: next && {
        nextLevelName: next.name,
        selfPurchaseMoney: `个人累计采购满${next.self}套（已采购${own}套）`,
        selfPurchaseFlag: own >= next.self,
        teamPurchaseMoney: `团队累计采购满${next.team}套（已采购${team}套）`,
        teamPurchaseFlag: team >= next.team,
      },
    })
  }),

  session('POST', '/partnerLevel/snCount', ({ user }) => {
    if (levelOf(user) === null) return refuse('您还不是合伙人')
    return ok({ materialCount: paidPacks(user) * 10, TeammaterialCount: (TEAM_PACKS[user.id] ?? 0) * 10 })
  }),
]
