/*
 * Drives the merchant home through a scripted backend and a fake clock, from the launch wait up to
 * the push messages. Tests open the page through `openPage`, mostly by way of `home`, then act
 * with taps, tab switches or clock steps, and judge the result by the page stack, the shown text
 * and the number of requests made. The order under test is fixed: the user record comes first, and
 * the figures, their 10 s refresh, the banners and the update check follow only when it succeeds.
 * Many cases end by advancing 10 or 30 seconds, because a refresh that still runs, or runs twice,
 * shows only in the count of figures requests.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn, signedOut } from '~test/fixtures'
import { settings } from '@/config/settings'
import { counterLook, counterLooks } from '~test/fixtures/counters'
import type { FakePlatform } from '@/platform/fake/types'

/**
 * Written without a leading slash, the form in which `app.stack()` reports pages; the router calls
 * for tab switches add the slash themselves.
 */
const HOME = 'pages/merchantEnd/index/index'
/**
 * Method and path form one key, used both to script the reply and to count the requests, so the
 * two cannot drift apart.
 */
const FIGURES = 'GET /mobile/index/data'
const USER = 'GET /mobile/user/info'

/**
 * Gender 2 keeps the launch page on the merchant home. The level 1 is not 0, so this record does
 * not lead to the application page when the channel side is tapped.
 */
const user = { userId: 1001, gender: 2, userLevel: 1, memberStatus: 0 }

/**
 * Amounts come partly as numbers and partly as strings, so the display has to cope with both. The
 * four periods add up to the totals: 8 + 14 + 121 + 169 = 312 deals, and 1260.00 + 2315.50 +
 * 18630.00 + 26414.50 = 48620.00.
 */
const figures = {
  serviceDealAmount1: 86420315.5,
  awardPool1: '12860.4',
  awardPool1Count: 3,
  totalDealMoney: '48620.00',
  totalDealCount: 312,
  dealMoney1: '1260.00',
  dealCount1: 8,
  dealMoney2: '2315.50',
  dealCount2: 14,
  dealMoney3: '18630.00',
  dealCount3: 121,
  dealMoney4: '26414.50',
  dealCount4: 169,
}

/**
 * The defaults describe a quiet home: no banner, a version that brings up no dialog and no share
 * reminder due. `over` is spread last, so a test replaces just the replies it is about.
 */
function replies(over: Record<string, Script> = {}): Record<string, Script> {
  return {
    [USER]: ok(user),
    [FIGURES]: ok(figures),
    'POST /mobile/user/update/jpushId': ok(),
    'GET /mobile/ad/list': ok({ items: [] }),
    'GET /mobile/app/version/current': ok({ appVersion: '4.4.3', appDesc: '', appUrl: '' }),
    'GET /mobile/share/day/warn': ok({ isShow: 0 }),
    ...over,
  }
}

/** The merchant home as a sign-in leaves it: relaunched with type=1, signed in. */
function home(over: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  // `opts` comes last and replaces whole entries: passing `main` there would drop the scripted
  // replies instead of merging with them.
  return openPage(HOME, { query: 'type=1', store: signedIn, main: replies(over), ...opts })
}

/**
 * Counts from the opening of the page, so the first request is included in each expected number.
 */
const count = (app: TestApp, what: string) => app.requests(what).length

/** What a rolling counter shows (its accessible label). */
function counter(app: TestApp, selector: string): string | null {
  // Gives null when the counter is absent, which differs from a counter showing 0.00.
  return app.find(`${selector} [role="img"]`)?.getAttribute('aria-label') ?? null
}

/** Hides the home behind another tab and comes back to it. */
async function leaveAndReturn(app: TestApp): Promise<void> {
  // Settling after each switch lets the work of hiding finish before the page shows again; no
  // refresh period passes on the way.
  await app.router.switchTab('/pages/merchantEnd/data/index')
  await app.settle()
  await app.router.switchTab(`/${HOME}`)
  await app.settle()
}

// In a start with an address the launch page can lie below the addressed page. It must stay
// passive there, or its timed routing would replace the page the user asked for.
describe('under a start address (a reload, a link into the app)', () => {
  // A stand-alone page with a recognisable text keeps the real pages, and the requests they might
  // make, out of these cases.
  const linked = defineComponent({ setup: () => () => h('div', 'linked page') })

  // The last column is the expected stack. The launch page lies below in three cases, while the
  // cover tab stands alone.
  it.each([
    ['a signed-out reload of the Tavren sign-in', 'pages/login/login_staff', {}, [HOME, 'pages/login/login_staff']],
    ['a signed-out reload of the registration', 'pages/login/register', {}, [HOME, 'pages/login/register']],
    ["a cover user's reload of a cover tab", 'pages/my/my2', { ...signedIn, gender: 0 }, ['pages/my/my2']],
    ["a merchant's reload of a page", 'pages/setUp/setUp', { ...signedIn, gender: 2 }, [HOME, 'pages/setUp/setUp']],
  ])('%s keeps that page: the launch page below neither routes nor shows', async (_c, path, store, stack) => {
    const app = await openPage(path, { start: true, store, pages: { [path]: linked } })
    expect(app.stack()).toEqual(stack)
    expect(app.controls.startScreenShown).toBe(false)
    // Ten seconds is well past the 3000 ms launch wait, so a routing timer wrongly started below
    // would have fired by now.
    await app.advance(10_000)
    expect(app.stack()).toEqual(stack)
    expect(app.text()).toContain('linked page')
    // No reply is scripted here, and none is needed: neither the linked page nor the launch page
    // below may ask the backend for anything.
    expect(app.requests()).toEqual([])
  })

  it('going back to the launch page routes at once, without a start picture', async () => {
    const app = await openPage('pages/login/login_staff', { start: true, pages: { 'pages/login/login_staff': linked } })
    // Only now does the launch page show for the first time. With no token it goes on to the
    // sign-in, without any advance of the clock.
    await app.back()
    expect(app.stack()).toEqual(['pages/login/login'])
  })

  it('a page needing a session, opened without one, ends at the sign-in', async () => {
    const app = await openPage('pages/setUp/setUp', { start: true, pages: { 'pages/setUp/setUp': linked } })
    expect(app.stack()).toEqual(['pages/login/login'])
  })
})

describe('launch page routing', () => {
  // An empty token counts as none, even with gender 2 beside it. Gender 0, the string "0" and a
  // missing gender all lead to the same cover page, so the comparison must accept both types and
  // absence.
  it.each([
    ['no token', 'pages/login/login', {}],
    ['an empty token', 'pages/login/login', { token: '', gender: 2 }],
    ['gender 0', 'pages/index/index2', { ...signedIn, gender: 0 }],
    ['gender "0"', 'pages/index/index2', { ...signedIn, gender: '0' }],
    ['no gender', 'pages/index/index2', { token: 'test-token' }],
  ])('with %s: the start picture for 3000 ms, then %s alone', async (_case, target, store) => {
    const app = await openPage(HOME, { start: true, store })
    // the start picture the HTML painted stays up; the page draws no second one
    expect(app.controls.startScreenShown).toBe(true)
    expect(app.find('img')).toBeNull()
    // This text is a tile of the merchant home, so its absence proves the home is not drawn behind
    // the start picture.
    expect(app.text()).not.toContain('终端申领')

    // Stopping at 2999 and adding 1 pins the wait from both sides: a shorter one fails here, a
    // longer one fails after the next step.
    await app.advance(2999)
    expect(app.stack()).toEqual([HOME])
    expect(app.controls.startScreenShown).toBe(true)
    expect(app.requests()).toEqual([])

    await app.advance(1)
    expect(app.stack()).toEqual([target])
    expect(app.controls.startScreenShown).toBe(false)
    // These users have no merchant home to fill, so routing must not cost a request.
    expect(app.requests()).toEqual([])
  })

  describe('its 3000 ms count from the moment the picture stood on the screen', () => {
    // Places the paint the given number of milliseconds before the current monotonic time; null
    // means the picture has not reported its paint. It runs as the `before` hook, so the value
    // stands before the page opens and works out how long to wait. No store is given, so the
    // target is the sign-in.
    const noSession = (paintedAgo: number | null) => ({
      start: true,
      before: (fake: FakePlatform) => {
        fake.controls.startScreenPaintedAt = paintedAgo === null ? null : fake.clock.monotonic() - paintedAgo
      },
    })

    // The time the user has already seen the picture is deducted: 3000 - 1200 leaves 1800, checked
    // at 1799 and 1800.
    it('a picture painted 1200 ms before the page could show: the sign-in 1800 ms later', async () => {
      const app = await openPage(HOME, noSession(1200))
      await app.advance(1799)
      expect(app.controls.startScreenShown).toBe(true)
      await app.advance(1)
      expect(app.stack()).toEqual(['pages/login/login'])
      expect(app.controls.startScreenShown).toBe(false)
    })

    // 5000 is more than 3000, so nothing is left to wait and settling alone, without moving the
    // clock, must be enough.
    it('a picture painted long before: the sign-in at once', async () => {
      const app = await openPage(HOME, noSession(5000))
      await app.settle()
      expect(app.stack()).toEqual(['pages/login/login'])
    })

    // The second that passes before the paint does not count. The route comes 1000 + 3000 = 4000
    // ms after opening, so the picture still gets its full time on the screen.
    it('a picture still on its way: 3000 ms from its paint', async () => {
      const app = await openPage(HOME, noSession(null))
      await app.advance(1000)
      app.controls.paintStartScreen()
      await app.advance(2999)
      expect(app.stack()).toEqual([HOME])
      expect(app.controls.startScreenShown).toBe(true)
      await app.advance(1)
      expect(app.stack()).toEqual(['pages/login/login'])
    })

    // Without a paint report the wait must still end, or the user would be stuck on the start
    // picture. The show then serves as the starting point.
    it('a picture that never reports its paint: 3000 ms from the show', async () => {
      const app = await openPage(HOME, noSession(null))
      await app.advance(2999)
      expect(app.stack()).toEqual([HOME])
      await app.advance(1)
      expect(app.stack()).toEqual(['pages/login/login'])
      // a paint reported late changes nothing
      app.controls.paintStartScreen()
      // Longer than a whole new wait of 3000 ms, so a second routing set off by the late paint
      // would show in the stack.
      await app.advance(5000)
      expect(app.stack()).toEqual(['pages/login/login'])
    })
  })

  it('with gender 2: the start picture, then the home with its tab bar and the user record', async () => {
    const app = await openPage(HOME, { start: true, store: { ...signedIn, gender: 2 }, main: replies() })
    await app.advance(2999)
    // The user record is held back until the wait is over; requesting it earlier would start the
    // home's work behind the picture.
    expect(count(app, USER)).toBe(0)
    await app.advance(1)
    expect(app.controls.startScreenShown).toBe(false)
    expect(app.text()).toContain('终端申领')
    expect(app.text()).toContain('首页')
    expect(app.stack()).toEqual([HOME])
    expect(count(app, USER)).toBe(1)
  })

  // Two things could go wrong here: the show after the background could start the home's requests
  // early, and it could set a second timer that runs them twice.
  it('keeps the start picture through a trip to the background and routes once after 3000 ms', async () => {
    const app = await openPage(HOME, {
      start: true,
      store: { ...signedIn, gender: 2 },
      main: replies({ 'GET /mobile/app/version/current': ok({ appVersion: '4.4.10', appDesc: '新版本' }) }),
    })
    // 1000 ms before the trip and 2000 ms after it make up the 3000, so returning does not start
    // the wait anew.
    await app.advance(1000)
    await app.appHide()
    await app.appShow()
    expect(app.controls.startScreenShown).toBe(true)
    expect(app.requests()).toEqual([])

    await app.advance(2000)
    expect(app.controls.startScreenShown).toBe(false)
    for (const what of [
      USER,
      'POST /mobile/user/update/jpushId',
      'GET /mobile/ad/list',
      'GET /mobile/app/version/current',
    ]) {
      // The name is compared along with the count so that a failure tells which request of the
      // loop was wrong.
      expect([what, count(app, what)]).toEqual([what, 1])
    }
    expect(app.modal()?.title).toBe('更新提示')
    await app.modal()?.press('cancel')
    // A second update check would have left another dialog behind the first, so an empty screen
    // after cancelling confirms that it ran once.
    expect(app.modal()).toBeNull()
  })

  // The query alone makes the difference: without it the same stored session would first sit
  // through the start picture.
  it('with type=1 (a sign-in relaunched it): no start picture, the home at once', async () => {
    const app = await home()
    expect(app.controls.startScreenShown).toBe(false)
    expect(app.text()).toContain('我的收款总金额')
    expect(count(app, USER)).toBe(1)
  })

  // Two requests each are one for the opening and one for the return, so none of the four may be
  // limited to the first show.
  it('repeats the user record, push registration, banners and update check on every show', async () => {
    const app = await home()
    await leaveAndReturn(app)
    for (const what of [
      USER,
      'POST /mobile/user/update/jpushId',
      'GET /mobile/ad/list',
      'GET /mobile/app/version/current',
    ]) {
      expect([what, count(app, what)]).toEqual([what, 2])
    }
  })

  // The user record gates the rest. Comparing the full list of paths, not single counts, catches
  // any follower that slips past the gate.
  it('starts nothing after a signed-out user record but the sign-in prompt', async () => {
    const app = await home({ [USER]: signedOut() })
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    // Three refresh periods, enough to reveal a timer that was started in spite of the failed
    // record.
    await app.advance(30_000)
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/user/info'])
  })

  // A refusal differs from a lost session only in what the user sees, a toast with the backend's
  // message; the gate stays closed in both.
  it('starts nothing after a refused user record', async () => {
    const app = await home({ [USER]: refuse(1, '用户不存在') })
    expect(app.lastToast()).toBe('用户不存在')
    await app.advance(30_000)
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/user/info'])
  })
})

describe('figures and their 10 s refresh', () => {
  it('shows the figures with the two counters, and asks again every 10 s', async () => {
    const app = await home()
    // The label groups thousands and pads to two decimals, for the number 86420315.5 as well as
    // for the string "12860.4".
    expect(counter(app, '.scale')).toBe('86,420,315.50')
    expect(counter(app, '.pool')).toBe('12,860.40')
    const text = app.text()
    for (const shown of ['立即领取(3)', '48620.00元', '312笔', '收款金额1260.00元', '收款笔数169笔'])
      expect(text).toContain(shown)
    // Query values arrive as strings, hence '0' and not 0.
    expect(app.requests(FIGURES)[0].query).toEqual({ isAgent: '0' })

    // `on` changes the reply for later requests only, so the new amount can reach the counter by
    // nothing but the refresh.
    app.main.on(FIGURES, ok({ ...figures, serviceDealAmount1: 86421000 }))
    await app.advance(9999)
    expect(count(app, FIGURES)).toBe(1)
    await app.advance(1)
    expect(count(app, FIGURES)).toBe(2)
    expect(counter(app, '.scale')).toBe('86,421,000.00')
    // Two more periods bring the count from 2 to 4, which shows that the refresh repeats and was
    // not a single delayed request.
    await app.advance(20_000)
    expect(count(app, FIGURES)).toBe(4)
  })

  it('draws the trade scale 24/42/40 in #333 and the pool 20/34/32 in red', async () => {
    const app = await home()
    // The comparison is ordered: the trade scale must come before the pool in the page.
    expect(counterLooks(app)).toEqual([counterLook(24, 42, 40, '#333'), counterLook(20, 34, 32, '#EF5544')])
  })

  it('shows the default figure for one the reply lacks, never "NaN"', async () => {
    // Covers a field that is null and fields that are missing, beside one that is present. The
    // present one must still be shown, so the defaults apply field by field.
    const app = await home({ [FIGURES]: ok({ dealMoney1: '5.00', awardPool1: null }) })
    expect(counter(app, '.scale')).toBe('0.00')
    expect(counter(app, '.pool')).toBe('0.00')
    expect(app.text()).toContain('立即领取(0)')
    expect(app.text()).toContain('收款金额5.00元')
    expect(app.text()).toContain('收款金额0.00元')
    // Searches the whole page text, since a missing value could leak into any of the figures and
    // not only those checked above.
    expect(app.text()).not.toMatch(/NaN|undefined|null/)
  })

  it('shows the defaults for a reply without data', async () => {
    // A successful reply may carry null as its data, and reading a field of that directly would
    // throw.
    const app = await home({ [FIGURES]: ok(null) })
    expect(counter(app, '.scale')).toBe('0.00')
    expect(app.text()).toContain('0.00元')
    expect(app.text()).not.toMatch(/NaN|undefined|null/)
  })

  // After the return the count is 2 and ten seconds later 3. A timer left over from the first show
  // would add a request of its own and give 4.
  it('stops while the page is hidden and runs one refresh again after the next user record', async () => {
    const app = await home()
    await app.router.switchTab('/pages/merchantEnd/data/index')
    await app.settle()
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(1)

    await app.router.switchTab(`/${HOME}`)
    await app.settle()
    expect(count(app, FIGURES)).toBe(2)
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(3)
  })

  // Here the page stays on top of the stack and only the app hides, a separate path from switching
  // tabs that has to stop the timer too.
  it('stops when the app goes to the background', async () => {
    const app = await home()
    await app.appHide()
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(1)
  })

  // Relaunching removes the home altogether, so a timer that survived would go on asking for a
  // page that no longer exists.
  it('stops when the page unloads', async () => {
    const app = await home()
    await app.router.reLaunch('/pages/login/login')
    await app.settle()
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(1)
  })

  // A network failure ends the refresh, so an offline device does not repeat the toast each 10 s.
  // Showing the page again is what restarts it.
  it('stops after a request that got no answer from the network, until the next show', async () => {
    const app = await home()
    app.main.once(FIGURES, networkFail())
    await app.advance(10_000)
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    // the last figures stay
    expect(counter(app, '.scale')).toBe('86,420,315.50')
    // The count stays at 2, the opening and the failed request, although replies would succeed
    // again: `once` covered a single request.
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(2)

    // The return adds the third request and one period adds the fourth.
    await leaveAndReturn(app)
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(4)
  })

  // A refusal is still an answer from the backend, so unlike a network failure it does not end the
  // refresh: 1 at opening, 2 with the refusal, 4 after two more periods.
  it('goes on after a refused figures request', async () => {
    const app = await home()
    app.main.once(FIGURES, refuse(1, '系统繁忙'))
    await app.advance(10_000)
    expect(app.lastToast()).toBe('系统繁忙')
    await app.advance(20_000)
    expect(count(app, FIGURES)).toBe(4)
  })

  // The reply of an earlier show must not start work on a hidden page, where nothing would stop
  // the timer again.
  it('starts nothing for a user record that arrives after the page hid', async () => {
    const record = held()
    const app = await home({ [USER]: record.reply })
    await app.appHide()
    record.release(ok(user))
    await app.settle()
    await app.advance(30_000)
    // Only the record itself was requested; neither the late reply nor the 30 s after it added
    // anything.
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/user/info'])

    // the next show asks again and starts exactly one refresh
    app.main.on(USER, ok(user))
    // One request on the show and one after 10 s make 2; a refresh also started by the late record
    // would raise this.
    await app.appShow()
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(2)
  })

  // Hiding and showing while the record is pending leaves two requests open, and both are answered
  // at the same moment. Only one of the answers may start the followers.
  it('runs one refresh when two shows ask for the user record before either arrives', async () => {
    const record = held()
    const app = await home({ [USER]: record.reply })
    await app.appHide()
    await app.appShow()
    expect(record.waiting).toBe(2)
    record.release(ok(user))
    await app.settle()
    expect(count(app, FIGURES)).toBe(1)
    // Three periods of a single refresh take the count from 1 to 4; two timers side by side would
    // give 7.
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(4)
    expect(count(app, 'GET /mobile/ad/list')).toBe(1)
    expect(count(app, 'GET /mobile/app/version/current')).toBe(1)
  })
})

describe('banners', () => {
  // Only the first banner's link varies, and the tests tap that one by its label. The second keeps
  // the list longer than one.
  const banners = (link: string) =>
    ok({
      items: [
        { url: '/web/upload/images/banner1.png', link },
        { url: '/web/upload/images/banner2.png', link: '/pages/index/draw' },
      ],
    })

  // A refused banner list is treated like an empty one, and the tap proves that the fallback
  // picture carries no link.
  it('shows the fixed picture, which does nothing, while there is no banner', async () => {
    const app = await home({ 'GET /mobile/ad/list': refuse(1, '暂无广告') })
    expect(app.findAll('.home-banner__item')).toEqual([])
    await app.tap('.home-banner img')
    expect(app.stack()).toEqual([HOME])
  })

  // The query is split from the path and handed to the page. The 30 s with no further request show
  // that the refresh stopped on leaving.
  it('opens a banner page of the table on top, stopping the refresh first', async () => {
    const app = await home({ 'GET /mobile/ad/list': banners('/pages/merchantEnd/index/equity?from=banner') })
    await app.tap('广告1')
    expect(app.stack()).toEqual([HOME, 'pages/merchantEnd/index/equity'])
    expect(app.top().query).toEqual({ from: 'banner' })
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(1)
  })

  it('switches to the merchant share tab for a banner that names it', async () => {
    const app = await home({ 'GET /mobile/ad/list': banners('/pages/merchantEnd/share/index') })
    await app.tap('广告1')
    // A tab page replaces the stack instead of lying on top, so the link has to be opened by a tab
    // switch and not by a push.
    expect(app.stack()).toEqual(['pages/merchantEnd/share/index'])
  })

  // An unknown page, a foreign address and an empty link are ignored. The second ends in the path
  // of a real page, so looking for a known path inside the link would not be enough. As the user
  // stays, the refresh must not be stopped before the link is known to be good.
  it.each(['/pages/nowhere/index', 'https://example.com/pages/index/draw', ''])(
    'opens nothing for the link %j and keeps refreshing',
    async (link) => {
      const app = await home({ 'GET /mobile/ad/list': banners(link) })
      await app.tap('广告1')
      expect(app.stack()).toEqual([HOME])
      await app.advance(10_000)
      expect(count(app, FIGURES)).toBe(2)
    },
  )
})

describe('update check and share reminder', () => {
  // Here 4.4.10 counts as newer, while the default reply's 4.4.3 lets the page go on to the share
  // reminder.
  const offer = ok({ appVersion: '4.4.10', appDesc: '修复了已知问题', appUrl: 'https://dl.example.com/lumora.apk' })

  it('offers a newer version and does not ask for the share reminder', async () => {
    const app = await home({ 'GET /mobile/app/version/current': offer })
    expect(app.requests('GET /mobile/app/version/current')[0]).toMatchObject({
      query: { store: 'huawei' },
      headers: {},
    })
    const dialog = app.modal()
    expect([dialog?.title, dialog?.content]).toEqual(['更新提示', '修复了已知问题'])
    await dialog?.press('confirm')
    expect(app.controls.openedUrls).toEqual(['https://dl.example.com/lumora.apk'])
    // The reminder is asked for only when no update is offered, so two dialogs do not compete for
    // the screen.
    expect(count(app, 'GET /mobile/share/day/warn')).toBe(0)
  })

  // Cancelling is not remembered: the next show checks again and makes the same offer.
  it('offers it again on the next show; cancel opens nothing', async () => {
    const app = await home({ 'GET /mobile/app/version/current': offer })
    await app.modal()?.press('cancel')
    await leaveAndReturn(app)
    expect(app.modal()?.title).toBe('更新提示')
    expect(app.controls.openedUrls).toEqual([])
  })

  // The address comes from the backend, so its scheme is checked before it is opened; confirming
  // this one leads nowhere.
  it('never opens a download address that is not http(s)', async () => {
    const app = await home({
      'GET /mobile/app/version/current': ok({ appVersion: '9.0', appDesc: 'x', appUrl: 'javascript:alert(1)' }),
    })
    await app.modal()?.press('confirm')
    expect(app.controls.openedUrls).toEqual([])
  })

  // The reminder hangs on a successful update check that offers nothing, so a refusal ends the
  // chain there.
  it('skips the share reminder after a refused update check', async () => {
    const app = await home({ 'GET /mobile/app/version/current': refuse(1, '暂无版本') })
    expect(count(app, 'GET /mobile/share/day/warn')).toBe(0)
  })

  // The flag is the string "1" here and the number 1 in the next case; both mean that the reminder
  // is due.
  it('opens the due share reminder, which a tap on the mask leaves open', async () => {
    const app = await home({ 'GET /mobile/share/day/warn': ok({ isShow: '1' }) })
    expect(app.find('img[alt="每日分享"]')).not.toBeNull()
    await app.tap('.van-overlay')
    expect(app.find('img[alt="每日分享"]')).not.toBeNull()
    await app.tap('关闭')
    expect(app.find('img[alt="每日分享"]')).toBeNull()
    expect(app.stack()).toEqual([HOME])
  })

  it("leads to the share tab from the reminder's picture", async () => {
    const app = await home({ 'GET /mobile/share/day/warn': ok({ isShow: 1 }) })
    await app.tap('每日分享')
    expect(app.stack()).toEqual(['pages/merchantEnd/share/index'])
  })

  it('shows no reminder that is not due', async () => {
    const app = await home()
    // The request was made, so the missing picture follows from the flag 0 and not from a skipped
    // check.
    expect(count(app, 'GET /mobile/share/day/warn')).toBe(1)
    expect(app.find('img[alt="每日分享"]')).toBeNull()
  })
})

describe('"渠道端"', () => {
  // Only level 0 together with status 0, as numbers or strings, leads to the application page,
  // which is pushed on top. If either differs, the channel home replaces the stack.
  it.each([
    [0, 0, ['pages/merchantEnd/index/index', 'pages/merchantEnd/index/upgrade']],
    ['0', '0', ['pages/merchantEnd/index/index', 'pages/merchantEnd/index/upgrade']],
    [0, 1, ['pages/agent/index/index']],
    [2, 0, ['pages/agent/index/index']],
  ])(
    'with userLevel %j and memberStatus %j leads to %j, stopping the refresh',
    async (userLevel, memberStatus, stack) => {
      const app = await home({ [USER]: ok({ ...user, userLevel, memberStatus }) })
      await app.tap('渠道端')
      expect(app.stack()).toEqual(stack)
      await app.advance(30_000)
      expect(count(app, FIGURES)).toBe(1)
    },
  )

  // The record is never released, so the tap must work without one and falls to the channel home,
  // not to the application page.
  it('switches to the channel home while the user record has not arrived', async () => {
    const app = await home({ [USER]: held().reply })
    await app.tap('渠道端')
    expect(app.stack()).toEqual(['pages/agent/index/index'])
  })

  it('does nothing on "商户端", the current side', async () => {
    const app = await home()
    await app.tap('商户端')
    expect(app.stack()).toEqual([HOME])
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(2)
  })
})

describe('tiles, bell, pool button and hotline', () => {
  // The stack shows that each page is pushed over the home, so the user can go back to it. The
  // last label contains the count 3 from the figures.
  it.each([
    ['终端申领', 'pages/merchantEnd/terminal/apply'],
    ['天天羊毛', 'pages/merchantEnd/index/woolen'],
    ['消息', 'pages/merchantEnd/index/news'],
    ['立即领取(3)', 'pages/merchantEnd/index/bonus'],
  ])('"%s" opens %s without a query and stops the refresh', async (label, page) => {
    const app = await home()
    await app.tap(label)
    expect(app.stack()).toEqual([HOME, page])
    expect(app.top().query).toEqual({})
    await app.advance(30_000)
    expect(count(app, FIGURES)).toBe(1)
  })

  // Nothing is left here, so stopping the refresh as the other tiles do would freeze the figures
  // on a visible page.
  it('"经营助贷" shows "即将上线，敬请期待" and the refresh goes on', async () => {
    const app = await home()
    await app.tap('经营助贷')
    expect(app.lastToast()).toBe('即将上线，敬请期待')
    expect(app.stack()).toEqual([HOME])
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(2)
  })

  it('dials the hotline after the phone explanation, and the refresh goes on', async () => {
    const app = await home()
    await app.tap('客服电话')
    const dialog = app.modal()
    // The reason for the permission is explained first; dialling and the stored permission follow
    // only after the confirmation.
    expect([dialog?.title, dialog?.content]).toEqual([
      '温馨提示',
      '为了联系服务商并提供更好的服务，APP需要使用您的电话权限。',
    ])
    await dialog?.press('confirm')
    expect(app.controls.calls).toEqual([settings.servicePhone])
    expect(app.store().permissions).toEqual(['android.permission.CALL_PHONE'])
    await app.advance(10_000)
    expect(count(app, FIGURES)).toBe(2)
  })
})

describe('push registration', () => {
  // The report to the backend is repeated on each show, but adding listeners again would handle a
  // single message several times.
  it('reports the client id, stores it and registers the push listeners once however often the page shows', async () => {
    const app = await home()
    expect(app.requests('POST /mobile/user/update/jpushId')[0].body).toEqual({ jpushId: 'fake-push-client-id' })
    expect(app.store().clientid).toBe('fake-push-client-id')
    for (let i = 0; i < 4; i++) await leaveAndReturn(app)
    // One report from the opening and four from the returns.
    expect(count(app, 'POST /mobile/user/update/jpushId')).toBe(5)
    expect(app.controls.pushListeners()).toEqual({ click: 1, receive: 1 })
    // Sends one message through the registered listeners, so a duplicate would show up as a second
    // local notification.
    app.controls.pushReceive({
      title: '通知',
      content: '您有新消息',
      payload: { content: '/pages/merchantEnd/index/news' },
    })
    expect(app.controls.localNotifications).toHaveLength(1)
  })
})
