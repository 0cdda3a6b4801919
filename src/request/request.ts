// The Tavren backend client. Only the body's `code` counts, never the HTTP status. It alone reports
// failures, so pages write the success path and at most hide their own loading indicator on failure.
import { clock, http, router, storage, ui } from '@/platform'
import type { HttpRequest } from '@/platform'
import { globalData } from '@/app/globalData'
import type { GlobalData } from '@/app/globalData'
import { K } from '@/app/storageKeys'
import { looseEq } from '@/util/loose'
import type { TvrnEnvelope } from './types'

export interface TvrnCallOptions {
  /** The path below the Tavren base URL, with or without a leading "/". */
  url: string
  /** "GET" when absent; any case. */
  method?: string
  /** Sent as a one-level copy: the query of a GET, a form body otherwise (a JSON body under a JSON header). */
  data?: object
  /** Replaces the default header (`token` and the form content type) whole. */
  header?: Record<string, string>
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

function copyData(data: object | undefined): object {
  if (data === undefined || data === null) return {}
  return Array.isArray(data) ? [...data] : { ...data }
}

function prepare(opts: TvrnCallOptions): HttpRequest {
  const gd = globalData()
  return {
    url: joinUrl(gd.baseUrl, opts.url),
    method: (opts.method ?? 'GET').toUpperCase(),
    header: opts.header ?? { token: gd.tvrnToken ?? '', 'content-type': 'application/x-www-form-urlencoded' },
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
  router.reLaunch('/pages/login/login_staff').catch(() => {})
}

/** A Tavren call: resolves with the reply body when its `code` is 1 (or "1") or 200; otherwise reports
 *  and rejects with the body, or with the platform's failure record when no answer came. */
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
      sent.then((reply) => {
        const body = reply.data
        const record =
          typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
        const code = record?.code
        if (isAny(code, [1, 200])) {
          resolve(body as TvrnEnvelope<T>)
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
        reject(body)
      }, reject)
    })
  })
}
