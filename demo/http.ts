// Request and reply plumbing shared by the demo backends: body parsing (JSON, form, a light multipart)
// and a route table keyed by method and path.
import type { IncomingMessage, ServerResponse } from 'node:http'

export type Method = 'GET' | 'POST'

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

export interface DemoRequest {
  /** Upper-case. */
  method: string
  /** Below the backend's mount point, e.g. "/mobile/user/info". */
  path: string
  query: Record<string, string>
  /** A JSON object, form fields or the text fields of a multipart body; {} when there is none. */
  body: Record<string, unknown>
  files: UploadedFile[]
  /** Lower-case names. */
  headers: Record<string, string>
}

export type DemoReply =
  | { status?: number; json: unknown }
  | { status?: number; contentType: string; body: string | Buffer; cache?: boolean; headers?: Record<string, string> }

/** Larger bodies are refused; the app itself refuses pictures above 20 MB before uploading. */
export const BODY_LIMIT = 25 * 1024 * 1024

export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

/** The query and body of a request as one record of texts (body wins), for handlers that do not care
 *  whether a parameter came in the query string or in the body. */
export function params(req: DemoRequest): Record<string, string> {
  const out: Record<string, string> = { ...req.query }
  for (const [k, v] of Object.entries(req.body)) {
    if (v === null || v === undefined) out[k] = ''
    else out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0)
  if (declared > BODY_LIMIT) throw new BadRequest(413, 'body too large')
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buf = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer)
    size += buf.length
    if (size > BODY_LIMIT) throw new BadRequest(413, 'body too large')
    chunks.push(buf)
  }
  return Buffer.concat(chunks)
}

function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header)
  return m ? (m[1] ?? m[2]?.trim()) : undefined
}

/** Splits a multipart/form-data body into its text fields and its files. */
export function parseMultipart(
  buf: Buffer,
  boundary: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  const delim = Buffer.from(`--${boundary}`)
  let pos = buf.indexOf(delim)
  while (pos !== -1) {
    let start = pos + delim.length
    if (buf.subarray(start, start + 2).toString() === '--') break
    if (buf.subarray(start, start + 2).toString() === '\r\n') start += 2
    const next = buf.indexOf(delim, start)
    if (next === -1) throw new BadRequest(400, 'unterminated multipart body')
    // the part's content ends with the CRLF that precedes the next delimiter
    const part = buf.subarray(start, next >= 2 && buf[next - 2] === 13 ? next - 2 : next)
    const headEnd = part.indexOf('\r\n\r\n')
    if (headEnd === -1) throw new BadRequest(400, 'malformed multipart part')
    const head = part.subarray(0, headEnd).toString('utf8')
    const content = part.subarray(headEnd + 4)
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? ''
    const type = /^content-type:(.*)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream'
    const name = headerParam(disposition, 'name')
    const filename = headerParam(disposition, 'filename')
    if (name !== undefined) {
      if (filename !== undefined) files.push({ field: name, filename, contentType: type, data: Buffer.from(content) })
      else fields[name] = content.toString('utf8')
    }
    pos = next
  }
  return { fields, files }
}

function parseJson(text: string): Record<string, unknown> {
  if (text.trim() === '') return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new BadRequest(400, 'malformed JSON body')
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** Reads a Node request into a DemoRequest whose path is relative to `mount`. */
export async function readRequest(req: IncomingMessage, url: URL, mount: string): Promise<DemoRequest> {
  const headers: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v
  }
  const query: Record<string, string> = {}
  url.searchParams.forEach((v, k) => {
    query[k] = v
  })
  const method = (req.method ?? 'GET').toUpperCase()
  let body: Record<string, unknown> = {}
  let files: UploadedFile[] = []
  if (method !== 'GET' && method !== 'HEAD') {
    const raw = await readBody(req)
    const type = (headers['content-type'] ?? '').toLowerCase()
    if (type.startsWith('multipart/form-data')) {
      const boundary = headerParam(headers['content-type'] ?? '', 'boundary')
      if (!boundary) throw new BadRequest(400, 'multipart body without boundary')
      const parsed = parseMultipart(raw, boundary)
      body = parsed.fields
      files = parsed.files
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')))
    } else if (raw.length > 0) {
      // the main backend client sends JSON, and some callers send it without a content type
      body = parseJson(raw.toString('utf8'))
    }
  }
  return { method, path: url.pathname.slice(mount.length) || '/', query, body, files, headers }
}

export function sendReply(res: ServerResponse, reply: DemoReply): void {
  if ('json' in reply) {
    const text = JSON.stringify(reply.json)
    res.writeHead(reply.status ?? 200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
      'cache-control': 'no-store',
    })
    res.end(text)
    return
  }
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body
  res.writeHead(reply.status ?? 200, {
    'content-type': reply.contentType,
    'content-length': body.length,
    'cache-control': reply.cache ? 'public, max-age=3600' : 'no-store',
    'x-content-type-options': 'nosniff',
    ...reply.headers,
  })
  res.end(body)
}

/** A table of routes by method and path. */
export class RouteTable<H> {
  private readonly routes = new Map<string, H>()
  private readonly paths = new Set<string>()

  add(method: Method, path: string, handler: H): this {
    const key = `${method} ${path}`
    if (this.routes.has(key)) throw new Error(`demo route ${key} declared twice`)
    this.routes.set(key, handler)
    this.paths.add(path)
    return this
  }

  /** The handler, 'method' when the path exists under another method only, or undefined. A path
   *  declared with a last segment ":id" serves any last segment that no path names exactly. */
  find(method: string, path: string): H | 'method' | undefined {
    const handler = this.routes.get(`${method} ${path}`)
    if (handler !== undefined) return handler
    if (this.paths.has(path)) return 'method'
    const anyId = `${path.slice(0, path.lastIndexOf('/'))}/:id`
    return this.routes.get(`${method} ${anyId}`) ?? (this.paths.has(anyId) ? 'method' : undefined)
  }
}
