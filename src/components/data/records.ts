// The three figure records of the data tabs, as the backend sends them, with what the page holds
// before the first reply. A reply replaces its record whole; any path in it may be missing, so the
// page reads every nested field through the guards below and never indexes a reply directly.
import { isRecord } from '@/util/read'

/** A counter or an amount as the backend sends it: a number or a numeric text. */
export type Cell = number | string | null | undefined

/** A trend of the trade and merchant records: one value per label in each series. */
export interface Trend {
  xAxisData?: unknown[] | null
  seriesData1?: unknown[] | null
  seriesData2?: unknown[] | null
}

/** A trend of the partner record: the direct team and the whole team. */
export interface TeamTrend {
  xAxisData?: unknown[] | null
  seriesData?: unknown[] | null
  seriesData2?: unknown[] | null
}

/** Takings of one scope: `data1` total, `data10` payments, `data11`..`data14` today..last month. */
export type TakingsGroup = Partial<Record<'data1' | 'data10' | 'data11' | 'data12' | 'data13' | 'data14', Cell>>

/** `data` of `/mobile/user/data/deal/detail`. */
export interface DealRecord {
  data1?: { data11?: TakingsGroup | null; data12?: TakingsGroup | null } | null
  /** Payment-type pie slices. */
  data2?: unknown[] | null
  /** Payment-channel pie slices. */
  data3?: unknown[] | null
  data4?: { data41?: Trend | null; data42?: Trend | null } | null
}

/** `data` of the merchant figures (two endpoints, one per member of the family). */
export interface MerchantRecord {
  /** Counters of "直营" (`data11`) and "团队" (`data12`); their fields differ by member. */
  data1?: { data11?: Record<string, Cell> | null; data12?: Record<string, Cell> | null } | null
  data2?: { data21?: unknown[] | null; data22?: unknown[] | null } | null
  data3?: Partial<Record<'data311' | 'data321' | 'data312' | 'data322', Trend | null>> | null
}

/** `data` of `/mobile/user/data/team/detail`. */
export interface TeamRecord {
  data1?: Record<string, Cell> | null
  /** Growth trends, `data3<tier><span>`. */
  data3?: Record<string, TeamTrend | null> | null
  /** Target trends, `data4<tier><span>`. */
  data4?: Record<string, TeamTrend | null> | null
}

/** The value under a path of keys, or undefined where any step is missing or not a record. */
export function at(root: unknown, ...keys: string[]): unknown {
  let v: unknown = root
  for (const key of keys) {
    if (!isRecord(v)) return undefined
    v = v[key]
  }
  return v
}

/** The list under a path; anything that is not a list counts as empty. */
export function listAt(root: unknown, ...keys: string[]): unknown[] {
  const v = at(root, ...keys)
  return Array.isArray(v) ? v : []
}

/** The record an accepted reply carries: its `data` when that is a record, else an empty one. */
export function replyRecord<T extends object>(data: unknown): T {
  return (isRecord(data) ? data : {}) as T
}

const emptyTrend = (): Trend => ({ xAxisData: [], seriesData1: [], seriesData2: [] })
const emptyTeamTrend = (): TeamTrend => ({ xAxisData: [], seriesData: [], seriesData2: [] })

function zeroTakings(): TakingsGroup {
  return { data1: '0.00', data10: '0.00', data11: '0.00', data12: '0.00', data13: '0.00', data14: '0.00' }
}

export function emptyDealRecord(): DealRecord {
  return {
    data1: { data11: zeroTakings(), data12: zeroTakings() },
    data2: [],
    data3: [],
    data4: { data41: emptyTrend(), data42: emptyTrend() },
  }
}

/** Counters blank, lists empty. */
export function emptyMerchantRecord(): MerchantRecord {
  return {
    data1: { data11: {}, data12: {} },
    data2: { data21: [], data22: [] },
    data3: { data311: emptyTrend(), data321: emptyTrend(), data312: emptyTrend(), data322: emptyTrend() },
  }
}

/** Every head count "0" (the maker-member counters stay blank); every tier's trends empty. */
export function emptyTeamRecord(): TeamRecord {
  const data1: Record<string, Cell> = {}
  for (let n = 0; n <= 7; n++) {
    data1[`data${n}`] = '0'
    for (let p = 1; p <= 4; p++) data1[`data${n}${p}`] = '0'
  }
  Object.assign(data1, { data8: '0', data81: '0', data82: '0' })
  const trends = (prefix: string): Record<string, TeamTrend> => {
    const out: Record<string, TeamTrend> = {}
    for (let tier = 0; tier <= 5; tier++) for (const span of [1, 2]) out[`${prefix}${tier}${span}`] = emptyTeamTrend()
    return out
  }
  return { data1, data3: trends('data3'), data4: trends('data4') }
}
