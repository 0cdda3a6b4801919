// The system message pages: one screen, three members that differ only in the flag they send.
/** Which page of the family: the one reached only by links, the merchant's or the channel's. */
export type NewsMemberName = 'any' | 'merchant' | 'agent'

export interface NewsMember {
  /** `isAgent` sent with the list request; none for the member reached only by links. */
  isAgent?: 0 | 1
}

export const NEWS_MEMBERS: Record<NewsMemberName, NewsMember> = {
  // pages/news/news
  any: {},
  // pages/merchantEnd/index/news
  merchant: { isAgent: 0 },
  // pages/agent/index/news
  agent: { isAgent: 1 },
}

export const NEWS_SIZE = 20
export const NEWS_STEP = 20
export const NEWS_MORE_DELAY_MS = 100
