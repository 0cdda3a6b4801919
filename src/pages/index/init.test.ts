/*
 * Opens the start page with different stores and moves the clock to the 3000 ms at which it leads
 * on. The stored token and gender decide the target, and a merchant or channel user also has the
 * banners fetched while the picture shows. Opening with or without a page below decides who draws
 * the picture.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { ok, refuse } from '~test/fixtures'
import InitPage from './init.vue'

const PAGE = 'pages/index/init'
const BANNERS = 'GET /mobile/ad/top/list'
const pages = { [PAGE]: InitPage }

function srcs(app: Awaited<ReturnType<typeof openPage>>): string[] {
  return app.findAll('img').map((img) => img.getAttribute('src') ?? '')
}

describe('pages/index/init', () => {
  it.each([
    ['no session', {}, 'pages/login/login'],
    ['a cover user', { token: 'tk', gender: 0 }, 'pages/index/index2'],
    ['a session without gender', { token: 'tk' }, 'pages/index/index2'],
  ])('%s: shows the start picture for 3000 ms, then leads on without a request', async (_c, store, target) => {
    const app = await openPage(PAGE, { pages, store })
    // opened as the app starts, it keeps the start picture the HTML painted
    expect(app.controls.startScreenShown).toBe(true)
    // The page draws no picture of its own here, as the start screen already covers it.
    expect(srcs(app)).toEqual([])
    // 2999 ms and one more fix the moment of leaving, and the start screen must go away with it.
    await app.advance(2999)
    expect(app.stack()).toEqual([PAGE])
    await app.advance(1)
    expect(app.stack()).toEqual([target])
    expect(app.controls.startScreenShown).toBe(false)
    expect(app.requests()).toEqual([])
  })

  it('a merchant or channel user: loads the banners ahead and lands on the merchant home', async () => {
    // One usable banner among an empty address and a null entry: the bad entries must not keep the
    // good one from loading.
    const app = await openPage(PAGE, {
      pages,
      store: { token: 'tk', gender: 1 },
      main: { [BANNERS]: ok({ items: [{ url: 'https://cdn.example/b1.png' }, { url: '' }, null] }) },
    })
    expect(app.requests(BANNERS)).toHaveLength(1)
    expect(srcs(app)).toContain('https://cdn.example/b1.png')
    await app.advance(3000)
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    // The query tells the merchant home that the start picture has already been shown.
    expect(app.top().query).toEqual({ type: '1' })
  })

  // The banners are only loaded ahead, so their failure must neither hold the page back nor change
  // its target.
  it('a refused banner request still leaves after 3000 ms', async () => {
    const app = await openPage(PAGE, {
      pages,
      store: { token: 'tk', gender: '2' },
      main: { [BANNERS]: refuse(1, '失败') },
    })
    await app.advance(3000)
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('opened later, draws the start picture itself', async () => {
    // A page below means that the app is already running, so there is no start screen to keep and
    // the page needs its own picture.
    const app = await openPage(PAGE, { pages, from: 'pages/login/login' })
    expect(app.controls.startScreenShown).toBe(false)
    expect(srcs(app)[0]).toMatch(/^\/web\/upload\/images\/kp\.png\?v=\S+$/)
  })

  it('does not lead anywhere once it was left', async () => {
    // With an empty store the timer would lead to the sign-in, so an unchanged stack after 3000 ms
    // shows that leaving the page cancelled it.
    const app = await openPage(PAGE, { pages, from: 'pages/merchantEnd/index/index', store: {} })
    await app.back()
    await app.advance(3000)
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })
})
