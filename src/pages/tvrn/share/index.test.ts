/*
 * Opens the share page in the test harness with a signed-in store and a prepared user record, then
 * acts through taps and tab switches. What the page hands to the platform is read back from the
 * harness's controls: QR codes, drawings, shares and album saves. Each test opens its own app and,
 * before tapping, lets the QR delay pass, because the poster's second layer is the QR picture.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type TestApp } from '~test/harness'
import { tvrnOk, tvrnRefuse, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'
import { settings } from '@/config/settings'

const SHARE = 'pages/tvrn/share/index'
const USER = 'GET /user/userInfo'
const BACKGROUND = `${settings.tvrnImgUrl}/share.png`

function openShare(opts: OpenOptions = {}, inviteCode = 'TV2002'): Promise<TestApp> {
  // The spread is shallow: a test that gives its own tvrn answers replaces this whole table, not
  // one entry of it.
  return open(SHARE, {
    store: tvrnSignedIn,
    tvrn: { [USER]: tvrnOk({ ...tvrnUserInfo, inviteCode }) },
    ...opts,
    // Placed after the spread so that a caller's before can't displace the window width; it runs
    // second, from inside this one.
    before: (p) => {
      // At this width one design unit is 2 pixels, which gives the 750 × 1624 poster and the 520
      // pixel QR code expected below.
      p.controls.windowWidth = 750
      opts.before?.(p)
    },
  })
}

async function ready(app: TestApp): Promise<void> {
  // Matches QR_EXPORT_DELAY_MS in index.logic.ts; if that delay grows, this must grow with it, or
  // the QR picture is not there yet.
  await app.advance(300)
}

/**
 * Null both when the element is absent and when it has no src yet.
 */
const qr = (app: TestApp) => app.find('#qrcode')?.getAttribute('src') ?? null

describe('Tavren share: the invitation QR code', () => {
  it('draws the invitation address with the encoded invite code 300 ms after the record arrives', async () => {
    const app = await openShare({}, 'TV 20&02')
    // The delay has not passed yet, so there is no picture at this point.
    expect(qr(app)).toBeNull()
    await ready(app)
    expect(app.controls.qrCodes).toEqual([
      { text: `${settings.tvrnInviteUrl}TV%2020%2602`, size: 520, margin: 20, path: 'blob:fake/qrcode-1' },
    ])
    expect(qr(app)).toBe('blob:fake/qrcode-1')
    expect(app.find(`img[src="${BACKGROUND}"]`)).not.toBeNull()
  })

  it('asks again on every show, so a changed invite code changes the QR code and the next poster', async () => {
    const app = await openShare()
    await ready(app)
    await app.router.switchTab('/pages/tvrn/my/index')
    // Changed while another tab is on top, so NEW1 can reach the QR code only through a request
    // made after the page was left.
    app.tvrn.on(USER, tvrnOk({ ...tvrnUserInfo, inviteCode: 'NEW1' }))
    await app.router.switchTab(`/${SHARE}`)
    await app.settle()
    await ready(app)
    expect(app.controls.qrCodes.map((q) => q.text)).toEqual([
      `${settings.tvrnInviteUrl}TV2002`,
      `${settings.tvrnInviteUrl}NEW1`,
    ])
    await app.tap('分享')
    // The panel is opened here for the first time, so drawing 0 is made from the second QR
    // picture; layer 0 is the background.
    expect(app.controls.drawings[0].layers[1]).toMatchObject({ path: 'local:blob:fake/qrcode-2' })
  })

  it('a refused record leaves no QR code', async () => {
    const app = await openShare({ tvrn: { [USER]: tvrnRefuse(0, '用户不存在') } })
    await ready(app)
    expect(app.controls.qrCodes).toEqual([])
    expect(app.toasts()).toEqual(['用户不存在'])
  })
})

describe('Tavren share: the poster', () => {
  it('composes the poster on each opening and shares it to a chat or to Moments, the panel staying open', async () => {
    const app = await openShare()
    await ready(app)
    await app.tap('分享')
    expect(app.text()).toContain('分享到')
    expect(app.controls.drawings).toEqual([
      {
        width: 750,
        height: 1624,
        layers: [
          { path: `local:${BACKGROUND}`, x: 0, y: 0, width: 750, height: 1624 },
          { path: 'local:blob:fake/qrcode-1', x: 238, y: 476, width: 280, height: 280 },
        ],
        path: 'blob:fake/picture-1',
      },
    ])
    await app.tap('微信')
    await app.tap('朋友圈')
    // Both shares carry picture-1: the poster is composed once when the panel opens and reused by
    // each tap.
    expect(app.controls.shares).toEqual([
      { scene: 'WXSceneSession', type: 'image', imageUrl: 'blob:fake/picture-1' },
      { scene: 'WXSceneTimeline', type: 'image', imageUrl: 'blob:fake/picture-1' },
    ])
    expect(app.text()).toContain('分享到')
    expect(app.toasts()).toEqual([])
  })

  it('a failed share says so', async () => {
    // The void drops the assignment's value, so that the function returns nothing.
    const app = await openShare({ before: (p) => void (p.controls.shareOutcome = 'fail') })
    await ready(app)
    await app.tap('分享')
    await app.tap('微信')
    expect(app.toasts()).toEqual(['分享失败'])
  })

  it('saves the poster to the album and closes the panel', async () => {
    const app = await openShare()
    await ready(app)
    await app.tap('分享')
    await app.tap('保存海报')
    expect(app.loadings()).toEqual(['保存中'])
    expect(app.controls.savedToAlbum).toEqual(['blob:fake/picture-1'])
    expect(app.toasts()).toEqual(['保存成功'])
    expect(app.text()).not.toContain('分享到')
  })

  it('a failed save on Android with the permission refused for good offers the settings', async () => {
    const app = await openShare({
      before: (p) => {
        p.controls.albumSaveOutcome = 'fail'
        // An answer of -1 is the refusal for good; the offer to open the settings depends on it.
        p.controls.permissionAnswers = { 'android.permission.WRITE_EXTERNAL_STORAGE': -1 }
      },
    })
    await ready(app)
    await app.tap('分享')
    await app.tap('保存海报')
    expect(app.toasts()).toEqual(['保存失败'])
    expect(app.text()).not.toContain('分享到')
    expect(app.modal()?.content).toBe('保存图片权限被拒绝，是否前往开启权限')
    // The settings open only after this confirmation; the toast and the question come first.
    await app.modal()?.press('confirm')
    expect(app.controls.appSettingsOpened).toBe(1)
  })

  it('with no poster at all the actions say so and hand nothing on', async () => {
    // Set before the page opens, so no earlier poster exists to fall back on.
    const app = await openShare({ before: (p) => void p.controls.unloadableImages.push(BACKGROUND) })
    await ready(app)
    await app.tap('分享')
    await app.tap('微信')
    await app.tap('保存海报')
    expect(app.controls.shares).toEqual([])
    expect(app.controls.savedToAlbum).toEqual([])
    // One toast for each of the two actions; opening the panel adds none.
    expect(app.toasts()).toEqual(['海报生成失败，请重试', '海报生成失败，请重试'])
  })

  it('a composition that fails keeps the poster made before', async () => {
    const app = await openShare()
    await ready(app)
    await app.tap('分享')
    await app.tap('取消')
    // Set only after a first poster exists, so the second opening fails with picture-1 still at
    // hand.
    app.controls.exportOutcome = 'fail'
    await app.tap('分享')
    await app.tap('微信')
    // The type test narrows the share to an image; a share of another kind would give false and
    // fail the comparison.
    expect(app.controls.shares.map((s) => s.type === 'image' && s.imageUrl)).toEqual(['blob:fake/picture-1'])
  })

  it('switching to another tab closes the panel; coming back shows the poster without it', async () => {
    const app = await openShare()
    await ready(app)
    await app.tap('分享')
    await app.router.switchTab('/pages/tvrn/home/index')
    await app.settle()
    await app.router.switchTab(`/${SHARE}`)
    await app.settle()
    expect(app.text()).not.toContain('分享到')
    // The share button shows that the page itself is back, so the missing panel text isn't just an
    // empty screen.
    expect(app.find('[aria-label="分享"]')).not.toBeNull()
  })
})
