// Rules of the onboarding records: the tabs with the `type` each asks for, how a row's status shows,
// which lines and buttons a card has, and which form "编辑" opens.
import type { YsfRow } from '@/api/ysf'
import { tokenColour, type ColourToken } from '@/styles/tokens'
import { looseEq } from '@/util/loose'

/** The tabs; a tab's index is the `type` it asks for (0 all, 1 draft, 2 in review, 3 accepted, 4 refused). */
export const RECORD_TABS = ['全部', '待提交', '审核中', '成功', '已拒绝'] as const

/** 0 draft, 1 in review, 2 accepted, 3 refused; any other status shows as refused but offers nothing. */
export type RecordStatus = 0 | 1 | 2 | 3 | 'other'

export function statusOf(row: YsfRow): RecordStatus {
  return ([0, 1, 2, 3] as const).find((s) => looseEq(row.status, s)) ?? 'other'
}

// the colour is the token's value, read when the card is drawn
const look = (text: string, colour: ColourToken) => ({
  text,
  get color(): string {
    return tokenColour(colour)
  },
})

export const STATUS_LOOK: Record<RecordStatus, { readonly text: string; readonly color: string }> = {
  0: look('待提交', '--color-netin-draft'),
  1: look('审核中', '--color-netin-review'),
  2: look('成功', '--color-netin-passed'),
  3: look('已拒绝', '--color-netin-refused'),
  other: look('已拒绝', '--color-netin-refused'),
}

/** What a card shows besides the status and the merchant. */
export interface CardShows {
  notice: boolean
  sn: boolean
  merchantId: boolean
  addTime: boolean
  submitTime: boolean
  auditTime: boolean
  edit: boolean
  /** "关联终端": in review or accepted without a terminal. */
  bind: boolean
  /** "已关联终端". */
  bound: boolean
  reason: boolean
  auth: boolean
}

export function cardShows(row: YsfRow): CardShows {
  const s = statusOf(row)
  const reviewed = s === 1 || s === 2
  // the reader gives "" for an SN the backend sends as null or not at all: no terminal
  const linked = row.sn !== ''
  return {
    notice: s === 1,
    sn: linked,
    merchantId: reviewed,
    addTime: s === 0,
    submitTime: reviewed,
    auditTime: s === 2 || s === 3,
    edit: s === 0 || s === 3,
    bind: reviewed && !linked,
    bound: reviewed && linked,
    reason: s === 3,
    auth: s === 2,
  }
}

/** The form "编辑" opens for a row, with its id; null for a kind of merchant no form edits. A corporate
 *  enterprise application opened in the individual-business form is drawn as the enterprise form. */
export function editPath(row: Pick<YsfRow, 'id' | 'subjectType'>): string | null {
  const id = encodeURIComponent(String(row.id))
  if (looseEq(row.subjectType, 0)) return `/pages/agent/netIn/small?id=${id}`
  if (looseEq(row.subjectType, 1)) return `/pages/agent/netIn/individual?id=${id}`
  return null
}
