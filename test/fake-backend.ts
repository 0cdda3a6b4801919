// The two backends as a test scripts them. Requests are routed by base URL (main / Tavren; anything
// else is "web"), keyed by "METHOD /path below the base" (or "/path" for any method), and recorded as the
// server would read them. A request nobody scripted stays unanswered and fails the test.
import { settings } from '@/config/settings'
import type { HttpReply, UploadReply } from '@/platform'
import type { FakeControls, SentRequest } from '@/platform/fake/types'
import { encodeForm, withQuery } from '@/platform/browser/http'
import { body as bodyReply, isNetworkFailure, type Reply } from './fixtures/replies'

export type BackendName = 'main' | 'tvrn' | 'web'

/** One request as its backend received it. */
export interface BackendRequest {
  backend: BackendName
  kind: 'request' | 'upload' | 'download'
  method: string
  /** Path below the base URL (for "web": the whole address), without the query. */
  path: string
  /** The query string's pairs, decoded (a GET's data arrives here). */
  query: Record<string, string>
  /** The body as the server reads it: a JSON body parsed, a form body as decoded pairs; null for none. */
  body: unknown
  headers: Record<string, string>
  /** The address as sent, with the query. */
  url: string
  /** Uploads: the picked file and the form fields. */
  filePath?: string
  formData?: Record<string, string | number>
  name?: string
}

/** A scripted answer: a reply (ok(...), refuse(...), ..., or a bare body for HTTP 200), or a function
 *  of the request giving one (may be async). */
export type Script = Reply | Record<string, unknown> | ((req: BackendRequest) => unknown)

export type RequestFilter =
  string | ((req: BackendRequest) => boolean) | Partial<Pick<BackendRequest, 'backend' | 'method' | 'path'>>

export interface Backend {
  /** Answers every matching request from now on (replacing an earlier script of the same key). */
  on(key: string, script: Script): Backend
  /** Answers the next matching request only; it comes before `on` scripts. Queued in order. */
  once(key: string, script: Script): Backend
  off(key: string): Backend
  /** Requests this backend received, oldest first. */
  requests(filter?: RequestFilter): BackendRequest[]
}

function headerValue(header: Record<string, string> | undefined, name: string): string {
  const key = Object.keys(header ?? {}).find((k) => k.toLowerCase() === name)
  return key === undefined ? '' : (header?.[key] ?? '')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parsePairs(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    out[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return out
}

function wireBody(req: SentRequest): unknown {
  if (req.kind !== 'request' || req.method === 'GET') return null
  if (req.data === undefined || req.data === null) return null
  if (headerValue(req.header, 'content-type').toLowerCase().includes('application/x-www-form-urlencoded')) {
    return parsePairs(encodeForm(req.data))
  }
  if (typeof req.data === 'string') {
    try {
      return JSON.parse(req.data)
    } catch {
      return req.data
    }
  }
  return JSON.parse(JSON.stringify(req.data))
}

function route(url: string): { backend: BackendName; rest: string } {
  const bases: [BackendName, string][] = [
    ['main', settings.mainBaseUrl],
    ['tvrn', settings.tvrnBaseUrl],
  ]
  for (const [backend, base] of bases) {
    const b = base.replace(/\/+$/, '')
    if (url === b || url.startsWith(`${b}/`) || url.startsWith(`${b}?`)) return { backend, rest: url.slice(b.length) }
  }
  return { backend: 'web', rest: url }
}

/** The request as the server reads it. */
export function readRequest(req: SentRequest): BackendRequest {
  const sentUrl = req.kind === 'request' && req.method === 'GET' ? withQuery(req.url, req.data) : req.url
  const { backend, rest } = route(sentUrl)
  const q = rest.indexOf('?')
  const rawPath = (q < 0 ? rest : rest.slice(0, q)).replace(/#.*$/, '')
  const path = backend === 'web' ? rawPath : `/${rawPath.replace(/^\/+/, '')}`
  const out: BackendRequest = {
    backend,
    kind: req.kind,
    method: req.method,
    path,
    query: q < 0 ? {} : parsePairs(rest.slice(q + 1).replace(/#.*$/, '')),
    body: wireBody(req),
    headers: { ...(req.header ?? {}) },
    url: sentUrl,
  }
  if (req.kind === 'upload') {
    out.filePath = req.filePath
    out.formData = { ...(req.formData ?? {}) }
    out.name = (req as SentRequest & { name?: string }).name
  }
  return out
}

function normalizeKey(key: string): { method: string | null; path: string } {
  const m = /^\s*([A-Za-z]+)\s+(\S+)\s*$/.exec(key)
  const [method, path] = m ? [m[1].toUpperCase(), m[2]] : [null, key.trim()]
  return { method, path: /^[a-z]+:/i.test(path) ? path : `/${path.replace(/^\/+/, '')}` }
}

function matches(filter: RequestFilter | undefined, req: BackendRequest): boolean {
  if (filter === undefined) return true
  if (typeof filter === 'function') return filter(req)
  if (typeof filter === 'string') {
    const k = normalizeKey(filter)
    return (k.method === null || k.method === req.method) && k.path === req.path
  }
  return Object.entries(filter).every(([key, value]) => req[key as keyof BackendRequest] === value)
}

function summary(req: BackendRequest): string {
  const q = Object.keys(req.query).length ? ` query ${JSON.stringify(req.query)}` : ''
  const b = req.body !== null ? ` body ${JSON.stringify(req.body)}` : ''
  return `${req.method} ${req.path}${q}${b}`
}

function asHttpReply(value: unknown, req: BackendRequest): HttpReply | UploadReply {
  if (isNetworkFailure(value)) throw { errMsg: value.errMsg }
  if (typeof value === 'object' && value !== null && typeof (value as HttpReply).statusCode === 'number') {
    const r = value as HttpReply
    // an upload's answer is the body as text
    if (req.kind === 'upload')
      return { statusCode: r.statusCode, data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data) }
    return r
  }
  return asHttpReply(bodyReply(value), req)
}

export interface FakeBackend {
  main: Backend
  tvrn: Backend
  /** Addresses outside both backends (pictures, downloads), keyed by "METHOD address". */
  web: Backend
  /** Every request of every backend, oldest first. */
  requests(filter?: RequestFilter): BackendRequest[]
  /** Mistakes found so far (unscripted requests, failing scripts), each reported once by takeProblems. */
  takeProblems(): string[]
}

export function createFakeBackend(controls: FakeControls): FakeBackend {
  const log: BackendRequest[] = []
  const problems: string[] = []

  function backend(name: BackendName): Backend {
    const scripts = new Map<string, Script>()
    const queued: [string, Script][] = []
    const self: Backend = {
      on(key, script) {
        const k = normalizeKey(key)
        scripts.set(`${k.method ?? '*'} ${k.path}`, script)
        return self
      },
      once(key, script) {
        const k = normalizeKey(key)
        queued.push([`${k.method ?? '*'} ${k.path}`, script])
        return self
      },
      off(key) {
        const k = normalizeKey(key)
        const id = `${k.method ?? '*'} ${k.path}`
        scripts.delete(id)
        for (let i = queued.length - 1; i >= 0; i--) if (queued[i][0] === id) queued.splice(i, 1)
        return self
      },
      requests: (filter) => log.filter((r) => r.backend === name && matches(filter, r)),
    }
    const find = (req: BackendRequest): Script | undefined => {
      const ids = [`${req.method} ${req.path}`, `* ${req.path}`]
      const qi = queued.findIndex(([id]) => ids.includes(id))
      if (qi >= 0) return queued.splice(qi, 1)[0][1]
      for (const id of ids) if (scripts.has(id)) return scripts.get(id)
      return undefined
    }
    handlers.set(name, find)
    return self
  }

  const handlers = new Map<BackendName, (req: BackendRequest) => Script | undefined>()
  const main = backend('main')
  const tvrn = backend('tvrn')
  const web = backend('web')

  controls.httpHandler = async (sent) => {
    const req = readRequest(sent)
    log.push(req)
    const script = handlers.get(req.backend)?.(req)
    if (script === undefined) {
      const hint = req.backend === 'web' ? 'web' : req.backend
      const line = `unscripted request to the ${req.backend} backend: ${summary(req)} — script it with openPage(..., { ${hint}: { '${req.method} ${req.path}': ... } }) or app.${hint}.on('${req.method} ${req.path}', ...)`
      problems.push(line)
      // left unanswered: the test fails with the line above, without a cascade of failure toasts
      return new Promise<never>(() => undefined)
    }
    let value: unknown
    try {
      value = typeof script === 'function' ? await (script as (r: BackendRequest) => unknown)(req) : script
    } catch (err) {
      problems.push(
        `the script for ${req.method} ${req.path} failed: ${err instanceof Error ? err.message : String(err)}`,
      )
      return new Promise<never>(() => undefined)
    }
    return asHttpReply(value, req)
  }

  return {
    main,
    tvrn,
    web,
    requests: (filter) => log.filter((r) => matches(filter, r)),
    takeProblems: () => problems.splice(0),
  }
}
