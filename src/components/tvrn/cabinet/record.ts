// The texts every cabinet page derives from a cabinet: the online badge, the store lines, the slots'
// cards and the counts of power banks. A row of the lists and the merged record of the detail page are
// both read here, defensively: a field may be missing, null or of another type.
//
//   rowBadge(row)            { text: '在线' | '离线', online }
//   rowStoreLines(row)       [store name, address, install time], or the idle cabinet's texts
//   slotCards(detail)        the first board's slots, each with its label, SN, charge, state and lock
//   powerCountOf(detail)     the power banks inside
import type { CabinetRow } from '@/api/tvrn/cabinet'
import { looseEq } from '@/util/loose'
import { asRecord, isRecord, list, records, text } from '@/util/read'

export type { CabinetRow, CabinetStore } from '@/api/tvrn/cabinet'
export { cabinetRowOf } from '@/api/tvrn/cabinet'

/** Slots of a cabinet: three rows of two. */
export const SLOT_COUNT = 6

/** Shown for a value the cabinet has not reported. */
export const NONE = '---'

/** The online badge: "在线" in the online style, "离线" otherwise. */
export interface Badge {
  text: '在线' | '离线'
  online: boolean
}

function badge(online: boolean): Badge {
  return { text: online ? '在线' : '离线', online }
}

/** The badge of a row: online when `onlineState` is "1". */
export function rowBadge(row: Pick<CabinetRow, 'onlineState'>): Badge {
  return badge(looseEq(row.onlineState, 1))
}

/** The badge of the details: online when `state` is 1 (a missing state is offline). */
export function detailBadge(detail: Record<string, unknown>): Badge {
  return badge(looseEq(detail.state, 1))
}

/** Whether the details say the cabinet is offline (`state` 0): then its last active time shows. A
 *  missing state says nothing. */
export function isOffline(detail: Record<string, unknown>): boolean {
  return isSet(detail.state) && looseEq(detail.state, 0)
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '')
}

/** "归属门店：", "装机地址：" and "装机时间：" of a cabinet in no store. */
export const IDLE_LINES: readonly [string, string, string] = ['未装机 ', NONE, NONE]

/** The install time of a cabinet: its own time when the record has one, else the time of its store. */
export function installTimeOf(own: unknown, storeTime: unknown): string {
  return text(own) || text(storeTime)
}

/** The store lines of a row (also of the detail page opened from a row): its store when `bindStatus`
 *  is "1", the idle texts otherwise, or when the row names no store. */
export function rowStoreLines(row: Record<string, unknown>): [string, string, string] {
  const store = asRecord(row.store)
  if (!looseEq(row.bindStatus, 1) || !store) return [...IDLE_LINES]
  return [text(store.storeName), text(store.storeAddress), installTimeOf(row.installTime, store.addTime)]
}

/** The store lines of the detail page opened from a store: the merged record's own fields. */
export function storeInfoLines(detail: Record<string, unknown>): [string, string, string] {
  return [text(detail.storeName), text(detail.storeAddress), installTimeOf(detail.installTime, detail.addTime)]
}

// ---------------------------------------------------------------- slots

const SLOT_LABELS = ['1排1号', '1排2号', '2排1号', '2排2号', '3排1号'] as const

/** The label of a slot by its position: 1 "1排1号" … 5 "3排1号", any other value "3排2号". */
export function slotLabel(slot: unknown): string {
  for (let i = 0; i < SLOT_LABELS.length; i++) if (looseEq(slot, i + 1)) return SLOT_LABELS[i]
  return '3排2号'
}

/** Whether a slot holds a power bank: it names one. */
export function holdsBattery(slot: Record<string, unknown>): boolean {
  return text(slot.batterySn).trim() !== ''
}

/** The charge behind "电量：": the level with "%" (0 included), "---" when the slot reports none. */
export function levelText(level: unknown): string {
  if (typeof level === 'number' && Number.isFinite(level)) return `${level}%`
  if (typeof level === 'string' && level.trim() !== '' && Number.isFinite(Number(level))) return `${level.trim()}%`
  return NONE
}

/** One slot card. */
export interface SlotCard {
  /** The position sent with the slot's commands (0 when the slot names none). */
  slot: number
  /** Behind "仓位：". */
  label: string
  /** Behind "SN：". */
  sn: string
  /** Behind "电量：". */
  level: string
  /** Behind "状态：": "正常" or "无宝". */
  status: '正常' | '无宝'
  /** Whether the slot is locked: its control then unlocks ("解仓"), else it locks ("锁仓"). */
  locked: boolean
  lockText: '解仓' | '锁仓'
}

function slotNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : 0
}

/** The card of one slot. */
export function slotCard(v: unknown): SlotCard {
  const s = isRecord(v) ? v : {}
  const full = holdsBattery(s)
  const locked = looseEq(s.isLock, 1)
  return {
    slot: slotNumber(s.slot),
    label: slotLabel(s.slot),
    sn: full ? text(s.batterySn) : NONE,
    level: levelText(s.level),
    status: full ? '正常' : '无宝',
    locked,
    lockText: locked ? '解仓' : '锁仓',
  }
}

/** The slots of the first board, in the order the backend lists them; none for a cabinet without a
 *  board. Further boards are not shown. */
export function batteryList(detail: Record<string, unknown>): Record<string, unknown>[] {
  const board = asRecord(list(detail.slaveList)[0])
  return board ? records(board.batteryList) : []
}

/** Whether the details name a board at all. */
export function hasBoard(detail: Record<string, unknown>): boolean {
  return asRecord(list(detail.slaveList)[0]) !== null
}

/** The cards of the first board's slots. */
export function slotCards(detail: Record<string, unknown>): SlotCard[] {
  return batteryList(detail).map(slotCard)
}

/** The power banks inside ("仓内宝："): the slots of the first board that hold one. */
export function powerCountOf(detail: Record<string, unknown>): number {
  return batteryList(detail).filter(holdsBattery).length
}

/** The empty slots ("空仓："), for a count not yet known too (then every slot counts as empty). */
export function emptyCountOf(powerCount: number | ''): number {
  return Math.max(0, SLOT_COUNT - (powerCount === '' ? 0 : powerCount))
}
