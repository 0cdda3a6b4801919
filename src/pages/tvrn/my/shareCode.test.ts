/*
 * Checks the invite code page: the code comes unchanged from the user record, with the fixed rules
 * below it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { held, tvrnOk, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'

const USER = 'GET /user/userInfo'
const record = (inviteCode: string) => tvrnOk({ ...tvrnUserInfo, inviteCode })

const open = (user: Script) =>
  openPage('pages/tvrn/my/shareCode', { store: tvrnSignedIn, from: 'pages/tvrn/my/index', tvrn: { [USER]: user } })

describe('Tavren invite code', () => {
  it('shows the code exactly as sent with its rules, the third in red, and offers no change', async () => {
    const app = await open(record('H204517'))
    expect(app.text()).toMatch(/当前邀请码\s*H204517/)
    expect(app.text()).toContain('1、邀请码为H+6位数字，首次获得的邀请码为自动生成的随机数;')
    // WARNING_RULE is 2 and counts from 0, so the red rule is the one numbered 3.
    expect(app.find('.rule.warning')?.textContent?.trim()).toMatch(/^3、邀请码修改成功后/)
    // Rule 2 itself contains "修改", so the pattern is anchored to a whole line and matches just a
    // separate button label.
    expect(app.text()).not.toMatch(/^修改$/m)
  })

  it('reads the record on every show; a late reply of an earlier show changes nothing', async () => {
    const late = held()
    const app = await open(late.reply)
    app.tvrn.on(USER, record('H000002'))
    await app.router.navigateTo('/pages/tvrn/my/policy')
    await app.back()
    // The first show's reply arrives after the second's; if applied, it would replace H000002 with
    // H000001.
    late.release(record('H000001'))
    await app.settle()
    expect(app.requests(USER)).toHaveLength(2)
    expect(app.text()).toMatch(/当前邀请码\s*H000002/)
  })
})
