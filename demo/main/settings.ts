// Main backend: the settings and account pages: the two privacy switches, the message setting, the
// account detail, the nickname, the password and the invite code. What the seeded account record has
// no field for is kept beside it here.
import { params } from '../http.ts'
import { DEMO_SMS_CODE, type MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

interface AccountSettings {
  hideStatus: number
  teamHideStatus: number
  msgSetting: boolean
  /** When the invite code was last changed, ms; null when never. */
  inviteCodeChangedAt: number | null
}

const HALF_YEAR_MS = 183 * 24 * 60 * 60 * 1000

// Keyed by the account object, so every fresh demo state starts from the defaults.
const extras = new WeakMap<MainAccount, AccountSettings>()

function settingsOf(user: MainAccount): AccountSettings {
  let s = extras.get(user)
  if (!s) {
    s = { hideStatus: 0, teamHideStatus: 0, msgSetting: true, inviteCodeChangedAt: null }
    extras.set(user, s)
  }
  return s
}

function changedRecently(s: AccountSettings, now: number): boolean {
  return s.inviteCodeChangedAt !== null && now - s.inviteCodeChangedAt < HALF_YEAR_MS
}

/** The fields of the user record (`/mobile/user/info`) that these pages read. */
export function settingsFields(user: MainAccount, now = Date.now()): Record<string, unknown> {
  const s = settingsOf(user)
  return {
    hideStatus: s.hideStatus,
    teamHideStatus: s.teamHideStatus,
    inviteCodeStatus: changedRecently(s, now) ? 1 : 0,
    lastInviteCodeTime: s.inviteCodeChangedAt === null ? null : timeText(s.inviteCodeChangedAt, true),
  }
}

function flag(text: string | undefined): number | null {
  if (text === 'true' || text === '1') return 1
  if (text === 'false' || text === '0') return 0
  return null
}

const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/

export const settingsRoutes: MainRoute[] = [
  session('POST', '/mobile/user/update/hideStatus', ({ req, user }) => {
    const value = flag(params(req).hideStatus)
    if (value === null) return refuse('参数错误')
    settingsOf(user).hideStatus = value
    return ok()
  }),
  session('POST', '/mobile/user/update/team/hideStatus', ({ req, user }) => {
    const value = flag(params(req).teamHideStatus)
    if (value === null) return refuse('参数错误')
    settingsOf(user).teamHideStatus = value
    return ok()
  }),

  session('GET', '/mobile/sys/msg/setting', ({ user }) => ok(settingsOf(user).msgSetting)),
  session('GET', '/mobile/sys/msg/setting/set', ({ req, user }) => {
    const value = flag(params(req).status)
    if (value === null) return refuse('参数错误')
    settingsOf(user).msgSetting = value === 1
    return ok()
  }),

  session('GET', '/mobile/user/detail', ({ user }) =>
    ok({ name: user.name, nickname: user.nickname, mobile: user.mobile }),
  ),
  session('POST', '/mobile/user/update/nickname', ({ req, user }) => {
    const nickname = (params(req).nickname ?? '').trim()
    if (nickname === '') return refuse('请输入修改的昵称')
    if ([...nickname].length > 10) return refuse('昵称最多10个字符')
    user.nickname = nickname
    return ok()
  }),

  session('POST', '/mobile/auth/set/password', ({ req, user }) => {
    const { code = '', newPassword1 = '', newPassword2 = '' } = params(req)
    if (code !== DEMO_SMS_CODE) return refuse('验证码错误')
    if (newPassword1 !== newPassword2) return refuse('两次密码不一致')
    if (!PASSWORD.test(newPassword1)) return refuse('密码格式错误')
    user.password = newPassword1
    return ok()
  }),

  session('POST', '/mobile/user/update/inviteCode', ({ req, state, user }) => {
    const digits = params(req).inviteCode ?? ''
    if (!/^\d{6}$/.test(digits)) return refuse('请输入6位数邀请码')
    const s = settingsOf(user)
    const now = Date.now()
    if (changedRecently(s, now)) return refuse('您半年内已修改过邀请码，暂不可修改')
    const code = `Q${digits}`
    if (state.main.accounts.some((a) => a !== user && a.inviteCode === code)) return refuse('该邀请码已被占用')
    user.inviteCode = code
    s.inviteCodeChangedAt = now
    return ok()
  }),
]
