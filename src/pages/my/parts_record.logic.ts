// How an application shows on the records page: its status chip, the refusal line and the actions
// its status offers.
import type { LklRow } from '@/api/lkl'
import { tokenColour, type ColourToken } from '@/styles/tokens'
import { looseEq } from '@/util/loose'

export type Action = 'remove' | 'resume' | 'view'

export interface StatusLook {
  text: string
  color: string
  /** "驳回原因：" with the reason. */
  reason: boolean
  actions: readonly Action[]
}

// the chip's colour is the token's value, read when the card is drawn
const look = (text: string, colour: ColourToken, reason: boolean, actions: readonly Action[]): StatusLook => ({
  text,
  get color(): string {
    return tokenColour(colour)
  },
  reason,
  actions,
})

const LOOKS: readonly (readonly [number, StatusLook])[] = [
  [0, look('待提交', '--color-parts-draft', false, ['remove', 'resume'])],
  [1, look('审核中', '--color-parts-review', false, [])],
  [2, look('已进件', '--color-parts-passed', false, ['view'])],
  [3, look('未通过', '--color-parts-refused', true, ['remove', 'resume'])],
]

/** The look of a row's status; null for a status outside 0 to 3 (no chip, no action). */
export function statusLook(row: Pick<LklRow, 'status'>): StatusLook | null {
  return LOOKS.find(([s]) => looseEq(row.status, s) && String(row.status).trim() !== '')?.[1] ?? null
}

export const ACTION_TEXT: Record<Action, string> = { remove: '删除', resume: '继续填写', view: '查看资料' }

/** A value the backend left out shows as "无". */
export const orNone = (v: string): string => (v === '' ? '无' : v)
