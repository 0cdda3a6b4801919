// The Tavren demo tells one story, role by role: each figure reads the same on every screen that shows
// it, and an action (a pack purchase, an install; a subsidy review in subsidy.e2e.ts) shows on every
// screen that should show it. The demo's orders come with the clock, so an amount read on two screens
// is compared with the first screen read before and after the second.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { tvrnSignIn, usePhone, WAIT_MS, type PhoneApp } from './phone'
import { cents, figure, payInSheet, rowsToEnd } from './steps'
import { HOME, homeCounts, homeShows, homeTotal, lineCount, openTile, placeCabinet } from './tvrnSteps'

const PARTNER = 'pages/tvrn/home/apply/partner'
const TURK = 'pages/tvrn/home/apply/turk'
const CITY = 'pages/tvrn/home/apply/city'

/** Goes back to the home. */
async function backHome(app: PhoneApp): Promise<Locator> {
  // Each turn goes one step back and lets the page settle before looking again, so the check does
  // not read a half-finished change of page. Already on the home, it does nothing. The home must
  // be in the history, otherwise the loop has no end of its own.
  while ((await app.shownPages())[0] !== HOME) {
    await app.page.goBack()
    await app.settled()
  }
  return app.top(HOME)
}

/** The home's total, then the figures page's under `label`, then the home's again: the page's lies
 *  between the two. */
async function sameTotal(app: PhoneApp, dataPage: string, label: string): Promise<void> {
  // Expects the home on top and leaves it there. New orders may arrive between the readings, so
  // equality would fail at random. With 100000 cents before and 100400 after, a page showing
  // 100250 passes and one showing 99900 fails.
  const before = await homeTotal(await app.top(HOME))
  const data = await openTile(app, await app.top(HOME), '我的数据', dataPage)
  const shown = cents(await figure(data, label))
  const after = await homeTotal(await backHome(app))
  expect(shown).toBeGreaterThanOrEqual(before)
  expect(shown).toBeLessThanOrEqual(after)
}

/** The first cabinet card of a device list. */
async function firstCabinet(list: Locator): Promise<string> {
  // Returns the text of the whole card, so callers can look for the serial number, the store and
  // the amounts in one string.
  const card = list.locator('.cabinet-card').first()
  await card.waitFor({ timeout: WAIT_MS })
  return card.innerText()
}

/** "我的市场": the cabinets of the direct market and the packs bought. */
async function readMarket(app: PhoneApp, home: Locator): Promise<{ cabinets: number; packs: number }> {
  const grade = await openTile(app, home, '我的市场', `${PARTNER}/grade`)
  const direct = grade.locator('.grade__market-value').first()
  // The pattern refuses "0台", so a zero shown before the data arrives is not taken for the answer.
  await expect.poll(() => direct.innerText(), { timeout: WAIT_MS }).toMatch(/^[1-9]\d*台$/)
  const condition = grade.locator('.grade__condition').first()
  await expect.poll(() => condition.innerText(), { timeout: WAIT_MS }).toMatch(/已采购\d+套/)
  // Both texts have been seen in the right shape above, so the numbers can be cut out directly:
  // "120台" gives 120 and "已采购12套" gives 12.
  return {
    cabinets: parseInt(await direct.innerText(), 10),
    packs: Number(/已采购(\d+)套/.exec(await condition.innerText())?.[1]),
  }
}

describe('the Tavren story', () => {
  const phone = usePhone()

  it('the partner: its counts are its lists and its market, its total its figures page', async () => {
    const app = await phone.open()
    let home = await tvrnSignIn(app, '13900000001')
    const counts = await homeCounts(home)
    const market = await readMarket(app, home)
    expect(market.cabinets).toBe(counts['设备总数'])
    // A pack holds ten cabinets, so 12 packs bought must go with a total of 120 devices.
    expect(market.packs * 10).toBe(counts['设备总数'])
    home = await backHome(app)

    const partners = await openTile(app, home, '我的伙伴', `${PARTNER}/partner`)
    // The full list is compared with the home's count, so the rows are gathered to the end and not
    // just from the first screen.
    expect(await rowsToEnd(partners.locator('.partner__row'))).toHaveLength(counts['伙伴数'])
    home = await backHome(app)
    const stores = await openTile(app, home, '我的门店', `${PARTNER}/merchant`)
    expect(await rowsToEnd(stores.locator('.store-row'))).toHaveLength(counts['门店数'])
    home = await backHome(app)
    const devices = await openTile(app, home, '我的设备', `${PARTNER}/device`)
    // The home counts placed cabinets separately from all devices. This tab narrows the list to
    // the placed ones before it is counted.
    await devices.getByRole('tab', { name: '装机' }).tap()
    expect(await rowsToEnd(devices.locator('.cabinet-card'))).toHaveLength(counts['已铺设数'])
    await backHome(app)
    await sameTotal(app, `${PARTNER}/data`, '累计订单金额（元）')
    expect(app.errors).toEqual([])
  })

  it('the partner: a bought pack arrives in its devices, on its home, in its market and its orders', async () => {
    const app = await phone.open()
    let home = await tvrnSignIn(app, '13900000001')
    // Counts and market are both read before the purchase, because the checks afterwards are
    // differences from these values and not fixed numbers.
    const counts = await homeCounts(home)
    const market = await readMarket(app, home)
    home = await backHome(app)
    const purchase = await openTile(app, home, '设备采购', `${PARTNER}/purchase`)
    await purchase.getByRole('button', { name: '立即申请' }).tap()
    const order = await app.top(`${PARTNER}/submitOrder`)
    // `\s+` lets the label and the amount stand on separate lines of the page's text.
    await expect.poll(() => order.innerText(), { timeout: WAIT_MS }).toMatch(/实付\s+¥ 10000\.00/)
    await order.locator('.pack-foot__button').tap()
    await payInSheet(app.page, '10000.00', { provider: '支付宝' })
    const paid = await app.top(`${PARTNER}/paySuccess`)
    await paid.getByRole('button', { name: '去查看' }).tap()
    const devices = await app.top(`${PARTNER}/device`)
    const arrived = devices.locator('.cabinet-card').filter({ hasText: '未装机' })
    // At least ten, not exactly ten, since the partner may already own cabinets that are not
    // installed.
    await expect.poll(() => arrived.count(), { timeout: WAIT_MS }).toBeGreaterThanOrEqual(10)
    // The new cabinets are expected at the head of the list. The loop below checks that each of
    // the first ten is uninstalled, so an older installed cabinet among them fails the test.
    const newest = (await devices.locator('.cabinet-card__sn').allInnerTexts()).slice(0, 10)
    for (const text of (await devices.locator('.cabinet-card').allInnerTexts()).slice(0, 10))
      expect(text).toContain('未装机')
    // A set drops duplicates, so a size of 10 proves ten different serial numbers.
    expect(new Set(newest).size).toBe(10)
    // The device list was opened from the payment result, so one step back returns there, and its
    // button then leads to the home.
    await app.page.goBack()
    await (await app.top(`${PARTNER}/paySuccess`)).getByRole('button', { name: '返回首页' }).tap()

    home = await app.top(HOME)
    // Bought cabinets are not yet placed: the total rises by 10 while the placed count stays the
    // same, for example from 120 and 85 to 130 and 85. Only the two counts named here are
    // compared.
    await homeShows(home, { 设备总数: counts['设备总数'] + 10, 已铺设数: counts['已铺设数'] })
    // Ten more cabinets but only one more pack, which keeps the ratio of ten that the first test
    // checks.
    expect(await readMarket(app, home)).toEqual({ cabinets: market.cabinets + 10, packs: market.packs + 1 })
    home = await backHome(app)
    const orders = await openTile(app, home, '采购订单', `${PARTNER}/order`)
    const first = orders.locator('.order-card').first()
    await expect.poll(() => first.innerText(), { timeout: WAIT_MS }).toContain('设备数量：10台')
    expect(app.errors).toEqual([])
  })

  it('the promoter: its home is its figures and its wallet its earnings, and an install shows everywhere', async () => {
    const app = await phone.open()
    let home = await tvrnSignIn(app, '13900000002')
    const counts = await homeCounts(home)
    let data = await openTile(app, home, '我的数据', `${TURK}/data`)
    expect(await lineCount(data, '累计铺设数量')).toBe(counts['已铺设数'])
    expect(await lineCount(data, '累计门店铺设数量')).toBe(counts['门店数'])
    // Kept for the end of the test, where today's count must be exactly one higher after the
    // install.
    const placedToday = Number(await figure(data, '今日铺设数量（台）'))
    await backHome(app)
    await sameTotal(app, `${TURK}/data`, '充电订单金额（元）')

    // everything earned is in the wallet, paid out, or waiting for review
    const earned = async () => {
      const page = await openTile(app, await app.top(HOME), '我的收益', `${TURK}/earnings`)
      const total = cents(await figure(page, '累计总收益（元）'))
      await backHome(app)
      return total
    }
    const before = await earned()
    await app.tapTab(await app.top(HOME), '我的')
    await (await app.top('pages/tvrn/my/index')).getByText('我的钱包', { exact: true }).tap()
    const wallet = await app.top('pages/tvrn/my/withdrawal')
    const remain = wallet.locator('[data-figure="remain"]')
    await expect.poll(() => remain.innerText(), { timeout: WAIT_MS }).toMatch(/^\d+\.\d\d$/)
    // The balance and the amount paid out are added in cents, the same unit as the earnings they
    // are compared with.
    const held = cents(await remain.innerText()) + cents(await wallet.locator('[data-figure="paid"]').innerText())
    await wallet.getByText('提现记录', { exact: true }).tap()
    const history = await app.top('pages/tvrn/my/history')
    // The amounts are collected without waiting, so a first row must be there before they are
    // added up.
    await history.locator('.history__row').first().waitFor({ timeout: WAIT_MS })
    const waiting = (await history.locator('.history__amount').allInnerTexts()).reduce((n, t) => n + cents(t), 0)
    await app.page.goBack()
    // Two steps back: from the records to the wallet, then from the wallet to the tab page, where
    // the tab bar can be tapped.
    await app.page.goBack()
    await app.tapTab(await app.top('pages/tvrn/my/index'), '首页')
    await app.top(HOME)
    const after = await earned()
    // Earnings can grow while the wallet is being read, hence a range. With 50000 cents before and
    // 50300 after, a wallet side of 50120 passes.
    expect(held + waiting).toBeGreaterThanOrEqual(before)
    expect(held + waiting).toBeLessThanOrEqual(after)

    // an install into the first of its stores
    home = await app.top(HOME)
    let stores = await openTile(app, home, '我的门店', `${TURK}/merchant`)
    const row = stores.locator('.store-row').first()
    const name = (await row.locator('.store-row__name').innerText()).trim()
    // The count is cut out of the row's text: "设备数：3个" gives 3, and after the install the same
    // store must read "设备数：4个".
    const had = Number(/设备数：(\d+)个/.exec(await row.innerText())?.[1])
    await row.locator('.store-row__name').tap()
    const store = await app.top(`${TURK}/merchantDetail`)
    // This must be a cabinet still idle in the demo. The city centre's test installs a different
    // one, so neither test takes the other's cabinet.
    const sn = 'TV2406100009'
    stores = await placeCabinet(app, store, sn, `${TURK}/merchant`)
    // The store is found again by its name and not by its position, which does not depend on the
    // order of the reopened list.
    const again = stores.locator('.store-row', { hasText: name }).first()
    await expect.poll(() => again.innerText(), { timeout: WAIT_MS }).toContain(`设备数：${had + 1}个`)

    home = await backHome(app)
    // Here both counts rise by one, unlike after the partner's purchase, where only the total
    // grows.
    await homeShows(home, { 设备总数: counts['设备总数'] + 1, 已铺设数: counts['已铺设数'] + 1 })
    data = await openTile(app, home, '我的数据', `${TURK}/data`)
    await expect.poll(() => lineCount(data, '累计铺设数量'), { timeout: WAIT_MS }).toBe(counts['已铺设数'] + 1)
    // Read after the poll above has seen the new total, so the page already holds the figures that
    // follow the install.
    expect(Number(await figure(data, '今日铺设数量（台）'))).toBe(placedToday + 1)
    home = await backHome(app)
    const devices = await openTile(app, home, '我的设备', `${TURK}/device`)
    // The cabinet just installed is expected first in the list, and its card must name the chosen
    // store.
    const newest = await firstCabinet(devices)
    expect(newest).toContain(sn)
    expect(newest).toContain(`归属门店：${name}`)
    // installed a moment ago: no orders yet
    expect(newest).toMatch(/0\.00\s*订单总额/)
    home = await backHome(app)
    const records = await openTile(app, home, '装机记录', `${TURK}/installRecord`)
    const record = records.locator('.install-record__card').first()
    await expect.poll(() => record.innerText(), { timeout: WAIT_MS }).toContain(`SN：${sn}`)
    expect(app.errors).toEqual([])
  })

  it('the city centre: its figures agree, an offline cabinet stays offline since one moment, and an install shows everywhere', async () => {
    const app = await phone.open()
    let home = await tvrnSignIn(app, '13900000004')
    const counts = await homeCounts(home)
    await sameTotal(app, `${CITY}/data`, '累计订单金额（元）')

    // the first offline warning, opened twice: offline since the same moment, a little longer
    const offline = async () => {
      const page = await openTile(app, await app.top(HOME), '离线预警', `${CITY}/offLine`)
      const card = page.locator('.cabinet-card').first()
      await expect.poll(() => card.innerText(), { timeout: WAIT_MS }).toContain('离线时长')
      const since = async () => /离线时间：(.+)/.exec(await card.innerText())?.[1] ?? ''
      const seconds = async () => {
        // Turns the duration into seconds: "1天2小时3分 4秒" gives ((1 × 24 + 2) × 60 + 3) × 60 + 4 =
        // 93784. If the text does not match, the result is NaN, which is not greater than
        // anything, so the poll below keeps trying.
        const m = /离线时长：(\d+)天(\d+)小时(\d+)分 (\d+)秒/.exec(await card.innerText())
        const [d, h, min, s] = (m ?? []).slice(1).map(Number)
        return ((d * 24 + h) * 60 + min) * 60 + s
      }
      return { since, seconds }
    }
    let warning = await offline()
    const since = await warning.since()
    const seconds = await warning.seconds()
    await backHome(app)
    warning = await offline()
    // The starting moment must stay the same on a second visit. One worked out afresh from the
    // current time would have moved on.
    expect(await warning.since()).toBe(since)
    // The duration must be strictly longer than at the first visit, so it is polled until at least
    // a second more is shown.
    await expect.poll(() => warning.seconds(), { timeout: WAIT_MS }).toBeGreaterThan(seconds)
    home = await backHome(app)

    let stores = await openTile(app, home, '门店管理', `${CITY}/merchant`)
    const row = stores.locator('.store-row').first()
    const name = (await row.locator('.store-row__name').innerText()).trim()
    await row.locator('.store-row__name').tap()
    const store = await app.top(`${CITY}/merchantDetail`)
    const sn = 'TV2406100008'
    stores = await placeCabinet(app, store, sn, `${CITY}/merchant`)
    // Only the presence of the store is checked here. The effect of the install is then read from
    // the home, the devices and the records.
    await stores.locator('.store-row', { hasText: name }).first().waitFor()

    home = await backHome(app)
    // Relies on the counts read at the start of the test, before the cabinet was placed.
    await homeShows(home, { 设备总数: counts['设备总数'] + 1, 已铺设数: counts['已铺设数'] + 1 })
    const devices = await openTile(app, home, '我的设备', `${CITY}/device`)
    const newest = await firstCabinet(devices)
    expect(newest).toContain(sn)
    expect(newest).toContain(`归属门店：${name}`)
    home = await backHome(app)
    // The city centre's records open under the `TURK` path, the same page that the promoter's test
    // reads, and not under `CITY`.
    const records = await openTile(app, home, '装机记录', `${TURK}/installRecord`)
    await expect
      .poll(() => records.locator('.install-record__card').first().innerText(), { timeout: WAIT_MS })
      .toContain(`SN：${sn}`)
    expect(app.errors).toEqual([])
  })
})
