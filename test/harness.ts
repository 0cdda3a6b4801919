// Page tests drive the real app as a user would. openPage boots the whole app (bootApp: entry module,
// App hooks, router, frame, both clients) on a fresh fake platform inside happy-dom, opens a page and
// hands back what a user can do (tap, type, scroll, wait) and see (text, toasts, dialog, stack, store),
// plus the requests both backends received. Time is the fake platform's clock: it moves only through
// advance(ms).
//
// Pages other than the one under test are drawn as stand-ins (an empty page that shows its path and
// sends nothing) unless named in `real`, so a page's test does not depend on the pages it opens.
import { afterEach } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { bootApp, type BootedApp } from '@/boot/boot'
import { globalData, type GlobalData } from '@/app/globalData'
import { appSettings, findRoute, isTabPage } from '@/config/pages'
import { loadPageFile } from '@/boot/pageFiles'
import type { ModalChoice, TimerHandle } from '@/platform'
import type { Router, StackEntry } from '@/router'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls, FakePlatform } from '@/platform/fake/types'
import { pagesLoaded, setPageLoader } from '@/router/frame/loader'
import type { AddressBar } from '@/platform'
import { resetRouter, router, settlePages, topEntry } from '@/router/router'
import { createFakeBackend, type Backend, type BackendRequest, type RequestFilter, type Script } from './fake-backend'
import { mendDomForSanitiser } from '~test/support/sanitiserDom'

// Pages that draw backend HTML need a DOM that reports tag names as a browser does.
mendDomForSanitiser()

export type { Backend, BackendRequest, RequestFilter, Script } from './fake-backend'

export interface OpenOptions {
  /** The page's query string, raw ("orderId=100&type=1"); the path may carry it too. */
  query?: string
  /** Store keys written before the app starts (the app reads tvrnToken into its global data at start). */
  store?: Record<string, unknown>
  /** Main backend scripts: { 'GET /mobile/user/info': ok({...}) | req => reply }. */
  main?: Record<string, Script>
  /** Tavren backend scripts: { 'GET /user/userInfo': tvrnOk({...}) }. */
  tvrn?: Record<string, Script>
  /** Any other address (pictures, downloads), keyed by "METHOD address". */
  web?: Record<string, Script>
  /** Boot as the phone does: the entry page first, without a query; a `path` other than the entry page
   *  is then opened on top of it as a link into the app. */
  start?: boolean
  /** Pages opened below the page, bottom first (each may carry "?query"): what going back reveals. */
  from?: string | string[]
  /** Further pages drawn with their own screens (true: every page). By default only the page under test
   *  (and with `start`, the entry page) is real; every other page is a stand-in. */
  real?: true | string[]
  /** Components to draw for given page paths (test doubles), over everything else. */
  pages?: Record<string, Component>
  /** Runs on the fresh fake platform before the app starts: set device answers, spy on facilities. */
  before?: (platform: FakePlatform) => void
}

/** The open dialog, with its buttons. */
export interface TestModal {
  title: string
  content: string
  confirmText: string
  cancelText: string
  showCancel: boolean
  /** Presses a button, then lets the app settle. */
  press(choice: ModalChoice): Promise<void>
}

export interface TestApp {
  /** Visible text of the top page (title bar included) and of pop-ups over it; blocks on their own lines. */
  text(): string
  /** First visible element matching the selector on the top page (or a pop-up over it), or null. */
  find(selector: string): Element | null
  findAll(selector: string): Element[]
  /** Taps the element whose visible text (or aria-label / alt / title) is exactly `target`, else the first
   *  visible element matching it as a selector; fails when nothing matches. A showing masked toast or
   *  loading indicator swallows the tap, as on the phone. The user waits for the page to settle
   *  before tapping, unless `soon` (the second tap of a double tap, right after the one before: a
   *  page that has just shown, or on which a submission has just ended, ignores it). Settles
   *  afterwards. An element found by the test itself
   *  (one of several alike) is tapped as it is. */
  tap(target: string | Element, opts?: { soon?: boolean }): Promise<void>
  /** A double tap on the same target: a tap, then at once a second one (`soon`) on what the target
   *  names then (an element found before stays the element tapped). */
  doubleTap(target: string | Element): Promise<void>
  /** Types into the input found by selector, placeholder or label text; settles afterwards. */
  type(target: string, text: string): Promise<void>
  /** The input that `type` finds for the same target (selector, placeholder or label text). */
  field(target: string): HTMLInputElement | HTMLTextAreaElement
  /** Scrolls the top page to its end (firing onReachBottom once); settles afterwards. */
  scrollToBottom(): Promise<void>
  /** Moves fake time on by ms, running due timers in time order and settling after each. */
  advance(ms: number): Promise<void>
  /** Flushes promises, page loads, Vue updates and timers due now, until the app is quiet. */
  settle(): Promise<void>
  /** Titles of every toast shown, in order. */
  toasts(): string[]
  lastToast(): string | undefined
  /** Titles of every loading indicator asked for, in order (one asked for during a toast waits for it). */
  loadings(): string[]
  /** What the feedback layer shows now. */
  feedback(): ReturnType<FakeControls['feedback']>
  /** The open (unanswered) dialog, or null. */
  modal(): TestModal | null
  /** Page paths of the stack, bottom first. */
  stack(): string[]
  /** The top page (path and raw query). */
  top(): StackEntry
  /** The address bar ("#/pages/...?..."). */
  address(): string
  /** The system back action (the browser's back button). */
  back(): Promise<void>
  /** The app goes to the background / comes back. */
  appHide(): Promise<void>
  appShow(): Promise<void>
  /** A snapshot of the whole store. */
  store(): Record<string, unknown>
  storage: FakePlatform['storage']
  /** Requests of both backends (and "web"), oldest first; filter "GET /path", "/path", a record or a function. */
  requests(filter?: RequestFilter): BackendRequest[]
  main: Backend
  tvrn: Backend
  web: Backend
  /** Payloads of app-wide events emitted under the name, in order. */
  emitted(name: string): unknown[]
  globalData(): GlobalData
  router: Router
  controls: FakeControls
  platform: FakePlatform
  /** innerHTML of the top page, for debugging. */
  html(): string
  unmount(): void
}

// ---------------------------------------------------------------- helpers

const macrotask = (): Promise<void> =>
  new Promise((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0)))

/** Waits for the wall clock's next millisecond. Vue drops an event stamped in the same millisecond
 *  as the attaching of its listener (taken for the event that caused the render), so a tap that came
 *  right after a render would be lost on a fast machine and kept on a slow one. */
function nextMillisecond(): void {
  const now = Date.now()
  while (Date.now() <= now) {
    // at most a millisecond
  }
}

const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'code',
  'em',
  'font',
  'i',
  'img',
  'label',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
])

function hiddenSelf(el: Element): boolean {
  const style = (el as HTMLElement).style
  return (style && (style.display === 'none' || style.visibility === 'hidden')) || el.hasAttribute('hidden')
}

function isVisible(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if (hiddenSelf(e)) return false
  return true
}

/** Visible text as lines: inline elements run together, other elements start a new line. */
function visibleLines(root: Element): string[] {
  const lines: string[] = []
  let line = ''
  const flush = () => {
    const t = line.replace(/\s+/g, ' ').trim()
    if (t) lines.push(t)
    line = ''
  }
  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      line += node.textContent ?? ''
      return
    }
    if (node.nodeType !== 1) return
    const el = node as Element
    const tag = el.tagName.toLowerCase()
    if (tag === 'script' || tag === 'style' || tag === 'template' || hiddenSelf(el)) return
    const inline = INLINE.has(tag)
    if (!inline) flush()
    if ((tag === 'input' || tag === 'textarea') && (el as HTMLInputElement).value)
      line += (el as HTMLInputElement).value
    for (const child of el.childNodes) walk(child)
    if (!inline) flush()
  }
  walk(root)
  flush()
  return lines
}

const squash = (s: string) => s.replace(/\s+/g, '')

/** Whether a field's label reads `label`: its aria-label, or the text of what its aria-labelledby names
 *  (the nearest such element: the control kit repeats its ids under test). */
export function hasLabel(field: Element, label: string): boolean {
  const want = squash(label)
  const named = (id: string): string | undefined => {
    for (let box = field.parentElement; box; box = box.parentElement) {
      const el = box.querySelector(`[id="${id}"]`)
      if (el) return el.textContent ?? undefined
    }
    return undefined
  }
  const ids = field.getAttribute('aria-labelledby')?.split(/\s+/) ?? []
  const names = [field.getAttribute('aria-label'), ...ids.map(named)]
  return names.some((n) => n != null && squash(n) === want)
}

function ownLabel(el: Element): string[] {
  return ['aria-label', 'alt', 'title'].map((a) => el.getAttribute(a) ?? '').filter(Boolean)
}

function asSelector(root: Element, selector: string): Element[] | null {
  try {
    return [...root.querySelectorAll(selector)]
  } catch {
    return null
  }
}

function pathOf(url: string): string {
  return url.replace(/^\/+/, '').split('?')[0]
}

function queryOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? '' : url.slice(q + 1)
}

function withQuery(path: string, query: string): string {
  return query ? `${path}?${query}` : path
}

function standIn(path: string): Component {
  return defineComponent({
    name: 'StandInPage',
    setup: () => () => h('div', { 'data-stand-in': path }, `[stand-in] ${path}`),
  })
}

// ---------------------------------------------------------------- the open app

let current: { app: TestApp; close: () => string[] } | null = null

/** Closes the open app (if any) and returns the problems it had not yet reported. */
export function closeApp(): string[] {
  const c = current
  current = null
  return c ? c.close() : []
}

afterEach(() => {
  const problems = closeApp()
  if (problems.length) throw new Error(problems.join('\n'))
})

/** Boots the app on a fresh fake platform and opens the page (see OpenOptions). */
export async function openPage(page: string, opts: OpenOptions = {}): Promise<TestApp> {
  closeApp()
  const path = pathOf(page)
  const query = [queryOf(page), opts.query ?? ''].filter(Boolean).join('&')
  if (!findRoute(path)) throw new Error(`openPage: ${path} is not a page of the page table`)
  const from = (typeof opts.from === 'string' ? [opts.from] : (opts.from ?? [])).map((u) => u.replace(/^\/+/, ''))
  for (const f of from)
    if (!findRoute(pathOf(f))) throw new Error(`openPage: from ${f} is not a page of the page table`)
  if (from.length && isTabPage(path))
    throw new Error(`openPage: the tab page ${path} cannot be opened on top of other pages`)
  if (from.slice(1).some((f) => isTabPage(pathOf(f))))
    throw new Error('openPage: only the bottom page of `from` may be a tab page')
  const entryPath = appSettings.entryPagePath
  if (opts.start && from.length) throw new Error('openPage: `start` and `from` do not go together')
  if (opts.start && path === entryPath && query) {
    throw new Error('openPage: at start the entry page opens without a query; leave `start` out to open it with one')
  }

  const fake = createFakePlatform()
  const controls = fake.controls
  const problems: string[] = []

  // app-wide events, recorded
  const emittedLog: { name: string; payload: unknown }[] = []
  const emit = fake.events.emit.bind(fake.events)
  fake.events.emit = (name, payload) => {
    emittedLog.push({ name, payload })
    emit(name, payload)
  }

  // the app's timers, tracked so that advance() can stop at each one and let its effects settle
  const timers = new Map<TimerHandle, { at: number; every: number | null }>()
  const clock = fake.clock
  const delay = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : 0)
  const { setTimeout: setT, setInterval: setI, clearTimeout: clearT, clearInterval: clearI } = clock
  clock.setTimeout = (fn, ms) => {
    const handle: TimerHandle = setT(() => {
      timers.delete(handle)
      fn()
    }, ms)
    timers.set(handle, { at: clock.monotonic() + delay(ms), every: null })
    return handle
  }
  clock.setInterval = (fn, ms) => {
    const every = Math.max(1, delay(ms))
    const handle: TimerHandle = setI(() => {
      const t = timers.get(handle)
      if (t) t.at += every
      fn()
    }, ms)
    timers.set(handle, { at: clock.monotonic() + delay(ms), every })
    return handle
  }
  clock.clearTimeout = (h) => {
    if (h !== null && h !== undefined) timers.delete(h)
    clearT(h)
  }
  clock.clearInterval = (h) => {
    if (h !== null && h !== undefined) timers.delete(h)
    clearI(h)
  }

  opts.before?.(fake)
  for (const [key, value] of Object.entries(opts.store ?? {})) fake.storage.set(key, value)

  const backend = createFakeBackend(controls)
  for (const [key, script] of Object.entries(opts.main ?? {})) backend.main.on(key, script)
  for (const [key, script] of Object.entries(opts.tvrn ?? {})) backend.tvrn.on(key, script)
  for (const [key, script] of Object.entries(opts.web ?? {})) backend.web.on(key, script)

  const realPaths = new Set<string>([
    path,
    ...(opts.start ? [entryPath] : []),
    ...(Array.isArray(opts.real) ? opts.real.map(pathOf) : []),
  ])
  setPageLoader((p) => {
    const own = opts.pages?.[p]
    if (own) return Promise.resolve(own)
    if (opts.real === true || realPaths.has(p)) return loadPageFile(p)
    return Promise.resolve(standIn(p))
  })

  const addresses: string[] = []
  let backFn: () => void = () => undefined
  const link = opts.start && path !== entryPath ? `#/${withQuery(path, query)}` : ''
  const addressBar: AddressBar = {
    start: () => link,
    show: (address) => void addresses.push(address),
    onBack: (fn) => void (backFn = fn),
  }

  // DOM changes count as activity while settling
  let mutations = 0
  const observer = new MutationObserver((records) => (mutations += records.length))
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })

  const root = document.createElement('div')
  root.id = 'app'
  document.body.appendChild(root)

  const takeProblems = (): string[] => [...problems.splice(0), ...backend.takeProblems()]
  const raise = () => {
    const found = takeProblems()
    if (found.length) throw new Error(found.join('\n'))
  }
  const activity = () =>
    [
      mutations,
      controls.sent.length,
      controls.toasts.length,
      controls.loadings.length,
      controls.modals.length,
      emittedLog.length,
      router
        .stack()
        .map((e) => e.id)
        .join(','),
    ].join('|')

  async function quiet(): Promise<void> {
    let calm = 0
    for (let round = 0; calm < 2; round++) {
      if (round > 300) throw new Error('settle(): the app never became quiet (something keeps changing the page)')
      const before = activity()
      await pagesLoaded()
      await macrotask()
      await nextTick()
      controls.advance(0)
      calm = activity() === before ? calm + 1 : 0
    }
  }

  async function settle(): Promise<void> {
    await quiet()
    raise()
  }

  async function advance(ms: number): Promise<void> {
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`advance(${ms}): give a number of milliseconds`)
    const end = clock.monotonic() + ms
    for (let steps = 0; ; steps++) {
      if (steps > 20000) throw new Error(`advance(${ms}): more than 20000 timer runs; a timer loop?`)
      let next = Infinity
      for (const t of timers.values()) next = Math.min(next, t.at)
      if (next > end) break
      controls.advance(Math.max(0, next - clock.monotonic()))
      await quiet()
      raise()
    }
    controls.advance(Math.max(0, end - clock.monotonic()))
    await settle()
  }

  let booted: BootedApp | null = null
  let closed = false
  const close = (): string[] => {
    if (closed) return []
    closed = true
    observer.disconnect()
    try {
      booted?.unmount()
    } catch (err) {
      problems.push(`unmount failed: ${String(err)}`)
    }
    resetRouter()
    setPageLoader(null)
    root.remove()
    for (const child of [...document.body.children]) child.remove()
    return takeProblems()
  }

  // ------------------------------------------------ what the user sees and does

  const topHost = (): Element | null => {
    const top = topEntry.value
    return top ? root.querySelector(`[data-page-id="${top.id}"]`) : null
  }
  /** The top page and anything drawn over the app outside it (pop-ups moved to the body). */
  const scopes = (): Element[] => {
    const host = topHost()
    const overlays = [...document.body.children].filter((el) => el !== root && isVisible(el))
    return [...(host ? [host] : []), ...overlays]
  }
  const findAll = (selector: string): Element[] =>
    scopes()
      .flatMap((s) => asSelector(s, selector) ?? [])
      .filter(isVisible)
  const text = () => scopes().flatMap(visibleLines).join('\n')

  function byText(target: string): Element | null {
    const want = squash(target)
    if (!want) return null
    const candidates = scopes()
      .flatMap((s) => [s, ...s.querySelectorAll('*')])
      .filter(isVisible)
    const hit = (el: Element) =>
      squash(visibleLines(el).join('')) === want || ownLabel(el).some((l) => squash(l) === want)
    const hits = candidates.filter(hit)
    // the deepest element that matches: the button itself rather than the row around it
    return hits.find((el) => !hits.some((other) => other !== el && el.contains(other))) ?? null
  }

  function target(what: string): Element {
    const el = byText(what) ?? findAll(what)[0] ?? null
    if (!el) {
      throw new Error(
        `nothing on the page matches "${what}" (text or selector). The page shows:\n${text() || '(nothing)'}`,
      )
    }
    return el
  }

  async function tap(what: string | Element, opts: { soon?: boolean } = {}): Promise<void> {
    await quiet()
    const el = typeof what === 'string' ? target(what) : what
    if (!opts.soon) settlePages()
    if (controls.blocked()) {
      await settle()
      return
    }
    if ((el as HTMLButtonElement).disabled || el.closest('[disabled]')) {
      await settle()
      return
    }
    nextMillisecond()
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }))
    await settle()
  }

  function inputFor(what: string): HTMLInputElement | HTMLTextAreaElement {
    const isField = (el: Element | null | undefined): el is HTMLInputElement | HTMLTextAreaElement =>
      !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')
    const inputs = findAll('input, textarea')
    const found =
      findAll(what)
        .map((el) => (isField(el) ? el : el.querySelector('input, textarea')))
        .find(isField) ??
      inputs.find((el) => el.getAttribute('placeholder') === what) ??
      inputs.find((el) => hasLabel(el, what)) ??
      (() => {
        // a label: the first field after it inside the nearest container that holds one
        const label = byText(what)
        for (let box = label?.parentElement; box; box = box.parentElement) {
          const field = box.querySelector('input, textarea')
          if (isField(field) && isVisible(field)) return field
        }
        return undefined
      })()
    if (!isField(found))
      throw new Error(`no input found for "${what}" (selector, placeholder or label). The page shows:\n${text()}`)
    return found
  }

  async function type(what: string, value: string): Promise<void> {
    await quiet()
    const field = inputFor(what)
    if (controls.blocked()) return settle()
    field.focus?.()
    field.value = value
    nextMillisecond()
    field.dispatchEvent(new Event('input', { bubbles: true }))
    field.dispatchEvent(new Event('change', { bubbles: true }))
    await settle()
  }

  async function scrollToBottom(): Promise<void> {
    await quiet()
    const body = topHost()?.querySelector<HTMLElement>('[data-page-body]')
    if (!body) throw new Error('scrollToBottom(): no page is open')
    // writable, so that the page's own scrolling (pageScrollTo) still works afterwards
    const set = (prop: string, value: number) =>
      Object.defineProperty(body, prop, { configurable: true, writable: true, value })
    set('scrollHeight', 100000)
    set('clientHeight', 800)
    // away from the end first, so that arriving counts
    set('scrollTop', 0)
    nextMillisecond()
    body.dispatchEvent(new Event('scroll'))
    set('scrollTop', 100000 - 800)
    body.dispatchEvent(new Event('scroll'))
    await settle()
  }

  function modal(): TestModal | null {
    const m = controls.openModal()
    if (!m) return null
    return {
      title: m.title ?? '',
      content: m.content ?? '',
      confirmText: m.confirmText || '确定',
      cancelText: m.cancelText || '取消',
      showCancel: m.showCancel !== false,
      async press(choice) {
        m.press(choice)
        await settle()
      },
    }
  }

  const app: TestApp = {
    text,
    find: (selector) => findAll(selector)[0] ?? null,
    findAll,
    tap,
    async doubleTap(what) {
      await tap(what)
      await tap(what, { soon: true })
    },
    type,
    field: inputFor,
    scrollToBottom,
    advance,
    settle,
    toasts: () => controls.toasts.map((t) => t.title),
    lastToast: () => controls.toasts.at(-1)?.title,
    loadings: () => [...controls.loadings],
    feedback: () => controls.feedback(),
    modal,
    stack: () => router.stack().map((e) => e.path),
    top: () => {
      const top = router.stack().at(-1)
      if (!top) throw new Error('no page is open')
      return top
    },
    address: () => addresses.at(-1) ?? '',
    async back() {
      backFn()
      await settle()
    },
    async appHide() {
      controls.appHide()
      await settle()
    },
    async appShow() {
      controls.appShow()
      await settle()
    },
    store: () => Object.fromEntries(fake.storage.keys().map((k) => [k, fake.storage.get(k)])),
    storage: fake.storage,
    requests: (filter) => backend.requests(filter),
    main: backend.main,
    tvrn: backend.tvrn,
    web: backend.web,
    emitted: (name) => emittedLog.filter((e) => e.name === name).map((e) => e.payload),
    globalData,
    router,
    controls,
    platform: fake,
    html: () => topHost()?.innerHTML ?? '',
    unmount() {
      const found = close()
      if (current?.app === app) current = null
      if (found.length) throw new Error(found.join('\n'))
    },
  }
  current = { app, close }

  const firstPage = opts.start ? undefined : from.length ? from[0] : withQuery(path, query)
  booted = await bootApp(fake, {
    el: root,
    addressBar,
    entry: firstPage,
    onError: (err) =>
      problems.push(`error in the app: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`),
  })
  for (const below of from.slice(1)) await router.navigateTo(below)
  if (from.length) await router.navigateTo(withQuery(path, query))
  await settle()
  // the user looks at the opened page before touching it
  settlePages()
  return app
}
