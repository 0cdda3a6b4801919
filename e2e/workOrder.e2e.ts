// The channel work orders against the demo backends: from the channel home the partner opens a
// merchant's pending claim, hands out two terminals of its stock to it, and finds it among the
// finished work orders with their SNs.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { confirmDialog } from './steps'

describe('channel work orders', () => {
  const phone = usePhone()

  it('hands out two terminals to a pending claim and finds it among the finished work orders', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: '#/pages/agent/index/index' })
    const { page } = app
    const home = await app.top('pages/agent/index/index')
    await home.getByText('工单入网', { exact: true }).tap()

    const orders = await app.top('pages/agent/workOrder/index')
    // Found by the merchant's name, so the card's position in the list does not matter. The
    // locator is evaluated anew at each use.
    const claim = orders.locator('.product-card', { hasText: '陈新店' })
    // Exactly one match is required, as the tap below would be refused if the button were found in
    // two cards.
    await expect.poll(() => claim.count(), { timeout: WAIT_MS }).toBe(1)
    await claim.getByRole('button', { name: '配发跟进' }).tap()

    const distribution = await app.top('pages/agent/workOrder/distribution')
    await expect.poll(() => distribution.innerText(), { timeout: WAIT_MS }).toContain('申领人：陈新店')
    await distribution.getByText('终端类型', { exact: true }).tap()
    // Restricts the search to the panel on show, so that hidden pickers in the page cannot match.
    const wheel = page.locator('.wheel-panel:visible')
    await wheel.locator('.van-picker-column__item', { hasText: '智能电签POS' }).tap()
    await wheel.locator('.van-picker__confirm').tap()
    await expect.poll(() => distribution.locator('.stock').innerText(), { timeout: WAIT_MS }).toContain('剩余库存：')
    const rows = distribution.locator('.sn-row')
    // Asks for at least three rows, one more than the test hands out.
    await expect.poll(() => rows.count(), { timeout: WAIT_MS }).toBeGreaterThan(2)
    // The serial numbers are read before anything is chosen, because `nth` goes by position and
    // would follow any change in the list.
    const sns = [
      await rows.nth(0).locator('.sn-row__sn').innerText(),
      await rows.nth(1).locator('.sn-row__sn').innerText(),
    ]
    await rows.nth(0).getByText('选择', { exact: true }).tap()
    await rows.nth(1).getByText('选择', { exact: true }).tap()
    // Both picks must have registered before the hand-out is confirmed.
    await expect.poll(() => distribution.locator('.chosen').count()).toBe(2)
    await distribution.getByRole('button', { name: '确定配发' }).tap()
    await confirmDialog(page, '配发成功')

    const back = await app.top('pages/agent/workOrder/index')
    // Once handed out, the claim has to be gone from the list that held it at the start.
    await expect.poll(() => back.locator('.product-card', { hasText: '陈新店' }).count(), { timeout: WAIT_MS }).toBe(0)
    await back.getByText('工单记录', { exact: true }).tap()
    const record = await app.top('pages/agent/workOrder/record')
    // The claim just finished is expected at the top of the records.
    const first = record.locator('.product-card').first()
    await expect.poll(() => first.innerText(), { timeout: WAIT_MS }).toContain('陈新店')
    const text = await first.innerText()
    expect(text).toContain('已配发')
    // Whitespace is stripped because `innerText` may break the label and the numbers over several
    // lines. Each row's own `SN：` prefix is cut too, so rows reading SN：A1 and SN：A2 are expected
    // as 配发终端SN：A1,A2, in the order they were picked.
    expect(text.replace(/\s+/g, '')).toContain(`配发终端SN：${sns.map((s) => s.replace(/^SN：/, '')).join(',')}`)
    expect(app.errors).toEqual([])
  })
})
