// The channel application's rules that need no screen: the pack categories a user sees, the button
// under the policy, and a pack card's button.
import type { PackCategory } from '@/api/upgrade'
import type { UserInfo } from '@/api/user'
import { looseEq, num } from '@/util/loose'

export interface PackTab {
  type: PackCategory
  label: string
}

/** The categories of the pack panel: the maker membership only for `gender` 3. */
export function packTabs(gender: unknown): PackTab[] {
  const tabs: PackTab[] = [
    { type: 1, label: looseEq(gender, 4) ? '联创' : '运营中心' },
    { type: 2, label: '拓展伙伴' },
  ]
  if (looseEq(gender, 3)) tabs.push({ type: 3, label: '创客会员' })
  return tabs
}

/** The button under the policy: none for a staff account, nor before the user record has arrived. */
export function levelButton(user: UserInfo | null): '我要做渠道商' | '进入渠道端' | null {
  if (user === null) return null
  if (looseEq(user.userLevel, 0)) return '我要做渠道商'
  return num(user.userLevel) > 0 ? '进入渠道端' : null
}

/** A card's button: the maker membership is bought here, the other packs are applied for as an order. */
export function packButton(type: PackCategory, name: unknown): string {
  return type === 3 ? '立即购买' : `立即申请${typeof name === 'string' ? name : ''}`
}
