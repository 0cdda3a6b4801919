// The main backend's SMS code, as the sign-in, registration and password pages send it.
import { $myRequest1 } from '@/request/main'

/** The SMS code request of the main backend: the number travels in the query. */
export function smsCodeUrl(mobile: string): string {
  return `/mobile/sms/auth?phoneNumber=${encodeURIComponent(mobile)}`
}

/** Sends the code to `mobile` through the call without any header; the client shows any failure. */
export function sendMainCode(mobile: string): Promise<unknown> {
  return $myRequest1({ url: smsCodeUrl(mobile), method: 'POST' })
}
