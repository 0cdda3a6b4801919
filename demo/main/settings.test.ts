// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, DEMO_SMS_CODE, type DemoState } from '../seed.ts'
import { settingsFields, settingsRoutes } from './settings.ts'
import { mainCaller } from './testCall.ts'

/**
 * Settings requests are sent through the backend, and their effects are read back from later
 * answers or straight from the account record. That is why `state` is kept next to `backend`: both
 * are replaced together before each test, so passwords, invite codes and switches never carry
 * over.
 */
let state: DemoState
let backend: Backend

const call = mainCaller(() => backend, { as: 'merchant' })

/**
 * Looked up on each call because `state` is replaced. It must return the record itself, not a
 * copy: the extra settings are keyed by that object, and a copy would show defaults.
 */
const merchant = () => state.main.accounts.find((a) => a.userId === 1001)!

beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state, settingsRoutes)
})

describe('settings endpoints of the demo', () => {
  it('keeps the privacy switches and the message setting', () => {
    expect(call('POST', '/mobile/user/update/hideStatus', { hideStatus: true }).code).toBe(0)
    expect(call('POST', '/mobile/user/update/team/hideStatus', { teamHideStatus: false }).code).toBe(0)
    // The switches are sent as booleans but stored as 1 or 0, while the message setting below is
    // answered as a boolean.
    expect(settingsFields(merchant())).toMatchObject({ hideStatus: 1, teamHideStatus: 0 })

    expect(call('GET', '/mobile/sys/msg/setting').data).toBe(true)
    expect(call('GET', '/mobile/sys/msg/setting/set', { status: false }).code).toBe(0)
    expect(call('GET', '/mobile/sys/msg/setting').data).toBe(false)
  })

  it('answers the account detail and changes the nickname', () => {
    expect(call('POST', '/mobile/user/update/nickname', { nickname: '店小二' }).code).toBe(0)
    expect(call('GET', '/mobile/user/detail').data).toEqual({
      name: '林小店',
      nickname: '店小二',
      mobile: '13800000001',
    })
    expect(call('POST', '/mobile/user/update/nickname', { nickname: '' }).code).not.toBe(0)
  })

  // Each refused row breaks one check: the SMS code, the equality of the two entries, then the
  // need for a digit beside the letters.
  it.each([
    [{ code: '000000', newPassword1: 'abcd1234', newPassword2: 'abcd1234' }, false],
    [{ code: DEMO_SMS_CODE, newPassword1: 'abcd1234', newPassword2: 'abcd1235' }, false],
    [{ code: DEMO_SMS_CODE, newPassword1: 'abcdefgh', newPassword2: 'abcdefgh' }, false],
    [{ code: DEMO_SMS_CODE, newPassword1: 'abcd1234', newPassword2: 'abcd1234' }, true],
  ])('sets the password %o → %s', (body, accepted) => {
    // Read before the call, since an accepted request overwrites the password on this same record.
    const before = merchant().password
    expect(call('POST', '/mobile/auth/set/password', body).code === 0).toBe(accepted)
    expect(merchant().password).toBe(accepted ? 'abcd1234' : before)
  })

  it('changes the invite code once per half year, keeping the letter', () => {
    expect(settingsFields(merchant())).toMatchObject({ inviteCodeStatus: 0, lastInviteCodeTime: null })
    // A refused code does not start the half-year wait, so the valid one right after is still
    // accepted.
    expect(call('POST', '/mobile/user/update/inviteCode', { inviteCode: '12345' }).code).not.toBe(0)
    expect(call('POST', '/mobile/user/update/inviteCode', { inviteCode: '888888' }).code).toBe(0)
    expect(merchant().inviteCode).toBe('Q888888')
    const fields = settingsFields(merchant())
    expect(fields.inviteCodeStatus).toBe(1)
    expect(fields.lastInviteCodeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The wait of 183 days is checked before whether the code is taken, so this free code is
    // refused for its timing.
    expect(call('POST', '/mobile/user/update/inviteCode', { inviteCode: '777777' }).msg).toBe(
      '您半年内已修改过邀请码，暂不可修改',
    )
  })

  it('refuses a code another account holds', () => {
    // The partner has to take the code first. The merchant has changed nothing in this fresh
    // state, so only the clash can refuse it.
    expect(call('POST', '/mobile/user/update/inviteCode', { inviteCode: '555555' }, 'partner').code).toBe(0)
    expect(call('POST', '/mobile/user/update/inviteCode', { inviteCode: '555555' }).msg).toBe('该邀请码已被占用')
  })
})
