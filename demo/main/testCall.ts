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

const envelopeOf = (reply: DemoReply) => ('json' in reply ? reply.json : undefined) as Envelope

export function mainCaller(backend: () => Backend) {
  return function call(
    method: 'GET' | 'POST',
    path: string,
    data: Record<string, unknown> = {},
    as: MainSeed = 'partner',
  ): Envelope {
    const query = method === 'GET' ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])) : {}
    const body = method === 'POST' ? data : {}
    return envelopeOf(
      backend()({ method, path, query, body, files: [], headers: { 'x-vrq-token': SEED_TOKENS.main[as] } }),
    )
  }
}
