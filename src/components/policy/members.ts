// The policy picture pages: one screen, two members that differ in their request and title.
import { policyApi, type PolicyEntry } from '@/api/policy'

export type PolicyMemberName = 'platform' | 'mine'

export interface PolicyMember {
  load: () => Promise<PolicyEntry[]>
  title: string
}

export const POLICY_MEMBERS: Record<PolicyMemberName, PolicyMember> = {
  // pages/index/policy
  platform: { load: policyApi.platform, title: '平台政策' },
  // pages/agent/my/myPolicy
  mine: { load: policyApi.mine, title: '我的政策' },
}

/** The picture address of the chosen entry, or null when there is none to show or save. */
export function pictureOf(list: readonly PolicyEntry[], index: number): string | null {
  const url = list[index]?.url
  return typeof url === 'string' && url !== '' ? url : null
}
