import { h } from 'vue'
import { ActionSheet, closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import type { ModalChoice, ToastIcon, Ui } from '../types'
import { loadingOptions, modalOptions, toastOptions } from './feedback'
import { mountOverlay } from './sheet'

const vantType: Record<ToastIcon, 'text' | 'success' | 'fail' | 'loading'> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

// One feedback slot: a toast takes the place of a showing loading indicator, and hideLoading closes
// only a loading indicator, so the failure toast a client shows before hiding the loading stays up.
// Toasts end on their own timer (Vant's runs with duration 0) so the slot always knows what shows.
export function createBrowserUi(): Ui {
  let slot: { kind: 'loading' | 'toast'; id: number } | null = null
  let seq = 0
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let modals: Promise<unknown> = Promise.resolve()

  const stopToastTimer = () => {
    if (toastTimer !== undefined) globalThis.clearTimeout(toastTimer)
    toastTimer = undefined
  }

  return {
    showToast(opts) {
      const o = toastOptions(opts)
      stopToastTimer()
      const id = ++seq
      slot = { kind: 'toast', id }
      vantToast({ type: vantType[o.icon], message: o.title, duration: 0, forbidClick: o.mask })
      toastTimer = globalThis.setTimeout(() => {
        if (slot?.id !== id) return
        slot = null
        closeToast()
      }, o.duration)
    },

    showLoading(opts) {
      const o = loadingOptions(opts)
      stopToastTimer()
      slot = { kind: 'loading', id: ++seq }
      showLoadingToast({ message: o.title, duration: 0, forbidClick: o.mask, loadingType: 'spinner' })
    },

    hideLoading() {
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

    showActionSheet(opts) {
      const actions = opts.itemList.map((name) => ({ name }))
      return mountOverlay<number>(
        (show, settle, closed) => () =>
          h(ActionSheet, {
            show: show.value,
            actions,
            title: opts.title || undefined,
            closeable: false,
            cancelText: '取消',
            transitionAppear: true,
            onSelect: (_a: unknown, index: number) => settle(index),
            onCancel: () => settle(-1),
            'onUpdate:show': (v: boolean) => {
              if (!v) settle(-1)
            },
            onClosed: closed,
          }),
      ).result
    },

    // The app draws its own tab bars; there is no native one to hide.
    hideTabBar() {},
  }
}
