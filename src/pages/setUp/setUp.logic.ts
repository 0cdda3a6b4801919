// Rules of the settings page: how the backend's flags read as switch states, who sees the security
// row, and whether the update endpoint offers a newer version than the installed one.
import { looseEq } from '@/util/loose'

/** The version record of `/mobile/app/version/current`. */
export interface VersionRecord {
  appVersion?: string | null
  appDesc?: string | null
  appUrl?: string | null
}

export const FILING_LABEL = 'ICP备案号：'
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

/** A version part read as a whole number from its leading digits; null when it does not begin with one. */
function partValue(part: string): number | null {
  const m = /^\d+/.exec(part)
  return m ? Number(m[0]) : null
}

/**
 * Compares dotted versions: 1 when `a` is newer, -1 when `b` is, 0 when equal. Parts compare as numbers
 * (4.4.10 is newer than 4.4.3); a part that does not begin with a digit is neither greater nor smaller.
 * When the common parts are equal, the longer version is newer if one of its extra parts is not 0.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.')
  const pb = String(b ?? '').split('.')
  const common = Math.min(pa.length, pb.length)
  for (let i = 0; i < common; i++) {
    const x = partValue(pa[i])
    const y = partValue(pb[i])
    if (x === null || y === null) continue
    if (x > y) return 1
    if (x < y) return -1
  }
  const extra = (parts: string[]) => parts.slice(common).some((p) => partValue(p) !== 0)
  if (pa.length > pb.length && extra(pa)) return 1
  if (pb.length > pa.length && extra(pb)) return -1
  return 0
}

/** Whether the record offers a version newer than the installed one. */
export function offersUpdate(installed: string, record: VersionRecord | null | undefined): boolean {
  const offered = record?.appVersion
  if (typeof offered !== 'string' || offered.trim() === '') return false
  return compareVersions(installed, offered) < 0
}
