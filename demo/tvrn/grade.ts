// Tavren backend: the partner grade. Five levels (levels.ts), each with the incomes of its policy; the
// next level asks for packs bought by the partner itself and by its team. The direct market holds the
// cabinets of the partner's paid packs, the team market those of the packs its partners bought.
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'
import { levelOf, LEVELS } from './levels.ts'
import { teamPacks } from './network.ts'
import { paidPacks } from './pack.ts'
import { PACK_CABINETS } from './world.ts'

export const tvrnGradeRoutes: TvrnRoute[] = [
  session('POST', '/partnerLevel/info', ({ state, user }) => {
    const n = levelOf(user)
    if (n === null) return refuse('您还不是合伙人')
    const level = LEVELS[n - 1]
    const next = LEVELS[n] ?? null
    const own = paidPacks(state, user)
    const team = teamPacks(state, user)
    return ok({
      userRolePolicyVo: {
        roleImgUrl: `${TVRN_PICTURES}/grade/level-${n}.png`,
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

  session('POST', '/partnerLevel/snCount', ({ state, user }) => {
    if (levelOf(user) === null) return refuse('您还不是合伙人')
    return ok({
      materialCount: paidPacks(state, user) * PACK_CABINETS,
      TeammaterialCount: teamPacks(state, user) * PACK_CABINETS,
    })
  }),
]
