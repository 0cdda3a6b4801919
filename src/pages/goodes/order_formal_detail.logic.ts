// The facts of a shop order, in the order the detail lists them.
import type { OrderRecord } from '@/api/order'
import { looseEq } from '@/util/loose'
import { list, text } from '@/util/read'

export interface Fact {
  label: string
  value: string
}

/** The SNs delivered with the order; entries that are no texts or numbers are passed over. */
export function snsOf(record: OrderRecord): string[] {
  return list(record.snList)
    .map((sn) => text(sn))
    .filter((sn) => sn !== '')
}

const isMail = (record: OrderRecord) => looseEq(record.shipType, 1)
const isDone = (record: OrderRecord) => looseEq(record.orderStatus, 2)

/** Whether the delivery block shows the mail address (else the pickup point). */
export const showsMailAddress = isMail

/** Whether the order's terminals are listed: only once it is completed. */
export const showsSns = isDone

export function orderFacts(record: OrderRecord): Fact[] {
  const facts: Fact[] = [{ label: '订单编号：', value: text(record.orderSn) }]
  if (looseEq(record.orderType, 1)) facts.push({ label: '商品总价：', value: `￥${text(record.goodsPrice)}` })
  else facts.push({ label: '积分：', value: `${text(record.scorePrice)}积分` })
  facts.push(
    { label: '运费：', value: `￥${text(record.shipPrice)}` },
    { label: '实付金额：', value: `￥${text(record.orderPrice)}` },
    { label: '下单时间：', value: text(record.addTime) },
    { label: '取货方式：', value: isMail(record) ? '邮寄' : '自提' },
  )
  if (isDone(record) && isMail(record)) facts.push({ label: '物流单号：', value: text(record.shipSn) })
  facts.push({ label: '支付方式：', value: text(record.payTypeName) })
  if (isDone(record)) facts.push({ label: '划拨记录：', value: `共${snsOf(record).length}台` })
  return facts
}
