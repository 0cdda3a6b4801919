// The withdrawal records pages, one per wallet: the same screen, differing in the request, its paging
// figures and when the load-more indicator goes.
import { walletApi } from '@/api/wallet'
import { tvrnAccountApi, type WithdrawalStatus } from '@/api/tvrn/account'

/** A withdrawal request as a records page shows it. */
export interface HistoryRow {
  addTime?: string
  totalAmount?: string | number
  realAmount?: string | number
  traceMsg?: string
}

/** The review states: the tabs, and `status` of the request. */
export const HISTORY_TABS = ['待审核', '已通过', '已拒绝'] as const

/** One page of records as the screen reads it: its rows, and the figures that end the paging. */
export interface HistoryPage {
  list: readonly HistoryRow[] | null | undefined
  /** The count of all records (stops once the list holds it). */
  total: unknown
  /** The page count, for a backend that sends one (stops once the page reached it). */
  totalPage?: unknown
}

export interface HistoryMember {
  load: (page: number, rows: number, status: WithdrawalStatus) => Promise<HistoryPage>
  /** Whether the reply carries a page count. */
  paged: boolean
  /** When the load-more indicator goes: once the reply is in, or once the request is sent. */
  hideIndicator: 'reply' | 'send'
}

export type HistoryMemberName = 'main' | 'tvrn'

export const HISTORY_MEMBERS: Record<HistoryMemberName, HistoryMember> = {
  // pages/profit/history
  main: {
    load: (page, rows, status) =>
      walletApi.history(page, rows, status).then((r) => ({ list: r.items, total: r.total })),
    paged: false,
    hideIndicator: 'reply',
  },
  // pages/tvrn/my/history
  tvrn: {
    load: (page, rows, status) =>
      tvrnAccountApi
        .history(page, rows, status)
        .then((r) => ({ list: r.list, total: r.totalCount, totalPage: r.totalPage })),
    paged: true,
    hideIndicator: 'send',
  },
}
