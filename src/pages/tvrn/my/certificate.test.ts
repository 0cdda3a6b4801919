/*
 * Opens the certificate page with a scripted user record and compares the letter on screen with
 * the picture the save button draws. Saving passes through reading the template, drawing and
 * exporting, and writing to the album; the harness records each drawing, album entry, toast and
 * loading indicator. The failure cases break one of these stages at a time.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'
import { settings } from '@/config/settings'

const PAGE = 'pages/tvrn/my/certificate'
const USER = 'GET /user/userInfo'
const TEMPLATE = `${settings.tvrnImgUrl}/tvrn_auth.png`

/**
 * A null record means a reply that is held and not released, so the page stays in its state before
 * the record. Leaving the argument out, or passing undefined, gives the three-star partner. `opts`
 * is spread last and replaces whole options: a `tvrn` in it would discard the user script.
 */
function open(record: object | null = { name: '何合伙', userRoleId: '3' }, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: tvrnSignedIn,
    from: 'pages/tvrn/my/index',
    tvrn: { [USER]: record === null ? held().reply : tvrnOk({ ...tvrnUserInfo, ...record }) },
    ...opts,
  })
}

/**
 * Takes the latest drawing and keeps only its text layers; the template layer has a path and no
 * text. With nothing drawn the result is an empty array.
 */
const texts = (app: TestApp) => app.controls.drawings.at(-1)?.layers.flatMap((l) => ('text' in l ? [l] : [])) ?? []

describe('authorisation letter', () => {
  it('shows the template with the name and the role label, and saves the letter drawn at the screen scale', async () => {
    const app = await open()
    expect(app.find('.letter__template')?.getAttribute('src')).toBe(TEMPLATE)
    expect(app.find('.letter__name')?.textContent).toBe('何合伙')
    expect(app.find('.letter__role')?.textContent).toBe('三星合伙人')

    await app.tap('下载保存')
    expect(app.loadings()).toEqual(['加载中'])
    const [drawing] = app.controls.drawings
    // 290 by 522 equals the design units, so the scale here is 1 and the positions below are the
    // unscaled ones.
    expect(drawing).toMatchObject({ width: 290, height: 522 })
    // The layer uses the local path obtained for the template, not its remote address.
    expect(drawing.layers[0]).toEqual({ path: `local:${TEMPLATE}`, x: 0, y: 0, width: 290, height: 522 })
    expect(texts(app)).toEqual([
      { text: '何合伙', x: 175, y: 219, font: '16px Arial', color: '#000' },
      { text: '三星合伙人', x: 125, y: 301, font: '16px Arial', color: '#000' },
    ])
    // The album gets the very file the drawing produced, and only once.
    expect(app.controls.savedToAlbum).toEqual([drawing.path])
    expect(app.controls.toasts).toEqual([{ title: '保存成功', icon: 'success' }])
  })

  it('on a screen 750 pixels wide everything doubles', async () => {
    // The width is set in `before` because the scale derives from it: 750 / 375 = 2, so the name
    // at 175, 219 moves to 350, 438 and the font grows to 32px. The role id is a number here and a
    // string elsewhere.
    const app = await open({ name: '何合伙', userRoleId: 9 }, { before: (p) => (p.controls.windowWidth = 750) })
    await app.tap('下载保存')
    expect(app.controls.drawings[0]).toMatchObject({ width: 580, height: 1044 })
    expect(texts(app)).toEqual([
      { text: '何合伙', x: 350, y: 438, font: '32px Arial', color: '#000' },
      { text: '城市服务中心', x: 250, y: 602, font: '32px Arial', color: '#000' },
    ])
  })

  it('a promoter gets the name alone; before the record the template alone', async () => {
    let app = await open({ name: '许推广', userRoleId: '7' })
    // On screen the role element remains, empty; in the picture its layer is left out altogether.
    expect(app.find('.letter__role')?.textContent).toBe('')
    await app.tap('下载保存')
    expect(texts(app).map((t) => t.text)).toEqual(['许推广'])

    app = await open(null)
    await app.tap('下载保存')
    // With neither name nor role known, both text lines are dropped, yet saving still works.
    expect(app.controls.drawings[0].layers).toHaveLength(1)
  })

  it.each([
    ['the template cannot be read', 'unloadable'],
    ['the export fails', 'export'],
    ['the album refuses', 'album'],
  ])('when %s the indicator goes, nothing is said, and the letter may be saved again', async (_, how) => {
    const app = await open(undefined, {
      before: (p) => {
        if (how === 'unloadable') p.controls.unloadableImages.push(TEMPLATE)
        if (how === 'export') p.controls.exportOutcome = 'fail'
        if (how === 'album') p.controls.albumSaveOutcome = 'fail'
      },
    })
    await app.tap('下载保存')
    expect(app.feedback()).toBeNull()
    expect(app.toasts()).toEqual([])
    await app.tap('下载保存')
    // The list keeps past indicators, so a second entry shows that the failed attempt did not
    // leave the button blocked.
    expect(app.loadings()).toEqual(['加载中', '加载中'])
  })
})
