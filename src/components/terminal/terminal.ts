// Rules of the merchant's terminal pages and the claim serial lists that need no screen.
import type { Flag } from '@/clients/types'
import { looseEq, num } from '@/util/loose'
import { text } from '@/util/read'
import type { MerchantTerminal } from '@/api/terminal'

/** Whether a record carries code plates: an empty list counts, an absent or null one does not. */
export function hasPlates(row: { imgUrls?: unknown }): boolean {
  return Array.isArray(row.imgUrls)
}

/** Whether the terminal's service fee is still unpaid. */
export function feeUnpaid(row: MerchantTerminal): boolean {
  return looseEq(row.pledgeStatus, 0)
}

/** The list card's fee control: only for a fee of 1 yuan or more, "交服务费" or "已交服务费". */
export function feeControl(row: MerchantTerminal): 'pay' | 'paid' | null {
  if (num(row.pledgeMoney) < 1) return null
  return feeUnpaid(row) ? 'pay' : 'paid'
}

/** The fee-back reward's state: 0 "未达标", 1 the control "领取", 2 "已领取"; any other value nothing. */
export function rewardState(status: Flag | undefined): 'unmet' | 'claimable' | 'claimed' | null {
  if (looseEq(status, 0)) return 'unmet'
  if (looseEq(status, 1)) return 'claimable'
  if (looseEq(status, 2)) return 'claimed'
  return null
}

/** The terminal whose service fee the pop-up asks for. */
export interface FeeTerminal {
  id: string
  name: string
  pledgeMoney: string
}

export function feeTerminal(row: MerchantTerminal, id: Flag | undefined = row.id): FeeTerminal {
  return { id: text(id), name: text(row.name), pledgeMoney: text(row.pledgeMoney) }
}
