/*
 * Drives the certificate page through the harness with a scripted list reply and checks the slide
 * in front, the album and the messages. Each case starts with `open`, which sets the reply and the
 * outcome of saving to the album. Arrows and swipes then move the page, and `shownPictures` reads
 * what the frame holds afterwards. The cases share no state, since each opens a page of its own.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { swipe } from '~test/fixtures/swipe'

const LIST = 'POST /mobile/user/certificate/list'
const FIRST = '/web/upload/images/cert1.png'
const SECOND = '/web/upload/images/cert2.png'

function open(reply: Script = ok([FIRST, SECOND]), albumSaveOutcome: 'success' | 'fail' = 'success') {
  return openPage('pages/my/certificate', {
    store: signedIn,
    from: 'pages/my/my',
    main: { [LIST]: reply },
    before: (p) => void (p.controls.albumSaveOutcome = albumSaveOutcome),
  })
}

/**
 * The cast hides a null: when no button has the label, reading `disabled` throws instead of
 * failing an expectation.
 */
const arrow = (app: TestApp, label: string) => app.find(`button[aria-label="${label}"]`) as HTMLButtonElement
/**
 * The cases expect an image only for the slide in front, so a list of one also proves that the
 * other picture is not rendered, and an empty slide gives [].
 */
const shownPictures = (app: TestApp) => app.findAll('.slide img').map((img) => img.getAttribute('src'))

describe('certificate page', () => {
  it('asks once under "加载中" and shows the first certificate with its button', async () => {
    const app = await open()
    // Comparing the whole list of bodies checks two things at once: a single request went out, and
    // its body was an empty object.
    expect(app.requests(LIST).map((r) => r.body)).toEqual([{}])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('授权证书\n下载保存')
    expect(shownPictures(app)).toEqual([FIRST])
    expect(arrow(app, '上一张').disabled).toBe(true)
    expect(arrow(app, '下一张').disabled).toBe(false)
  })

  it('moves between the two slides by the arrows', async () => {
    const app = await open()
    await app.tap('下一张')
    expect(shownPictures(app)).toEqual([SECOND])
    // The save button belongs to the first slide alone, so it must go when the second comes to the
    // front.
    expect(app.text()).not.toContain('下载保存')
    expect(arrow(app, '上一张').disabled).toBe(false)
    expect(arrow(app, '下一张').disabled).toBe(true)
    // A tap at the end must not wrap round: a step of 1 from index 1 stays at 1.
    await app.tap('下一张')
    expect(shownPictures(app)).toEqual([SECOND])
    await app.tap('上一张')
    expect(shownPictures(app)).toEqual([FIRST])
  })

  it('follows a swipe, and stops at both ends', async () => {
    const app = await open()
    await swipe(app, '.frame', 'previous')
    expect(shownPictures(app)).toEqual([FIRST])
    await swipe(app, '.frame', 'next')
    expect(shownPictures(app)).toEqual([SECOND])
    await swipe(app, '.frame', 'next')
    expect(shownPictures(app)).toEqual([SECOND])
    await swipe(app, '.frame', 'previous')
    expect(shownPictures(app)).toEqual([FIRST])
  })

  it('saves the first certificate to the album, whichever slide was shown before', async () => {
    const app = await open()
    await app.tap('下一张')
    await app.tap('上一张')
    await app.tap('下载保存')
    expect(app.controls.savedToAlbum).toEqual([FIRST])
    expect(app.controls.toasts).toEqual([{ title: '已保存到相册', icon: 'success' }])
  })

  it('with one certificate leaves slide 2 empty and saves the one', async () => {
    const app = await open(ok([FIRST]))
    await app.tap('下载保存')
    expect(app.controls.savedToAlbum).toEqual([FIRST])
    // The end of the carousel is set by the fixed two slides, not by the list length, so the arrow
    // still leads to a second slide that has no picture.
    await app.tap('下一张')
    expect(shownPictures(app)).toEqual([])
  })

  it('keeps each certificate on its own slide when an entry before it is not a picture', async () => {
    // The null keeps position 0 as an empty slide, SECOND keeps position 1, and the third entry is
    // cut off.
    const app = await open(ok([null, SECOND, '/web/upload/images/cert3.png']))
    expect(shownPictures(app)).toEqual([])
    // The button can be tapped on an empty slide too, but without an address nothing may reach the
    // album.
    await app.tap('下载保存')
    expect(app.controls.savedToAlbum).toEqual([])
    await app.tap('下一张')
    expect(shownPictures(app)).toEqual([SECOND])
  })

  it('shows nothing after a failed save', async () => {
    const app = await open(ok([FIRST, SECOND]), 'fail')
    await app.tap('下载保存')
    expect(app.controls.savedToAlbum).toEqual([])
    // A failed save is silent: neither a toast nor a dialog follows, and the success toast must
    // not appear.
    expect(app.toasts()).toEqual([])
    expect(app.modal()).toBeNull()
  })

  it.each([
    ['a refusal', refuse(1, '暂无证书'), ['暂无证书']],
    ['a network failure', networkFail(), ['网络开小差了，请稍后再试！']],
  ])('after %s shows empty slides and saves nothing', async (_, reply, toasts) => {
    const app = await open(reply)
    expect(app.toasts()).toEqual(toasts)
    expect(shownPictures(app)).toEqual([])
    // Lets the toast of the failed request run out, so that the last check sees only what the tap
    // on save brings up.
    await app.advance(2000)
    await app.tap('下载保存')
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.feedback()).toBeNull()
  })
})
