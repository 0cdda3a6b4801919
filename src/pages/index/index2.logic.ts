// The cover home's figures: the merchant's name and today's and this month's trades, read on every show.
import type { Flag } from '@/clients/types'
import type { CoverIndexReply } from '@/api/cover'
import { recordOr } from '@/util/read'

export interface IndexData {
  name: string
  money1: Flag
  count1: Flag
  money2: Flag
  count2: Flag
}

export const EMPTY_INDEX_DATA: IndexData = { name: '', money1: 0, count1: 0, money2: 0, count2: 0 }

/** The reply over the defaults: a missing or null field keeps the figure it had. */
export function mergeIndexData(current: IndexData, data: CoverIndexReply | null | undefined): IndexData {
  const r: CoverIndexReply = recordOr(data)
  return {
    name: typeof r.name === 'string' ? r.name : current.name,
    money1: r.money1 ?? current.money1,
    count1: r.count1 ?? current.count1,
    money2: r.money2 ?? current.money2,
    count2: r.count2 ?? current.count2,
  }
}
