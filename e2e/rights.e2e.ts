// The merchant's rewards against the demo backends: the rights page with its level card and daily
// sign-in, the group buy with its invitation records, and an outside page of the freebies.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const HOME = 'pages/merchantEnd/index/index'
const EQUITY = 'pages/merchantEnd/index/equity'
const TEAMWORK = 'pages/merchantEnd/index/teamwork'
const WOOLEN = 'pages/merchantEnd/index/woolen'
const CARD_PAGE = 'pages/merchantEnd/link/hbk'

describe('merchant rewards', () => {
  const phone = usePhone()

  it('shows the level card with its progress and signs in for the day', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    const home = await app.top(HOME)
    await home.getByRole('button', { name: '商户权益' }).tap()
    const equity = await app.top(EQUITY)

    const card = equity.locator('.level-card')
    await expect.poll(() => card.innerText(), { timeout: WAIT_MS }).toContain('白银商户')
    const bar = card.getByRole('progressbar')
    const filled = Number(await bar.getAttribute('aria-valuenow'))
    // The two bounds give the width check below its meaning: a fill that is not drawn counts as 0
    // percent there, which can then never equal the expected value.
    expect(filled).toBeGreaterThan(0)
    expect(filled).toBeLessThan(100)
    // The two ends of the scale may come out on separate lines of innerText, so any whitespace is
    // let through between them.
    expect(await card.locator('.level-card__ends').innerText()).toMatch(/1000\s+3000/)
    // the bar's filled part is drawn to the percent of its width
    const ratio = async () => {
      // Both boxes are asked for together, so they describe nearly the same moment. A track of 200
      // px with a fill of 90 px gives 45. A missing fill counts as 0 and a missing track as 1, so
      // the poll simply tries again until the bar is laid out.
      const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('.van-progress__portion').boundingBox()])
      return Math.round(((fill?.width ?? 0) * 100) / (track?.width ?? 1))
    }
    await expect.poll(ratio, { timeout: WAIT_MS }).toBe(filled)

    const sign = equity.locator('.task', { hasText: '每日签到' }).getByRole('button')
    const value = () => card.locator('.level-card__value').innerText()
    // Read before the tap, as the later check only asks that the value has changed, not by how
    // much.
    const before = await value()
    // These steps run only while the button still offers the sign-in; where the day is already
    // signed, the branch is passed over.
    if ((await sign.innerText()) === '签到') {
      await sign.tap()
      await expect.poll(() => sign.innerText(), { timeout: WAIT_MS }).toBe('已签到')
      await expect.poll(value).not.toBe(before)
    }
    expect(app.errors).toEqual([])
  })

  it('opens the group buy with the invitation records, growing at the bottom', async () => {
    // the partner has brought in merchants enough to have its rates at their lowest
    const app = await phone.open({ store: signedIn('partner') })
    const home = await app.top(HOME)
    await home.getByRole('button', { name: '特惠拼团' }).tap()
    const teamwork = await app.top(TEAMWORK)

    await expect
      .poll(() => teamwork.locator('.figures').innerText(), { timeout: WAIT_MS })
      .toContain('您的收款费率已降到最低')
    await expect.poll(() => teamwork.locator('.records__heading').innerText()).toMatch(/^邀请记录（\d+）$/)
    // The heading is matched with its full-width brackets, so "邀请记录（23）" yields 23. The poll above
    // has made sure the number is there; without a match this would be NaN.
    const total = Number(/（(\d+)）/.exec(await teamwork.locator('.records__heading').innerText())?.[1])
    // More than 20 records means that a list of 20 rows after one scroll stopped at a page's edge
    // and not at its end: 10 rows at first, then 10 more.
    expect(total).toBeGreaterThan(20)
    await expect.poll(() => teamwork.locator('.invited').count()).toBe(10)
    // The last row is brought into view first, and the long wheel turn then carries the page to
    // its very end, where the next rows are loaded.
    await teamwork.locator('.invited').last().scrollIntoViewIfNeeded()
    await app.page.mouse.wheel(0, 4000)
    await expect.poll(() => teamwork.locator('.invited').count(), { timeout: WAIT_MS }).toBe(20)

    await teamwork.getByRole('button', { name: '拼团政策' }).tap()
    await teamwork.getByRole('button', { name: '确定' }).tap()
    // isVisible() gives the state of the moment, so the closing of the panel is polled for.
    await expect.poll(() => teamwork.getByRole('button', { name: '确定' }).isVisible()).toBe(false)
    expect(app.errors).toEqual([])
  })

  it('opens the card offer of the freebies as an outside page', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    const home = await app.top(HOME)
    await home.getByRole('button', { name: '天天羊毛' }).tap()
    const woolen = await app.top(WOOLEN)
    await woolen.getByRole('button', { name: 'zav' }).tap()

    const outside = await app.top(CARD_PAGE)
    expect(await outside.locator('[data-titlebar]').innerText()).toBe('zav')
    const frame = outside.locator('iframe')
    // The port is left open because it can differ from run to run, while the path and both query
    // values are fixed and nothing may follow them.
    expect(await frame.getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/web\/more\/zav\.html\?from=app&channel=merchant$/,
    )
    // The `src` alone would not show that the page has loaded, so the heading is read from inside
    // the frame's own document.
    await expect.poll(() => frame.contentFrame().locator('h1').innerText(), { timeout: WAIT_MS }).toBe('zav 信用卡办理')
    expect(app.errors).toEqual([])
  })
})
