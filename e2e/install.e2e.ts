// The Tavren main road against the demo backends: the promoter adds a store to an existing merchant,
// signs up a new merchant and installs two cabinets through the four steps of the install wizard, with
// photos and scanned codes, then finds both stores in its list and the cabinets in its install records.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pickPicture, tvrnSignIn, usePhone, type PhoneApp } from './phone'
import { ink } from './steps'

const TVRN_HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply/turk'
const STORES = `${APPLY}/merchant`
const ADD_STORE = `${APPLY}/addMerchant`
const ADD_STORE_DONE = `${APPLY}/addMerchantSuccess`
const INSTALL = `${APPLY}/install`
const INSTALL_DONE = `${APPLY}/installSuccess`
const RECORDS = `${APPLY}/installRecord`

/** Free cabinets of the demo's partner. */
const SN_STORE = 'TV2406100011'
/**
 * The three serial numbers must differ and each is installed once in this run: the records are
 * later filtered by SN_ONE and must then show a single line.
 */
const SN_ONE = 'TV2406100012'
const SN_TWO = 'TV2406100010'

/**
 * Presses the button that ends a wizard step. It doesn't wait for the following step; the caller's
 * next fill or tap does that, as Playwright waits for its target. The same form locator serves all
 * steps.
 */
async function next(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '确定下一步' }).tap()
}

/** Types each field by its hint. */
async function fill(form: Locator, fields: [string, string][]): Promise<void> {
  // Without exact, a hint would also match longer hints that contain it, and Playwright refuses to
  // fill when a locator matches more than one element.
  for (const [hint, value] of fields) await form.getByPlaceholder(hint, { exact: true }).fill(value)
}

/**
 * Opens the start and end time pickers in turn and confirms each on whatever time it opens with,
 * so no particular hours are set.
 */
async function pickTimes(app: PhoneApp, form: Locator): Promise<void> {
  for (const which of ['开始时间', '结束时间']) {
    await form.getByRole('button', { name: which }).tap()
    const picker = app.page.locator('.van-popup:visible')
    await picker.locator('.van-picker__confirm').tap()
    // The second round looks for a visible popup too, so the first must be gone or its confirm
    // button could be found again.
    await picker.waitFor({ state: 'hidden' })
  }
}

/** Scans a cabinet's code in the browser's scanner by typing it, and waits out the masked toast. */
async function scan(app: PhoneApp, card: Locator, code: string): Promise<void> {
  await card.getByRole('button', { name: '扫码' }).tap()
  await app.page.getByPlaceholder('输入或粘贴编码').fill(code)
  // The exact name keeps out '确定下一步', which contains the same word; of the buttons left, the last
  // in the document is tapped.
  await app.page.getByRole('button', { name: '确定', exact: true }).last().tap()
  const toast = app.page.getByText('扫码识别成功，请核实sn是否正确')
  // Seen first, then gone: a wait for hidden alone would pass at once if the toast had not yet
  // appeared. With it gone, the next scan can't mistake it for its own.
  await toast.waitFor()
  await toast.waitFor({ state: 'hidden' })
}

/** A placement photo, uploaded until its state line has gone. */
async function placementPhoto(app: PhoneApp, card: Locator): Promise<void> {
  await pickPicture(app, card.locator('.placement-grid__add'))
  // The photo has to be there before the state lines are counted, since the count is also 0 before
  // an upload begins.
  await card.locator('.placement-grid__photo').first().waitFor()
  await expect.poll(() => card.locator('.placement-grid__state').count()).toBe(0)
}

/**
 * Shared by both roads. The contact's hint is a parameter because the add-store form says '请输入联系人'
 * and the install wizard '请输入门店联系人'.
 */
async function fillStoreStep(app: PhoneApp, form: Locator, name: string, personHint: string): Promise<void> {
  await fill(form, [
    ['请输入门店名称', name],
    ['例如：江苏省南京市秦淮区', '江苏省南京市鼓楼区'],
    ['请输入详细地址', '中山北路88号'],
    [personHint, '钱店长'],
    ['请输入联系电话', '13900008888'],
    ['例如：咖啡店、KTV、餐饮店', '咖啡店'],
  ])
  // The button reads the browser's position, so the text awaited here is the longitude and
  // latitude set at the start of the test; change both together.
  await form.getByRole('button', { name: '点击获取' }).tap()
  await form.getByText('118.78,32.06').waitFor()
  await pickTimes(app, form)
  await pickPicture(app, form.locator('[data-upload="1"]'))
  // Polls until the picture's address holds /files/, so the step isn't left on an image with any
  // other source.
  await expect.poll(() => form.locator('[data-upload="1"] img').getAttribute('src')).toMatch(/\/files\//)
}

/**
 * Stops short of pressing next, because the install wizard has a share ratio to fill on this same
 * step.
 */
async function fillRule(form: Locator): Promise<void> {
  await form.getByRole('radio', { name: '1小时制' }).tap()
  await fill(form, [
    ['请输入计费单价', '3'],
    ['请输入日封顶值', '30'],
    ['请输入免费时长', '5'],
  ])
}

describe('Tavren stores and installation', () => {
  const phone = usePhone()

  // The last part checks what the first two leave behind, so the order of the installs decides the
  // lists expected at the end.
  it('the promoter adds a store, installs cabinets with a new merchant and finds both in its lists', async () => {
    const app = await phone.open()
    await app.page.context().grantPermissions(['geolocation'])
    await app.page.context().setGeolocation({ longitude: 118.78, latitude: 32.06 })
    let home = await tvrnSignIn(app, '13900000002')

    // a store for an existing merchant
    await home.getByText('我的门店', { exact: true }).tap()
    let stores = await app.top(STORES)
    await stores.locator('.store-row').first().waitFor()
    await stores.getByRole('button', { name: '＋新增门店' }).tap()
    let form = await app.top(ADD_STORE)
    await form.getByRole('textbox', { name: '所属商家' }).fill('老街')
    await form.getByRole('button', { name: '搜索' }).tap()
    await app.page.locator('.van-popup:visible .van-picker__confirm').tap()
    await form.getByText('联系人：王老板').waitFor()
    await fillStoreStep(app, form, '演示咖啡馆', '请输入联系人')
    await next(form)
    await fillRule(form)
    await next(form)
    const card = form.locator('.placement-card')
    // The serial number is the last part of the path, and the query must be dropped:
    // '/mp/TV2406100011?src=scan' has to give TV2406100011.
    await scan(app, card, `https://qr.example.com/mp/${SN_STORE}?src=scan`)
    expect(await card.getByRole('textbox', { name: '设备SN' }).inputValue()).toBe(SN_STORE)
    await card.getByPlaceholder('请填写').fill('收银台旁')
    await placementPhoto(app, card)
    await next(form)
    const added = await app.top(ADD_STORE_DONE)
    await added.getByText('新增门店成功').waitFor()
    expect(await app.shownPages()).toEqual([ADD_STORE_DONE])
    await added.getByRole('button', { name: '返回' }).tap()

    // a new merchant with two cabinets
    home = await app.top(TVRN_HOME)
    await home.getByText('装机进件', { exact: true }).tap()
    form = await app.top(INSTALL)
    await fill(form, [
      ['请输入商家名称', '演示餐饮'],
      ['请输入联系人', '钱老板'],
      ['请输入联系电话', '13900007777'],
      ['例如：江苏省南京市秦淮区', '江苏省南京市鼓楼区'],
      ['请输入详细地址', '中山北路88号'],
    ])
    await form.getByRole('button', { name: '点击获取' }).tap()
    await form.getByText('118.78,32.06').waitFor()
    await next(form)
    await fillStoreStep(app, form, '演示餐厅', '请输入门店联系人')
    await next(form)
    await fillRule(form)
    // the fixed share ratio is written as a value, as the typed price is, not in the grey of a hint
    const ratio = form.locator('.field-row', { hasText: '分润比例' }).locator('input')
    expect(await ratio.inputValue()).toBe('40')
    expect(await ink(ratio)).toBe(await ink(form.getByPlaceholder('请输入计费单价')))
    await form.getByPlaceholder('请输入分摊比例').fill('5')
    await next(form)
    // One tap is enough for two cabinets, as the step already has one card.
    await form.getByRole('button', { name: '＋ 添加设备' }).tap()
    const cards = form.locator('.placement-card')
    // The index ties cabinet to card: SN_ONE goes into the first at '门口', SN_TWO into the second
    // at '收银台'.
    for (const [i, sn] of [SN_ONE, SN_TWO].entries()) {
      const row = cards.nth(i)
      await scan(app, row, `https://qr.example.com/mp/${sn}`)
      await row.getByPlaceholder('请填写').fill(i === 0 ? '门口' : '收银台')
      await placementPhoto(app, row)
    }
    await next(form)
    const installed = await app.top(INSTALL_DONE)
    await installed.getByText('装机进件成功').waitFor()
    await installed.getByRole('button', { name: '确定' }).tap()

    // both stores in the list, the cabinets in the install records
    home = await app.top(TVRN_HOME)
    await home.getByText('我的门店', { exact: true }).tap()
    stores = await app.top(STORES)
    const search = stores.getByPlaceholder('请输入门店名或门店联系人手机号')
    // The spaces around the word must not spoil the search, which has to find both new stores by
    // the part their names share.
    await search.fill(' 演示 ')
    await search.blur()
    // Newest first: the restaurant was added after the café. The device counts below follow the
    // same order, 2 and then 1.
    await expect.poll(() => stores.locator('.store-row__name').allInnerTexts()).toEqual(['演示餐厅', '演示咖啡馆'])
    await expect.poll(() => stores.locator('.store-row__foot').allInnerTexts()).toEqual(['设备数：2个', '设备数：1个'])
    await app.page.goBack()
    home = await app.top(TVRN_HOME)
    await home.getByText('装机记录', { exact: true }).tap()
    const records = await app.top(RECORDS)
    const sns = records.locator('.install-record__line:first-child')
    // Records run in reverse order of installation. Only the first three are compared, so older
    // ones may follow them.
    await expect
      .poll(() => sns.allInnerTexts().then((t) => t.slice(0, 3)))
      .toEqual([`SN：${SN_TWO}`, `SN：${SN_ONE}`, `SN：${SN_STORE}`])
    await records.getByPlaceholder('请输入SN号').fill(SN_ONE)
    await records.getByPlaceholder('请输入SN号').blur()
    // No slice here: the filter must leave this one record and nothing else.
    await expect.poll(() => sns.allInnerTexts()).toEqual([`SN：${SN_ONE}`])
    await records.getByText('归属门店：演示餐厅').waitFor()
    expect(app.errors).toEqual([])
  })
})
