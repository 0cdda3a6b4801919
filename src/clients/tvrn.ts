// The Tavren backend client. Only the body's `code` counts, never the HTTP status. It alone reports
// failures, so callers write the success path and at most hide their own loading indicator on
// failure: a call it reports rejects with a record marked as reported (clients/failure.ts). Pages
// reach it through the Tavren API modules (src/api/tvrn/), never directly.
import { clock, http, storage, ui } from '@/platform'
import type { HttpRequest } from '@/platform'
import { router } from '@/router'
import { globalData } from '@/app/globalData'
import type { GlobalData } from '@/app/globalData'
import { K } from '@/config/storageKeys'
import { looseEq } from '@/util/loose'
import { asRecord } from '@/util/read'
import { mergeHeaders, uploadBody } from './common'
import { reported } from './failure'
import type { TvrnEnvelope } from './types'

export interface TvrnCallOptions {
  /** The path below the Tavren base URL, with or without a leading "/". */
  url: string
  /** "GET" when absent; any case. */
  method?: string
  /** Sent as a one-level copy: the query of a GET, a form body otherwise (a JSON body under a JSON header). */
  data?: object
  /** Extra header fields beside the defaults (`token` and the form content type); a field of the same
   *  name, in any case, replaces the default. */
  header?: Record<string, string>
  /** false: a call made before a session exists (the sign-in), sent without the `token` field.
   *  Default true. */
  token?: boolean
  /** false: the caller reports the outcome itself; the client shows nothing and ends no session, it
   *  only resolves or rejects. Default true. */
  report?: boolean
}

/** What `loading` waits on: the application object's global data. */
export interface AppHandle {
  readonly globalData: Pick<GlobalData, 'launched'>
}

/** The running app, read afresh at each look. */
export const appHandle: AppHandle = {
  get globalData() {
    return globalData()
  },
}

const POLL_MS = 100

/** Runs `cb` once `launched` of the app's global data is true: at once when it already is,
 *  else at the first 100 ms check that finds it so. */
export function loading(app: AppHandle, cb: () => void): void {
  if (app.globalData.launched) {
    cb()
    return
  }
  const handle = clock.setInterval(() => {
    if (!app.globalData.launched) return
    clock.clearInterval(handle)
    cb()
  }, POLL_MS)
}

/** Joins a base URL and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  const baseSlash = base.endsWith('/')
  const pathSlash = path.startsWith('/')
  if (baseSlash && pathSlash) return base + path.slice(1)
  if (baseSlash || pathSlash) return base + path
  return `${base}/${path}`
}

const FORM = 'application/x-www-form-urlencoded'

function copyData(data: object | undefined): object {
  if (data === undefined || data === null) return {}
  return Array.isArray(data) ? [...data] : { ...data }
}

function prepare(opts: TvrnCallOptions): HttpRequest {
  const gd = globalData()
  return {
    url: joinUrl(gd.baseUrl, opts.url),
    method: (opts.method ?? 'GET').toUpperCase(),
    header: mergeHeaders(
      opts.token === false ? {} : { token: gd.tvrnToken ?? '' },
      { 'content-type': FORM },
      opts.header,
    ),
    data: copyData(opts.data),
  }
}

function toastMsg(msg: unknown): void {
  if (typeof msg === 'string' && msg !== '') ui.showToast({ title: msg, icon: 'none' })
  else if (typeof msg === 'number') ui.showToast({ title: String(msg), icon: 'none' })
}

const SESSION_CODES = [401, 402, 403, 404]
const SERVER_CODES = [500, 502]

function isAny(code: unknown, codes: number[]): boolean {
  return code !== undefined && code !== null && codes.some((c) => looseEq(code, c))
}

function endSession(): void {
  storage.remove(K.tvrnToken)
  globalData().tvrnToken = ''
  void router.reLaunch('/pages/login/login_staff')
}

/** A Tavren call: resolves with the reply body when its `code` is 1 (or "1") or 200; otherwise reports
 *  and rejects with the body (a body that is no record as `{ reply }`), or with the platform's failure
 *  record when no answer came (which it reports by showing nothing). With `report: false` it rejects
 *  with the body or the failure record as they came, unmarked. */
export function request<T = unknown>(opts: TvrnCallOptions): Promise<TvrnEnvelope<T>> {
  return new Promise<TvrnEnvelope<T>>((resolve, reject) => {
    loading(appHandle, () => {
      let req: HttpRequest
      try {
        req = prepare(opts)
      } catch (err) {
        reject(err)
        return
      }
      let sent: Promise<{ data: unknown }>
      try {
        sent = http.request(req)
      } catch (failure) {
        reject(failure)
        return
      }
      sent.then(
        (reply) => {
          const body = reply.data
          const record = asRecord(body)
          const code = record?.code
          if (isAny(code, [1, 200])) {
            resolve(body as TvrnEnvelope<T>)
            return
          }
          if (opts.report === false) {
            reject(body)
            return
          }
          if (isAny(code, SESSION_CODES)) {
            toastMsg(record?.msg)
            endSession()
          } else if (isAny(code, SERVER_CODES)) {
            ui.showToast({ title: '请求失败', icon: 'none' })
          } else {
            toastMsg(record?.msg)
          }
          reject(reported(record ?? { reply: body }))
        },
        (failure: unknown) => reject(opts.report === false ? failure : reported(failure)),
      )
    })
  })
}

export interface TvrnUploadOptions {
  /** The path below the Tavren base URL, such as "/imgUpload/upload". */
  url: string
  /** A local path or object URL of the file, sent in the part "file". */
  filePath: string
  formData?: Record<string, string | number>
  /** false: the caller reports a refusal too; the client shows nothing. Default true. */
  report?: boolean
}

/**
 * A Tavren photo upload: multipart, with the header `token` holding the Tavren token as the store has
 * it now (not the global copy). Resolves with the reply body when its `code` is 1 (or 200); any other
 * reply shows its `msg` (a session code too, which signs nobody out) and rejects with the body (the
 * reply text when it is no JSON), marked as reported unless `report` is false; no answer rejects with
 * the platform's failure record, unmarked, and shows nothing, so the caller says so.
 */
export async function upload<T = unknown>(opts: TvrnUploadOptions): Promise<TvrnEnvelope<T>> {
  const stored = storage.get(K.tvrnToken)
  const reply = await http.upload({
    url: joinUrl(globalData().baseUrl, opts.url),
    filePath: opts.filePath,
    name: 'file',
    formData: opts.formData,
    header: { token: typeof stored === 'string' ? stored : String(stored ?? '') },
  })
  const body = uploadBody(reply)
  const code = asRecord(body)?.code
  if (isAny(code, [1, 200])) return body as TvrnEnvelope<T>
  if (opts.report === false) throw body
  toastMsg(asRecord(body)?.msg)
  throw reported(body)
}
