// A page that is left keeps nothing alive: for every page file of the app, its timers, its app-wide
// event listeners, the listeners it put on the window or the document and the observers it started
// are gone once it has unloaded. New pages are covered as their files appear.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { isTabPage } from '@/config/pages'
import type { HttpReply } from '@/platform'
import type { FakePlatform, SentRequest } from '@/platform/fake/types'
import { settings } from '@/config/settings'
import { quietFrames } from '~test/support/frames'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'

quietFrames()

// Charts drawn on a stand-in of the library (the DOM here has no canvas), counted while they live.
const charts = vi.hoisted(() => ({ live: 0 }))
vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: () =>
    Promise.resolve({
      init: () => {
        charts.live++
        let disposed = false
        return {
          setOption: () => undefined,
          dispose: () => {
            if (!disposed) charts.live--
            disposed = true
          },
        }
      },
    }),
}))

const pageFiles = Object.keys(import.meta.glob('../../pages/**/*.vue'))
  .map((file) => file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, ''))
  .sort()

// A page of the table without a screen of its own, drawn blank: to start from and to leave for.
const BASE = 'pages/index/transfer'
const basePage = defineComponent({ setup: () => () => h('div', 'base') })

/** Every backend answers every call with an empty success: each page reads its replies defensively. */
function emptySuccess(req: SentRequest): HttpReply {
  const tvrn = req.url.startsWith(settings.tvrnBaseUrl)
  const body = tvrn ? { code: 1, msg: '', data: {} } : { code: 0, msg: '', data: {} }
  return { statusCode: 200, header: {}, data: req.kind === 'upload' ? JSON.stringify(body) : body }
}

// Listeners on the targets that outlive every page.
type Listening = Map<EventTarget, Set<string>>
let listening: Listening
let observing: Map<object, Set<unknown>>
const restore: (() => void)[] = []

function keyOf(type: string, fn: unknown, opts: unknown): string {
  const capture = typeof opts === 'boolean' ? opts : !!(opts as { capture?: boolean } | undefined)?.capture
  return `${type}|${capture}|${String(fnId(fn))}`
}
const ids = new WeakMap<object, number>()
let nextId = 1
function fnId(fn: unknown): number {
  if (typeof fn !== 'function' && (typeof fn !== 'object' || fn === null)) return 0
  let id = ids.get(fn as object)
  if (!id) ids.set(fn as object, (id = nextId++))
  return id
}

beforeEach(() => {
  listening = new Map()
  observing = new Map()
  const proto = EventTarget.prototype
  const add = proto.addEventListener
  const remove = proto.removeEventListener
  const lasting = () => [window, document, document.body, document.documentElement]
  proto.addEventListener = function (this: EventTarget, type: string, fn: unknown, opts?: unknown) {
    if (lasting().includes(this as never)) {
      const set = listening.get(this) ?? new Set()
      set.add(keyOf(type, fn, opts))
      listening.set(this, set)
    }
    return add.call(this, type, fn as EventListener, opts as AddEventListenerOptions)
  } as typeof proto.addEventListener
  proto.removeEventListener = function (this: EventTarget, type: string, fn: unknown, opts?: unknown) {
    listening.get(this)?.delete(keyOf(type, fn, opts))
    return remove.call(this, type, fn as EventListener, opts as EventListenerOptions)
  } as typeof proto.removeEventListener
  restore.push(() => {
    proto.addEventListener = add
    proto.removeEventListener = remove
  })
  type Observer = { observe(t: unknown, ...a: unknown[]): void; unobserve(t: unknown): void; disconnect(): void }
  for (const name of ['ResizeObserver', 'IntersectionObserver'] as const) {
    const found = (globalThis as Record<string, unknown>)[name] as (new (...args: unknown[]) => Observer) | undefined
    if (!found) continue
    const Original = found
    class Tracked extends Original {
      override observe(target: unknown, ...a: unknown[]): void {
        const targets = observing.get(this) ?? new Set()
        targets.add(target)
        observing.set(this, targets)
        super.observe(target, ...a)
      }
      override unobserve(target: unknown): void {
        observing.get(this)?.delete(target)
        super.unobserve(target)
      }
      override disconnect(): void {
        observing.delete(this)
        super.disconnect()
      }
    }
    ;(globalThis as Record<string, unknown>)[name] = Tracked
    restore.push(() => void ((globalThis as Record<string, unknown>)[name] = Original))
  }
})

afterEach(() => {
  for (const fn of restore.splice(0).reverse()) fn()
})

/** App-wide event listeners by name, counted as they are added and removed. */
function countEvents(platform: FakePlatform): () => Record<string, number> {
  const live = new Map<string, Set<unknown>>()
  const { on, once, off } = platform.events
  const set = (name: string) => live.get(name) ?? live.set(name, new Set()).get(name)!
  platform.events.on = (name, fn) => {
    set(name).add(fn)
    on.call(platform.events, name, fn)
  }
  platform.events.once = (name, fn) => {
    const wrapped = (payload: unknown) => {
      set(name).delete(wrapped)
      fn(payload)
    }
    set(name).add(wrapped)
    once.call(platform.events, name, wrapped)
  }
  platform.events.off = (name, fn) => {
    if (fn) set(name).delete(fn)
    else live.delete(name)
    off.call(platform.events, name, fn)
  }
  return () => Object.fromEntries([...live].filter(([, s]) => s.size > 0).map(([n, s]) => [n, s.size]))
}

const alive = (events: () => Record<string, number>, platform: FakePlatform) => ({
  timers: platform.controls.pendingTimers(),
  events: events(),
  listeners: [...listening.values()].reduce((n, s) => n + s.size, 0),
  observers: [...observing.values()].filter((targets) => targets.size > 0).length,
  charts: charts.live,
})

describe('a page that was left keeps nothing alive', () => {
  it('finds the page files', () => {
    expect(pageFiles.length).toBeGreaterThan(50)
    expect(pageFiles).toContain('pages/merchantEnd/index/index')
  })

  it.each(pageFiles)('%s', async (path) => {
    let events: () => Record<string, number> = () => ({})
    let platform: FakePlatform | null = null
    const app = await openPage(BASE, {
      store: { ...signedIn, gender: 2, tvrnToken: 'tv' },
      real: [path],
      pages: { [BASE]: basePage },
      before: (p) => {
        platform = p
        events = countEvents(p)
      },
    })
    app.controls.httpHandler = emptySuccess
    const before = alive(events, platform!)
    expect(before.timers).toBe(0)

    await (isTabPage(path) ? app.router.reLaunch(path) : app.router.navigateTo(path))
    // (a page opened without the query it needs may leave by itself: that is a leaving too)
    await app.settle()
    // long enough for its delays, its first chart draw and one round of a refresh
    await app.advance(11_000)
    for (let modal = app.modal(), n = 0; modal && n < 3; modal = app.modal(), n++) {
      await modal.press(modal.showCancel ? 'cancel' : 'confirm')
    }

    await app.router.reLaunch(BASE)
    await app.settle()
    expect(app.stack()).toEqual([BASE])
    expect(alive(events, platform!)).toEqual(before)
  })
})
