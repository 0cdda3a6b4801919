// A month as the month pickers hold it: the four-digit year and two-digit month texts that the
// backends take, and their "YYYY-MM" text that the picker shows.

export interface MonthState {
  /** Four-digit year, as text. */
  year: string
  /** Two-digit month, "01" to "12". */
  month: string
  /** "YYYY-MM". */
  timeVal: string
}

/** The month of a clock reading (local time). */
export function monthOf(now: number): MonthState {
  const d = new Date(now)
  const year = String(d.getFullYear())
  const month = String(d.getMonth() + 1).padStart(2, '0')
  return { year, month, timeVal: `${year}-${month}` }
}

/** The picker's year-month value ("2024-03", or its two columns) as the page's state. */
export function splitMonth(value: string | readonly string[]): MonthState {
  const [year = '', rawMonth = ''] = typeof value === 'string' ? value.split('-') : value
  const month = rawMonth === '' ? '' : rawMonth.padStart(2, '0')
  return { year, month, timeVal: `${year}-${month}` }
}
