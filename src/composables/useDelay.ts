import { clock, type TimerHandle } from '@/platform'
import { onPageEnd } from './scope'

export interface Delays {
  /** Runs `fn` once after `ms`, unless cancelled or the page unloads first. Answers its cancel. */
  later(fn: () => void, ms: number): () => void
  /** A promise that resolves after `ms`; it never settles when cancelled or the page unloads first. */
  wait(ms: number): Promise<void>
  /** Cancels every delay still pending. */
  cancelAll(): void
}

/**
 * One-shot delays that belong to the page: every delay still pending when the page unloads (or
 * its component goes away) is cancelled.
 *   const { later } = useDelay()
 *   later(() => router.navigateBack(), 500)
 */
export function useDelay(): Delays {
  const pending = new Set<TimerHandle>()
  let ended = false

  function later(fn: () => void, ms: number): () => void {
    if (ended) return () => undefined
    const handle = clock.setTimeout(() => {
      pending.delete(handle)
      fn()
    }, ms)
    pending.add(handle)
    return () => {
      if (pending.delete(handle)) clock.clearTimeout(handle)
    }
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => void later(resolve, ms))
  }

  function cancelAll(): void {
    for (const handle of pending) clock.clearTimeout(handle)
    pending.clear()
  }

  onPageEnd(() => {
    ended = true
    cancelAll()
  })

  return { later, wait, cancelAll }
}
