// The side-business policy pictures: which picture and title a policy page shows, by the offer
// (`type` 1 the card offer, 2 the points exchange) and the user's channel programme (`gender` 1 and 4
// have pictures of their own, every other value shares one). The numbers are the backend's.
import { looseEq } from '@/util/loose'
import { withQuery } from '@/util/query'

export type PolicyPageName = 'woolen' | 'moreProjects'

interface PolicyRow {
  title: string
  /** Policy number for gender 1, for gender 4, and for any other gender. */
  ids: { 1: number; 4: number; other: number }
}

interface PolicyPage {
  /** The page path, for the links that open it. */
  path: string
  /** Title for a `type` other than 1 and 2, which loads no picture. */
  fallbackTitle: string
  rows: { 1: PolicyRow; 2: PolicyRow }
}

export const POLICY_PAGES: Record<PolicyPageName, PolicyPage> = {
  // pages/merchantEnd/index/woolen_policy, from the freebies page
  woolen: {
    path: '/pages/merchantEnd/index/woolen_policy',
    fallbackTitle: '羊毛政策',
    rows: {
      1: { title: 'zav-羊毛政策', ids: { 1: 3, 4: 14, other: 9 } },
      // gender 4 shares the others' picture here
      2: { title: '信用卡积分兑换-羊毛政策', ids: { 1: 4, 4: 10, other: 10 } },
    },
  },
  // pages/agent/index/moreProjects_policy, from the channel home and the side-business page
  moreProjects: {
    path: '/pages/agent/index/moreProjects_policy',
    fallbackTitle: '副业政策',
    rows: {
      1: { title: 'zav政策', ids: { 1: 5, 4: 16, other: 11 } },
      2: { title: '信用卡积分兑换政策', ids: { 1: 6, 4: 17, other: 12 } },
    },
  },
}

export interface PolicyChoice {
  title: string
  /** The policy number to ask; null asks nothing. */
  id: number | null
}

/** What a policy page shows for the query's `type` and `gender`, both compared loosely. */
export function choosePolicy(page: PolicyPageName, type: unknown, gender: unknown): PolicyChoice {
  const { rows, fallbackTitle } = POLICY_PAGES[page]
  const row = looseEq(type, 1) ? rows[1] : looseEq(type, 2) ? rows[2] : null
  if (row === null) return { title: fallbackTitle, id: null }
  const id = looseEq(gender, 1) ? row.ids[1] : looseEq(gender, 4) ? row.ids[4] : row.ids.other
  return { title: row.title, id }
}

/** A link "查看" / "查看政策": the offer's `type` and the programme as the opener holds it now; a
 *  record not read yet passes an empty `gender`, which selects the other programmes' picture. */
export function policyPageLink(page: PolicyPageName, type: 1 | 2, gender: unknown): string {
  const g = gender === undefined || gender === null ? '' : String(gender)
  return withQuery(POLICY_PAGES[page].path, { type, gender: g })
}
