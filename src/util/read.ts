// Defensive readers of backend replies. Every field a backend sends may be missing, null or of
// another type; these read what is there and give a plain default otherwise, so that a page never
// meets a value it cannot draw.

/** A plain record (an object that is not an array). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The value as a record, or null when it is none. */
export function asRecord(v: unknown): Record<string, unknown> | null {
  return isRecord(v) ? v : null
}

/** The value as a record, or an empty one when it is none, so that its fields read as absent. */
export function recordOr(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {}
}

/** The record under `key` of a record, or an empty one. */
export function recordAt(v: unknown, key: string): Record<string, unknown> {
  return recordOr(isRecord(v) ? v[key] : undefined)
}

/** A text as it stands, a finite number as its text, anything else "". */
export function text(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** Whether the value is a text or a finite number: what a figure or an amount may be. */
export function isFigure(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
}

/** A text or finite number as it stands, else the fallback. */
export function figureOr<T>(v: unknown, fallback: T): string | number | T {
  return isFigure(v) ? v : fallback
}

/** The value as a list, or an empty one when it is none. */
export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The entries of a list that are records (the rest are passed over); none when it is no list. */
export function records<T = Record<string, unknown>>(v: unknown): T[] {
  return list(v).filter(isRecord) as T[]
}

/** The entries of a list that are not empty (null or undefined); none when it is no list. */
export function presentRows<T>(v: unknown): T[] {
  return list(v).filter((r) => r !== null && r !== undefined) as T[]
}
