// Tables and rules of the terminal claim pages that need no screen.
import type { ClaimKind, ClaimStatus, ShipType, TerminalClaim } from '@/api/apply'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'

/** The catalogue's tabs, by the `type` each sends. */
export const CLAIM_KINDS: readonly string[] = ['全部', '码牌', '电签', '店收盈']

/** The claim records' tabs, by the `status` each sends. */
export const CLAIM_TABS: readonly string[] = ['全部', '申领中', '已完成', '已拒绝']

export const kindAt = (index: number): ClaimKind => index as ClaimKind
export const statusAt = (index: number): ClaimStatus => index as ClaimStatus

/** The two ways a claimed terminal reaches the merchant, as the confirmation's cards show them. */
export const SHIP_CHOICES: readonly { shipType: ShipType; title: string; line: string }[] = [
  { shipType: 2, title: '现场装机', line: '服务商在身边' },
  { shipType: 1, title: '我要邮寄', line: '服务商不在身边' },
]

/** What the confirmation sends. */
export interface ClaimForm {
  shipType: ShipType
  /** The picked address id, or "". */
  addressId: string
}

/** Checked in order before a claim is sent; the first failure is the toast. */
export const claimChecks: Check<ClaimForm>[] = [[(f) => f.shipType === 1 && f.addressId === '', '请选择邮寄地址']]

/** The address picker in picking mode: the value only switches the mode on, no order is behind it. */
export const PICK_ADDRESS_PAGE = '/pages/my/address?orderId=100'

/** The claim card's part by status: 1 pending, 2 handed out, 3 refused; others none. */
export function claimState(claim: TerminalClaim): 'pending' | 'done' | 'refused' | null {
  if (looseEq(claim.status, 1)) return 'pending'
  if (looseEq(claim.status, 2)) return 'done'
  if (looseEq(claim.status, 3)) return 'refused'
  return null
}
