// The Tavren home's area of the Tavren backend: the live figures of each role.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { acted } from './reply'

/** The live figures of a role; amounts in yuan. Any field may be missing or null. */
export interface HomeFigures {
  allOrderAmount?: Flag | null
  allOrderCount?: Flag | null
  todayOrderAmount?: Flag | null
  yesterdayOrderAmount?: Flag | null
  thisMonthOrderAmount?: Flag | null
  lastMonthOrderAmount?: Flag | null
  materialCount?: Flag | null
  materialBindCount?: Flag | null
  storeCount?: Flag | null
  partnerCount?: Flag | null
}

/** Whose figures: the partner's, the promoter's (also the employee's) or the city centre's. */
export type FiguresOf = 'partner' | 'toker' | 'city'

const PATHS: Record<FiguresOf, string> = {
  partner: '/userData/partnerData',
  toker: '/userData/tokerData',
  city: '/userData/cityData',
}

export const tvrnHomeApi = {
  /** The role's figures as the backend sends them (a record, or whatever else came). */
  figures(of: FiguresOf): Promise<HomeFigures | null | undefined> {
    return request<HomeFigures>({ url: PATHS[of] }).then(acted)
  },
}
