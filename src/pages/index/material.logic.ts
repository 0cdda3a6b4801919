// Rules of the stock page: the tabs and their binding states, each terminal's state chip, who may
// transfer stock, and the checks of the filter panel.
import type { StockCounts, StockTerminal } from '@/api/stock'
import type { UserInfo } from '@/api/user'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

/** `bindingStatus` of each tab: all, bound, not bound. */
export const TAB_BINDING = ['', 1, 0] as const

export const LIST_SIZE = 20

/** The tab labels with the counts (0 before they arrive). */
export function tabLabels(counts: StockCounts): string[] {
  const n = (v: unknown) => text(v) || '0'
  return [`全部(${n(counts.materialNum)})`, `已绑定(${n(counts.boundNum)})`, `未绑定(${n(counts.unboundNum)})`]
}

export interface StateChip {
  label: '达标' | '已绑定' | '未绑定'
  red: boolean
}

/** A terminal that reached its target shows "达标" whatever its binding; else bound or not. */
export function stateChip(row: StockTerminal): StateChip {
  if (looseEq(row.reachStatus, 1)) return { label: '达标', red: true }
  if (looseEq(row.bindingStatus, 1)) return { label: '已绑定', red: true }
  return { label: '未绑定', red: false }
}

/** "终端划拨" shows once the user record is in, for a level that is neither 0 nor -1 (staff). */
export function mayTransfer(user: UserInfo | null): boolean {
  return user !== null && !looseEq(user.userLevel, 0) && !looseEq(user.userLevel, -1)
}

/** The panel's highlighted business line and product, each a position or none. */
export interface PanelChoice {
  category: number | null
  product: number | null
}

export const FILTER_CHECKS: Check<PanelChoice>[] = [
  [(p) => p.category === null, '请选择业务线'],
  [(p) => p.product === null, '请选择产品线'],
]
