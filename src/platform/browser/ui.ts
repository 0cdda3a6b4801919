import { closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
// The kit's styles for toasts and dialogs, one by one: its bundled style sets also bring its icon font,
// which toasts and dialogs do without (toast.css draws the two marks a toast shows).
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import './toast.css'
import type { ModalChoice, ToastIcon, Ui } from '../types'
import { loadingOptions, modalOptions, toastOptions } from './feedback'

/** The class of the toast marks in toast.css. */
const TOAST_ICON = 'lm-toast-icon'

const vantType: Record<ToastIcon, 'text' | 'success' | 'fail' | 'loading'> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

// One feedback slot: a toast takes the place of a showing loading indicator, and hideLoading closes
// only a loading indicator, so the failure toast a client shows before hiding the loading stays up.
// A loading indicator asked for while a toast shows waits until the toast's time is up and then shows,
// unless hideLoading came first: a toast just before a reload ("操作成功", then the list's "加载中", on
// the same page or the one a back uncovers) stays readable, and a fast reload shows no indicator at
// all. It blocks nothing while it waits. A later toast replaces the toast and the waiting indicator.
// Toasts end on their own timer (Vant's runs with duration 0) so the slot always knows what shows.
export function createBrowserUi(): Ui {
  let slot: { kind: 'loading' | 'toast'; id: number } | null = null
  let waiting: { title: string; mask: boolean } | null = null
  let seq = 0
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let modals: Promise<unknown> = Promise.resolve()

  const stopToastTimer = () => {
    if (toastTimer !== undefined) globalThis.clearTimeout(toastTimer)
    toastTimer = undefined
  }

  const openLoading = (o: { title: string; mask: boolean }) => {
    slot = { kind: 'loading', id: ++seq }
    showLoadingToast({ message: o.title, duration: 0, forbidClick: o.mask, loadingType: 'spinner' })
  }

  return {
    showToast(opts) {
      const o = toastOptions(opts)
      stopToastTimer()
      waiting = null
      const id = ++seq
      slot = { kind: 'toast', id }
      vantToast({
        type: vantType[o.icon],
        message: o.title,
        duration: 0,
        forbidClick: o.mask,
        iconPrefix: TOAST_ICON,
      })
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
        closeToast()
      }, o.duration)
    },

    showLoading(opts) {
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
      closeToast()
    },

    // Vant keeps one dialog; a dialog asked for while another shows waits its turn, so each settles.
    showModal(opts) {
      const o = modalOptions(opts)
      const run = (): Promise<ModalChoice> =>
        showDialog({
          title: o.title,
          message: o.content,
          showCancelButton: o.showCancel,
          confirmButtonText: o.confirmText,
          confirmButtonColor: o.confirmColor,
          cancelButtonText: o.cancelText,
          closeOnPopstate: false,
        }).then(
          () => 'confirm' as const,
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
  }
}
