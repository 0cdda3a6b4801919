// The start of the app as a phone meets it: the start picture that the HTML paints stays until the
// first screen has drawn, for 3000 ms from its paint when the launch page routes, with no blank
// frame and no second picture after it, and every kind of session lands where it did; the merchant
// home's code comes only to a phone that is shown the merchant home.
import { describe, expect, it } from 'vitest'
import { signedIn, TVRN_PARTNER, usePhone, type PhoneApp } from './phone'

interface Seen {
  /** Frames with neither the start picture nor a drawn page. */
  blank: number
  /** The most start pictures at once. */
  pictures: number
  /** When the start picture first stood loaded on the screen, and the last frame it covered the app. */
  paintedAt: number | null
  coveredUntil: number | null
}

/** Starts the app afresh at `address` with the store already written, watching every frame from the
 *  first: what covers the screen, and how many start pictures there are. */
async function start(app: PhoneApp, address = ''): Promise<void> {
  const { page } = app
  await page.addInitScript(() => {
    const seen: Seen = { blank: 0, pictures: 0, paintedAt: null, coveredUntil: null }
    Object.defineProperty(window, '__start', { value: seen })
    const look = (at: number) => {
      const screen = document.querySelector('[data-start-screen]')
      const drawn = [...document.querySelectorAll<HTMLElement>('[data-page]')].some(
        (el) => el.offsetParent !== null && !!el.querySelector('[data-page-body] > * > *'),
      )
      if (screen) {
        if (seen.paintedAt === null && screen.querySelector('img')?.complete) seen.paintedAt = at
        seen.coveredUntil = at
      } else if (!drawn && document.readyState !== 'loading') seen.blank++
      seen.pictures = Math.max(seen.pictures, document.querySelectorAll('img[src*="kp.png"]').length)
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  const origin = new URL(page.url()).origin
  await page.goto('about:blank')
  await page.goto(`${origin}/${address}`)
}

const seen = (app: PhoneApp): Promise<Seen> => app.page.evaluate(() => (window as unknown as { __start: Seen }).__start)

const HOME = 'pages/merchantEnd/index/index'

describe('the start', () => {
  const phone = usePhone()

  it.each([
    ['no session: the sign-in', {}, '', 'pages/login/login', true],
    ['a cover user: the cover home', signedIn('cover'), '', 'pages/index/index2', true],
    ['a merchant: the merchant home', signedIn('merchant'), '', HOME, true],
    [
      'a Tavren partner at the Tavren home: that home',
      TVRN_PARTNER,
      '#/pages/tvrn/home/index',
      'pages/tvrn/home/index',
      false,
    ],
    [
      'a merchant at a page of the app: that page',
      signedIn('merchant'),
      '#/pages/setUp/setUp',
      'pages/setUp/setUp',
      false,
    ],
  ])('%s, handed over without a blank frame or a second picture', async (_c, store, address, first, routed) => {
    const app = await phone.open({ store })
    const homeCode: string[] = []
    app.page.on('request', (req) => {
      if (/\/MerchantHomePage-[^/]*\.js$/.test(req.url())) homeCode.push(req.url())
    })
    await start(app, address)
    const pageEl = await app.top(first)
    // the launch page is on top, under the picture, from the start: wait for the picture to go
    await app.page.locator('[data-start-screen]').waitFor({ state: 'detached' })
    await app.page.waitForTimeout(300)
    const s = await seen(app)
    expect(s.blank).toBe(0)
    expect(s.pictures).toBe(1)
    expect(s.paintedAt).not.toBeNull()
    // the launch page's picture for its 3000 ms from the paint, within a frame; a linked page's
    // only until that page has drawn
    const shown = (s.coveredUntil ?? 0) - (s.paintedAt ?? 0)
    if (routed) expect(shown).toBeGreaterThanOrEqual(2980)
    else expect(shown).toBeLessThan(2980)
    expect(await app.shownPages()).toEqual([first])
    expect(homeCode.length > 0).toBe(first === HOME)
    if (first === HOME) await pageEl.getByText('终端申领', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })
})
