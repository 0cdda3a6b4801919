// The reach lottery of the main backend ("Lumo拓新"): draws earned by invited merchants that reached
// their trading standard, the draw itself, the winners' ticker and ranking, and the user's records.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { list, recordOr, records, text } from '@/util/read'
import { readRecordSummary, type RecordSummary } from './task'

/** `/mobile/reach/award/data`. */
export interface ReachAwardData {
  /** Draws left. */
  remainCount?: Flag | null
  /** The line at the foot of the lottery page. */
  awardDate?: string | null
}

/** A winner of the lottery ranking. */
export interface ReachRankRow {
  name?: string | null
  totalAmount?: Flag | null
}

/** 0 all time, 1 today, 2 this month. */
export type ReachPeriod = 0 | 1 | 2

export const reachApi = {
  awardData(): Promise<ReachAwardData> {
    return $myRequest({ url: '/mobile/reach/award/data' }).then((res) => recordOr(res.data.data) as ReachAwardData)
  },

  rank(dateType: ReachPeriod): Promise<ReachRankRow[]> {
    return $myRequest({ url: '/mobile/reach/awardRank', data: { dateType } }).then((res) =>
      records<ReachRankRow>(res.data.data),
    )
  },

  /** The ticker's ready-made lines; entries that are no text are passed over. */
  messages(): Promise<string[]> {
    return $myRequest({ url: '/mobile/reach/message', data: { size: 30 } }).then((res) =>
      list(res.data.data)
        .map(text)
        .filter((line) => line !== ''),
    )
  },

  record(): Promise<RecordSummary> {
    return $myRequest({ url: '/mobile/reach/record' }).then((res) => readRecordSummary(res.data.data))
  },

  /** One draw; answers the amount won. */
  draw(): Promise<{ award?: Flag | null }> {
    return $myRequest({ url: '/mobile/reach/drawLottery', method: 'POST' }).then(
      (res) => recordOr(res.data.data) as { award?: Flag | null },
    )
  },
}
