// What "确定" of the level adjustment checks first.
import type { LevelOption, LevelUser } from '@/api/team'
import type { Check } from '@/util/checks'

export interface AdjustForm {
  /** The user found for the number on screen; null until "查询" found one (or after the number changed). */
  user: LevelUser | null
  option: LevelOption | null
}

export const ADJUST_CHECKS: Check<AdjustForm>[] = [
  [(f) => f.user === null, '请先查询需要调级的用户'],
  [(f) => f.option === null, '请选择级别'],
]
