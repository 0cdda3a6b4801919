// The control kit's toasts and dialogs with their styles: a chunk of its own, which the ui facility
// (ui.ts) loads on first need and fetches ahead once the first screen has drawn, so that the start
// does without it.
import { closeToast, showDialog, showLoadingToast, showToast } from 'vant'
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
import type { ModalChoice, ToastIcon, ToastOptions } from '../types'
import type { modalOptions } from './feedback'

/** The class of the toast marks in toast.css. */
const TOAST_ICON = 'lm-toast-icon'

const vantType: Record<ToastIcon, 'text' | 'success' | 'fail' | 'loading'> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

/** Shows a toast until closeFeedback (its time is kept by the ui facility). */
export function drawToast(o: Required<ToastOptions>): void {
  showToast({
    type: vantType[o.icon],
    message: o.title,
    duration: 0,
    forbidClick: o.mask,
    iconPrefix: TOAST_ICON,
  })
}

export function drawLoading(o: { title: string; mask: boolean }): void {
  showLoadingToast({ message: o.title, duration: 0, forbidClick: o.mask, loadingType: 'spinner' })
}

/** Closes the toast or loading indicator that shows. */
export function closeFeedback(): void {
  closeToast()
}

export function openDialog(o: ReturnType<typeof modalOptions>): Promise<ModalChoice> {
  return showDialog({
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
}
