// Rules of the stock transfer's first step: the stock line of the chosen product and the checks of
// "下一步".
import type { TeamMember, TransferableProduct } from '@/api/transfer'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

/** The line under the product picker. */
export function stockLine(product: TransferableProduct | null): string {
  if (!product) return '当前剩余库存 -- 台'
  return `当前剩余库存 ${text(product.totalNumber)} 台，最多可划拨 ${text(product.usableNumber)} 台`
}

export interface NextStep {
  /** The recipient found for the number on screen, or null. */
  recipient: TeamMember | null
  product: TransferableProduct | null
}

export const NEXT_CHECKS: Check<NextStep>[] = [
  [(s) => !s.recipient || !text(s.recipient.id), '请输入伙伴手机号并查询'],
  [(s) => !s.product, '请选择终端类型'],
  [(s) => looseEq(s.product?.usableNumber, 0), '当前剩余库存需大于100台'],
]

/** Step 2 of the transfer, for the recipient and the product. */
export function snStepLink(recipient: TeamMember, product: TransferableProduct): string {
  const q = (v: unknown) => encodeURIComponent(text(v))
  return `/pages/index/material_transfer_sn?toUserId=${q(recipient.id)}&materialId=${q(product.materialId)}`
}
