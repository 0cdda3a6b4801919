import type { Clock, TimerHandle } from '../types'

/** 2027-01-01 08:00 in China, the same instant on every machine. */
export const FAKE_EPOCH = Date.parse('2027-01-01T08:00:00+08:00')

interface Timer {
  at: number
  seq: number
  fn: () => void
  every: number | null
  /** The platform's own timers (toast expiry) run on the same time but are not the app's. */
  internal: boolean
}

export interface FakeClock extends Clock {
  advance(ms: number): void
  /** Sets the phone's date forward (ms > 0) or back (ms < 0): now() moves, timers and monotonic() do not. */
  moveDate(ms: number): void
  pendingTimers(): number
  /** A timer of the platform itself, not counted by pendingTimers. */
  internalTimeout(fn: () => void, ms: number): TimerHandle
}

function delay(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

// Time moves only through advance(): due timers run in time order (same time: in the order they were
// set), an interval is set again for its next time before it runs, and timers set while advancing
// run too when they fall due within the same advance. monotonic() counts from 0 at the start; a date
// set with moveDate changes only what now() reads, as a clock correction on the phone does.
export function createFakeClock(start = FAKE_EPOCH): FakeClock {
  let now = start
  let dateShift = 0
  let seq = 0
  let nextHandle = 1
  const timers = new Map<number, Timer>()

  const add = (fn: () => void, ms: number, every: number | null, internal: boolean): TimerHandle => {
    const handle = nextHandle++
    timers.set(handle, { at: now + delay(ms), seq: seq++, fn, every, internal })
    return handle
  }
  const clear = (h: TimerHandle | null | undefined) => {
    if (h !== null && h !== undefined) timers.delete(h)
  }
  const nextDue = (until: number): [number, Timer] | null => {
    let best: [number, Timer] | null = null
    for (const entry of timers) {
      const t = entry[1]
      if (t.at > until) continue
      if (!best || t.at < best[1].at || (t.at === best[1].at && t.seq < best[1].seq)) best = entry
    }
    return best
  }

  return {
    setTimeout: (fn, ms) => add(fn, ms, null, false),
    setInterval: (fn, ms) => add(fn, ms, Math.max(1, delay(ms)), false),
    clearTimeout: clear,
    clearInterval: clear,
    now: () => now + dateShift,
    monotonic: () => now - start,
    moveDate(ms) {
      dateShift += Number.isFinite(ms) ? ms : 0
    },
    internalTimeout: (fn, ms) => add(fn, ms, null, true),
    pendingTimers: () => [...timers.values()].filter((t) => !t.internal).length,

    advance(ms) {
      const until = now + delay(ms)
      let failed = false
      let firstError: unknown
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [handle, t] = due
        now = t.at
        if (t.every !== null) {
          t.at += t.every
          t.seq = seq++
        } else {
          timers.delete(handle)
        }
        try {
          t.fn()
        } catch (err) {
          // like a browser, one failing timer does not stop the others; the test hears of it afterwards
          if (!failed) firstError = err
          failed = true
        }
      }
      now = until
      if (failed) throw firstError
    },
  }
}
