/*
 * Drives the three system-message pages as whole pages: each test opens one on a scripted backend,
 * scrolls, taps or switches the app away, then reads the text, the page stack and the request log.
 * The scripted backend holds a fixed number of messages and answers the first `size` of them, so
 * the sizes in the log tell how the list loads: it is read again from the top with a larger size,
 * not page by page. Tests that depend on the pause before a load-more step the clock with
 * `advance`.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

/**
 * `extra` is spread last and replaces any default. The title and body carry `i`, so tests can tell
 * rows apart by their text alone.
 */
function message(i: number, extra: Record<string, unknown> = {}) {
  return {
    title: `消息${i}`,
    content: `内容${i}`,
    addTime: '2024-05-01 10:00',
    imgUrl: '/web/upload/images/msg.png',
    link: '',
    status: 0,
    ...extra,
  }
}

/** A list of `count` messages that answers the first `size` of them. */
function messages(count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  // Numbers start at 1. With 45 messages, size 40 answers 消息1 to 消息40 beside a total of 45; size
  // 60 answers all 45, because `slice` stops at the end.
  const all = Array.from({ length: count }, (_, i) => message(i + 1, extra(i + 1)))
  // Query values arrive as text such as '20'. A request without a size would become NaN and get no
  // rows.
  return (req: BackendRequest) => ok({ total: count, data: all.slice(0, Number(req.query.size)) })
}

const LIST = 'GET /mobile/sys/msg/list'
const sizes = (app: { requests: (f: string) => BackendRequest[] }) => app.requests(LIST).map((r) => r.query.size)

describe('system messages', () => {
  it.each([
    ['pages/news/news', undefined],
    ['pages/merchantEnd/index/news', '0'],
    ['pages/agent/index/news', '1'],
  ])('%s asks for 20 rows with isAgent %s and shows them in order', async (page, isAgent) => {
    const app = await openPage(page, { store: signedIn, main: { [LIST]: messages(2) } })
    expect(app.requests(LIST)).toHaveLength(1)
    // The whole query is compared, so an `isAgent` sent empty would fail the page that must send
    // none.
    expect(app.requests(LIST)[0].query).toEqual(isAgent === undefined ? { size: '20' } : { size: '20', isAgent })
    const text = app.text()
    expect(text).toContain('系统消息')
    expect(text.indexOf('消息1')).toBeLessThan(text.indexOf('消息2'))
    expect(text).toContain('内容2')
    expect(text).toContain('2024-05-01 10:00')
    expect(text).toContain('已经到底了~')
  })

  it('shows the empty picture and no foot when there is no message', async () => {
    const app = await openPage('pages/agent/index/news', {
      store: signedIn,
      main: { [LIST]: ok({ total: 0, data: [] }) },
    })
    expect(app.text()).toContain('暂时还没有消息哦~')
    // Nothing is missing from an empty list either, yet the foot line must not stand under the
    // empty picture.
    expect(app.text()).not.toContain('已经到底了~')
  })

  it('survives a reply without rows or total', async () => {
    const app = await openPage('pages/agent/index/news', { store: signedIn, main: { [LIST]: ok(null) } })
    expect(app.text()).toContain('暂时还没有消息哦~')
  })

  it('passes over empty entries of the list', async () => {
    // The null entry comes before the message, so reading its fields unchecked would break the
    // page before 消息1 is drawn.
    const app = await openPage('pages/news/news', {
      store: signedIn,
      main: { [LIST]: ok({ total: 2, data: [null, message(1)] }) },
    })
    expect(app.text()).toContain('消息1')
  })

  it('grows by 20 from the top until all 45 are shown, then asks nothing', async () => {
    const app = await openPage('pages/agent/index/news', { store: signedIn, main: { [LIST]: messages(45) } })
    expect(app.text()).not.toContain('已经到底了~')

    await app.scrollToBottom()
    expect(app.loadings()).toHaveLength(1)
    // Reaching the bottom shows the indicator at once, but the log still holds only the first
    // read; the request for 40 leaves when the 100 ms are over.
    expect(sizes(app)).toEqual(['20'])
    await app.advance(100)
    expect(sizes(app)).toEqual(['20', '40'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('消息40')
    expect(app.text()).not.toContain('消息41')

    await reachBottom(app)
    // The size grows by a fixed step and is not cut to the total, so 45 messages end with a
    // request for 60.
    expect(sizes(app)).toEqual(['20', '40', '60'])
    expect(app.text()).toContain('消息45')
    expect(app.text()).toContain('已经到底了~')

    // the complete list: the indicator shows, 100 ms later it goes and nothing is asked
    await app.scrollToBottom()
    expect(app.feedback()?.kind).toBe('loading')
    await app.advance(99)
    expect(app.feedback()?.kind).toBe('loading')
    await app.advance(1)
    expect(app.feedback()).toBeNull()
    expect(sizes(app)).toEqual(['20', '40', '60'])
  })

  it('looks 100 ms after the bottom is reached: a list completed meanwhile asks nothing more', async () => {
    // The script reads this variable at each request, so changing it in the middle of the test
    // changes what the backend holds.
    let count = 45
    const app = await openPage('pages/agent/index/news', {
      store: signedIn,
      main: { [LIST]: (req) => messages(count)(req) },
    })
    await app.scrollToBottom()
    // within the pause the app comes back from the background, and the backend now holds 20 messages
    count = 20
    // Coming back to the front reads the list again at size 20, which now covers all 20 messages.
    // The growth still waiting in the pause then finds nothing missing, so 40 is not asked.
    await app.appHide()
    await app.appShow()
    expect(app.text()).toContain('已经到底了~')
    await app.advance(100)
    expect(sizes(app)).toEqual(['20', '20'])
  })

  it('asks again with the size reached when the user comes back from a linked page', async () => {
    const app = await openPage('pages/agent/index/news', {
      store: signedIn,
      from: 'pages/agent/index/index',
      main: { [LIST]: messages(45, (i) => ({ link: i === 1 ? '/pages/index/ranking?tab=1' : '' })) },
    })
    await reachBottom(app, 2)
    await app.tap('消息1')
    expect(app.stack()).toEqual(['pages/agent/index/index', 'pages/agent/index/news', 'pages/index/ranking'])
    expect(app.top().query).toEqual({ tab: '1' })
    await app.back()
    // The last 60 is the reload on return. Starting over at 20 would cut off the rows the user had
    // already scrolled to.
    expect(sizes(app)).toEqual(['20', '40', '60', '60'])
  })

  it('asks the same size again after a failed load-more', async () => {
    const app = await openPage('pages/agent/index/news', { store: signedIn, main: { [LIST]: messages(45) } })
    // Queued after the page has opened, so the failure meets the load-more and not the first read;
    // the request after it gets the normal answer again.
    app.main.once(LIST, networkFail())
    await reachBottom(app)
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    expect(app.text()).not.toContain('消息21')
    await reachBottom(app)
    // A failed request does not count as a size reached: the retry asks 40 again and not 60.
    expect(sizes(app)).toEqual(['20', '40', '40'])
    expect(app.text()).toContain('消息40')
  })

  it('keeps the list as it was when a reload is refused', async () => {
    const app = await openPage('pages/agent/index/news', {
      store: signedIn,
      from: 'pages/agent/index/index',
      main: { [LIST]: messages(3, (i) => ({ link: i === 2 ? 'pages/goodes/shop' : '' })) },
    })
    // Set once the three messages are on the page, so the refusal meets the reload that follows
    // the return from the linked page.
    app.main.on(LIST, refuse(1, '服务繁忙'))
    await app.tap('消息2')
    await app.back()
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.text()).toContain('消息3')
  })

  it('draws a read message grey and an unread one dark', async () => {
    const app = await openPage('pages/agent/index/news', {
      store: signedIn,
      main: { [LIST]: messages(2, (i) => ({ status: i === 1 ? 0 : 1 })) },
    })
    const cards = app.findAll('.card')
    // Status 0 is the unread message and 1 the read one, so only the second card carries the
    // class.
    expect(cards.map((c) => c.classList.contains('read'))).toEqual([false, true])
  })

  describe('links', () => {
    const linked = (link: string) => messages(1, () => ({ link }))

    it('opens a tab page by a tab switch', async () => {
      const app = await openPage('pages/agent/index/news', {
        store: signedIn,
        from: 'pages/agent/index/index',
        main: { [LIST]: linked('/pages/agent/share/index') },
      })
      await app.tap('消息1')
      // A tab switch clears the stack, so the home page and the news page are both gone; an
      // ordinary linked page is put on top of them.
      expect(app.stack()).toEqual(['pages/agent/share/index'])
    })

    // A path that belongs to no page, an outside address and an empty link must each leave the
    // stack as it was.
    it.each([['/pages/nowhere/page'], ['https://evil.example.com/'], ['']])('opens nothing for %j', async (link) => {
      const app = await openPage('pages/agent/index/news', {
        store: signedIn,
        from: 'pages/agent/index/index',
        main: { [LIST]: linked(link) },
      })
      await app.tap('消息1')
      expect(app.stack()).toEqual(['pages/agent/index/index', 'pages/agent/index/news'])
    })
  })

  it('goes back one page from its header', async () => {
    const app = await openPage('pages/merchantEnd/index/news', {
      store: signedIn,
      from: 'pages/merchantEnd/index/index',
      main: { [LIST]: messages(1) },
    })
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })
})
