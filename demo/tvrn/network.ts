// The people an account brought into Tavren ("我的伙伴"): the seeded accounts that name it as their
// inviter, and for the seeded accounts with a history a dozen more of every role, each with the day it
// joined and, for a partner, the packs it bought. The partner count of a home is this list's length,
// a referral reward is paid for each partner in it, and a partner's team market is its partners'
// packs. An account without a history has brought in nobody.
import type { DemoState, TvrnAccount } from '../seed.ts'
import { atHour, dayOf } from '../ledger/calendar.ts'
import { between, hash, unit } from '../ledger/random.ts'
import { EMPLOYEE, JOINED_DAYS_AGO, WITH_HISTORY } from './history.ts'
import { seededAt } from './kit.ts'
import { LEVELS } from './levels.ts'

export interface NetworkMember {
  name: string
  mobile: string
  userRoleId: string
  joinedAt: number
  /** Packs the member bought, when it is a partner. */
  packs: number
}

const SURNAMES = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟']
const ROLES = ['1', '2', '3', '7', '7', '8', '8', '8', '4', '7', '5', '8']

const partnerLevel = (role: string): number | null => (/^[1-5]$/.test(role) ? Number(role) : null)

/** The made-up part of a seeded account's network, newest first. */
function seededNetwork(state: DemoState, user: TvrnAccount): NetworkMember[] {
  if (!WITH_HISTORY.includes(user.id) || user.id === EMPLOYEE) return []
  const day = dayOf(seededAt(state))
  return ROLES.map((userRoleId, i) => {
    const h = hash(user.id, 60, i)
    const level = partnerLevel(userRoleId)
    return {
      name: `${SURNAMES[h % SURNAMES.length]}${GIVEN[i]}`,
      mobile: `13${String(500_000_000 + (h % 400_000_000)).padStart(9, '0')}`,
      userRoleId,
      joinedAt: atHour(day - between(20, 380, unit(user.id, 61, i)), 9 + 11 * unit(user.id, 62, i)),
      packs: level === null ? 0 : LEVELS[level - 1].self + between(0, 2, unit(user.id, 63, i)),
    }
  }).sort((a, b) => b.joinedAt - a.joinedAt)
}

/** The seeded accounts that name the account as their inviter, then the rest of its network. */
export function networkOf(state: DemoState, user: TvrnAccount): NetworkMember[] {
  const day = dayOf(seededAt(state))
  const invited = state.tvrn.accounts
    .filter((a) => a.parentPhone !== '' && a.parentPhone === user.mobile)
    .map((a) => ({
      name: a.name,
      mobile: a.mobile,
      userRoleId: a.userRoleId,
      joinedAt: atHour(day - (JOINED_DAYS_AGO[a.id] ?? 0), 11),
      packs: 0,
    }))
  return [...invited, ...seededNetwork(state, user)]
}

/** The partners among the account's network, who each earned it a referral reward when they joined. */
export function referredPartners(state: DemoState, user: TvrnAccount): NetworkMember[] {
  return networkOf(state, user).filter((m) => partnerLevel(m.userRoleId) !== null)
}

/** The packs of the partners of the account's network: its team market. */
export function teamPacks(state: DemoState, user: TvrnAccount): number {
  return referredPartners(state, user).reduce((n, m) => n + m.packs, 0)
}
