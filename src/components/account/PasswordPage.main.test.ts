/*
 * Walks the password page from the code request to the return to the "my" page, with scripted
 * replies for the user record, the code and the change. The record must arrive first, since it
 * supplies the number the code is sent to. The form checks then run before anything is sent, and
 * only a confirmed success dialog leaves the page. Refusals and a cancelled dialog must leave the
 * typed values in place.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import PassWord from '@/pages/setUp/passWord.vue'

const PAGE = 'pages/setUp/passWord'
const INFO = 'GET /mobile/user/info'
const SMS = 'POST /mobile/sms/auth'
const SET = 'POST /mobile/auth/set/password'
const FROM = ['pages/merchantEnd/my/index', 'pages/setUp/setUp', 'pages/setUp/security']

/**
 * Entries in `main` replace single endpoints of the default script, while `opts` is spread last
 * and replaces whole options: a `main` inside `opts` would drop all the defaults.
 */
function open(main: Record<string, Script> = {}, opts: OpenOptions = {}) {
  return openPage(PAGE, {
    store: signedIn,
    from: FROM,
    pages: { [PAGE]: PassWord },
    main: { [INFO]: ok({ userId: 1001, mobile: '13800000001' }), [SMS]: ok(), [SET]: ok(), ...main },
    ...opts,
  })
}

async function fill(app: TestApp, code: string, p1: string, p2: string): Promise<void> {
  await app.type('请输入验证码', code)
  await app.type('请输入新密码', p1)
  await app.type('请再次输入新密码', p2)
}

describe('password page', () => {
  it('sends the code to the record number, sets the password and goes back to the my page', async () => {
    const app = await open()
    expect(app.text()).toContain('密码管理')
    expect(app.text()).toContain('13800000001')
    expect(app.text()).toContain('设置的密码需包含字母+数字，长度限制8-20位')
    expect(app.requests(INFO)[0].headers['X-Vrq-Token']).toBe('test-token')

    await app.tap('获取验证码')
    const [sms] = app.requests(SMS)
    expect(sms.query).toEqual({ phoneNumber: '13800000001' })
    // The code request goes out without the session header, although the user is signed in and the
    // record request carried it.
    expect(sms.headers['X-Vrq-Token']).toBeUndefined()
    expect(app.text()).toContain('60秒后重试')
    // During the countdown the button is found by its waiting text, and a tap on it must not send
    // a second code.
    await app.tap('60秒后重试')
    expect(app.requests(SMS)).toHaveLength(1)

    await fill(app, '123456', 'abcd1234', 'abcd1234')
    await app.tap('设置密码')
    expect(app.requests(SET).map((r) => r.body)).toEqual([
      { code: '123456', newPassword1: 'abcd1234', newPassword2: 'abcd1234' },
    ])
    expect(app.modal()).toMatchObject({ title: '提示', content: '密码设置成功', showCancel: true })
    await app.modal()?.press('confirm')
    // Three pages back, as `backToMyPage` counts for this stack of four: the "my" page is at index
    // 0, so 4 - 1 - 0 = 3.
    expect(app.stack()).toEqual(['pages/merchantEnd/my/index'])
  })

  it('stays unchanged when the success dialog is cancelled', async () => {
    const app = await open()
    await fill(app, '123456', 'abcd1234', 'abcd1234')
    await app.tap('设置密码')
    await app.modal()?.press('cancel')
    expect(app.stack()).toEqual([...FROM, PAGE])
    expect((app.find('input[placeholder="请输入新密码"]') as HTMLInputElement).value).toBe('abcd1234')
  })

  // The first failing check gives the only toast. 'abc' against 'abd' breaks the format rule too,
  // but the mismatch is checked earlier. The last row has 21 characters, one over the maximum.
  it.each([
    ['', '', '', '请填写验证码'],
    ['', 'abcd1234', 'abcd1234', '请填写验证码'],
    ['1234', '', 'abcd1234', '请输入密码'],
    ['1234', 'abcd1234', '', '请输入确认密码'],
    ['1234', 'abc', 'abd', '两次密码不一致，请重新填写'],
    ['1234', 'abcdefgh', 'abcdefgh', '密码格式错误，请重新设置'],
    ['1234', '12345678', '12345678', '密码格式错误，请重新设置'],
    ['1234', 'abcd_1234', 'abcd_1234', '密码格式错误，请重新设置'],
    ['1234', 'a12345678901234567890', 'a12345678901234567890', '密码格式错误，请重新设置'],
  ])('code %o, %o / %o: "%s" and nothing sent', async (code, p1, p2, toast) => {
    const app = await open()
    await fill(app, code, p1, p2)
    await app.tap('设置密码')
    expect(app.controls.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(app.requests(SET)).toHaveLength(0)
  })

  it('keeps the fields after a refused change; a refused code request still counts down', async () => {
    const app = await open({ [SMS]: refuse(1, '发送太频繁'), [SET]: refuse(1, '验证码错误') })
    await app.tap('获取验证码')
    expect(app.lastToast()).toBe('发送太频繁')
    expect(app.text()).toContain('60秒后重试')

    await fill(app, '000000', 'abcd1234', 'abcd1234')
    await app.tap('设置密码')
    expect(app.lastToast()).toBe('验证码错误')
    expect(app.modal()).toBeNull()
    expect((app.find('input[placeholder="请输入验证码"]') as HTMLInputElement).value).toBe('000000')
  })

  it('sends no code before the record has brought a number', async () => {
    // The record reply is never released in this test, so the page stays without a number.
    const reply = held()
    const app = await open({ [INFO]: reply.reply })
    await app.tap('获取验证码')
    expect(app.requests(SMS)).toHaveLength(0)
    expect(app.text()).toContain('获取验证码')
  })
})
