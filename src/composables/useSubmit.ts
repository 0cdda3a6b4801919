import { ref, type Ref } from 'vue'
import { clock, type TimerHandle } from '@/platform'
import { settleAgain, usePageContext } from '@/router'
import { watchRefusals } from '@/clients/refusal'
import { onPageEnd } from './scope'

export interface SubmitOptions {
  /**
   * Longest time one submission holds the lock, ms. A main-backend call that the client refuses never
   * settles; the client tells the submission that started it (see clients/refusal.ts), which ends the
   * lock then. This limit is only the last resort for a call that neither settles nor is refused, the
   * request time-out by default. null holds the lock until the call settles or is refused.
   * Default 60000.
   */
  guardMs?: number | null
  /**
   * Whether the page takes no taps for the settle time once a submission that waited ends. false for
   * a lock that only keeps one picker at a time: nothing it waited for changes the page under the
   * finger, and the next slot may be tapped at once. Default true.
   */
  settles?: boolean
}

export interface Submit<A extends unknown[], R> {
  /** True while a submission holds the lock. */
  busy: Readonly<Ref<boolean>>
  /**
   * Submits unless one is pending: a tap while busy does nothing and answers undefined. Otherwise
   * answers what `fn` answers (a failure of `fn` is the caller's, as with a direct call). The lock
   * ends when that settles, when the main client refuses a call `fn` started, or after guardMs.
   */
  run(...args: A): Promise<R | undefined>
  /** Ends the lock now (say, when the page shows a result of its own). */
  release(): void
  /**
   * Starts a further call of the running submission, one made after an earlier reply (a query, then
   * a registration): when the main client refuses it, the lock ends as for the first call.
   *   submit.watch(() => settlementApi.register(form))
   */
  watch<T>(call: () => T): T
}

/**
 * One tap, one submission: `fn` runs on the first tap, and further taps are ignored until its
 * promise settles or the main client refuses its call (or the guard time passes). When a submission
 * that waited on something ends, its page takes no taps for the settle time of a page change
 * (SETTLE_MS): after a fast reply the second tap of a double tap neither sends again nor lands on what
 * the reply changed under the finger (a list that shifted, a cleared form). A check that fails at
 * once holds nothing.
 *   const submit = useSubmit(() => transferApi.transfer(form).then(done))
 *   <button @click="submit.run()">划拨</button>
 */
export function useSubmit<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
  options: SubmitOptions = {},
): Submit<A, R> {
  const { guardMs = 60_000, settles = true } = options
  const busy = ref(false)
  const page = usePageContext()
  let current = 0
  let guard: TimerHandle | null = null
  // ends the lock of the running submission, when it is refused
  let endRunning: (() => void) | null = null

  function release(): void {
    current++
    if (guard !== null) clock.clearTimeout(guard)
    guard = null
    busy.value = false
  }

  function run(...args: A): Promise<R | undefined> {
    if (busy.value) return Promise.resolve(undefined)
    busy.value = true
    const mine = ++current
    let waited = false
    const end = () => {
      if (mine !== current) return
      if (waited) settleAgain(page)
      release()
    }
    endRunning = end
    if (guardMs !== null) guard = clock.setTimeout(end, guardMs)
    let result: Promise<R>
    try {
      const answer = watchRefusals(end, () => fn(...args))
      waited = settles && isThenable(answer)
      result = Promise.resolve(answer)
    } catch (err) {
      end()
      throw err
    }
    result.then(end, end)
    return result
  }

  function watch<T>(call: () => T): T {
    return watchRefusals(endRunning ?? (() => undefined), call)
  }

  onPageEnd(release)
  return { busy, run, release, watch }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function'
}
