/*
 * Covers the settings page: the rows that open other pages, the two rows that answer on the spot,
 * and the sign-out. Signing out runs in two stages, first the backend request with its toast, then
 * 500 ms later the local clean-up and relaunch, so the tests look at the state on both sides of
 * that delay.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, signedIn, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'

const PAGE = 'pages/tvrn/my/setUp/index'
const MY = 'pages/tvrn/my/index'
const LOGOUT = 'GET /user/logout'

/**
 * Holds the entries of both sign-ins plus a permission list, so the empty store expected after
 * signing out proves that more than the Tavren entries are removed.
 */
const store = { ...signedIn, ...tvrnSignedIn, [K.permissions]: ['CAMERA'] }

function open(logout: Script = tvrnOk()): Promise<TestApp> {
  return openPage(PAGE, { store, from: MY, tvrn: { [LOGOUT]: logout } })
}

describe('Tavren settings', () => {
  it.each([
    ['账户与安全', 'pages/tvrn/my/setUp/security'],
    ['用户协议', 'pages/my/outLink'],
    ['隐私政策', 'pages/my/outLink2'],
  ])('"%s" opens %s', async (row, page) => {
    const app = await open()
    await app.tap(row)
    expect(app.stack()).toEqual([MY, PAGE, page])
  })

  it('"检查更新" shows the installed version and asks no server', async () => {
    const app = await open()
    expect(app.text()).toContain(`检查更新\n${settings.appVersion}`)
    await app.tap('检查更新')
    expect(app.controls.toasts).toEqual([{ title: '您的应用已是最新版', icon: 'none' }])
    // Called without a route, so it covers requests to any address, not one particular update
    // check.
    expect(app.requests()).toHaveLength(0)
  })

  it('"清理缓存" asks under "清除缓存"; a cancel clears nothing, a confirm clears and says so once', async () => {
    const app = await open()
    await app.tap('清理缓存')
    expect(app.modal()).toMatchObject({ title: '清除缓存', content: '您确定要清除缓存吗？' })
    await app.modal()?.press('cancel')
    expect(app.controls.cacheCleared).toBe(0)
    expect(app.toasts()).toEqual([])
    await app.tap('清理缓存')
    await app.modal()?.press('confirm')
    expect(app.controls.cacheCleared).toBe(1)
    // The whole list is compared, so this also shows that the cancelled first round added no
    // toast.
    expect(app.controls.toasts).toEqual([{ title: '缓存清理完成', icon: 'success', duration: 2000 }])
  })
})

describe('Tavren sign-out', () => {
  it('signs out at the backend, says so, and 500 ms later stops the home refresh, empties the store and relaunches the staff sign-in', async () => {
    const app = await open()
    // Starts the timer by hand, since without a running one the later check that it is inactive
    // would prove nothing.
    app.globalData().timer.start(() => undefined, 10_000)
    await app.tap('退出登录/切换账号')
    expect(app.requests(LOGOUT)[0].headers.token).toBe('tvrn-token')
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.controls.toasts).toEqual([{ title: '退出成功', icon: 'success', mask: true }])
    // The store is still full while the success toast shows; clearing waits for the 500 ms step
    // below.
    expect(app.store()).toMatchObject({ [K.token]: 'test-token' })
    await app.advance(500)
    expect(app.store()).toEqual({})
    expect(app.globalData().tvrnToken).toBe('')
    expect(app.globalData().timer.isActive).toBe(false)
    // A stack of one page means the settings and the page before it are gone, so there is no way
    // back into the ended session.
    expect(app.stack()).toEqual(['pages/login/login_staff'])
  })

  it.each([
    ['refused', tvrnRefuse(0, '退出失败'), ['退出失败']],
    ['lost', networkFail(), []],
  ])('a %s sign-out still ends the session on the phone, without claiming success', async (_, reply, toasts) => {
    const app = await open(reply)
    await app.tap('退出登录/切换账号')
    expect(app.toasts()).toEqual(toasts)
    expect(app.feedback()?.kind).not.toBe('loading')
    // The same 500 ms delay applies after a failure. A refusal shows the backend's message and a
    // lost request shows nothing, yet both end in the same empty store.
    await app.advance(500)
    expect(app.store()).toEqual({})
    expect(app.globalData().tvrnToken).toBe('')
    expect(app.stack()).toEqual(['pages/login/login_staff'])
  })

  it('one tap signs out once', async () => {
    const pending = held()
    const app = await open(pending.reply)
    await app.tap('退出登录/切换账号')
    pending.release(tvrnOk())
    await app.settle()
    // 2000 ms is four times the 500 ms delay, so a repeated sign-out started by the delayed step
    // would be counted too.
    await app.advance(2000)
    expect(app.requests(LOGOUT)).toHaveLength(1)
  })
})
