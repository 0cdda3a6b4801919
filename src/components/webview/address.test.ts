import { describe, expect, it } from 'vitest'
import { isFrameAddress } from './address'

describe('isFrameAddress', () => {
  it.each([
    ['https://www.example.com/wx/fwxy.html?v=0.5', true],
    ['http://example.com', true],
    ['/web/wx/yszc.html?v=0.1', true],
    ['//evil.example.com/x', false],
    ['/\\evil.example.com', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>x()</script>', false],
    ['wx/fwxy.html', false],
    ['/web/a b', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (src, allowed) => {
    expect(isFrameAddress(src)).toBe(allowed)
  })
})
