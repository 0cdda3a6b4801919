// The earnings area of the main backend: the figures of the earnings tabs and the list of single
// earnings.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr } from '@/util/read'

/** One entry of `items` of the detail list. */
export interface EarningDetailRow {
  name?: string
  time?: string
  desc?: string
  amount?: Flag
}

/** `data` of the detail list. */
export interface EarningDetailReply {
  total?: Flag
  items?: EarningDetailRow[] | null
}

export const earningsApi = {
  /** The figures of the channel side (1) or the merchant side (0), as the backend sends them. */
  figures(isAgent: 0 | 1): Promise<unknown> {
    return $myRequest({ url: '/mobile/user/earning/data', data: { isAgent } }).then((res) => res.data.data)
  },

  /** The first `size` single earnings of a side. */
  detail(size: number, isAgent: 0 | 1): Promise<EarningDetailReply> {
    return $myRequest({ url: '/mobile/user/earning/total/detail', data: { size, isAgent } }).then((res) =>
      recordOr(res.data.data),
    )
  },
}

/** `/mobile/user/earning/total`: the partner's totals, in yuan as sent. */
export interface EarningTotals {
  totalAmount?: Flag
  lastDayAmount?: Flag
  thisDayAmount?: Flag
  thisMonthAmount?: Flag
  lastMonthAmount?: Flag
}

/** One sum of an earning class. */
export interface EarningClassSum {
  name?: string
  amount?: Flag
}

/** A month of the bills: the label shown and the month it names. */
export interface MonthSum {
  date?: string
  amount?: Flag
  month?: Flag
  year?: Flag
}

/** `/mobile/user/earning/month/sum`: the total of the months returned, and the months. */
export interface MonthSums {
  sum?: Flag
  items?: MonthSum[] | null
}

/** One entry of the booked-entries list: an amount booked to the user from a merchant's trade. */
export interface BookedEntry {
  mercName?: string
  addTime?: string
  dealAmount?: Flag
  dealTypeName?: string
  amount?: Flag
}

/** `data` of the booked-entries list: the rows under `item`. */
export interface BookedEntries {
  total?: Flag
  item?: BookedEntry[] | null
}

/** The selection of the booked-entries list, passed on as it came. */
export interface BookedSelection {
  timeType: string
  type: string
  year: string
  month: string
  day: string
}

const read = (url: string, data?: object): Promise<Record<string, unknown>> =>
  $myRequest({ url, data }).then((res) => recordOr(res.data.data))

const readList = (url: string, data?: object): Promise<unknown> =>
  $myRequest({ url, data }).then((res) => res.data.data)

/** The partner earnings tab, its bills and its lists. */
export const partnerEarningsApi = {
  /** Whether to remind the user to sign today (`isShow` 1). */
  dayWarn: (): Promise<{ isShow?: Flag }> => read('/mobile/lsy/day/warn'),
  totals: (): Promise<EarningTotals> => read('/mobile/user/earning/total'),
  /** The trend: `data1` the last seven days, `data2` the last half year. */
  trend: (): Promise<Record<string, unknown>> => read('/mobile/user/earning/trend'),
  classSums: (): Promise<unknown> => readList('/mobile/user/earning/class/sum'),
  /** The last `size` months. */
  monthSums: (size: number): Promise<MonthSums> => read('/mobile/user/earning/month/sum', { size }),
  monthClassSums: (year: string, month: string): Promise<unknown> =>
    readList('/mobile/user/earning/month/class/sum', { year, month }),
  /** The first `size` entries of a month. */
  monthDetail: (year: string, month: string, size: number): Promise<EarningDetailReply> =>
    read('/mobile/user/earning/month/detail', { year, month, size }),
  /** The first `size` single earnings of the whole account. */
  detail: (size: number): Promise<EarningDetailReply> => read('/mobile/user/earning/total/detail', { size }),
  /** The first `limit` booked entries of the selection. */
  booked: (limit: number, selection: BookedSelection): Promise<BookedEntries> =>
    read('/mobile/user/earnings/profitDetail', { limit, ...selection }),
}
