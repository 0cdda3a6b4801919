/*
 * Runs the partner, agent and merchant share tabs as whole pages on the test harness. The cases
 * follow a poster from its request through the carousel to the share panel, where it is sent to
 * WeChat or saved to the album. The harness records shares, saves, toasts and requests, and the
 * poster in view is recognised by its address in those records. Simulated time decides which
 * poster that is: one step per 5 s, starting at the first.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { READ_EXTERNAL_STORAGE } from '@/services/permission'

const PARTNER = 'pages/share/share'
const AGENT = 'pages/agent/share/index'
const MERCHANT = 'pages/merchantEnd/share/index'
const USER = 'GET /mobile/user/info'
const URLS = 'GET /mobile/share/url'
const REPORT = 'GET /mobile/user/merchant/share'

const POSTERS = ['https://img.example.com/p1.png', 'https://img.example.com/p2.png', 'https://img.example.com/p3.png']

/**
 * `main` is spread last, so a case can replace a single default reply, for example to refuse the
 * user record or to send no posters.
 */
function open(page: string, main: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(page, {
    store: signedIn,
    main: { [USER]: ok({ userId: 1001 }), [URLS]: ok({ urls: POSTERS, items: [] }), [REPORT]: ok(), ...main },
    ...opts,
  })
}

const shared = (app: TestApp) => app.controls.shares
/**
 * The panel counts as open while its heading is among the page's texts.
 */
const panelOpen = (app: TestApp) => app.text().includes('分享到')

describe('share tabs: posters', () => {
  // Only the partner page asks for the user record, and it does so before the posters; the other
  // two differ in the `isAgent` they send.
  it.each([
    [PARTNER, { sourceType: '1' }, [USER, URLS]],
    [AGENT, { sourceType: '1', isAgent: '1' }, [URLS]],
    [MERCHANT, { sourceType: '1', isAgent: '0' }, [URLS]],
  ])('%s asks for the posters with %j', async (page, query, asked) => {
    const app = await open(page)
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual(asked)
    expect(app.requests(URLS)[0].query).toEqual(query)
    // The carousel may draw more pictures than there are posters, so this checks that each poster
    // is present, not the number or order of the images.
    expect(app.findAll('.poster-carousel img').map((img) => img.getAttribute('src'))).toEqual(
      expect.arrayContaining(POSTERS),
    )
  })

  // The poster request waits for the user record, so a refusal ends the chain and its message is
  // the toast.
  it('the partner page asks for no posters when the user record is refused', async () => {
    const app = await open(PARTNER, { [USER]: refuse(1, '请先登录') })
    expect(app.lastToast()).toBe('请先登录')
    expect(app.requests(URLS)).toHaveLength(0)
  })

  it('keeps the posters it had when a later request fails', async () => {
    const app = await open(AGENT)
    // The reply is changed after the first load, so only the request made on coming back to the
    // foreground fails.
    app.main.on(URLS, networkFail())
    await app.appHide()
    await app.appShow()
    expect(app.requests(URLS)).toHaveLength(2)
    expect(app.find(`img[src="${POSTERS[0]}"]`)).not.toBeNull()
  })

  it.each([
    [PARTNER, true],
    [AGENT, true],
    [MERCHANT, false],
  ])('%s shows the material button: %s', async (page, shown) => {
    const app = await open(page)
    expect(app.find('[aria-label="素材"]') !== null).toBe(shown)
    // The merchant page has no button to tap, so its case ends here.
    if (!shown) return
    await app.tap('素材')
    expect(app.stack()).toEqual([page, 'pages/share/material'])
  })
})

describe('share tabs: the share panel', () => {
  it('shares the poster in view to a chat or to Moments, as a picture only', async () => {
    const app = await open(AGENT)
    // One 5 s step brings the second poster into view, which is why both shares carry index 1.
    await app.advance(5000)
    await app.tap('分享海报')
    expect(panelOpen(app)).toBe(true)
    await app.tap('微信')
    await app.tap('朋友圈')
    expect(shared(app)).toEqual([
      { scene: 'WXSceneSession', type: 'image', imageUrl: POSTERS[1] },
      { scene: 'WXSceneTimeline', type: 'image', imageUrl: POSTERS[1] },
    ])
    expect(app.toasts()).toEqual([])
  })

  it('stands still while the panel is open, and moves on again after "取消"', async () => {
    const app = await open(AGENT)
    await app.tap('分享海报')
    await app.advance(15_000)
    await app.tap('微信')
    expect(shared(app).at(-1)).toMatchObject({ imageUrl: POSTERS[0] })

    await app.tap('取消')
    expect(panelOpen(app)).toBe(false)
    // Two steps after closing the panel lead from the first poster to index 2, which shows that
    // the carousel runs again.
    await app.advance(10_000)
    await app.tap('分享海报')
    await app.tap('微信')
    expect(shared(app).at(-1)).toMatchObject({ imageUrl: POSTERS[2] })
  })

  it('loops: after the last poster comes the first', async () => {
    const app = await open(PARTNER)
    // Three steps over three posters go 0, 1, 2 and back to 0.
    await app.advance(15_000)
    await app.tap('分享海报')
    await app.tap('微信')
    expect(shared(app).at(-1)).toMatchObject({ imageUrl: POSTERS[0] })
  })

  it('shows nothing when WeChat refuses the share', async () => {
    const app = await open(PARTNER, {}, { before: (p) => (p.controls.shareOutcome = 'fail') })
    await app.tap('分享海报')
    await app.tap('微信')
    expect(shared(app)).toHaveLength(1)
    expect(app.toasts()).toEqual([])
    // A failed share leaves the panel open, so the user can try again or choose another target.
    expect(panelOpen(app)).toBe(true)
  })

  // The report and the share are independent: the refusal shows its message as a toast, yet both
  // taps still reach WeChat. Each tap makes its own report, so two taps give two.
  it('the merchant tab reports each share to WeChat, and shares even when the report is refused', async () => {
    const app = await open(MERCHANT, { [REPORT]: refuse(1, '今日已分享') })
    await app.tap('分享海报')
    await app.tap('微信')
    await app.tap('微信')
    expect(app.requests(REPORT)).toHaveLength(2)
    expect(shared(app)).toHaveLength(2)
    expect(app.lastToast()).toBe('今日已分享')
  })

  it.each([AGENT, PARTNER])('%s reports no share', async (page) => {
    const app = await open(page)
    await app.tap('分享海报')
    await app.tap('朋友圈')
    expect(app.requests(REPORT)).toHaveLength(0)
  })

  it('with no posters the panel opens, and its actions share, save and report nothing', async () => {
    const app = await open(MERCHANT, { [URLS]: ok({ urls: [] }) })
    expect(app.findAll('.poster-carousel img')).toHaveLength(0)
    await app.tap('分享海报')
    expect(panelOpen(app)).toBe(true)
    await app.tap('微信')
    await app.tap('保存海报')
    expect(shared(app)).toEqual([])
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.requests(REPORT)).toHaveLength(0)
    // With no poster in view, saving stops before the permission explanation, so no dialog appears
    // either.
    expect(app.modal()).toBeNull()
    expect(app.toasts()).toEqual([])
  })

  it('closes when the tab hides; coming back asks again and the posters run', async () => {
    const app = await open(MERCHANT, {}, { before: (p) => (p.controls.platformName = 'ios') })
    await app.tap('分享海报')
    await app.tap('首页')
    // Going to the home tab leaves it alone on the stack, yet the share tab must ask for its
    // posters again on return.
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    await app.router.switchTab('/pages/merchantEnd/share/index')
    await app.settle()
    expect(panelOpen(app)).toBe(false)
    expect(app.requests(URLS)).toHaveLength(2)
    await app.advance(5000)
    await app.tap('分享海报')
    await app.tap('微信')
    // One 5 s step after the return reaches index 1, so the carousel was back in motion from the
    // first poster.
    expect(shared(app).at(-1)).toMatchObject({ imageUrl: POSTERS[1] })
  })

  it('closes when the app goes to the background', async () => {
    const app = await open(PARTNER)
    await app.tap('分享海报')
    await app.appHide()
    await app.appShow()
    expect(panelOpen(app)).toBe(false)
  })
})

describe('share tabs: saving the poster', () => {
  // The order is explanation, system permission request, save. The granted permission is written
  // to the store, and the second save relies on it.
  it('explains first on Android, then saves the poster in view and remembers the permission', async () => {
    const app = await open(AGENT)
    await app.advance(5000)
    await app.tap('分享海报')
    await app.tap('保存海报')
    const modal = app.modal()
    expect(modal?.title).toBe('温馨提示')
    expect(modal?.content).toBe('为了提供更好的用户体验，进行素材分享，APP需要使用您的相册/存储权限。')
    await modal?.press('confirm')
    expect(app.controls.permissionRequests).toEqual([READ_EXTERNAL_STORAGE])
    expect(app.controls.savedToAlbum).toEqual([POSTERS[1]])
    expect(app.lastToast()).toBe('已保存到相册')
    expect(app.store().permissions).toEqual([READ_EXTERNAL_STORAGE])
    expect(panelOpen(app)).toBe(true)

    // The panel is still open and the permission remembered, so this tap saves at once without the
    // explanation.
    await app.tap('保存海报')
    expect(app.modal()).toBeNull()
    expect(app.controls.savedToAlbum).toHaveLength(2)
  })

  it('a refused permission opens the app settings and saves nothing', async () => {
    // An answer of 0 stands for a refusal in the fake platform; after it the page opens the app
    // settings instead of saving.
    const app = await open(AGENT, {}, { before: (p) => (p.controls.permissionAnswers[READ_EXTERNAL_STORAGE] = 0) })
    await app.tap('分享海报')
    await app.tap('保存海报')
    await app.modal()?.press('confirm')
    expect(app.controls.appSettingsOpened).toBe(1)
    expect(app.controls.savedToAlbum).toEqual([])
  })

  it('a failed save shows nothing', async () => {
    const app = await open(MERCHANT, {}, { before: (p) => (p.controls.platformName = 'ios') })
    // The outcome is set before the save is tapped; loading the page does not depend on it.
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('分享海报')
    await app.tap('保存海报')
    expect(app.toasts()).toEqual([])
    // The permission is remembered although the save itself failed, and no explanation had to be
    // confirmed on this platform.
    expect(app.store().permissions).toEqual([READ_EXTERNAL_STORAGE])
  })
})
