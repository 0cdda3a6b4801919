/*
 * Passes timers and time straight to the browser, ignoring null or undefined handles when
 * clearing.
 */
import type { Clock } from '../types'

export function createBrowserClock(): Clock {
  return {
    setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
    clearTimeout: (h) => {
      if (h !== null && h !== undefined) globalThis.clearTimeout(h)
    },
    setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as number,
    clearInterval: (h) => {
      if (h !== null && h !== undefined) globalThis.clearInterval(h)
    },
    now: () => Date.now(),
    // Unaffected by changes to the system clock, so it suits measuring spans, not dates.
    monotonic: () => performance.now(),
  }
}
