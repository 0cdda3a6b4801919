/*
 * Checks the accept text: an empty list falls back to PDF and Word, comma-joined types are split,
 * extensions follow the types, and duplicates appear once.
 */
import { describe, expect, it } from 'vitest'
import { acceptText } from './documents'

describe('document chooser accept text', () => {
  it.each([
    [
      [],
      'application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document,.pdf,.doc,.docx',
    ],
    [['application/pdf,application/msword'], 'application/pdf,application/msword,.pdf,.doc'],
    [['application/pdf', 'application/pdf'], 'application/pdf,.pdf'],
  ])('%j → %s', (accept, text) => {
    expect(acceptText(accept)).toBe(text)
  })
})
