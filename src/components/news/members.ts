// The system message pages: one screen, three members that differ only in the flag they send.
import type { Flag } from '@/clients/types'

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

/** A system message as the list reply carries it. */
export interface SystemMessage {
  title?: string
  content?: string
  addTime?: string
  imgUrl?: string
  /** The page path (with its query) a tap opens. */
  link?: string
  /** 0 draws the message dark, any other value grey. */
  status?: Flag
}

/** `data` of GET /mobile/sys/msg/list: the rows under `data`, beside `total`. */
export interface MessageListReply {
  total?: Flag
  data?: SystemMessage[] | null
}

export const NEWS_URL = '/mobile/sys/msg/list'
export const NEWS_SIZE = 20
export const NEWS_STEP = 20
export const NEWS_MORE_DELAY_MS = 100

/** The list request's parameters for a member. */
export function newsParams(member: NewsMember, size: number): Record<string, number> {
  return member.isAgent === undefined ? { size } : { size, isAgent: member.isAgent }
}
