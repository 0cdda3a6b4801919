// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { mainGetter } from './testCall.ts'

let state: DemoState
let backend: Backend

/**
 * The getter receives a function instead of the backend itself, because the variable is still
 * unset when this line runs and gets a new value before each test.
 */
const call = mainGetter(() => backend)

/**
 * Plays the payment provider reporting a trade as paid. It works on the current state, where the
 * shop's status routes look the trade up; the order itself stays unpaid until such a status read.
 */
const notifyPaid = (orderInfo: string) =>
  payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })

const addressId = () => call('/mobile/address/list').data[0].id

// A new state brings fresh carts, orders and points. The id counter in shop.ts lives in the module
// and keeps counting across tests, so the tests take order and line ids from replies.
beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state)
})

describe('demo shop', () => {
  it('lists goods of every kind by category, with an empty one, and the points balance', () => {
    const categories = call('/mobile/goods/list').data
    expect(categories.map((c: any) => c.label)).toEqual(['终端设备', '物料', '增值服务', '即将上新'])
    const all = categories.flatMap((c: any) => c.goodsList)
    // Comparing sets checks that the three kinds of goods occur, regardless of their order or how
    // often each appears.
    expect(new Set(all.map((g: any) => g.goodsType))).toEqual(new Set([1, 0, -1]))
    expect(all.some((g: any) => g.scoreStatus === 1 && g.cartStatus === 1)).toBe(true)
    expect(all.some((g: any) => g.cartStatus === 0)).toBe(true)
    // the points are those the reached merchants earned, less the ones spent on a seeded exchange
    const reached = call('/mobile/merchant/reach', { reachStatus: 1, page: 1, limit: 500 }).data.item
    const earned = reached.reduce((a: number, m: { score: number }) => a + m.score, 0)
    const points = call('/mobile/account/remain').data.remainScore
    // A cash total of 0.00 picks out the orders paid purely in points, since an order without cash
    // goods carries no shipping fee either.
    const exchanged = call('/mobile/order/list', { orderStatus: 0, page: 1, size: 50 }).data.orders.filter(
      (o: any) => o.orderPrice === '0.00',
    )
    const spent = exchanged.map((o: any) => call('/mobile/order/detail', { orderId: o.id }).data.scorePrice)
    expect(points).toBe(earned - spent.reduce((a: number, b: number) => a + b, 0))
    expect(points).toBeGreaterThan(0)
    const offer = call('/mobile/goods/detail', { id: 2202 }).data
    // The link is built from the request, so the pattern leaves the host open and pins only the
    // path and query.
    expect(offer.linkUrl).toMatch(/^http:\/\/.+\/web\/more\/zav\.html\?from=shop$/)
    expect(call('/mobile/goods/detail', { id: 2001 }).data).toMatchObject({
      score: points,
      desc: expect.stringContaining('<'),
    })
    expect(call('/mobile/account/remain', {}, 'newMerchant').data.remainScore).toBe(0)
  })

  it('keeps a cart: adds ticked lines, counts them, ticks, changes and removes them', () => {
    // The count is of cart lines, not pieces: the seeded line holds two cards and still counts as
    // one.
    expect(call('/mobile/cart/count').data).toBe(1)
    expect(call('/mobile/cart/add', { goodsId: 2001, scoreUsed: 0 }).code).toBe(0)
    expect(call('/mobile/cart/add', { goodsId: 2001, scoreUsed: 1 }).code).toBe(0)
    // Goods 2003 can be ordered directly but has cartStatus 0, so the cart turns it down.
    expect(call('/mobile/cart/add', { goodsId: 2003, scoreUsed: 0 }).code).not.toBe(0)
    // The same goods for cash and for points stay two separate lines, which with the seeded one
    // makes three.
    expect(call('/mobile/cart/count').data).toBe(3)
    let cart = call('/mobile/cart/list').data
    // The two ticked pieces are one POS for cash and one for points. Only the cash one adds to the
    // money, and the unticked seeded line keeps allChecked at 0.
    expect(cart).toMatchObject({ checkedNumber: 2, money: '99.00', allChecked: 0 })
    expect(cart.items.map((l: any) => [l.checked, l.isScore])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ])
    const [seeded, pos] = cart.items
    // A refused quantity leaves the line as it was; 11 is one over this product's maximum.
    expect(call('/mobile/cart/update', { id: pos.id, number: 11 }).msg).toBe('该商品最大选择数量为10')
    call('/mobile/cart/update', { id: pos.id, number: 3 })
    call('/mobile/cart/checked', { id: seeded.id, checked: 1 })
    cart = call('/mobile/cart/list').data
    // Pieces: 2 cards, 3 POS for cash and 1 for points make 6. Money: 2 × 5.00 plus 3 × 99.00
    // gives 307.00.
    expect(cart).toMatchObject({ checkedNumber: 6, money: '307.00', allChecked: 1 })
    call('/mobile/cart/checked/all', { checked: 0 })
    expect(call('/mobile/cart/order/add').msg).toBe('请至少选中一件商品')
    expect(call('/mobile/cart/delete', { id: seeded.id }).code).toBe(0)
    expect(call('/mobile/cart/count').data).toBe(2)
  })

  it('orders the ticked lines, prices them again on every change and pays them once the provider reports it', () => {
    call('/mobile/cart/add', { goodsId: 2002, scoreUsed: 0 })
    const { orderId } = call('/mobile/cart/order/add').data
    // Just the ticked line moves into the order. The seeded line is unticked and stays behind.
    expect(call('/mobile/cart/count').data).toBe(1)
    let order = call('/mobile/order/detail', { orderId }).data
    expect(order).toMatchObject({ orderType: 1, orderStatus: 0, shipType: 1, addressId: 0, goodsPrice: '9.90' })
    // 9.90 is below the 99 yuan limit for free mailing, so 10.00 is added.
    expect(order).toMatchObject({ shipPrice: '10.00', orderPrice: '19.90' })

    const line = order.goodsList[0]
    // An empty number and line id change the address alone: the empty text reads as no quantity
    // given, not as zero.
    call('/mobile/order/update', { orderId, number: '', orderGoodsId: '', shipType: 1, addressId: addressId() })
    call('/mobile/order/update', { orderId, number: 11, orderGoodsId: line.id, shipType: 1, addressId: addressId() })
    order = call('/mobile/order/detail', { orderId }).data
    // 11 × 9.90 = 108.90 passes the 99 yuan limit, so the shipping fee drops to zero.
    expect(order).toMatchObject({ goodsPrice: '108.90', shipPrice: '0.00', orderPrice: '108.90' })
    expect(order.address).toContain('文三路100号')
    call('/mobile/order/update', { orderId, number: '', orderGoodsId: '', shipType: 2, addressId: addressId() })
    expect(call('/mobile/order/detail', { orderId }).data.shipType).toBe(2)

    const info = call('/mobile/order/prepay', { orderId, payType: 2 }).data
    expect(info).toContain('total_amount=108.90')
    // Handing out an order string pays nothing, so the status read refuses until the provider has
    // reported the trade.
    expect(call('/mobile/order/status', { orderId }).code).not.toBe(0)
    notifyPaid(info)
    // This read is what settles the order. Level 0 means that no upgrade pack was bought.
    expect(call('/mobile/order/status', { orderId })).toMatchObject({ code: 0, data: { level: 0 } })
    expect(call('/mobile/order/detail', { orderId }).data).toMatchObject({ orderStatus: 1, payTypeName: '支付宝支付' })
    expect(call('/mobile/order/update', { orderId, number: 1, shipType: 1, addressId: 0 }).code).not.toBe(0)
    const waiting = call('/mobile/order/list', { orderStatus: 1, page: 1, size: 20 }).data.orders
    // The list runs from newest to oldest, which puts this order ahead of the seeded one from
    // three days ago.
    expect(waiting[0]).toMatchObject({ id: orderId, orderStatusName: '待发货', orderPrice: '108.90' })
  })

  it('makes a points order free of cash and takes the points once it is settled', () => {
    const points = call('/mobile/account/remain').data.remainScore
    expect(call('/mobile/order/add', { goodsId: 2003, scoreUsed: 1 }).msg).toBe('该商品不支持积分兑换')
    const { orderId } = call('/mobile/order/add', { goodsId: 2001, scoreUsed: 1 }).data
    // 9900 cents cost 99 points. The balance shown is still the full one, because points are taken
    // at settlement and not when the order is made.
    expect(call('/mobile/order/detail', { orderId }).data).toMatchObject({
      orderType: 2,
      orderPrice: '0.00',
      scorePrice: 99,
      scoreAmount: points,
    })
    // With no cash due the reply is an empty string, and the pay method is not even looked at, so
    // 0 passes here.
    expect(call('/mobile/order/prepay', { orderId, payType: 0 }).data).toBe('')
    // A free order has no trade to wait for, so the first status read settles it and takes the
    // points.
    expect(call('/mobile/order/status', { orderId }).code).toBe(0)
    expect(call('/mobile/account/remain').data.remainScore).toBe(points - 99)
    expect(call('/mobile/order/add', { goodsId: 2001, scoreUsed: 1 }, 'newMerchant').msg).toBe(
      '积分不足，请选择现金申领',
    )
  })

  it('holds orders in every state, the completed ones with their SNs', () => {
    const names = (status: number) =>
      call('/mobile/order/list', { orderStatus: status, page: 1, size: 20 }).data.orders.map(
        (o: any) => o.orderStatusName,
      )
    // Status 0 in the list request means no filter, so unpaid, waiting and completed orders come
    // back together.
    expect(new Set(names(0))).toEqual(new Set(['待付款', '待发货', '已完成']))
    expect(names(2).every((n: string) => n === '已完成')).toBe(true)
    const done = call('/mobile/order/list', { orderStatus: 2, page: 1, size: 20 }).data.orders
    const records = done.map((o: any) => call('/mobile/order/detail', { orderId: o.id }).data)
    expect(records.some((r: any) => r.shipType === 1 && r.shipSn !== '' && r.snList.length > 0)).toBe(true)
    expect(records.some((r: any) => r.shipType === 2 && r.snList.length > 0)).toBe(true)
    // every order to be mailed, the unpaid one too, has the address to send it to
    const all = call('/mobile/order/list', { orderStatus: 0, page: 1, size: 20 }).data.orders
    const mailed = all
      .map((o: any) => call('/mobile/order/detail', { orderId: o.id }).data)
      .filter((r: any) => r.shipType === 1)
    // The seed mails one order in each state; the picked-up order and the points exchange have
    // shipType 2 and drop out.
    expect(mailed.map((r: any) => r.orderStatus).sort()).toEqual([0, 1, 2])
    for (const r of mailed) expect(r).toMatchObject({ consignee: '周伙伴', address: expect.stringContaining('文三路') })
  })

  it('sells upgrade packs of three kinds; a paid pack raises the level', () => {
    const who = 'newMerchant'
    expect(call('/mobile/up/agent/policy', {}, who).data.url).toMatch(/policy-upgrade\.svg$/)
    const packs = [1, 2, 3].map((type) => call('/mobile/up/agent/goods', { type }, who).data)
    expect(packs.map((p) => p.length)).toEqual([1, 2, 1])
    expect(packs[1][0]).toMatchObject({ name: '拓展伙伴礼包', prices: '1980', unit: '元' })

    const { orderId } = call('/mobile/order/add', { goodsId: packs[1][0].id }, who).data
    const info = call('/mobile/order/prepay', { orderId, payType: 1 }, who).data
    notifyPaid(info)
    // The status read after the notification raises the account's level, which the user info below
    // then shows.
    expect(call('/mobile/order/status', { orderId }, who).data).toMatchObject({
      level: 1,
      levelAward: expect.any(String),
    })
    expect(call('/mobile/user/info', {}, who).data).toMatchObject({ userLevel: 1, userLevelDesc: '一级伙伴' })
  })

  it('sells the maker membership', () => {
    const who = 'newMerchant'
    expect(call('/mobile/user/member/status', {}, who).code).not.toBe(0)
    const info = call('/mobile/user/member/prepay', { payType: 1 }, who).data
    expect(info).toContain('total_amount=365.00')
    notifyPaid(info)
    // The membership has a status route of its own, and it is this read that marks the account as
    // a member.
    expect(call('/mobile/user/member/status', {}, who).code).toBe(0)
    expect(call('/mobile/user/info', {}, who).data.memberStatus).toBe(1)
  })

  it('answers the older order endpoints on the same orders', () => {
    // Without scoreUsed the order is made for cash.
    const { orderId } = call('/mobile/order/add', { goodsId: 2002 }).data
    expect(call('/mobile/ios/order/update', { orderId, addressId: addressId() }).code).toBe(0)
    expect(call('/mobile/ios/order/info', { orderId }).data).toMatchObject({
      order: { orderPrice: '19.90', consignee: expect.any(String) },
      orderGoodsList: [{ goodsName: '智能收款码牌', price: '9.90', number: 1 }],
      goodsNumber: 1,
    })
    // The older page sends no pay method; the route fixes it to WeChat Pay.
    expect(call('/mobile/ios/order/prepay', { orderId }).data.data).toContain('pay_channel=wxpay')
  })
})
