// Defaults of the feedback calls, shared by the browser and the fake platform.
import type { LoadingOptions, ModalOptions, ToastOptions } from '../types'

export const TOAST_DURATION = 1500

/** A toast's options with every default filled in. */
export function toastOptions(opts: ToastOptions | string): Required<ToastOptions> {
  const o = typeof opts === 'string' ? { title: opts } : opts
  // 0, a negative number and NaN all fail the > 0 test and become 1500.
  const duration = typeof o.duration === 'number' && o.duration > 0 ? o.duration : TOAST_DURATION
  return { title: String(o.title ?? ''), icon: o.icon ?? 'none', mask: !!o.mask, duration }
}

export function loadingOptions(opts?: LoadingOptions | string): { title: string; mask: boolean } {
  const o = typeof opts === 'string' ? { title: opts } : (opts ?? {})
  return { title: String(o.title ?? ''), mask: !!o.mask }
}

/**
 * Only confirmColor may stay undefined, hence the intersection type. An empty title or content is
 * kept, but an empty button label gets its default text, because || replaces '' where ?? does not.
 * The cancel button shows unless showCancel is exactly false.
 */
export function modalOptions(opts: ModalOptions): Required<Omit<ModalOptions, 'confirmColor'>> & ModalOptions {
  return {
    confirmColor: opts.confirmColor,
    title: opts.title ?? '',
    content: opts.content ?? '',
    showCancel: opts.showCancel !== false,
    confirmText: opts.confirmText || '确定',
    cancelText: opts.cancelText || '取消',
  }
}
