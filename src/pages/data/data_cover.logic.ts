// The cover data tab's month picker and the address of the data picture it saves.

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

/** The months the picker offers at a clock reading: from January ten years back to the current month. */
export function pickerBounds(now: number): { minDate: Date; maxDate: Date } {
  const d = new Date(now)
  return { minDate: new Date(d.getFullYear() - 10, 0, 1), maxDate: new Date(d.getFullYear(), d.getMonth(), 1) }
}

/** The picker's year-month value ("2024-03", or its two columns) as the page's state. */
export function splitMonth(value: string | readonly string[]): MonthState {
  const [year = '', rawMonth = ''] = typeof value === 'string' ? value.split('-') : value
  const month = rawMonth === '' ? '' : rawMonth.padStart(2, '0')
  return { year, month, timeVal: `${year}-${month}` }
}

/** The data picture on the main web host, with a fresh `v` so that no cached copy is saved. */
export function dataPictureUrl(webHost: string, random: number): string {
  return `${webHost.replace(/\/+$/, '')}/upload/images/data.png?v=${random}`
}
