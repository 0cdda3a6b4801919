// Address checks shared by the openers: only web addresses leave the app, and only addresses the app
// itself produced (object URLs, data URLs, its own paths) are handed to download links and viewers.

/** True for an absolute http: or https: address. */
export function isWebUrl(url: string): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false
  try {
    const u = new URL(url.trim())
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** True for an address a file may be read from or saved: web, blob: or data: (relative paths count as web). */
export function isFileUrl(url: string, base?: string): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false
  try {
    const u = new URL(url.trim(), base ?? globalThis.location?.href ?? 'http://localhost/')
    return ['http:', 'https:', 'blob:', 'data:'].includes(u.protocol)
  } catch {
    return false
  }
}

/** The last path segment of an address, for a download's file name. */
export function fileNameOf(url: string, fallback: string): string {
  if (url.startsWith('blob:') || url.startsWith('data:')) return fallback
  const path = url.split(/[?#]/)[0]
  const last = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(last) || fallback
  } catch {
    return last || fallback
  }
}
