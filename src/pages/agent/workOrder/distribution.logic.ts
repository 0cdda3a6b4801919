// The SNs chosen for a hand-out: kept in the order chosen, each named with the product it was chosen
// under, across changes of product; a row of the product shown is marked while its SN is chosen.
import type { Flag } from '@/clients/types'
import type { StockSn } from '@/api/workOrder'
import { text } from '@/util/read'

export interface ChosenSn {
  id: Flag
  sn: string
  /** The product's label when it was chosen. */
  label: string
}

/** "选择": the row appended under the product's label; an SN chosen already stays as it was. */
export function chooseSn(chosen: readonly ChosenSn[], row: StockSn, label: string): ChosenSn[] {
  const sn = text(row.sn)
  if (chosen.some((c) => c.sn === sn)) return [...chosen]
  return [...chosen, { id: row.id ?? '', sn, label }]
}

/** "取消选择": the SN taken out of the chosen ones. */
export function unchooseSn(chosen: readonly ChosenSn[], sn: string): ChosenSn[] {
  return chosen.filter((c) => c.sn !== sn)
}

/** Whether a row of the product shown is one of the chosen SNs. */
export function isChosen(chosen: readonly ChosenSn[], row: StockSn): boolean {
  const sn = text(row.sn)
  return chosen.some((c) => c.sn === sn)
}

/** A refusal needs a reason: a text of spaces alone gives none. */
export const NO_REASON = '请输入拒绝原因'
export const hasReason = (reason: string): boolean => reason.trim() !== ''
