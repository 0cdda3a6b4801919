// The college list pages: one screen, three members that differ in their title and in the flag of
// the type request.
import type { Flag } from '@/clients/types'

/** Which page of the family: the one reached only by links, the merchant's or the channel's. */
export type CollegeMemberName = 'any' | 'merchant' | 'agent'

export interface CollegeMember {
  title: string
  /** `isAgent` sent with the type request; none for the member reached only by links. */
  isAgent?: 0 | 1
}

export const COLLEGE_MEMBERS: Record<CollegeMemberName, CollegeMember> = {
  // pages/index/college
  any: { title: 'Lumora学院' },
  // pages/merchantEnd/index/college
  merchant: { title: '老板学院', isAgent: 0 },
  // pages/agent/index/college
  agent: { title: 'Lumora学院', isAgent: 1 },
}

/** A college type: a tab. */
export interface CollegeType {
  /** Sent as `type` when listing. */
  type?: Flag
  name?: string
}

/** An article or video of the list. */
export interface CollegeItem {
  id?: Flag
  coverImgUrl?: string | null
  /** The title as HTML. */
  titleContent?: string | null
  viewNumber?: Flag
  likeNumber?: Flag
}

/** `data` of the list request: the rows under `contentsList`, beside `total`. */
export interface ContentsListReply {
  total?: Flag
  contentsList?: CollegeItem[] | null
}

export const TYPE_URL = '/mobile/college/contents/type'
export const LIST_URL = '/mobile/college/contents/list'
export const LIKE_URL = '/mobile/college/contents/like'
export const INFO_URL = '/mobile/college/contents/info'
export const DETAIL_PAGE = 'pages/index/college_detail'

export const COLLEGE_SIZE = 10
export const COLLEGE_STEP = 10
export const COLLEGE_MORE_DELAY_MS = 500

/** The type request's parameters for a member. */
export function typeParams(member: CollegeMember): Record<string, number> {
  return member.isAgent === undefined ? {} : { isAgent: member.isAgent }
}

/** The types of a reply, in its order; anything but a list gives none. */
export function collegeTypes(data: unknown): CollegeType[] {
  if (!Array.isArray(data)) return []
  return data.filter((t): t is CollegeType => typeof t === 'object' && t !== null)
}

/** An id worth opening or liking: a number or a non-empty text. */
export function hasId(id: unknown): id is Flag {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
}
