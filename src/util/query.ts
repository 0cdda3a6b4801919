// Query values reach a page's load hook as the raw texts of the URL. A page that receives an encoded
// value decodes it once here; nothing here throws, so a malformed link gives the page's empty state.

/** Decodes a raw query text once. Absent or malformed (a stray "%") gives null, so the page can tell. */
export function decodeText(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null
  try {
    return decodeURIComponent(raw)
  } catch {
    return null
  }
}

/**
 * Decodes a raw query text once and reads it as JSON. A text that does not decode (a "%" that
 * escapes nothing) cannot be an encoded one and is read as it stands. Null when it is absent, not
 * JSON, JSON null, or fails `accept`.
 */
export function parseJson<T = unknown>(
  raw: string | null | undefined,
  accept?: (value: unknown) => value is T,
): T | null {
  if (typeof raw !== 'string') return null
  const text = decodeText(raw) ?? raw
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (value === null) return null
  if (accept && !accept(value)) return null
  return value as T
}

export type QueryValue = string | number | boolean | object | null | undefined

/**
 * A query string ("a=1&b=x%20y", no leading "?") with every value URI-encoded. Records and arrays are
 * sent as JSON; null and undefined values are left out.
 */
export function buildQuery(record: Record<string, QueryValue>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

/** A page path with its query: withQuery('pages/my/address', { orderId: 100 }) → "pages/my/address?orderId=100". */
export function withQuery(path: string, record: Record<string, QueryValue>): string {
  const query = buildQuery(record)
  return query ? `${path}?${query}` : path
}
