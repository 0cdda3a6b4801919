// Rules of the settings page: how the backend's flags read as switch states, who sees the security
// row, and whether the update endpoint offers a newer version than the installed one.
import { looseEq } from '@/util/loose'
import type { VersionRecord } from '@/api/settings'
import { updateAvailable } from '@/services/version'

export { isOn } from '@/util/loose'

export const UP_TO_DATE = '您的应用已是最新版'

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
