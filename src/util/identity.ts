// The Tavren role the Tavren shell shows its pages under, derived from the Tavren user record.
import { looseEq } from './loose'

/** 0 ordinary user, 1 partner (also a platform account), 2 promoter, 3 employee of a promoter, 4 city service centre. */
export type Identity = 0 | 1 | 2 | 3 | 4

export interface IdentitySource {
  userRoleId?: unknown
  tokerStatus?: unknown
  employeeStatus?: unknown
}

const PARTNER_ROLES = [1, 2, 3, 4, 5]

function isRole(roleId: unknown, role: number): boolean {
  return looseEq(roleId, role)
}

/** The first matching rule decides; codes compare loosely (an absent role id reads as the platform
 *  account "0"). Only `employeeStatus` 1 marks an employee: a record without it, or with any other
 *  value, belongs to an own account. */
export function deriveIdentity(record: IdentitySource | null | undefined): Identity {
  const r = record ?? {}
  if (looseEq(r.employeeStatus, 1)) return 3
  if (PARTNER_ROLES.some((role) => isRole(r.userRoleId, role))) return 1
  if (isRole(r.userRoleId, 9)) return 4
  if (looseEq(r.tokerStatus, 1)) return 2
  if (isRole(r.userRoleId, 8)) return 0
  if (isRole(r.userRoleId, 0)) return 1
  return 0
}
