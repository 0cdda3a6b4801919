// How an application shows on the records page: its status chip, the refusal line and the actions
// its status offers.
import type { LklRow } from '@/api/lkl'
import { looseEq } from '@/util/loose'

export type Action = 'remove' | 'resume' | 'view'

export interface StatusLook {
  text: string
  color: string
  /** "驳回原因：" with the reason. */
  reason: boolean
  actions: readonly Action[]
}

const LOOKS: readonly (readonly [number, StatusLook])[] = [
  [0, { text: '待提交', color: '#CCCACA', reason: false, actions: ['remove', 'resume'] }],
  [1, { text: '审核中', color: '#F5B54D', reason: false, actions: [] }],
  [2, { text: '已进件', color: '#6ACC4D', reason: false, actions: ['view'] }],
  [3, { text: '未通过', color: '#FF454C', reason: true, actions: ['remove', 'resume'] }],
]

/** The look of a row's status; null for a status outside 0 to 3 (no chip, no action). */
export function statusLook(row: Pick<LklRow, 'status'>): StatusLook | null {
  return LOOKS.find(([s]) => looseEq(row.status, s) && String(row.status).trim() !== '')?.[1] ?? null
}

export const ACTION_TEXT: Record<Action, string> = { remove: '删除', resume: '继续填写', view: '查看资料' }

/** A value the backend left out shows as "无". */
export const orNone = (v: string): string => (v === '' ? '无' : v)
