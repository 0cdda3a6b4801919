// Rules of the task centre that need no screen: each row's button and what a tap on it does.
import type { CenterTask } from '@/api/task'
import { looseEq } from '@/util/loose'

export const NO_DRAWS = '暂无领取次数'
export const NOT_REACHED = '暂未达到领取要求'
export const CLAIMED = '领取成功，请到收益页查看'
/** The page's own text after the client's, for a request that got no answer. */
export const NET_FAILED = '网络开小差了，请稍后再试'

export type TaskSection = 'underWay' | 'finished'

/** The lottery task pays out on the lottery page, not here. */
export function isLotteryTask(task: CenterTask): boolean {
  return looseEq(task.taskId, 0)
}

/** The row's button: its label and whether it is highlighted (a grey button still takes taps). */
export function taskButton(section: TaskSection, task: CenterTask): { label: string; ready: boolean } {
  const ready = looseEq(task.taskAwardStatus, 1)
  if (section === 'underWay' && isLotteryTask(task)) return { label: '去领取', ready }
  const open = ready || looseEq(task.taskAwardStatus, 0)
  return { label: open ? '领取' : '已领取', ready }
}
