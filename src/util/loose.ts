// Codes, flags and roles travel as numbers or numeric texts and compare loosely:
// 0 and "0" are equal, the empty text counts as 0, and an absent value counts as the empty text.

function norm(v: unknown): string {
  if (v === null || v === undefined || v === '') return '0'
  if (typeof v === 'boolean') return v ? '1' : '0'
  if (typeof v === 'number') return String(v)
  const s = String(v).trim()
  if (s === '') return '0'
  const n = Number(s)
  return Number.isFinite(n) ? String(n) : s
}

/** Loose equality of codes and flags: looseEq(0, "0"), looseEq("", 0), looseEq(undefined, 0). */
export function looseEq(a: unknown, b: unknown): boolean {
  return norm(a) === norm(b)
}

/** Numeric value for ordering comparisons; anything that is not a number gives 0. */
export function num(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/** Loose equality with a code that is written as text ("0", "1"): an unset, null or blank value is no
 *  code at all, so it never equals "0"; otherwise as looseEq (the text "1" and the number 1 are equal). */
export function isCode(v: unknown, code: string | number): boolean {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return false
  return looseEq(v, code)
}

/** A switch state from a backend flag in whatever form it comes: true, 1 and "1" are on; false, 0, "0",
 *  "false", the empty text and a missing value are off. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') return false
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true
  return !looseEq(value, 0)
}
