// Form checks: a form states its checks as an ordered list and the first failure becomes the toast
// (services/checks.ts shows it).

const MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/** Whether the text is a mainland mobile number (11 digits, known prefixes). Nothing is trimmed. */
export function isMobile(text: unknown): boolean {
  return (typeof text === 'string' || typeof text === 'number') && MOBILE.test(String(text))
}

/** Whether a form field holds nothing: the empty text, null or undefined. A "0", a number 0 and a text
 *  of blanks are filled in. */
export function isBlank(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

/** One check of a form: a test that answers true when the form FAILS it, and the toast for that failure. */
export type Check<T> = readonly [fails: (form: T) => boolean, message: string]

/** The message of the first check the form fails, in list order, or null when it passes them all. */
export function firstFailure<T>(checks: readonly Check<T>[], form: T): string | null {
  for (const [fails, message] of checks) if (fails(form)) return message
  return null
}
