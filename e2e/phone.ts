// A phone-sized Chromium for the journeys, and what a journey looks at: the page on top of the stack,
// its tab bar, its native title bar, the store. Also the stores that a seeded account's main sign-in and
// the Tavren partner's sign-in leave.
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core'
import { afterAll, afterEach, beforeAll, inject } from 'vitest'
import { DEMO_SMS_CODE, SEED_TOKENS, seedMainAccounts, type MainSeed } from '../demo/seed'
import { CHROMIUM_ARGS } from './chromium'
// the phone of the journeys and of the launch-page bench (bench/run.mjs reads the same file)
import PHONE_PROFILE from './phone.json'

export const PHONE: Readonly<typeof PHONE_PROFILE> = PHONE_PROFILE

/** How long a journey waits for something to show. */
export const WAIT_MS = 15_000

const accounts = seedMainAccounts()

/** The store a main sign-in leaves behind for a seeded account. */
export function signedIn(seed: MainSeed): Record<string, unknown> {
  const user = accounts[seed]
  return {
    token: SEED_TOKENS.main[seed],
    userId: user.userId,
    gender: user.gender,
    centerId: user.centerId,
    userInfo: { userId: user.userId, name: user.name, mobile: user.mobile, gender: user.gender },
  }
}

/** The store a Tavren sign-in leaves behind for the seeded Tavren partner. */
export const TVRN_PARTNER: Readonly<Record<string, unknown>> = { tvrnToken: SEED_TOKENS.tvrn.partner, identity: 1 }

export interface OpenOptions {
  /** Store keys written before the app starts, each kept as JSON under its own name as the app does. */
  store?: Record<string, unknown>
  /** The address to start at, e.g. "#/pages/index/college_detail". */
  address?: string
  /** Every request to the two backends fails at the network, as with no connection. */
  offline?: boolean
}

export interface PhoneApp {
  page: Page
  /** Uncaught errors of the page, in order. */
  errors: string[]
  /** The requests that failed at the network, in order. */
  failedRequests: Request[]
  /** Waits until `path` is the page on top (the only one shown) and has settled, so that it takes
   *  taps, and answers the element of that page. */
  top(path: string): Promise<Locator>
  /** Waits until the page on top (`path`, when given) has settled after showing, or after a
   *  submission on it ended, so that it takes taps again. */
  settled(path?: string): Promise<void>
  /** The page paths of the shown pages. */
  shownPages(): Promise<string[]>
  /** The drawn tab bar of a page element. */
  tabbar(pageEl: Locator): Locator
  /** The labels of a bar's items, in order, and the selected one. */
  barState(pageEl: Locator): Promise<{ items: string[]; selected: string | null }>
  /** Taps a bar item by its label. */
  tapTab(pageEl: Locator, label: string): Promise<void>
  /** Opens a page by its address (with a query when given) in a fresh start of the app, as a link into
   *  the app does, and answers it once settled. */
  visit(path: string, query?: string): Promise<Locator>
  /** The address after the "#". */
  address(): Promise<string>
  storeGet(key: string): Promise<unknown>
}

/** Whether the one page shown takes taps now: a page that has just shown, or on which a submission has
 *  just ended, ignores taps for a moment; its time is on the page's monotonic clock, 0 before it first
 *  shows. Runs in the page. */
function takesTaps(path: string | undefined): boolean {
  const shown = [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((e) => e.offsetParent)
  const settlesAt = Number(shown[0]?.dataset.settlesAt)
  const right = path === undefined || shown[0]?.dataset.page === path
  return shown.length === 1 && right && settlesAt > 0 && performance.now() >= settlesAt
}

/** How long a tap waits at most for the page to take taps before it goes ahead anyway. */
const TAP_WAIT_MS = 2_000

// A journey taps as a user does who sees the page before touching it: a locator's tap or click first
// waits (briefly) until the page shown takes taps, so that a tap right after a page change or after a
// submission's reply is not one the page was meant to ignore. The double-tap journeys touch the screen
// directly, past this wait.
let tapsWait = false
function waitBeforeTaps(page: Page): void {
  if (tapsWait) return
  tapsWait = true
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<
    'tap' | 'click',
    (...a: unknown[]) => Promise<void>
  >
  for (const name of ['tap', 'click'] as const) {
    const act = proto[name]
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      await this.page()
        .waitForFunction(takesTaps, undefined, { timeout: TAP_WAIT_MS })
        .catch(() => undefined)
      return act.apply(this, args)
    }
  }
}

export function usePhone(): { open(opts?: OpenOptions): Promise<PhoneApp> } {
  let browser: Browser | undefined
  const contexts: BrowserContext[] = []

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_ARGS })
  })
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()))
  })
  afterAll(async () => {
    await browser?.close()
  })

  async function open(opts: OpenOptions = {}): Promise<PhoneApp> {
    if (!browser) throw new Error('the browser did not start')
    const base = inject('baseURL')
    const context = await browser.newContext(PHONE)
    contexts.push(context)
    context.setDefaultTimeout(WAIT_MS)
    const page = await context.newPage()
    waitBeforeTaps(page)
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(err.message))
    const failedRequests: Request[] = []
    page.on('requestfailed', (req) => failedRequests.push(req))

    if (opts.store) {
      // any page of the same origin will do to write the store before the app's first start
      await page.goto(`${base}/web/wx/fwxy.html`)
      await page.evaluate((entries) => {
        localStorage.clear()
        for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
      }, Object.entries(opts.store))
    }
    if (opts.offline) await page.route(/\/api\/(main|tvrn)\//, (route) => route.abort('internetdisconnected'))
    await page.goto(`${base}/${opts.address ?? ''}`)

    const shownPages = () =>
      page.locator('[data-page]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-page') ?? ''))

    const app: PhoneApp = {
      page,
      errors,
      failedRequests,
      async top(path) {
        await app.settled(path)
        // this very page, not every page of the stack at that path (a list can be opened twice)
        const id = await page.evaluate(
          () => [...document.querySelectorAll<HTMLElement>('[data-page]')].find((e) => e.offsetParent)?.dataset.pageId,
        )
        return page.locator(`[data-page-id="${id}"]`)
      },
      async settled(path) {
        await page.waitForFunction(takesTaps, path, { timeout: WAIT_MS })
      },
      shownPages,
      tabbar: (pageEl) => pageEl.locator('nav.tabbar'),
      async barState(pageEl) {
        const bar = app.tabbar(pageEl)
        await bar.waitFor({ state: 'visible' })
        const items = await bar
          .locator('[role="button"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))
        const sel = bar.locator('[aria-current="page"]')
        const selected = (await sel.count()) === 1 ? await sel.getAttribute('aria-label') : null
        return { items, selected }
      },
      async tapTab(pageEl, label) {
        await app.tabbar(pageEl).getByRole('button', { name: label, exact: true }).tap()
      },
      async visit(path, query = '') {
        await page.goto('about:blank')
        await page.goto(`${base}/#/${path}${query}`)
        return app.top(path)
      },
      address: () => page.evaluate(() => location.hash.replace(/^#/, '')),
      storeGet: (key) =>
        page.evaluate((k) => {
          const raw = localStorage.getItem(k)
          return raw === null ? '' : JSON.parse(raw)
        }, key),
    }
    return app
  }

  return { open }
}

/** The Tavren sign-in from the start of the app: past its start picture to the main sign-in page,
 *  "员工登录", the SMS code sign-in; answers the Tavren home. */
export async function tvrnSignIn(app: PhoneApp, mobile: string): Promise<Locator> {
  const login = await app.top('pages/login/login')
  await login.getByText('员工登录', { exact: true }).tap()
  const pageEl = await app.top('pages/login/login_staff')
  await pageEl.getByPlaceholder('请输入手机号码').fill(mobile)
  await pageEl.getByText('获取验证码', { exact: true }).tap()
  await pageEl.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await pageEl.getByRole('checkbox', { name: '同意协议' }).tap()
  await pageEl.getByRole('button', { name: '登录', exact: true }).tap()
  return app.top('pages/tvrn/home/index')
}

/** A one-pixel PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** Taps a photo slot and hands the file chooser a picture; the explanation, when it comes, is granted. */
export async function pickPicture(app: PhoneApp, slot: Locator, name = 'photo.png'): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser')
  await slot.tap()
  const dialog = app.page.getByRole('button', { name: '去授权' })
  // the explanation comes once: afterwards both permissions are on the list
  await Promise.race([dialog.tap().catch(() => undefined), chooser])
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}
