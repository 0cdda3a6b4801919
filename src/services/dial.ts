// The dialler at once, without the permission explanation flow: the pages that call a customer or an
// applicant hand the number next to the phone icon straight to the phone.
import { device } from '@/platform'
import { dropFailure } from '@/util/dropFailure'
import { text } from '@/util/read'

/** Dials the number; an empty one dials nothing, and a call that does not connect is the dialler's business. */
export function dial(number: unknown): void {
  const phone = text(number).trim()
  if (phone === '') return
  void dropFailure(device.makePhoneCall(phone))
}
