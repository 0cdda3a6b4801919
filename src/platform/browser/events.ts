import type { EventHandler, Events } from '../types'

/** A handler's failure is reported on its own, after the emit, so the other handlers still run. */
export function reportLater(err: unknown): void {
  queueMicrotask(() => {
    throw err
  })
}

// App-wide events, delivered synchronously in the order the handlers were registered.
export function createEvents(onError: (err: unknown) => void = reportLater): Events {
  const handlers = new Map<string, { fn: EventHandler; once: boolean }[]>()
  const add = (name: string, fn: EventHandler, once: boolean) => {
    const list = handlers.get(name) ?? []
    list.push({ fn, once })
    handlers.set(name, list)
  }
  return {
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) {
        handlers.delete(name)
        return
      }
      const list = handlers.get(name)
      if (!list) return
      const i = list.findIndex((h) => h.fn === fn)
      if (i >= 0) list.splice(i, 1)
    },
    emit(name, payload) {
      const list = handlers.get(name)
      if (!list) return
      for (const h of [...list]) {
        if (h.once) {
          const i = list.indexOf(h)
          if (i < 0) continue
          list.splice(i, 1)
        } else if (!list.includes(h)) {
          // removed by an earlier handler of this emit
          continue
        }
        try {
          h.fn(payload)
        } catch (err) {
          onError(err)
        }
      }
    },
  }
}
