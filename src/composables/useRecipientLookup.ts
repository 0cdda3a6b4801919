import { reactive } from 'vue'
import { useLatestReply } from '@/composables/useLatestReply'
import { useSubmit } from '@/composables/useSubmit'
import { passChecks } from '@/services/checks'
import { isMobile, type Check } from '@/util/checks'

export const MOBILE_CHECKS: Check<string>[] = [[(m) => !isMobile(m), '请填写正确的手机号码']]

export interface RecipientLookup<R> {
  /** The number in the field. */
  mobile: string
  /** false once the page was opened with a number: the field is read-only and "查询" is gone. */
  editable: boolean
  /** Whether the last lookup found the recipient of the number on screen. */
  found: boolean
  recipient: R | null
  /** "查询": checks the number and looks it up; one lookup at a time. */
  query(): void
  /** A change of the field: the recipient found for the former number no longer counts. */
  edit(value: string): void
  /** Opened with a number: shows it read-only and looks it up at once. */
  start(mobile: string): void
}

/**
 * The recipient of a transfer, looked up by mobile number. A reply for a number that is no longer
 * on screen is dropped, and editing the number drops the recipient found until "查询" runs again,
 * so that terminals never go to someone other than the number shown.
 */
export function useRecipientLookup<R>(
  lookup: (mobile: string) => Promise<R>,
  onFound?: (recipient: R) => void,
): RecipientLookup<R> {
  const latest = useLatestReply()
  const submit = useSubmit(() => {
    if (!passChecks(MOBILE_CHECKS, state.mobile)) return
    return latest.only(lookup(state.mobile)).then((r) => {
      state.found = true
      state.recipient = r as never
      onFound?.(r)
    })
  })

  const state: RecipientLookup<R> = reactive({
    mobile: '',
    editable: true,
    found: false,
    recipient: null,
    query(): void {
      void submit.run()
    },
    edit(value: string): void {
      if (value === state.mobile) return
      state.mobile = value
      latest.drop()
      submit.release()
      state.found = false
      state.recipient = null
    },
    start(mobile: string): void {
      state.mobile = mobile
      state.editable = false
      state.query()
    },
  }) as RecipientLookup<R>
  return state
}
