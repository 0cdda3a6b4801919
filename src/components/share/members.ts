// The share tabs: one screen, three members. What differs between them is in this table.
import type { ShareScene } from '@/platform'

export type ShareMemberName = 'partner' | 'agent' | 'merchant'

export interface ShareMember {
  /** The drawn bar and its item. */
  bar: 'zdy-tabbar' | 'agent-tabbar' | 'merchant-tabbar'
  /** The shell flag sent with the posters request; none on the partner page. */
  isAgent?: 0 | 1
  /** The partner page asks for the user record first, and for the posters only once it has come. */
  userInfoFirst: boolean
  /** Whether the material button shows. */
  material: boolean
  /** The merchant tab tells the backend of each share to WeChat (the daily share task). */
  reportShare: boolean
}

export const SHARE_MEMBERS: Record<ShareMemberName, ShareMember> = {
  // pages/share/share
  partner: { bar: 'zdy-tabbar', userInfoFirst: true, material: true, reportShare: false },
  // pages/agent/share/index
  agent: { bar: 'agent-tabbar', isAgent: 1, userInfoFirst: false, material: true, reportShare: false },
  // pages/merchantEnd/share/index
  merchant: { bar: 'merchant-tabbar', isAgent: 0, userInfoFirst: false, material: false, reportShare: true },
}

export const MATERIAL_PAGE = '/pages/share/material'

/** The material type asked for: always the posters. */
export const POSTER_SOURCE_TYPE = 1

export const POSTER_INTERVAL_MS = 5000
export const POSTER_SLIDE_MS = 500

export function shareParams(member: ShareMember): { sourceType: number; isAgent?: 0 | 1 } {
  return member.isAgent === undefined
    ? { sourceType: POSTER_SOURCE_TYPE }
    : { sourceType: POSTER_SOURCE_TYPE, isAgent: member.isAgent }
}

/** The poster addresses of a reply, in order; anything that is not a non-empty text is dropped. */
export function posterUrls(urls: unknown): string[] {
  if (!Array.isArray(urls)) return []
  return urls.filter((u): u is string => typeof u === 'string' && u.trim() !== '').map((u) => u.trim())
}

/** "微信" (1) shares to a chat, any other target to Moments. */
export function sceneOf(target: number): ShareScene {
  return target === 1 ? 'WXSceneSession' : 'WXSceneTimeline'
}
