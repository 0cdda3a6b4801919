// The marks of the Tavren home's role controls: the drawer's two rows and the ordinary user's
// promoter picture.
import { isPartnerRole } from '@/components/tvrn/roles'
import { isCode } from '@/util/loose'

export type Mark = 'tick' | 'lock' | '审核中' | '重新提交' | null

/** The drawer's row "我是合伙人": a tick for a partner level, else a lock. */
export function partnerMark(userRoleId: unknown): Mark {
  return isPartnerRole(userRoleId) ? 'tick' : 'lock'
}

/** The drawer's row "我是拓客": the first that holds. */
export function turkMark(tokerStatus: unknown, turkStatus: unknown): Mark {
  if (isCode(tokerStatus, 1)) return 'tick'
  if (isCode(turkStatus, 0)) return '审核中'
  if (isCode(turkStatus, 2)) return '重新提交'
  if (isCode(tokerStatus, 0)) return 'lock'
  return null
}

/** The badge on the ordinary user's promoter picture. */
export function promoterBadge(turkStatus: unknown): '审核中' | '重新提交' | null {
  if (isCode(turkStatus, 0)) return '审核中'
  if (isCode(turkStatus, 2)) return '重新提交'
  return null
}
