// What the merchant pages show of a merchant's state, and the rules of the service-fee pop-up.
import type { FeeTerminal } from '@/api/merchant'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

export type Reach = '待达标' | '已达标' | '未达标'

/** The trading standard: 0 pending, 1 reached, any other value (missing included) missed. */
export function reachLabel(reachStatus: unknown): Reach {
  if (reachStatus === 0 || reachStatus === '0') return '待达标'
  if (looseEq(reachStatus, 1)) return '已达标'
  return '未达标'
}

/** Why a terminal may not be chosen for the fee, or null when it may. */
export function pickRefusal(t: FeeTerminal): string | null {
  const code = text(t.termCode)
  if (looseEq(t.pledgeType, 0)) return `终端号：${code}，此类型终端不支持收取服务费`
  if (looseEq(t.pledgeStatus, 1)) return `终端号：${code}，已在${text(t.pledgeTime)}收取服务费`
  return null
}

export interface FeeChoice {
  terminal: FeeTerminal | null
  payType: number
}

export const PAY_CHECKS: Check<FeeChoice>[] = [
  [(c) => c.terminal === null, '请选择终端'],
  [(c) => looseEq(c.payType, 0), '请选择支付方式'],
]
