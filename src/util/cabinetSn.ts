// The SN of a charging cabinet read from its QR code. The code is an address in which the SN is the
// path segment after a segment "mp": "https://host/mp/SN" or "https://host/mp/SN/…". The segment ends
// at the next "/", and also at a query ("?") or a fragment ("#"), which belong to the address, not to
// the cabinet.

const MARK = '/mp/'
const ENDS = /[/?#]/

/**
 * The cabinet SN in a scanned text, or null when it holds none: the first "/mp/" (case-sensitive)
 * followed by a non-empty segment gives it.
 *   extractMpData('https://x/mp/AB12/y') → 'AB12';  'x/mp//y/mp/CD34' → 'CD34';  'AB12' → null
 */
export function extractMpData(scanned: unknown): string | null {
  if (typeof scanned !== 'string') return null
  for (let at = scanned.indexOf(MARK); at >= 0; at = scanned.indexOf(MARK, at + 1)) {
    const rest = scanned.slice(at + MARK.length)
    const end = rest.search(ENDS)
    const sn = end < 0 ? rest : rest.slice(0, end)
    if (sn !== '') return sn
  }
  return null
}

const SN = /^[A-Za-z0-9_-]{1,64}$/

/** Whether a text can be a cabinet SN: letters, digits, "-" and "_", at most 64 of them. A page opened
 *  by a link sends no command for anything else. */
export function isCabinetSn(sn: unknown): sn is string {
  return typeof sn === 'string' && SN.test(sn)
}
