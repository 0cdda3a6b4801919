/*
 * Covers registration from the filled form to the home it opens, with the server's replies
 * scripted. A success is stored like a sign-in and picks the home by `gender`; failed checks send
 * nothing, and a refusal leaves the form, store and page stack alone. The page is opened over the
 * sign-in page, so the stacks below begin with that one unless the app relaunches.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type TestApp } from '~test/harness'
import { held, ok, refuse } from '~test/fixtures'

const PAGE = 'pages/login/register'
/**
 * `opts` is spread last, so a test can also replace the page underneath.
 */
const openPage = (opts: OpenOptions = {}) => open(PAGE, { from: 'pages/login/login', ...opts })
const user = { userId: 1010, gender: 0, centerId: 1, name: '王新' }

/**
 * Without `invite` that field is never touched, which is how a user who has no code would leave
 * it.
 */
async function fill(app: TestApp, invite = ''): Promise<void> {
  await app.type('请输入个人姓名', '王新')
  await app.type('请输入手机号码', '13800000009')
  await app.type('请输入验证码', '123456')
  if (invite) await app.type('请输入邀请码(选填)', invite)
  await app.tap('同意协议')
}

describe('registration page', () => {
  it('registers with a blank invitation code, shows the reply’s message and enters the shell', async () => {
    // The old token must be replaced, while the unrelated `permissions` key has to survive.
    const app = await openPage({
      store: { token: 'old', permissions: ['CAMERA'] },
      main: { 'POST /mobile/auth/register': { code: 0, msg: '注册成功', data: { token: 'new-tk', userInfo: user } } },
    })
    await fill(app)
    await app.tap('.submit')
    const [req] = app.main.requests('POST /mobile/auth/register')
    // A blank invitation code is sent as empty text and not left out.
    expect(req.body).toEqual({ name: '王新', mobile: '13800000009', code: '123456', inviteCode: '' })
    // the plain client: whatever token the store holds
    expect(req.headers['X-Vrq-Token']).toBe('old')
    expect(app.loadings()).toEqual(['注册中'])
    // The text is the reply's own `msg`.
    expect(app.toasts()).toEqual(['注册成功'])
    expect(app.store()).toEqual({
      token: 'new-tk',
      userId: 1010,
      gender: 0,
      centerId: 1,
      userInfo: user,
      permissions: ['CAMERA'],
    })
    // The user in this reply has `gender` 0, hence the cover home.
    expect(app.stack()).toEqual(['pages/index/index2'])
  })

  // Apart from the first, each row fills in just enough to pass the checks before the one it
  // tests.
  it.each<[string, [string, string][], string]>([
    ['an empty name', [['请输入手机号码', '13800000009']], '请输入姓名'],
    ['an empty number', [['请输入个人姓名', '王']], '请输入手机号'],
    [
      'a malformed number',
      [
        ['请输入个人姓名', '王'],
        ['请输入手机号码', '1380000'],
      ],
      '请输入正确的手机号',
    ],
    [
      'an empty code',
      [
        ['请输入个人姓名', '王'],
        ['请输入手机号码', '13800000009'],
      ],
      '请输入验证码',
    ],
  ])('refuses %s and sends nothing', async (_, fields, toast) => {
    const app = await openPage()
    for (const [field, text] of fields) await app.type(field, text)
    await app.tap('同意协议')
    await app.tap('.submit')
    expect(app.toasts()).toEqual([toast])
    expect(app.requests()).toEqual([])
  })

  it('asks for the tick last and words the code button’s checks its own way', async () => {
    const app = await openPage()
    // Tapped with no number typed, so the code button's own wording appears: 请填写手机号码, where
    // submitting would say 请输入手机号.
    await app.tap('获取验证码')
    await app.type('请输入个人姓名', '王')
    await app.type('请输入手机号码', '13800000009')
    await app.type('请输入验证码', '1')
    // Everything but the tick is in place by now, so the last check is the one that answers.
    await app.tap('.submit')
    expect(app.toasts()).toEqual(['请填写手机号码', '请勾选协议'])
    expect(app.requests()).toEqual([])
  })

  it('sends the invitation code and one registration however often the button is tapped', async () => {
    // The registration stays unanswered while the button is tapped again.
    const reply = held()
    const app = await openPage({ main: { 'POST /mobile/auth/register': reply.reply } })
    await fill(app, 'LM1003')
    await app.tap('.submit')
    await app.tap('.submit')
    const sent = app.main.requests('POST /mobile/auth/register')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ inviteCode: 'LM1003' })
    // `gender` 1 this time, so the same flow ends on the merchant home.
    reply.release(ok({ token: 't', userInfo: { ...user, gender: 1 } }))
    await app.settle()
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('stays with its fields and stores nothing when registration is refused', async () => {
    const app = await openPage({ main: { 'POST /mobile/auth/register': refuse(1, '验证码已过期') } })
    await fill(app)
    await app.tap('.submit')
    expect(app.feedback()).toEqual({ kind: 'toast', title: '验证码已过期' })
    expect(app.store()).toEqual({})
    expect(app.stack()).toEqual(['pages/login/login', PAGE])
    // The typed name is still in the form, so the user need not start over.
    expect(app.text()).toContain('王新')
  })

  it('"立即登录" opens the sign-in page on top', async () => {
    const app = await openPage()
    await app.tap('立即登录')
    // The link pushes a new sign-in page and does not go back to the one underneath, so that page
    // is in the stack twice.
    expect(app.stack()).toEqual(['pages/login/login', PAGE, 'pages/login/login'])
  })
})
