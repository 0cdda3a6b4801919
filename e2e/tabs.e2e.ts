// The channel shell's tabs against the demo backends: the data tab draws its charts with the chart
// library loaded on first use, the earnings tab its trend, the share tab shares a poster through the
// browser's stand-in, and the "my" tab leads to the settings.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const CHANNEL_HOME = 'pages/agent/index/index'

describe('channel shell tabs', () => {
  const phone = usePhone()

  it('draws the data tab charts and the earnings trend', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const home = await app.top(CHANNEL_HOME)

    await app.tapTab(home, '数据')
    const data = await app.top('pages/agent/data/index')
    await expect.poll(() => data.locator('#categoryTwoId canvas').count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    await expect(data.getByText('交易概览').count()).resolves.toBe(1)

    await app.tapTab(data, '收益')
    const profit = await app.top('pages/agent/profit/index')
    await expect.poll(() => profit.locator('canvas').count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    expect(app.errors).toEqual([])
  })

  it('shares a poster: the stand-in says where it went, and both sheets close', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: '#/pages/agent/share/index' })
    const share = await app.top('pages/agent/share/index')
    await share.getByRole('button', { name: '分享海报' }).click()
    const panel = share.getByText('分享到', { exact: true })
    await panel.waitFor({ state: 'visible' })
    await share.getByText('微信', { exact: true }).click()

    const standIn = app.page.locator('.lm-sheet')
    await standIn.getByText('分享到微信好友').waitFor({ state: 'visible' })
    await standIn.getByRole('button', { name: '分享' }).click()
    await app.page.getByText('已分享到微信好友').waitFor({ state: 'visible' })
    await standIn.waitFor({ state: 'detached' })
    await panel.waitFor({ state: 'hidden' })
    expect(app.errors).toEqual([])
  })

  it('opens the settings from the "my" tab', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: '#/pages/agent/my/index' })
    const my = await app.top('pages/agent/my/index')
    await my.getByText('系统设置').click()
    const settings = await app.top('pages/setUp/setUp')
    await expect.poll(() => settings.getByText('退出登录/切换账号').count(), { timeout: WAIT_MS }).toBe(1)
    // the build sets no filing number: no filing line
    await expect(settings.getByText('ICP备案号').count()).resolves.toBe(0)
    expect(app.errors).toEqual([])
  })
})
