/*
 * Exercises the main sign-in page from the outside: tests type into fields by placeholder, tap by
 * visible text, and check what was sent, stored, shown and opened. Sign-in runs by SMS code or by
 * password, and the `gender` in the reply decides which home is launched. Failed checks must send
 * nothing, and a refused or unanswered sign-in must leave both the store and the page as they
 * were. The final block also runs the merchant home, to show that a late second tap does not act
 * on it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse } from '~test/fixtures'

const PAGE = 'pages/login/login'
/**
 * With `gender` 2 the sign-in lands on the merchant home; the cases that override it with 0 land
 * on the cover home.
 */
const user = { userId: 1001, gender: 2, centerId: 5, name: '林小店', mobile: '13800000001' }
const signedIn = (userInfo: Record<string, unknown> = user) => ok({ token: 'main-tk', userInfo })

/**
 * Stops short of tapping 登录, so the caller chooses the moment to submit. It relies on the SMS-code
 * tab, the one showing when the page opens.
 */
async function fillCodeForm(app: TestApp, mobile = '13800000001', code = '1234'): Promise<void> {
  await app.type('请输入手机号码', mobile)
  await app.type('请输入验证码', code)
  await app.tap('同意协议')
}

describe('main sign-in page', () => {
  it('signs in by SMS code, stores the five keys as sent and relaunches the merchant home', async () => {
    const app = await openPage(PAGE, {
      main: { 'POST /mobile/sms/auth': ok(), 'POST /mobile/auth/codeLogin': signedIn() },
    })
    await app.type('请输入手机号码', '13800000001')
    await app.tap('获取验证码')
    // The number travels in the query, whereas the sign-in requests below carry a body.
    expect(app.main.requests('POST /mobile/sms/auth')[0].query).toEqual({ phoneNumber: '13800000001' })
    expect(app.text()).toContain('60秒后重试')
    // Two digits are enough to go on: the page refuses an empty code but leaves judging the rest
    // to the server.
    await app.type('请输入验证码', '12')
    await app.tap('同意协议')
    await app.tap('登录')

    const [req] = app.main.requests('POST /mobile/auth/codeLogin')
    expect(req.body).toEqual({ mobile: '13800000001', code: '12' })
    // Names are lowercased first, so the token header would be caught in whatever case it was
    // written.
    expect(Object.keys(req.headers).map((h) => h.toLowerCase())).not.toContain('x-vrq-token')
    expect(app.loadings()).toEqual(['登录中'])
    // Compares the whole store, so an extra key would fail too. `userId`, `gender` and `centerId`
    // are copied out of `userInfo`, which is also kept whole.
    expect(app.store()).toEqual({ token: 'main-tk', userId: 1001, gender: 2, centerId: 5, userInfo: user })
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    expect(app.top().query).toEqual({ type: '1' })
  })

  // Zero as a number and zero as text must lead to the same home, and each is stored in the type
  // it was sent in.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
  ])('relaunches the cover home for gender %s and keeps the Tavren session', async (_, gender) => {
    // These two keys belong to the other sign-in and must still be there after this one.
    const app = await openPage(PAGE, {
      store: { tvrnToken: 'tv', identity: 2 },
      main: { 'POST /mobile/auth/password/login': signedIn({ ...user, gender }) },
    })
    await app.tap('密码登录')
    await app.type('请输入手机号码', '13800000004')
    await app.type('请输入密码', 'secret')
    await app.tap('同意协议')
    await app.tap('登录')
    expect(app.main.requests('POST /mobile/auth/password/login')[0].body).toEqual({
      mobile: '13800000004',
      password: 'secret',
    })
    expect(app.stack()).toEqual(['pages/index/index2'])
    expect(app.store()).toMatchObject({ tvrnToken: 'tv', identity: 2, gender })
  })

  // Each row lists the fields to type, whether the agreement is ticked, and the one toast
  // expected. Checking stops at the first failure: with nothing typed, only the number is asked
  // for, although the code is missing as well.
  it.each<[string, [string, string][], boolean, string]>([
    ['an empty number', [], true, '请输入手机号码'],
    ['a malformed number', [['请输入手机号码', '1380000']], true, '请输入正确的手机号码'],
    ['an empty code', [['请输入手机号码', '13800000001']], true, '请输入验证码'],
    [
      'no tick, once the rest passes',
      [
        ['请输入手机号码', '13800000001'],
        ['请输入验证码', '1'],
      ],
      false,
      '请勾选协议',
    ],
  ])('refuses %s and sends nothing', async (_, fields, ticked, toast) => {
    const app = await openPage(PAGE)
    for (const [field, text] of fields) await app.type(field, text)
    if (ticked) await app.tap('同意协议')
    await app.tap('登录')
    expect(app.toasts()).toEqual([toast])
    expect(app.requests()).toEqual([])
    expect(app.store()).toEqual({})
  })

  // The code button says 请填写 where the sign-in button says 请输入, for both an empty and a malformed
  // number.
  it('words the code button’s checks apart from the sign-in’s', async () => {
    const app = await openPage(PAGE)
    await app.tap('获取验证码')
    await app.type('请输入手机号码', '138')
    await app.tap('获取验证码')
    expect(app.toasts()).toEqual(['请填写手机号码', '请填写正确的手机号码'])
    expect(app.requests()).toEqual([])
  })

  it('empties the fields and the tick on a tab switch while the countdown goes on', async () => {
    const app = await openPage(PAGE, { main: { 'POST /mobile/sms/auth': ok() } })
    await app.type('请输入手机号码', '13800000001')
    await app.tap('获取验证码')
    await app.type('请输入验证码', '99')
    await app.tap('同意协议')
    await app.tap('密码登录')
    expect(app.text()).not.toContain('13800000001')
    await app.advance(10_000)
    await app.tap('快捷登录')
    expect(app.text()).not.toContain('99')
    // 60 seconds less the 10 that passed while the other tab was open, so switching tabs neither
    // stops nor restarts the countdown.
    expect(app.text()).toContain('50秒后重试')
    expect(app.find('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false')
    // The button is found by its current text. A tap during the countdown must not send another
    // code.
    await app.tap('50秒后重试')
    expect(app.main.requests('POST /mobile/sms/auth')).toHaveLength(1)
  })

  it('ignores taps while the sign-in is pending', async () => {
    // The unanswered request keeps the sign-in pending across both taps.
    const reply = held()
    const app = await openPage(PAGE, { main: { 'POST /mobile/auth/codeLogin': reply.reply } })
    await fillCodeForm(app)
    await app.tap('登录')
    await app.tap('登录')
    expect(app.main.requests('POST /mobile/auth/codeLogin')).toHaveLength(1)
    reply.release(signedIn())
    await app.settle()
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('keeps the page and stores nothing when the sign-in is refused, and lets the user try again', async () => {
    const app = await openPage(PAGE, { main: { 'POST /mobile/auth/codeLogin': refuse(1, '验证码错误') } })
    await fillCodeForm(app)
    await app.tap('登录')
    expect(app.feedback()).toEqual({ kind: 'toast', title: '验证码错误' })
    expect(app.store()).toEqual({})
    expect(app.stack()).toEqual([PAGE])
    // Time moves on so that the refusal's toast does not stand in the way of the next attempt.
    await app.advance(2000)
    app.main.on('POST /mobile/auth/codeLogin', signedIn())
    // Nothing is typed or ticked again, so this attempt passes only because the refused one left
    // the form filled.
    await app.tap('登录')
    expect(app.main.requests('POST /mobile/auth/codeLogin')).toHaveLength(2)
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('shows the network toast when the sign-in gets no answer', async () => {
    const app = await openPage(PAGE, { main: { 'POST /mobile/auth/codeLogin': networkFail() } })
    await fillCodeForm(app)
    await app.tap('登录')
    // No answer means no message from the server, so the app shows its own wording.
    expect(app.feedback()).toEqual({ kind: 'toast', title: '网络开小差了，请稍后再试！' })
    expect(app.stack()).toEqual([PAGE])
    expect(app.store()).toEqual({})
  })

  // Registration and the two agreements open on top of this page, while the staff sign-in replaces
  // the whole stack.
  it.each<[string, string[]]>([
    ['立即注册', [PAGE, 'pages/login/register']],
    ['《用户协议》', [PAGE, 'pages/my/outLink']],
    ['《隐私政策》', [PAGE, 'pages/my/outLink2']],
    ['员工登录', ['pages/login/login_staff']],
  ])('"%s" leads on', async (link, stack) => {
    const app = await openPage(PAGE)
    await app.tap(link)
    expect(app.stack()).toEqual(stack)
  })
})

describe('main sign-in page: a double tap on "登录"', () => {
  it('signs in once and opens nothing from the merchant home it lands on', async () => {
    const HOME = 'pages/merchantEnd/index/index'
    // The merchant home really runs in this test, which is why its own requests need replies too.
    const app = await openPage(PAGE, {
      real: [HOME],
      main: {
        'POST /mobile/auth/codeLogin': signedIn(),
        'GET /mobile/user/info': ok(user),
        'GET /mobile/index/data': ok({}),
        'POST /mobile/user/update/jpushId': ok(),
        'GET /mobile/ad/list': ok({ items: [] }),
        'GET /mobile/app/version/current': ok({ appVersion: '4.4.3' }),
        'GET /mobile/share/day/warn': ok({ isShow: 0 }),
      },
    })
    await fillCodeForm(app)
    await app.tap('登录')
    expect(app.stack()).toEqual([HOME])
    // the second tap of the double tap lands on the home's tile beneath the button
    await app.tap('商户权益', { soon: true })
    expect(app.stack()).toEqual([HOME])
    expect(app.requests('POST /mobile/auth/codeLogin')).toHaveLength(1)
    // The same tile works a moment later, which proves that the earlier tap was ignored for its
    // timing and not because the tile does nothing.
    await app.tap('商户权益')
    expect(app.stack()).toEqual([HOME, 'pages/merchantEnd/index/equity'])
  })
})
