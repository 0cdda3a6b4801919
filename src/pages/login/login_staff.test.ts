/*
 * Tests the page that holds two separate sign-ins, one against the Tavren server and one for staff
 * against the main server. The Tavren one takes two steps: the code yields a token, then the user
 * record is read with it, and only when both succeed are the session kept and the home opened. The
 * staff one is a single request whose reply is stored like that of the main sign-in. Both sessions
 * live in one store under different keys, so each test of a success also checks that the other
 * session survives.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, tvrnOk, tvrnRefuse } from '~test/fixtures'

const PAGE = 'pages/login/login_staff'
/**
 * Fixes the page, so the tests pass only their options.
 */
const openPage = (opts: OpenOptions = {}) => open(PAGE, opts)
const FORM = 'application/x-www-form-urlencoded'
/**
 * The two records share `userRoleId` '7' and differ in `tokerStatus` and `employeeStatus`; this
 * one ends as identity 2, the next as identity 3.
 */
const promoter = { name: '许推广', mobile: '13900000002', userRoleId: '7', tokerStatus: '1', employeeStatus: 0 }
const employee = { name: '冯店员', mobile: '13900000003', userRoleId: '7', tokerStatus: '0', employeeStatus: 1 }
const mainSession = { token: 'main-tk', gender: 1, userInfo: { userId: 1 } }

/**
 * Finds a header in any case, but `name` itself must be given in lower case. The result is
 * undefined when the header is absent.
 */
const header = (h: Record<string, string>, name: string) =>
  Object.entries(h).find(([k]) => k.toLowerCase() === name)?.[1]

async function fillTvrn(app: TestApp, mobile = '13900000002'): Promise<void> {
  await app.type('请输入手机号码', mobile)
  await app.type('请输入验证码', '123456')
  await app.tap('同意协议')
}

/**
 * The tab has to be switched first, because changing it empties the fields and the tick.
 */
async function fillStaff(app: TestApp, account: string, password: string): Promise<void> {
  await app.tap('员工登录')
  await app.type('请输入员工账号', account)
  await app.type('请输入密码', password)
  await app.tap('同意协议')
}

describe('Tavren sign-in tab', () => {
  it('signs a promoter in, stores the Tavren keys with identity 2 and switches to the Tavren home', async () => {
    const app = await openPage({
      store: mainSession,
      tvrn: {
        'POST /mobile/auth/login/sendCode': tvrnRefuse(0, '发送太频繁'),
        'POST /mobile/auth/login/code': { code: 1, msg: '', data: 'tv-new' },
        'GET /user/userInfo': tvrnOk(promoter),
      },
    })
    await app.type('请输入手机号码', '13900000002')
    await app.tap('获取验证码')
    const [codeReq] = app.tvrn.requests('POST /mobile/auth/login/sendCode')
    expect(codeReq.body).toEqual({ phone: '13900000002' })
    expect(header(codeReq.headers, 'content-type')).toBe(FORM)
    // The code request was answered with a refusal, yet the page stays silent and starts the
    // countdown below.
    expect(app.toasts()).toEqual([])
    expect(app.text()).toContain('60秒后重试')

    await app.type('请输入验证码', '123456')
    await app.tap('同意协议')
    await app.tap('登录')
    const [signIn] = app.tvrn.requests('POST /mobile/auth/login/code')
    expect(signIn.body).toEqual({ code: '123456', phone: '13900000002' })
    // The sign-in goes out without a token, and the read of the user record that follows already
    // carries the new one.
    expect(header(signIn.headers, 'token')).toBeUndefined()
    expect(header(app.tvrn.requests('GET /user/userInfo')[0].headers, 'token')).toBe('tv-new')

    // The main session is left as it was, and the Tavren sign-in adds four keys beside it.
    expect(app.store()).toEqual({
      ...mainSession,
      tvrnToken: 'tv-new',
      tokerStatus: '1',
      tvrnUserInfo: promoter,
      identity: 2,
    })
    // The token is held in the app's global data as well as in the store.
    expect(app.globalData().tvrnToken).toBe('tv-new')
    expect(app.toasts()).toEqual(['登录成功'])
    expect(app.stack()).toEqual(['pages/tvrn/home/index'])
  })

  it('stores employeeStatus for an employee and drops it for the next own account', async () => {
    const app = await openPage({
      tvrn: { 'POST /mobile/auth/login/code': tvrnOk('tv-1'), 'GET /user/userInfo': tvrnOk(employee) },
    })
    await fillTvrn(app, '13900000003')
    await app.tap('登录')
    expect(app.store()).toMatchObject({ identity: 3, employeeStatus: 1 })

    // Relaunching inside the same app keeps the store of the first sign-in; a fresh app would have
    // no `employeeStatus` to drop.
    await app.router.reLaunch(PAGE)
    await app.settle()
    // Role '2' leads to identity 1, although `tokerStatus` is still the promoter's '1'. The record
    // also carries `employeeStatus` 0, so the key goes because of who signed in and not because
    // the field was missing.
    app.tvrn.on('GET /user/userInfo', tvrnOk({ ...promoter, userRoleId: '2' }))
    await fillTvrn(app)
    await app.tap('登录')
    expect(app.store()).toMatchObject({ identity: 1, tvrnToken: 'tv-1' })
    expect(app.store()).not.toHaveProperty('employeeStatus')
  })

  // The second row shows that code 200 counts as a refusal here even with data present; the
  // successful sign-in above is answered with code 1.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { code: 0, msg: '验证码错误' }, '验证码错误'],
    ['"登录失败" without one', { code: 200, data: 'tv' }, '登录失败'],
  ])('answers a refused code sign-in with %s, masked, and keeps nothing', async (_, reply, toast) => {
    const app = await openPage({ tvrn: { 'POST /mobile/auth/login/code': reply } })
    await fillTvrn(app)
    await app.tap('登录')
    expect(app.feedback()).toEqual({ kind: 'toast', title: toast })
    // The toast comes with a mask, so the page cannot be tapped while it shows.
    expect(app.controls.blocked()).toBe(true)
    expect(app.store()).toEqual({})
    expect(app.stack()).toEqual([PAGE])
  })

  it('hides "登录中" and says so when the code sign-in gets no answer', async () => {
    const app = await openPage({ tvrn: { 'POST /mobile/auth/login/code': networkFail() } })
    await fillTvrn(app)
    await app.tap('登录')
    // The toast being the current feedback also proves that 登录中 is no longer on screen.
    expect(app.feedback()).toEqual({ kind: 'toast', title: '网络开小差了，请稍后再试！' })
    expect(app.store()).toEqual({})
  })

  it('claims no success and keeps no token when the record says the session is invalid', async () => {
    // The first step succeeds and the second is refused, so a token has been issued that must not
    // be kept.
    const app = await openPage({
      tvrn: { 'POST /mobile/auth/login/code': tvrnOk('tv-1'), 'GET /user/userInfo': tvrnRefuse(401, '登录已失效') },
    })
    await fillTvrn(app)
    await app.tap('登录')
    // The refusal is the only toast: 登录成功 has to wait until the user record has been read.
    expect(app.toasts()).toEqual(['登录已失效'])
    expect(app.store()).toEqual({})
    expect(app.globalData().tvrnToken).toBe('')
    expect(app.stack()).toEqual([PAGE])
  })

  it('sends one sign-in however often the button is tapped while it is pending', async () => {
    // Keeps the first step unanswered, so the second tap falls while the sign-in is still running.
    const reply = held()
    const app = await openPage({
      tvrn: { 'POST /mobile/auth/login/code': reply.reply, 'GET /user/userInfo': tvrnOk(promoter) },
    })
    await fillTvrn(app)
    await app.tap('登录')
    await app.tap('登录')
    expect(app.tvrn.requests('POST /mobile/auth/login/code')).toHaveLength(1)
    reply.release(tvrnOk('tv-1'))
    await app.settle()
    expect(app.stack()).toEqual(['pages/tvrn/home/index'])
  })

  it.each<[string, boolean, string]>([
    ['a malformed number', true, '请输入正确的手机号码'],
    ['no tick', false, '请勾选协议'],
  ])('refuses %s and sends nothing', async (_, ticked, toast) => {
    const app = await openPage()
    // `ticked` also picks the number: the ticked row gets a malformed one and the unticked row a
    // good one, so each breaks a single rule.
    await app.type('请输入手机号码', ticked ? '1390000' : '13900000002')
    await app.type('请输入验证码', '1')
    if (ticked) await app.tap('同意协议')
    await app.tap('登录')
    expect(app.toasts()).toEqual([toast])
    expect(app.requests()).toEqual([])
  })
})

describe('staff tab', () => {
  const staff = { userId: 1005, gender: 1, centerId: 1, userLevel: -1 }

  it('takes a 12-character password of letters and digits and signs the staff account in', async () => {
    // Starts with a Tavren session in the store to show that a staff sign-in leaves it alone.
    const app = await openPage({
      store: { tvrnToken: 'tv', identity: 1 },
      main: { 'POST /mobile/auth/login': ok({ token: 'staff-tk', userInfo: staff }) },
    })
    // This password is exactly 12 characters long, the most the field takes.
    await fillStaff(app, '80001', 'abc123XYZ789')
    const field = app.find('input[placeholder="请输入密码"]')
    expect(field?.getAttribute('type')).toBe('password')
    expect(field?.getAttribute('maxlength')).toBe('12')
    await app.tap('登录')
    const [req] = app.main.requests('POST /mobile/auth/login')
    // The account typed into the shared field is sent as `username`, not as a mobile number.
    expect(req.body).toEqual({ username: '80001', password: 'abc123XYZ789' })
    expect(header(req.headers, 'x-vrq-token')).toBeUndefined()
    expect(app.store()).toEqual({
      tvrnToken: 'tv',
      identity: 1,
      token: 'staff-tk',
      userId: 1005,
      gender: 1,
      centerId: 1,
      userInfo: staff,
    })
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    expect(app.top().query).toEqual({ type: '1' })
  })

  // In the second row 'staff-01' gets past the account check, since only an empty account is
  // refused on this tab.
  it.each<[string, string, string, string]>([
    ['an empty account', '', 'pw', '请输入手机号码'],
    ['an empty password', 'staff-01', '', '请输入密码'],
  ])('refuses %s and sends nothing', async (_, account, password, toast) => {
    const app = await openPage()
    await fillStaff(app, account, password)
    await app.tap('登录')
    expect(app.toasts()).toEqual([toast])
    expect(app.requests()).toEqual([])
  })

  it('keeps the page and stores nothing when the staff sign-in is refused', async () => {
    const app = await openPage({ main: { 'POST /mobile/auth/login': refuse(1, '账号或密码错误') } })
    await fillStaff(app, '80001', 'wrong1')
    await app.tap('登录')
    expect(app.feedback()).toEqual({ kind: 'toast', title: '账号或密码错误' })
    expect(app.store()).toEqual({})
    expect(app.stack()).toEqual([PAGE])
  })
})

describe('second sign-in page', () => {
  it('empties the shared fields and the tick when the tab changes', async () => {
    const app = await openPage()
    await app.type('请输入手机号码', '13900000002')
    await app.type('请输入验证码', '1234')
    await app.tap('同意协议')
    // Both tabs write to the same fields, so without emptying them the phone number would turn up
    // as the staff account.
    await app.tap('员工登录')
    expect(app.text()).not.toContain('13900000002')
    expect(app.find('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false')
    await app.tap('快捷登录')
    // Going back shows that the code was really cleared and not just hidden by the other tab.
    expect(app.text()).not.toContain('1234')
  })

  it('"用户登录" relaunches the main sign-in page', async () => {
    // Opened over another page so that a relaunch can be told from a push: afterwards a single
    // page is left.
    const app = await openPage({ from: 'pages/my/outLink' })
    await app.tap('用户登录')
    expect(app.stack()).toEqual(['pages/login/login'])
  })
})
