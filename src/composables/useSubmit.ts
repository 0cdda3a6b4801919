import { ref, type Ref } from 'vue'
import { clock, type TimerHandle } from '@/platform'
import { onPageEnd } from './scope'

export interface SubmitOptions {
  /**
   * Longest time one submission holds the lock, ms. A call that the main backend client refuses
   * never settles (its toast is all that happens), so a lock held until settling would leave the
   * button dead after a refusal; this limit, a little longer than the refusal toast shows, lets
   * the user tap again once it is read. null holds the lock until the call settles, for calls that
   * always settle (the Tavren client fails every refusal). Default 2000.
   */
  guardMs?: number | null
}

export interface Submit<A extends unknown[], R> {
  /** True while a submission holds the lock. */
  busy: Readonly<Ref<boolean>>
  /**
   * Submits unless one is pending: a tap while busy does nothing and answers undefined. Otherwise
   * answers what `fn` answers (a failure of `fn` is the caller's, as with a direct call). The lock
   * ends when that settles or after guardMs, whichever comes first.
   */
  run(...args: A): Promise<R | undefined>
  /** Ends the lock now (say, when the page shows a result of its own). */
  release(): void
}

/**
 * One tap, one submission: `fn` runs on the first tap, and further taps are ignored until its
 * promise settles (or the guard time passes).
 *   const submit = useSubmit(() => $myRequest({ url: '/mobile/transfer', method: 'POST', data }).then(done))
 *   <button @click="submit.run()">划拨</button>
 */
export function useSubmit<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
  options: SubmitOptions = {},
): Submit<A, R> {
  const { guardMs = 2000 } = options
  const busy = ref(false)
  let current = 0
  let guard: TimerHandle | null = null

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
    const end = () => {
      if (mine === current) release()
    }
    if (guardMs !== null) guard = clock.setTimeout(end, guardMs)
    let result: Promise<R>
    try {
      result = Promise.resolve(fn(...args))
    } catch (err) {
      end()
      throw err
    }
    result.then(end, end)
    return result
  }

  onPageEnd(release)
  return { busy, run, release }
}
