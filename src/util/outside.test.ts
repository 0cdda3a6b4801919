/*
 * Fixes which addresses an outside page may show and how a link to such a page is built. The link
 * builder trims its input and then applies the same check, so an address refused in the first
 * table gets no link either, unless surrounding spaces were the only obstacle.
 */
import { describe, expect, it } from 'vitest'
import { isOutsideAddress, outsidePageLink } from './outside'

describe('isOutsideAddress', () => {
  // Paths are judged after resolution: "/web/../api/…" starts with the prefix as text but resolves
  // to "/api/…", and "%2e%2e" acts the same. The slash after the prefix keeps "/webx" out.
  it.each([
    ['https://card.example.com/apply?from=app&x=1', '/web', true],
    ['http://points.example.com', '/web', true],
    ['HTTPS://card.example.com/', '/web', true],
    ['/web/more/zav.html?v=1', '/web', true],
    ['/web/more/zav.html', '/web/', true],
    ['/web', '/web', false],
    ['/webx/page.html', '/web', false],
    ['/web/../api/main/mobileApi/mobile/user/info', '/web', false],
    ['/web/%2e%2e/api/main/x', '/web', false],
    ['/#/pages/my/my', '/web', false],
    ['/api/main/mobileApi/x', '/web', false],
    ['/web/more/zav.html', 'https://www.example.com', false],
    ['//evil.example.com/web/x', '/web', false],
    ['/\\evil.example.com', '/web', false],
    ['/web/a b', '/web', false],
    ['javascript:alert(1)', '/web', false],
    ['data:text/html,<p>x</p>', '/web', false],
    ['file:///etc/passwd', '/web', false],
    ['pages/index/draw', '/web', false],
    [' https://card.example.com/', '/web', false],
    ['', '/web', false],
    [null, '/web', false],
    [7, '/web', false],
  ])('%j on the web host %s → %s', (src, host, allowed) => {
    expect(isOutsideAddress(src, host)).toBe(allowed)
  })
})

describe('outsidePageLink', () => {
  it('encodes the address once into the query url', () => {
    // The existing "%25" must become "%2525", so that one decode restores the address exactly.
    expect(outsidePageLink('/pages/merchantEnd/link/hbk', ' https://card.example.com/a?b=1&c=%25 ', '/web')).toBe(
      '/pages/merchantEnd/link/hbk?url=https%3A%2F%2Fcard.example.com%2Fa%3Fb%3D1%26c%3D%2525',
    )
  })

  it.each([['javascript:alert(1)'], ['/api/main/x'], [null], [{ url: 'https://a.example.com' }]])(
    'gives no link for %j',
    (address) => {
      expect(outsidePageLink('/pages/goodes/webview', address, '/web')).toBeNull()
    },
  )
})
