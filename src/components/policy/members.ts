// The policy picture pages: one screen, two members that differ in their endpoint and title.

export type PolicyMemberName = 'platform' | 'mine'

export interface PolicyMember {
  url: string
  title: string
}

export const POLICY_MEMBERS: Record<PolicyMemberName, PolicyMember> = {
  // pages/index/policy
  platform: { url: '/mobile/policy/info', title: '平台政策' },
  // pages/agent/my/myPolicy
  mine: { url: '/mobile/policy/my/info', title: '我的政策' },
}

/** One named policy: its tab label and the address of its picture. */
export interface PolicyEntry {
  name?: string
  url?: string
}

/** The entries of a reply's `data`, in tab order; anything but a list gives none. */
export function policyEntries(data: unknown): PolicyEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter((e): e is PolicyEntry => typeof e === 'object' && e !== null)
}

/** The picture address of the chosen entry, or null when there is none to show or save. */
export function pictureOf(list: readonly PolicyEntry[], index: number): string | null {
  const url = list[index]?.url
  return typeof url === 'string' && url !== '' ? url : null
}
