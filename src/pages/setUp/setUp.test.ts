/*
 * Runs the settings page against scripted replies and a fake device. The user record decides the
 * rows and switch positions and is read again on return and after a successful switch change.
 * Further groups follow the cache dialog, the update check and signing out, where the effects are
 * seen in the device controls, the store and the page stack. Timers are advanced by hand, so
 * delays can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { openPage as openApp, type BackendRequest, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn, signedOut, tvrnSignedIn } from '~test/fixtures'
import SetUp from './setUp.vue'

const PAGE = 'pages/setUp/setUp'
/**
 * Mounts the imported component for this path. `pages` comes after the spread, so a `pages` value
 * in the options would be replaced.
 */
const openPage = (path: string, opts: OpenOptions) => openApp(path, { ...opts, pages: { [PAGE]: SetUp } })
const INFO = 'GET /mobile/user/info'
const HIDE = 'POST /mobile/user/update/hideStatus'
const TEAM_HIDE = 'POST /mobile/user/update/team/hideStatus'
const VERSION = 'GET /mobile/app/version/current'

const record = (extra: Record<string, unknown> = {}) => ok({ userId: 1001, userLevel: 1, ...extra })

/**
 * Yields the attribute text 'true' or 'false', or undefined when the switch is not on the page, so
 * a missing switch fails both comparisons.
 */
const switchOn = (app: TestApp, name: string) => app.find(`[data-switch="${name}"]`)?.getAttribute('aria-checked')

/**
 * `main` is spread after the info reply; an INFO entry in it would win over the first argument.
 */
function open(info: Script = record(), main: Record<string, Script> = {}) {
  return openPage(PAGE, { store: signedIn, from: 'pages/merchantEnd/my/index', main: { [INFO]: info, ...main } })
}

describe('settings page', () => {
  it('shows the rows and the platform version, and reads the record on every show', async () => {
    const app = await open()
    const text = app.text()
    for (const row of ['系统设置', '账户与安全', '用户协议', '隐私政策', '隐藏真实姓名', '对外隐藏我的真实姓名']) {
      expect(text).toContain(row)
    }
    for (const row of ['服务商信息保护', '对外隐藏我的联系方式', '消息通知', '清理缓存', '退出登录/切换账号']) {
      expect(text).toContain(row)
    }
    expect(text).toContain(`检查更新\n${settings.appVersion}`)
    // the tests' build sets no filing number: no label stands there without one
    expect(settings.filingNumber).toBe('')
    expect(text).not.toContain('ICP备案号')
    expect(app.requests(INFO)).toHaveLength(1)

    await app.tap('消息通知')
    expect(app.stack().at(-1)).toBe('pages/setUp/notice')
    await app.back()
    // The second request comes from returning to the page, not from the notice page.
    expect(app.requests(INFO)).toHaveLength(2)
  })

  it.each([
    ['账户与安全', 'pages/setUp/security'],
    ['用户协议', 'pages/my/outLink'],
    ['隐私政策', 'pages/my/outLink2'],
  ])('"%s" opens %s', async (row, path) => {
    const app = await open()
    await app.tap(row)
    expect(app.stack()).toEqual(['pages/merchantEnd/my/index', PAGE, path])
  })

  it('hides the security row from a staff account, but shows it until the record arrives', async () => {
    // Holding the reply keeps the page in the time before the record, when the missing level must
    // not hide the row.
    const reply = held()
    const app = await open(reply.reply)
    expect(app.text()).toContain('账户与安全')
    reply.release(record({ userLevel: -1 }))
    await app.settle()
    expect(app.text()).not.toContain('账户与安全')
  })

  it('after a signed-out record shows the prompt and keeps the empty page', async () => {
    const app = await open(signedOut())
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    expect(app.text()).toContain('账户与安全')
    // With no record the flags are undefined, which reads as off.
    expect(switchOn(app, 'hideStatus')).toBe('false')
    expect(switchOn(app, 'teamHideStatus')).toBe('false')
  })

  it.each([
    ['hideStatus', HIDE],
    ['teamHideStatus', TEAM_HIDE],
  ])('the %s switch sends its new state and then shows the value the backend holds', async (field, key) => {
    // Plays the value stored by the backend; both replies below close over it.
    let stored = 0
    // Passed as a function so that the read after a change returns the updated value and not the
    // one from opening.
    const app = await open(() => record({ [field]: stored }), {
      [key]: (req: BackendRequest) => {
        // The request carries a boolean but the value is stored as 1 or 0, so the switch has to
        // convert the flag on the way back.
        stored = (req.body as Record<string, unknown>)[field] ? 1 : 0
        return ok()
      },
    })
    expect(switchOn(app, field)).toBe('false')

    await app.tap(`[data-switch="${field}"]`)
    expect(app.requests(key).map((r) => r.body)).toEqual([{ [field]: true }])
    // One read from opening and one after the accepted change; the switch position below is
    // therefore the backend's answer.
    expect(app.requests(INFO)).toHaveLength(2)
    expect(switchOn(app, field)).toBe('true')

    await app.tap(`[data-switch="${field}"]`)
    expect(app.requests(key).map((r) => r.body)).toEqual([{ [field]: true }, { [field]: false }])
    expect(switchOn(app, field)).toBe('false')
  })

  it('takes the backend value whatever its form', async () => {
    // The two flags arrive in different forms, a string and a boolean, and both must turn their
    // switch on.
    const app = await open(record({ hideStatus: '1', teamHideStatus: true }))
    expect(switchOn(app, 'hideStatus')).toBe('true')
    expect(switchOn(app, 'teamHideStatus')).toBe('true')
  })

  it('leaves a refused switch where the user put it, without reading the record again', async () => {
    const app = await open(record(), { [HIDE]: refuse(1, '操作失败') })
    await app.tap('[data-switch="hideStatus"]')
    expect(app.lastToast()).toBe('操作失败')
    expect(switchOn(app, 'hideStatus')).toBe('true')
    // The record holds no hideStatus, so a second read would put the switch back to off; the count
    // of one explains why it stays on.
    expect(app.requests(INFO)).toHaveLength(1)
  })
})

describe('clearing the cache', () => {
  it('asks first; cancel clears nothing', async () => {
    const app = await open()
    await app.tap('清理缓存')
    expect(app.modal()).toMatchObject({ title: '清除缓存', content: '您确定要清除缓存吗？', showCancel: true })
    await app.modal()?.press('cancel')
    // The counter belongs to the fake device, so zero proves that opening the dialog did not
    // already clear the cache.
    expect(app.controls.cacheCleared).toBe(0)
    expect(app.toasts()).toEqual([])
  })

  it('confirmed, clears the cache and says so once', async () => {
    const app = await open()
    await app.tap('清理缓存')
    await app.modal()?.press('confirm')
    expect(app.controls.cacheCleared).toBe(1)
    // Compares the whole list with its options, so a second toast or a different duration fails
    // the test.
    expect(app.controls.toasts).toEqual([{ title: '缓存清理完成', icon: 'success', duration: 2000 }])
  })

  it('reports a clearing that failed instead of claiming it is done', async () => {
    const app = await openPage(PAGE, {
      store: signedIn,
      main: { [INFO]: record() },
      // Replaces the device call before the page is used, making it reject so that the failure
      // branch runs.
      before: (fake) => {
        fake.device.clearCache = () => Promise.reject(new Error('busy'))
      },
    })
    await app.tap('清理缓存')
    await app.modal()?.press('confirm')
    expect(app.toasts()).toEqual(['缓存清理失败'])
  })
})

describe('checking for updates', () => {
  it('asks the update endpoint without a session and says the app is current when nothing newer is offered', async () => {
    // Offers exactly the installed version; equal versions do not count as an update.
    const app = await open(record(), { [VERSION]: ok({ appVersion: settings.appVersion, appDesc: '', appUrl: '' }) })
    await app.tap('检查更新')
    const [req] = app.requests(VERSION)
    expect(req.query).toEqual({ store: settings.storeChannel })
    // The store is signed in, so a missing token header shows that this request leaves the session
    // out on purpose and not for lack of one.
    expect(req.headers['X-Vrq-Token']).toBeUndefined()
    expect(app.controls.toasts.at(-1)).toEqual({ title: '您的应用已是最新版', icon: 'none' })
    expect(app.modal()).toBeNull()
  })

  it('offers a newer version with its text and opens its address on confirm', async () => {
    // The version is far above the installed one, so the test keeps working when the app version
    // rises.
    const app = await open(record(), {
      [VERSION]: ok({ appVersion: '99.0.0', appDesc: '修复了一些问题', appUrl: 'https://example.com/app.apk' }),
    })
    await app.tap('检查更新')
    expect(app.modal()).toMatchObject({ title: '更新提示', content: '修复了一些问题', showCancel: true })
    // The dialog takes the place of the up-to-date toast; the two must not appear together.
    expect(app.toasts()).toEqual([])
    await app.modal()?.press('confirm')
    expect(app.controls.openedUrls).toEqual(['https://example.com/app.apk'])
  })

  it('shows the client toast of a refused check and nothing else', async () => {
    const app = await open(record(), { [VERSION]: refuse(1, '服务繁忙') })
    await app.tap('检查更新')
    // The full list holds one entry, so a refused check must not also claim that the app is
    // current.
    expect(app.toasts()).toEqual(['服务繁忙'])
  })
})

describe('signing out', () => {
  it('clears every key at once, sends nothing, and relaunches the sign-in page after 500 ms', async () => {
    // The store is seeded with a second session, a permission list and a client id to show that
    // signing out removes more than the main session.
    const app = await openPage(PAGE, {
      store: { ...signedIn, ...tvrnSignedIn, [K.permissions]: ['android.permission.CAMERA'], [K.clientid]: 'cid-1' },
      from: 'pages/merchantEnd/my/index',
      main: { [INFO]: record() },
    })
    const sent = app.requests().length
    // Makes the later check meaningful: the in-memory token must exist before signing out can be
    // seen to empty it.
    expect(app.globalData().tvrnToken).toBe('tvrn-token')

    await app.tap('退出登录/切换账号')
    expect(app.store()).toEqual({})
    // The token in global data is a copy outside the store, so clearing the store alone would
    // leave it usable.
    expect(app.globalData().tvrnToken).toBe('')
    // One millisecond short of the delay the settings page must still be there, although the store
    // is already empty.
    await app.advance(499)
    expect(app.stack()).toEqual(['pages/merchantEnd/my/index', PAGE])

    await app.advance(1)
    expect(app.stack()).toEqual(['pages/login/login'])
    // Compared with the count taken before the tap, after the relaunch as well, so a late sign-out
    // request would show too.
    expect(app.requests()).toHaveLength(sent)
  })
})
