// The serial list family: the terminals handed out to one claim, as the merchant sees them (with the
// way to the network tutorial) and as the channel partner sees the finished work order (with the
// take-back). One component, these differences.

export type SerialVariant = 'merchant' | 'channel'

export interface SerialMember {
  /** The control on each row. */
  control: string
  /** What it does: open the merchant college, or take that terminal back. */
  action: 'college' | 'takeBack'
}

export const serialMembers: Record<SerialVariant, SerialMember> = {
  merchant: { control: '入网教程', action: 'college' },
  channel: { control: '终端回收', action: 'takeBack' },
}

export const COLLEGE_PAGE = '/pages/merchantEnd/index/college'

/** Asked before a terminal is taken back: the take-back cannot be undone from here. */
export const TAKE_BACK_CONFIRM = '确定回收该终端吗？'
