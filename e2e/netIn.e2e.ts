// Merchant onboarding against the demo backends: the partner fills the micro-merchant form with
// recognised pictures, chosen regions, industry, bank and branch, saves a draft, reopens it from the
// records and submits it; the records then show it in review.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { panel, uploadPicture } from './steps'

/**
 * One phone session is driven through the entry, form and records pages, each step starting from
 * the locator that app.top answers. Such a locator is tied to one page instance, so form and
 * records are assigned again whenever the journey lands on those pages anew. Values that arrive
 * from the backend are polled; those read with a bare expect must already be there, which makes
 * the order of the checks matter.
 */
const ENTRY = 'pages/agent/netIn/index'
const FORM = 'pages/agent/netIn/small'
const RECORDS = 'pages/agent/netIn/record'
const NAME = '西湖区林小店'

/**
 * Taps one option per level, so texts must run from the top level down to a leaf. No confirm
 * button is tapped: the panel has to close by itself after the last option, and a path that stops
 * short runs into the timeout of the final wait.
 */
async function pickTree(page: Page, form: Locator, tree: string, texts: string[]): Promise<void> {
  await form.locator(`[data-tree="${tree}"] .tree-picker__row`).tap()
  for (const text of texts) await panel(page).locator('.van-cascader__option', { hasText: text }).first().tap()
  await panel(page).waitFor({ state: 'hidden' })
}

/**
 * Searching inside form keeps inputs of the same name on other pages of the stack out of the
 * match.
 */
const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

describe('merchant onboarding', () => {
  const phone = usePhone()

  it('a micro-merchant draft is saved, reopened from the records and submitted', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${ENTRY}` })
    const { page } = app
    const entry = await app.top(ENTRY)
    await entry.getByRole('img', { name: '小微商户' }).tap()
    let form = await app.top(FORM)
    await expect.poll(() => form.innerText(), { timeout: WAIT_MS }).toContain('小微商户进件')

    for (const slot of ['0-1', '1-1', '2-1', '3-1']) await uploadPicture(page, form.locator(`[data-slot="${slot}"]`))
    // Nothing has been typed yet, so a non-empty principal can only come from the uploaded
    // pictures. The two numbers below are read once, after this wait.
    await expect.poll(() => input(form, 'principal').inputValue(), { timeout: WAIT_MS }).not.toBe('')
    expect(await input(form, 'idCode').inputValue()).toBe('110101199001011234')
    expect(await input(form, 'accountCode').inputValue()).toBe('6222021202001234567')

    // Keys are the name attributes of the inputs. principal, idCode and accountCode are left out
    // so that the recognised values are the ones saved.
    const typed: Record<string, string> = {
      merchantName: NAME,
      merchantShortName: '林小店',
      address: '文三路8号',
      customerPhone: '0571-88881234',
      email: 'lin@example.com',
      principalMobile: '13800000003',
      accountName: '林小店',
      idCard: '110101199001011234',
      accountTel: '13800000003',
    }
    for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
    await pickTree(page, form, 'mcc', ['餐饮', '中餐厅'])
    await pickTree(page, form, 'region', ['浙江省', '杭州市', '西湖区'])
    await pickTree(page, form, 'account', ['浙江省', '杭州市'])
    // The row shows the chosen levels joined by slashes, which proves that all three taps were
    // taken.
    expect(await form.innerText()).toContain('浙江省/杭州市/西湖区')

    await form.locator('[data-chooser="bank"]').tap()
    await panel(page).locator('input[placeholder="请输入开户行"]').fill('建设')
    await panel(page).getByRole('button', { name: '搜索' }).tap()
    // Comparing the whole list waits until the search has narrowed the wheel to one line;
    // confirming earlier could take another bank.
    await expect.poll(() => panel(page).locator('.van-picker-column__item').allInnerTexts()).toEqual(['中国建设银行'])
    await panel(page).getByRole('button', { name: '确定' }).tap()
    await form.locator('[data-chooser="branch"]').tap()
    // The branch lines must be loaded before the confirm tap, which takes the line the wheel rests
    // on without turning it.
    await expect.poll(() => panel(page).locator('.van-picker-column__item').count(), { timeout: WAIT_MS }).toBe(3)
    await panel(page).getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => form.locator('[data-chooser="branch"]').innerText()).toBe('中国建设银行杭州分行营业部')

    await form.getByRole('button', { name: '保存', exact: true }).tap()
    // The toast is awaited before leaving, so the draft is stored by the time the records are
    // opened.
    await expect.poll(() => page.locator('.van-toast').innerText(), { timeout: WAIT_MS }).toContain('保存成功')
    await form.getByRole('button', { name: '返回' }).tap()

    await (await app.top(ENTRY)).getByRole('button', { name: '入网记录' }).tap()
    let records = await app.top(RECORDS)
    await records.getByRole('tab', { name: '待提交' }).tap()
    // The locator is looked up afresh at each use, so it may be made before the card is drawn.
    // innerText accepts a single match only: two records with this name would fail the journey.
    const draft = records.locator('.record-card', { hasText: NAME })
    await expect.poll(() => draft.innerText(), { timeout: WAIT_MS }).toContain('待提交')
    await draft.getByRole('button', { name: '编辑' }).tap()

    form = await app.top(FORM)
    // The reopened form fills in after it shows, so the name and the category label are each
    // polled before the bank is read once.
    await expect.poll(() => input(form, 'merchantName').inputValue(), { timeout: WAIT_MS }).toBe(NAME)
    await expect.poll(() => form.innerText(), { timeout: WAIT_MS }).toContain('餐饮/中餐厅')
    expect(await form.locator('[data-chooser="bank"]').innerText()).toBe('中国建设银行')
    await form.getByRole('button', { name: '提交', exact: true }).tap()
    const done = page.locator('.van-dialog')
    await expect.poll(() => done.innerText(), { timeout: WAIT_MS }).toContain('请前往入网记录关联终端')
    await done.getByRole('button', { name: '确定' }).tap()

    records = await app.top(RECORDS)
    await records.getByRole('tab', { name: '审核中' }).tap()
    await expect
      .poll(() => records.locator('.record-card', { hasText: NAME }).innerText(), { timeout: WAIT_MS })
      .toContain('关联终端')
    // The list has gathered uncaught page errors since the app was opened, so this one check
    // covers every step above.
    expect(app.errors).toEqual([])
  })
})
