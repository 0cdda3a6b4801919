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
