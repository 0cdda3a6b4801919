// A form's checks with the first failure shown as a toast.
import { ui } from '@/platform'
import { firstFailure, type Check } from '@/util/checks'

/** Runs the checks; the first failure is shown as a toast (no icon). True when the form passes all. */
export function passChecks<T>(checks: readonly Check<T>[], form: T): boolean {
  const message = firstFailure(checks, form)
  if (message === null) return true
  ui.showToast({ title: message, icon: 'none' })
  return false
}
