// Which addresses a web view inside the app may load.
import { isWebAddress } from '@/util/html'

/**
 * An absolute http(s) address, or a path on the app's own host ("/web/wx/fwxy.html": the build's web
 * host may be given as a path). Any other scheme, a protocol-relative "//host" and a relative path are
 * refused.
 */
export function isFrameAddress(src: unknown): src is string {
  if (isWebAddress(src)) return true
  return typeof src === 'string' && /^\/(?![/\\])\S*$/.test(src)
}
