// Rules of the lottery page that need no screen: what the counter shows during and after a draw,
// which pool the check after a draw asks about, and which share tab the invitation leads to.
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'
import type { StackEntry } from '@/router'

/** The figures the counter rolls through before it settles on the award, one every 500 ms. */
export const DECOYS = ['421.32', '158.98', '765.85', '348.48', '587.62'] as const
/** The counter's first text: six columns. */
export const COUNTER_START = '000.00'
export const STEP_MS = 500
/** The counter rolls to the award on the sixth step. */
export const AWARD_STEP = DECOYS.length + 1
export const RESULT_MS = 5500
export const STAFF_NO_DRAW = '员工账号不可抽奖'
export const POOL_LEFT = '您还有达标商户任务的奖励未领取，是否前往领取奖励?'

/** The award as the counter can show it: digits and one point; anything else reads as 0. */
export function awardDigits(award: unknown): string {
  const t = text(award).trim()
  return /^\d+(\.\d+)?$/.test(t) ? t : '0'
}

/**
 * A figure for the counter, left-padded with zeros to the counter's width. The counter never loses
 * columns, so every figure fills all of them; an award longer than the counter widens it and is
 * shown whole (1234.56 reads 1234.56, not 234.56).
 */
export function counterText(figure: string, width: number): string {
  return figure.padStart(width, '0')
}

/** The counter's width after showing a figure: it only grows. */
export function counterWidth(width: number, figure: string): number {
  return Math.max(width, figure.length)
}

/** The pool the check after a draw asks about, by tab index: 0 (pool 1) for a user without a level, else 1. */
export function poolIndexFor(userLevel: unknown): 0 | 1 {
  return looseEq(userLevel, 0) ? 0 : 1
}

const CHANNEL_SHARE = '/pages/agent/share/index'
const MERCHANT_SHARE = '/pages/merchantEnd/share/index'

/** The invitation leads to the share tab of the shell the user came from. */
export function shareTabFor(stack: readonly StackEntry[]): string {
  return stack.some((entry) => entry.path.startsWith('pages/agent/')) ? CHANNEL_SHARE : MERCHANT_SHARE
}
