// The wallet against the demo backends: an unsigned merchant signs with two identity-card pictures and
// the wallet shows the signing; the partner adds a card, withdraws 100 and finds the request in the
// records with the balance lowered.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { placeholderPicture } from '../demo/png'
import { signedIn, usePhone, WAIT_MS } from './phone'

/**
 * Bare page path: `app.top` takes it as it stands, while the opening address needs `#/` put in
 * front of it.
 */
const WALLET = 'pages/profit/withdrawal'

/** Taps a picture slot, passes the explanation when asked, and answers the file chooser with a picture. */
async function pickPicture(page: Page, slot: Locator, explained: boolean): Promise<void> {
  // The wait starts before the tap and is awaited only after it, so a chooser that opens at once
  // is not missed. Awaiting it here would hang, since nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser')
  await slot.tap()
  // The button sits in a dialog on the page, outside the slot. Passing `explained` as false when
  // no dialog comes up makes this tap wait until it times out.
  if (!explained) await page.locator('.van-dialog').getByRole('button', { name: '去授权' }).tap()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: placeholderPicture() })
}

/**
 * Takes the wallet as an argument because the tests fetch it again after each return to that page.
 */
const figure = (wallet: Locator) => wallet.locator('[data-figure="remain"]')

describe('wallet', () => {
  const phone = usePhone()

  it('an unsigned merchant signs with two identity-card pictures and sees the signed state', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: `#/${WALLET}` })
    const { page } = app
    let wallet = await app.top(WALLET)
    await expect.poll(() => wallet.innerText(), { timeout: WAIT_MS }).toContain('首次提现需完成签约')

    await wallet.getByText('签约认证', { exact: true }).tap()
    const form = await app.top('pages/profit/sign_new')
    // the camera and album are explained once, on the first picture
    await pickPicture(page, form.locator('[data-upload="1"]'), false)
    // The test never types this name; it appears after the first picture is handed over. Waiting
    // for it also keeps the second upload from starting too early.
    await expect.poll(() => form.locator('input[name="userName"]').inputValue(), { timeout: WAIT_MS }).toBe('林小店')
    await pickPicture(page, form.locator('[data-upload="2"]'), true)
    // The slot's image has to point at an uploaded file before the form is filled and sent.
    await expect
      .poll(() => form.locator('[data-upload="2"] img').getAttribute('src'), { timeout: WAIT_MS })
      .toContain('/web/upload/files/')

    await form.locator('input[name="mobile"]').fill('13800000001')
    await form.locator('input[name="bankName"]').fill('中国银行')
    await form.locator('input[name="bankAccount"]').fill('6216610200012345678')
    await form.getByRole('button', { name: '提交信息' }).tap()
    const done = page.locator('.van-dialog')
    await expect.poll(() => done.innerText(), { timeout: WAIT_MS }).toContain('您已签约成功')
    await done.getByRole('button', { name: '确定' }).tap()

    wallet = await app.top(WALLET)
    await expect.poll(() => wallet.innerText(), { timeout: WAIT_MS }).toContain('已签约')
    // A single read is enough here, as the poll above has already waited for the signed state to
    // be drawn.
    expect(await wallet.innerText()).not.toContain('请先签约认证')
    // The same entry opened `sign_new` before signing; now it has to lead to `signing_edit_new`.
    await wallet.getByText('签约认证', { exact: true }).tap()
    const details = await app.top('pages/profit/signing_edit_new')
    // The bank name typed earlier comes back in another page's input, which shows that the signing
    // was stored.
    await expect
      .poll(() => details.locator('input[name="bankName"]').inputValue(), { timeout: WAIT_MS })
      .toBe('中国银行')
    expect(app.errors).toEqual([])
  })

  it('the partner adds a card, withdraws 100 and finds it in the records with the balance lowered', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${WALLET}` })
    const { page } = app
    let wallet = await app.top(WALLET)
    // Waits for a plain amount such as 250.00. Without it an empty figure would be read as 0,
    // because `Number('')` is 0, and the later comparison would start from a wrong balance.
    await expect.poll(() => figure(wallet).innerText(), { timeout: WAIT_MS }).toMatch(/^\d+\.\d\d$/)
    const before = Number(await figure(wallet).innerText())

    await wallet.getByText('提现卡管理', { exact: true }).tap()
    let cards = await app.top('pages/profit/bankCard')
    // The count of two rests on the demo partner's starting cards, so changing that data means
    // changing this number.
    await expect.poll(() => cards.locator('.card-list__title').count(), { timeout: WAIT_MS }).toBe(2)
    await cards.getByRole('button', { name: '添加其他银行卡' }).tap()
    const add = await app.top('pages/profit/backCard_add')
    await add.locator('input[name="bankName"]').fill('中国建设银行')
    await add.locator('input[name="bankAccount"]').fill('6217000010001234')
    await add.getByRole('button', { name: '确认提交' }).tap()
    cards = await app.top('pages/profit/bankCard')
    // The title joins the bank name and the last four digits of the account: 6217000010001234
    // gives 尾号1234.
    await expect
      .poll(() => cards.locator('.card-list__title').allInnerTexts(), { timeout: WAIT_MS })
      .toContain('中国建设银行(尾号1234)')
    await cards.getByRole('button', { name: '返回' }).tap()

    wallet = await app.top(WALLET)
    // `exact` matters because a name is otherwise matched as a substring, and 提现 also begins other
    // labels of this page.
    await wallet.getByRole('button', { name: '提现', exact: true }).tap()
    const request = await app.top('pages/profit/moneyGet')
    // The test picks no card itself; it waits until the page shows one before asking for the
    // money.
    await expect.poll(() => request.locator('.money-get__choose-card').innerText(), { timeout: WAIT_MS }).not.toBe('')
    await request.locator('.amount-field input').fill('100')
    await request.getByRole('button', { name: '申请提现' }).tap()
    await expect.poll(() => request.innerText(), { timeout: WAIT_MS }).toContain('提交成功')
    await page.getByRole('button', { name: '关闭' }).tap()

    wallet = await app.top(WALLET)
    // Polls because the figure may still be the old one right after the return. `toBeCloseTo` with
    // 2 digits absorbs floating-point error in `before - 100`.
    await expect
      .poll(async () => Number(await figure(wallet).innerText()), { timeout: WAIT_MS })
      .toBeCloseTo(before - 100, 2)
    await wallet.getByText('提现记录', { exact: true }).tap()
    const history = await app.top('pages/profit/history')
    // The new request is expected in the top row, with the typed 100 shown as ￥100.00.
    await expect
      .poll(() => history.locator('.history__row').first().innerText(), { timeout: WAIT_MS })
      .toContain('￥100.00')
    expect(app.errors).toEqual([])
  })
})
