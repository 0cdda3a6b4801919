// The three question pages, one per shell: the same screen, differing only in the flag they send.

export type QaMemberName = 'partner' | 'merchant' | 'agent'

export interface QaMember {
  /** `isAgent` sent with the list request; none for the partner shell. */
  isAgent?: 0 | 1
}

export const QA_MEMBERS: Record<QaMemberName, QaMember> = {
  // pages/my/QA
  partner: {},
  // pages/merchantEnd/my/QA
  merchant: { isAgent: 0 },
  // pages/agent/my/QA
  agent: { isAgent: 1 },
}
