import { ref, type Ref } from 'vue'
import { clock, type TimerHandle } from '@/platform'
import { onHide, onShow } from '@/router'
import { onPageEnd } from './scope'

export interface CountdownOptions {
  /** The count starts from this many steps. Default 60. */
  seconds?: number
  /** Length of one step, ms. Default 1000. */
  stepMs?: number
  /** Runs when the count has ended. */
  onEnd?: () => void
  /**
   * 'steps': counts the steps of its timer; the step that finds the count at 0 ends it, so each of
   * `seconds` … 0 shows for a full step. 'deadline': start() sets a deadline `seconds` steps ahead on
   * the platform clock and `remaining` is always the steps left until it, rounded up, so a late timer
   * or a page hidden meanwhile never shows a stale count; the count ends at the deadline, when it
   * reaches 0. Default 'steps'.
   */
  count?: 'steps' | 'deadline'
  /**
   * The timer stops while its page is hidden and goes on when the page shows again; a deadline count
   * then catches up with the clock first (and ends at once when its deadline has passed). Default
   * false: the count runs on while the page is hidden.
   */
  stopOnHide?: boolean
}

export interface Countdown {
  /** Steps left: `seconds` at start, then one less per step down to 0. */
  remaining: Readonly<Ref<number>>
  /** True from start() until the count has ended (also while a hidden page holds it stopped). */
  isActive: Readonly<Ref<boolean>>
  /** Starts the count from `seconds`; a running count starts over (never two timers). */
  start(): void
  /** Stops the count where it stands. */
  stop(): void
}

/**
 * A countdown on the platform clock. In 'steps' mode start() shows `seconds`, each step takes one
 * off, and the step that finds it at 0 ends it (the SMS code button: 60 … 0, ended after 61 steps).
 * In 'deadline' mode the count is read from the clock (a claim window: 10 … 1, lapsed at 10 s).
 * It stops when the page unloads or its component goes away.
 */
export function useCountdown(options: CountdownOptions = {}): Countdown {
  const { seconds = 60, stepMs = 1000, onEnd, count = 'steps', stopOnHide = false } = options
  const remaining = ref(0)
  const isActive = ref(false)
  let handle: TimerHandle | null = null
  let deadline = 0
  let hidden = false

  function clearTimer(): void {
    if (handle === null) return
    if (count === 'deadline') clock.clearTimeout(handle)
    else clock.clearInterval(handle)
    handle = null
  }

  function stop(): void {
    clearTimer()
    isActive.value = false
  }

  function end(): void {
    stop()
    onEnd?.()
  }

  function step(): void {
    if (remaining.value > 0) {
      remaining.value -= 1
      return
    }
    end()
  }

  /** Deadline mode: reads the count from the clock and waits for its next change. */
  function sync(): void {
    handle = null
    const left = deadline - clock.now()
    remaining.value = Math.max(0, Math.ceil(left / stepMs))
    if (remaining.value === 0) {
      end()
      return
    }
    handle = clock.setTimeout(sync, left - (remaining.value - 1) * stepMs)
  }

  function run(): void {
    clearTimer()
    if (count === 'deadline') sync()
    else handle = clock.setInterval(step, stepMs)
  }

  function start(): void {
    stop()
    remaining.value = seconds
    deadline = clock.now() + seconds * stepMs
    isActive.value = true
    if (stopOnHide && hidden) return
    run()
  }

  if (stopOnHide) {
    onHide(() => {
      hidden = true
      clearTimer()
    })
    onShow(() => {
      hidden = false
      if (isActive.value && handle === null) run()
    })
  }
  onPageEnd(stop)
  return { remaining, isActive, start, stop }
}
