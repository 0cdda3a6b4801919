// The demo backends: in-memory stand-ins for the main and Tavren backends, mounted by the dev and
// preview servers under the default base URLs. Never imported by src/.
import type { Connect } from 'vite'

export function demoMiddleware(): Connect.NextHandleFunction {
  return (_req, _res, next) => next()
}
