// Rules of the account-security page.
import type { Check } from '@/util/checks'

/** The account detail of `/mobile/user/detail`. */
/** The nickname field stops at this many characters. */
export const NICKNAME_MAX = 10

export const NOT_CHANGEABLE = '暂不支持修改，请联系客服人员'
export const NO_ONLINE_CLOSING = '暂不支持线上注销，请联系客服人员'

export const NICKNAME_CHECKS: readonly Check<{ nickname: string }>[] = [[(f) => f.nickname === '', '请输入修改的昵称']]
