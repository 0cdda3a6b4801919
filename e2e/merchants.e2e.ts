// The partner's people against the demo backends: from the channel home a bound merchant's rebate is
// set to custom rates within its bounds and is kept; from the team a member's detail leads to a stock
// transfer to that member, and an ordinary user of the team to an upgrade transfer.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const CHANNEL_HOME = 'pages/agent/index/index'

describe('merchants and team', () => {
  const phone = usePhone()

  it("sets a merchant's rebate within its bounds and sees it kept", async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const { page } = app
    const home = await app.top(CHANNEL_HOME)
    await home.getByText('我的商户', { exact: true }).tap()

    const list = await app.top('pages/agent/index/seller')
    await list.getByPlaceholder('请输入客户姓名或手机号查询').fill('林小店')
    await expect.poll(() => list.locator('.card').count(), { timeout: WAIT_MS }).toBe(1)
    await list.locator('.card').first().tap()

    const detail = await app.top('pages/agent/index/sellerDetail')
    await expect.poll(() => detail.innerText(), { timeout: WAIT_MS }).toContain('商户名称: 林小店的小店')
    await detail.getByText('去调整', { exact: true }).tap()

    const rate = await app.top('pages/agent/index/sellerRate')
    await expect.poll(() => rate.innerText(), { timeout: WAIT_MS }).toContain('可调整区间为：万1 ~ 万10')
    // a change of kind starts the custom rates at their lower bounds
    await rate.getByRole('radio', { name: '档位选择' }).tap()
    await rate.getByRole('radio', { name: '自定义' }).tap()
    const scan = rate.locator('.rate-line').nth(0)
    const card = rate.locator('.rate-line').nth(1)
    await expect.poll(() => scan.innerText()).toContain('万1')
    // the lower bound refuses a step down
    await rate.getByRole('button', { name: '扫码返佣减少' }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('扫码返佣最小设置为万1')
    for (let i = 0; i < 2; i++) await rate.getByRole('button', { name: '扫码返佣增加' }).tap()
    for (let i = 0; i < 4; i++) await rate.getByRole('button', { name: '刷卡返佣增加' }).tap()
    await expect.poll(() => scan.innerText()).toContain('万3')
    await expect.poll(() => card.innerText()).toContain('万5')
    await rate.getByRole('button', { name: '确定调整' }).tap()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText(), { timeout: WAIT_MS }).toContain('设置成功')
    await dialog.getByRole('button', { name: '确定' }).tap()

    // back on the detail, the rebate page shows what was kept
    const again = await app.top('pages/agent/index/sellerDetail')
    await again.getByText('去调整', { exact: true }).tap()
    const kept = await app.top('pages/agent/index/sellerRate')
    await expect.poll(() => kept.locator('.current').innerText(), { timeout: WAIT_MS }).toContain('刷卡万5 扫码万3')
    await expect.poll(() => kept.locator('.rate-line').nth(0).innerText()).toContain('万3')
    await expect.poll(() => kept.getByRole('radio', { name: '自定义' }).getAttribute('aria-checked')).toBe('true')
    expect(app.errors).toEqual([])
  })

  it('opens a team member and starts a transfer to them from the team page', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const home = await app.top(CHANNEL_HOME)
    await home.getByText('我的团队', { exact: true }).tap()

    const team = await app.top('pages/index/team')
    await expect
      .poll(() => team.locator('.header, header').first().innerText(), { timeout: WAIT_MS })
      .toContain('我的团队')
    const member = team.locator('.card', { hasText: '林小店' })
    await expect.poll(() => member.innerText(), { timeout: WAIT_MS }).toContain('138****0001')
    await member.getByRole('button', { name: '查看详情' }).tap()

    const detail = await app.top('pages/index/team_detail')
    await expect.poll(() => detail.innerText(), { timeout: WAIT_MS }).toContain('身份礼包：拓展伙伴礼包')
    await detail.getByRole('button', { name: '划拨', exact: true }).tap()

    const transfer = await app.top('pages/index/material_transfer')
    await expect.poll(() => transfer.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000001')
    await expect
      .poll(() => transfer.innerText(), { timeout: WAIT_MS })
      .toContain('伙伴信息：林小店，划拨终端前请沟通确认')

    // an ordinary user of the team is handed the upgrade from the list itself
    await app.page.goBack()
    await app.top('pages/index/team_detail')
    await app.page.goBack()
    const back = await app.top('pages/index/team')
    await back.getByRole('tab', { name: '普通用户' }).tap()
    const ordinary = back.locator('.card', { hasText: '陈新店' })
    await ordinary.getByRole('button', { name: '划拨升级' }).tap()
    const upgrade = await app.top('pages/index/material_upgrade')
    await expect.poll(() => upgrade.innerText(), { timeout: WAIT_MS }).toContain('伙伴信息：陈新店')
    expect(app.errors).toEqual([])
  })
})
