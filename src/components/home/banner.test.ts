/*
 * Checks that only links to pages of the table pass, with surrounding spaces, a query or a missing
 * leading slash tolerated, and that values other than text are refused.
 */
import { describe, expect, it } from 'vitest'
import { isPageLink } from './banner'

describe('banner links', () => {
  it.each([
    ['/pages/merchantEnd/index/equity', true],
    ['pages/merchantEnd/index/equity', true],
    ['/pages/merchantEnd/index/equity?from=banner&x=1', true],
    [' /pages/agent/share/index ', true],
    ['/pages/nowhere/index', false],
    ['https://example.com/pages/index/draw', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is a page of the table: %s', (link, expected) => {
    expect(isPageLink(link)).toBe(expected)
  })
})
