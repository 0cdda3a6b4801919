/*
 * Checks the password page of the Tavren shell, which reads the user record and sets the password
 * through the main backend. The cases differ mainly in the stack below the page, which decides
 * where a confirmed change lands, and in whether the record has arrived.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { held, ok, signedIn, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/setUp/passWord'
const INFO = 'GET /mobile/user/info'
const SMS = 'POST /mobile/sms/auth'
const SET = 'POST /mobile/auth/set/password'

/**
 * The store holds both sessions, and a case can replace the record reply to keep the mobile number
 * unknown.
 */
const open = (from: string[], info: Script = ok({ userId: 1001, mobile: '13800000001' })) =>
  openPage(PAGE, {
    store: { ...signedIn, ...tvrnSignedIn },
    from,
    main: { [INFO]: info, [SMS]: ok(), [SET]: ok() },
  })

async function setPassword(app: Awaited<ReturnType<typeof open>>): Promise<void> {
  await app.type('请输入验证码', '123456')
  await app.type('请输入新密码', 'abcd1234')
  await app.type('请再次输入新密码', 'abcd1234')
  await app.tap('设置密码')
  await app.modal()?.press('confirm')
}

describe('password page of the Tavren settings', () => {
  it('sets the main password and goes back to the Tavren my tab below it', async () => {
    const app = await open(['pages/tvrn/my/index', 'pages/tvrn/my/setUp/index'])
    expect(app.text()).toContain('13800000001')
    await app.tap('获取验证码')
    expect(app.requests(SMS).map((r) => r.query)).toEqual([{ phoneNumber: '13800000001' }])
    await setPassword(app)
    expect(app.requests(SET).map((r) => r.body)).toEqual([
      { code: '123456', newPassword1: 'abcd1234', newPassword2: 'abcd1234' },
    ])
    // The "my" page is two below the top, so the settings page between them is closed as well.
    expect(app.stack()).toEqual(['pages/tvrn/my/index'])
  })

  it('opened by a link with no "my" page below, it goes back one page', async () => {
    const app = await open(['pages/merchantEnd/index/index'])
    await setPassword(app)
    // With no "my" page on the stack the count falls back to 1, which uncovers the page that
    // opened the link.
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('the code button does nothing until the mobile number is known; the locked field asks for it', async () => {
    // Holding the record reply keeps the number field empty; being read-only, it cannot be filled
    // by hand either.
    const app = await open(['pages/tvrn/my/index'], held().reply)
    const mobile = app.find('input[placeholder="请输入手机号"]') as HTMLInputElement
    expect(mobile.readOnly).toBe(true)
    expect(mobile.value).toBe('')
    await app.tap('获取验证码')
    expect(app.requests(SMS)).toHaveLength(0)
    expect(app.text()).toContain('获取验证码')
  })
})
