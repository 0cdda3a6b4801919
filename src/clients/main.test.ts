/*
 * Runs the main backend client against a fake platform and pins how each kind of reply ends and
 * what the user sees. A test sets the answer, passes the call through `settle`, which tells how
 * the promise ended ('resolve', 'reject' or 'pending') and with what value, then reads toasts,
 * modals and sent requests from the fake's controls. 'pending' is the expected end of a refused
 * call, because the client then hands back a promise that never settles; a plain `await` on it
 * would hang the test. Recordings add up within a test, so one that checks several calls in turn
 * empties the list between them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushMicrotasks as flush, settle } from '~test/fixtures/settle'
import { useFakeHttp } from '~test/fixtures/http'
import { storage, type HttpReply } from '@/platform'
import { router } from '@/router'
import type { SentRequest } from '@/platform/fake/types'
import { globalData } from '@/app/globalData'
import { isReportedFailure } from './failure'
import { $myRequest, $myRequest1, $myRequest2, $myUpload, BASE_URL, type MainCallOptions } from './main'

/**
 * Repeats the client's fixed text, which main.ts does not export: a change of wording there has to
 * be made here too.
 */
const NET = '网络开小差了，请稍后再试！'
const calls = { $myRequest, $myRequest1, $myRequest2 }
type Name = keyof typeof calls

/**
 * The default body carries code 0, which this client accepts, so a test that only looks at what
 * was sent need not set an answer.
 */
const http = useFakeHttp({ code: 0 })
const answer = http.answer

function toastTexts(): string[] {
  return http.fake.controls.toasts.map((t) => t.title)
}

/**
 * Fills both sessions, the main one ('T1') and the Tavren one ('V1', in the store and in the
 * global data), so that a test can tell which of them a reply has ended.
 */
function signedIn(): void {
  storage.set('token', 'T1')
  storage.set('gender', 1)
  storage.set('tvrnToken', 'V1')
  globalData().tvrnToken = 'V1'
}

/**
 * `opts` is spread last, so a test may replace the default path as well as add fields.
 */
function call(name: Name, opts: Partial<MainCallOptions> = {}): Promise<unknown> {
  return calls[name]({ url: '/mobile/user/info', ...opts })
}

describe('outcomes', () => {
  const all: Name[] = ['$myRequest', '$myRequest1', '$myRequest2']
  // Crosses the rows with the three functions: 16 rows give 48 cases, each with the function's
  // name put in front as the first argument.
  const each = (rows: [number, unknown, 'resolve' | 'pending', string | null][]) =>
    all.flatMap((name) => rows.map((row) => [name, ...row] as const))

  // The status is judged before the body, so 500 with code 0 is refused, and 500 with code 501
  // shows the fixed text instead of its own msg. An empty string as code passes as 0, while a null
  // or absent code is a refusal. Code 500 is the highest the three functions treat alike: from 501
  // on `$myRequest2` prompts, so such a code with status 200 has no place in this table.
  it.each(
    each([
      [200, { code: 0, data: { a: 1 } }, 'resolve', null],
      [200, { code: '0' }, 'resolve', null],
      [200, { code: '' }, 'resolve', null],
      [200, { code: 3 }, 'pending', NET],
      [200, { code: 3, msg: '' }, 'pending', NET],
      [200, { code: 3, msg: '余额不足' }, 'pending', '余额不足'],
      [200, { code: '-1', msg: '参数错误' }, 'pending', '参数错误'],
      [200, { code: 500, msg: '服务异常' }, 'pending', '服务异常'],
      [200, { msg: '没有代码' }, 'pending', NET],
      [200, {}, 'pending', NET],
      [200, { code: null }, 'pending', NET],
      [200, '<html>bad gateway</html>', 'pending', NET],
      [200, null, 'pending', NET],
      [500, { code: 0 }, 'pending', NET],
      [500, { code: 501, msg: '请登录' }, 'pending', NET],
      [404, 'not found', 'pending', NET],
    ]),
  )('%s: status %i, body %j → %s, toast %s', async (name, status, body, how, text) => {
    signedIn()
    answer(status, body)
    const result = await settle(call(name))
    expect(result.how).toBe(how)
    // Success hands over the whole HTTP reply, so the envelope is one level down, in `data`.
    if (how === 'resolve') expect((result.value as HttpReply).data).toEqual(body)
    expect(toastTexts()).toEqual(text === null ? [] : [text])
    expect(http.fake.controls.toasts.every((t) => (t.icon ?? 'none') === 'none')).toBe(true)
    expect(http.fake.controls.modals).toEqual([])
    // An ordinary refusal must leave the session alone; this is why the test signs in first.
    expect(storage.get('token')).toBe('T1')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // Only the 'prompt' variant looks for codes above 500. The other two functions show the msg and
  // stay pending, as for any refusal.
  it.each([
    ['$myRequest', 501, '登录已过期'],
    ['$myRequest1', 501, '登录已过期'],
    ['$myRequest', '600', '请重新登录'],
  ] as const)('%s: a signed-out code %j is an ordinary refusal', async (name, code, msg) => {
    signedIn()
    answer(200, { code, msg })
    expect((await settle(call(name))).how).toBe('pending')
    expect(toastTexts()).toEqual([msg])
    expect(http.fake.controls.modals).toEqual([])
    expect(storage.get('token')).toBe('T1')
  })

  it('a network failure hides the loading indicator, then toasts, then rejects with the failure', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    for (const name of ['$myRequest', '$myRequest1', '$myRequest2'] as const) {
      // Without this the second pass would find two toasts and the comparison with a single text
      // would fail.
      http.fake.controls.toasts.length = 0
      http.answerWith(() => Promise.reject(failure))
      const hide = vi.spyOn(http.fake.ui, 'hideLoading')
      const show = vi.spyOn(http.fake.ui, 'showToast')
      // Gives the client an indicator to hide. Were the toast shown first, the hiding that follows
      // could take it away with the indicator.
      http.fake.ui.showLoading({ title: '登录中' })
      const result = await settle(call(name))
      expect(result).toEqual({ how: 'reject', value: failure })
      // The mark belongs to the object itself, not to its contents, so this holds only if the
      // client rejects with the very record it marked.
      expect(isReportedFailure(result.value)).toBe(true)
      expect(toastTexts()).toEqual([NET])
      // Vitest numbers the calls of all mocks in one sequence, so the two spies can be compared.
      // Both are restored at the end of each pass, which lets index 0 mean the first call of that
      // pass.
      expect(hide.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0])
      expect(http.fake.controls.feedback()).toEqual({ kind: 'toast', title: NET })
      hide.mockRestore()
      show.mockRestore()
    }
  })
})

describe('$myRequest2 signed-out reply', () => {
  // 501 is the lowest code that prompts, and '999' shows that a numeric string is converted first.
  // The client does not await the modal, so the call resolves while the prompt is still open.
  it.each([501, '999'])('code %j prompts and resolves at once, before the user chooses', async (code) => {
    signedIn()
    answer(200, { code, msg: '未登录', data: null })
    const result = await settle($myRequest2({ url: '/mobile/user/info' }))
    expect(result.how).toBe('resolve')
    // The caller receives the signed-out code as a resolved value, here with `data` null, so it
    // has to check the code before it reads the data.
    expect((result.value as HttpReply<{ code: unknown }>).data.code).toBe(code)
    expect(toastTexts()).toEqual([])
    const modal = http.fake.controls.openModal()
    expect(modal).toMatchObject({ title: '提示', content: '您未登录，请先登录' })
    expect(modal?.showCancel ?? true).toBe(true)
  })

  it('confirm clears the whole store, ends the Tavren session too, and relaunches the sign-in', async () => {
    signedIn()
    // A key that has nothing to do with a session, to show that confirming empties the store
    // entirely and not just the tokens.
    storage.set('permissions', ['android.permission.CALL_PHONE'])
    answer(200, { code: 501 })
    await settle($myRequest2({ url: '/mobile/order/prepay', method: 'post' }))
    http.fake.controls.openModal()?.press('confirm')
    // The clearing runs in the `then` of the modal's promise, so the microtasks must run before
    // the store is looked at.
    await flush()
    expect(storage.keys()).toEqual([])
    expect(globalData().tvrnToken).toBe('')
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  // Any choice but 'confirm' returns before the first removal, so both sessions survive.
  it('cancel leaves the store and the page alone', async () => {
    signedIn()
    answer(200, { code: 501 })
    await settle($myRequest2({ url: '/mobile/user/info' }))
    http.fake.controls.openModal()?.press('cancel')
    await flush()
    expect(storage.get('token')).toBe('T1')
    expect(globalData().tvrnToken).toBe('V1')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // The client does not remember that a prompt is open: two replies with code 501 open two modals.
  // Nobody is signed in here, since the prompt depends on the reply's code alone and not on a
  // stored token.
  it('several signed-out replies each show their own prompt', async () => {
    answer(200, { code: 501 })
    await Promise.all([settle($myRequest2({ url: '/a' })), settle($myRequest2({ url: '/b' }))])
    expect(http.fake.controls.modals).toHaveLength(2)
  })
})

describe('what is sent', () => {
  // Also asserts that exactly one request went out, so a test that uses it twice must empty the
  // list in between.
  function sent(): SentRequest {
    expect(http.fake.controls.sent).toHaveLength(1)
    return http.fake.controls.sent[0]
  }

  // With no stored token the session header is still sent, with an empty value; only `$myRequest1`
  // leaves it out.
  it.each([
    ['$myRequest', 'T1', { 'X-Vrq-Token': 'T1' }],
    ['$myRequest2', 'T1', { 'X-Vrq-Token': 'T1' }],
    ['$myRequest', null, { 'X-Vrq-Token': '' }],
    ['$myRequest1', 'T1', {}],
  ] as const)('%s with stored token %j sends header %j', async (name, token, header) => {
    if (token !== null) storage.set('token', token)
    await settle(call(name))
    expect(sent().header ?? {}).toEqual(header)
  })

  // Three calls around a change and a clearing of the store send '', 'NEW' and ''. A token kept
  // from an earlier call would break the second or the third.
  it('the token is read when the call is made', async () => {
    await settle($myRequest({ url: '/a' }))
    storage.set('token', 'NEW')
    await settle($myRequest({ url: '/b' }))
    storage.clear()
    await settle($myRequest({ url: '/c' }))
    expect(http.fake.controls.sent.map((s) => s.header?.['X-Vrq-Token'])).toEqual(['', 'NEW', ''])
  })

  it.each(['$myRequest', '$myRequest2'] as const)(
    "%s: a caller's header fields go beside the session header",
    async (name) => {
      storage.set('token', 'T1')
      await settle(call(name, { header: { 'content-type': 'application/x-www-form-urlencoded' } }))
      expect(sent().header).toEqual({ 'X-Vrq-Token': 'T1', 'content-type': 'application/x-www-form-urlencoded' })
      http.fake.controls.sent.length = 0
      // a field of the same name, in any case, takes the session header's place
      await settle(call(name, { header: { 'x-vrq-token': 'mine' } }))
      // The exact comparison shows that the client's own spelling of the name is gone, so the
      // token is not sent twice under two spellings.
      expect(sent().header).toEqual({ 'x-vrq-token': 'mine' })
    },
  )

  // The 'bare' variant does not look at `opts.header` at all, so even a correct session header is
  // dropped.
  it("$myRequest1 ignores a caller's header", async () => {
    storage.set('token', 'T1')
    await settle($myRequest1({ url: '/mobile/auth/codeLogin', header: { 'X-Vrq-Token': 'T1' } }))
    expect(sent().header ?? {}).toEqual({})
  })

  it.each([
    [undefined, { page: 1 }, 'GET', { page: 1 }],
    ['get', undefined, 'GET', {}],
    ['post', { mobile: '13800000000', code: '1234' }, 'POST', { mobile: '13800000000', code: '1234' }],
    ['POST', undefined, 'POST', {}],
  ])('method %j with data %j is sent as %s with %j', async (method, data, sentMethod, sentData) => {
    await settle($myRequest({ url: '/mobile/x', method, data }))
    expect(sent()).toMatchObject({ method: sentMethod, data: sentData })
  })

  // The client adds and removes no slash: 'mobile/no-slash' runs straight into the base and
  // '//double' keeps both of its slashes. Callers have to supply the single leading slash
  // themselves.
  it.each(['/mobile/sms/auth?phoneNumber=13800000000', '/mobile/user/info', 'mobile/no-slash', '//double'])(
    'joins %s plainly to the base',
    async (url) => {
      await settle($myRequest1({ url, method: 'post' }))
      expect(sent().url).toBe(BASE_URL + url)
    },
  )
})

describe('$myUpload', () => {
  const sent = (): SentRequest => http.fake.controls.sent.at(-1)!
  // Leaving `report` out tests the default, which behaves as 'all'.
  const upload = (report?: 'all' | 'msg' | 'none') =>
    $myUpload({ url: '/mobile/storage/uploadImg', filePath: 'blob:picked', formData: { ocrType: 1 }, report })

  it('sends the file with the session header and resolves with the parsed envelope', async () => {
    signedIn()
    // An upload's body arrives as text, so the answer is serialized here and the client has to
    // parse it before it can read the code.
    answer(200, JSON.stringify({ code: 0, data: { url: '/u/1.jpg' } }))
    const result = await settle(upload())
    expect(result.how).toBe('resolve')
    expect((result.value as HttpReply).data).toEqual({ code: 0, data: { url: '/u/1.jpg' } })
    expect(sent()).toMatchObject({
      kind: 'upload',
      url: `${BASE_URL}/mobile/storage/uploadImg`,
      filePath: 'blob:picked',
      name: 'file',
      formData: { ocrType: 1 },
      header: { 'X-Vrq-Token': 'T1' },
    })
  })

  // `address` replaces the base as well as the path, so `url` can be left out.
  it('goes to an address of its own when the caller names one', async () => {
    answer(200, JSON.stringify({ code: 0 }))
    await settle($myUpload({ address: 'https://up.example/img', filePath: 'blob:p' }))
    expect(sent().url).toBe('https://up.example/img')
  })

  // The last three columns are the toasts expected for 'all', 'msg' and 'none'. 'msg' shows only
  // the backend's own words, so the cases that fall back on the fixed text stay silent under it.
  it.each([
    ['a refusal with its msg', 200, { code: 1, msg: '图片过大' }, ['图片过大'], ['图片过大'], []],
    ['a refusal without msg', 200, { code: 500 }, [NET], [], []],
    ['a body without a code', 200, { data: { url: '/x.jpg' } }, [NET], [], []],
    ['an error page', 200, '<html>502 Bad Gateway</html>', [NET], [], []],
    ['an HTTP failure', 500, { code: 0 }, [NET], [], []],
  ])('%s never settles and is shown as asked', async (_n, status, body, all, msg, none) => {
    // The error page must go out as it is: serializing it would turn it into a valid JSON string
    // and the unparsable case would be lost.
    const text = typeof body === 'string' ? body : JSON.stringify(body)
    for (const [report, toasts] of [
      ['all', all],
      ['msg', msg],
      ['none', none],
    ] as const) {
      http.fake.controls.toasts.length = 0
      answer(status, text)
      // `report` decides only what is shown; the refusal stays pending in all three modes.
      expect((await settle(upload(report))).how).toBe('pending')
      expect(toastTexts()).toEqual(toasts)
    }
  })

  // A lost upload rejects where a refused one stays pending. Under 'msg' the client throws before
  // it hides the indicator or marks the error, so the caller must handle both.
  it('rejects a lost upload, with the toast only when every failure is shown', async () => {
    http.answerWith(() => Promise.reject(new Error('offline')))
    const shown = await settle(upload())
    expect(shown.how).toBe('reject')
    expect(isReportedFailure(shown.value)).toBe(true)
    expect(toastTexts()).toEqual([NET])
    http.fake.controls.toasts.length = 0
    // not shown: the caller's to report
    const quiet = await settle(upload('msg'))
    expect(quiet.how).toBe('reject')
    expect(isReportedFailure(quiet.value)).toBe(false)
    expect(toastTexts()).toEqual([])
  })
})
