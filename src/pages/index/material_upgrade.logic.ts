// Rules of the upgrade transfer: ticking the package's aggregate codes, choosing its POS terminals
// by SN or by brand, and the checks of "确定". Sizes and counts compare as numbers.
import type { Flag } from '@/clients/types'
import type { PickRow } from '@/api/transfer'
import { looseEq, num } from '@/util/loose'
import { text } from '@/util/read'

/** An aggregate code or a POS row with its tick. */
export interface Pick {
  id: Flag
  sn: string
  checked: boolean
}

/** The rows of a reply with their ticks (`checked` 1). */
export function picks(rows: readonly PickRow[]): Pick[] {
  return rows.map((r) => ({ id: r.id ?? '', sn: text(r.sn), checked: looseEq(r.checked, 1) }))
}

export const ticked = (rows: readonly Pick[]): number => rows.filter((r) => r.checked).length

export function codeLine(cardSnSize: unknown, already: number): string {
  return `应分配${text(cardSnSize)}个聚合码，已分配${already}个`
}

export function posLine(chosen: number, posSnSize: unknown): string {
  return `已选择电签${chosen}台，还需选择${num(posSnSize) - chosen}台`
}

/** A tap on a code's box: unticks a ticked code; ticks another while fewer than the package's size
 *  are ticked. Answers the new rows, or the toast. */
export function tickCode(codes: readonly Pick[], index: number, cardSnSize: unknown): Pick[] | string {
  const code = codes[index]
  if (!code) return [...codes]
  const already = ticked(codes)
  if (!code.checked && already >= num(cardSnSize)) return `已选择${already}个聚合码`
  return codes.map((c, i) => (i === index ? { ...c, checked: !c.checked } : c))
}

export const POS_FULL = '已超出可选择电签数量，请先删除再添加'

/** Why the first row of an SN search may not be added, in the order of the checks; null when it may. */
export function snSearchFailure(rows: readonly Pick[], chosen: readonly Pick[], posSnSize: unknown): string | null {
  const first = rows[0]
  if (!first) return '暂无该电签信息，请重新输入'
  if (chosen.length >= num(posSnSize)) return POS_FULL
  if (chosen.some((c) => c.sn === first.sn)) return '该电签您已添加，请换一台试试'
  return null
}

/** The brand rows, those already chosen marked. */
export function markChosen(rows: readonly Pick[], chosen: readonly Pick[]): Pick[] {
  const sns = new Set(chosen.map((c) => c.sn))
  return rows.map((r) => ({ ...r, checked: r.checked || sns.has(r.sn) }))
}

export interface UpgradeForm {
  addChecked: boolean
  chosenPos: number
  posSnSize: unknown
  already: number
  cardSnSize: unknown
}

/** "确定": the POS first (while the add-on is on), then the codes. */
export function confirmFailure(f: UpgradeForm): string | null {
  const posLeft = num(f.posSnSize) - f.chosenPos
  if (f.addChecked && posLeft !== 0) return `电签还需选择${posLeft}台,请继续选择电签`
  const codesLeft = num(f.cardSnSize) - f.already
  if (codesLeft !== 0) return `聚合码还需选择${codesLeft}个,请继续选择聚合码`
  return null
}
