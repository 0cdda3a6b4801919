// Outside web pages shown inside the app (the card offer, the points exchange, a goods page's link).
// Their address comes from a backend or from any link into the app, so the app itself decides what
// may load: absolute http(s) addresses, and paths of the main web host when the build gives that host
// as a path of the app's own server. Anything else (other schemes, "//host", other paths of the app's
// server, relative texts) is never shown.
import { settings } from '@/config/settings'
import { isWebAddress } from './html'

/** The path prefix of a web host given as a path ("/web"), or null for an absolute host. */
function hostPath(webHost: string): string | null {
  if (!webHost.startsWith('/') || webHost.startsWith('//')) return null
  return webHost.replace(/\/+$/, '')
}

/** Whether an outside page may show `src`. */
export function isOutsideAddress(src: unknown, webHost: string = settings.webHost): src is string {
  if (isWebAddress(src)) return true
  if (typeof src !== 'string' || !/^\/(?![/\\])[^\s\\]*$/.test(src)) return false
  const prefix = hostPath(webHost)
  if (prefix === null) return false
  // compare the path the browser will ask for, after "..", "%2e" and the like are resolved
  let path: string
  try {
    path = new URL(src, 'http://host.invalid').pathname
  } catch {
    return false
  }
  return prefix === '' || path.startsWith(`${prefix}/`)
}

/**
 * The page path of an outside-page holder showing `address`, URI-encoded in the query `url`; null for
 * an address the holder would not show (the caller then opens nothing). Surrounding spaces are dropped.
 */
export function outsidePageLink(page: string, address: unknown, webHost: string = settings.webHost): string | null {
  const text = typeof address === 'string' ? address.trim() : ''
  if (!isOutsideAddress(text, webHost)) return null
  return `${page}?url=${encodeURIComponent(text)}`
}
