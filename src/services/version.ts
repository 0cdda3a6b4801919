// The update check of the launch page and the settings page: the record the backend offers for this
// build's store, the version rule that decides whether it is an update, and the dialog that offers it.
import { device, ui } from '@/platform'
import { globalData } from '@/app/globalData'
import { settingsApi, type VersionRecord } from '@/api/settings'

/** Asks for the version offered to this build's store (a call without any header).
 *  A network failure rejects after the client's toast; a refusal never settles. */
export function fetchCurrentVersion(): Promise<VersionRecord | null | undefined> {
  return settingsApi.currentVersion(globalData().store)
}

/** The update dialog: "更新提示" with the record's description; confirming opens its download address in
 *  the system browser, which opens only http(s) addresses. */
export async function offerUpdate(record: VersionRecord): Promise<void> {
  const choice = await ui.showModal({ title: '更新提示', content: String(record.appDesc ?? '') })
  if (choice === 'confirm') device.openURL(String(record.appUrl ?? ''))
}

/** A part's whole number from its leading digits; null when it does not begin with a digit. */
function partValue(part: string): number | null {
  const m = /^\d+/.exec(part)
  return m ? Number(m[0]) : null
}

/**
 * Compares dotted versions: 1 when `a` is newer, -1 when `b` is, 0 when they are equal. Parts compare
 * as whole numbers from their leading digits (4.4.10 is newer than 4.4.3); a part that does not begin
 * with a digit decides nothing. When the common parts are equal, the longer version is newer if any
 * of its extra parts is not 0 (a part without digits counts as not 0), so 4.4.3 equals 4.4.3.0.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.')
  const pb = String(b ?? '').split('.')
  const common = Math.min(pa.length, pb.length)
  for (let i = 0; i < common; i++) {
    const x = partValue(pa[i])
    const y = partValue(pb[i])
    if (x === null || y === null || x === y) continue
    return x > y ? 1 : -1
  }
  const extra = (pa.length > pb.length ? pa : pb).slice(common)
  if (!extra.some((p) => partValue(p) !== 0)) return 0
  return pa.length > pb.length ? 1 : -1
}

/** An update is offered only when the offered version is newer than the installed one. */
export function updateAvailable(installed: unknown, offered: unknown): boolean {
  return compareVersions(installed, offered) < 0
}
