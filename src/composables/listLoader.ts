// What the two list composables share: requests numbered so that only the newest one's reply is
// applied, one load-more at a time (the pause before it under the loading indicator, then its
// request), and the clean-up on unload.
import { ref, type Ref } from 'vue'
import { clock, ui, type LoadingOptions, type TimerHandle } from '@/platform'
import { currentRefusalWatch, watchRefusals } from '@/clients/refusal'
import { onPageEnd } from './scope'

export interface MoreOptions {
  /** Pause before more() asks, ms, under the loading indicator. Default 100. */
  delayMs?: number
  /** The loading indicator more() shows; false for none. Default: one without text. */
  indicator?: LoadingOptions | false
  /**
   * When more() hides its indicator: 'send' as soon as the request is sent (or found not needed),
   * 'reply' when its reply is in. A refused main-backend call's toast takes the indicator's place
   * either way. Default 'send'.
   */
  hideIndicator?: 'send' | 'reply'
  /**
   * The loading indicator shown while a request that starts the list afresh (reload(), a search, a
   * tab) waits for its reply; a superseded one gives way to the newer one. false for none. Default
   * false.
   */
  reloadIndicator?: LoadingOptions | false
}

/** 'reset' replaces the list from a fresh start (another tab, search or filter); 'keep' grows the same list. */
export type RequestKind = 'reset' | 'keep'

export interface ListLoader {
  loading: Ref<boolean>
  /**
   * Sends a request; only the newest one's reply is applied. Resolves true when applied. A call the
   * main client refuses never settles: it stops counting as in flight when refused.
   */
  send<R>(kind: RequestKind, call: () => Promise<R>, apply: (reply: R) => void, failed?: () => void): Promise<boolean>
  /**
   * Whether more() may start now: not while a reset is in flight, nor while another more() waits its
   * pause or its request is in flight (it would ask the same rows again and drop the first reply).
   */
  mayGrow(): boolean
  /** Shows the indicator, waits the pause, then runs `next` (which sends or decides not to). */
  growLater(next: () => Promise<boolean> | null): Promise<boolean>
  /** Shows the indicator and hides it at once: a more() that finds nothing to ask. */
  flash(): void
  /** Drops the pending pause and every reply still to come. */
  cancel(): void
}

export function createListLoader(options: MoreOptions): ListLoader {
  const { delayMs = 100, indicator = {}, hideIndicator = 'send', reloadIndicator = false } = options
  const loading = ref(false)
  let latest = 0
  /** The newest request while it is in flight; 'more' for the one a load-more sent. */
  let inFlight: RequestKind | 'more' | null = null
  /** True while growLater's `next` runs: the request it sends is a load-more's. */
  let sendingMore = false
  let pause: { handle: TimerHandle; resolve: (applied: boolean) => void } | null = null
  let indicatorUp = false
  let reloadUp = false
  let ended = false

  function showIndicator(): void {
    if (indicator === false) return
    ui.showLoading(indicator)
    indicatorUp = true
  }
  function dropIndicator(): void {
    if (!indicatorUp) return
    indicatorUp = false
    ui.hideLoading()
  }
  function dropReloadIndicator(): void {
    if (!reloadUp) return
    reloadUp = false
    ui.hideLoading()
  }

  function send<R>(kind: RequestKind, call: () => Promise<R>, apply: (reply: R) => void, failed?: () => void) {
    if (ended) return Promise.resolve(false)
    const mine = ++latest
    inFlight = kind === 'keep' && sendingMore ? 'more' : kind
    loading.value = true
    // a request that supersedes a reload takes over its indicator, or ends it
    dropReloadIndicator()
    if (kind === 'reset' && reloadIndicator !== false) {
      ui.showLoading(reloadIndicator)
      reloadUp = true
    }
    const settle = () => {
      inFlight = null
      loading.value = false
      if (hideIndicator === 'reply') dropIndicator()
      dropReloadIndicator()
    }
    // whoever started this request (a submission, say) still learns of a refusal
    const outer = currentRefusalWatch()
    const refused = () => {
      outer?.()
      if (mine === latest && !ended) settle()
    }
    let pending: Promise<R>
    try {
      pending = watchRefusals(refused, call)
    } catch (err) {
      settle()
      return Promise.reject(err)
    }
    return Promise.resolve(pending).then(
      (reply) => {
        if (mine !== latest || ended) return false
        settle()
        apply(reply)
        return true
      },
      () => {
        // the client has shown the failure; the list stays as it was, ready to ask again
        if (mine !== latest || ended) return false
        settle()
        failed?.()
        return false
      },
    )
  }

  function mayGrow(): boolean {
    return !ended && pause === null && inFlight !== 'reset' && inFlight !== 'more'
  }

  function growLater(next: () => Promise<boolean> | null): Promise<boolean> {
    showIndicator()
    return new Promise<boolean>((resolve) => {
      const handle = clock.setTimeout(() => {
        pause = null
        sendingMore = true
        let sent: Promise<boolean> | null
        try {
          sent = next()
        } finally {
          sendingMore = false
        }
        if (!sent || hideIndicator === 'send') dropIndicator()
        if (!sent) resolve(false)
        else sent.then(resolve)
      }, delayMs)
      pause = { handle, resolve }
    })
  }

  function flash(): void {
    showIndicator()
    dropIndicator()
  }

  function cancel(): void {
    latest++
    inFlight = null
    loading.value = false
    if (pause) {
      clock.clearTimeout(pause.handle)
      pause.resolve(false)
      pause = null
    }
    dropIndicator()
    dropReloadIndicator()
  }

  onPageEnd(() => {
    cancel()
    ended = true
  })

  return { loading, send, mayGrow, growLater, flash, cancel }
}

/** The rows of a reply as a list: anything but an array gives none, and empty entries are passed over,
 *  so that a row template never meets null. */
export function rowList<Row>(rows: unknown): Row[] {
  return Array.isArray(rows) ? (rows.filter((r) => r !== null && r !== undefined) as Row[]) : []
}
