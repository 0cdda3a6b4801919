// One account's figures against the demo backends: the merchant home and the merchant data tab show
// the same takings, and the earnings tab's today is the sum of today's entries in its detail list,
// none of them dated after now. The demo's figures follow the clock, so a payment may land between
// two screens: each comparison also accepts the figures read again after it.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS, type PhoneApp } from './phone'
import { cents } from './steps'

const HOME = 'pages/merchantEnd/index/index'
const DATA = 'pages/merchantEnd/data/index'
const EARNINGS = 'pages/merchantEnd/profit/index'
const DETAIL = 'pages/merchantEnd/profit/detail'

/** The texts of the takings block: the two totals, then amount and count of each period. */
async function takings(pageEl: Locator, totals: string): Promise<string[]> {
  await expect
    .poll(() => pageEl.locator(`${totals}`).first().innerText(), { timeout: WAIT_MS })
    .not.toMatch(/^0(\.00)?/)
  return [
    ...(await pageEl.locator(totals).allInnerTexts()),
    ...(await pageEl.locator('.period__value').allInnerTexts()),
  ].map((t) => t.replace(/\s+/g, ''))
}

async function nowText(app: PhoneApp): Promise<{ day: string; minute: string }> {
  return app.page.evaluate(() => {
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
    return { day, minute: `${day} ${p(d.getHours())}:${p(d.getMinutes())}` }
  })
}

describe('the figures of one account', () => {
  const phone = usePhone()

  it('are the same on the merchant home and the merchant data tab', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    let home = await app.top(HOME)
    const first = await takings(home, '.takings__value')
    expect(first).toHaveLength(10)
    expect(first[0]).toMatch(/^\d+\.\d\d元$/)

    await app.tapTab(home, '数据')
    const data = await app.top(DATA)
    const shown = await takings(data, '.total__value')

    // the home asks again on every show
    const asked = app.page.waitForResponse((r) => r.url().includes('/mobile/index/data'), { timeout: WAIT_MS })
    await app.tapTab(data, '首页')
    home = await app.top(HOME)
    await asked
    const again = await takings(home, '.takings__value')
    expect([first, again]).toContainEqual(shown)
    expect(app.errors).toEqual([])
  })

  it("sum today's earnings in the detail list to the earnings tab's today, none dated after now", async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: `#/${EARNINGS}` })
    const tab = await app.top(EARNINGS)
    const cell = tab.locator('.total__cell-value').first()
    await expect.poll(() => tab.locator('.total__value').innerText(), { timeout: WAIT_MS }).not.toMatch(/^0\.00/)
    const today = cents(await cell.innerText())

    await tab.getByRole('button', { name: '收益明细' }).tap()
    const detail = await app.top(DETAIL)
    await expect.poll(() => detail.locator('.card').count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    const times = await detail.locator('.card .earning-row__time').allInnerTexts()
    const amounts = await detail.locator('.card .earning-row__amount').allInnerTexts()
    const now = await nowText(app)
    expect(times[0] <= now.minute).toBe(true)
    expect([...times].sort().reverse()).toEqual(times)
    const listed = times.map((t, i) => (t.startsWith(now.day) ? cents(amounts[i]) : 0)).reduce((a, b) => a + b, 0)

    // the tab asks again when it shows
    const asked = app.page.waitForResponse((r) => r.url().includes('/mobile/user/earning/data'), { timeout: WAIT_MS })
    await detail.getByRole('button', { name: '返回' }).tap()
    await app.top(EARNINGS)
    await asked
    const again = cents(await cell.innerText())
    expect([today, again]).toContain(listed)
    expect(app.errors).toEqual([])
  })
})
