// The reward side against the demo backends: a pool dividend claimed inside its 10 s window and a
// window left to run out, both on the Playwright clock, and a lottery draw with its award dialog.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const CHANNEL_HOME = 'pages/agent/index/index'
const CHANNEL_POOL = 'pages/agent/index/bonus'
const LOTTERY = 'pages/index/draw'

describe('reward pools and the lottery', () => {
  const phone = usePhone()

  it('claims a pool dividend inside its window, and lets another window run out', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const { page } = app
    // the clock takes over for the app's own start: once the link has opened its page, load it again
    await app.top(CHANNEL_HOME)
    // The fake clock goes in before the reload, so the app's scripts start with the timers already
    // replaced and the later jumps reach every countdown they set. Time still runs on by itself
    // between the jumps.
    await page.clock.install()
    await page.reload()
    const home = await app.top(CHANNEL_HOME)
    await home
      .getByRole('button', { name: /^去领取/ })
      .first()
      .tap()

    const pool = await app.top(CHANNEL_POOL)
    expect(await app.address()).toBe(`/${CHANNEL_POOL}?type=1`)
    await expect.poll(() => pool.innerText(), { timeout: WAIT_MS }).toContain('展业伙伴实时分红')
    const claim = pool.getByRole('button', { name: '立即领取' })
    await claim.waitFor()
    await claim.tap()

    // A locator is looked up anew on each use, so this one constant serves both rounds of the
    // popup.
    const popup = page.locator('.claim-popup')
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('请在10秒内领取')
    // A jump of 4000 ms takes the window from 10 to 6 seconds. fastForward fires a due timer at
    // most once, so a countdown that merely took one off per tick would not arrive at 6.
    await page.clock.fastForward(4000)
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('请在6秒内领取')
    await popup.getByRole('button', { name: '领取分红' }).tap()
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('已领取成功')
    expect(await popup.innerText()).toContain('分红已到账收益钱包')
    await popup.getByRole('button', { name: '关闭' }).tap()
    // The second round taps the same claim button, so the first popup has to be gone before that.
    await expect.poll(() => popup.isVisible()).toBe(false)

    // the second chance: this time the window runs out
    await claim.tap()
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('请在10秒内领取')
    await page.clock.fastForward(10_000)
    await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('超时未领取,请重新尝试')
    // count() answers at once without waiting; it can be relied on here because the poll above has
    // already seen the popup in its timed-out state.
    expect(await popup.getByRole('button', { name: '领取分红' }).count()).toBe(0)
    expect(await popup.getByRole('button', { name: '刷新分红池' }).count()).toBe(1)
    expect(app.errors).toEqual([])
  })

  it('draws the lottery and shows the award dialog', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: `#/${LOTTERY}` })
    const { page } = app
    await app.top(LOTTERY)
    await page.clock.install()
    await page.reload()
    const lottery = await app.top(LOTTERY)
    // Kept as a function so that each poll, and the check after the draw, reads the counter
    // afresh.
    const left = () => lottery.getByText(/^剩余抽奖次数：/).innerText()
    // The pattern refuses 0, so the test goes on only once the page shows at least one draw left.
    await expect.poll(left, { timeout: WAIT_MS }).toMatch(/：[1-9]\d*$/)
    const draws = Number(/：(\d+)/.exec(await left())?.[1])
    // Listening starts before the tap, otherwise a quick answer could pass unseen. The award
    // differs by draw, so the expected texts below are built from this response.
    const drawn = page.waitForResponse((r) => r.url().includes('/mobile/reach/drawLottery'))
    await page.clock.fastForward(100)
    await lottery.getByRole('button', { name: '立即抽奖' }).tap()
    const { data } = (await (await drawn).json()) as { data: { award: string } }
    await expect.poll(() => lottery.locator('img[alt="抽奖中"]').count(), { timeout: WAIT_MS }).toBe(1)

    // the counter rolls to the award's last six characters
    await page.clock.fastForward(3000)
    const counter = lottery.locator('.count-draw')
    // Five zeros in front pad a short award to six characters: "8.88" becomes "000008.88", whose
    // last six are "008.88".
    await expect
      .poll(() => counter.getAttribute('aria-label'), { timeout: WAIT_MS })
      .toBe(`00000${data.award}`.slice(-6))
    await page.clock.fastForward(2500)
    const dialog = page.locator('.draw__result')
    await expect.poll(() => dialog.innerText(), { timeout: WAIT_MS }).toContain('恭喜您获得现金红包')
    expect(await dialog.innerText()).toContain(`${data.award} 元`)

    await dialog.getByRole('button', { name: '关闭' }).first().tap()
    // Exactly one draw is used up: a counter that stood at 3 must now read 2.
    await expect.poll(left, { timeout: WAIT_MS }).toBe(`剩余抽奖次数：${draws - 1}`)
    expect(app.errors).toEqual([])
  })
})
