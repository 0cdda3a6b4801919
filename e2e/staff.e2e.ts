// The partner's staff road against the demo backends: from the channel "my" tab the partner adds a
// staff account, allocates two terminals of its stock to it, and finds them under its performance.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { confirmDialog } from './steps'

/**
 * innerText puts line breaks and spaces between the parts of a card. Without them "分配终端 0 个" reads
 * "分配终端0个" and can be compared as one piece.
 */
const squash = (s: string) => s.replace(/\s+/g, '')

/** Turns the open wheel to the line and confirms it. */
async function pickWheel(page: Page, line: string): Promise<void> {
  const panel = page.locator('.wheel-panel:visible')
  await panel.locator('.van-picker-column__item', { hasText: line }).tap()
  // The wheel takes time to turn after a tap. Confirming before the line is the selected one could
  // hand over a different entry.
  await expect.poll(() => panel.locator('.van-picker-column__item--selected').innerText()).toBe(line)
  await panel.locator('.van-picker__confirm').tap()
  // The next tap would land on the panel if it were still closing.
  await panel.waitFor({ state: 'hidden' })
}

const card = (list: Locator, name: string) => list.locator('.staff-card', { hasText: name })

describe('staff accounts', () => {
  const phone = usePhone()

  it('adds a staff account, allocates two terminals to it and sees them under its performance', async () => {
    // The last four digits of the time in milliseconds tell this account from the others: a time
    // ending in 4567 gives 赵4567, and one ending in 0042 gives 赵42. The list, the wheel and the
    // card are all searched by this name.
    const name = `赵${Date.now() % 10_000}`
    const app = await phone.open({ store: signedIn('partner'), address: '#/pages/agent/my/index' })
    const { page } = app
    const my = await app.top('pages/agent/my/index')
    await my.getByText('员工管理', { exact: true }).tap()

    const staff = await app.top('pages/staff/index')
    // The list must have loaded with the accounts already there before a new one is added.
    await expect.poll(() => staff.locator('.staff-card').count(), { timeout: WAIT_MS }).toBeGreaterThan(1)
    await staff.getByText('新增员工', { exact: true }).tap()
    const add = await app.top('pages/staff/add_staff')
    await add.getByPlaceholder('请输入员工姓名').fill(name)
    await add.getByPlaceholder('请输入6-12位的数字和字母').fill('abc123')
    await add.getByRole('button', { name: '保存' }).tap()
    await confirmDialog(page, '新增成功')

    const list = await app.top('pages/staff/index')
    await expect.poll(() => card(list, name).count(), { timeout: WAIT_MS }).toBe(1)
    await list.getByRole('tab', { name: '物料分配' }).tap()
    // The starting point for the check after the allocation: 0 here, 2 there.
    await expect.poll(async () => squash(await card(list, name).innerText())).toContain('分配终端0个')
    await list.locator('.tile').tap()

    const allocation = await app.top('pages/staff/allocation')
    // nth counts from 0, so this is the second field. It is filled without a choice by the test,
    // and its text shows that the form is ready.
    await expect
      .poll(() => allocation.locator('.field__value').nth(1).innerText(), { timeout: WAIT_MS })
      .toBe('智能电签POS')
    await allocation.getByText('员工姓名', { exact: true }).tap()
    await pickWheel(page, name)
    await allocation.getByRole('button', { name: '查询' }).tap()
    const rows = allocation.locator('.tick-list__row')
    // More than two rows are needed, so that ticking two of them is a real selection and not the
    // whole stock.
    await expect.poll(() => rows.count(), { timeout: WAIT_MS }).toBeGreaterThan(2)
    // The texts are read out now because `rows` is looked up anew on each use, and after the save
    // the same positions may hold other terminals.
    const sns = [await rows.nth(0).innerText(), await rows.nth(1).innerText()].map(squash)
    await rows.nth(0).getByRole('checkbox').tap()
    await rows.nth(1).getByRole('checkbox').tap()
    await expect.poll(async () => squash(await allocation.locator('.step__line').innerText())).toMatch(/已选择2个$/)
    await allocation.getByRole('button', { name: '保存' }).tap()
    await confirmDialog(page, '您已将终端成功分配')
    // The form falls back to its prompt once the save is through, and only then does the test go
    // back to the list.
    await expect.poll(() => allocation.locator('.field__value').first().innerText()).toBe('请选择员工')

    await page.goBack()
    const back = await app.top('pages/staff/index')
    await expect
      .poll(async () => squash(await card(back, name).innerText()), { timeout: WAIT_MS })
      .toContain('分配终端2个')
    await card(back, name).getByRole('button', { name: '查看业绩' }).tap()

    const performance = await app.top('pages/staff/task_achievement')
    await expect.poll(() => performance.locator('.terminal').count(), { timeout: WAIT_MS }).toBe(2)
    // The counts have to add up: both terminals are new to this account, so 2 in all are 2
    // waiting, 0 opened and 0 qualified.
    expect(await performance.locator('.filter').allInnerTexts()).toEqual([
      '全部(2)',
      '待开户(2)',
      '已开户(0)',
      '已达标(0)',
    ])
    // Both lists are sorted, as the performance page need not keep the order in which the
    // terminals were ticked.
    expect((await performance.locator('.terminal__sn').allInnerTexts()).map(squash).sort()).toEqual(sns.sort())
    await performance.getByRole('tab', { name: '业绩统计' }).tap()
    await expect.poll(() => performance.locator('.figures').innerText()).toContain('本月开户数')
    expect(app.errors).toEqual([])
  })
})
