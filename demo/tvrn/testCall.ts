// What the Tavren demo's endpoint tests share: a call of the Tavren backend with a session token,
// answering the envelope. GET data goes in the query as texts, POST data in the body as it is (or as
// texts with `texts`, as a form sends it).
import type { DemoReply, UploadedFile } from '../http.ts'
import type { Backend } from '../main.ts'

export interface TvrnEnvelope {
  code: string | number
  msg: string
  data: any
}

export interface TvrnCallerOptions {
  /** POST data sent as texts, as a form sends it. Default: false, the data as it is. */
  texts?: boolean
}

const jsonOf = (reply: DemoReply) => ('json' in reply ? reply.json : undefined) as TvrnEnvelope

const textsOf = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]))

/** `token` '' makes a call without a session. */
export function tvrnCaller(backend: () => Backend, { texts = false }: TvrnCallerOptions = {}) {
  return function call(
    method: 'GET' | 'POST',
    path: string,
    token: string,
    data: Record<string, unknown> = {},
    files: UploadedFile[] = [],
  ): TvrnEnvelope {
    const query = method === 'GET' ? textsOf(data) : {}
    const body = method === 'POST' ? (texts ? textsOf(data) : data) : {}
    return jsonOf(backend()({ method, path, query, body, files, headers: token ? { token } : {} }))
  }
}
