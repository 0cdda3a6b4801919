// Main backend: the materials shop and its orders. The goods by category (paid in cash, some also in
// exchange points, some by consultation or through an outside offer), the cart, the orders with their
// confirmation, payment and status, the upgrade gift packs of the channel application with the maker
// membership, and the older order endpoints. Orders are paid through the payment provider stand-in
// (../pay.ts): a status read answers paid only once the provider reported one of the order's trades
// paid (a free order at once). A paid pack raises the account's level, which opens the channel side.
// Points, carts and orders are kept per account beside the seed, so every fresh demo state starts
// from it; a newly registered account starts with no points, an empty cart and no orders.
import { params, type DemoRequest } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { hasHistory } from '../ledger/profiles.ts'
import { isPaid, orderString, tradeOf } from '../pay.ts'
import { pictureUrl } from '../pictures.ts'
import { webAddress } from '../web.ts'
import { defaultAddressId, shippingAddress } from './address.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { atHour, dayOf, DAY_MS, timeText } from '../ledger/calendar.ts'
import { earnedPoints } from './reward.ts'

/**
 * Catalogue entries are shared constants. Cart and order lines point to the same objects, and
 * adding to the cart finds an existing line by that identity, so entries must not be copied on the
 * way.
 */
interface Goods {
  id: number
  name: string
  brief: string
  /** Cents; points goods cost as many points as whole yuan. */
  price: number
  unit: string
  /** 0 consultation, -1 outside offer, 1 claimed in the app. */
  goodsType: 0 | -1 | 1
  /**
   * Governs the cart alone: goods with 0 here can still be ordered directly when goodsType is 1.
   */
  cartStatus: 0 | 1
  scoreStatus: 0 | 1
  /**
   * Also the quantity a new cart line or a direct order starts with.
   */
  minNumber: number
  maxNumber: number
  desc: string
  detail: string
  /** Path of the outside offer on the web host. */
  linkPath?: string
  /** Mailed without a shipping fee whatever the amount. */
  freeShipping?: boolean
}

/**
 * Fills in the common defaults. The entry's own fields are spread last so that they win: goods
 * 2002 gives maxNumber 50, which replaces the 10.
 */
const goods = (g: Omit<Goods, 'minNumber' | 'maxNumber' | 'desc' | 'detail'> & Partial<Goods>): Goods => ({
  minNumber: 1,
  maxNumber: 10,
  desc: `<p>${g.brief}</p>`,
  detail: `<p><img src="${pictureUrl(`goods-${g.id}`)}" alt=""></p>`,
  ...g,
})

/**
 * Kept as a constant because the seeded orders refer to it as well as the catalogue, and both must
 * use the same object.
 */
const POS = goods({
  id: 2001,
  name: '电签POS机',
  brief: '银联认证，刷卡扫码一机搞定',
  price: 9900,
  unit: '元/台',
  goodsType: 1,
  cartStatus: 1,
  scoreStatus: 1,
  desc: '<p>支持<b>刷卡、插卡、挥卡、扫码</b>，激活后交易按政策返现。</p><p>每台含流量卡，首年免流量费。</p>',
  detail:
    `<p><img src="${pictureUrl('goods-2001')}" alt=""></p>` +
    '<ul><li>4G全网通，无需连接Wi-Fi</li><li>电子签名，免打印小票</li><li>到账T+1，节假日照常</li></ul>',
})

/**
 * The seed picks the plate and the card from this table by position, so moving those entries or
 * their categories changes the seeded cart and orders.
 */
const CATEGORIES: { label: string; goods: Goods[] }[] = [
  {
    label: '终端设备',
    goods: [
      POS,
      goods({
        id: 2002,
        name: '智能收款码牌',
        brief: '聚合收款，一码收全国',
        price: 990,
        unit: '元/个',
        goodsType: 1,
        cartStatus: 1,
        scoreStatus: 0,
        maxNumber: 50,
      }),
      goods({
        id: 2003,
        name: '店收盈收银机',
        brief: '收银、会员、营销一体',
        price: 29900,
        unit: '元/台',
        goodsType: 1,
        cartStatus: 0,
        scoreStatus: 0,
        maxNumber: 3,
      }),
    ],
  },
  {
    label: '物料',
    goods: [
      goods({
        id: 2101,
        name: '收款台卡',
        brief: '亚克力台卡，摆放收款码',
        price: 500,
        unit: '元/个',
        goodsType: 1,
        cartStatus: 1,
        scoreStatus: 1,
        maxNumber: 20,
      }),
      goods({
        id: 2102,
        name: '门店宣传海报',
        brief: '扫码付款引导海报',
        price: 200,
        unit: '元/张',
        goodsType: 1,
        cartStatus: 1,
        scoreStatus: 0,
        maxNumber: 30,
      }),
    ],
  },
  {
    label: '增值服务',
    goods: [
      goods({
        id: 2201,
        name: '商户经营管家',
        brief: '专属顾问一对一服务，电话咨询办理',
        price: 39800,
        unit: '元/年',
        goodsType: 0,
        cartStatus: 0,
        scoreStatus: 0,
      }),
      goods({
        id: 2202,
        name: 'zav信用卡',
        brief: '合作银行信用卡，在线办理',
        price: 0,
        unit: '元办理',
        goodsType: -1,
        cartStatus: 0,
        scoreStatus: 0,
        linkPath: '/more/zav.html?from=shop',
      }),
    ],
  },
  { label: '即将上新', goods: [] },
]

/** The two products of the cover shell's purchase pages: goods of their own, not in the catalogue. */
export const COVER_GOODS = {
  speaker: goods({
    id: 2301,
    name: 'Lumora定制音箱',
    brief: 'Lumora语音音箱，实时播报',
    price: 5900,
    unit: '元/台',
    goodsType: 1,
    cartStatus: 0,
    scoreStatus: 0,
    freeShipping: true,
  }),
  powerBank: goods({
    id: 2302,
    name: 'Lumora定制充电宝',
    brief: '充电宝，30台一箱',
    price: 135000,
    unit: '元/30台',
    goodsType: 1,
    cartStatus: 0,
    scoreStatus: 0,
    freeShipping: true,
  }),
}

/**
 * The field type must stay unique to packs: isPack tells packs from goods by its presence.
 */
interface Pack {
  id: number
  /** 1 operations centre, 2 expansion partner, 3 maker membership. */
  type: 1 | 2 | 3
  name: string
  price: number
  unit: string
  desc: string
  /** The level a paid pack brings (none for the membership). */
  level: number
  levelDesc: string
  levelAward: string
}

/**
 * The items are inserted as HTML, which lets an entry carry bold markup of its own.
 */
const rights = (items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`

const PACKS: Pack[] = [
  {
    id: 3001,
    type: 1,
    name: '运营中心礼包',
    price: 2980000,
    unit: '元',
    desc: rights(['电签POS机 200台', '团队交易<b>万7</b>分润', '区域运营扶持与专属培训']),
    level: 3,
    levelDesc: '三级伙伴',
    levelAward: '恭喜您成为运营中心！团队交易万7分润已开通，专属运营经理将在24小时内联系您。',
  },
  {
    id: 3101,
    type: 2,
    name: '拓展伙伴礼包',
    price: 198000,
    unit: '元',
    desc: rights(['电签POS机 20台', '交易万5分润', '激活返现80元/台']),
    level: 1,
    levelDesc: '一级伙伴',
    levelAward: '恭喜您成为一级伙伴！交易万5分润与激活返现已开通。',
  },
  {
    id: 3102,
    type: 2,
    name: '拓展伙伴进阶礼包',
    price: 498000,
    unit: '元',
    desc: rights(['电签POS机 50台', '交易万6分润', '激活返现90元/台']),
    level: 2,
    levelDesc: '二级伙伴',
    levelAward: '恭喜您成为二级伙伴！',
  },
  {
    id: 3201,
    type: 3,
    name: '创客会员',
    price: 36500,
    unit: '元/年',
    desc: rights(['创客红包：次月起连续12个月交易达标每月返现', '会员专属费率', '新品优先体验']),
    level: 0,
    levelDesc: '',
    levelAward: '',
  },
]
/**
 * The cast holds as long as the table above contains an entry of type 3.
 */
const MEMBERSHIP = PACKS.find((p) => p.type === 3) as Pack

const STORE_ADDRESS = '浙江省杭州市西湖区文三路478号 Lumora服务中心'
/**
 * Method 0, stored for orders settled without cash, has no name here, so readers of this table
 * need a fallback.
 */
const PAY_NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付' }

/**
 * No price is stored on a line. It is read from the goods each time, so amounts follow the
 * quantity without any update step.
 */
interface Line {
  /** The order line's id (an order's own; a cart line's in the cart). */
  id: number
  goods: Goods | Pack
  number: number
  /** 1 paid in points. */
  isScore: 0 | 1
}

interface CartLine extends Line {
  checked: 0 | 1
}

/**
 * The consignee, mobile and address are texts copied from the address book when an address is
 * chosen, while amounts are left out because prices works them out on demand.
 */
interface Order {
  id: number
  orderSn: string
  /**
   * Set for an upgrade pack, which is then also the order's single line; null for goods.
   */
  pack: Pack | null
  lines: Line[]
  /** 0 awaiting payment, 1 awaiting shipment, 2 completed. */
  status: 0 | 1 | 2
  shipType: 1 | 2
  /** The pay method stored on the order. */
  payType: 0 | 1 | 2
  /**
   * 0 means that no address has been chosen.
   */
  addressId: number
  consignee: string
  mobile: string
  address: string
  addTime: string
  shipSn: string
  snList: string[]
  /** Order strings handed out for it, each with the pay method chosen. */
  trades: { info: string; payType: 1 | 2 }[]
}

/**
 * One account's shop data. The balance itself is not stored: pointsOf subtracts the spent points
 * from the earned ones on every read.
 */
interface Shop {
  /** Exchange points spent on orders; the points earned are those of the reached merchants. */
  spent: number
  cart: CartLine[]
  orders: Order[]
  /** Order strings of the maker membership. */
  memberTrades: string[]
}

/**
 * One counter serves orders, order lines and cart lines of every account and state. It is never
 * reset, so no two of them share an id while the module is loaded.
 */
let nextId = 1

/**
 * Moves the time twelve and a half minutes past the given hour: for 10 the hour passed on is about
 * 10.208.
 */
function daysAgo(days: number, hour: number): string {
  return timeText(atHour(dayOf(Date.now()) - days, hour + 12.5 / 60), true)
}
const yuan = (cents: number) => (cents / 100).toFixed(2)
/** Points goods cost as many points as whole yuan. */
const pointsOfPrice = (cents: number) => Math.round(cents / 100)

/**
 * Builds an unpaid order, mailed by default and without an address. It is not stored here; the
 * caller adds it to the shop once its own checks have passed.
 */
function newOrder(
  user: MainAccount,
  lines: Omit<Line, 'id'>[],
  pack: Pack | null,
  addTime = timeText(Date.now(), true),
): Order {
  // The order takes its id before its lines do: order 7 with two lines gets line ids 8 and 9, and
  // its number ends in 000007.
  const id = nextId++
  return {
    id,
    orderSn: `LM${user.userId}${String(id).padStart(6, '0')}`,
    pack,
    lines: lines.map((l) => ({ ...l, id: nextId++ })),
    status: 0,
    shipType: 1,
    payType: 1,
    addressId: 0,
    consignee: '',
    mobile: '',
    address: '',
    addTime,
    shipSn: '',
    snList: [],
    trades: [],
  }
}

/**
 * Address 0 clears the order's address. An unknown id returns false before anything is written, so
 * callers can refuse with the order unchanged.
 */
function putAddress(user: MainAccount, order: Order, addressId: number): boolean {
  if (addressId === 0) {
    Object.assign(order, { addressId: 0, consignee: '', mobile: '', address: '' })
    return true
  }
  const a = shippingAddress(user, addressId)
  if (!a) return false
  Object.assign(order, { addressId, consignee: a.name, mobile: a.mobile, address: a.fullAddress })
  return true
}

/**
 * The earned points come in as a function because pointsOf cannot be used here: it asks shopOf for
 * the shop, which is stored only after this function returns, and the seeding would start over
 * without end.
 */
function seedShop(user: MainAccount, earned: (at: number) => number): Shop {
  const shop: Shop = { spent: 0, cart: [], orders: [], memberTrades: [] }
  // a newly registered account has ordered nothing yet
  if (!hasHistory(user.userId)) return shop
  const [pos, plate, card] = [POS, CATEGORIES[0].goods[1], CATEGORIES[1].goods[0]]
  // Left unticked, so a fresh cart has nothing ready to order.
  shop.cart.push({ id: nextId++, goods: card, number: 2, isScore: 0, checked: 0 })
  // Turns a new order into a completed one directly, without settle, so any points it cost have to
  // be booked separately.
  const done = (o: Order, shipType: 1 | 2, sns: number): Order => {
    o.status = 2
    o.shipType = shipType
    // Each order has room for ten SNs of its own: order 7 gets 0070, 0071 and so on, and order 8
    // starts at 0080.
    o.snList = Array.from({ length: sns }, (_, i) => `LM88001${user.userId}${String(o.id * 10 + i).padStart(4, '0')}`)
    // Only a mailed order has a shipping number; for one picked up it stays empty.
    o.shipSn = shipType === 1 ? `SF14${user.userId}${String(o.id).padStart(6, '0')}` : ''
    return o
  }
  const mailed = done(newOrder(user, [{ goods: pos, number: 2, isScore: 0 }], null, daysAgo(40, 10)), 1, 2)
  putAddress(user, mailed, defaultAddressId(user))
  const picked = done(
    newOrder(
      user,
      [
        { goods: plate, number: 5, isScore: 0 },
        { goods: card, number: 1, isScore: 0 },
      ],
      null,
      daysAgo(25, 15),
    ),
    2,
    5,
  )
  // a card taken for points, where the account had earned them by then
  const points = done(newOrder(user, [{ goods: card, number: 1, isScore: 1 }], null, daysAgo(12, 9)), 2, 0)
  // One card at 500 cents costs 5 points.
  const cost = prices(points).score
  // Tests the points earned up to the exchange date, not today's. If they fall short, the order is
  // left out and nothing is spent, so the history never shows an exchange the account could not
  // afford.
  const exchanged = earned(Date.now() - 12 * DAY_MS) >= cost
  if (exchanged) shop.spent += cost
  const waiting = newOrder(user, [{ goods: pos, number: 1, isScore: 0 }], null, daysAgo(3, 16))
  // Set by hand as paid and awaiting shipment; as a cash order it touches no points.
  waiting.status = 1
  putAddress(user, waiting, defaultAddressId(user))
  // an order left unpaid, to be sent to the default address
  const unpaid = newOrder(user, [{ goods: plate, number: 2, isScore: 0 }], null, daysAgo(1, 11))
  putAddress(user, unpaid, defaultAddressId(user))
  shop.orders.push(mailed, picked, ...(exchanged ? [points] : []), waiting, unpaid)
  return shop
}

/**
 * Keyed by the account object, so the accounts of another demo state get shops of their own, and
 * an entry can be collected together with its account.
 */
const shops = new WeakMap<MainAccount, Shop>()

/**
 * The shop is seeded on first use, whichever route or balance read comes first, and the same
 * object is returned from then on. Changes must therefore be made on it, not on a copy.
 */
function shopOf(state: DemoState, user: MainAccount): Shop {
  let s = shops.get(user)
  if (!s) {
    s = seedShop(user, (at) => earnedPoints(state, user, at))
    shops.set(user, s)
  }
  return s
}

/** The account's exchange points: those its reached merchants earned, less those spent; the wallet's
 *  balance reply carries them too. */
export function pointsOf(state: DemoState, user: MainAccount): number {
  return earnedPoints(state, user) - shopOf(state, user).spent
}

/**
 * Includes the two cover products, which can so be looked up and ordered by id although the
 * category list does not show them.
 */
const allGoods = (): Goods[] => [...CATEGORIES.flatMap((c) => c.goods), COVER_GOODS.speaker, COVER_GOODS.powerBank]
/**
 * Both sides are compared as text, since request parameters may arrive as strings; a missing id
 * becomes "undefined" and matches nothing.
 */
const goodsById = (id: unknown): Goods | undefined => allGoods().find((g) => String(g.id) === String(id))
const isPack = (g: Goods | Pack): g is Pack => 'type' in g

/** What an order costs: cash goods in cents, points goods in points, shipping by mail under 99 yuan
 *  (none for a pack or the cover shell's goods). */
function prices(order: Order) {
  // Works from the current lines and shipping type, so a change of quantity or delivery shows in
  // the next call.
  const cash = order.lines.filter((l) => l.isScore === 0).reduce((sum, l) => sum + l.goods.price * l.number, 0)
  const score = order.lines
    .filter((l) => l.isScore === 1)
    .reduce((sum, l) => sum + pointsOfPrice(l.goods.price) * l.number, 0)
  // For an order without a pack, every line has to ship free; a single ordinary product brings the
  // normal rule back.
  const free = order.pack !== null || order.lines.every((l) => !isPack(l.goods) && l.goods.freeShipping === true)
  // Nine plates at 990 cents make 8910 and gain 1000 for shipping, while ten make exactly 9900 and
  // ship free. An order purely for points has cash 0 and pays no fee.
  const ship = !free && order.shipType === 1 && cash > 0 && cash < 9900 ? 1000 : 0
  return { cash, score, ship, total: cash + ship }
}

/**
 * An order that mixes points and cash lines counts as type 1 and carries both a cash total and a
 * points cost.
 */
const orderTypeOf = (order: Order) => (order.lines.every((l) => l.isScore === 1) ? 2 : 1)

/**
 * The common view of a line for the cart, the orders and the quantity check. Goods at 9900 cents
 * show as 99 with the points unit, or as 99.00 with their own unit; a pack is fixed at quantity
 * one.
 */
function lineRecord(l: Line) {
  const g = l.goods
  return {
    id: l.id,
    picUrl: pictureUrl(`goods-${g.id}`),
    name: g.name,
    brief: isPack(g) ? '升级礼包' : g.brief,
    isScore: l.isScore,
    price: l.isScore === 1 ? String(pointsOfPrice(g.price)) : yuan(g.price),
    unit: l.isScore === 1 ? '积分' : g.unit,
    number: l.number,
    minNumber: isPack(g) ? 1 : g.minNumber,
    maxNumber: isPack(g) ? 1 : g.maxNumber,
  }
}

/**
 * Indexed by the order's status, so the sequence must match the values 0, 1 and 2.
 */
const STATUS_NAMES = ['待付款', '待发货', '已完成'] as const

function payTypeName(order: Order): string {
  // Before payment this is the stored default, WeChat Pay; the method chosen at prepay reaches the
  // order only at settlement.
  if (order.status === 0) return PAY_NAMES[order.payType] ?? ''
  // A paid order without a cash total can only have been settled with points, whatever method is
  // stored.
  return prices(order).total === 0 ? '积分兑换' : (PAY_NAMES[order.payType] ?? '')
}

/**
 * Assembled anew on each read: amounts come from prices, and scoreAmount is the account's balance
 * now, not the one when the order was made.
 */
function orderRecord(state: DemoState, user: MainAccount, order: Order) {
  const p = prices(order)
  const lines = order.lines.map(lineRecord)
  return {
    orderSn: order.orderSn,
    orderType: orderTypeOf(order),
    orderStatus: order.status,
    shipType: order.shipType,
    payType: order.payType,
    payTypeName: payTypeName(order),
    addressId: order.addressId,
    consignee: order.consignee,
    mobile: order.mobile,
    address: order.address,
    storeAddress: STORE_ADDRESS,
    goodsPrice: yuan(p.cash),
    shipPrice: yuan(p.ship),
    orderPrice: yuan(p.total),
    scorePrice: p.score,
    scoreAmount: pointsOf(state, user),
    addTime: order.addTime,
    shipSn: order.shipSn,
    snList: order.snList,
    goods: lines[0] ?? null,
    goodsList: lines,
  }
}

/**
 * Searches the signed-in account's orders alone, so another account's order id is answered like
 * one that does not exist. A missing id becomes NaN, which equals nothing.
 */
function orderOf(ctx: SessionContext, key = 'orderId'): Order | undefined {
  const id = Number(params(ctx.req)[key])
  return shopOf(ctx.state, ctx.user).orders.find((o) => o.id === id)
}

const NO_ORDER = '订单不存在'
/**
 * Reads a whole number or gives null: "3" gives 3, "2.5" gives null. The empty text needs its own
 * test because Number would turn it into 0.
 */
const whole = (text: string | undefined): number | null => {
  const n = Number(text)
  return text !== undefined && text !== '' && Number.isInteger(n) ? n : null
}
/**
 * Gives the refusal's message, or null when the quantity fits. Both limits are allowed values, and
 * for a pack any quantity but 1 is refused.
 */
const boundsRefusal = (l: Line, n: number): string | null => {
  const row = lineRecord(l)
  if (n < row.minNumber) return `该商品最少选择数量为${row.minNumber}`
  if (n > row.maxNumber) return `该商品最大选择数量为${row.maxNumber}`
  return null
}

/** A paid order is settled: awaiting shipment, the points taken, a pack's level given. */
function settle(state: DemoState, user: MainAccount, order: Order, payType: 0 | 1 | 2): void {
  // Makes a repeated call harmless: points are taken and a level is given once per order.
  if (order.status !== 0) return
  const shop = shopOf(state, user)
  // Takes no more than the balance, so it cannot drop below zero: with 99 points due and 40 left,
  // 40 are taken.
  shop.spent += Math.min(prices(order).score, pointsOf(state, user))
  order.status = 1
  order.payType = payType
  const pack = order.pack
  // A level only ever goes up. An account at level 2 that pays for the level 1 pack keeps its
  // level, name and image.
  if (pack && pack.level > user.userLevel) {
    user.userLevel = pack.level
    user.userLevelDesc = pack.levelDesc
    user.levelImg = pictureUrl(`level-${pack.level}`)
  }
}

/** Makes an order of goods (cash or points) or of a pack; answers a refusal's message or the order. */
function orderGoods(
  state: DemoState,
  user: MainAccount,
  goodsId: string | undefined,
  scoreUsed: boolean,
): Order | string {
  // The membership is left out because it is sold through its own prepay and status routes and
  // never becomes an order.
  const pack = PACKS.find((p) => String(p.id) === String(goodsId) && p.type !== 3)
  // Packs are always one piece for cash; a request to pay in points is ignored here.
  if (pack) return newOrder(user, [{ goods: pack, number: 1, isScore: 0 }], pack)
  const g = goodsById(goodsId)
  if (!g) return '商品不存在'
  if (g.goodsType !== 1) return '该商品请联系客服办理'
  if (scoreUsed) {
    if (g.scoreStatus !== 1) return '该商品不支持积分兑换'
    // Only checks that the balance is enough for the starting quantity; nothing is reserved, and
    // the points go at settlement.
    if (pointsOfPrice(g.price) * g.minNumber > pointsOf(state, user)) return '积分不足，请选择现金申领'
  }
  return newOrder(user, [{ goods: g, number: g.minNumber, isScore: scoreUsed ? 1 : 0 }], null)
}

function cartReply(shop: Shop) {
  // The piece count covers ticked lines of both kinds, while the money sums only those for cash.
  // An empty cart reports allChecked 0, although zero ticked lines would equal zero lines.
  const ticked = shop.cart.filter((l) => l.checked === 1)
  return {
    items: shop.cart.map((l) => {
      const row = lineRecord(l)
      return {
        id: l.id,
        checked: l.checked,
        picUrl: row.picUrl,
        goodsName: row.name,
        goodsBrief: row.brief,
        goodsPrice: row.price,
        goodsUnit: row.unit,
        number: l.number,
        minNumber: row.minNumber,
        maxNumber: row.maxNumber,
        isScore: l.isScore,
      }
    }),
    checkedNumber: ticked.reduce((n, l) => n + l.number, 0),
    money: yuan(ticked.filter((l) => l.isScore === 0).reduce((n, l) => n + l.goods.price * l.number, 0)),
    allChecked: shop.cart.length > 0 && ticked.length === shop.cart.length ? 1 : 0,
  }
}

function goodsRecord(req: DemoRequest, state: DemoState, user: MainAccount, g: Goods, withDetail: boolean) {
  const row = {
    id: g.id,
    name: g.name,
    brief: g.brief,
    picUrl: pictureUrl(`goods-${g.id}`),
    price: yuan(g.price),
    unit: g.unit,
    goodsType: g.goodsType,
    cartStatus: g.cartStatus,
    scoreStatus: g.scoreStatus,
  }
  // The list needs only this short form; the balance, texts and outside link are added for a
  // single product.
  if (!withDetail) return row
  return {
    ...row,
    imgUrl: pictureUrl(`goods-${g.id}`),
    score: pointsOf(state, user),
    desc: g.desc,
    detail: g.detail,
    linkUrl: g.linkPath ? webAddress(req, g.linkPath) : '',
  }
}

/** Hands out an order string for an order, or a refusal; "" when there is nothing to pay. */
function prepayOrder(order: Order, payType: number): string | { refusal: string } {
  if (order.status !== 0) return { refusal: '订单已支付' }
  const total = prices(order).total
  // Comes before the check of the pay method, so a free order passes with any method or none.
  if (total === 0) return ''
  if (payType !== 1 && payType !== 2) return { refusal: '请选择支付方式' }
  // The order id, the time and a running number form the trade's name; the number keeps two
  // strings apart when they are made in the same millisecond.
  const trade = `ORD${order.id}T${Date.now()}N${order.trades.length + 1}`
  const info = orderString({ trade, amount: yuan(total), subject: order.lines[0]?.goods.name ?? '订单', payType })
  // Earlier strings are kept, so a payment made with any of them is found by the status read,
  // along with the method it was made for.
  order.trades.push({ info, payType })
  return info
}

export const shopRoutes: MainRoute[] = [
  session('GET', '/mobile/goods/list', ({ req, state, user }) =>
    ok(
      CATEGORIES.map((c) => ({
        label: c.label,
        goodsList: c.goods.map((g) => goodsRecord(req, state, user, g, false)),
      })),
    ),
  ),

  session('GET', '/mobile/goods/detail', ({ req, state, user }) => {
    const g = goodsById(params(req).id)
    return g ? ok(goodsRecord(req, state, user, g, true)) : refuse('商品不存在')
  }),

  session('GET', '/mobile/cart/count', ({ state, user }) => ok(shopOf(state, user).cart.length)),

  session('GET', '/mobile/cart/add', ({ req, state, user }) => {
    const p = params(req)
    const g = goodsById(p.goodsId)
    // Unknown goods and goods barred from the cart get the same answer; the cover products fall
    // under this too.
    if (!g || g.cartStatus !== 1) return refuse('该商品不能加入购物车')
    const isScore = p.scoreUsed === '1' ? 1 : 0
    if (isScore === 1 && g.scoreStatus !== 1) return refuse('该商品不支持积分兑换')
    const cart = shopOf(state, user).cart
    // The line must match in payment kind as well, which keeps cash and points pieces of one
    // product apart.
    const line = cart.find((l) => l.goods === g && l.isScore === isScore)
    if (line) {
      if (line.number >= g.maxNumber) return refuse(`该商品最大选择数量为${g.maxNumber}`)
      line.number++
      // Adding to an unticked line ticks it again, so what was just added is part of the next
      // order.
      line.checked = 1
    } else {
      cart.push({ id: nextId++, goods: g, number: g.minNumber, isScore, checked: 1 })
    }
    return ok(null, '已加入购物车')
  }),

  session('GET', '/mobile/cart/list', ({ state, user }) => ok(cartReply(shopOf(state, user)))),

  session('GET', '/mobile/cart/checked', ({ req, state, user }) => {
    const p = params(req)
    // Line ids are compared as text, because the parameter is one.
    const line = shopOf(state, user).cart.find((l) => String(l.id) === p.id)
    if (!line) return refuse('购物车中没有该商品')
    line.checked = p.checked === '1' ? 1 : 0
    return ok()
  }),

  session('GET', '/mobile/cart/checked/all', ({ req, state, user }) => {
    const checked = params(req).checked === '1' ? 1 : 0
    for (const l of shopOf(state, user).cart) l.checked = checked
    return ok()
  }),

  session('GET', '/mobile/cart/update', ({ req, state, user }) => {
    const p = params(req)
    const line = shopOf(state, user).cart.find((l) => String(l.id) === p.id)
    if (!line) return refuse('购物车中没有该商品')
    const n = whole(p.number)
    if (n === null) return refuse('数量不正确')
    // The quantity is written only after both checks, so a refusal leaves the line unchanged.
    const refusal = boundsRefusal(line, n)
    if (refusal) return refuse(refusal)
    line.number = n
    return ok()
  }),

  session('GET', '/mobile/cart/delete', ({ req, state, user }) => {
    const shop = shopOf(state, user)
    const before = shop.cart.length
    // An unknown id removes nothing; the unchanged length then leads to the refusal.
    shop.cart = shop.cart.filter((l) => String(l.id) !== params(req).id)
    return shop.cart.length < before ? ok(null, '删除成功') : refuse('购物车中没有该商品')
  }),

  session('GET', '/mobile/cart/order/add', ({ state, user }) => {
    const shop = shopOf(state, user)
    const ticked = shop.cart.filter((l) => l.checked === 1)
    if (ticked.length === 0) return refuse('请至少选中一件商品')
    // Goods, quantity and payment kind are copied into new lines with their own ids, so the order
    // no longer depends on the cart. It is built before the points check because prices works on
    // an order.
    const order = newOrder(
      user,
      ticked.map(({ goods: g, number, isScore }) => ({ goods: g, number, isScore })),
      null,
    )
    // Checks the points of all ticked lines together, which adding to the cart does not do: two
    // lines of 99 points each need 198.
    if (prices(order).score > pointsOf(state, user)) return refuse('积分不足')
    // The cart is emptied of ticked lines only after the check, so a refused order keeps them in
    // place.
    shop.cart = shop.cart.filter((l) => l.checked !== 1)
    shop.orders.push(order)
    return ok({ orderId: order.id })
  }),

  session('GET', '/mobile/order/add', ({ req, state, user }) => {
    const p = params(req)
    const made = orderGoods(state, user, p.goodsId, p.scoreUsed === '1')
    // A string is the refusal's message; anything else is the finished order, which still has to
    // be stored.
    if (typeof made === 'string') return refuse(made)
    shopOf(state, user).orders.push(made)
    return ok({ orderId: made.id })
  }),

  session('GET', '/mobile/order/detail', (ctx) => {
    const order = orderOf(ctx)
    return order ? ok(orderRecord(ctx.state, ctx.user, order)) : refuse(NO_ORDER)
  }),

  session('GET', '/mobile/order/update', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    if (order.status !== 0) return refuse('订单已支付，无法修改')
    const p = params(ctx.req)
    const shipType = whole(p.shipType)
    if (shipType !== 1 && shipType !== 2) return refuse('请选择取货方式')
    // A missing or empty address id counts as 0 and so clears the address.
    const addressId = whole(p.addressId) ?? 0
    const n = whole(p.number)
    // Without a line id the quantity applies to the first line, which suits orders of a single
    // product.
    const line = p.orderGoodsId ? order.lines.find((l) => String(l.id) === p.orderGoodsId) : order.lines[0]
    if (p.orderGoodsId && !line) return refuse('订单中没有该商品')
    if (n !== null && line) {
      // The new quantity is checked here but written at the end, so that a later refusal over the
      // address cannot leave the order half changed.
      const refusal = boundsRefusal(line, n)
      if (refusal) return refuse(refusal)
    }
    // The last step that can refuse; shipping type and quantity are written only once it has
    // succeeded.
    if (!putAddress(ctx.user, order, addressId)) return refuse('地址不存在')
    order.shipType = shipType
    if (n !== null && line) line.number = n
    return ok()
  }),

  session('GET', '/mobile/order/prepay', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    // A missing pay method becomes NaN, which is refused unless nothing is due.
    const made = prepayOrder(order, Number(params(ctx.req).payType))
    return typeof made === 'string' ? ok(made) : refuse(made.refusal)
  }),

  session('GET', '/mobile/order/status', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    // Settlement happens inside this read. Once the order is paid, further reads skip the block
    // and give the same reply again.
    if (order.status === 0) {
      // Any one paid trade is enough, and its pay method is the one stored on the order.
      const paid = order.trades.find((t) => isPaid(ctx.state, tradeOf(t.info)))
      if (paid) settle(ctx.state, ctx.user, order, paid.payType)
      else if (prices(order).total === 0) settle(ctx.state, ctx.user, order, 0)
      else return refuse('未查询到支付结果，请稍后再试')
    }
    const pack = order.pack
    return ok({ level: pack ? pack.level : 0, levelAward: pack ? pack.levelAward : '' }, '支付成功')
  }),

  session('GET', '/mobile/order/list', ({ req, state, user }) => {
    const q = params(req)
    const status = Number(q.orderStatus ?? 0)
    // Page and size are raised to at least 1; page 2 with size 20 takes positions 20 to 39.
    const page = Math.max(1, whole(q.page) ?? 1)
    const size = Math.max(1, whole(q.size) ?? 20)
    // Filtering makes a new array, so the sort does not reorder the stored orders. Times are
    // compared as text, and on equal times the higher id comes first.
    const chosen = shopOf(state, user)
      .orders.filter((o) => (status === 1 || status === 2 ? o.status === status : true))
      .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : b.id - a.id))
    const rows = chosen.slice((page - 1) * size, page * size).map((o) => ({
      id: o.id,
      orderNo: o.orderSn,
      orderStatusName: STATUS_NAMES[o.status],
      orderData: o.addTime,
      goodsList: o.lines.map((l) => {
        const { picUrl, name, price, unit, number } = lineRecord(l)
        return { picUrl, name, price, unit, number }
      }),
      orderPrice: yuan(prices(o).total),
    }))
    // The total counts the matching orders before paging, so a caller can tell whether more pages
    // follow.
    return ok({ total: chosen.length, orders: rows })
  }),

  session('GET', '/mobile/up/agent/policy', () => ok({ url: pictureUrl('policy-upgrade') })),

  session('GET', '/mobile/up/agent/goods', ({ req }) => {
    // An unknown or missing type matches no pack and gives an empty list, not a refusal.
    const type = Number(params(req).type)
    return ok(
      PACKS.filter((p) => p.type === type).map((p) => ({
        id: p.id,
        name: p.name,
        prices: (p.price / 100).toFixed(0),
        unit: p.unit,
        desc: p.desc,
      })),
    )
  }),

  session('GET', '/mobile/user/member/prepay', ({ req, state, user }) => {
    if (user.memberStatus === 1) return refuse('您已是创客会员')
    const payType = Number(params(req).payType)
    if (payType !== 1 && payType !== 2) return refuse('请选择支付方式')
    // Membership trades are kept apart from those of orders, and their names start with MEM
    // instead of ORD.
    const trades = shopOf(state, user).memberTrades
    const trade = `MEM${user.userId}T${Date.now()}N${trades.length + 1}`
    const info = orderString({ trade, amount: yuan(MEMBERSHIP.price), subject: MEMBERSHIP.name, payType })
    trades.push(info)
    return ok(info)
  }),

  session('GET', '/mobile/user/member/status', ({ state, user }) => {
    // A member is not checked against the provider again; for others one paid trade is enough, and
    // the status is written on the account itself, which also stops further prepay requests.
    if (user.memberStatus !== 1 && shopOf(state, user).memberTrades.some((t) => isPaid(state, tradeOf(t)))) {
      user.memberStatus = 1
    }
    return user.memberStatus === 1 ? ok(null, '支付成功') : refuse('未查询到支付结果，请稍后再试')
  }),

  session('GET', '/mobile/ios/order/info', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    // The same order under the older field names, with the line prices in the same form as in the
    // newer routes.
    return ok({
      order: {
        orderSn: order.orderSn,
        orderPrice: yuan(prices(order).total),
        consignee: order.consignee,
        mobile: order.mobile,
        address: order.address,
      },
      orderGoodsList: order.lines.map((l) => {
        const row = lineRecord(l)
        return { picUrl: row.picUrl, goodsName: row.name, price: row.price, number: l.number }
      }),
      goodsNumber: order.lines.reduce((n, l) => n + l.number, 0),
    })
  }),

  session('GET', '/mobile/ios/order/update', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    if (order.status !== 0) return refuse('订单已支付，无法修改')
    const addressId = whole(params(ctx.req).addressId)
    // Here an address id is required: a missing one is refused, where the newer route would clear
    // the address.
    if (addressId === null || !putAddress(ctx.user, order, addressId)) return refuse('地址不存在')
    // This route takes no shipping type and sets the order to be mailed, so the shipping fee may
    // apply again.
    order.shipType = 1
    return ok()
  }),

  // the older page pays with WeChat Pay only
  session('GET', '/mobile/ios/order/prepay', (ctx) => {
    const order = orderOf(ctx)
    if (!order) return refuse(NO_ORDER)
    const made = prepayOrder(order, 1)
    return typeof made === 'string' ? ok({ data: made }) : refuse(made.refusal)
  }),
]
