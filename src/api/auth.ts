// The sign-in area of the main backend: SMS codes, the sign-ins, registration and the password.
// The SMS code and the sign-ins go without the session header; registration and the password
// change carry it.
import { $myRequest, $myRequest1 } from '@/clients/main'
import type { UserInfo } from './user'

/** `data` of a successful main sign-in (SMS code, password, registration, staff account). */
export interface SignInResult {
  token?: string
  userInfo?: UserInfo
}

/** The SMS code request of the main backend: the number travels in the query. */
export function smsCodeUrl(mobile: string): string {
  return `/mobile/sms/auth?phoneNumber=${encodeURIComponent(mobile)}`
}

function signIn(url: string, data: object): Promise<SignInResult | null | undefined> {
  return $myRequest1<SignInResult>({ url, method: 'POST', data }).then((res) => res.data.data)
}

export const authApi = {
  /** Sends an SMS code to `mobile`; the client shows any failure. */
  sendSmsCode(mobile: string): Promise<void> {
    return $myRequest1({ url: smsCodeUrl(mobile), method: 'POST' }).then(() => undefined)
  },

  codeSignIn(form: { mobile: string; code: string }): Promise<SignInResult | null | undefined> {
    return signIn('/mobile/auth/codeLogin', form)
  },

  passwordSignIn(form: { mobile: string; password: string }): Promise<SignInResult | null | undefined> {
    return signIn('/mobile/auth/password/login', form)
  },

  /** The staff account's sign-in. */
  staffSignIn(form: { username: string; password: string }): Promise<SignInResult | null | undefined> {
    return signIn('/mobile/auth/login', form)
  },

  /** Registers and signs the new account in; answers the sign-in and the backend's message. */
  register(form: object): Promise<{ result: SignInResult | null | undefined; msg: unknown }> {
    return $myRequest<SignInResult>({ url: '/mobile/auth/register', method: 'POST', data: form }).then((res) => ({
      result: res.data.data,
      msg: res.data.msg,
    }))
  },

  setPassword(form: { code: string; newPassword1: string; newPassword2: string }): Promise<void> {
    return $myRequest({ url: '/mobile/auth/set/password', method: 'POST', data: form }).then(() => undefined)
  },
}
