// The page router: one stack of pages, bottom first. Every page of the stack stays mounted (the frame
// shows only the top one); a tab page, once opened, stays alive while the user switches tabs.
// Only paths of the page table open; anything else is refused and changes nothing.
import { computed, markRaw, reactive, shallowReactive } from 'vue'
import { appSettings, findRoute, isTabPage, type Route } from '@/config/pages'
import { clock, startScreen, storage, type AddressBar } from '@/platform'
import { createPageContext, fireHook, type HookName, type PageContext } from './pageHooks'
import { heldSessions, startPlan } from './startLink'
import type { Query, Router, StackEntry } from './types'

/** How long a page ignores taps after it shows (opened, relaunched, switched to or uncovered), as a
 *  phone's page transition does: the second tap of a double tap never acts on the page it opened.
 *  Measured on the platform's monotonic clock, so that setting the phone's date back never locks a
 *  page. A submission that ends settles its page again (settleAgain). */
export const SETTLE_MS = 400

/** One opened page instance, as the frame renders it. */
export interface PageEntry {
  id: number
  /** Page path without the leading "/". */
  path: string
  /** Raw query texts. */
  query: Query
  /** The query as it stood in the url (without "?"), for the address bar. */
  queryText: string
  route: Route
  tab: boolean
  ctx: PageContext
  /** Title of the native title bar; the table's until the page replaces it. */
  title: string
  /** onLoad has run (the page component is mounted). */
  loaded: boolean
  /** onShow has run more recently than onHide. */
  shown: boolean
  /** Its code could not be loaded. */
  failed: boolean
  unloaded: boolean
  /** Monotonic clock time from which the page takes taps: SETTLE_MS after it last showed or a
   *  submission on it ended; 0 before it first shows. */
  settlesAt: number
}

interface Settle {
  promise: Promise<void>
  resolve: () => void
}

let nextId = 1
const settles = new Map<number, Settle>()
const elements = new Map<number, HTMLElement>()
let addressBar: AddressBar | null = null
let appVisible = true
function rethrowLater(err: unknown): void {
  // Surface it without breaking the navigation that fired the hook.
  queueMicrotask(() => {
    throw err
  })
}
let reportError: (err: unknown) => void = rethrowLater

/** The stack, bottom first. */
const stackEntries = shallowReactive<PageEntry[]>([])
/** Every mounted page: the stack and the kept-alive tab pages that are not on it. */
const mountedEntries = shallowReactive<PageEntry[]>([])

/** The page that shows (the top of the stack), or null before start. */
export const topEntry = computed<PageEntry | null>(() => stackEntries[stackEntries.length - 1] ?? null)

/** Every mounted page entry, for the frame. */
export function mountedPages(): readonly PageEntry[] {
  return mountedEntries
}

export function stackPages(): readonly PageEntry[] {
  return stackEntries
}

// ---------------------------------------------------------------- urls

interface Target {
  path: string
  query: Query
  queryText: string
  route: Route
}

/** Splits the query on "&" and each pair on its first "="; the texts stay as they are (not decoded). */
export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    if (eq < 0) query[pair] = ''
    else query[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return query
}

function parseTarget(url: unknown): Target | Error {
  if (typeof url !== 'string' || url.trim() === '') return new Error(`not a page: ${String(url)}`)
  const text = url.trim()
  const q = text.indexOf('?')
  const rawPath = q < 0 ? text : text.slice(0, q)
  const queryText = q < 0 ? '' : text.slice(q + 1).replace(/#.*$/, '')
  const route = findRoute(rawPath)
  if (!route) return new Error(`not a page of the app: ${text}`)
  return { path: route.path.slice(1), query: parseQuery(queryText), queryText, route }
}

function addressOf(entry: PageEntry): string {
  return `#/${entry.path}${entry.queryText ? `?${entry.queryText}` : ''}`
}

// ---------------------------------------------------------------- hooks

function fire(entry: PageEntry, hook: HookName): void {
  try {
    fireHook(entry.ctx, hook, hook === 'load' ? entry.query : undefined)
  } catch (err) {
    reportError(err)
  }
}

let syncing = false
let again = false

/** Brings every page's shown state in line with the stack: the covered page hides, the top shows.
 *  A hook may navigate; the loop then runs again for the new stack. */
function sync(): void {
  if (syncing) {
    again = true
    return
  }
  syncing = true
  try {
    do {
      again = false
      const want = appVisible ? topEntry.value : null
      for (const entry of [...mountedEntries]) {
        if (entry.shown && entry !== want) {
          entry.shown = false
          fire(entry, 'hide')
        }
      }
      if (!again && want && want.loaded && !want.shown && !want.unloaded) {
        want.shown = true
        want.settlesAt = clock.monotonic() + SETTLE_MS
        fire(want, 'show')
      }
    } while (again)
  } finally {
    syncing = false
  }
  const top = topEntry.value
  if (top && addressBar) addressBar.show(addressOf(top), stackEntries.length)
}

function createEntry(target: Target): PageEntry {
  const id = nextId++
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  settles.set(id, { promise, resolve })
  const entry = reactive({
    id,
    path: target.path,
    query: { ...target.query },
    queryText: target.queryText,
    route: markRaw(target.route),
    tab: isTabPage(target.path),
    ctx: markRaw(createPageContext(target.path, { ...target.query })),
    title: target.route.window.navigationBarTitleText ?? '',
    loaded: false,
    shown: false,
    failed: false,
    unloaded: false,
    settlesAt: 0,
  }) as PageEntry
  mountedEntries.push(entry)
  return entry
}

function settled(entry: PageEntry): Promise<void> {
  return settles.get(entry.id)?.promise ?? Promise.resolve()
}

function finishSettle(entry: PageEntry): void {
  const s = settles.get(entry.id)
  if (!s) return
  settles.delete(entry.id)
  s.resolve()
}

function unload(entry: PageEntry): void {
  if (entry.unloaded) return
  entry.unloaded = true
  entry.shown = false
  const i = mountedEntries.indexOf(entry)
  if (i >= 0) mountedEntries.splice(i, 1)
  if (entry.loaded) fire(entry, 'unload')
  finishSettle(entry)
  dropHolds(entry)
}

/** The frame calls this once the page component has mounted: the page gets onLoad, then onShow if on top. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded || entry.unloaded) return
  entry.loaded = true
  fire(entry, 'load')
  finishSettle(entry)
  sync()
  handOverStartScreen()
}

/** The frame calls this when a page could not be drawn at all (its code failed to load). */
export function pageFailed(entry: PageEntry, err: unknown): void {
  reportError(err)
  entry.failed = true
  finishSettle(entry)
  handOverStartScreen()
}

/** Whether a tap may reach the top page now: not while it settles after showing. */
export function tapsAllowed(): boolean {
  const top = topEntry.value
  return !top || clock.monotonic() >= top.settlesAt
}

/** The page whose context this is ignores taps for SETTLE_MS from now, as after it showed: a
 *  submission on it has just ended, and what its reply changed (a list that shifted, a cleared form)
 *  must not take the second tap of a double tap. Nothing for a page that is not showing. */
export function settleAgain(ctx: PageContext | null): void {
  const entry = ctx ? mountedEntries.find((e) => e.ctx === ctx) : undefined
  if (!entry?.shown) return
  entry.settlesAt = Math.max(entry.settlesAt, clock.monotonic() + SETTLE_MS)
}

/** Lets every page take taps at once (tests: a user who waits for a page before tapping it). */
export function settlePages(): void {
  for (const entry of mountedEntries) entry.settlesAt = 0
}

// ---------------------------------------------------------------- the start screen

// The start picture that index.html paints before any script runs stays over the app until the
// top page has drawn (or failed to) and no page holds it, then goes for good: the first page
// takes over from it without a blank frame or a second picture.
const holds = new Map<number, number>()
let handedOver = false

function handOverStartScreen(): void {
  if (handedOver || holds.size > 0) return
  const top = topEntry.value
  if (!top || !(top.loaded || top.failed)) return
  handedOver = true
  startScreen.hide()
}

function dropHolds(entry: PageEntry): void {
  if (holds.delete(entry.id)) handOverStartScreen()
}

/** Keeps the start picture up for the top page (the launch page's start picture) until the answered
 *  release runs or the page unloads; null once the picture has gone, when there is nothing to keep. */
export function holdStartScreen(): (() => void) | null {
  const top = topEntry.value
  if (handedOver || !top) return null
  holds.set(top.id, (holds.get(top.id) ?? 0) + 1)
  let released = false
  return () => {
    if (released) return
    released = true
    const n = (holds.get(top.id) ?? 1) - 1
    if (n > 0) holds.set(top.id, n)
    else holds.delete(top.id)
    handOverStartScreen()
  }
}

/** The frame calls this when the user scrolled the page to within its reach-bottom distance. */
export function pageReachedBottom(entry: PageEntry): void {
  if (entry.loaded && !entry.unloaded && entry === topEntry.value) fire(entry, 'reachBottom')
}

/** The frame registers each page's scrolling element, for pageScrollTo. */
export function registerPageElement(id: number, el: HTMLElement | null): void {
  if (el) elements.set(id, el)
  else elements.delete(id)
}

// ---------------------------------------------------------------- navigation

// A refused call changes nothing and says so: it resolves false, never rejects.
const refused: Promise<boolean> = Promise.resolve(false)

function settledTrue(entry: PageEntry): Promise<boolean> {
  return settled(entry).then(() => true)
}

function unloadFromTop(entries: PageEntry[]): void {
  for (const entry of [...entries].reverse()) unload(entry)
}

function aliveTab(path: string): PageEntry | undefined {
  return mountedEntries.find((e) => e.tab && e.path === path && !e.unloaded)
}

/** The page of the table a url names, or null when the call must be refused. */
function targetFor(url: string, tab: 'tab' | 'not tab' | 'any'): Target | null {
  const target = parseTarget(url)
  if (target instanceof Error) return null
  if (tab === 'not tab' && isTabPage(target.path)) return null
  if (tab === 'tab' && !isTabPage(target.path)) return null
  return target
}

function navigateTo(url: string): Promise<boolean> {
  const target = targetFor(url, 'not tab')
  if (!target) return refused
  const entry = createEntry(target)
  stackEntries.push(entry)
  sync()
  return settledTrue(entry)
}

function redirectTo(url: string): Promise<boolean> {
  const target = targetFor(url, 'not tab')
  if (!target) return refused
  const old = stackEntries.pop()
  // A tab page stays alive when a page takes its place; any other page ends.
  if (old && !old.tab) unload(old)
  const entry = createEntry(target)
  stackEntries.push(entry)
  sync()
  return settledTrue(entry)
}

function reLaunch(url: string): Promise<boolean> {
  const target = targetFor(url, 'any')
  if (!target) return refused
  const onStack = [...stackEntries]
  stackEntries.splice(0)
  unloadFromTop(onStack)
  unloadFromTop([...mountedEntries])
  const entry = createEntry(target)
  stackEntries.push(entry)
  sync()
  return settledTrue(entry)
}

function switchTab(url: string): Promise<boolean> {
  const target = targetFor(url, 'tab')
  if (!target) return refused
  const current = topEntry.value
  if (current && current.tab && current.path === target.path && stackEntries.length === 1) return Promise.resolve(true)
  const onStack = [...stackEntries]
  stackEntries.splice(0)
  unloadFromTop(onStack.filter((e) => !e.tab))
  // The query reaches onLoad only when the tab page is created now.
  const entry = aliveTab(target.path) ?? createEntry(target)
  stackEntries.push(entry)
  sync()
  return settledTrue(entry)
}

function navigateBack(delta?: number): void {
  const n = typeof delta === 'number' && Number.isFinite(delta) ? Math.max(1, Math.floor(delta)) : 1
  // The bottom page stays: on a tab page the back action leaves the app, which a web page cannot do.
  const count = Math.min(n, stackEntries.length - 1)
  if (count <= 0) return
  const popped = stackEntries.splice(stackEntries.length - count, count)
  for (const entry of [...popped].reverse()) unload(entry)
  sync()
}

function openLink(url: string): Promise<boolean> {
  const target = parseTarget(url)
  // Pages without a screen are declared but never opened: a link to one would show a blank page.
  if (target instanceof Error || !target.route.screen) return refused
  return isTabPage(target.path) ? switchTab(url) : navigateTo(url)
}

function setTitle(title: string): void {
  const top = topEntry.value
  if (top) top.title = String(title ?? '')
}

function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const top = topEntry.value
  const el = top ? elements.get(top.id) : undefined
  if (!el) return
  const scrollTop = Math.max(0, Number(opts?.scrollTop) || 0)
  if (typeof el.scrollTo === 'function') {
    el.scrollTo({ top: scrollTop, behavior: opts?.duration ? 'smooth' : 'auto' })
  } else {
    el.scrollTop = scrollTop
  }
}

function stack(): StackEntry[] {
  return stackEntries.map((e) => ({ path: e.path, query: { ...e.query }, id: e.id }))
}

/** A plain object, so that tests may spy on its methods. */
export const router: Router = {
  navigateTo: (url) => navigateTo(url),
  redirectTo: (url) => redirectTo(url),
  reLaunch: (url) => reLaunch(url),
  switchTab: (url) => switchTab(url),
  navigateBack: (delta) => navigateBack(delta),
  openLink: (url) => openLink(url),
  setTitle: (title) => setTitle(title),
  pageScrollTo: (opts) => pageScrollTo(opts),
  stack: () => stack(),
}

// ---------------------------------------------------------------- start and app visibility

export interface StartOptions {
  /** The first page; the page table's entry page when absent. */
  entry?: string
  addressBar?: AddressBar | null
  /** Where hook failures go (the app's error handler). */
  onError?: (err: unknown) => void
}

/** Opens the first page: the entry page, or, at a start address naming another page of the table,
 *  that page over the entry page (the link into the app; a reload keeps the page it shows). The
 *  entry page then loads below it without showing, so its start-up routing waits until the user
 *  goes back to it. A linked page needing a session the phone lacks gives way to its sign-in.
 *  Resolves once those pages have loaded. */
export async function startRouter(opts: StartOptions = {}): Promise<void> {
  addressBar = opts.addressBar ?? null
  if (opts.onError) reportError = opts.onError
  addressBar?.onBack(() => router.navigateBack(1))
  const entry = opts.entry ?? appSettings.entryPagePath
  const plan = startPlan(
    addressBar?.start() ?? '',
    entry,
    heldSessions((key) => storage.get(key)),
  )
  if (plan.open === 'entry') return void (await reLaunch(entry))
  if (plan.open === 'sign-in') return void (await reLaunch(plan.url))
  const below = targetFor(entry, 'any')
  const link = targetFor(plan.url, 'any')
  if (!below || !link) return void (await reLaunch(entry))
  // both pages at once, so that only the linked one ever shows; a tab page stands alone on the
  // stack, with the entry page kept alive beside it as a tab switch would leave it
  stackEntries.splice(0)
  const loading: Promise<void>[] = []
  if (!isTabPage(link.path) || isTabPage(below.path)) {
    const bottom = createEntry(below)
    if (!isTabPage(link.path)) stackEntries.push(bottom)
    loading.push(settled(bottom))
  }
  const top = createEntry(link)
  stackEntries.push(top)
  loading.push(settled(top))
  sync()
  await Promise.all(loading)
}

/** The app came to the foreground (true) or went to the background (false): the top page shows or hides. */
export function setAppVisible(visible: boolean): void {
  if (appVisible === visible) return
  appVisible = visible
  sync()
}

/** Forgets every page without running their hooks: a fresh router for the next test. */
export function resetRouter(): void {
  stackEntries.splice(0)
  mountedEntries.splice(0)
  for (const s of settles.values()) s.resolve()
  settles.clear()
  elements.clear()
  addressBar = null
  appVisible = true
  syncing = false
  again = false
  reportError = rethrowLater
  holds.clear()
  handedOver = false
}
