/*
 * Drives the college list pages through scripted replies and checks both the requests sent and the
 * screen that results. List replies are built from the type and size of the request itself, and
 * the requests are read back as type/size strings, so paging shows up as a sequence such as 3/10,
 * 3/20, 3/30. A longer list is asked for again from the top with a larger size; there is no page
 * number. Tests of overlapping requests hold one reply, act on the page, then release it and let
 * the page settle.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'

const TYPES = 'GET /mobile/college/contents/type'
const LIST = 'GET /mobile/college/contents/list'
const LIKE = 'GET /mobile/college/contents/like'

/**
 * The first row decides which list is asked on opening, so type 3 is the one the tests start from.
 */
const TYPE_ROWS = [
  { type: 3, name: '新手入门' },
  { type: 5, name: '展业技巧' },
]

/**
 * Ids carry both type and position: the second item of type 3 is 302, the id the like and detail
 * tests expect. `extra` is spread last, so it can replace any default field.
 */
function item(type: string, i: number, extra: Record<string, unknown> = {}) {
  return {
    id: Number(type) * 100 + i,
    coverImgUrl: `https://img.example.com/${type}-${i}.png`,
    titleContent: `<p>课程${type}-${i}</p>`,
    viewNumber: 10 + i,
    likeNumber: i,
    ...extra,
  }
}

/** `count` items of each type, answering the first `size` of the asked type. */
function items(count: Record<string, number>, extra: (i: number) => Record<string, unknown> = () => ({})) {
  return (req: BackendRequest) => {
    // A type absent from `count` has no items, so its reply is an empty list with total 0 and not
    // an error.
    const n = count[req.query.type] ?? 0
    const all = Array.from({ length: n }, (_, i) => item(req.query.type, i + 1, extra(i + 1)))
    // `total` stays the full count while the list is cut to the asked size: 25 items at size 20
    // give 20 rows and total 25, and at size 30 they give all 25.
    return ok({ total: n, contentsList: all.slice(0, Number(req.query.size)) })
  }
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => `${r.query.type}/${r.query.size}`)

/**
 * `from` puts another page beneath the list, which is what the header's back button returns to in
 * the last test.
 */
function open(page = 'pages/agent/index/college', list = items({ 3: 25, 5: 4 }), types: unknown = ok(TYPE_ROWS)) {
  return openPage(page, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: { [TYPES]: types as never, [LIST]: list },
  })
}

describe('college list', () => {
  it.each([
    ['pages/index/college', 'Lumora学院', {}],
    ['pages/merchantEnd/index/college', '老板学院', { isAgent: '0' }],
    ['pages/agent/index/college', 'Lumora学院', { isAgent: '1' }],
  ])('%s shows %s and lists the first type with size 10', async (page, title, query) => {
    const app = await open(page)
    // The queries are compared whole, so the first page must send no `isAgent` at all, not an
    // empty one.
    expect(app.requests(TYPES).map((r) => r.query)).toEqual([query])
    expect(asked(app)).toEqual(['3/10'])
    // One string across line breaks fixes the order as well: title, both tabs, then the first
    // card.
    expect(app.text()).toContain(`${title}\n新手入门\n展业技巧\n课程3-1`)
    expect(app.findAll('.tab.active').map((t) => t.textContent?.trim())).toEqual(['新手入门'])
    expect(app.findAll('.card')).toHaveLength(10)
  })

  it('grows by 10 from the top, 500 ms after the bottom is reached, until all 25 are shown', async () => {
    const app = await open()
    await app.scrollToBottom()
    expect(app.loadings()).toEqual(['加载中'])
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    await app.advance(499)
    expect(asked(app)).toEqual(['3/10'])
    await app.advance(1)
    expect(asked(app)).toEqual(['3/10', '3/20'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('课程3-20')

    await app.scrollToBottom()
    await app.advance(500)
    expect(asked(app)).toEqual(['3/10', '3/20', '3/30'])
    expect(app.findAll('.card')).toHaveLength(25)

    // complete: the indicator goes at once and nothing is asked
    await app.scrollToBottom()
    // Two growing scrolls and this last one make three indicators, so the complete list still
    // shows one before dropping it.
    expect(app.loadings()).toHaveLength(3)
    expect(app.feedback()).toBeNull()
    // Waiting out the full delay rules out a request that would merely come late.
    await app.advance(500)
    expect(asked(app)).toEqual(['3/10', '3/20', '3/30'])
  })

  it('switching type asks the other type with size 10, from the top of the page', async () => {
    const app = await open()
    await app.scrollToBottom()
    await app.advance(500)
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    await app.tap('展业技巧')
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    expect(asked(app)).toEqual(['3/10', '3/20', '5/10'])
    expect(app.findAll('.tab.active').map((t) => t.textContent?.trim())).toEqual(['展业技巧'])
    // Row 5-4 is the last of the four items, so the whole new list is drawn.
    expect(app.text()).toContain('课程5-4')
    expect(app.text()).not.toContain('课程3-1')

    // the chosen tab again: nothing
    await app.tap('展业技巧')
    expect(asked(app)).toEqual(['3/10', '3/20', '5/10'])
  })

  it('drops the reply of the type the user left', async () => {
    const app = await open()
    const slow = held()
    // Set after opening, so the held reply goes to the size 20 request and not to the first one.
    app.main.once(LIST, slow.reply)
    await app.scrollToBottom()
    await app.advance(500)
    await app.tap('展业技巧')
    // Index 1 is the 3/20 request, so the late reply carries exactly what it would have carried on
    // time. It arrives while type 5 is chosen and must not replace that list.
    slow.release(items({ 3: 25 })(app.requests(LIST)[1]))
    await app.settle()
    expect(app.text()).toContain('课程5-1')
    expect(app.text()).not.toContain('课程3-1')
  })

  it('likes an item, then asks the chosen type again with the size reached', async () => {
    let liked = 0
    // `liked` is read when a request is answered, so the count of item 2 is 2 before the like and
    // 3 in the list fetched after it.
    const app = await open('pages/agent/index/college', (req) =>
      items({ 3: 25 }, (i) => ({ likeNumber: i === 2 ? 2 + liked : i }))(req),
    )
    await app.scrollToBottom()
    await app.advance(500)
    const likes = app.findAll('.like')
    app.main.on(LIKE, () => {
      liked++
      return ok(null)
    })
    ;(likes[1] as HTMLElement).click()
    await app.settle()
    expect(app.requests(LIKE).map((r) => r.query)).toEqual([{ id: '302' }])
    // The repeated 3/20 is the refresh after the like. Asking 3/10 there would shrink the list
    // under the user.
    expect(asked(app)).toEqual(['3/10', '3/20', '3/20'])
    expect(app.findAll('.likes')[1].textContent?.trim()).toBe('3')
    expect(app.toasts()).toEqual([])
  })

  it('sends one like for a double tap', async () => {
    const app = await open()
    const slow = held()
    app.main.once(LIKE, slow.reply)
    const like = app.findAll('.like')[0] as HTMLElement
    // Both clicks happen with no wait between them and the reply still held, so the second one
    // meets a like in flight.
    like.click()
    like.click()
    await app.settle()
    expect(app.requests(LIKE)).toHaveLength(1)
    slow.release(ok(null))
    await app.settle()
    app.main.on(LIKE, ok(null))
    // a tap once the page has settled after the like
    await app.tap(like)
    // The second request shows that the block on double taps ends once the first like is answered.
    expect(app.requests(LIKE)).toHaveLength(2)
  })

  it('a like during a load-more asks the grown size and keeps the grown list', async () => {
    const app = await open()
    const slow = held()
    app.main.once(LIST, slow.reply)
    await app.scrollToBottom()
    await app.advance(500)
    app.main.on(LIKE, ok(null))
    ;(app.findAll('.like')[0] as HTMLElement).click()
    await app.settle()
    // The older 3/20 reply arrives after the refresh caused by the like, and the 20 cards must
    // survive it.
    slow.release(items({ 3: 25 })(app.requests(LIST)[1]))
    await app.settle()
    expect(asked(app)).toEqual(['3/10', '3/20', '3/20'])
    expect(app.findAll('.card')).toHaveLength(20)

    await app.scrollToBottom()
    await app.advance(500)
    // Going on to 30 shows that the like neither undid the growth to 20 nor counted as a step of
    // its own.
    expect(asked(app)).toEqual(['3/10', '3/20', '3/20', '3/30'])
  })

  it('opens an item by its cover or its title; one without a cover shows title and counts only', async () => {
    const app = await open(
      'pages/agent/index/college',
      items({ 3: 2 }, (i) => (i === 2 ? { coverImgUrl: '' } : {})),
    )
    const cards = app.findAll('.card')
    expect(cards[0].querySelector('.cover')).not.toBeNull()
    expect(cards[1].querySelector('.cover')).toBeNull()
    expect(cards[1].textContent).toContain('课程3-2')

    await app.tap('课程3-2')
    expect(app.stack().at(-1)).toBe('pages/index/college_detail')
    expect(app.top().query).toEqual({ collegeId: '302' })
    await app.back()
    await app.tap('.card .cover')
    expect(app.top().query).toEqual({ collegeId: '301' })

    // coming back asks nothing again and keeps the list
    await app.back()
    // Still one type request and one list request after two visits to the detail page.
    expect(app.requests(TYPES)).toHaveLength(1)
    expect(asked(app)).toEqual(['3/10'])
    expect(app.findAll('.card')).toHaveLength(2)
  })

  it('draws titles sanitised', async () => {
    const app = await open(
      'pages/agent/index/college',
      items({ 3: 1 }, () => ({ titleContent: '<b>加粗</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' })),
    )
    const title = app.find('.item-title')!
    expect(title.querySelector('b')?.textContent).toBe('加粗')
    expect(title.innerHTML).not.toMatch(/onerror|script/)
  })

  it.each([
    ['no type', ok([])],
    ['a reply without data', ok(null)],
  ])('with %s shows no tab and the empty picture, and lists nothing', async (_case, types) => {
    const app = await open('pages/agent/index/college', items({}), types)
    expect(app.findAll('.tab')).toHaveLength(0)
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.requests(LIST)).toHaveLength(0)
    // With no type there is nothing to ask for, so even reaching the bottom must not send a list
    // request.
    await app.scrollToBottom()
    await app.advance(500)
    expect(app.requests(LIST)).toHaveLength(0)
  })

  it('shows the empty picture for a type without items', async () => {
    const app = await open('pages/agent/index/college', items({ 3: 0 }))
    expect(app.findAll('.card')).toHaveLength(0)
    expect(app.find('.empty-state')).not.toBeNull()
  })

  it('keeps what it showed after a refused or failed request, and asks the same size again', async () => {
    const app = await open()
    // Each `once` script is meant for one request, so the third attempt gets the normal reply.
    app.main.once(LIST, refuse(1, '服务繁忙'))
    await app.scrollToBottom()
    await app.advance(500)
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.findAll('.card')).toHaveLength(10)

    app.main.once(LIST, networkFail())
    await app.scrollToBottom()
    await app.advance(500)
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    expect(app.findAll('.card')).toHaveLength(10)

    await app.scrollToBottom()
    await app.advance(500)
    // Size 20 is asked three times: a failure must not move the size on to 30.
    expect(asked(app)).toEqual(['3/10', '3/20', '3/20', '3/20'])
    expect(app.findAll('.card')).toHaveLength(20)
  })

  it('goes back one page from its header', async () => {
    const app = await open('pages/merchantEnd/index/college')
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/agent/index/index'])
  })
})
