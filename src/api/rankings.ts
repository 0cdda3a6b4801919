// The rankings area of the main backend: the partners' expansion ranking and the ranking-award
// campaign with its announcements.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** A row of the expansion ranking. */
export interface RankingRow {
  ranking?: Flag | null
  name?: string | null
  rankingData?: Flag | null
}

/** The user's own place: `ranking` 0 when not ranked, `rankingStr` as the backend words it. */
export interface OwnRanking {
  ranking?: Flag | null
  rankingStr?: string | null
  rankingData?: Flag | null
}

export interface ExpansionRanking {
  rankingList: RankingRow[]
  userData: OwnRanking
}

/** 1 merchants onboarded, 2 merchants reaching the standard, 3 terminals onboarded, 4 terminals reaching it. */
export type RankingCategory = 1 | 2 | 3 | 4
/** 1 day, 2 month. */
export type RankingPeriod = 1 | 2

/** A winner of a ranking award. */
export interface AwardRow {
  name?: string | null
  /** Merchants that reached the trading standard. */
  count?: Flag | null
  /** The award in yuan. */
  money?: Flag | null
}

/** The current award lists: `data1` daily, `data2` monthly. */
export interface AwardLists {
  data1: AwardRow[]
  data2: AwardRow[]
}

/** A past award: the day or month it covers and its winners in order. */
export interface AwardAnnouncement {
  date?: string | null
  data: AwardRow[]
}

export const rankingsApi = {
  /** The top `size` of a category and period, with the user's own place. */
  expansion(type: RankingCategory, dateType: RankingPeriod, size = 10): Promise<ExpansionRanking> {
    return $myRequest({ url: '/mobile/rankings/user/reach1', data: { type, dateType, size } }).then((res) => {
      const d = recordOr(res.data.data)
      return { rankingList: records<RankingRow>(d.rankingList), userData: recordOr(d.userData) as OwnRanking }
    })
  },

  awards(): Promise<AwardLists> {
    return $myRequest({ url: '/mobile/rankings/award/data' }).then((res) => {
      const d = recordOr(res.data.data)
      return { data1: records<AwardRow>(d.data1), data2: records<AwardRow>(d.data2) }
    })
  },

  announcements(dateType: RankingPeriod): Promise<AwardAnnouncement[]> {
    return $myRequest({ url: '/mobile/rankings/award/record', data: { dateType } }).then((res) =>
      records(res.data.data).map((entry) => ({ ...entry, data: records<AwardRow>(entry.data) }) as AwardAnnouncement),
    )
  },
}
