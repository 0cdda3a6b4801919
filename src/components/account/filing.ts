// The filing line at the foot of the settings pages.

export const FILING_LABEL = 'ICP备案号：'

/** The line for a filing number, or "" while none is set: a label with nothing after it says nothing. */
export function filingLine(number: string | null | undefined): string {
  const text = typeof number === 'string' ? number.trim() : ''
  return text === '' ? '' : FILING_LABEL + text
}
