// The team area of the main backend: the partner's members by tier with each member's figures, and
// the change of another user's level.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'
import type { ItemPage } from './task'

type Figure = Flag | null

/** A member of the team (`/mobile/user/group/team/list`). */
export interface TeamRow {
  id?: Figure
  name?: string | null
  /** The whole number: dialled and handed to the transfers; shown masked. */
  mobile?: string | null
  /** "0" to "6": chooses the badge. */
  level?: Figure
  /** The member's inviter. */
  shareUser?: string | null
}

/** A member with its figures (`/mobile/user/group/user/info`), all shown as sent. */
export interface TeamMemberDetail extends TeamRow {
  levelGoods?: string | null
  levelMethod?: string | null
  levelBeginTime?: string | null
  addTime?: string | null
  snCount?: Figure
  mercCount1?: Figure
  mercCount2?: Figure
  mercCount3?: Figure
  mercCount4?: Figure
  mercCount5?: Figure
  totalDealMoney?: Figure
  monthDealMoney?: Figure
  totalDealCount?: Figure
  monthDealCount?: Figure
  userCount1?: Figure
  userCount2?: Figure
  userCount3?: Figure
  userCount4?: Figure
  userCount5?: Figure
  userCount6?: Figure
}

/** A level the operator may give (`levels` of `/mobile/user/change/level/role`). */
export interface LevelOption {
  label?: string | null
  value?: Figure
}

/** The user a level change is for (`/mobile/user/mobile`). */
export interface LevelUser {
  id?: Figure
  name?: string | null
  /** The current level, shown as sent. */
  level?: Figure
}

function get(url: string, data: Record<string, unknown> = {}): Promise<unknown> {
  return $myRequest({ url, data }).then((res) => res.data.data)
}

export const teamApi = {
  /** The members of a tier matching the keyword, the first `size` of them. */
  list(keyword: string, type: number, size: number): Promise<ItemPage<TeamRow>> {
    return get('/mobile/user/group/team/list', { keyword, type, size }).then((d) => {
      const r = recordOr(d)
      return { item: records<TeamRow>(r.items), total: r.total as Figure | undefined }
    })
  },

  /** A member's figures; {} when the reply carries none. */
  member(userId: string): Promise<TeamMemberDetail> {
    return get('/mobile/user/group/user/info', { userId }).then((d) => recordOr(d) as TeamMemberDetail)
  },

  /** The levels the operator may give; entries that are no records are passed over. */
  levelOptions(): Promise<LevelOption[]> {
    return get('/mobile/user/change/level/role').then((d) => records<LevelOption>(recordOr(d).levels))
  },

  /** The user of a mobile number. */
  userByMobile(mobile: string): Promise<LevelUser> {
    return get('/mobile/user/mobile', { mobile }).then((d) => recordOr(d) as LevelUser)
  },

  /** Gives the user the level. */
  changeLevel(userId: Flag, level: Flag): Promise<void> {
    return get('/mobile/user/change/level', { userId, level }).then(() => undefined)
  },
}
