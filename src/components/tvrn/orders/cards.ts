// What an order card of the Tavren order lists shows, line by line: a running rental, a settled charge
// or buy-out order, a partner pack order. A field that is missing or null shows as nothing after its
// label; amounts show exactly as they came.
import { looseEq, num } from '@/util/loose'
import { asRecord, list, recordOr, text } from '@/util/read'

export interface CardLine {
  label: string
  value: string
}

export interface OrderCardView {
  /** A line above the card (the time of a ledger entry). */
  above?: string
  /** A heading over the lines (the pack orders; a ledger entry's kind). */
  title?: string
  /** Beside the heading, at its right (a ledger entry's amount). */
  aside?: string
  lines: CardLine[]
}

const line = (label: string, value: string): CardLine => ({ label, value })

/** The type of a running rental; the value must match exactly, anything else shows nothing. */
const RENTAL_TYPES: Record<string, string> = {
  NORMAL: '正常订单',
  VIP: 'VIP订单',
  INVALID: '无效订单',
  TIMEOUT: '超时未归还订单',
  PURCHASE: '购买订单',
  FREE_CARD: '免费订单',
  EXCEPTION: '异常订单',
}

export function getOrderType(orderType: unknown): string {
  return typeof orderType === 'string' && Object.hasOwn(RENTAL_TYPES, orderType) ? RENTAL_TYPES[orderType] : ''
}

/** The type of a settled order, compared as a number (1 and "1" alike). A type the app does not know,
 *  a missing one included, shows nothing rather than a type it may not be. */
export function settledOrderType(orderType: unknown): string {
  if (orderType === null || orderType === undefined || orderType === '') return ''
  if (looseEq(orderType, 1)) return '充电订单'
  if (looseEq(orderType, 2)) return '买断订单'
  if (looseEq(orderType, 3)) return 'VIP订单'
  return ''
}

/** A rental running now: every one listed is out on rent. */
export function rentalCard(row: unknown): OrderCardView {
  const r = recordOr(row)
  return {
    lines: [
      line('订单编号：', text(r.orderNo)),
      line('借出SN：', text(r.sn)),
      line('借出门店：', text(r.rentStoreName)),
      line('租借状态：', '租借中'),
      line('订单类型：', getOrderType(r.orderType)),
      line('订单金额：', text(r.orderAmount)),
      line('租借时间：', text(r.rentTime)),
    ],
  }
}

export interface SettledLook {
  /** The label of the order number. */
  first: '订单编号：' | '买断编号：'
  /** Whether the card has the line "订单类型：". */
  typeLine: boolean
}

/** A settled order. The type follows the order's own `orderType`, not the tab it is listed under. */
export function settledCard(row: unknown, look: SettledLook): OrderCardView {
  const r = recordOr(row)
  return {
    lines: [
      line(look.first, text(r.orderNo)),
      line('借出SN：', text(r.terminalSn)),
      line('借出门店：', text(r.storeName)),
      ...(look.typeLine ? [line('订单类型：', settledOrderType(r.orderType))] : []),
      line('支付金额：', `${text(r.payAmount)}元`),
      line('支付时间：', text(r.payTime)),
    ],
  }
}

/** A partner pack order: its first item carries the order's pack count, ten cabinets a pack. An order
 *  without items counts no cabinets. */
export function packCard(row: unknown): OrderCardView {
  const r = recordOr(row)
  const packs = num(asRecord(list(r.orderItemList)[0])?.count)
  return {
    title: '设备采购订单',
    lines: [line('订单编号：', text(r.orderSn)), line('设备信息：', 'RVC218'), line('设备数量：', `${packs * 10}台`)],
  }
}

export interface LedgerLook {
  /** What stands before the time above the card. */
  time: '' | '分润时间：'
  /** The heading of every card; none: the label of the tab the entry is listed under. */
  label?: '充电分润' | '买断分润' | '推荐奖励' | '补贴发放'
  /** The lines under the heading: the source order and its remark, the referred user and the source,
   *  or the remark alone. */
  lines: 'order' | 'award' | 'remark'
}

const LEDGER_LINES: Record<LedgerLook['lines'], (r: Record<string, unknown>) => CardLine[]> = {
  order: (r) => [line('来源订单：', text(r.sourceOrderSn)), line('订单备注：', text(r.desc))],
  award: (r) => [line('对象：', text(r.sourceUserName)), line('来源：', text(r.desc))],
  remark: (r) => [line('备注：', text(r.desc))],
}

/** An entry of an account ledger, its amount exactly as it came and then "元". */
export function ledgerCard(row: unknown, look: LedgerLook, tabLabel: string): OrderCardView {
  const r = recordOr(row)
  return {
    above: `${look.time}${text(r.addTime)}`,
    title: look.label ?? tabLabel,
    aside: `${text(r.amount)}元`,
    lines: LEDGER_LINES[look.lines](r),
  }
}
