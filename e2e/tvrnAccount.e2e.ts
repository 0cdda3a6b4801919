// The Tavren account pages against the demo backends: the promoter signs if needed, withdraws and
// finds the request in the records; adds an employee and finds them in the list; signs out from the
// Tavren settings to the staff sign-in with nothing left in the store.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pickPicture, tvrnSignIn, usePhone, WAIT_MS, type PhoneApp } from './phone'

const PROMOTER = '13900000002'
const MY = 'pages/tvrn/my/index'
const WALLET = 'pages/tvrn/my/withdrawal'
const AGENTS = 'pages/tvrn/home/apply/turk/myAgent'

/**
 * Returns the locator, not its text, so each use reads the balance as it stands at that moment.
 */
const remain = (wallet: Locator) => wallet.locator('[data-figure="remain"]')

/** The promoter's wallet from the Tavren my tab. */
async function openWallet(app: PhoneApp): Promise<Locator> {
  const home = await tvrnSignIn(app, PROMOTER)
  await app.tapTab(home, '我的')
  const my = await app.top(MY)
  await my.getByText('我的钱包', { exact: true }).tap()
  const wallet = await app.top(WALLET)
  // Waits for a plain amount such as "1234.50". The pattern allows no thousands separators, so
  // callers can pass the text straight to `Number`.
  await expect.poll(() => remain(wallet).innerText(), { timeout: WAIT_MS }).toMatch(/^\d+\.\d\d$/)
  return wallet
}

/** Signs the settlement when the wallet says it is still to do (the demo keeps it once done). */
async function signIfNeeded(app: PhoneApp, wallet: Locator): Promise<void> {
  // Either wording shows that the wallet knows its state. Without this wait, a wallet still
  // loading would lack the signed text and be taken for one that needs signing.
  await expect.poll(() => wallet.innerText(), { timeout: WAIT_MS }).toMatch(/已签约|首次提现需完成签约/)
  if ((await wallet.innerText()).includes('已签约')) return
  await wallet.getByText('签约认证', { exact: true }).tap()
  const form = await app.top('pages/tvrn/my/sign_new')
  await pickPicture(app, form.locator('[data-upload="1"]'))
  // The test never types the name: it has to appear in the field after the first picture is
  // picked. Waiting for it also keeps the second upload from starting too early.
  await expect.poll(() => form.locator('input[name="name"]').inputValue(), { timeout: WAIT_MS }).toBe('许推广')
  await pickPicture(app, form.locator('[data-upload="2"]'))
  await expect.poll(() => form.locator('[data-upload="2"] img').getAttribute('src')).toMatch(/\/files\//)
  await form.locator('input[name="mobile"]').fill(PROMOTER)
  await form.locator('input[name="bankName"]').fill('中国建设银行')
  await form.locator('input[name="bankAccount"]').fill('6217001234567890123')
  await form.getByRole('button', { name: '提交信息' }).tap()
  await app.top(WALLET)
  // The `wallet` locator taken before the form was opened still works here, because a locator
  // looks up its element again on each use.
  await expect.poll(() => wallet.innerText(), { timeout: WAIT_MS }).toContain('已签约')
}

describe('Tavren account', () => {
  const phone = usePhone()

  it('the promoter withdraws 100 to a card and finds the request waiting in the records', async () => {
    const app = await phone.open()
    const { page } = app
    let wallet = await openWallet(app)
    // Signing comes before the balance is read and the request is made, so the test works whether
    // or not an earlier run has already signed.
    await signIfNeeded(app, wallet)
    // The starting point for the check after the request, where the balance must be 100 lower.
    const before = Number(await remain(wallet).innerText())

    await wallet.getByRole('button', { name: '提现', exact: true }).tap()
    const request = await app.top('pages/tvrn/my/moneyGet')
    await request.locator('.money-get__choose').tap()
    const panel = page.locator('.van-picker')
    // The picker can open before its cards have arrived, and confirming an empty column would
    // choose nothing.
    await expect.poll(() => panel.locator('.van-picker-column__item').count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    // The full number typed at signing must not appear in the picker. After the choice, only a
    // masked form is accepted, such as "****0123" at the end of the text.
    expect(await panel.innerText()).not.toContain('6217001234567890123')
    await panel.locator('.van-picker__confirm').tap()
    await expect.poll(() => request.locator('.money-get__choose-card').innerText()).toMatch(/\*{4}\d{4}$/)
    await request.locator('.amount-field input').fill('100')
    await request.getByRole('button', { name: '申请提现' }).tap()
    await page.getByText('申请提交成功', { exact: true }).waitFor()

    wallet = await app.top(WALLET)
    // Polled because the wallet may still show the old balance on return. `toBeCloseTo` with 2
    // digits tolerates a difference below 0.005, which absorbs the binary rounding of the
    // subtraction.
    await expect
      .poll(async () => Number(await remain(wallet).innerText()), { timeout: WAIT_MS })
      .toBeCloseTo(before - 100, 2)
    await wallet.getByText('提现记录', { exact: true }).tap()
    const history = await app.top('pages/tvrn/my/history')
    // The new request is expected at the top, so the first row must carry both the amount and the
    // waiting state.
    const first = history.locator('.history__row').first()
    await expect.poll(() => first.innerText(), { timeout: WAIT_MS }).toContain('￥100.00')
    expect(await first.innerText()).toContain('待审核')
    expect(app.errors).toEqual([])
  })

  it('the promoter adds an employee and finds them in a fresh list', async () => {
    const app = await phone.open()
    const home = await tvrnSignIn(app, PROMOTER)
    await home.locator('.home-tiles__label', { hasText: '员工管理' }).tap()
    let list = await app.top(AGENTS)
    await expect.poll(() => list.locator('.my-agent__row').count(), { timeout: WAIT_MS }).toBe(10)
    await list.getByText('＋新增员工', { exact: true }).tap()

    const form = await app.top('pages/tvrn/home/apply/turk/addUser')
    // Eleven digits, taken from the clock so that repeated runs do not add the same number: a time
    // ending in 00123456 gives 13900123456. The last eight digits repeat only after 100,000,000
    // ms, nearly 28 hours.
    const phoneNumber = `139${String(Date.now()).slice(-8)}`
    await form.getByPlaceholder('请输入员工姓名').fill('程新来')
    await form.getByPlaceholder('请输入员工手机号').fill(phoneNumber)
    // Stays under the limit of 260 named in the field's hint. The detail page must later show the
    // same 120 as the award.
    await form.getByPlaceholder('请输入260以下数字').fill('120')
    await form.getByRole('button', { name: '确定下一步' }).tap()
    const success = await app.top('pages/tvrn/home/apply/turk/addUserSuccess')
    await success.getByText('新增员工成功', { exact: true }).waitFor()
    await success.getByRole('button', { name: '返回', exact: true }).tap()

    // a second list, on top of the first one
    list = app.page.locator(`[data-page="${AGENTS}"]`).last()
    await list.waitFor({ state: 'visible' })
    // Two lists exist in the document, but only one page may count as shown once the change of
    // page is over.
    await expect.poll(() => app.shownPages()).toEqual([AGENTS])
    await app.settled(AGENTS)
    const row = list.locator('.my-agent__row', { hasText: '程新来' }).first()
    // The list masks the number, and its first three digits are 139 in every run. Only the detail
    // page below, which shows the full number, proves that this is the employee just added.
    await expect.poll(() => row.innerText(), { timeout: WAIT_MS }).toContain(`${phoneNumber.slice(0, 3)}****`)
    await row.locator('.my-agent__counts').tap()
    const detail = await app.top('pages/tvrn/home/apply/turk/userDetail')
    await expect.poll(() => detail.locator('[data-figure="award"]').innerText(), { timeout: WAIT_MS }).toBe('120')
    expect(await detail.innerText()).toContain(phoneNumber)
    expect(app.errors).toEqual([])
  })

  it('signing out from the Tavren settings leads to the staff sign-in with an empty store', async () => {
    const app = await phone.open()
    const home = await tvrnSignIn(app, PROMOTER)
    await app.tapTab(home, '我的')
    const my = await app.top(MY)
    await my.getByText('系统设置', { exact: true }).tap()
    const settings = await app.top('pages/tvrn/my/setUp/index')
    await settings.getByRole('button', { name: '退出登录/切换账号' }).tap()
    await app.page.getByText('退出成功', { exact: true }).waitFor()
    await app.top('pages/login/login_staff')
    // The staff sign-in must be the only page shown, with none of the signed-in pages beside it.
    expect(await app.shownPages()).toEqual(['pages/login/login_staff'])
    // Checks the whole local storage, not single keys, so any entry left behind by the session
    // fails the test.
    expect(await app.page.evaluate(() => localStorage.length)).toBe(0)
    expect(app.errors).toEqual([])
  })
})
