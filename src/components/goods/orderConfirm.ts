// The order confirmations of the shop and the upgrade packs: one screen, three pages. What differs
// between them is the table below; the rules that need no screen (which pay tap is refused and why,
// what an update sends, what a stepper tap does) are the functions under it.
import type { Flag } from '@/clients/types'
import type { OrderLine, OrderRecord, OrderUpdate } from '@/api/order'
import type { Check } from '@/util/checks'
import { looseEq, num } from '@/util/loose'
import { text } from '@/util/read'

/** single goods, the ticked cart lines, an upgrade pack */
export type OrderVariant = 'goods' | 'cart' | 'pack'

export interface VariantRow {
  title: string
  /** One stepper for the order's goods line, or one per line of the order. */
  lines: 'one' | 'each'
  /** The points line, or null when the block is not shown. */
  points: (record: OrderRecord) => string | null
  /** After "您已支付成功", and after the level pop-up: back one page, or on to the channel home. */
  after: 'back' | 'channel'
}

export const ORDER_VARIANTS: Record<OrderVariant, VariantRow> = {
  goods: {
    title: '物料商城',
    lines: 'one',
    points: (r) =>
      looseEq(r.orderType, 2) ? `我的积分 (${text(r.scoreAmount)}积分，可抵扣${text(r.scoreAmount)}元)` : null,
    after: 'back',
  },
  cart: {
    title: '物料商城',
    lines: 'each',
    points: (r) =>
      num(r.scorePrice) > 0 ? `我的积分剩余 ${text(r.scoreAmount)}，可使用${text(r.scorePrice)}积分抵扣` : null,
    after: 'back',
  },
  pack: { title: '升级礼包', lines: 'one', points: () => null, after: 'channel' },
}

export const CHANNEL_HOME = '/pages/agent/index/index'
export const PICKUP_QUESTION = '您已选择自提，需要自行前往自取点取件，是否确认提交订单？'
/** Pay is refused while the order on screen is not the one the backend holds now. */
export const ORDER_LOADING = '订单加载中，请稍后'

/** The delivery tabs, by the `shipType` each stands for. */
export const DELIVERY_TABS: readonly { code: 1 | 2; label: string }[] = [
  { code: 1, label: '邮寄' },
  { code: 2, label: '自提' },
]

/** What the pay tap is checked against. */
export interface PayForm {
  /** The order on screen is the one the backend holds after the last change. */
  ready: boolean
  pickUpType: Flag
  addressId: Flag
  orderPrice: Flag | undefined
  payType: Flag
}

/** Whether an address is on the order: 0 or empty is none. */
export const hasAddress = (addressId: unknown): boolean => !looseEq(addressId, 0)

const needsMethod = (f: PayForm) => num(f.orderPrice) !== 0 && looseEq(f.payType, 0)

/** Checked in order on "支付订单"; the first failure is the toast. Self-pickup then asks PICKUP_QUESTION. */
export const payChecks: Check<PayForm>[] = [
  [(f) => !f.ready, ORDER_LOADING],
  [(f) => looseEq(f.pickUpType, 1) && !hasAddress(f.addressId), '请选择邮寄地址'],
  [needsMethod, '请选择支付方式'],
]

/** What the page holds between reads: the inputs of the next update. */
export interface OrderState {
  orderId: string
  orderType: Flag
  shopNumber: Flag
  pickUpType: Flag
  addressId: Flag
}

/**
 * The update after a change. A delivery tab or an address sends the page's quantity on the single
 * orders and empty texts on the cart order (only the delivery or the address changes there); a
 * stepper tap on the cart names its line.
 */
export function orderUpdate(
  variant: OrderVariant,
  state: OrderState,
  line?: { orderGoodsId: Flag; number: number },
): OrderUpdate {
  const change: OrderUpdate = {
    orderId: state.orderId,
    number: state.shopNumber,
    shipType: state.pickUpType,
    addressId: state.addressId,
  }
  if (looseEq(state.orderType, 2)) change.scoreUsed = 1
  if (variant === 'cart') {
    change.orderGoodsId = line?.orderGoodsId ?? ''
    change.number = line ? line.number : ''
  } else if (line) {
    change.number = line.number
  }
  return change
}

/** A stepper tap: the new quantity, or the toast when it would leave the bounds (inclusive). */
export function stepNumber(
  current: unknown,
  shown: unknown,
  bounds: { minNumber?: Flag; maxNumber?: Flag },
  delta: 1 | -1,
): { number: number } | { toast: string } {
  if (delta < 0) {
    if (num(current) > num(bounds.minNumber)) return { number: num(shown) - 1 }
    return { toast: `该商品最少选择数量为${text(bounds.minNumber)}` }
  }
  if (num(current) < num(bounds.maxNumber)) return { number: num(shown) + 1 }
  return { toast: `该商品最大选择数量为${text(bounds.maxNumber)}` }
}

/** The goods lines the screen shows: the one line, or every line of the order. */
export function shownLines(variant: OrderVariant, record: OrderRecord): OrderLine[] {
  if (ORDER_VARIANTS[variant].lines === 'each') {
    return Array.isArray(record.goodsList) ? record.goodsList.filter((l) => typeof l === 'object' && l !== null) : []
  }
  return typeof record.goods === 'object' && record.goods !== null ? [record.goods] : []
}

/** The badge of the level pop-up: level 1 or level 3. */
export function levelBadge(level: unknown): 1 | 3 | null {
  if (looseEq(level, 1)) return 1
  if (looseEq(level, 3)) return 3
  return null
}
