// The terminal allocation to staff, one family of two pages: `pages/staff/allocation`, where the
// partner picks the staff member, and `pages/staff/allocation_single`, where it comes fixed from the
// performance page. The table holds what differs; the rules below are the same for both.
import type { AllocationType } from '@/api/staff'
import type { Check } from '@/util/checks'

export type AllocationMemberName = 'allocation' | 'allocation_single'

export interface AllocationMember {
  /** The staff member is the query's (`id`, `name`), chosen from the start and not to be changed;
   *  otherwise the page reads the staff to choose from. */
  fixedStaff: boolean
  /** The grey texts of a picker with nothing chosen ("" for none). */
  noStaff: string
  noType: string
  /** After a successful save, the terminal type goes back to none or to the first of the list; the
   *  staff member goes back to none unless it is fixed. */
  typeAfterSave: 'none' | 'first'
}

export const ALLOCATION_MEMBERS: Record<AllocationMemberName, AllocationMember> = {
  allocation: { fixedStaff: false, noStaff: '请选择员工', noType: '请选择终端类型', typeAfterSave: 'none' },
  allocation_single: { fixedStaff: true, noStaff: '', noType: '', typeAfterSave: 'first' },
}

export const ALLOCATION_TYPES: readonly { type: AllocationType; label: string }[] = [
  { type: 1, label: '新增物料' },
  { type: -1, label: '减少物料' },
]

export interface QueryForm {
  staffChosen: boolean
  typeChosen: boolean
}

/** "查询": a staff member, then a terminal type (none while the list of types is empty). */
export const queryChecks: readonly Check<QueryForm>[] = [
  [(f) => !f.staffChosen, '请选择员工'],
  [(f) => !f.typeChosen, '请选择终端类型'],
]

/** The line over the terminals: how many are offered and how many ticked. */
export function stepLine(type: AllocationType, offered: number, ticked: number): string {
  return type === 1
    ? `当前最多可新增分配终端${offered}个，已选择${ticked}个`
    : `当前员工分配的终端数${offered}个，将删减${ticked}个`
}

export function stepNote(type: AllocationType): string {
  return type === 1 ? '员工被分配的终端，将作为员工展业开户任务存在' : '选择列表中的终端，可删减员工的终端任务分配'
}
