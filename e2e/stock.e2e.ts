// The channel side's main road against the demo backends: the partner looks up the terminal stock
// from the channel home, filters it by business line, finds a terminal by SN and opens its code
// plate, then hands three terminals to a team member found by mobile number and finds the transfer
// in the records.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'

const CHANNEL_HOME = 'pages/agent/index/index'
const STOCK = 'pages/index/material'

describe('terminal stock and transfer', () => {
  const phone = usePhone()

  it('finds a terminal of the stock and transfers three terminals to a team member', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const { page } = app
    const home = await app.top(CHANNEL_HOME)
    await home.getByText('库存管理', { exact: true }).tap()

    const stock = await app.top(STOCK)
    const applied = stock.locator('.applied')
    await expect.poll(() => applied.innerText(), { timeout: WAIT_MS }).toBe('电签业务-智能电签POS')
    await expect.poll(() => stock.locator('.card').count(), { timeout: WAIT_MS }).toBe(20)

    // another business line
    await stock.getByRole('button', { name: '切换终端' }).tap()
    await stock.getByRole('button', { name: '码牌业务' }).tap()
    await expect.poll(() => stock.locator('.choice.chosen').allInnerTexts()).toEqual(['码牌业务', '聚合码牌'])
    await stock.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => applied.innerText()).toBe('码牌业务-聚合码牌')
    await expect.poll(() => stock.locator('.card-sn').first().innerText()).toBe('SN:JH210001')

    // one terminal by its SN, and its code plate
    await stock.getByPlaceholder('请输入SN号查询').fill(' JH210010 ')
    await expect.poll(() => stock.locator('.card-sn').allInnerTexts(), { timeout: WAIT_MS }).toEqual(['SN:JH210010'])
    await expect.poll(() => stock.getByText('全部(1)').count()).toBe(1)
    await stock.getByText('查看码牌', { exact: true }).tap()
    const plate = stock.locator('.plates-popup .plate.current')
    await expect.poll(() => plate.innerText()).toContain('SN：JH210010')
    await expect
      .poll(() => plate.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)
    await stock.getByRole('button', { name: '关闭' }).tap()
    await expect.poll(() => stock.locator('.plates-popup').count()).toBe(0)

    // the transfer: recipient by mobile number, product, three terminals
    await stock.getByRole('button', { name: '终端划拨' }).tap()
    const choice = await app.top('pages/index/transfer_type')
    await choice.getByRole('button', { name: '划拨库存' }).tap()
    const step1 = await app.top('pages/index/material_transfer')
    await step1.getByPlaceholder('请输入手机号').fill('13800000001')
    await step1.getByRole('button', { name: '查询' }).tap()
    await expect.poll(() => step1.innerText()).toContain('伙伴信息：林小店，划拨终端前请沟通确认')
    await step1.getByText('终端类型').tap()
    await page.locator('.van-action-sheet__item', { hasText: '智能电签POS' }).tap()
    await expect.poll(() => step1.innerText()).toContain('最多可划拨')
    await step1.getByRole('button', { name: '下一步' }).tap()

    const step2 = await app.top('pages/index/material_transfer_sn')
    const rows = step2.locator('.sn-row')
    await expect.poll(() => rows.count(), { timeout: WAIT_MS }).toBeGreaterThan(3)
    const chosen = await rows.locator('.sn').evaluateAll((els) => els.slice(0, 3).map((e) => e.textContent ?? ''))
    for (const i of [0, 1, 2]) await rows.nth(i).getByRole('checkbox').tap()
    await expect.poll(() => step2.locator('.summary em').innerText()).toBe('3')
    await step2.getByRole('button', { name: '划拨', exact: true }).tap()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText()).toContain('您已将设备成功划拨到伙伴')
    await dialog.getByRole('button', { name: '确定' }).tap()

    // back on the transfer choice; the records show the transfer first
    const back = await app.top('pages/index/transfer_type')
    await back.getByRole('button', { name: '划拨记录' }).tap()
    const records = await app.top('pages/index/transfer_record')
    const first = records.locator('.card').first()
    await expect.poll(() => first.innerText(), { timeout: WAIT_MS }).toContain('林小店(13800000001)')
    expect((await first.innerText()).replace(/\s+/g, '')).toContain('智能电签POSx3')
    await first.tap()
    const detail = await app.top('pages/index/transfer_record_detail')
    await expect
      .poll(() => detail.locator('.sn-row .sn').allInnerTexts())
      .toEqual(chosen.map((t) => t.replace('SN：', 'SN:')))
    expect(app.errors).toEqual([])
  })
})
