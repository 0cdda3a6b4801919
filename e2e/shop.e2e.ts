// The materials shop against the demo backends: two goods into the cart, the order of the ticked lines
// confirmed with an address of the address book and paid with the stand-in sheet, then found under its
// status in my orders; and a new merchant without a level buying an upgrade pack and landing on the
// channel home.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone, WAIT_MS } from './phone'
import { buyUpgradePack, confirmDialog, payInSheet, registeredMerchant } from './steps'

const CHANNEL_HOME = 'pages/agent/index/index'
const CHANNEL_MY = 'pages/agent/my/index'
const SHOP = 'pages/goodes/shop'
const CART = 'pages/goodes/shopCart'
const CART_ORDER = 'pages/goodes/shopCart_apply'
const PICKER = 'pages/my/address'
const ORDERS = 'pages/goodes/order_formal'

describe('materials shop', () => {
  const phone = usePhone()

  it('orders two goods from the cart with an address, pays them and finds the order awaiting shipment', async () => {
    const app = await phone.open({ store: signedIn('partner'), address: `#/${CHANNEL_HOME}` })
    const { page } = app
    const home = await app.top(CHANNEL_HOME)
    await home.getByText('物料商城', { exact: true }).tap()

    const shop = await app.top(SHOP)
    const count = shop.locator('[data-cart-count]')
    // The partner's cart already holds one line at the start. Waiting for the 1 shows that the
    // cart has been read, and the two goods then take the count to 2 and 3.
    await expect.poll(() => count.innerText(), { timeout: WAIT_MS }).toBe('1')
    const plate = shop.locator('.goods-card', { hasText: '智能收款码牌' })
    await plate.getByRole('button', { name: '加入购物车' }).tap()
    await expect.poll(() => count.innerText(), { timeout: WAIT_MS }).toBe('2')
    // a goods that may be paid in points asks how
    const pos = shop.locator('.goods-card', { hasText: '电签POS机' })
    await pos.getByRole('button', { name: '加入购物车' }).tap()
    // The choice is limited to the visible panel, since a closed one may stay in the document.
    await page.locator('.claim-mode:visible').getByRole('button', { name: '现金申领' }).tap()
    await expect.poll(() => count.innerText(), { timeout: WAIT_MS }).toBe('3')

    await shop.getByRole('button', { name: '购物车', exact: true }).tap()
    const cart = await app.top(CART)
    // Only the two goods just added are ticked, while the cart holds three lines. The third is the
    // one that must be left after the payment.
    await expect.poll(() => cart.locator('.pay-foot').innerText(), { timeout: WAIT_MS }).toContain('已选2件')
    // The same 108.90 is followed from here through the confirmation, the payment sheet and the
    // order card, so a sum that changes on the way fails at the step where it does.
    expect(await cart.locator('.pay-foot').innerText()).toContain('108.90')
    await cart.getByRole('button', { name: '立即申领' }).tap()

    const confirm = await app.top(CART_ORDER)
    const address = confirm.locator('[data-address]')
    // The order opens without an address. Seeing the prompt first makes the later address text the
    // result of the choice in the address book.
    await expect.poll(() => address.innerText(), { timeout: WAIT_MS }).toContain('添加收货地址')
    await address.tap()
    const picker = await app.top(PICKER)
    await picker.locator('[data-address] .detail').first().tap()
    await app.top(CART_ORDER)
    // `address` is looked up again on the order page after the return, so the earlier locator
    // still holds.
    await expect.poll(() => address.innerText(), { timeout: WAIT_MS }).toContain('文三路100号')
    expect(await confirm.locator('.pay-foot').innerText()).toContain('￥108.90')

    await confirm.getByRole('button', { name: '支付订单' }).tap()
    // The amount goes in without a currency sign and with both decimals, as payInSheet searches
    // the sheet for `total_amount=108.90`.
    await payInSheet(page, '108.90')
    await confirmDialog(page, '您已支付成功')
    const back = await app.top(CART)
    // Three lines less the two that were paid leave one.
    await expect.poll(() => back.locator('[data-line]').count(), { timeout: WAIT_MS }).toBe(1)

    await back.getByRole('button', { name: '返回' }).tap()
    await (await app.top(SHOP)).getByRole('button', { name: '返回' }).tap()
    // Tabs can be tapped only from a page that has the bar, so the cart and the shop are left
    // first.
    await app.tapTab(await app.top(CHANNEL_HOME), '我的')
    const my = await app.top(CHANNEL_MY)
    await my.getByText('我的订单', { exact: true }).tap()
    const orders = await app.top(ORDERS)
    await orders.getByRole('tab', { name: '待发货' }).tap()
    // The card is found by one of the goods and then checked for the other, which shows that both
    // went into a single order.
    const order = orders.locator('.order-card', { hasText: '智能收款码牌' })
    await expect.poll(() => order.innerText(), { timeout: WAIT_MS }).toContain('电签POS机')
    expect(await order.innerText()).toContain('实付款￥108.90')
    expect(await order.innerText()).toContain('待发货')
    expect(app.errors).toEqual([])
  })

  it('lets a merchant without a level buy an upgrade pack and land on the channel home', async () => {
    // The account is registered for this test alone, so it has no level yet. Its store is written
    // before the start, which spares the test the sign-in page.
    const app = await phone.open({ store: (await registeredMerchant()).store })
    await buyUpgradePack(app)
    // The upgrade, order and address pages must all have left the stack, so that there is no way
    // back into the finished purchase.
    expect(await app.shownPages()).toEqual([CHANNEL_HOME])
    expect(app.errors).toEqual([])
  })
})
