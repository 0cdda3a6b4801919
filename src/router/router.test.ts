/* eslint-disable vue/one-component-per-file -- small test pages */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { onHide, onLoad, onReachBottom, onShow, onUnload } from './pageHooks'
import { pagesLoaded, setPageLoader } from './frame/loader'
import PageFrame from './frame/PageFrame.vue'
import { installPlatform, type AddressBar } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import {
  SETTLE_MS,
  holdStartScreen,
  resetRouter,
  router,
  setAppVisible,
  settleAgain,
  settlePages,
  startRouter,
  tapsAllowed,
  topEntry,
} from './router'

// Pages that write their hooks to one log: "login:load{}", "address:show", ...
let log: string[] = []
/**
 * Keeps the last two segments, drops a trailing "/index", then drops a folder still in front:
 * "pages/merchantEnd/my/index" gives "my/index", then "my"; "pages/my/address" gives "my/address",
 * then "address". M and AG both come out as "index", so a log alone cannot tell them apart.
 */
const short = (path: string) =>
  path
    .split('/')
    .slice(-2)
    .join('/')
    .replace(/\/index$/, '')
    .replace(/^[^/]*\//, '')

/**
 * The hooks must be registered inside setup, where they attach to the page being created. They
 * read the variable `log` when they fire, so a test may replace the array at any time and later
 * hooks write to the new one. An empty query logs as "load{}".
 */
function loggingPage(path: string) {
  const name = short(path)
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}:load${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onReachBottom(() => log.push(`${name}:bottom`))
      // tapTop clicks this element by its class, so a page used in the tap tests has to draw it.
      return () => h('div', { class: 'page-text' }, path)
    },
  })
}

const M = 'pages/merchantEnd/index/index' // tab, "index"
const MY = 'pages/merchantEnd/my/index' // tab, "my"
const AG = 'pages/agent/index/index' // tab, "index" of agent
const LOGIN = 'pages/login/login' // "login"
const ADDR = 'pages/my/address' // "address"
const MAT = 'pages/index/material' // "material"

let app: App | null = null
let root: HTMLElement

/**
 * One round is not enough when a hook opens a further page: its component starts loading only
 * after the first page has mounted. Each round waits for the pending loads, lets a timer run and
 * lets Vue patch the DOM.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await pagesLoaded()
    // a real macrotask, so that the lazily loaded page components arrive
    // eslint-disable-next-line no-restricted-globals
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/**
 * The frame is mounted before startRouter because the router's promise resolves only once the
 * frame reports its pages as mounted. The log is emptied at the end, so tests see just the hooks
 * that follow the start; those that check the start itself mount by hand.
 */
async function start(entry: string, address?: AddressBar): Promise<void> {
  root = document.createElement('div')
  document.body.appendChild(root)
  app = createApp(PageFrame)
  app.mount(root)
  await startRouter({ entry, addressBar: address })
  await settle()
  log = []
}

const paths = () => router.stack().map((e) => e.path)
/**
 * Covered pages stay in the DOM with display "none", so being present says nothing; only the
 * inline style tells which page shows.
 */
const visible = () =>
  [...root.querySelectorAll<HTMLElement>('[data-page]')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.dataset.page)

let platform: FakePlatform

// A new platform per test keeps stored tokens and clock changes from reaching the next one. The
// loader is set before any page opens; a test that needs a special page replaces it before calling
// start.
beforeEach(() => {
  log = []
  platform = createFakePlatform()
  installPlatform(platform)
  setPageLoader((path) => Promise.resolve(loggingPage(path)))
})

// The router's stack, error handler and start screen flags live in module variables and outlast
// the app, so they are cleared here. resetRouter runs no page hooks, and it resolves waits still
// open.
afterEach(() => {
  resetRouter()
  app?.unmount()
  app = null
  root?.remove()
  setPageLoader(null)
})

describe('navigation', () => {
  type Step = [keyof typeof router, string | number]
  // Each row holds a name, the entry page, the calls in order and the paths expected on the stack,
  // bottom first.
  it.each<[string, string, Step[], string[]]>([
    ['navigateTo pushes', LOGIN, [['navigateTo', `/${ADDR}?orderId=100`]], [LOGIN, ADDR]],
    ['navigateTo takes a path without "/"', LOGIN, [['navigateTo', ADDR]], [LOGIN, ADDR]],
    [
      'redirectTo replaces the top',
      LOGIN,
      [
        ['navigateTo', ADDR],
        ['redirectTo', MAT],
      ],
      [LOGIN, MAT],
    ],
    [
      'reLaunch empties the stack',
      M,
      [
        ['navigateTo', ADDR],
        ['navigateTo', MAT],
        ['reLaunch', LOGIN],
      ],
      [LOGIN],
    ],
    [
      'reLaunch opens a tab page',
      LOGIN,
      [
        ['navigateTo', ADDR],
        ['reLaunch', `/${M}?type=1`],
      ],
      [M],
    ],
    [
      'switchTab drops every other page',
      M,
      [
        ['navigateTo', ADDR],
        ['navigateTo', MAT],
        ['switchTab', `/${MY}`],
      ],
      [MY],
    ],
    [
      'switchTab back to the covered tab',
      M,
      [
        ['navigateTo', ADDR],
        ['switchTab', `/${M}`],
      ],
      [M],
    ],
    [
      'navigateBack pops one',
      M,
      [
        ['navigateTo', ADDR],
        ['navigateTo', MAT],
        ['navigateBack', 1],
      ],
      [M, ADDR],
    ],
    [
      'navigateBack pops several',
      M,
      [
        ['navigateTo', ADDR],
        ['navigateTo', MAT],
        ['navigateBack', 2],
      ],
      [M],
    ],
    [
      'navigateBack stops at the bottom page',
      M,
      [
        ['navigateTo', ADDR],
        ['navigateBack', 5],
      ],
      [M],
    ],
    ['navigateBack on the bottom page does nothing', M, [['navigateBack', 1]], [M]],
    ['navigateBack on a non-tab bottom page does nothing', LOGIN, [['navigateBack', 1]], [LOGIN]],
  ])('%s', async (_name, entry, steps, expected) => {
    await start(entry)
    for (const [method, arg] of steps) {
      // The cast gives the router's methods one common signature, so a row can pass a url to one
      // and a number to another. navigateBack returns nothing, and awaiting that is harmless.
      const fn = router[method] as (a: string | number) => unknown
      await fn(arg)
      await settle()
    }
    expect(paths()).toEqual(expected)
    // The last expected path is the top of the stack, and it must be the only page displayed,
    // however many remain mounted below it or beside it.
    expect(visible()).toEqual([expected[expected.length - 1]])
  })

  it.each<[string, keyof typeof router, string]>([
    ['an unknown path', 'navigateTo', '/pages/nowhere/page'],
    ['an unknown path', 'redirectTo', 'pages/nowhere'],
    ['an unknown path', 'reLaunch', '/pages/nowhere'],
    ['an unknown path', 'switchTab', '/pages/nowhere'],
    ['an empty path', 'navigateTo', ''],
    ['an address outside the app', 'navigateTo', 'https://example.com/pages/my/address'],
    ['a tab page', 'navigateTo', `/${MY}`],
    ['a tab page', 'redirectTo', `/${MY}`],
    ['a page that is no tab page', 'switchTab', `/${ADDR}`],
  ])('refuses %s for %s and changes nothing', async (_what, method, url) => {
    // Two pages are open before the refused call, so a method that popped or emptied the stack
    // before checking its url would be caught by the stack, and one that hid or unloaded a page by
    // the log.
    await start(M)
    await router.navigateTo(ADDR)
    await settle()
    log = []
    const fn = router[method] as (u: string) => Promise<boolean>
    // A refusal is a resolved false, not a rejection, so callers need no catch for it.
    expect(await fn(url)).toBe(false)
    await settle()
    expect(paths()).toEqual([M, ADDR])
    expect(log).toEqual([])
  })

  it('resolves true once the page it opened has loaded', async () => {
    await start(M)
    expect(await router.navigateTo(ADDR)).toBe(true)
    // No settle is needed here: pageMounted resolves the navigation's promise and then fires
    // onShow in the same synchronous run, so the hook has been logged before the await continues.
    expect(log.at(-1)).toBe('address:show')
    expect(await router.redirectTo(MAT)).toBe(true)
    expect(await router.switchTab(MY)).toBe(true)
    expect(await router.reLaunch(M)).toBe(true)
    expect(paths()).toEqual([M])
  })

  // A path that is no tab page is pushed over M, while AG is a tab page and goes through
  // switchTab, which leaves it alone on the stack.
  it('openLink opens table pages the right way and refuses the rest', async () => {
    await start(M)
    expect(await router.openLink('/pages/index/team')).toBe(true)
    expect(paths()).toEqual([M, 'pages/index/team'])
    expect(await router.openLink(`/${AG}`)).toBe(true)
    expect(paths()).toEqual([AG])
    expect(await router.openLink('/pages/unknown')).toBe(false)
    expect(await router.openLink('javascript:alert(1)')).toBe(false)
    expect(paths()).toEqual([AG])
  })
})

describe('page hooks', () => {
  // The hide comes first because navigateTo syncs as soon as the new entry is on the stack, while
  // its component is still loading. Load and show follow when the frame reports the mount.
  it('opens a page with onLoad then onShow; the covered page hides', async () => {
    await start(M)
    await router.navigateTo(`/${ADDR}?orderId=100`)
    expect(log).toEqual(['index:hide', 'address:load{"orderId":"100"}', 'address:show'])
  })

  it('going back unloads the popped pages, top first, then shows the revealed one', async () => {
    await start(M)
    await router.navigateTo(ADDR)
    await router.navigateTo(MAT)
    log = []
    // Going back runs its hooks synchronously, so the log is complete without an await. Unloading
    // clears the shown flag first, which is why the top page logs no hide before its unload.
    router.navigateBack(2)
    expect(log).toEqual(['material:unload', 'address:unload', 'index:show'])
  })

  // M logs nothing: the old top is removed and the new entry pushed before the stack is synced, so
  // the page underneath is not shown in between.
  it('redirectTo unloads the top page and opens the new one', async () => {
    await start(M)
    await router.navigateTo(ADDR)
    log = []
    await router.redirectTo(LOGIN)
    expect(log).toEqual(['address:unload', 'login:load{}', 'login:show'])
  })

  // Before the relaunch the stack is [MY, ADDR], and M is alive but off the stack. The stack
  // unloads from the top, then the remaining tab pages go, and M is created anew, which is why it
  // gets its load with the new query.
  it('reLaunch unloads every page, kept-alive tab pages too', async () => {
    await start(M)
    await router.switchTab(MY)
    await router.navigateTo(ADDR)
    log = []
    await router.reLaunch(`/${M}?type=1`)
    expect(log).toEqual(['address:unload', 'my:unload', 'index:unload', 'index:load{"type":"1"}', 'index:show'])
  })

  it('keeps tab pages alive across switches: a second visit shows, it does not load', async () => {
    await start(M)
    await router.switchTab(MY)
    expect(log).toEqual(['index:hide', 'my:load{}', 'my:show'])
    log = []
    await router.navigateTo(ADDR)
    // MY logs no second hide, since it was already covered by ADDR. ADDR is no tab page and
    // unloads, while M is found alive and only shows.
    await router.switchTab(`/${M}`)
    expect(log).toEqual(['my:hide', 'address:load{}', 'address:show', 'address:unload', 'index:show'])
    // both tab pages are still mounted, one shows
    expect(root.querySelectorAll('[data-page]')).toHaveLength(2)
    expect(visible()).toEqual([M])
  })

  // The first switch creates M with type=1. The second finds it alive, so type=2 is dropped and
  // the entry on the stack keeps its first query.
  it('delivers a switchTab query only when the tab page is created', async () => {
    await start(MY)
    await router.switchTab(`/${M}?type=1`)
    await router.switchTab(MY)
    log = []
    await router.switchTab(`/${M}?type=2`)
    expect(log).toEqual(['my:hide', 'index:show'])
    expect(router.stack()[0].query).toEqual({ type: '1' })
  })

  it('does nothing when switching to the tab page that shows', async () => {
    await start(M)
    await router.switchTab(M)
    expect(log).toEqual([])
  })

  // Percent escapes stay for the page to decode. "eq=a=b" gives "a=b" under "eq", "flag" without
  // "=" gives an empty text, and the empty piece between the two "&" adds no key.
  it('hands the query to onLoad raw, split on "&" and the first "="', async () => {
    await start(M)
    await router.navigateTo(`/${ADDR}?name=%E5%BC%A0&url=https%3A%2F%2Fa.b%2Fc%3Fx%3D1&eq=a=b&flag&&empty=`)
    expect(log).toContain(
      'address:load{"name":"%E5%BC%A0","url":"https%3A%2F%2Fa.b%2Fc%3Fx%3D1","eq":"a=b","flag":"","empty":""}',
    )
  })

  it('hides and shows the top page with the app', async () => {
    await start(M)
    await router.navigateTo(ADDR)
    log = []
    setAppVisible(false)
    // A repeated value returns early, so going to the background twice gives one hide.
    setAppVisible(false)
    setAppVisible(true)
    expect(log).toEqual(['address:hide', 'address:show'])
  })

  // The relaunch happens inside the sync that fires onShow. The nested sync only asks for another
  // pass, so the outer loop goes on with the new stack instead of recursing.
  it('survives a hook that navigates: the launch page relaunching from its onShow', async () => {
    setPageLoader((path) =>
      Promise.resolve(
        path === M
          ? defineComponent({
              setup() {
                onShow(() => {
                  log.push('index:show')
                  router.reLaunch(LOGIN)
                })
                onUnload(() => log.push('index:unload'))
                return () => h('div')
              },
            })
          : loggingPage(path),
      ),
    )
    // Starting on MY keeps M's hooks out of the launch, whose log start throws away. It also
    // leaves a kept-alive tab page that the relaunch has to unload.
    await start(MY)
    await router.switchTab(M)
    await settle()
    expect(paths()).toEqual([LOGIN])
    expect(log).toEqual(['my:hide', 'index:show', 'index:unload', 'my:unload', 'login:load{}', 'login:show'])
  })

  it('reports a failing hook and goes on with the navigation', async () => {
    const errors: unknown[] = []
    setPageLoader((path) =>
      Promise.resolve(
        path === ADDR
          ? defineComponent({
              setup() {
                onLoad(() => {
                  throw new Error('broken page')
                })
                onShow(() => log.push('address:show'))
                return () => h('div')
              },
            })
          : loggingPage(path),
      ),
    )
    root = document.createElement('div')
    document.body.appendChild(root)
    app = createApp(PageFrame)
    app.mount(root)
    // The handler replaces the default one, which throws the error again in a microtask and would
    // surface outside the test. The load hook's error is caught where it fires, so the show hook
    // still runs and navigateTo still resolves.
    await startRouter({ entry: M, onError: (err) => errors.push(err) })
    await router.navigateTo(ADDR)
    expect(errors).toEqual([new Error('broken page')])
    expect(log).toContain('address:show')
    expect(paths()).toEqual([M, ADDR])
  })

  it('keeps the state of covered pages', async () => {
    let mounts = 0
    setPageLoader((path) =>
      Promise.resolve(
        defineComponent({
          setup() {
            mounts++
            return () => h('div', path)
          },
        }),
      ),
    )
    await start(M)
    await router.navigateTo(ADDR)
    await router.navigateTo(MAT)
    router.navigateBack(1)
    await settle()
    // Three pages opened means three setups. Going back to ADDR must not run a fourth, which would
    // mean its component had been created again and its state lost.
    expect(mounts).toBe(3)
  })
})

describe('title, scrolling and the address bar', () => {
  it('draws the native title bar with the table title, replaced by setTitle, and goes back with its arrow', async () => {
    await start(M)
    await router.navigateTo('/pages/index/college_detail')
    await settle()
    const page = root.querySelector('[data-page="pages/index/college_detail"]')!
    const bar = page.querySelector<HTMLElement>('[data-titlebar]')!
    expect(bar.textContent).toContain('Lumora学院')
    // The DOM may give the colour back as written or as rgb(255, 255, 255), so both forms pass.
    expect(bar.style.color).toMatch(/#fff|255, 255, 255/)
    router.setTitle('新标题')
    await nextTick()
    expect(bar.textContent).toContain('新标题')
    // The page has only just shown and would still be ignoring taps; this ends the wait so that
    // the click on the arrow counts.
    settlePages()
    page.querySelector<HTMLElement>('[data-titlebar-back]')!.click()
    await settle()
    expect(paths()).toEqual([M])
  })

  it('draws no title bar on a page with its own header', async () => {
    await start(M)
    expect(root.querySelector('[data-titlebar]')).toBeNull()
  })

  it('fires onReachBottom once per arrival within the distance of the end', async () => {
    await start(M)
    await router.navigateTo('/pages/tvrn/home/apply/turk/merchant')
    await settle()
    log = []
    const body = root.querySelector<HTMLElement>('[data-page="pages/tvrn/home/apply/turk/merchant"] [data-page-body]')!
    // The sizes are set by hand rather than taken from a layout. The distance left is 2000 - 600 -
    // scrollTop, so 1360 leaves 40 px and 1355 leaves 45 px. `configurable` lets scrollTo define
    // scrollTop again on each call.
    Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 2000 })
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 })
    const scrollTo = (top: number) => {
      Object.defineProperty(body, 'scrollTop', { configurable: true, value: top })
      body.dispatchEvent(new Event('scroll'))
    }
    scrollTo(1300) // 100 px from the end
    scrollTo(1360) // 40 px: arrives
    scrollTo(1400) // still there
    // 600 px from the end the page has left the zone, which arms the hook again. The step to 1400
    // stayed inside and must not fire.
    scrollTo(800)
    scrollTo(1355) // arrives again
    expect(log).toEqual(['merchant:bottom', 'merchant:bottom'])
  })

  it('follows the top page in the address bar and goes back on the browser back', async () => {
    const shown: string[] = []
    let back: () => void = () => undefined
    // startRouter hands its back handler to onBack, and the test keeps it to play the browser's
    // back button. The empty start address opens the plain entry page.
    await start(M, { start: () => '', show: (a) => shown.push(a), onBack: (fn) => (back = fn) })
    await router.navigateTo(`/${ADDR}?orderId=100`)
    expect(shown.at(-1)).toBe(`#/${ADDR}?orderId=100`)
    back()
    await settle()
    expect(paths()).toEqual([M])
    expect(shown.at(-1)).toBe(`#/${M}`)
  })

  // An address bar that only supplies a start address; what the router shows in it and its back
  // handler are ignored.
  const bar = (address: string): AddressBar => ({
    start: () => address,
    show: () => undefined,
    onBack: () => undefined,
  })
  const MAIN = { token: 'tk' }
  const TVRN = { tvrnToken: 'tt' }

  // A linked page lies over M so that back leads there, while a tab page such as AG stands alone.
  // Addresses that name no page of the table fall back to M.
  it.each([
    ['#/pages/my/parts', MAIN, [M, 'pages/my/parts']],
    ['#/pages/my/parts?id=3', MAIN, [M, 'pages/my/parts']],
    [`#/${AG}`, MAIN, [AG]],
    ['#/pages/not/there', MAIN, [M]],
    ['#/https://example.com', MAIN, [M]],
    ['', MAIN, [M]],
    [`#/${M}`, MAIN, [M]],
    // a page needing a session the phone lacks ends at that session's sign-in
    ['#/pages/my/parts', {}, [LOGIN]],
    ['#/pages/my/my2', TVRN, [LOGIN]],
    ['#/pages/tvrn/home/index', MAIN, ['pages/login/login_staff']],
    ['#/pages/tvrn/home/index', TVRN, ['pages/tvrn/home/index']],
    // the sign-in pages are where a user without a session already is
    ['#/pages/login/login_staff', {}, [M, 'pages/login/login_staff']],
    ['#/pages/login/register', {}, [M, 'pages/login/register']],
  ])(
    'the start address "%s" (a link into the app) with the store %j gives the stack %j',
    async (address, store, expected) => {
      // The storage is filled before start because startRouter reads the held sessions once, while
      // deciding which pages to open.
      for (const [k, v] of Object.entries(store)) platform.storage.set(k, v)
      await start(M, bar(address))
      expect(paths()).toEqual(expected)
    },
  )

  it('under a start address the entry page loads without showing; going back shows it', async () => {
    platform.storage.set('token', 'tk')
    root = document.createElement('div')
    document.body.appendChild(root)
    app = createApp(PageFrame)
    app.mount(root)
    await startRouter({ entry: M, addressBar: bar('#/pages/my/parts') })
    await settle()
    // Both pages load at the same time, so the log is sorted rather than relying on which finishes
    // first. M has no show because both entries are in place before the first sync.
    expect(log.sort()).toEqual(['index:load{}', 'parts:load{}', 'parts:show'])
    log = []
    router.navigateBack(1)
    await settle()
    expect(log).toEqual(['parts:unload', 'index:show'])
  })
})

describe('the start screen', () => {
  it('goes once the first page has drawn', async () => {
    root = document.createElement('div')
    document.body.appendChild(root)
    app = createApp(PageFrame)
    app.mount(root)
    // Not awaited yet: startRouter has opened the page by the time it returns its promise, but the
    // page has not mounted, so the start picture must still be up.
    const started = startRouter({ entry: MY })
    expect(platform.controls.startScreenShown).toBe(true)
    await started
    expect(platform.controls.startScreenShown).toBe(false)
  })

  it('stays while the top page holds it, and until the page that follows has drawn', async () => {
    let release: (() => void) | null = null
    setPageLoader((path) =>
      Promise.resolve(
        path === M
          ? defineComponent({
              setup() {
                // onShow runs before the router checks whether the picture may go, so a hold taken
                // here is in time. `??=` keeps the first release should the page show again.
                onShow(() => (release ??= holdStartScreen()))
                return () => h('div', 'launch')
              },
            })
          : loggingPage(path),
      ),
    )
    await start(M)
    expect(platform.controls.startScreenShown).toBe(true)
    const opened = router.reLaunch(LOGIN)
    // The relaunch has already unloaded M and dropped its hold, so this release finds none left.
    // It checks the new top page, which has not loaded, and the picture stays.
    release!()
    // the sign-in page has not drawn yet
    expect(platform.controls.startScreenShown).toBe(true)
    await opened
    expect(platform.controls.startScreenShown).toBe(false)
    // gone for good: nothing is held any more
    expect(holdStartScreen()).toBeNull()
  })

  // The release function is thrown away here, so only the unloading of M can end the hold.
  it('goes when the page holding it unloads', async () => {
    setPageLoader((path) =>
      Promise.resolve(
        path === M
          ? defineComponent({
              setup() {
                onShow(() => holdStartScreen())
                return () => h('div', 'launch')
              },
            })
          : loggingPage(path),
      ),
    )
    await start(M)
    expect(platform.controls.startScreenShown).toBe(true)
    await router.reLaunch(LOGIN)
    expect(platform.controls.startScreenShown).toBe(false)
  })
})

describe('taps while a page settles', () => {
  // The click bubbles to the document, where the test counts it, and is cancelable so that it can
  // be stopped on the way.
  function tapTop(): void {
    root
      .querySelector('[data-page]:not([style*="display: none"]) .page-text')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  }

  it('a page ignores taps for SETTLE_MS after it shows: opened, uncovered or switched to', async () => {
    let taps = 0
    const count = () => taps++
    document.addEventListener('click', count)
    await start(M)
    const steps: [string, () => Promise<unknown>][] = [
      ['opened', () => router.navigateTo(ADDR)],
      ['uncovered', async () => router.navigateBack(1)],
      ['switched to', () => router.switchTab(MY)],
      ['relaunched', () => router.reLaunch(LOGIN)],
    ]
    for (const [, step] of steps) {
      settlePages()
      await step()
      await settle()
      expect(tapsAllowed()).toBe(false)
      tapTop()
      // With SETTLE_MS at 400, taps at 0 and 399 ms are ignored and the one at 400 ms counts: the
      // limit itself already allows taps.
      platform.controls.advance(SETTLE_MS - 1)
      tapTop()
      expect(taps).toBe(0)
      platform.controls.advance(1)
      expect(tapsAllowed()).toBe(true)
      tapTop()
      expect(taps).toBe(1)
      taps = 0
    }
    // The listener sits on the document, which outlives the app, so it would go on counting clicks
    // in later tests.
    document.removeEventListener('click', count)
  })

  it('measures the settle time on the monotonic clock: a date set back a day locks no taps', async () => {
    await start(M)
    await router.navigateTo(ADDR)
    await settle()
    // A deadline kept in calendar time would now lie a day and 400 ms away. Advancing by SETTLE_MS
    // must be enough.
    platform.controls.moveDate(-86_400_000)
    expect(tapsAllowed()).toBe(false)
    platform.controls.advance(SETTLE_MS)
    expect(tapsAllowed()).toBe(true)
    // The date now stands a day ahead of where it began, and a page opened after the jump must
    // still wait out its settle time.
    platform.controls.moveDate(2 * 86_400_000)
    await router.navigateTo(MAT)
    await settle()
    expect(tapsAllowed()).toBe(false)
  })

  it('settleAgain holds the taps of the showing page from now; a covered page is left alone', async () => {
    await start(M)
    const home = topEntry.value!.ctx
    // This ends the wait from M's own showing, so the block that follows can only come from
    // settleAgain.
    platform.controls.advance(SETTLE_MS)
    settleAgain(home)
    expect(tapsAllowed()).toBe(false)
    platform.controls.advance(SETTLE_MS)
    expect(tapsAllowed()).toBe(true)
    await router.navigateTo(ADDR)
    await settle()
    platform.controls.advance(SETTLE_MS)
    // M is covered and ADDR has finished settling. Neither M's context nor null may start a new
    // wait on the page that shows.
    settleAgain(home)
    settleAgain(null)
    expect(tapsAllowed()).toBe(true)
  })
})
