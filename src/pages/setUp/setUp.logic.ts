// Rules of the settings page: how the backend's flags read as switch states, who sees the security
// row, and whether the update endpoint offers a newer version than the installed one.
import { looseEq } from '@/util/loose'
import type { VersionRecord } from '@/api/settings'
import { updateAvailable } from '@/services/version'

export const UP_TO_DATE = '您的应用已是最新版'
export const CACHE_CLEARED = '缓存清理完成'
export const CACHE_NOT_CLEARED = '缓存清理失败'

/** A switch state from a backend flag in whatever form it comes: true, 1 and "1" are on; false, 0, "0",
 *  "false", the empty text and a missing value are off. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') return false
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true
  return !looseEq(value, 0)
}

/** Staff accounts (`userLevel` -1) have no account-security page; before the record arrives the row shows. */
export function showsSecurityRow(info: { userLevel?: unknown } | null | undefined): boolean {
  return !looseEq(info?.userLevel ?? '', -1)
}

/** Whether the record offers a version newer than the installed one. */
export function offersUpdate(installed: string, record: VersionRecord | null | undefined): boolean {
  const offered = record?.appVersion
  if (typeof offered !== 'string' || offered.trim() === '') return false
  return updateAvailable(installed, offered)
}
