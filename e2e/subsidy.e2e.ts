// Install subsidies and free accounts against the demo backends: the promoter's employee applies for
// the subsidy of a cabinet with its four photos and finds the application waiting in its progress
// list; the promoter passes it in its review and refuses another, and the employee then finds the
// refusal with its remark, its own in the platform's review, and at its next look granted: in its
// progress, its subsidy ledger and its earnings. The promoter gives one of its stores a free account
// and finds the store's count grown by one.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pickPicture, tvrnSignIn, usePhone, WAIT_MS, type PhoneApp } from './phone'
import { cents, figure } from './steps'
import { HOME, openTile } from './tvrnSteps'

const TURK = 'pages/tvrn/home/apply/turk'
const APPLY = `${TURK}/applySubsidy`
const DONE = `${TURK}/subsidySuccess`
const SCHEDULE = `${TURK}/schedule`
const REVIEW = `${TURK}/subsidyReview`
const FREE_STORES = `${TURK}/freeAccount`
const FREE_DETAIL = `${TURK}/freeDetail`

const EMPLOYEE = '13900000003'
const PROMOTER = '13900000002'

/** A name no seeded application carries. */
const STORE = `旅程便利店${Date.now() % 100_000}`

/** Scans a cabinet's code in the browser's scanner by typing it, and waits out the masked toast. */
async function scan(app: PhoneApp, form: Locator, code: string): Promise<void> {
  await form.getByRole('button', { name: '扫码' }).tap()
  await app.page.getByPlaceholder('输入或粘贴编码').fill(code)
  await app.page.getByRole('button', { name: '确定', exact: true }).last().tap()
  const toast = app.page.getByText('扫码识别成功，请核实sn是否正确')
  await toast.waitFor()
  await toast.waitFor({ state: 'hidden' })
}

/** A progress card by its SN, on the tab shown, or on `tab` once it is chosen. Each list the
 *  employee is shown is a look at its applications. */
async function progressOf(app: PhoneApp, tab?: string, sn = 'TV2406100003'): Promise<Locator> {
  const schedule = await app.top(SCHEDULE)
  if (tab) await schedule.getByRole('tab', { name: tab }).tap()
  const card = schedule.locator('.subsidy-card', { hasText: `SN：${sn}` }).first()
  await card.waitFor()
  return card
}

/** The employee's install subsidies in all, yuan, from its earnings page. */
async function subsidies(app: PhoneApp): Promise<number> {
  const earnings = await openTile(app, await app.top(HOME), '我的收益', `${TURK}/earnings`)
  const total = cents(await figure(earnings, '累计补贴（元）')) / 100
  await earnings.getByRole('button', { name: '返回' }).tap()
  await app.top(HOME)
  return total
}

describe('install subsidies and free accounts', () => {
  const phone = usePhone()

  it('the employee applies with four photos, the promoter passes it, the employee follows it to its subsidy', async () => {
    const employee = await phone.open()
    let home = await tvrnSignIn(employee, EMPLOYEE)
    const granted = await subsidies(employee)
    home = await employee.top(HOME)
    await home.getByText('申请补贴', { exact: true }).tap()
    const form = await employee.top(APPLY)
    await form.getByRole('button', { name: '提交申请' }).tap()
    await employee.page.getByText('请输入门店名称').waitFor()
    await form.getByPlaceholder('请输入门店名称').fill(STORE)
    await scan(employee, form, 'https://qr.example.com/mp/TV2406100003')
    expect(await form.getByRole('textbox', { name: '设备SN' }).inputValue()).toBe('TV2406100003')
    for (const kind of [0, 1, 2, 3]) {
      await pickPicture(employee, form.locator(`[data-upload="${kind}"]`))
      await expect.poll(() => form.locator(`[data-upload="${kind}"] img`).getAttribute('src')).toMatch(/\/files\//)
    }
    await form.getByRole('button', { name: '提交申请' }).tap()
    const done = await employee.top(DONE)
    await done.getByText('补贴申请审核时间为：3个工作日').waitFor()
    // the form is gone: back leads home, not to a form that could be sent again
    expect(await employee.shownPages()).toEqual([DONE])
    await done.getByRole('button', { name: '返回' }).tap()
    home = await employee.top(HOME)
    await home.getByText('申请进度', { exact: true }).tap()
    let card = await progressOf(employee, '所有')
    await card.getByText('员工号待审核').waitFor()
    expect(await card.locator('img').count()).toBe(4)

    const promoter = await phone.open()
    const promoterHome = await tvrnSignIn(promoter, PROMOTER)
    await promoterHome.getByText('补贴审核', { exact: true }).tap()
    const review = await promoter.top(REVIEW)
    const mine = review.locator('.subsidy-card', { hasText: `门店名称：${STORE}` })
    await mine.getByText('员工姓名：冯店员').waitFor()
    await mine.getByRole('button', { name: '通过' }).tap()
    await promoter.page.getByText('确定通过审核吗？').waitFor()
    await promoter.page.getByRole('button', { name: '确定', exact: true }).tap()
    await promoter.page.getByText('审核成功').waitFor()
    await expect.poll(() => mine.getByRole('button', { name: '通过' }).count()).toBe(0)
    await mine.waitFor()
    // and refuses another of the employee's
    const other = review.locator('.subsidy-card').filter({ has: promoter.page.getByRole('button', { name: '驳回' }) })
    const refused = /设备SN：(\S+)/.exec(await other.first().innerText())?.[1] ?? ''
    await other.first().getByRole('button', { name: '驳回' }).tap()
    await promoter.page.getByText('确定驳回审核吗？').waitFor()
    await promoter.page.getByRole('button', { name: '确定', exact: true }).tap()
    await promoter.page.getByText('驳回成功').waitFor()

    await employee.page.goBack()
    home = await employee.top(HOME)
    await home.getByText('申请进度', { exact: true }).tap()
    // the first look: its own in the platform's review, the other refused with the reason
    card = await progressOf(employee)
    await card.getByText('审核中', { exact: true }).waitFor()
    expect(await card.getByText('审核结果：').count()).toBe(0)
    const refusal = await progressOf(employee, undefined, refused)
    await refusal.getByText('员工号已驳回', { exact: true }).waitFor()
    expect(await refusal.innerText()).toContain('备注：拓客审核未通过')
    // the next look finds it granted
    card = await progressOf(employee, '已完成')
    await card.getByText('已通过', { exact: true }).waitFor()
    expect(await card.innerText()).toContain('审核结果：审核通过，发放奖励')
    expect(await card.innerText()).toContain('备注：补贴80元已发放')

    await employee.page.goBack()
    home = await employee.top(HOME)
    const record = await openTile(employee, home, '补贴明细', `${TURK}/subsidyRecord`)
    const entry = record.locator('.order-card').first()
    await expect.poll(() => entry.innerText(), { timeout: WAIT_MS }).toContain('设备TV2406100003装机补贴')
    expect(await entry.innerText()).toContain('80元')
    await employee.page.goBack()
    await employee.top(HOME)
    expect(await subsidies(employee)).toBeCloseTo(granted + 80, 2)
    expect(employee.errors).toEqual([])
    expect(promoter.errors).toEqual([])
  })

  it("the promoter gives a store a free account, and the store's count follows", async () => {
    const app = await phone.open()
    const home = await tvrnSignIn(app, PROMOTER)
    await home.getByText('免费账号', { exact: true }).tap()
    let stores = await app.top(FREE_STORES)
    const row = stores.locator('.store-row').first()
    const name = (await row.locator('.store-row__name').innerText()).trim()
    const count = async () => Number(/免费账号：(\d+)个/.exec(await row.innerText())?.[1])
    const before = await count()
    await row.locator('.store-row__name').tap()

    const detail = await app.top(FREE_DETAIL)
    await detail.getByText('注意事项').waitFor()
    await expect.poll(() => detail.locator('.free-card').count()).toBe(before)
    await detail.getByRole('button', { name: '+创建账号' }).tap()
    const popup = app.page.getByRole('dialog', { name: '创建账号' })
    await popup.getByPlaceholder('请输入免费账号姓名').fill('旅程用户')
    await popup.getByPlaceholder('请输入手机号').fill(`1390000${String(Date.now() % 10_000).padStart(4, '0')}`)
    await popup.getByRole('button', { name: '创建账号' }).tap()
    await app.page.getByText('创建成功').waitFor()
    await popup.waitFor({ state: 'hidden' })
    await detail.locator('.free-card', { hasText: '旅程用户' }).waitFor()

    await detail.getByRole('button', { name: '返回' }).tap()
    stores = await app.top(FREE_STORES)
    await expect.poll(count).toBe(before + 1)
    expect((await row.locator('.store-row__name').innerText()).trim()).toBe(name)
    await stores.getByRole('button', { name: '返回' }).tap()
    await app.top(HOME)
    expect(app.errors).toEqual([])
  })
})
