// Test helpers of the order confirmations: an order record as the backend holds it, a backend that keeps
// one order and applies its updates, and the routes of the payment step.
import type { BackendRequest, Script, TestApp } from '~test/harness'
import { ok } from '~test/fixtures'

export const DETAIL = 'GET /mobile/order/detail'
export const UPDATE = 'GET /mobile/order/update'
export const PREPAY = 'GET /mobile/order/prepay'
export const STATUS = 'GET /mobile/order/status'
export const ADDRESSES = 'GET /mobile/address/list'
export const ORDER_STRING = 'out_trade_no=T1&total_amount=35.00'

export interface Line {
  id: number
  picUrl: string
  name: string
  brief: string
  isScore: number
  price: string
  unit: string
  number: number
  minNumber: number
  maxNumber: number
}

export const line = (id: number, extra: Partial<Line> = {}): Line => ({
  id,
  picUrl: `/web/upload/images/goods-${id}.svg`,
  name: `商品${id}`,
  brief: `简介${id}`,
  isScore: 0,
  price: '35.00',
  unit: '元/台',
  number: 1,
  minNumber: 1,
  maxNumber: 10,
  ...extra,
})

export type OrderFixture = Record<string, unknown> & { goodsList: Line[] }

/** A cash mail order of one line without an address. */
export function orderRecord(extra: Partial<OrderFixture> = {}): OrderFixture {
  const goodsList = extra.goodsList ?? [line(31)]
  return {
    orderSn: 'LM100',
    orderType: 1,
    orderStatus: 0,
    shipType: 1,
    payType: 1,
    payTypeName: '微信支付',
    addressId: 0,
    consignee: '',
    mobile: '',
    address: '',
    storeAddress: '文三路478号自提点',
    goodsPrice: '35.00',
    shipPrice: '0.00',
    orderPrice: '35.00',
    scorePrice: 0,
    scoreAmount: 120,
    addTime: '2024-05-01 10:00:00',
    goods: goodsList[0],
    ...extra,
    goodsList,
  }
}

const ADDRESS_BOOK: Record<string, { consignee: string; mobile: string; address: string }> = {
  '7': { consignee: '张三', mobile: '13900000007', address: '浙江省杭州市文三路7号' },
  '8': { consignee: '李四', mobile: '13900000008', address: '浙江省杭州市文三路8号' },
}

/**
 * A backend that holds `start` and applies each update to it: the delivery, the address (from a small
 * book) and a line's quantity (the line named by `orderGoodsId`, else the goods line).
 */
export function orderBackend(start: OrderFixture = orderRecord()): {
  order: OrderFixture
  scripts: Record<string, Script>
} {
  const order = start
  const update = (req: BackendRequest) => {
    const q = req.query
    order.shipType = Number(q.shipType)
    order.addressId = Number(q.addressId || 0)
    Object.assign(order, ADDRESS_BOOK[q.addressId] ?? { consignee: '', mobile: '', address: '' })
    if (q.number !== '') {
      const target = order.goodsList.find((l) => String(l.id) === (q.orderGoodsId || String(order.goodsList[0].id)))
      if (target) target.number = Number(q.number)
    }
    order.goods = order.goodsList[0]
    return ok()
  }
  return {
    order,
    scripts: {
      [DETAIL]: () => ok(structuredClone(order)),
      [UPDATE]: update,
      [PREPAY]: ok(ORDER_STRING),
      [STATUS]: ok({ level: 2, levelAward: '' }),
      [ADDRESSES]: ok([
        { id: 7, name: '张三', mobile: '13900000007', isDefault: 1, detailedAddress: '浙江省杭州市文三路7号' },
        { id: 8, name: '李四', mobile: '13900000008', isDefault: 0, detailedAddress: '浙江省杭州市文三路8号' },
      ]),
    },
  }
}

/** Picks an address in the real address picker, which must be open on top. */
export async function pickAddress(app: TestApp, who: string): Promise<void> {
  await app.tap('[data-address]')
  await app.tap(who)
}

export const updates = (app: TestApp) => app.requests(UPDATE).map((r) => r.query)
