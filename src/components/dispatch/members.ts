// The two lists of dispatch orders: "拼团派单", whose rows open the order, and "裂变派单", the same
// orders under other labels that only a link into the app reaches and whose rows open nothing.
import type { DispatchRow, DispatchState } from '@/api/dispatch'
import { isCode, looseEq } from '@/util/loose'

export type DispatchListName = 'workOrder' | 'workOrder_vip'

export interface DispatchListMember {
  title: string
  /** Labels of `totalOrderNumber` and `totalSnNumber`. */
  counters: readonly [string, string]
  /** Labels of the states 1, 2 and 3. */
  tabs: readonly [string, string, string]
  /** Rows carry their tag and `updateTime`, and open the detail on the states 1 and 2. */
  opensOrders: boolean
}

export const DISPATCH_LISTS: Record<DispatchListName, DispatchListMember> = {
  workOrder: {
    title: '拼团派单',
    counters: ['系统派单数', '累计拓客数'],
    tabs: ['待沟通', '跟进中', '已处理'],
    opensOrders: true,
  },
  workOrder_vip: {
    title: '裂变派单',
    counters: ['我的邀请数', '达标商户数'],
    tabs: ['已邀请', '已登记', '已达标'],
    opensOrders: false,
  },
}

export const DISPATCH_SIZE = 15
export const DISPATCH_STEP = 15
export const DISPATCH_MORE_DELAY_MS = 500

export type DispatchTag = { text: string; tone: 'go' | 'won' | 'lost' } | null

/** The tag of a row on a tab: "去接单", "查看详情", or a handled order's outcome (none for another code). */
export function dispatchTag(state: DispatchState, row: DispatchRow): DispatchTag {
  if (state === 1) return { text: '去接单', tone: 'go' }
  if (state === 2) return { text: '查看详情', tone: 'go' }
  if (looseEq(row.status, 1)) return { text: '拓客成功', tone: 'won' }
  if (isCode(row.status, 0)) return { text: '未装机', tone: 'lost' }
  return null
}
