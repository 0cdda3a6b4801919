// The demo backends: in-memory stand-ins for the main and Tavren backends and the main web host,
// mounted by the dev and preview servers under the default base URLs. Never imported by src/.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Connect } from 'vite'
import { BadRequest, readRequest, sendReply, type DemoReply, type DemoRequest } from './http.ts'
import { mainBackend } from './main.ts'
import { createDemoState, type DemoState } from './seed.ts'
import { tvrnBackend } from './tvrn.ts'
import { tvrnInvitePage, tvrnPictures, webHost } from './web.ts'
import { payProvider } from './pay.ts'

/** Mount points: the defaults of src/app/settings.ts. */
export const MOUNTS = {
  main: '/api/main/mobileApi',
  tvrn: '/api/tvrn/mobileApi',
  tvrnPictures: '/api/tvrn/upload',
  web: '/web',
  /** The Tavren invitation page that the share poster's QR code names. */
  tvrnInvite: '/wx',
  /** The payment provider stand-in that the browser's payment sheet reports to. */
  pay: '/api/pay',
} as const

export interface DemoOptions {
  /** Starts from this state instead of a freshly seeded one. */
  state?: DemoState
  /** Where a line about an endpoint the demo lacks goes; console.warn when absent. */
  log?: (line: string) => void
}

type Handler = (req: DemoRequest) => DemoReply

function mountOf(pathname: string, mounts: [string, Handler][]): [string, Handler] | undefined {
  return mounts.find(([prefix]) => pathname === prefix || pathname.startsWith(`${prefix}/`))
}

export function demoMiddleware(options: DemoOptions = {}): Connect.NextHandleFunction {
  const state = options.state ?? createDemoState()
  const log = options.log ?? ((line: string) => console.warn(line))
  const mounts: [string, Handler][] = [
    [MOUNTS.main, mainBackend(state)],
    [MOUNTS.tvrn, tvrnBackend(state)],
    [MOUNTS.tvrnPictures, tvrnPictures(state)],
    [MOUNTS.web, webHost(state)],
    [MOUNTS.tvrnInvite, tvrnInvitePage()],
    [MOUNTS.pay, payProvider(state)],
  ]

  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    let url: URL
    try {
      url = new URL(req.url ?? '/', 'http://demo.invalid')
    } catch {
      next()
      return
    }
    const mount = mountOf(url.pathname, mounts)
    if (!mount) {
      next()
      return
    }
    const [prefix, handle] = mount
    readRequest(req, url, prefix)
      .then((demoReq) => {
        const reply = handle(demoReq)
        if (reply.status === 404 || reply.status === 405)
          log(`[demo] ${demoReq.method} ${url.pathname}: no such endpoint`)
        sendReply(res, reply)
      })
      .catch((err: unknown) => {
        const status = err instanceof BadRequest ? err.status : 500
        if (!(err instanceof BadRequest)) log(`[demo] ${req.method} ${url.pathname}: ${String(err)}`)
        if (!res.headersSent) sendReply(res, { status, contentType: 'text/plain; charset=utf-8', body: 'bad request' })
        else res.destroy()
      })
  }
}
