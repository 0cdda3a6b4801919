// The terminal side of the demo tells one story: each figure reads the same on every screen that shows
// it, and what the user does shows on every screen that should show it. The merchant's takings on its
// home are its terminals' together; a dividend and a fee-back reward it claims reach the pool's
// records, the home's claim button, the wallet and the earnings details. The partner's data tab counts
// the merchants and partners its lists hold; its dividend claimed reaches its home and wallet, and a
// pack bought by a merchant it brought in makes one more partner and merchant on all its screens. The
// cover shell's home counts the trades its transactions tab lists, and a speaker it buys is an order
// on its way to its address. The demo's figures follow the clock, so a payment may land between two
// screens: a takings comparison also accepts the figures read again after it.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS, type PhoneApp } from './phone'
import { buyUpgradePack, cents, confirmDialog, figure, payInSheet, registeredMerchant, rowsToEnd } from './steps'

const MERCHANT_HOME = 'pages/merchantEnd/index/index'
const MERCHANT_POOL = 'pages/merchantEnd/index/bonus'
const POOL_RECORDS = 'pages/index/bonus_rewardDetail'
const TERMINALS = 'pages/merchantEnd/terminal/index'
const TERMINAL = 'pages/merchantEnd/terminal/details'
const WALLET = 'pages/profit/withdrawal'
const MERCHANT_EARNINGS = 'pages/merchantEnd/profit/detail'
const CHANNEL_HOME = 'pages/agent/index/index'
const CHANNEL_DATA = 'pages/agent/data/index'
const CHANNEL_POOL = 'pages/agent/index/bonus'
const CHANNEL_EARNINGS = 'pages/agent/profit/detail'
const TEAM = 'pages/index/team'
const MERCHANTS = 'pages/index/seller'
const COVER_HOME = 'pages/index/index2'
const COVER_TRADES = 'pages/business/business'
const COVER_MY = 'pages/my/my2'
const SPEAKER = 'pages/data/data_cover_detail'
const ORDERS = 'pages/goodes/order_formal'
const ORDER_DETAIL = 'pages/goodes/order_formal_detail'
/** The partner's invite code (demo/seed.ts). */
const PARTNER_INVITE = 'Q316842'

/** The wallet's "可提现", in cents, once it has been read. */
async function walletRemain(app: PhoneApp): Promise<number> {
  const wallet = await app.visit(WALLET)
  const remain = wallet.locator('[data-figure="remain"]')
  await expect.poll(() => remain.innerText(), { timeout: WAIT_MS }).toMatch(/^\d+\.\d\d$/)
  return cents(await remain.innerText())
}

/** Claims a dividend on a pool page inside its window and closes the pop-up; answers the award in cents. */
async function claimDividend(app: PhoneApp, pool: Locator): Promise<number> {
  await pool.getByRole('button', { name: '立即领取' }).tap()
  const popup = app.page.locator('.claim-popup')
  await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('请在')
  const award = cents(await popup.locator('.claim-popup__amount').innerText())
  await popup.getByRole('button', { name: '领取分红' }).tap()
  await expect.poll(() => popup.innerText(), { timeout: WAIT_MS }).toContain('分红已到账收益钱包')
  await popup.getByRole('button', { name: '关闭' }).tap()
  return award
}

/** The merchant home's claims open, from its button "立即领取(n)", and its takings total in cents. */
async function merchantHome(app: PhoneApp): Promise<{ claims: number; takings: number }> {
  const home = await app.visit(MERCHANT_HOME)
  const total = home.locator('.takings__value').first()
  await expect.poll(() => total.innerText(), { timeout: WAIT_MS }).not.toMatch(/^0(\.00)?元$/)
  const button = home.locator('.pool__claim')
  return { claims: Number(/\((\d+)\)/.exec(await button.innerText())?.[1]), takings: cents(await total.innerText()) }
}

/** The partner's data tab: the partners of its team and of each tier, and its merchants. */
async function channelData(app: PhoneApp): Promise<{ team: number; tiers: Record<string, number>; merchants: number }> {
  const data = await app.visit(CHANNEL_DATA)
  const count = (text: string) => Number(/(\d+)/.exec(text)?.[1])
  const total = async (title: string) => {
    const head = data.locator('.figure-group__head', { hasText: title }).locator('.figure-group__total')
    await expect.poll(() => head.innerText(), { timeout: WAIT_MS }).toMatch(/^\d+/)
    return count(await head.innerText())
  }
  await data.getByRole('tab', { name: '商户数据' }).tap()
  const merchants = await total('已入网商户')
  await data.getByRole('tab', { name: '伙伴数据' }).tap()
  const team = await total('我的团队')
  await data.getByText('点击查看各项情况').tap()
  const tiers: Record<string, number> = {}
  for (const tier of await data.locator('.tier').all())
    tiers[await tier.locator('.tier__label').innerText()] = count(await tier.locator('.tier__total').innerText())
  return { team, tiers, merchants }
}

/** The channel home's direct merchants ("直营 总入网终端") and the claims its pool 2 button offers. */
async function channelHome(app: PhoneApp): Promise<{ merchants: number; claims: number }> {
  const home = await app.visit(CHANNEL_HOME)
  const cell = home.locator('.count').first()
  await expect.poll(() => cell.innerText(), { timeout: WAIT_MS }).toMatch(/[1-9]\d*户/)
  const button = home.getByRole('button', { name: /^去领取/ }).first()
  return {
    merchants: Number(/(\d+)户/.exec(await cell.innerText())?.[1]),
    claims: Number(/\((\d+)\)/.exec(await button.innerText())?.[1]),
  }
}

/** The rows of the team list under a filter tab. */
async function teamRows(app: PhoneApp, filter: string): Promise<string[]> {
  const team = await app.visit(TEAM)
  await team.getByRole('tab', { name: filter }).tap()
  return Promise.all((await rowsToEnd(team.locator('.card .name'))).map((row) => row.innerText()))
}

describe('the terminal side of the demo tells one story', () => {
  const phone = usePhone()

  it('for the merchant: its home, terminals, pool, wallet and earnings agree, and its claims reach them all', async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    const wallet = await walletRemain(app)
    const home = await merchantHome(app)

    // the home's takings are those of its terminals together
    const terminals = await app.visit(TERMINALS)
    const cards = terminals.locator('.product-card')
    await expect.poll(() => cards.count(), { timeout: WAIT_MS }).toBeGreaterThan(1)
    const lines = await cards.locator('.money').allInnerTexts()
    const together = lines.map(cents).reduce((a, b) => a + b, 0)
    expect([home.takings, (await merchantHome(app)).takings]).toContain(together)

    // the cash desk's takings earned its fee back: claimed into the wallet
    const desk = await app.visit(TERMINALS)
    await desk
      .locator('.product-card', { hasText: 'SN：LMDS0012000103' })
      .getByRole('button', { name: '终端详情' })
      .tap()
    const details = await app.top(TERMINAL)
    await details.getByRole('button', { name: '领取', exact: true }).tap()
    await expect.poll(() => app.page.locator('.van-toast').innerText()).toContain('领取成功，请到钱包查看')
    await expect.poll(() => details.innerText(), { timeout: WAIT_MS }).toContain('已领取')
    const feeBack = cents(/兑换奖励：(\d+)元/.exec(await details.innerText())?.[1] ?? '')

    // the pool page counts the claims the home offers; a dividend claimed is one fewer
    const pool = await app.visit(MERCHANT_POOL)
    expect(Number(await figure(pool, '剩余抽奖次数'))).toBe(home.claims)
    const earned = cents(await figure(pool, '累计收益'))
    const award = await claimDividend(app, pool)
    await expect.poll(() => figure(pool, '剩余抽奖次数'), { timeout: WAIT_MS }).toBe(String(home.claims - 1))
    expect(cents(await figure(pool, '累计收益'))).toBe(earned + award)

    // its records list the claim, and add up to the pool's total
    await pool.locator('.reward-card', { hasText: '我的收益记录' }).getByText('查看详情 >').tap()
    const records = await app.top(POOL_RECORDS)
    await records.getByText('收益记录', { exact: true }).tap()
    const rows = records.locator('.records__desc')
    await expect.poll(() => rows.count(), { timeout: WAIT_MS }).toBeGreaterThan(0)
    const listed = await rows.allInnerTexts()
    expect(listed[0]).toBe(`领取分红${(award / 100).toFixed(2)}元`)
    expect(listed.map((desc) => cents(desc.replace(/^领取分红/, ''))).reduce((a, b) => a + b, 0)).toBe(earned + award)

    // the home offers one claim fewer, the wallet holds both rewards, the earnings list them
    expect((await merchantHome(app)).claims).toBe(home.claims - 1)
    expect(await walletRemain(app)).toBe(wallet + feeBack + award)
    const list = await app.visit(MERCHANT_EARNINGS)
    const entries = list.locator('.earning-row')
    await expect.poll(() => entries.count(), { timeout: WAIT_MS }).toBeGreaterThan(1)
    const [first, second] = await entries.allInnerTexts()
    expect(first).toContain('分红奖励')
    expect(first).toContain(`+${(award / 100).toFixed(2)}元`)
    expect(second).toContain('兑换奖励')
    expect(second).toContain(`+${(feeBack / 100).toFixed(2)}元`)
    expect(app.errors).toEqual([])
  })
  it('for the partner: its data tab counts what its lists hold, and its claim reaches its home, wallet and earnings', async () => {
    const app = await phone.open({ store: signedIn('partner') })
    const data = await channelData(app)
    const home = await channelHome(app)
    expect(data.merchants).toBe(home.merchants)
    const tiers = ['拓展伙伴', 'Lumora伙伴', '运营中心', '普通用户'].map((t) => data.tiers[t] ?? 0)
    expect(tiers.reduce((a, b) => a + b, 0)).toBe(data.team)
    expect(await teamRows(app, '所有伙伴')).toHaveLength(data.team)
    expect(await teamRows(app, '拓展伙伴')).toHaveLength(data.tiers['拓展伙伴'])
    const merchants = await app.visit(MERCHANTS)
    expect(await rowsToEnd(merchants.locator('.list > .card'))).toHaveLength(home.merchants)

    // a dividend of pool 2: one claim fewer on its home, the award in its wallet and earnings
    const wallet = await walletRemain(app)
    const pool = await app.visit(CHANNEL_POOL, '?type=1')
    await expect.poll(() => pool.innerText(), { timeout: WAIT_MS }).toContain('展业伙伴实时分红')
    expect(Number(await figure(pool, '剩余抽奖次数'))).toBe(home.claims)
    const award = await claimDividend(app, pool)
    expect((await channelHome(app)).claims).toBe(home.claims - 1)
    expect(await walletRemain(app)).toBe(wallet + award)
    const list = await app.visit(CHANNEL_EARNINGS)
    const first = list.locator('.earning-row').first()
    await expect.poll(() => first.innerText(), { timeout: WAIT_MS }).toContain('分红奖励')
    expect(await first.innerText()).toContain(`+${(award / 100).toFixed(2)}元`)
    expect(app.errors).toEqual([])
  })

  it('for the partner: a pack bought by a merchant it brought in makes one more partner and merchant on its screens', async () => {
    const partner = await phone.open({ store: signedIn('partner') })
    const before = { data: await channelData(partner), home: await channelHome(partner) }

    const { store, name } = await registeredMerchant(PARTNER_INVITE, `拼单${String(Date.now()).slice(-4)}`)
    const buyer = await phone.open({ store })
    await buyUpgradePack(buyer)

    const data = await channelData(partner)
    expect(data.team).toBe(before.data.team + 1)
    expect(data.tiers['拓展伙伴']).toBe(before.data.tiers['拓展伙伴'] + 1)
    expect(data.merchants).toBe(before.data.merchants + 1)
    expect((await channelHome(partner)).merchants).toBe(before.home.merchants + 1)
    expect(await teamRows(partner, '拓展伙伴')).toContain(name)
    const merchants = await partner.visit(MERCHANTS)
    await merchants.getByPlaceholder('请输入客户姓名或手机号查询').fill(name)
    await expect
      .poll(() => merchants.locator('.list > .card').allInnerTexts(), { timeout: WAIT_MS })
      .toEqual([expect.stringContaining(`${name}的小店`)])
    expect([...partner.errors, ...buyer.errors]).toEqual([])
  })
  it('for the cover shell: its home counts the trades its transactions list, and a speaker bought is an order on its way', async () => {
    const app = await phone.open({ store: signedIn('cover') })
    const day = await app.page.evaluate(() => {
      const d = new Date()
      const p = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
    })
    const homeCards = async () => {
      const home = await app.visit(COVER_HOME)
      const cards = home.locator('.trade-card')
      // the merchant line comes with the figures
      await expect.poll(() => home.locator('.merchant__name').innerText(), { timeout: WAIT_MS }).not.toBe('')
      const card = async (i: number) => {
        const [money, count] = await cards.nth(i).locator('.trade-card__value').allInnerTexts()
        return { cents: cents(money), count: Number(count) }
      }
      return { today: await card(0), month: await card(1) }
    }
    const before = await homeCards()

    // the transactions of this month, newest first, down to the first of another month
    const trades = await app.visit(COVER_TRADES)
    const month = day.slice(0, 8)
    const rows = await rowsToEnd(
      trades.locator('.trade'),
      async (last) => !(await last.locator('.trade__time').innerText()).startsWith(month),
    )
    const listed = await Promise.all(
      rows.map(async (r) => ({
        time: await r.locator('.trade__time').innerText(),
        cents: cents(await r.locator('.trade__money').innerText()),
      })),
    )
    const sum = (from: string) => {
      const chosen = listed.filter((t) => t.time.startsWith(from))
      return { cents: chosen.reduce((a, t) => a + t.cents, 0), count: chosen.length }
    }
    expect([before, await homeCards()]).toContainEqual({ today: sum(day), month: sum(month) })

    // a speaker bought by mail to the default address, paid in the stand-in sheet
    const my = await app.visit(COVER_MY)
    await my.getByText('音箱购买', { exact: true }).tap()
    const buy = await app.top(SPEAKER)
    await expect.poll(() => buy.innerText(), { timeout: WAIT_MS }).toContain('文三路100号')
    const price = /(\d+\.\d\d)/.exec(await buy.locator('.product-price').innerText())?.[1] ?? ''
    await buy.getByRole('button', { name: '支付订单' }).tap()
    await payInSheet(app.page, price)
    await confirmDialog(app.page, '您已支付成功')
    await app.top(COVER_MY)

    const orders = await app.visit(ORDERS)
    await orders.getByRole('tab', { name: '待发货' }).tap()
    const order = orders.locator('.order-card', { hasText: 'Lumora定制音箱' }).first()
    await expect.poll(() => order.innerText(), { timeout: WAIT_MS }).toContain(`实付款￥${price}`)
    await order.getByRole('button', { name: '查看详情' }).tap()
    const detail = await app.top(ORDER_DETAIL)
    await expect.poll(() => detail.innerText(), { timeout: WAIT_MS }).toContain('文三路100号')
    expect(app.errors).toEqual([])
  })
})
