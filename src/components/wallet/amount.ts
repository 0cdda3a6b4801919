// The amount field of a withdrawal: what it keeps of a typed text, and the checks a request must pass.
// Both wallets (the main backend's and the Tavren one) use them; the bounds are options.
import type { Check } from '@/util/checks'

const AMOUNT_LEAD = /^\d*(\.?\d{0,2})/

/** The longest leading run of digits, at most one point and at most two digits after it; "" when none
 *  ("12.345" → "12.34", "1..2" → "1.", "12a3" → "12", ".5" stays, "a7" → ""). */
export function cutAmount(typed: string): string {
  return AMOUNT_LEAD.exec(typed)?.[0] ?? ''
}

/** A finite number from a figure (a text may carry thousands separators), else null. */
export function amountValue(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string') return null
  const s = v.replace(/,/g, '').trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(s)) return null
  return Number(s)
}

export interface AmountBounds {
  /** The balance the user may withdraw now. */
  balance: unknown
  /** Smallest amount of one withdrawal; no bound when absent or empty. */
  min?: unknown
  /** Largest amount of one withdrawal; no bound when absent or empty. */
  max?: unknown
}

/** What a withdrawal request holds when "申请提现" is tapped. */
export interface WithdrawalForm {
  /** Whether a card is chosen. */
  cardChosen: boolean
  /** The amount as it stands in the field (already cut). */
  totalAmount: string
}

export const NO_CARD = '请选择提现卡'
export const NO_AMOUNT = '请输入提现金额'
export const AMOUNT_NOT_VALID = '请输入正确的提现金额'
export const AMOUNT_TOO_LARGE = '提现金额不可大于当前可提现金额'
export const BOUNDS_UNREADABLE = '提现设置有误，请稍后再试'

const isUnset = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

// compared in cents, so that no rounding of the float decides a bound
const cents = (n: number) => Math.round(n * 100)

function amountOf(form: WithdrawalForm): number | null {
  return amountValue(form.totalAmount)
}

/**
 * The checks of a withdrawal request, in order: a card, an amount, a number above 0, not above the
 * balance, within the bounds given. Whatever cannot be read as a number fails (a lone point, a balance
 * or a bound that is no figure), so nothing unreadable is sent.
 */
export function withdrawalChecks(bounds: AmountBounds): readonly Check<WithdrawalForm>[] {
  const balance = amountValue(bounds.balance)
  const checks: Check<WithdrawalForm>[] = [
    [(f) => !f.cardChosen, NO_CARD],
    [(f) => f.totalAmount === '', NO_AMOUNT],
    [(f) => (amountOf(f) ?? 0) <= 0, AMOUNT_NOT_VALID],
    [(f) => balance === null || cents(amountOf(f) ?? 0) > cents(balance), AMOUNT_TOO_LARGE],
  ]
  for (const [bound, below] of [
    [bounds.min, true],
    [bounds.max, false],
  ] as const) {
    if (isUnset(bound)) continue
    const value = amountValue(bound)
    if (value === null) {
      checks.push([() => true, BOUNDS_UNREADABLE])
      continue
    }
    const text = String(bound).trim()
    checks.push(
      below
        ? [(f) => cents(amountOf(f) ?? 0) < cents(value), `单笔提现金额不可低于${text}元`]
        : [(f) => cents(amountOf(f) ?? 0) > cents(value), `单笔提现金额不可高于${text}元`],
    )
  }
  return checks
}
