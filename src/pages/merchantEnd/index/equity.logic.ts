// The tasks of the merchant rights page by category, and what each task's button reads.
import type { MerchantLevel } from '@/api/user'
import iconTerminal from '@/static/rights/task-terminal.svg'
import iconTrade from '@/static/rights/task-trade.svg'
import iconSign from '@/static/rights/task-sign.svg'
import iconShare from '@/static/rights/task-share.svg'
import iconInvite from '@/static/rights/task-invite.svg'
import iconMerchant from '@/static/rights/task-merchant.svg'
import iconCard from '@/static/rights/task-card.svg'

export const SHARE_TAB = '/pages/merchantEnd/share/index'

export const CATEGORIES = ['日常任务', '天天撸羊毛', 'Lumo甄选'] as const
/** The category that only announces itself. */
export const COMING_CATEGORY = 2

/** What a task's button does: open a page, switch to a tab, sign in, share, or open the card offer. */
export type TaskAction =
  | { kind: 'page'; path: string; label: string }
  | { kind: 'tab'; path: string; label: string }
  | { kind: 'sign' }
  | { kind: 'share' }
  | { kind: 'card' }

export interface Task {
  name: string
  growth: string
  explanation: string
  icon: string
  action: TaskAction
}

const invite = { kind: 'tab', path: SHARE_TAB, label: '去邀请' } as const

export const TASKS: readonly (readonly Task[])[] = [
  [
    {
      name: '终端入网',
      growth: '100成长值/个',
      explanation: '成功入网1个终端可获取1次',
      icon: iconTerminal,
      action: { kind: 'page', path: '/pages/merchantEnd/terminal/apply', label: '去开通' },
    },
    {
      name: '收款交易',
      growth: '1成长值/￥1',
      explanation: '收款交易金额，每笔1：1计入成长值',
      icon: iconTrade,
      action: { kind: 'page', path: '/pages/merchantEnd/terminal/index', label: '去查看' },
    },
    {
      name: '每日签到',
      growth: '3成长值/日',
      explanation: '每日签到可获取1次',
      icon: iconSign,
      action: { kind: 'sign' },
    },
    {
      name: '每日分享',
      growth: '3成长值/日',
      explanation: '每日分享拓新海报可获取1次',
      icon: iconShare,
      action: { kind: 'share' },
    },
    {
      name: '拓新注册',
      growth: '30成长值/人',
      explanation: '邀请朋友注册LumoraAPP可获取',
      icon: iconInvite,
      action: invite,
    },
    {
      name: '拓新商户入网',
      growth: '1500成长值/户',
      explanation: '邀请朋友注册并完成商户入网可获取',
      icon: iconMerchant,
      action: invite,
    },
  ],
  [
    {
      name: '办理信用卡',
      growth: '80成长值/张',
      explanation: '成功办理信用卡可获取',
      icon: iconCard,
      action: { kind: 'card' },
    },
  ],
]

export interface TaskButton {
  label: string
  /** false: the button is shown but does nothing. */
  live: boolean
}

/** The button of a task: the sign-in and the share follow whether today's is still open. */
export function taskButton(action: TaskAction, level: MerchantLevel): TaskButton {
  switch (action.kind) {
    case 'page':
    case 'tab':
      return { label: action.label, live: true }
    case 'sign':
      return level.signStatus ? { label: '签到', live: true } : { label: '已签到', live: false }
    case 'share':
      return level.shareStatus ? { label: '去分享', live: true } : { label: '已分享', live: false }
    case 'card':
      return { label: '去办理', live: true }
  }
}
