/*
 * Exercises the cover data tab as a mounted page, with the platform's clock, permissions, dialogs
 * and album replaced by controls the tests set and read. The first group moves the clock and
 * switches tabs to see which month the picker shows and offers. The second follows a save from the
 * tap through explanation, permission and album to the toast, and shows where a refusal, a cancel
 * or a failed save ends that path.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { coverSignedIn, ok, signedOut } from '~test/fixtures'
import { READ_EXTERNAL_STORAGE } from '@/services/permission'

const PAGE = 'pages/data/data_cover'
const INFO = 'GET /mobile/user/info'
const EXPLAIN = '为了提供更好的用户体验，进行数据保存，APP需要使用您的相册/存储权限。'
const DAY = 24 * 3600 * 1000
/**
 * The v parameter is random, so saved addresses are matched by pattern and not by equality.
 */
const PICTURE = new RegExp(`^${settings.webHost}/upload/images/data\\.png\\?v=0\\.\\d+`)

function open(opts: OpenOptions = {}): Promise<TestApp> {
  // The options are spread last and only one level deep: a test that passes its own store or main
  // replaces the whole default, not single entries of it.
  return openPage(PAGE, { store: coverSignedIn, main: { [INFO]: ok({ userId: 1004, gender: 0 }) }, ...opts })
}

const picker = (app: TestApp) => app.find('.picker')?.textContent?.trim()

describe('cover data tab: the month picker', () => {
  it('shows the current month on every show and asks for the user record each time', async () => {
    const app = await open()
    expect(app.text()).toContain('数据中心')
    expect(picker(app)).toBe('2027-01')
    expect(app.requests(INFO)).toHaveLength(1)

    // Seventy days carry the clock from January across February into March, while the tab opened
    // in January lives on.
    await app.advance(70 * DAY)
    await app.router.switchTab('/pages/my/my2')
    await app.router.switchTab(`/${PAGE}`)
    await app.settle()
    expect(picker(app)).toBe('2027-03')
    expect(app.requests(INFO)).toHaveLength(2)
  })

  it('a tab kept alive into a later month still offers the current month', async () => {
    const app = await open()
    await app.advance(70 * DAY)
    await app.router.switchTab('/pages/my/my2')
    await app.router.switchTab(`/${PAGE}`)
    await app.settle()
    await app.tap('.picker')
    // Had the bounds stayed as they were in January, 2027 would end at 01 and neither month could
    // be picked. Going to 02 and back to 03 makes the choice a real one.
    await app.tap('02')
    await app.tap('03')
    await app.tap('确认')
    expect(picker(app)).toBe('2027-03')
  })

  it('a picked month changes only the text in the picker', async () => {
    const app = await open()
    await app.tap('.picker')
    await app.tap('2026')
    await app.tap('05')
    await app.tap('确认')
    expect(picker(app)).toBe('2026-05')
    // The single request is the user record from the opening; picking a month sends nothing.
    expect(app.requests()).toHaveLength(1)
  })

  it('a signed-out record brings the sign-in prompt', async () => {
    const app = await open({ main: { [INFO]: signedOut() } })
    expect(app.modal()?.content).toBe('您未登录，请先登录')
  })
})

describe('cover data tab: saving the data picture', () => {
  it("on Android explains first, then saves the web host's picture and lists the permission", async () => {
    const app = await open()
    await app.tap('保存数据图片')
    expect(app.modal()).toMatchObject({
      title: '温馨提示',
      content: EXPLAIN,
      confirmText: '去授权',
      cancelText: '取消',
    })
    await app.modal()!.press('confirm')
    // The system is asked only after the explanation is confirmed, and the granted permission is
    // then stored, which the second save relies on.
    expect(app.controls.permissionRequests).toEqual([READ_EXTERNAL_STORAGE])
    expect(app.store()[K.permissions]).toEqual([READ_EXTERNAL_STORAGE])
    expect(app.controls.savedToAlbum).toHaveLength(1)
    expect(app.controls.savedToAlbum[0]).toMatch(PICTURE)
    expect(app.toasts()).toEqual(['已保存到相册'])

    // listed now: asked without the dialog, and fetched afresh
    await app.tap('保存数据图片')
    expect(app.modal()).toBeNull()
    expect(app.controls.permissionRequests).toHaveLength(2)
    expect(app.controls.savedToAlbum).toHaveLength(2)
    expect(app.controls.savedToAlbum[1]).toMatch(PICTURE)
    // A new v on each save gives a different address, so a cached picture is not reused.
    expect(app.controls.savedToAlbum[1]).not.toBe(app.controls.savedToAlbum[0])
  })

  it('"取消" does nothing; a refusal opens the system settings and saves nothing', async () => {
    // With the permission already listed, the tap skips the explanation and goes straight to the
    // system's answer, here a refusal.
    const app = await open({
      store: { ...coverSignedIn, [K.permissions]: [READ_EXTERNAL_STORAGE] },
      before: (p) => (p.controls.permissionAnswers[READ_EXTERNAL_STORAGE] = -1),
    })
    await app.tap('保存数据图片')
    expect(app.modal()).toBeNull()
    expect(app.controls.appSettingsOpened).toBe(1)

    app.storage.set(K.permissions, '')
    await app.tap('保存数据图片')
    await app.modal()!.press('cancel')
    // The one request belongs to the refused first tap; cancelling the dialog adds none.
    expect(app.controls.permissionRequests).toHaveLength(1)
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.toasts()).toEqual([])
  })

  it('on iOS saves at once; a failed save shows nothing', async () => {
    const app = await open({ before: (p) => (p.controls.platformName = 'ios') })
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('保存数据图片')
    expect(app.modal()).toBeNull()
    expect(app.toasts()).toEqual([])
    // The same page saves on the next tap, so a failed save does not block later ones.
    app.controls.albumSaveOutcome = 'success'
    await app.tap('保存数据图片')
    expect(app.controls.savedToAlbum[0]).toMatch(PICTURE)
    expect(app.toasts()).toEqual(['已保存到相册'])
  })
})
