// The launch page and the merchant home against the demo backends: the live figures and their
// refresh, the switch between the merchant and channel homes, and the upgrade page for a user with
// neither a level nor the maker membership.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const HOME = 'pages/merchantEnd/index/index'
const CHANNEL_HOME = 'pages/agent/index/index'
const UPGRADE = 'pages/merchantEnd/index/upgrade'

/** Counts the figures requests the page sends. */
function countFigures(page: Page): () => number {
  let n = 0
  page.on('request', (req) => {
    if (req.url().includes('/mobile/index/data')) n++
  })
  return () => n
}

describe('merchant home', () => {
  const phone = usePhone()

  it('shows the live figures and asks for them again every 10 s', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    const { page } = app
    // the clock takes over for the app's own start: install it, then load the app again
    await page.clock.install()
    const figures = countFigures(page)
    await page.reload()
    const home = await app.top(HOME)
    await page.clock.fastForward(3000)

    const scale = home.locator('.scale [role="img"]')
    await expect.poll(() => scale.getAttribute('aria-label'), { timeout: WAIT_MS }).toMatch(/^\d{1,3}(,\d{3})+\.\d\d$/)
    const pool = await home.locator('.pool [role="img"]').getAttribute('aria-label')
    expect(pool).toMatch(/^\d+,\d{3}\.\d\d$/)
    await expect.poll(() => home.innerText()).toContain('我的收款总金额')
    expect(await home.innerText()).not.toMatch(/NaN|undefined/)

    const before = figures()
    const shown = await scale.getAttribute('aria-label')
    await page.clock.fastForward(10_000)
    await expect.poll(figures, { timeout: WAIT_MS }).toBe(before + 1)
    // the demo's platform figure grows with the (server's) clock
    await expect.poll(() => scale.getAttribute('aria-label'), { timeout: WAIT_MS }).not.toBe(shown)
    await page.clock.fastForward(10_000)
    await expect.poll(figures, { timeout: WAIT_MS }).toBe(before + 2)
    expect(app.errors).toEqual([])
  })

  it('sends a user with neither a level nor the maker membership to the upgrade page', async () => {
    const app = await phone.open({ store: signedIn('newMerchant') })
    const home = await app.top(HOME)
    await home.getByRole('button', { name: '渠道端', exact: true }).tap()
    await app.top(UPGRADE)
    expect(await app.address()).toBe(`/${UPGRADE}`)
    expect(app.errors).toEqual([])
  })

  it('leads to the channel home with "渠道端" and back with "商户端"', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    let home = await app.top(HOME)
    // the switch is drawn once the start picture has gone
    await home.getByRole('button', { name: '渠道端', exact: true }).tap()
    const channel = await app.top(CHANNEL_HOME)
    expect(await app.address()).toBe(`/${CHANNEL_HOME}`)
    // the channel home itself, with its figures, not the placeholder of a page still to come
    await channel.getByText('数据概览', { exact: true }).waitFor()
    expect(await channel.getByText('该页面尚未开放').count()).toBe(0)
    await channel.getByRole('button', { name: '商户端', exact: true }).tap()
    home = await app.top(HOME)
    // back on the kept-alive merchant home, without its start picture
    expect(await home.locator('img.start-picture').count()).toBe(0)
    expect(await app.shownPages()).toEqual([HOME])
    expect(app.errors).toEqual([])
  })
})
