/*
 * Runs the confirmation page in its pack form through the test harness, against a backend that
 * holds one order. The tests tap the page as a user would and read back texts, modals, toasts and
 * the page stack. They cover what sets a pack apart, its title, its missing points block and the
 * channel home after payment, and then the pay refusals it shares with the goods order.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { STATUS, orderBackend, orderRecord, type OrderFixture } from '~test/fixtures/order'

const PAGE = 'pages/merchantEnd/index/applyOrder'
const CHANNEL_HOME = 'pages/agent/index/index'

/**
 * Carries an address by default, since a mail order without one is refused before payment starts.
 */
const packOrder = (extra: Partial<OrderFixture> = {}) =>
  orderRecord({ addressId: 7, consignee: '张三', mobile: '13900000007', address: '浙江省杭州市文三路7号', ...extra })

/**
 * `main` is spread last, so a test can replace one route of the backend, as the level 1 test does
 * with STATUS.
 */
function open(record: OrderFixture = packOrder(), main: Record<string, Script> = {}) {
  return openPage(PAGE, {
    query: 'orderId=700',
    store: signedIn,
    from: ['pages/merchantEnd/index/index', 'pages/merchantEnd/index/upgrade'],
    main: { ...orderBackend(record).scripts, ...main },
  })
}

describe('gift-pack order', () => {
  it('is titled "升级礼包" and never shows the points block', async () => {
    // On the goods variant, type 2 would produce a points line, so a missing block shows that the
    // pack row decides.
    const app = await open(packOrder({ orderType: 2, scoreAmount: 50 }))
    expect(app.text()).toContain('升级礼包')
    expect(app.find('[data-points]')).toBeNull()
  })

  it('shows "您已支付成功" for level 2 and then the channel home', async () => {
    const app = await open()
    await app.tap('支付订单')
    expect(app.modal()?.content).toBe('您已支付成功')
    await app.modal()!.press('confirm')
    // Both pages under the order are gone too, so going back can't reach the paid order.
    expect(app.stack()).toEqual([CHANNEL_HOME])
  })

  it('opens the level pop-up for level 1, which only "去往代理端" closes, on to the channel home', async () => {
    const app = await open(packOrder(), { [STATUS]: ok({ level: 1, levelAward: '一级伙伴权益已开通' }) })
    await app.tap('支付订单')
    expect(app.modal()).toBeNull()
    expect(app.find('[data-badge="1"]')).not.toBeNull()
    expect(app.text()).toContain('一级伙伴权益已开通')
    expect(app.find('[aria-label="关闭"]')).toBeNull()
    // A tap on the backdrop must leave the page where it is.
    await app.tap('.van-overlay')
    expect(app.top().path).toBe(PAGE)
    await app.tap('去往代理端')
    expect(app.stack()).toEqual([CHANNEL_HOME])
  })

  it('asks for the address and the self-pickup question as the goods order does', async () => {
    const mail = await open(orderRecord())
    await mail.tap('支付订单')
    expect(mail.lastToast()).toBe('请选择邮寄地址')
    const pickup = await open(packOrder({ shipType: 2 }))
    await pickup.tap('支付订单')
    expect(pickup.modal()?.content).toBe('您已选择自提，需要自行前往自取点取件，是否确认提交订单？')
  })
})
