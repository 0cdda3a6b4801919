// The main backend client. It alone decides how a failed or refused call is reported, so callers
// write the success path only. Pages reach it through the API modules (src/api/), never directly.
//
// A refused call (HTTP status other than 200, or a `code` other than 0, except the signed-out reply that
// `$myRequest2` hands on) shows its toast and then NEVER settles: neither `then` nor `catch` nor
// `finally` runs. Callers must not put clean-up in `finally`; only a network failure rejects, after
// the loading indicator was hidden and the toast shown, with the platform's failure record marked as
// reported (clients/failure.ts): a caller leaves it unhandled unless it has clean-up of its own.
import { http, storage, ui } from '@/platform'
import type { HttpReply, UploadReply } from '@/platform'
import { router } from '@/router'
import { clearStore } from '@/app/globalData'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { looseEq, num } from '@/util/loose'
import { asRecord } from '@/util/read'
import { mergeHeaders, uploadBody } from './common'
import { reported } from './failure'
import { currentRefusalWatch } from './refusal'
import type { MainEnvelope } from './types'

/** The main backend's base URL; a call's `url` is appended as it stands. */
export const BASE_URL: string = settings.mainBaseUrl

export interface MainCallOptions {
  /** The path below the base, beginning with "/"; may carry a query string. */
  url: string
  /** "GET" when absent; any case. */
  method?: string
  /** Extra header fields, sent beside the session header (a field of the same name replaces it);
   *  ignored by `$myRequest1`. */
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
  return new Promise<T>(() => {
    // never settles: a refused call's continuation does not run
  })
}

function storedToken(): string {
  const token = storage.get(K.token)
  return token === null || token === undefined ? '' : String(token)
}

function toast(title: string): void {
  ui.showToast({ title, icon: 'none' })
}

/** The refusal's own text, or "" when it carries none. */
function ownMsg(body: Record<string, unknown> | null): string {
  const msg = body?.msg
  if (typeof msg === 'string') return msg
  if (typeof msg === 'number') return String(msg)
  return ''
}

function promptSignIn(): void {
  void ui.showModal({ title: '提示', content: '您未登录，请先登录' }).then((choice) => {
    if (choice !== 'confirm') return
    storage.remove(K.token)
    clearStore()
    void router.reLaunch('/pages/login/login')
  })
}

/** How a failure is shown: 'all' as every main call (the refusal's `msg`, else the fixed text, also for
 *  a network failure); 'msg' only a refusal's own `msg`; 'none' nothing. */
export type Report = 'all' | 'msg' | 'none'

function sessionHeader(): Record<string, string> {
  return { 'X-Vrq-Token': storedToken() }
}

/** Reads an HTTP answer by the envelope rules: the reply when it counts as success, else null once
 *  the refusal has been shown. A signed-out answer of the prompting variant prompts and counts. */
function accepted<T>(reply: HttpReply<unknown>, variant: Variant, report: Report): MainReply<T> | null {
  if (reply.statusCode !== 200) {
    if (report === 'all') toast(NET_TEXT)
    return null
  }
  const body = asRecord(reply.data)
  const code = body?.code
  // A body without a code is a refusal; looseEq alone would read an absent code as 0.
  const hasCode = code !== undefined && code !== null

  if (hasCode && looseEq(code, 0)) return reply as MainReply<T>

  if (hasCode && num(code) > 500 && variant === 'prompt') {
    promptSignIn()
    return reply as MainReply<T>
  }

  // A body without a code is a refusal without msg: it gets the fixed text.
  const msg = hasCode ? ownMsg(body) : ''
  if (report === 'all') toast(msg || NET_TEXT)
  else if (report === 'msg' && msg !== '') toast(msg)
  return null
}

async function call<T>(variant: Variant, opts: MainCallOptions): Promise<MainReply<T>> {
  // Read before the first await: the submission that started this call, told when it is refused.
  const onRefused = currentRefusalWatch()
  const header = variant === 'bare' ? undefined : mergeHeaders(sessionHeader(), opts.header)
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
    throw reported(failure)
  }
  const ok = accepted<T>(reply, variant, 'all')
  if (ok) return ok
  onRefused?.()
  return never()
}

export interface MainUploadOptions {
  /** The path below the base URL, beginning with "/". */
  url?: string
  /** A whole upload address of its own, in place of base URL and `url` (the real-name check's). */
  address?: string
  /** A local path or object URL of the file, sent in the part "file". */
  filePath: string
  formData?: Record<string, string | number>
  /** Default 'all'. */
  report?: Report
}

/**
 * A multipart upload with the session header, read by the envelope rules of every main call: the
 * reply (its body parsed as JSON) for `code` 0; a refusal is shown as `report` says and never settles;
 * a network failure rejects, shown (and marked as reported) only when `report` is 'all'.
 */
export async function $myUpload<T = unknown>(opts: MainUploadOptions): Promise<MainReply<T>> {
  const onRefused = currentRefusalWatch()
  const report = opts.report ?? 'all'
  let reply: UploadReply
  try {
    reply = await http.upload({
      url: opts.address ?? BASE_URL + (opts.url ?? ''),
      filePath: opts.filePath,
      name: 'file',
      formData: opts.formData,
      header: sessionHeader(),
    })
  } catch (failure) {
    if (report !== 'all') throw failure
    ui.hideLoading()
    toast(NET_TEXT)
    throw reported(failure)
  }
  const ok = accepted<T>({ statusCode: reply.statusCode, data: uploadBody(reply), header: {} }, 'plain', report)
  if (ok) return ok
  onRefused?.()
  return never()
}

/** A main-backend call with the session header `X-Vrq-Token` (and the caller's extra header fields). */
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
