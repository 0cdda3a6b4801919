/*
 * Sends requests, uploads and downloads through fetch, each under one time-out. The three calls go
 * through send, which counts the open exchanges for quietSince, and on to exchange, which aborts a
 * late one and turns whatever was thrown into a failure record. HTTP error statuses are not
 * failures here: they resolve with their statusCode, and the caller has to look at it.
 */
import type { DownloadReply, Http, HttpFailure, HttpReply, HttpRequest, UploadReply, UploadRequest } from '../types'
import { fileFor } from './files'
import { fileNameOf, isFileUrl } from './url'

/**
 * In milliseconds; applies when the caller gives no positive timeout.
 */
export const DEFAULT_TIMEOUT = 60000

/**
 * The name must be passed in lower case, since only the header's own keys are lowered for the
 * comparison.
 */
function headerValue(header: Record<string, string> | undefined, name: string): string | undefined {
  if (!header) return undefined
  const key = Object.keys(header).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

function withoutHeader(header: Record<string, string> | undefined, name: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(header ?? {})) if (k.toLowerCase() !== name) out[k] = v
  return out
}

/**
 * Text of one form field: null becomes an empty value, and an object or array is sent as its JSON.
 */
function fieldText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/** key=value pairs joined by "&", each side URI-encoded; undefined fields are left out. */
export function encodeForm(data: unknown): string {
  if (data === null || data === undefined) return ''
  // A string counts as already encoded and passes through unchanged.
  if (typeof data === 'string') return data
  if (typeof data !== 'object') return encodeURIComponent(String(data))
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&')
}

export function withQuery(url: string, data: unknown): string {
  const qs = encodeForm(data)
  if (!qs) return url
  const hash = url.indexOf('#')
  const [base, frag] = hash >= 0 ? [url.slice(0, hash), url.slice(hash)] : [url, '']
  // The query goes before any fragment and joins one already there: "/a?x=1#top" with { y: 2 }
  // gives "/a?x=1&y=2#top". After a trailing "?" or "&" no separator is added.
  return base + (base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?') + qs + frag
}

function isForm(header: Record<string, string> | undefined): boolean {
  return (headerValue(header, 'content-type') ?? '').toLowerCase().includes('application/x-www-form-urlencoded')
}

function failure(what: string, err: unknown, timedOut: boolean): HttpFailure {
  // The flag is tested first because a time-out surfaces as an abort error, whose message would
  // not tell the caller what happened.
  if (timedOut) return { errMsg: `${what}:fail timeout` }
  const reason = err instanceof Error ? err.message : String(err)
  return { errMsg: `${what}:fail ${reason}` }
}

function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    // A body that is not JSON, such as a gateway's HTML page, is handed on as text instead of
    // failing the request.
    return text
  }
}

function replyHeader(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => {
    out[k.toLowerCase()] = v
  })
  return out
}

// Runs one exchange under a time-out that covers the whole body, not only the status line.
async function exchange<T>(
  what: string,
  timeout: number | undefined,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const ctrl = new AbortController()
  let timedOut = false
  const ms = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT
  const timer = globalThis.setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, ms)
  try {
    // The await is needed: returning the bare promise would run the finally block at once,
    // clearing the timer before the answer, and the catch would miss a rejection.
    return await run(ctrl.signal)
  } catch (err) {
    throw failure(what, err, timedOut)
  } finally {
    globalThis.clearTimeout(timer)
  }
}

async function readFile(filePath: string): Promise<Blob> {
  // A file from the picker is used directly, which keeps its name.
  const known = fileFor(filePath)
  if (known) return known
  if (!isFileUrl(filePath)) throw new Error('invalid file path')
  const res = await globalThis.fetch(filePath)
  if (!res.ok) throw new Error(`file not readable (${res.status})`)
  return res.blob()
}

function uploadName(filePath: string, blob: Blob): string {
  if (blob instanceof File && blob.name) return blob.name
  // The extension comes from the media type, cut at "+" or ";": image/svg+xml gives svg. A blob
  // without a type gives none, and the name is then plain "file".
  const sub = (blob.type.split('/')[1] ?? '').split(/[+;]/)[0]
  const ext = sub === 'jpeg' ? 'jpg' : sub
  const fallback = ext ? `file.${ext}` : 'file'
  const named = fileNameOf(filePath, fallback)
  // A URL's last part without a dot has no extension to show, so the fallback is used.
  return named.includes('.') ? named : fallback
}

export interface BrowserHttp extends Http {
  /** The moment (performance.now()) the last exchange ended, 0 before the first; null while one is on
   *  its way. */
  quietSince(): number | null
}

export function createBrowserHttp(): BrowserHttp {
  let open = 0
  let endedAt = 0
  // Wraps every exchange for quietSince. The count rises before the work starts and falls in
  // finally, so a failed or timed-out exchange also counts as ended.
  const send = <T>(what: string, timeout: number | undefined, run: (signal: AbortSignal) => Promise<T>) => {
    open++
    return exchange(what, timeout, run).finally(() => {
      open--
      endedAt = performance.now()
    })
  }
  return {
    // Overlapping exchanges are why open is a count: the value stays null until the last of them
    // has ended.
    quietSince: () => (open > 0 ? null : endedAt),

    request<T = unknown>(req: HttpRequest): Promise<HttpReply<T>> {
      const method = (req.method ?? 'GET').toUpperCase()
      // Copied, because a content type may be added below and the caller's object must not change.
      const header = { ...(req.header ?? {}) }
      let url = req.url
      let body: string | undefined
      if (method === 'GET') {
        // fetch refuses a GET with a body, so the data travels in the URL.
        url = withQuery(url, req.data)
      } else if (isForm(header)) {
        body = encodeForm(req.data)
      } else if (req.data !== undefined) {
        body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
        if (headerValue(header, 'content-type') === undefined) header['Content-Type'] = 'application/json'
      }
      return send('request', req.timeout, async (signal) => {
        const res = await globalThis.fetch(url, { method, headers: header, body, signal, cache: 'no-store' })
        // Read inside the run, so a body that stalls after the headers still hits the time-out.
        const text = await res.text()
        return { statusCode: res.status, data: parseBody(text) as T, header: replyHeader(res) }
      })
    },

    upload(req: UploadRequest): Promise<UploadReply> {
      return send('uploadFile', req.timeout, async (signal) => {
        const blob = await readFile(req.filePath)
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, String(v))
        // A File goes out under its own name; a bare Blob is wrapped to give it one.
        const file = blob instanceof File ? blob : new File([blob], uploadName(req.filePath, blob), { type: blob.type })
        form.append(req.name || 'file', file)
        // the browser writes the multipart content type with its boundary itself
        const headers = withoutHeader(req.header, 'content-type')
        const res = await globalThis.fetch(req.url, { method: 'POST', headers, body: form, signal, cache: 'no-store' })
        return { statusCode: res.status, data: await res.text() }
      })
    },

    download(req): Promise<DownloadReply> {
      return send('downloadFile', req.timeout, async (signal) => {
        const res = await globalThis.fetch(req.url, { headers: req.header ?? {}, signal, cache: 'no-store' })
        const blob = await res.blob()
        // An error status resolves too, with the error body behind the URL, so statusCode must be
        // checked before the file is used.
        return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
      })
    },

    // Browsers keep their own trust store; a page cannot pin a certificate.
    trustCertificate: () => Promise.resolve(),
  }
}
