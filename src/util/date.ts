// Calendar days as the forms write them: "2024-05-01", four digits of the year, two of the month and
// two of the day joined by dashes.

const two = (n: number): string => String(n).padStart(2, '0')

/** The day of a date as "yyyy-mm-dd" (local time). */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The year, month and day of a "yyyy-mm-dd" text, or null for any other text. */
export function dayParts(value: unknown): [string, string, string] | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null
  return m ? [m[1], m[2], m[3]] : null
}

/** The same month and day `years` later (earlier when negative), at the start of that day; a 29
 *  February without its match becomes the 28th. */
export function yearsFrom(now: number, years: number): Date {
  const d = new Date(now)
  const year = d.getFullYear() + years
  const last = new Date(year, d.getMonth() + 1, 0).getDate()
  return new Date(year, d.getMonth(), Math.min(d.getDate(), last))
}

/**
 * The moment of a backend date and time, "yyyy-mm-dd HH:mm:ss" read as local time (also with "/"
 * between the date's parts, a "T" before the time, without seconds, or a date alone), in ms. Read by
 * hand: some phones' web views take no such text as a Date. Null for any other text, or for a day
 * or time that does not exist.
 */
export function localTimeOf(value: unknown): number | null {
  const m =
    typeof value === 'string'
      ? /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim())
      : null
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0))
  const at = new Date(y, mo - 1, d, h, mi, s)
  const same = at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d && h < 24 && mi < 60 && s < 60
  return same ? at.getTime() : null
}
