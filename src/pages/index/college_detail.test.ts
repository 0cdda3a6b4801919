/*
 * Tests the college detail page as a whole: the request it sends, the rich text or web view it
 * draws, and what is left when a reply brings nothing to show. `open` scripts the reply to the
 * info request and passes the item's id in the page query. Hiding and showing the app drives the
 * later asks and the pausing of videos.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { quietFrames } from '~test/support/frames'

quietFrames()

const INFO = 'GET /mobile/college/contents/info'

/**
 * One record for several tests: two pictures and a video for the widening and pausing, an event
 * handler and a script for the sanitising.
 */
const RICH = {
  contentType: 1,
  content:
    '<p>第一段</p><img src="https://img.example.com/a.png"><p><img src="https://img.example.com/b.png"></p>' +
    '<video controls src="https://v.example.com/c.mp4"></video><p onclick="steal()">第二段</p><script>steal()</script>',
}

function open(reply: unknown = ok(RICH), query = 'collegeId=301') {
  return openPage('pages/index/college_detail', {
    query,
    store: signedIn,
    from: 'pages/agent/index/college',
    main: { [INFO]: reply as never },
  })
}

const rich = (app: TestApp) => app.find('.rich')

describe('college detail', () => {
  it('asks for the record of the item under the red title bar', async () => {
    const app = await open()
    expect(app.requests(INFO).map((r) => r.query)).toEqual([{ id: '301' }])
    expect(app.text()).toContain('Lumora学院\n第一段')
  })

  it('widens both pictures and the video of a rich text, and drops what may run', async () => {
    const app = await open()
    const media = [...rich(app)!.querySelectorAll('img, video')]
    expect(media.map((m) => m.tagName)).toEqual(['IMG', 'IMG', 'VIDEO'])
    // The exact match shows that the style added before sanitising comes through it unchanged.
    for (const m of media) expect(m.getAttribute('style')).toBe('width:100%;height:auto;')
    expect(rich(app)!.innerHTML).not.toMatch(/onclick|script|steal/)
    // A record is drawn as rich text or in a web view, not both.
    expect(app.find('iframe')).toBeNull()
  })

  it('asks again on every show and pauses its videos when it hides', async () => {
    const app = await open()
    await app.appHide()
    expect(app.controls.pausedVideos).toEqual(['college-video-0'])
    // The paused id must also be present in the drawn markup; pausing by an id that no element has
    // would stop nothing.
    expect(app.find('#college-video-0')).not.toBeNull()
    await app.appShow()
    // One ask on opening and one when the app is shown again.
    expect(app.requests(INFO)).toHaveLength(2)
  })

  it('opens a web-page record in the web view inside the page', async () => {
    const app = await open(ok({ contentType: 2, content: 'https://www.example.com/article/1.html' }))
    expect(app.find('iframe')?.getAttribute('src')).toBe('https://www.example.com/article/1.html')
    expect(rich(app)).toBeNull()
    expect(app.text()).toContain('Lumora学院')
  })

  it.each([
    ['a web-page record with a script address', ok({ contentType: 2, content: 'javascript:alert(1)' })],
    ['a web-page record with a page path', ok({ contentType: 2, content: '/pages/my/outLink' })],
    ['a record without content', ok({ contentType: 2 })],
    ['a reply without a record', ok(null)],
    ['a refusal', refuse(1, '内容已下架')],
    ['a network failure', networkFail()],
  ])('shows an empty body after %s', async (_case, reply) => {
    const app = await open(reply)
    expect(app.find('iframe')).toBeNull()
    // Compared as a whole, so that the title has to be the only text left, whatever made the reply
    // useless.
    expect(app.text()).toBe('Lumora学院')
  })

  it('shows an empty body for a rich-text record without content', async () => {
    const app = await open(ok({ contentType: 1, content: null }))
    // An empty string here means that the rich-text container is drawn with nothing in it; without
    // a container the expression would be undefined and the test would fail.
    expect(rich(app)?.innerHTML).toBe('')
  })

  it('keeps what it showed when a later ask is refused', async () => {
    const app = await open()
    // Scripted after the page has opened, so the first ask got the full text and the refusal meets
    // the one made on the next show.
    app.main.once(INFO, refuse(1, '服务繁忙'))
    await app.appHide()
    await app.appShow()
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.text()).toContain('第一段')
  })

  it('decodes the id once', async () => {
    // `%31` is the encoded digit 1, so the id reaches the backend as '301'; passing it on
    // undecoded would ask for a different item.
    const app = await open(ok(RICH), 'collegeId=30%31')
    expect(app.requests(INFO)[0].query).toEqual({ id: '301' })
  })
})
