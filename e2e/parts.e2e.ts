// The merchant application against the demo backends: from the link into the app, the partner fills
// a new micro-merchant application with recognised pictures and the pickers, saves it, finds it in
// the records, corrects and submits it; then views a registered application read-only.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { confirmDialog, panel, uploadPicture } from './steps'

/**
 * The journey crosses five pages in one session: the entry leads to a blank form, the records lead
 * to a separate resume page for a saved application and to a view page for a registered one. The
 * application is recognised throughout by its merchant name, so that name must stay unique among
 * the records. What the first form saves is what the resume page is checked against.
 */
const ENTRY = 'pages/my/parts'
const FORM = 'pages/my/parts_add'
const RECORDS = 'pages/my/parts_record'
const RESUME = 'pages/my/parts_backfill'
const VIEW = 'pages/my/parts_see'
const NAME = '西湖区周记馄饨'

/**
 * Slots carry the name of the field their picture fills, so a field name is enough to find one.
 */
const pickPicture = (page: Page, form: Locator, field: string) =>
  uploadPicture(page, form.locator(`[data-slot="${field}"]`))

/** Opens a picker field, waits until each of its wheels has lines, and confirms the first lines. */
async function pick(page: Page, form: Locator, picker: string, wheels: number): Promise<void> {
  await form.locator(`[data-picker="${picker}"]`).tap()
  const columns = panel(page).locator('.van-picker-column')
  // The wheel count is checked exactly, then each wheel must have a line, because a wheel can be
  // drawn before its lines arrive and confirming then would choose nothing for it.
  await expect.poll(() => columns.count(), { timeout: WAIT_MS }).toBe(wheels)
  for (let c = 0; c < wheels; c++)
    await expect
      .poll(() => columns.nth(c).locator('.van-picker-column__item').count(), { timeout: WAIT_MS })
      .toBeGreaterThan(0)
  await panel(page).getByRole('button', { name: '确定' }).tap()
  // Without this wait the next step could find the closing panel instead of the one it opens.
  await panel(page).waitFor({ state: 'hidden' })
}

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
/**
 * Reads the label once; poll it where the value is still loading.
 */
const pickerText = (form: Locator, picker: string) => form.locator(`[data-picker="${picker}"]`).innerText()

describe('merchant application', () => {
  const phone = usePhone()

  it('a new application is saved, found in the records, corrected and submitted; a registered one is viewed', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${ENTRY}` })
    const { page } = app
    await (await app.top(ENTRY)).getByRole('button', { name: '去进件' }).tap()
    const form = await app.top(FORM)

    await pick(page, form, 'product', 1)
    await pick(page, form, 'category', 2)
    // The wheels are never turned, so the expected label is the first line of each: 餐饮, then 中餐厅
    // under it.
    expect(await pickerText(form, 'category')).toBe('餐饮-中餐厅')
    for (const field of [
      'idCardFrontUrl',
      'idCardBehindUrl',
      'shopOutsideImgUrl',
      'checkstandImgUrl',
      'shopInsideImgUrl',
      'bankCardUrl',
      'agreeMentUrl',
    ])
      await pickPicture(page, form, field)
    // Waits for recognition to fill the name before the numbers and the card's end date are read
    // once. All of them come from the pictures, as nothing has been typed so far.
    await expect.poll(() => input(form, 'larName').inputValue(), { timeout: WAIT_MS }).not.toBe('')
    expect(await input(form, 'larIdCard').inputValue()).toBe('110101199001011234')
    expect(await input(form, 'accountNo').inputValue()).toBe('6222021202001234567')
    // The date field is no input, so its shown text is compared.
    expect(await form.locator('[data-date="larIdCardEnd"]').innerText()).toBe('2040-03-15')

    // The legal person's name, the ID number and the account number are missing here on purpose:
    // typing them would overwrite what recognition filled in.
    const typed: Record<string, string> = {
      contactName: '周伙伴',
      contactMobile: '13800000003',
      email: 'zhou@example.com',
      merRegName: '杭州西湖周记馄饨店',
      merName: NAME,
      businessContent: '馄饨',
      merAddr: '文三路8号',
      accountName: '周伙伴',
    }
    for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
    await pick(page, form, 'region', 3)
    expect(await pickerText(form, 'region')).toBe('浙江省-杭州市-西湖区')
    await pick(page, form, 'openBankCity', 2)

    // The branch picker has a search box and its list must be narrowed first, so pick, which
    // confirms whatever comes first, does not fit.
    await form.locator('[data-picker="branch"]').tap()
    await panel(page).locator('input[placeholder="请输入开户支行"]').fill('建设')
    await panel(page).getByRole('button', { name: '搜索' }).tap()
    await expect
      .poll(() => panel(page).locator('.van-picker-column__item').allInnerTexts(), { timeout: WAIT_MS })
      .toEqual(['中国建设银行杭州城西支行', '中国建设银行杭州高新支行'])
    // Two branches are left and the wheel is not turned, so the first, 城西支行, becomes the choice.
    await panel(page).getByRole('button', { name: '确定' }).tap()
    expect(await pickerText(form, 'branch')).toBe('中国建设银行杭州城西支行')

    await form.getByRole('button', { name: '保存', exact: true }).tap()
    await confirmDialog(page, '保存成功')

    // Confirming the save dialog closes the form and leads back to the entry page, from which the
    // records are opened.
    await (await app.top(ENTRY)).getByRole('button', { name: '查看记录' }).tap()
    let records = await app.top(RECORDS)
    const saved = records.locator('.card', { hasText: NAME })
    await expect.poll(() => saved.innerText(), { timeout: WAIT_MS }).toContain('待提交')
    await saved.getByRole('button', { name: '继续填写' }).tap()

    const resume = await app.top(RESUME)
    await expect.poll(() => input(resume, 'merName').inputValue(), { timeout: WAIT_MS }).toBe(NAME)
    // The product label is polled apart from the merchant name, since its text may arrive later
    // than the plain fields. 银行卡收单 is the first product line, chosen on the first form.
    await expect.poll(() => pickerText(resume, 'product'), { timeout: WAIT_MS }).toBe('银行卡收单')
    expect(await pickerText(resume, 'branch')).toBe('中国建设银行杭州城西支行')
    // Changes one field so that the submission carries a correction and not just the saved draft.
    await input(resume, 'businessContent').fill('馄饨、面条')
    await resume.getByRole('button', { name: '提交', exact: true }).tap()
    await confirmDialog(page, '提交成功')

    // Submitting ends on a records page. Waiting for it makes goBack leave that page and not the
    // resume form; opening the records again from the entry then shows the new state.
    records = await app.top(RECORDS)
    await page.goBack()
    await (await app.top(ENTRY)).getByRole('button', { name: '查看记录' }).tap()
    records = await app.top(RECORDS)
    await expect
      .poll(() => records.locator('.card', { hasText: NAME }).innerText(), { timeout: WAIT_MS })
      .toContain('审核中')

    // Picks a card by its registered state, because the application made above is still in review.
    await records.locator('.card', { hasText: '已进件' }).first().getByRole('button', { name: '查看资料' }).tap()
    const view = await app.top(VIEW)
    // The view shows the ID number masked. Waiting for it also means the page has its data before
    // the read-only checks, of which count() answers at once: a button not yet drawn would pass as
    // absent.
    await expect.poll(() => input(view, 'larIdCard').inputValue(), { timeout: WAIT_MS }).toBe('330106********1234')
    expect(await input(view, 'merName').isDisabled()).toBe(true)
    expect(await view.getByRole('button', { name: '提交', exact: true }).count()).toBe(0)
    expect(app.errors).toEqual([])
  })
})
