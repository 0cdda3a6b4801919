import { ref, type Ref } from 'vue'
import { clock, type TimerHandle } from '@/platform'
import { onPageEnd } from './scope'

export interface CountdownOptions {
  /** The count starts from this many steps. Default 60. */
  seconds?: number
  /** Length of one step, ms. Default 1000. */
  stepMs?: number
  /** Runs when the count has ended (on the step after it showed 0). */
  onEnd?: () => void
}

export interface Countdown {
  /** Steps left: `seconds` at start, then one less per step down to 0. */
  remaining: Readonly<Ref<number>>
  /** True from start() until the step that finds the count at 0. */
  isActive: Readonly<Ref<boolean>>
  /** Starts the count from `seconds`; a running count starts over (never two timers). */
  start(): void
  /** Stops the count where it stands. */
  stop(): void
}

/**
 * A countdown on the platform clock: start() shows `seconds`, each step takes one off, and the step
 * that finds it at 0 ends it, so 60 … 0 are each shown for a full step and the count ends after
 * 61 steps. A countdown runs to its end while its page is hidden; it stops when the page unloads
 * or its component goes away.
 */
export function useCountdown(options: CountdownOptions = {}): Countdown {
  const { seconds = 60, stepMs = 1000, onEnd } = options
  const remaining = ref(0)
  const isActive = ref(false)
  let handle: TimerHandle | null = null

  function stop(): void {
    if (handle !== null) clock.clearInterval(handle)
    handle = null
    isActive.value = false
  }

  function start(): void {
    stop()
    remaining.value = seconds
    isActive.value = true
    handle = clock.setInterval(() => {
      if (remaining.value > 0) {
        remaining.value -= 1
        return
      }
      stop()
      onEnd?.()
    }, stepMs)
  }

  onPageEnd(stop)
  return { remaining, isActive, start, stop }
}
