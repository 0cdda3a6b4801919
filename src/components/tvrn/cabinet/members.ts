// The cabinet detail pages, one per role; what differs between them.
export type CabinetRole = 'city' | 'turk' | 'partner'

export type BarCommand = 'restart' | 'upAll' | 'retreat'

export interface CabinetDetailMember {
  /** The commands of the bar under the cabinet block, in order; none: no divider and no bar. */
  bar: readonly BarCommand[]
  /** "弹宝" and "锁仓" / "解仓" on each slot, with the reason dialog. */
  slotControls: boolean
}

export const BAR_LABELS: Record<BarCommand, string> = { restart: '设备重启', upAll: '一键弹宝', retreat: '撤机' }

export const CABINET_DETAILS: Record<CabinetRole, CabinetDetailMember> = {
  city: { bar: ['restart', 'upAll', 'retreat'], slotControls: true },
  turk: { bar: ['restart'], slotControls: false },
  partner: { bar: [], slotControls: false },
}
