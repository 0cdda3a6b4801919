import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { signedIn } from '~test/fixtures'
import { quietFrames } from '~test/support/frames'

quietFrames()

const frameSrc = (app: TestApp) => app.find('iframe')?.getAttribute('src') ?? null

const open = (page: string, url: string, opts: { start?: boolean } = {}) =>
  openPage(`${page}?url=${url}`, {
    store: signedIn,
    from: opts.start ? undefined : 'pages/merchantEnd/index/index',
    ...opts,
  })

describe('outside pages', () => {
  it.each([
    ['pages/goodes/webview', 'zav'],
    ['pages/merchantEnd/link/hbk', 'zav'],
    ['pages/merchantEnd/link/jfdh', '积分兑换'],
  ])('%s shows the decoded address under the title %s', async (page, title) => {
    const address = 'https://card.example.com/apply?from=app&x=1&note=%E5%8A%9E'
    const app = await open(page, encodeURIComponent(address))
    expect(app.find('[data-titlebar]')?.textContent).toBe(title)
    expect(frameSrc(app)).toBe(address)
    expect(app.text()).not.toContain('无法打开该页面')
  })

  it('decodes once: an escaped "%" of the address stays escaped', async () => {
    const app = await open('pages/merchantEnd/link/hbk', encodeURIComponent('https://a.example.com/p?q=50%25'))
    expect(frameSrc(app)).toBe('https://a.example.com/p?q=50%25')
  })

  it('shows a page of the web host given by its path', async () => {
    const app = await open('pages/merchantEnd/link/jfdh', encodeURIComponent('/web/more/jfdh.html'))
    expect(frameSrc(app)).toBe('/web/more/jfdh.html')
  })

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>x()</script>'],
    ['/#/pages/my/my'],
    ['/api/main/mobileApi/mobile/user/info'],
    ['//evil.example.com/'],
  ])('loads nothing for %j', async (url) => {
    const app = await open('pages/goodes/webview', encodeURIComponent(url))
    expect(app.find('iframe')).toBeNull()
    expect(app.text()).toContain('无法打开该页面')
  })

  it('loads nothing without a url, and nothing for a malformed one', async () => {
    for (const url of ['', '%E0%A4%A']) {
      const app = await openPage(`pages/merchantEnd/link/hbk${url ? `?url=${url}` : ''}`, { store: signedIn })
      expect(app.find('iframe')).toBeNull()
      expect(app.text()).toContain('无法打开该页面')
    }
  })

  it('checks a link into the app the same way', async () => {
    const app = await openPage(`pages/merchantEnd/link/hbk?url=${encodeURIComponent('javascript:alert(1)')}`, {
      store: signedIn,
      start: true,
    })
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/link/hbk')
    expect(app.find('iframe')).toBeNull()
  })
})
