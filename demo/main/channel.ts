// Main backend: the channel home's two side-business offers. Each answers the address of an outside
// page that the demo web host serves.
import { webAddress } from '../web.ts'
import { ok, session, type MainRoute } from './kit.ts'

export const channelRoutes: MainRoute[] = [
  session('GET', '/mobile/more/zud', ({ req }) => ok(webAddress(req, '/more/zav.html'))),
  session('GET', '/mobile/more/jfdh', ({ req }) => ok(webAddress(req, '/more/jfdh.html'))),
]
