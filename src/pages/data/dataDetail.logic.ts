// Rules of the data detail page: which list type a pair of tabs asks for, which preset a picked
// month lights up, and how the summary groups and list rows read for the screen.

import type { DetailPage } from '@/api/data'
import { isRecord, records } from '@/util/read'
export const PAGE_SIZE = 20
/** The pause before the next page is asked for, ms. */
export const MORE_DELAY_MS = 500

/** Period sent to the backend: the three presets, or "4" for a month of the picker. */
export type TimeType = '0' | '1' | '2' | '4'
export const PICKED_MONTH: TimeType = '4'

export const timeList: readonly { name: string; timeType: TimeType }[] = [
  { name: '累计', timeType: '0' },
  { name: '本月', timeType: '1' },
  { name: '上月', timeType: '2' },
]

/** First-level tabs, each with its second-level tabs. */
export const TABS: readonly { name: string; children: readonly string[] }[] = [
  { name: '交易数据', children: ['全部', '直属', '团队'] },
  { name: '商户数据', children: ['直属', '团队'] },
  { name: '伙伴数据', children: ['直属', '团队'] },
]

const LIST_TYPES: Record<string, number> = {
  '0,0': 1,
  '0,1': 2,
  '0,2': 3,
  '1,0': 4,
  '1,1': 5,
  '2,0': 6,
  '2,1': 7,
}

/** The list type of the pair (currentIndex, currentNum); a pair outside the table keeps `previous`. */
export function listType(currentIndex: number, currentNum: number, previous: number): number {
  return LIST_TYPES[`${currentIndex},${currentNum}`] ?? previous
}

export interface PickedMonth {
  /** The picker's value as it was picked: "2026-12". */
  timeVal: string
  year: string
  /** Two digits. */
  month: string
}

/** Reads a year-month value ("2026-12"); anything else gives null. */
export function splitMonth(value: string): PickedMonth | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(value.trim())
  if (!m) return null
  const month = Number(m[2])
  if (month < 1 || month > 12) return null
  const mm = String(month).padStart(2, '0')
  return { timeVal: `${m[1]}-${mm}`, year: m[1], month: mm }
}

/**
 * The preset a picked month lights up: 1 "本月" for the month of `now`, 2 "上月" for the month
 * before it (January's is December of the year before), else -1. Year and month both count.
 */
export function highlightFor(picked: { year: string; month: string }, now: Date): number {
  const serial = (year: number, month: number) => year * 12 + (month - 1)
  const pickedSerial = serial(Number(picked.year), Number(picked.month))
  const current = serial(now.getFullYear(), now.getMonth() + 1)
  if (pickedSerial === current) return 1
  if (pickedSerial === current - 1) return 2
  return -1
}

// ---------------------------------------------------------------- what the screen shows

/** The seven figure groups of the summary, in screen order, with their titles. */
export const SUMMARY_GROUPS = [
  { key: 'dealMoney', title: '交易金额' },
  { key: 'dealCount', title: '交易笔数' },
  { key: 'mercNumber', title: '商户数' },
  { key: 'effectMercNumber', title: '有效商户数' },
  { key: 'userNumber', title: '用户数' },
  { key: 'order', title: '订单' },
  { key: 'extender', title: '拓展伙伴' },
] as const

export type SummaryKey = (typeof SUMMARY_GROUPS)[number]['key']
export type SummaryGroup = Record<string, unknown>
export type Summary = Record<SummaryKey, SummaryGroup>

export function emptySummary(): Summary {
  return Object.fromEntries(SUMMARY_GROUPS.map((g) => [g.key, {}])) as Summary
}

/** The seven groups of a summary reply's `data`; a group that is missing or not a record is empty. */
export function readSummary(data: unknown): Summary {
  const out = emptySummary()
  if (!isRecord(data)) return out
  for (const { key } of SUMMARY_GROUPS) {
    const group = data[key]
    out[key] = isRecord(group) ? { ...group } : {}
  }
  return out
}

// Labels of the fields a group or row commonly carries; any other field shows under its own name.
const FIELD_LABELS: Record<string, string> = {
  total: '合计',
  all: '合计',
  direct: '直属',
  team: '团队',
  today: '今日',
  yesterday: '昨日',
  month: '本月',
  lastMonth: '上月',
  name: '名称',
  storeName: '门店',
  mercName: '商户名称',
  merchantName: '商户名称',
  userName: '姓名',
  mobile: '手机号',
  phone: '手机号',
  sn: '终端SN',
  amount: '金额',
  money: '金额',
  dealMoney: '交易金额',
  count: '笔数',
  dealCount: '交易笔数',
  time: '时间',
  createTime: '时间',
  addTime: '时间',
}

export interface Entry {
  /** The field's own name: unique within a record, while labels may repeat. */
  key: string
  label: string
  value: string
}

/** The plain fields (texts and numbers) of a record as label and value, in the record's own order. */
export function entriesOf(record: unknown): Entry[] {
  if (!isRecord(record)) return []
  const out: Entry[] = []
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      out.push({ key, label: FIELD_LABELS[key] ?? key, value: String(value) })
    }
  }
  return out
}

/** A list reply's `data`: its rows (records only) and its total count. */
export function rowsOf(data: DetailPage | null | undefined): Record<string, unknown>[] {
  return records(data?.item)
}
