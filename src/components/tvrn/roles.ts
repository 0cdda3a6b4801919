// The Tavren roles as the Tavren user record names them.
import { looseEq } from '@/util/loose'
import type { Flag } from '@/clients/types'

/** The label of a role id: the five partner levels, the ordinary user, the city service centre and the
 *  platform; any other id (the promoter's "7" too) has none. */
const ROLE_LABELS: readonly [Flag, string][] = [
  ['1', '一星合伙人'],
  ['2', '二星合伙人'],
  ['3', '三星合伙人'],
  ['4', '四星合伙人'],
  ['5', '五星合伙人'],
  ['8', '普通用户'],
  ['9', '城市服务中心'],
  ['0', '平台'],
]

/** The role label of a `userRoleId`, compared loosely; "" for an id without one. An unset or empty id
 *  has no label (it would otherwise read as the platform's "0"). */
export function grtUserRoleId(roleId: unknown): string {
  if (roleId === undefined || roleId === null || (typeof roleId === 'string' && roleId.trim() === '')) return ''
  return ROLE_LABELS.find(([id]) => looseEq(roleId, id))?.[1] ?? ''
}

/** A partner level: "1" to "5". */
export function isPartnerRole(roleId: unknown): boolean {
  return ['1', '2', '3', '4', '5'].some((id) => looseEq(roleId, id))
}
