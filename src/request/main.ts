// The main backend client. It alone decides how a failed or refused call is reported, so pages write
// the success path only.
//
// A refused call (HTTP status other than 200, or a `code` other than 0, except the signed-out reply that
// `$myRequest2` hands on) shows its toast and then NEVER settles: neither `then` nor `catch` nor `finally` runs. Pages must not put clean-up in `finally`;
// only a network failure rejects, after the loading indicator was hidden and the toast shown.
import type { App } from 'vue'
import { http, router, storage, ui } from '@/platform'
import type { HttpReply } from '@/platform'
import { clearStore } from '@/app/globalData'
import { settings } from '@/app/settings'
import { K } from '@/app/storageKeys'
import { looseEq, num } from '@/util/loose'
import { currentRefusalWatch } from './refusal'
import type { MainEnvelope } from './types'

/** The main backend's base URL; a call's `url` is appended as it stands. */
export const BASE_URL: string = settings.mainBaseUrl

export interface MainCallOptions {
  /** The path below the base, beginning with "/"; may carry a query string. */
  url: string
  /** "GET" when absent; any case. */
  method?: string
  /** Replaces the default header whole (ignored by `$myRequest1`). */
  header?: Record<string, string>
  /** The query string of a GET, a JSON body otherwise (a form body when the header says so). */
  data?: object
}

/** The whole HTTP reply of a successful call; the envelope is its `data`. */
export type MainReply<T> = HttpReply<MainEnvelope<T>>

const NET_TEXT = '网络开小差了，请稍后再试！'

/** plain: session header; bare: no header; prompt: session header, a signed-out reply prompts and resolves */
type Variant = 'plain' | 'bare' | 'prompt'

function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

function storedToken(): string {
  const token = storage.get(K.token)
  return token === null || token === undefined ? '' : String(token)
}

function toast(title: string): void {
  ui.showToast({ title, icon: 'none' })
}

function msgOf(body: Record<string, unknown> | null): string {
  const msg = body?.msg
  if (typeof msg === 'string' && msg !== '') return msg
  if (typeof msg === 'number') return String(msg)
  return NET_TEXT
}

function promptSignIn(): void {
  ui.showModal({ title: '提示', content: '您未登录，请先登录' }).then(
    (choice) => {
      if (choice !== 'confirm') return
      storage.remove(K.token)
      clearStore()
      router.reLaunch('/pages/login/login').catch(() => {})
    },
    () => {},
  )
}

async function call<T>(variant: Variant, opts: MainCallOptions): Promise<MainReply<T>> {
  // Read before the first await: the submission that started this call, told when it is refused.
  const onRefused = currentRefusalWatch()
  const refused = <R>(): Promise<R> => {
    onRefused?.()
    return never()
  }
  const header = variant === 'bare' ? undefined : (opts.header ?? { 'X-Vrq-Token': storedToken() })
  let reply: HttpReply<unknown>
  try {
    reply = await http.request({
      url: BASE_URL + opts.url,
      method: (opts.method ?? 'GET').toUpperCase(),
      header,
      data: opts.data ?? {},
    })
  } catch (failure) {
    // Hide first: the toast must outlive the indicator it replaces.
    ui.hideLoading()
    toast(NET_TEXT)
    throw failure
  }

  if (reply.statusCode !== 200) {
    toast(NET_TEXT)
    return refused()
  }

  const body =
    typeof reply.data === 'object' && reply.data !== null && !Array.isArray(reply.data)
      ? (reply.data as Record<string, unknown>)
      : null
  const code = body?.code
  // A body without a code is a refusal; looseEq alone would read an absent code as 0.
  const hasCode = code !== undefined && code !== null

  if (hasCode && looseEq(code, 0)) return reply as MainReply<T>

  if (hasCode && num(code) > 500 && variant === 'prompt') {
    promptSignIn()
    return reply as MainReply<T>
  }

  // A body without a code is a refusal without msg: it gets the fixed text.
  toast(hasCode ? msgOf(body) : NET_TEXT)
  return refused()
}

/** A main-backend call with the session header `X-Vrq-Token` (or the caller's header). */
export function $myRequest<T = unknown>(opts: MainCallOptions): Promise<MainReply<T>> {
  return call<T>('plain', opts)
}

/** A main-backend call without any header: SMS codes, sign-ins, the update check. */
export function $myRequest1<T = unknown>(opts: MainCallOptions): Promise<MainReply<T>> {
  return call<T>('bare', opts)
}

/** `$myRequest` that answers a signed-out reply (code above 500) with the sign-in prompt and resolves
 *  with it at once: callers must check `code` before they use `data`. */
export function $myRequest2<T = unknown>(opts: MainCallOptions): Promise<MainReply<T>> {
  return call<T>('prompt', opts)
}

/** Run once at start. Certificate trust is declared by the app on launch; nothing else to set up here. */
export function httpsConfig(): void {
  // nothing: the browser's own TLS checks apply
}

/** Puts the three calls on every page and component. */
export function installMainClient(app: App): void {
  app.config.globalProperties.$myRequest = $myRequest
  app.config.globalProperties.$myRequest1 = $myRequest1
  app.config.globalProperties.$myRequest2 = $myRequest2
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $myRequest: typeof $myRequest
    $myRequest1: typeof $myRequest1
    $myRequest2: typeof $myRequest2
  }
}
