// Numbers shown partly hidden: telephone numbers in lists and headers, identity and bank card numbers
// on the pages that show a stored record.
import { text } from './read'

/** The first run of eleven digits with its middle four digits masked: "138****8000"; other text as it is. */
export function hidePhoneNumber(phone: unknown): string {
  return text(phone).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

function stars(n: number): string {
  return '*'.repeat(Math.max(0, n))
}

/** An identity card number with only its first six and last four characters shown: "110101********1234".
 *  A shorter text keeps only its last four (nothing when it has four or fewer). */
export function maskIdNumber(id: unknown): string {
  const s = text(id).trim()
  if (s.length > 10) return s.slice(0, 6) + stars(s.length - 10) + s.slice(-4)
  return s.length > 4 ? stars(s.length - 4) + s.slice(-4) : stars(s.length)
}

/** A bank card number with only its last four digits shown: "***************1234". */
export function maskCardNumber(card: unknown): string {
  const s = text(card).replace(/\s+/g, '')
  return s.length > 4 ? stars(s.length - 4) + s.slice(-4) : stars(s.length)
}
