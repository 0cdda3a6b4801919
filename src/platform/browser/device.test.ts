/*
 * Checks two decisions of the browser device: which platform name a user agent gets, and which
 * addresses may open a new window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openWebUrl, platformFromAgent } from './device'

// Without this the window.open spy would keep its calls from case to case, and a refused address
// after an opened one would no longer count 0.
afterEach(() => vi.restoreAllMocks())

describe('platform name from the user agent', () => {
  // The two Macintosh rows differ only in touch points: 5 reads as an iPad, 0 falls through to
  // android, as Windows does.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 0, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 5, 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/124.0', 0, 'android'],
  ] as const)('%s (%i touch points) → %s', (ua, touch, name) => {
    expect(platformFromAgent(ua, touch)).toBe(name)
  })
})

describe('openURL', () => {
  it.each([
    ['https://dl.example.com/app-4.4.4.apk', true],
    ['http://a.example/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/pages/login/login', false],
    ['', false],
  ])('%s → %s', (url, opened) => {
    // The mock keeps a real window from opening; openWebUrl never reads the returned value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openWebUrl(url)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener')
  })
})
