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

export const DETAIL_PAGE = 'pages/index/college_detail'

export const COLLEGE_SIZE = 10
export const COLLEGE_STEP = 10
export const COLLEGE_MORE_DELAY_MS = 500

/** An id worth opening or liking: a number or a non-empty text. */
export function hasId(id: unknown): id is Flag {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
}
