// Calendar days of the demo's ledgers: a day is the number of calendar days since 1970-01-01 in the
// phone's zone, so that "today", "this month", the chart labels and every time text agree with the
// phone, whatever zone the machine that runs the demo is set to. The phones run in China's zone, which
// keeps no summer time: a fixed offset is exact.

export const DAY_MS = 86_400_000
export const HOUR_MS = 3_600_000

/** The phone's zone, for the browser journeys and the bench that play the phone. */
export const PHONE_ZONE = 'Asia/Shanghai'
const ZONE_OFFSET_MS = 8 * HOUR_MS

export const two = (n: number): string => String(n).padStart(2, '0')

/** The calendar day of an instant in the phone's zone. */
export function dayOf(ms: number): number {
  return Math.floor((ms + ZONE_OFFSET_MS) / DAY_MS)
}

/** The phone's wall clock at an instant: month 0 to 11, weekday 0 (Sunday) to 6. */
export function clockOf(ms: number): {
  year: number
  month: number
  date: number
  hours: number
  minutes: number
  seconds: number
  weekday: number
} {
  const u = new Date(ms + ZONE_OFFSET_MS)
  return {
    year: u.getUTCFullYear(),
    month: u.getUTCMonth(),
    date: u.getUTCDate(),
    hours: u.getUTCHours(),
    minutes: u.getUTCMinutes(),
    seconds: u.getUTCSeconds(),
    weekday: u.getUTCDay(),
  }
}

/** The instant of a wall-clock time in the phone's zone; month 0 to 11, out-of-range parts roll over. */
export function instantOf(year: number, month: number, date = 1, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month, date, hours, minutes, seconds) - ZONE_OFFSET_MS
}

function civil(day: number): { year: number; month: number; date: number } {
  const u = new Date(day * DAY_MS)
  return { year: u.getUTCFullYear(), month: u.getUTCMonth(), date: u.getUTCDate() }
}

/** The midnight, in the phone's zone, that starts a day. */
export function startOf(day: number): number {
  return day * DAY_MS - ZONE_OFFSET_MS
}

/** An instant `hours` (fractions allowed) after the start of a day. */
export function atHour(day: number, hours: number): number {
  return startOf(day) + Math.round(hours * HOUR_MS)
}

/** Months counted from year 0: year * 12 + month (0 to 11). */
export function monthOfDay(day: number): number {
  const { year, month } = civil(day)
  return year * 12 + month
}

export function firstDayOfMonth(month: number): number {
  return Math.round(Date.UTC(Math.floor(month / 12), month % 12, 1) / DAY_MS)
}

export function lastDayOfMonth(month: number): number {
  return firstDayOfMonth(month + 1) - 1
}

/** The month of a year and a month number (1 to 12), as texts of the query. */
export function monthFrom(year: string | undefined, month: string | undefined): number | null {
  const y = Number(year)
  const m = Number(month)
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12 || y < 1970) return null
  return y * 12 + m - 1
}

/** "01-07" */
export function monthDay(day: number): string {
  const { month, date } = civil(day)
  return `${two(month + 1)}-${two(date)}`
}

/** "1/7" */
export function shortMonthDay(day: number): string {
  const { month, date } = civil(day)
  return `${month + 1}/${date}`
}

/** "1月" */
export function monthName(month: number): string {
  return `${(month % 12) + 1}月`
}

/** "2027-01-07 09:05", with ":ss" when `seconds`. */
export function timeText(ms: number, seconds = false): string {
  const d = clockOf(ms)
  const date = `${d.year}-${two(d.month + 1)}-${two(d.date)}`
  const time = `${two(d.hours)}:${two(d.minutes)}`
  return seconds ? `${date} ${time}:${two(d.seconds)}` : `${date} ${time}`
}

/** "20270107" */
export function dateDigits(day: number): string {
  const { year, month, date } = civil(day)
  return `${year}${two(month + 1)}${two(date)}`
}

/** A span of days, both ends included; empty when `to` is before `from`. */
export interface Span {
  from: number
  to: number
}

/** The periods the screens show, as of `today`: today, yesterday, this month, last month. */
export function periods(today: number): [Span, Span, Span, Span] {
  const month = monthOfDay(today)
  return [
    { from: today, to: today },
    { from: today - 1, to: today - 1 },
    { from: firstDayOfMonth(month), to: today },
    { from: firstDayOfMonth(month - 1), to: lastDayOfMonth(month - 1) },
  ]
}

/** The last seven days, ending today. */
export function lastWeek(today: number): number[] {
  return Array.from({ length: 7 }, (_, i) => today - 6 + i)
}

/** The last six months, ending with this one. */
export function lastHalfYear(today: number): number[] {
  const month = monthOfDay(today)
  return Array.from({ length: 6 }, (_, i) => month - 5 + i)
}

export function monthSpan(month: number): Span {
  return { from: firstDayOfMonth(month), to: lastDayOfMonth(month) }
}
