// The sessions on the phone: the one writer of the sign-in keys of each backend, the Tavren sign-in
// and the two sign-outs. Nothing else writes these keys; only a full clear of the store removes them
// (apart from the Tavren client dropping an invalid Tavren token on its own).
import { clock, storage, ui } from '@/platform'
import { router } from '@/router'
import { clearStore, globalData } from '@/app/globalData'
import { K } from '@/config/storageKeys'
import { isNetworkFailure } from '@/clients/common'
import type { TvrnEnvelope } from '@/clients/types'
import type { SignInResult } from '@/api/auth'
import { tvrnUserApi, type TvrnUserInfo } from '@/api/tvrn/user'
import { deriveIdentity, type Identity } from '@/util/identity'
import { looseEq, num } from '@/util/loose'
import { asRecord, text } from '@/util/read'
import { dropFailure } from '@/util/dropFailure'
import { withLoading } from './loading'

export const MAIN_SIGN_IN_PAGE = '/pages/login/login'
export const TVRN_SIGN_IN_PAGE = '/pages/login/login_staff'
export const MERCHANT_HOME = '/pages/merchantEnd/index/index?type=1'
export const COVER_HOME = '/pages/index/index2'
export const TVRN_HOME = '/pages/tvrn/home/index'

/** Both sign-outs relaunch their sign-in page this long after clearing (the relaunch outlives the page). */
export const SIGN_OUT_DELAY_MS = 500

const NET_TEXT = '网络开小差了，请稍后再试！'
const SIGN_IN_FAILED = '登录失败'

function toast(title: string, mask = false): void {
  ui.showToast({ title, icon: 'none', mask })
}

// ---------------------------------------------------------------- main backend

/** The shell a main sign-in enters: the cover home for `gender` 0 (loosely: "0", "" and none too),
 *  the merchant home (without its start picture) for any other value. */
export function mainHomeUrl(gender: unknown): string {
  return looseEq(gender, 0) ? COVER_HOME : MERCHANT_HOME
}

/** Writes the five keys of a main sign-in, in this order and as the reply gives them; a field the
 *  reply lacks leaves its key unset. No other key changes. */
export function storeMainSignIn(result: SignInResult | null | undefined): void {
  const info = result?.userInfo ?? undefined
  storage.set(K.token, result?.token)
  storage.set(K.userId, info?.userId)
  storage.set(K.gender, info?.gender)
  storage.set(K.centerId, info?.centerId)
  storage.set(K.userInfo, info)
}

/** A main sign-in by SMS code, password or staff account (`send`, one of authApi's sign-ins) under
 *  "登录中". A refusal is the client's toast and never settles; a network failure is the client's toast
 *  too and settles. Answers whether the shell opened. */
export function signInMain(send: () => Promise<SignInResult | null | undefined>): Promise<boolean> {
  return withLoading({ title: '登录中' }, send).then(enterMainShell, () => false)
}

/** Ends every main sign-in (SMS code, password, registration, staff account): stores the result and
 *  relaunches the shell that the user's `gender` selects. A success that carries no token signed
 *  nobody in: it says so and keeps the page. Answers whether the shell opened. */
export function enterMainShell(result: SignInResult | null | undefined): Promise<boolean> {
  if (text(result?.token) === '') {
    toast(SIGN_IN_FAILED)
    return Promise.resolve(false)
  }
  storeMainSignIn(result)
  return router.reLaunch(mainHomeUrl(result?.userInfo?.gender))
}

// ---------------------------------------------------------------- Tavren backend

/** Writes the keys of a Tavren sign-in in this order: the token (store and global data), `tokerStatus`,
 *  the record, the derived `identity`, then `employeeStatus` for an employee; for anyone else a value
 *  left by an earlier employee's sign-in is removed. Answers the identity. */
export function storeTvrnSignIn(token: string, record: TvrnUserInfo): Identity {
  const identity = deriveIdentity(record)
  storage.set(K.tvrnToken, token)
  globalData().tvrnToken = token
  storage.set(K.tokerStatus, record.tokerStatus)
  storage.set(K.tvrnUserInfo, record)
  storage.set(K.identity, identity)
  if (identity === 3) storage.set(K.employeeStatus, record.employeeStatus)
  else storage.remove(K.employeeStatus)
  return identity
}

/** The Tavren SMS code request; its outcome is not reported. */
export function sendTvrnCode(phone: string): void {
  void dropFailure(tvrnUserApi.sendCode(phone))
}

/**
 * The Tavren sign-in by SMS code: the code sign-in without a token (none exists yet), then the user
 * record with the new token. The sign-in keys are written and
 * "登录成功" shown only once the record is read; a sign-in that stops before keeps nothing. Answers
 * true when it switched to the Tavren home. Always settles.
 */
export async function signInTvrn(phone: string, code: string): Promise<boolean> {
  ui.showLoading({ title: '登录中' })
  let signedIn: TvrnEnvelope<unknown>
  try {
    signedIn = await tvrnUserApi.codeSignIn(phone, code)
  } catch (err) {
    ui.hideLoading()
    // A refusal's own words, else "登录失败", in a masked toast; a lost request says so plainly.
    if (isNetworkFailure(err)) toast(NET_TEXT)
    else toast(text(asRecord(err)?.msg) || SIGN_IN_FAILED, true)
    return false
  }

  const token = text(signedIn.data)
  if (!looseEq(signedIn.code, 1) || token === '') {
    ui.hideLoading()
    // A 200, or a success without a token, signed nobody in, whatever its message says.
    toast((token === '' && looseEq(signedIn.code, 1) ? '' : text(signedIn.msg)) || SIGN_IN_FAILED, true)
    return false
  }

  let envelope: TvrnEnvelope<TvrnUserInfo>
  try {
    envelope = await tvrnUserApi.userInfo(token)
  } catch (err) {
    // The client has shown the refusal's message (and ends an invalid session itself); it shows
    // nothing when no answer came, nor for a refusal without a message.
    ui.hideLoading()
    const refused = asRecord(err)
    const code = num(refused?.code)
    if (isNetworkFailure(err)) toast(NET_TEXT)
    else if (text(refused?.msg) === '' && code !== 500 && code !== 502) toast(SIGN_IN_FAILED)
    return false
  }

  ui.hideLoading()
  const record = asRecord(envelope.data)
  if (!looseEq(envelope.code, 1) || record === null) {
    // A 200 is acted on by nobody and reported as no failure; a success without a record is one.
    if (looseEq(envelope.code, 1)) toast(SIGN_IN_FAILED)
    return false
  }

  storeTvrnSignIn(token, record as TvrnUserInfo)
  toast('登录成功')
  await router.switchTab(TVRN_HOME)
  return true
}

// ---------------------------------------------------------------- sign-outs

function relaunchLater(url: string, before?: () => void): void {
  clock.setTimeout(() => {
    before?.()
    void router.reLaunch(url)
  }, SIGN_OUT_DELAY_MS)
}

/** The main sign-out: clears the whole store at once (both sessions, `permissions` and `clientid` too)
 *  and relaunches the main sign-in page after 500 ms. Nothing is sent to the backend. */
export function signOutMain(): void {
  clearStore()
  relaunchLater(MAIN_SIGN_IN_PAGE)
}

/**
 * The Tavren sign-out: signs out at the Tavren backend under a masked "加载中", shows "退出成功" and after
 * 500 ms stops the Tavren home's refresh, clears the whole store (the global Tavren token too) and
 * relaunches the Tavren sign-in page. The phone signs out also when the backend refuses or cannot be
 * reached (the client has shown why, or nothing for a lost request): a session that cannot be ended
 * there must not stay on the phone. Answers whether the backend confirmed it; always settles.
 */
export async function signOutTvrn(): Promise<boolean> {
  const confirmed = await withLoading({ title: '加载中', mask: true }, () => tvrnUserApi.logout()).then(
    () => true,
    () => false,
  )
  if (confirmed) ui.showToast({ title: '退出成功', icon: 'success', mask: true })
  relaunchLater(TVRN_SIGN_IN_PAGE, () => {
    globalData().timer.stop()
    clearStore()
  })
  return confirmed
}
