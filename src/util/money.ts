// Amount displays. Each screen family has its own large-number form (thresholds, unit set, decimals,
// zero text), so each form is its own function rather than one function with switches.
import { num } from './loose'

/** The shortest decimal text of |n| that reads back as the same double, never in exponent form. */
function plainDecimal(n: number): string {
  const s = String(Math.abs(n))
  const m = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s)
  if (!m) return s
  const digits = m[1] + (m[2] ?? '')
  const point = m[1].length + Number(m[3])
  if (point <= 0) return '0.' + '0'.repeat(-point) + digits
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length)
  return digits.slice(0, point) + '.' + digits.slice(point)
}

/** Keeps the integer digits and at most `decimals` digits after the point: no rounding, no padding. */
function cut(text: string, decimals: number): string {
  const [whole, frac = ''] = text.split('.')
  const kept = frac.slice(0, decimals)
  return kept ? `${whole}.${kept}` : whole
}

/** Rounds a plain decimal text to exactly `decimals` digits, half away from zero (the text has no sign). */
function roundText(text: string, decimals: number): string {
  const [whole, frac = ''] = text.split('.')
  const padded = frac.padEnd(decimals + 1, '0')
  let scaled = BigInt(whole + padded.slice(0, decimals))
  if (padded.charCodeAt(decimals) >= 53 /* '5' */) scaled += 1n
  const digits = scaled.toString().padStart(decimals + 1, '0')
  if (decimals === 0) return digits
  return `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`
}

function group(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * Money text by a pattern such as "#,##0.00" (the one every caller passes): a "," groups the whole
 * part in threes, the digits after "." fix the number of decimals. Extra decimals are rounded half
 * away from zero on the number's shortest decimal text, so 1.005 gives "1.01" as a reader expects.
 * A negative amount gets a leading "-" (none when it rounds to zero); a value that is not a finite
 * number gives the zero text ("0.00").
 */
export function textFormat(value: number, pattern = '#,##0.00'): string {
  const decimals = (pattern.split('.')[1] ?? '').length
  const grouped = pattern.includes(',')
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0
  const rounded = roundText(plainDecimal(n), decimals)
  const [whole, frac] = rounded.split('.')
  const body = (grouped ? group(whole) : whole) + (frac !== undefined ? `.${frac}` : '')
  return n < 0 && /[1-9]/.test(rounded) ? `-${body}` : body
}

interface UnitForm {
  /** Whether the form has a "万" step between "元" and "亿". */
  wan: boolean
  /** Decimals kept by the cut. */
  decimals: number
  /** The text of a zero amount. */
  zero: string
}

// Amounts arrive as numbers or numeric texts ("0.00"); anything else counts as zero.
// Negative amounts keep their sign and take the unit of their size.
function unitAmount(value: unknown, form: UnitForm): string {
  const n = num(value)
  if (n === 0) return form.zero
  const size = Math.abs(n)
  let quotient = size
  let unit = '元'
  if (size >= 1e8) {
    quotient = size / 1e8
    unit = '亿'
  } else if (form.wan && size >= 1e4) {
    quotient = size / 1e4
    unit = '万'
  }
  const text = cut(plainDecimal(quotient), form.decimals)
  return (n < 0 && /[1-9]/.test(text) ? '-' : '') + text + unit
}

const CHANNEL_SHORT: UnitForm = { wan: false, decimals: 2, zero: '0元' }
const CHANNEL_LONG: UnitForm = { wan: true, decimals: 2, zero: '0元' }
const DATA_TOTAL: UnitForm = { wan: false, decimals: 3, zero: '0元' }
const DATA_PERIOD: UnitForm = { wan: true, decimals: 3, zero: '0' }
const EARNINGS: UnitForm = { wan: true, decimals: 3, zero: '0元' }

/** Channel home, the two totals: "亿" or "元", cut to 2 decimals; zero "0元". 12345.678 → "12345.67元". */
export function channelAmountShort(value: unknown): string {
  return unitAmount(value, CHANNEL_SHORT)
}

/** Channel home, the period cells: "亿", "万" or "元", cut to 2 decimals; zero "0元". 12345.678 → "1.23万". */
export function channelAmountLong(value: unknown): string {
  return unitAmount(value, CHANNEL_LONG)
}

/**
 * Data tabs' `UnitConversion`, cut to 3 decimals. Mode 1 (the takings totals): "亿" or "元", zero "0元".
 * Mode 2 (the period figures): "亿", "万" or "元", zero "0" without a unit; 10000.5 → "1.000万".
 */
export function dataUnitConversion(value: unknown, mode: 1 | 2): string {
  return unitAmount(value, mode === 1 ? DATA_TOTAL : DATA_PERIOD)
}

/** Earnings tabs' `UnitConversion`: "亿", "万" or "元", cut to 3 decimals; zero "0元" (unlike the data tabs). */
export function earningsUnitConversion(value: unknown): string {
  return unitAmount(value, EARNINGS)
}

/** The one unit of a chart's values: 10^8 "亿", 10^4 "万", or 1 without a unit. */
export interface ChartUnit {
  divisor: 1 | 1e4 | 1e8
  unit: '' | '万' | '亿'
}

const NO_UNIT: ChartUnit = { divisor: 1, unit: '' }

/** A number of a chart's data (a number or a numeric text), else null. */
function chartNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

/**
 * The unit of a chart, by the largest of its values: 10^8 or more "亿", 10^4 or more "万", else
 * none. A chart's axis and labels all take it, so that no label reads in yuan beside one in 万.
 */
export function chartUnit(values: readonly unknown[]): ChartUnit {
  let largest = 0
  for (const value of values) largest = Math.max(largest, Math.abs(chartNumber(value) ?? 0))
  if (largest >= 1e8) return { divisor: 1e8, unit: '亿' }
  if (largest >= 1e4) return { divisor: 1e4, unit: '万' }
  return NO_UNIT
}

/**
 * Chart y-axis label in the chart's unit: the value divided by it, written in full, with the unit
 * (15000 in 万 → "1.5万", 5000 in 万 → "0.5万"); zero is "0". Without a chart's unit, the value's own:
 * 10^8 or more 亿, 10^4 or more 万, else the value itself (12345 → "1.2345万", 9999 → "9999"). A value
 * that is not a number gives "0".
 */
export function axisLabel(value: number, unit: ChartUnit = chartUnit([value])): string {
  const n = num(value)
  if (n === 0) return '0'
  const sign = n < 0 ? '-' : ''
  return `${sign}${plainDecimal(Math.abs(n) / unit.divisor)}${unit.unit}`
}

/**
 * Label on top of a bar, in the chart's unit and without it: divided by 10^8 or 10^4 and cut to 2
 * decimals (12345 in 万 → "1.23", 400 in 万 → "0.04"); in a chart without a unit, the value as the
 * series holds it. Without a chart's unit, the value's own (9999 → "9999", 12345 → "1.23"). A missing
 * or NaN value gives "0".
 */
export function topLabel(value: unknown, unit: ChartUnit = chartUnit([value])): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return '0'
  const n = chartNumber(value)
  if (n !== null && unit.divisor > 1) {
    const text = cut(plainDecimal(Math.abs(n) / unit.divisor), 2)
    return (n < 0 && /[1-9]/.test(text) ? '-' : '') + text
  }
  return String(value)
}
