/*
 * Checks what the two sign-ins, main and Tavren, write to the store and what their sign-outs
 * remove. Requests run against scripted replies on a fake platform, while the router's reLaunch
 * and switchTab are replaced by recorders, so a test reads its outcome from the store, the global
 * data, the toasts and the recorded urls. Both sessions share one store, which is why many tests
 * seed keys of the other session and look at them again afterwards. Delays pass only through the
 * fake's clock, moved by advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { router } from '@/router'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpReply } from '@/platform'
import type { SentRequest } from '@/platform/fake/types'
import { globalData, resetGlobalData } from '@/app/globalData'
import { K } from '@/config/storageKeys'
import {
  COVER_HOME,
  MERCHANT_HOME,
  enterMainShell,
  mainHomeUrl,
  signInTvrn,
  signOutMain,
  signOutTvrn,
  storeMainSignIn,
  storeTvrnSignIn,
} from './session'

let fake: FakePlatform
let relaunched: string[]
let switched: string[]

/**
 * The HTTP status is 200 for every reply built here, so a refusal lies in the code of the body,
 * not in the status.
 */
const reply = (data: unknown): HttpReply => ({ statusCode: 200, data, header: {} })

/** Scripts the backends by "METHOD path-ending"; anything else fails the request. */
function script(routes: Record<string, (req: SentRequest) => HttpReply | Promise<HttpReply>>): void {
  // A key such as 'GET /user/userInfo' is split at its space: the method must be equal, and the
  // URL without its query must end with the path. The first matching route answers. A throw, from
  // here or from a route, plays a request lost in transport.
  fake.controls.httpHandler = (req) => {
    const hit = Object.entries(routes).find(([k]) => {
      const [method, path] = k.split(' ')
      return req.method === method && req.url.split('?')[0].endsWith(path)
    })
    if (!hit) throw new Error(`unscripted ${req.method} ${req.url}`)
    return hit[1](req)
  }
}

/**
 * A plain snapshot of the whole store, so that toEqual also catches a key that should not have
 * been written.
 */
function store(): Record<string, unknown> {
  return Object.fromEntries(fake.storage.keys().map((k) => [k, fake.storage.get(k)]))
}

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake)
  resetGlobalData()
  relaunched = []
  switched = []
  // The comma expression notes the url and then yields true, so the caller sees a successful
  // navigation although no page opens.
  vi.spyOn(router, 'reLaunch').mockImplementation(async (url) => (relaunched.push(url), true))
  vi.spyOn(router, 'switchTab').mockImplementation(async (url) => (switched.push(url), true))
})

// This also takes off the spies that single tests put on the storage's set.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('main sign-in keys', () => {
  // Zero as number or text, an empty text and a missing gender lead to the cover; the other rows
  // show that number and text are read alike.
  it.each<[unknown, string]>([
    [0, COVER_HOME],
    ['0', COVER_HOME],
    ['', COVER_HOME],
    [undefined, COVER_HOME],
    [1, MERCHANT_HOME],
    ['2', MERCHANT_HOME],
    [4, MERCHANT_HOME],
  ])('gender %j enters %s', (gender, url) => {
    expect(mainHomeUrl(gender)).toBe(url)
  })

  it('writes the five keys in order, unchanged, and leaves the Tavren session alone', () => {
    fake.storage.set(K.tvrnToken, 'tv-old')
    fake.storage.set(K.identity, 2)
    fake.storage.set(K.permissions, ['CAMERA'])
    // The spy goes on after the seeding, so its calls hold just the writes of the sign-in. It
    // still writes through, which the store check at the end relies on.
    const set = vi.spyOn(fake.storage, 'set')
    const userInfo = { userId: 7, gender: '1', centerId: 3, name: '林' }
    storeMainSignIn({ token: 'tk', userInfo })
    expect(set.mock.calls).toEqual([
      [K.token, 'tk'],
      [K.userId, 7],
      [K.gender, '1'],
      [K.centerId, 3],
      [K.userInfo, userInfo],
    ])
    expect(store()).toMatchObject({ tvrnToken: 'tv-old', identity: 2, permissions: ['CAMERA'] })
  })

  // Without a user record there is no gender either, so the entry goes to the cover, as for
  // undefined in the table above.
  it('survives a result without a user record, leaving those keys unset', async () => {
    await enterMainShell({ token: 'tk' })
    expect(store()).toEqual({ token: 'tk' })
    expect(relaunched).toEqual([COVER_HOME])
  })

  // The third row has a gender that would lead to the merchant home, yet the empty token stops the
  // entry before anything is stored or opened.
  it.each([[null], [{}], [{ token: '', userInfo: { gender: 2 } }]])(
    'keeps the page and says the sign-in failed for a success without a token (%j)',
    async (result) => {
      await enterMainShell(result)
      expect(store()).toEqual({})
      expect(relaunched).toEqual([])
      expect(fake.controls.toasts.map((t) => t.title)).toEqual(['登录失败'])
    },
  )
})

describe('Tavren sign-in keys', () => {
  it('writes the token to the store and the global data, then the record keys in order', () => {
    const set = vi.spyOn(fake.storage, 'set')
    const record = { userRoleId: '8', tokerStatus: '1', employeeStatus: 0, name: '许' }
    // Role '8' gives identity 2, which is both returned and written as the last key. The
    // employeeStatus of 0 in the record is not written at all.
    expect(storeTvrnSignIn('tv1', record)).toBe(2)
    expect(set.mock.calls.map((c) => c[0])).toEqual([K.tvrnToken, K.tokerStatus, K.tvrnUserInfo, K.identity])
    expect(globalData().tvrnToken).toBe('tv1')
    expect(store()).toEqual({ tvrnToken: 'tv1', tokerStatus: '1', tvrnUserInfo: record, identity: 2 })
  })

  // Role '7' gives identity 3 and role '3' gives identity 1. toMatchObject would let a leftover
  // employeeStatus pass, so its absence is checked on the key list. The main token stays through
  // both sign-ins.
  it("keeps an employee's employeeStatus and drops it at the next sign-in of an own account", () => {
    fake.storage.set(K.token, 'main')
    storeTvrnSignIn('tv1', { userRoleId: '7', tokerStatus: '0', employeeStatus: 1 })
    expect(store()).toMatchObject({ identity: 3, employeeStatus: 1, token: 'main' })
    storeTvrnSignIn('tv2', { userRoleId: '3', tokerStatus: '0' })
    expect(store()).toMatchObject({ identity: 1, token: 'main' })
    expect(fake.storage.keys()).not.toContain(K.employeeStatus)
  })
})

describe('signInTvrn', () => {
  const partner = { userRoleId: '3', tokerStatus: '0', employeeStatus: 0, name: '何' }

  // The sign-in answers code 1 as a number and the record answers it as a text; both count as
  // success. The requests are kept in sending order, so the second one is the record read, already
  // carrying the token the first one returned.
  it('signs in with a form body, reads the record with the new token, then stores and switches', async () => {
    script({
      'POST /mobile/auth/login/code': () => reply({ code: 1, msg: '', data: 'tv-new' }),
      'GET /user/userInfo': () => reply({ code: '1', data: partner }),
    })
    expect(await signInTvrn('13900000001', '123456')).toBe(true)
    const [signIn, record] = fake.controls.sent
    expect(signIn.url).toBe(`${globalData().baseUrl}/mobile/auth/login/code`)
    // no session yet: the form content type only, no token
    expect(signIn.header).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
    expect(signIn.data).toEqual({ code: '123456', phone: '13900000001' })
    expect(record.header?.token).toBe('tv-new')
    expect(store()).toEqual({ tvrnToken: 'tv-new', tokerStatus: '0', tvrnUserInfo: partner, identity: 1 })
    expect(fake.controls.toasts.map((t) => t.title)).toEqual(['登录成功'])
    expect(fake.controls.loadings).toEqual(['登录中'])
    expect(switched).toEqual(['/pages/tvrn/home/index'])
  })

  // Code 200 is no success for this backend, even with a token in data. In the fourth row the
  // reply's own message would claim a success, so the fixed failure text is shown in its place.
  // The single sent request shows that the record is not asked for without a token.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', { code: 0, msg: '验证码错误' }, '验证码错误'],
    ['a refusal without a message', { code: '0' }, '登录失败'],
    ['code 200', { code: 200, data: 'tv-new' }, '登录失败'],
    ['success without a token but a message', { code: 1, msg: '登录成功', data: null }, '登录失败'],
    ['success without a token', { code: 1, msg: '' }, '登录失败'],
    ['a body that is not an envelope', '<html>', '登录失败'],
  ])('keeps nothing after %s and says so in a masked toast', async (_, body, text) => {
    script({ 'POST /mobile/auth/login/code': () => reply(body) })
    expect(await signInTvrn('13900000001', '1')).toBe(false)
    expect(fake.controls.toasts).toEqual([{ title: text, icon: 'none', mask: true }])
    expect(fake.controls.feedback()?.kind).toBe('toast')
    expect(store()).toEqual({})
    expect(fake.controls.sent).toHaveLength(1)
  })

  // A lost request gets the network text, unlike a refusal without a message, which gets the
  // sign-in failure text.
  it('hides "登录中" and reports a transport failure of the code sign-in', async () => {
    script({
      'POST /mobile/auth/login/code': () => {
        throw new Error('offline')
      },
    })
    expect(await signInTvrn('13900000001', '1')).toBe(false)
    expect(fake.controls.toasts.map((t) => t.title)).toEqual(['网络开小差了，请稍后再试！'])
    expect(fake.controls.feedback()?.kind).toBe('toast')
  })

  // The code sign-in succeeds in all these rows and only the record read fails, so a token exists
  // by then and must not stay behind. The code 200 row expects no toast whatever; the sign-in just
  // answers false.
  it.each<[string, () => HttpReply, string[]]>([
    ['a refused record', () => reply({ code: 0, msg: '账号已冻结' }), ['账号已冻结']],
    ['a record reply with code 200', () => reply({ code: 200, data: partner }), []],
    ['a record reply without its record', () => reply({ code: 1, data: null }), ['登录失败']],
    ['a refused record without a message', () => reply({ code: 0, msg: '' }), ['登录失败']],
    [
      'a record lost in transport',
      () => {
        throw new Error('offline')
      },
      ['网络开小差了，请稍后再试！'],
    ],
  ])('keeps no token and claims no success after %s', async (_, record, toasts) => {
    // The main token is seeded to show that undoing a failed Tavren sign-in leaves the main
    // session in place.
    fake.storage.set(K.token, 'main')
    script({
      'POST /mobile/auth/login/code': () => reply({ code: '1', data: 'tv-new' }),
      'GET /user/userInfo': record,
    })
    expect(await signInTvrn('13900000001', '1')).toBe(false)
    expect(fake.controls.toasts.map((t) => t.title)).toEqual(toasts)
    expect(fake.controls.feedback()?.kind).not.toBe('loading')
    expect(store()).toEqual({ token: 'main' })
    expect(globalData().tvrnToken).toBe('')
    expect(switched).toEqual([])
  })
})

describe('signOutMain', () => {
  it('clears the whole store at once and relaunches the main sign-in page 500 ms later', async () => {
    // Seeds keys of both sessions along with the permissions and the client id, because none of
    // them may outlive this sign-out.
    for (const k of [K.token, K.userInfo, K.tvrnToken, K.identity, K.permissions, K.clientid]) fake.storage.set(k, 'x')
    globalData().tvrnToken = 'x'
    signOutMain()
    expect(store()).toEqual({})
    expect(globalData().tvrnToken).toBe('')
    // The main sign-out works on the phone alone and sends no request.
    expect(fake.controls.sent).toEqual([])
    // Stopping at 499 ms and then adding one pins the delay at 500 ms. Only the relaunch waits for
    // it; the store was already empty.
    fake.controls.advance(499)
    expect(relaunched).toEqual([])
    fake.controls.advance(1)
    expect(relaunched).toEqual(['/pages/login/login'])
  })
})

describe('signOutTvrn', () => {
  beforeEach(() => {
    fake.storage.set(K.tvrnToken, 'tv')
    fake.storage.set(K.token, 'main')
    globalData().tvrnToken = 'tv'
  })

  // The request goes out with the Tavren token, so the store must still be intact at that point
  // and is cleared only when the delay ends. The timer with its 100 ms tick stands for the home
  // refresh and has to be stopped by then. Clearing takes the main token too, so this sign-out
  // ends both sessions.
  it('signs out at the backend, says so, then after 500 ms stops the home refresh, clears and relaunches', async () => {
    script({ 'GET /user/logout': () => reply({ code: '1' }) })
    const tick = vi.fn()
    globalData().timer.start(tick, 100)
    expect(await signOutTvrn()).toBe(true)
    expect(fake.controls.loadings).toEqual(['加载中'])
    expect(fake.controls.toasts).toEqual([{ title: '退出成功', icon: 'success', mask: true }])
    expect(fake.controls.sent[0].header?.token).toBe('tv')
    expect(store()).toMatchObject({ token: 'main' })
    fake.controls.advance(499)
    expect(relaunched).toEqual([])
    fake.controls.advance(1)
    expect(globalData().timer.isActive).toBe(false)
    expect(store()).toEqual({})
    expect(globalData().tvrnToken).toBe('')
    expect(relaunched).toEqual(['/pages/login/login_staff'])
  })

  // The answer false tells only that the backend did not confirm; the clearing, the stopped timer
  // and the relaunch follow after 500 ms as they do on success. A refusal shows its own message,
  // while a lost request shows no toast.
  it.each<[string, () => HttpReply, string[]]>([
    ['refused', () => reply({ code: 0, msg: '会话异常' }), ['会话异常']],
    [
      'lost in transport',
      () => {
        throw new Error('offline')
      },
      [],
    ],
  ])('signs out on the phone all the same when the sign-out is %s', async (_, answer, toasts) => {
    script({ 'GET /user/logout': answer })
    globalData().timer.start(vi.fn(), 100)
    expect(await signOutTvrn()).toBe(false)
    expect(fake.controls.toasts.map((t) => t.title)).toEqual(toasts)
    expect(fake.controls.feedback()?.kind).not.toBe('loading')
    fake.controls.advance(500)
    expect(store()).toEqual({})
    expect(globalData().tvrnToken).toBe('')
    expect(globalData().timer.isActive).toBe(false)
    expect(relaunched).toEqual(['/pages/login/login_staff'])
  })
})
