// v-preventReClick="ms": after an accepted tap, further taps on the element are ignored until ms have
// passed since that tap. Time is the platform's monotonic clock (a date set back locks nothing), so
// tests run it on fake time. The goods pages' buttons carry it (500 ms on the quantity steppers,
// 1000 ms on "立即申领" and the order buttons).
import type { App, Directive, Plugin } from 'vue'
import { clock } from '@/platform'

interface Guard {
  ms: number
  /** Monotonic clock time of the last accepted tap, or null before the first. */
  acceptedAt: number | null
  listener: (ev: Event) => void
}

const guards = new WeakMap<HTMLElement, Guard>()

function delayOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

export const preventReClick: Directive<HTMLElement, number | string | undefined> = {
  // Registered before the element's own listeners are applied, so a blocked tap never reaches them.
  created(el, binding) {
    const guard: Guard = {
      ms: delayOf(binding.value),
      acceptedAt: null,
      listener: (ev) => {
        const now = clock.monotonic()
        if (guard.acceptedAt !== null && now - guard.acceptedAt < guard.ms) {
          ev.stopImmediatePropagation()
          ev.preventDefault()
          return
        }
        guard.acceptedAt = now
      },
    }
    guards.set(el, guard)
    el.addEventListener('click', guard.listener, { capture: true })
  },
  updated(el, binding) {
    const guard = guards.get(el)
    if (guard) guard.ms = delayOf(binding.value)
  },
  unmounted(el) {
    const guard = guards.get(el)
    if (!guard) return
    el.removeEventListener('click', guard.listener, { capture: true })
    guards.delete(el)
  },
}

export const preventReClickPlugin: Plugin = {
  install(app: App) {
    app.directive('preventReClick', preventReClick)
  },
}

declare module 'vue' {
  interface GlobalDirectives {
    vPreventReClick: typeof preventReClick
  }
}
