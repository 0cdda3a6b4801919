// What the demo's endpoint tests share: a call of the main backend as a seeded account, answering
// the envelope. GET data goes in the query as texts, POST data in the JSON body.
import type { DemoReply } from '../http.ts'
import type { Backend } from '../main.ts'
import { SEED_TOKENS, type MainSeed } from '../seed.ts'

export interface Envelope {
  code: number
  msg: string
  data: any
}

/** A seeded account, '' for a caller without a session, or the token of an account registered in a test. */
export type Caller = MainSeed | '' | (string & {})

export interface CallerOptions {
  /** The account a call is made as when it names none. Default: 'partner'. */
  as?: Caller
  /** Headers sent with every call besides the session. Default: none. */
  headers?: Record<string, string>
}

export const envelopeOf = (reply: DemoReply) => ('json' in reply ? reply.json : undefined) as Envelope

export function mainCaller(backend: () => Backend, { as: byDefault = 'partner', headers = {} }: CallerOptions = {}) {
  return function call(
    method: 'GET' | 'POST',
    path: string,
    data: Record<string, unknown> = {},
    as: Caller = byDefault,
  ): Envelope {
    const query = method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {}
    const body = method === 'POST' ? data : {}
    const token = as === '' ? '' : as in SEED_TOKENS.main ? SEED_TOKENS.main[as as MainSeed] : as
    return envelopeOf(
      backend()({ method, path, query, body, files: [], headers: { ...headers, 'x-vrq-token': token } }),
    )
  }
}

/** The same for GET calls only. */
export function mainGetter(backend: () => Backend, options: CallerOptions = {}) {
  const call = mainCaller(backend, options)
  return (path: string, query: Record<string, unknown> = {}, as?: Caller) => call('GET', path, query, as)
}

/** Registers an account through the demo's sign-up and answers its session token. */
export function registered(backend: Backend, body: Record<string, string>): string {
  const reply = backend({ method: 'POST', path: '/mobile/auth/register', query: {}, body, files: [], headers: {} })
  return envelopeOf(reply).data.token as string
}
