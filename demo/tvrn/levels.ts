// What each Tavren role earns: the partner levels with their shares and upgrade conditions, and the
// shares of the promoters and the city service centres. The grade page, the policy pictures, the
// earnings and every split entry read these, so a policy text and a split paid never disagree.
import type { TvrnAccount } from '../seed.ts'
import { isCity, isPartner, isToker } from './kit.ts'

export interface Level {
  name: string
  /** Percent of a charge order and of a buy-out order. */
  charging: number
  buy: number
  /** Yuan for each partner brought in. */
  award: number
  /** Packs the partner must have bought itself, and its team, to reach this level. */
  self: number
  team: number
}

export const LEVELS: readonly Level[] = [
  { name: '一星合伙人', charging: 10, buy: 20, award: 100, self: 1, team: 0 },
  { name: '二星合伙人', charging: 12, buy: 25, award: 150, self: 3, team: 10 },
  { name: '三星合伙人', charging: 15, buy: 30, award: 200, self: 6, team: 30 },
  { name: '四星合伙人', charging: 18, buy: 35, award: 300, self: 10, team: 100 },
  { name: '五星合伙人', charging: 20, buy: 40, award: 500, self: 20, team: 200 },
]

/** Every partner's share of its team's charge orders, percent. */
export const TEAM_SHARE = 5
/** The promoters' share of the charge orders of their stores, percent; they take none of the buy-outs. */
export const TOKER_SHARE = 15
/** The city service centre's shares of the charge and buy-out orders of its region, percent. */
export const CITY_SHARES = { charge: 3, buy: 8 } as const
/** The referral reward of the promoters and city service centres, yuan. */
export const REFERRAL_AWARD = 200
/** The platform's install subsidy for a promoter's own cabinet, yuan. */
export const INSTALL_SUBSIDY = 30
/** The most a promoter may grant an employee per cabinet, yuan. */
export const MOST_EMPLOYEE_AWARD = 260

/** The account's partner level, 1 to 5, or null when it is no partner. */
export function levelOf(user: TvrnAccount): number | null {
  return isPartner(user) ? Number(user.userRoleId) : null
}

export interface Shares {
  /** Percent of its charge orders, of its team's charge orders and of its buy-outs. */
  charge: number
  team: number
  buy: number
  /** Yuan for each partner it brought in. */
  award: number
}

/** What the account earns, by its role; nothing for an ordinary user. */
export function sharesOf(user: TvrnAccount): Shares {
  const level = levelOf(user)
  if (level !== null) {
    const l = LEVELS[level - 1]
    return { charge: l.charging, team: TEAM_SHARE, buy: l.buy, award: l.award }
  }
  if (isCity(user)) return { ...CITY_SHARES, team: 0, award: REFERRAL_AWARD }
  if (isToker(user)) return { charge: TOKER_SHARE, team: 0, buy: 0, award: REFERRAL_AWARD }
  return { charge: 0, team: 0, buy: 0, award: 0 }
}

/** A share of an amount in cents, rounded to the cent: each entry is rounded once, and every total is
 *  the sum of its entries. */
export const shareOf = (cents: number, percent: number): number => Math.round((cents * percent) / 100)
