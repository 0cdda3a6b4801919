// Rules of the account-security page.
import type { Check } from '@/util/checks'

/** The account detail of `/mobile/user/detail`. */
/** The nickname field stops at this many characters. */
export const NICKNAME_MAX = 10

export const NICKNAME_CHECKS: readonly Check<{ nickname: string }>[] = [[(f) => f.nickname === '', '请输入修改的昵称']]
