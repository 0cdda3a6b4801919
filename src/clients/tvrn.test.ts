/*
 * Pins how the Tavren client reads replies, ends its session, builds requests and waits for the
 * app's launch, again on a fake platform with `settle` telling how a call ended. Success hangs on
 * the body's code (1 or 200) and not on the HTTP status, and a refusal rejects with the body where
 * the main client would stay pending. The Tavren token lives in two places: `request` sends the
 * one in the global data, `upload` the one in the store, so tests give the two different values to
 * tell them apart. Calls go out only once the app counts as launched, and the last block drives
 * that wait with the fake's clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushMicrotasks as flush, settle } from '~test/fixtures/settle'
import { useFakeHttp } from '~test/fixtures/http'
import { storage } from '@/platform'
import { router } from '@/router'
import type { SentRequest } from '@/platform/fake/types'
import { globalData } from '@/app/globalData'
import { isRecord } from '@/util/read'
import { isReportedFailure } from './failure'
import { appHandle, loading, request, upload } from './tvrn'

/**
 * Code 1 is success for this client, where the main client's tests use 0; a test that sets no
 * answer relies on it.
 */
const http = useFakeHttp({ code: 1 })
const answer = http.answer

/**
 * Fails on a second request, so a test that calls it twice empties the list first.
 */
function sent(): SentRequest {
  expect(http.fake.controls.sent).toHaveLength(1)
  return http.fake.controls.sent[0]
}

/**
 * The main token and the two plain keys are there to be found again after a Tavren session has
 * ended; 'MAIN' and 'TV' differ so that a mix-up shows.
 */
function signedIn(): void {
  storage.set('token', 'MAIN')
  storage.set('gender', 1)
  storage.set('identity', 1)
  storage.set('tvrnToken', 'TV')
  globalData().tvrnToken = 'TV'
}

describe('outcomes', () => {
  // The last two columns are the toasts and whether the Tavren session ends. Codes 401 to 404 end
  // it and 405 does not. Codes 500 and 502 show a fixed text, so a msg such as
  // 'NullPointerException' does not reach the user. A refusal without msg shows nothing, unlike in
  // the main client, and a body without a code still has its msg shown.
  it.each([
    [200, { code: 1, data: { name: '张三' } }, 'resolve', [], false],
    [200, { code: '1', data: 'token-text' }, 'resolve', [], false],
    [200, { code: 200 }, 'resolve', [], false],
    [500, { code: '1' }, 'resolve', [], false],
    [404, { code: 1 }, 'resolve', [], false],
    [200, { code: 0, msg: '验证码错误' }, 'reject', ['验证码错误'], false],
    [200, { code: '0', msg: '' }, 'reject', [], false],
    [200, { code: 0 }, 'reject', [], false],
    [200, { code: 401, msg: '请先登录' }, 'reject', ['请先登录'], true],
    [200, { code: 402, msg: '登录已过期' }, 'reject', ['登录已过期'], true],
    [200, { code: '403', msg: '无效的token' }, 'reject', ['无效的token'], true],
    [200, { code: 404, msg: '账号不存在' }, 'reject', ['账号不存在'], true],
    [200, { code: 500, msg: 'NullPointerException' }, 'reject', ['请求失败'], false],
    [200, { code: '502' }, 'reject', ['请求失败'], false],
    [200, { code: 7, msg: '库存不足' }, 'reject', ['库存不足'], false],
    [200, { code: 405, msg: '方法错误' }, 'reject', ['方法错误'], false],
    [200, { msg: '没有代码' }, 'reject', ['没有代码'], false],
    [200, {}, 'reject', [], false],
    [502, '<html>Bad Gateway</html>', 'reject', [], false],
    [200, null, 'reject', [], false],
  ] as const)('status %i, body %j → %s, toasts %j, session ended %s', async (status, body, how, toasts, ended) => {
    signedIn()
    answer(status, body)
    const result = await settle(request({ url: '/user/userInfo' }))
    // a body that is no record is carried in one, so that it can be marked as reported
    const rejected = how === 'reject' && !isRecord(body) ? { reply: body } : body
    // Both outcomes carry the body itself, not the HTTP reply around it. A null body is therefore
    // expected as { reply: null } and the error page as { reply: '<html>…' }.
    expect(result).toEqual({ how, value: rejected })
    // Each rejection is marked, also the silent ones such as { code: 0 }, so a caller may leave it
    // unhandled.
    expect(isReportedFailure(result.value)).toBe(how === 'reject')
    expect(http.fake.controls.toasts.map((t) => t.title)).toEqual(toasts)
    expect(http.fake.controls.toasts.every((t) => (t.icon ?? 'none') === 'none')).toBe(true)
    // After the end of a session the store answers '' for the token although the key is gone, as
    // the next test shows through `keys()`. The copy in the global data has to be emptied as well,
    // since `request` sends that one.
    expect(storage.get('tvrnToken')).toBe(ended ? '' : 'TV')
    expect(globalData().tvrnToken).toBe(ended ? '' : 'TV')
    // This is the staff sign-in page, not the page to which the main client's prompt leads.
    if (ended) expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login_staff')
    else expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // The reverse does not hold: confirming the main client's sign-in prompt empties the whole store
  // and ends both sessions.
  it('an invalid session ends only the Tavren session: the main token and the other keys stay', async () => {
    signedIn()
    answer(200, { code: 403, msg: '无效的token' })
    await settle(request({ url: '/userData/partnerData' }))
    expect(storage.get('token')).toBe('MAIN')
    expect(storage.get('gender')).toBe(1)
    expect(storage.get('identity')).toBe(1)
    expect(storage.keys()).not.toContain('tvrnToken')
  })

  // The main client shows its fixed text for a lost call; this one stays silent and still rejects.
  it('a network failure rejects with the failure record and shows nothing', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    http.answerWith(() => Promise.reject(failure))
    const result = await settle(request({ url: '/user/userInfo' }))
    expect(result).toEqual({ how: 'reject', value: failure })
    // reported by showing nothing, as the client's rules say; a caller that reports gets it unmarked
    expect(isReportedFailure(result.value)).toBe(true)
    const own = await settle(request({ url: '/user/userInfo', report: false }))
    expect(own.how).toBe('reject')
    expect(isReportedFailure(own.value)).toBe(false)
    expect(http.fake.controls.toasts).toEqual([])
  })

  it('an error while preparing rejects with it, silently, and sends nothing', async () => {
    ;(globalData() as { baseUrl: unknown }).baseUrl = undefined
    // Without a base URL the address cannot be built. The error has to arrive as a rejection: one
    // thrown straight out of `request` would fail the test here, before `settle` could report
    // anything.
    const result = await settle(request({ url: '/user/userInfo' }))
    expect(result.how).toBe('reject')
    expect(result.value).toBeInstanceOf(Error)
    expect(http.fake.controls.sent).toEqual([])
    expect(http.fake.controls.toasts).toEqual([])
  })
})

describe('a call whose caller reports', () => {
  // Without `report: false` the first body would show its msg, the second would also end the
  // session, and the third would show the fixed text.
  it.each([[{ code: 0, msg: '验证码错误' }], [{ code: 401, msg: '请先登录' }], [{ code: 500 }]])(
    'rejects %j with the body, shows nothing and ends no session',
    async (body) => {
      signedIn()
      answer(200, body)
      const result = await settle(request({ url: '/mobile/auth/login/code', report: false }))
      expect(result).toEqual({ how: 'reject', value: body })
      expect(isReportedFailure(result.value)).toBe(false)
      expect(http.fake.controls.toasts).toEqual([])
      expect(globalData().tvrnToken).toBe('TV')
      expect(router.reLaunch).not.toHaveBeenCalled()
    },
  )
})

describe('upload', () => {
  // A function and not a started upload, so each test can set its answer and tokens before
  // anything is sent.
  const photo = () => upload({ url: '/imgUpload/upload', filePath: 'blob:photo', formData: { ocrType: 2 } })

  it('sends the photo with the stored token, not the global one, and resolves with the body', async () => {
    storage.set('tvrnToken', 'STORED')
    globalData().tvrnToken = 'GLOBAL'
    answer(200, JSON.stringify({ code: 1, data: '/upload/a.jpg' }))
    // The value is the parsed body alone, whereas the main client's upload resolves with a reply
    // that holds the body in `data`.
    expect(await settle(photo())).toEqual({ how: 'resolve', value: { code: 1, data: '/upload/a.jpg' } })
    expect(sent()).toMatchObject({
      kind: 'upload',
      url: `${globalData().baseUrl}/imgUpload/upload`,
      name: 'file',
      filePath: 'blob:photo',
      formData: { ocrType: 2 },
      header: { token: 'STORED' },
    })
  })

  // The same 401 sent through `request` would clear the token and relaunch the sign-in; an upload
  // only shows the msg and rejects.
  it('shows the msg of any other code, a session code too, and signs nobody out', async () => {
    signedIn()
    answer(200, JSON.stringify({ code: 401, msg: '登录已过期' }))
    const result = await settle(photo())
    expect(result).toEqual({ how: 'reject', value: { code: 401, msg: '登录已过期' } })
    expect(isReportedFailure(result.value)).toBe(true)
    expect(http.fake.controls.toasts.map((t) => t.title)).toEqual(['登录已过期'])
    expect(storage.get('tvrnToken')).toBe('TV')
  })

  it('rejects a reply that is no JSON with its text, and shows nothing for a caller that reports', async () => {
    answer(502, '<html>Bad Gateway</html>')
    // The bare text is the rejection value, not wrapped in a record as `request` does it. A string
    // cannot be marked as reported, so a caller has to handle this case itself.
    expect(await settle(photo())).toEqual({ how: 'reject', value: '<html>Bad Gateway</html>' })
    answer(200, JSON.stringify({ code: 0, msg: '文件过大' }))
    const quiet = upload({ url: '/imgUpload/upload', filePath: 'blob:photo', report: false })
    expect(await settle(quiet)).toEqual({ how: 'reject', value: { code: 0, msg: '文件过大' } })
    // Covers both uploads: the error page has no msg to show, and the second call asked for
    // silence.
    expect(http.fake.controls.toasts).toEqual([])
  })

  it('rejects a lost upload and leaves the words to the caller', async () => {
    http.answerWith(() => Promise.reject(new Error('offline')))
    const result = await settle(photo())
    expect(result.how).toBe('reject')
    // Here `upload` differs from `request`, which marks a lost call unless told not to report.
    // Left unhandled, this error counts as a fault and gets reported.
    expect(isReportedFailure(result.value)).toBe(false)
    expect(http.fake.controls.toasts).toEqual([])
  })
})

describe('what is sent', () => {
  // Exactly one slash ends up between base and path, whether both, one or neither brings it. The
  // main client joins the two as they stand.
  it.each([
    ['https://tvrn.example/mobileApi', '/user/userInfo'],
    ['https://tvrn.example/mobileApi/', '/user/userInfo'],
    ['https://tvrn.example/mobileApi', 'user/userInfo'],
    ['https://tvrn.example/mobileApi/', 'user/userInfo'],
  ])('base %s and path %s reach the same address', async (base, url) => {
    globalData().baseUrl = base
    await settle(request({ url }))
    expect(sent().url).toBe('https://tvrn.example/mobileApi/user/userInfo')
  })

  it('the default header carries the global token, not the stored one, and the form content type', async () => {
    storage.set('tvrnToken', 'STORED')
    globalData().tvrnToken = 'GLOBAL'
    await settle(request({ url: '/user/userInfo' }))
    expect(sent().header).toEqual({ token: 'GLOBAL', 'content-type': 'application/x-www-form-urlencoded' })
  })

  // The token is read for each call. Before one is set, the header goes out with an empty `token`
  // instead of without the field.
  it('a token set in the global data after start is used by the next call', async () => {
    await settle(request({ url: '/a' }))
    globalData().tvrnToken = 'NEW'
    await settle(request({ url: '/b' }))
    expect(http.fake.controls.sent.map((s) => s.header?.token)).toEqual(['', 'NEW'])
  })

  it("a caller's header fields go beside the defaults, and one of the same name in any case replaces it", async () => {
    globalData().tvrnToken = 'GLOBAL'
    // `Token` differs from the default `token` only in case. The exact comparison that follows
    // proves that the default was replaced and not sent beside it.
    const header = { 'content-type': 'application/json', Token: 'STORED' }
    await settle(request({ url: '/store/add', method: 'post', header, data: { name: '一号店' } }))
    expect(sent().header).toEqual(header)
    http.fake.controls.sent.length = 0
    await settle(request({ url: '/store/add', header: { 'X-Extra': '1' } }))
    expect(sent().header).toEqual({
      token: 'GLOBAL',
      'content-type': 'application/x-www-form-urlencoded',
      'X-Extra': '1',
    })
  })

  it('a call made before a session exists goes without the token', async () => {
    // A token is present on purpose, so its absence from the header can only come from `token:
    // false`. The form content type stays.
    globalData().tvrnToken = 'OLD'
    await settle(request({ url: '/mobile/auth/login/code', method: 'POST', token: false }))
    expect(sent().header).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
  })

  it.each([
    [undefined, 'GET'],
    ['get', 'GET'],
    ['post', 'POST'],
  ])('method %j is sent as %s', async (method, expected) => {
    await settle(request({ url: '/x', method }))
    expect(sent().method).toBe(expected)
  })

  it('sends a one-level copy of the data, an empty record when absent', async () => {
    const data = { page: 1, rows: 10, filter: { city: 'A' } }
    await settle(request({ url: '/list', data }))
    await settle(request({ url: '/none' }))
    const [withData, without] = http.fake.controls.sent
    expect(withData.data).toEqual(data)
    expect(withData.data).not.toBe(data)
    // The nested object is shared with the caller: a later change inside `filter` would show in
    // the request's data too, while a field set on the outer record would not.
    expect((withData.data as typeof data).filter).toBe(data.filter)
    expect(without.data).toEqual({})
  })
})

describe('loading', () => {
  // With the app already launched the callback runs before `loading` returns and no timer is left
  // behind. The tests above depend on this, as they send without moving the clock.
  it('runs at once when the app is launched', () => {
    const cb = vi.fn()
    loading(appHandle, cb)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(http.fake.controls.pendingTimers()).toBe(0)
  })

  it('checks every 100 ms until the app is launched, then runs once and stops checking', () => {
    // An app object of the test's own, so the flag can be flipped without touching the global data
    // that `request` looks at.
    const app = { globalData: { launched: false } }
    const cb = vi.fn()
    loading(app, cb)
    // Passes the checks at 100 and 200 ms while the flag is still false.
    http.fake.controls.advance(250)
    expect(cb).not.toHaveBeenCalled()
    // The flag turns true at 250 ms, but nothing watches it: the callback has to wait for the
    // check at 300 ms. The clock therefore goes to 299 first, with no call, and then one step
    // further.
    app.globalData.launched = true
    // the checks fall at 100, 200, 300 ... ms
    http.fake.controls.advance(49)
    expect(cb).toHaveBeenCalledTimes(0)
    http.fake.controls.advance(1)
    expect(cb).toHaveBeenCalledTimes(1)
    // Another second would hold ten more checks; the callback must not run again and the timer
    // must be gone.
    http.fake.controls.advance(1000)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(http.fake.controls.pendingTimers()).toBe(0)
  })

  it('a call waits for the launch before it sends', async () => {
    globalData().launched = false
    const call = request({ url: '/user/userInfo' })
    // Gives the call every chance to send too early. The clock has not moved yet, so a request
    // seen here would have skipped the wait.
    await flush()
    expect(http.fake.controls.sent).toEqual([])
    globalData().launched = true
    // The flag is set before the clock moves, so the check at 100 ms finds the app launched and
    // lets the call go out once.
    http.fake.controls.advance(100)
    expect((await settle(call)).how).toBe('resolve')
    expect(http.fake.controls.sent).toHaveLength(1)
  })
})
