import type { LoadingOptions, ToastOptions, Ui } from '../types'
import { loadingOptions, modalOptions, toastOptions } from './feedback'
import { dropFailure } from '@/util/dropFailure'

type Kit = typeof import('./feedbackKit')

export interface BrowserUi extends Ui {
  /** Fetches the kit's toasts and dialogs ahead of their first use; never fails. */
  warm(): Promise<void>
}

const loadKit = (): Promise<Kit> => import('./feedbackKit')

// Above every page, as the kit's own mask is.
const TAP_BLOCKER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2000'

type Shown =
  | { kind: 'toast'; id: number; o: Required<ToastOptions> }
  | { kind: 'loading'; id: number; o: ReturnType<typeof loadingOptions> }

// One feedback slot: a toast takes the place of a showing loading indicator, and hideLoading closes
// only a loading indicator, so the failure toast a client shows before hiding the loading stays up.
// A loading indicator asked for while a toast shows waits until the toast's time is up and then shows,
// unless hideLoading came first: a toast just before a reload ("操作成功", then the list's "加载中", on
// the same page or the one a back uncovers) stays readable, and a fast reload shows no indicator at
// all. It blocks nothing while it waits. A later toast replaces the toast and the waiting indicator.
// Toasts end on their own timer (Vant's runs with duration 0) so the slot always knows what shows.
//
// The slot is kept here, at once; the kit draws it (feedbackKit.ts, a chunk of its own that the start
// does without). Until the kit has arrived, a masked toast or indicator blocks taps with a plain
// layer of its own, and the kit draws what the slot holds by then. A toast's time counts from when it
// shows: one asked for before the kit has arrived starts its time once the kit is there (or has
// failed to come), so that a first screen's refusal is read as long as any other.
export function createBrowserUi(load: () => Promise<Kit> = loadKit): BrowserUi {
  let slot: Shown | null = null
  let waiting: ReturnType<typeof loadingOptions> | null = null
  let seq = 0
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let modals: Promise<unknown> = Promise.resolve()
  let kit: Kit | null = null
  let arriving: Promise<Kit> | null = null
  let blocker: HTMLElement | null = null

  const blockTaps = (on: boolean) => {
    if (on && !blocker) {
      blocker = document.createElement('div')
      blocker.style.cssText = TAP_BLOCKER_STYLE
      document.body.appendChild(blocker)
    } else if (!on && blocker) {
      blocker.remove()
      blocker = null
    }
  }

  const fetchKit = (): Promise<Kit> => {
    arriving ??= load().then(
      (k) => {
        kit = k
        blockTaps(false)
        if (slot) draw()
        timeWaitingToast()
        return k
      },
      (err: unknown) => {
        // nothing can show: the next feedback asks again
        arriving = null
        blockTaps(false)
        timeWaitingToast()
        throw err
      },
    )
    return arriving
  }

  /** Shows what the slot holds, or closes what shows when it holds nothing. */
  function draw(): void {
    if (!kit) {
      blockTaps(!!slot?.o.mask)
      void dropFailure(fetchKit())
      return
    }
    if (!slot) kit.closeFeedback()
    else if (slot.kind === 'toast') kit.drawToast(slot.o)
    else kit.drawLoading(slot.o)
  }

  const stopToastTimer = () => {
    if (toastTimer !== undefined) globalThis.clearTimeout(toastTimer)
    toastTimer = undefined
  }

  /** Ends the toast `id` after `ms`, then shows the loading indicator that waited for it, if any. */
  const timeToast = (id: number, ms: number) => {
    stopToastTimer()
    toastTimer = globalThis.setTimeout(() => {
      if (slot?.id !== id) return
      toastTimer = undefined
      const next = waiting
      waiting = null
      if (next) {
        openLoading(next)
        return
      }
      slot = null
      draw()
    }, ms)
  }

  /** Starts the time of a toast that waited for the kit. */
  const timeWaitingToast = () => {
    if (slot?.kind === 'toast' && toastTimer === undefined) timeToast(slot.id, slot.o.duration)
  }

  const openLoading = (o: ReturnType<typeof loadingOptions>) => {
    slot = { kind: 'loading', id: ++seq, o }
    draw()
  }

  return {
    showToast(opts: ToastOptions | string) {
      const o = toastOptions(opts)
      stopToastTimer()
      waiting = null
      const id = ++seq
      slot = { kind: 'toast', id, o }
      draw()
      if (kit) timeToast(id, o.duration)
    },

    showLoading(opts?: LoadingOptions | string) {
      const o = loadingOptions(opts)
      if (slot?.kind === 'toast') {
        waiting = o
        return
      }
      openLoading(o)
    },

    hideLoading() {
      waiting = null
      if (slot?.kind !== 'loading') return
      slot = null
      draw()
    },

    // Vant keeps one dialog; a dialog asked for while another shows waits its turn, so each settles.
    // One whose kit cannot be fetched (offline) answers cancel: nothing was agreed to.
    showModal(opts) {
      const o = modalOptions(opts)
      const run = () =>
        fetchKit().then(
          (k) => k.openDialog(o),
          () => 'cancel' as const,
        )
      const next = modals.then(run, run)
      modals = next
      return next
    },

    // Rare: its code and styles load with the first sheet asked for.
    showActionSheet(opts) {
      return import('./actionSheet').then(
        (m) => m.openActionSheet(opts),
        () => -1,
      )
    },

    hideTabBar() {
      // the app draws its own tab bars; there is no native one to hide
    },

    async warm() {
      await dropFailure(fetchKit())
    },
  }
}
