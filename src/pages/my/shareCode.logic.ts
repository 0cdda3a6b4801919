// Rules of the invite code page: when "修改" is offered, the time line, and the typed digits.
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'

export const INVITE_RULES: readonly string[] = [
  '1、邀请码为Q+6位数字，首次获得的邀请码为自动生成的随机数;',
  '2、您可以通过“修改”针对当前的邀请码的6位数字进行修改;',
  '3、邀请码修改成功后，您之前的邀请码将永久失效，若需要邀请伙伴，需重新发送当前邀请码或当前邀请码的海报;',
  '4、修改频率:每半年可修改一次。',
]
/** The rule shown in red. */
export const WARNING_RULE = 2

export const CHANGED_RECENTLY = '您半年内已修改过邀请码，暂不可修改'

/** "修改" is offered only when the backend says 0; while the record has not arrived it is not. */
export function canChangeCode(info: { inviteCodeStatus?: unknown } | null | undefined): boolean {
  const status = info?.inviteCodeStatus
  return status !== undefined && status !== null && looseEq(status, 0)
}

/** "上次修改时间：" with the backend's text, or null when the record holds no time. */
export function lastChangeLine(info: { lastInviteCodeTime?: unknown } | null | undefined): string | null {
  const time = info?.lastInviteCodeTime
  if (time === undefined || time === null || String(time).trim() === '') return null
  return `上次修改时间：${time}`
}

export const INVITE_CHECKS: readonly Check<{ invitInput: string }>[] = [
  [(f) => !/^\d{6}$/.test(f.invitInput), '请输入6位数邀请码'],
]
