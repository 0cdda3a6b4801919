// What the performance page shows of an allocated terminal: the colour of its chip and whether its
// state lines are greyed, and the filter row's labels.
import type { AllocatedFilter, AllocatedSum } from '@/api/staff'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

export type ChipTone = 'gold' | 'red' | 'grey'

/** The chip's colour by the state code: 3 gold, 5 red, any other value grey. */
export function chipTone(status: unknown): ChipTone {
  if (looseEq(status, 3)) return 'gold'
  if (looseEq(status, 5)) return 'red'
  return 'grey'
}

/** The two state lines that the backend writes when nothing has happened yet. */
export const NO_ACCOUNT = '未完成开户'
export const NO_TRADE = '无交易数据'

export const FILTERS: readonly { type: AllocatedFilter; label: string }[] = [
  { type: 0, label: '全部' },
  { type: 1, label: '待开户' },
  { type: 2, label: '已开户' },
  { type: 3, label: '已达标' },
]

/** "待开户(3)"; a count not sent reads 0. */
export function filterLabel(label: string, type: AllocatedFilter, sum: AllocatedSum): string {
  return `${label}(${text(sum[`count${type}`]) || 0})`
}
