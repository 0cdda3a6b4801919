// Pure rules of the rolling counters: which text a figure shows and where each column stands.

/** Inline sizes: the rpx step of the build converts style sheets only, so inline styles spell the unit out. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/**
 * The text a counter shows for `num`. A number is taken as its decimal text; a figure that is
 * missing or not made of the characters the counter can show becomes "0", so no column ever
 * reads "NaN". The empty text stays empty (no column).
 */
export function figureText(num: unknown, allowed: RegExp): string {
  if (typeof num === 'string' && num.trim() === '') return ''
  const text = typeof num === 'string' ? num.trim() : typeof num === 'number' && Number.isFinite(num) ? String(num) : ''
  return allowed.test(text) ? text : '0'
}

// ------------------------------------------------------------ amount variant
/** Digits, "," and "."; a leading "-" is kept so that a negative amount never reads as a positive one. */
export const AMOUNT_CHARS = /^-?[0-9,.]+$/
/** Items of every amount column, in position order. */
export const AMOUNT_ITEMS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', ',', '.', '-'] as const
export const COMMA = 10
export const POINT = 11
export const MINUS = 12

export function amountPositions(num: unknown): number[] {
  return [...figureText(num, AMOUNT_CHARS)].map((ch) => {
    if (ch === ',') return COMMA
    if (ch === '.') return POINT
    if (ch === '-') return MINUS
    return Number(ch)
  })
}

/** Width of a column in rpx: separators are set 16 wide, digits `width` wide, none narrower than 20. */
export function amountColumnWidth(position: number, width: number): number {
  return Math.max(position >= COMMA ? 16 : width, 20)
}

// -------------------------------------------------------------- draw variant
export const DRAW_CHARS = /^[0-9.]+$/
/** Position of a column that shows the fixed point. */
export const DRAW_POINT = 10

/** The first positions: one 0 per character, so every column starts at "0". */
export function drawStart(num: unknown): number[] {
  return Array.from(figureText(num, DRAW_CHARS), () => 0)
}

/**
 * New positions for the text of `num` over the current ones: each character sets its column
 * (10 for "."), and columns beyond the new text keep theirs, so the row never loses a column.
 */
export function drawPositions(current: readonly number[], num: unknown): number[] {
  const next = [...current]
  ;[...figureText(num, DRAW_CHARS)].forEach((ch, i) => {
    next[i] = ch === '.' ? DRAW_POINT : Number(ch)
  })
  return next
}
