// Serves the production build with `vite preview` (which mounts the demo backends) on a free port for
// the journeys, and stops it afterwards.
import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import { preview } from 'vite'
import type { TestProject } from 'vitest/node'
import { findChromium } from './chromium'

/**
 * Types the two keys that setup provides, so a test's `inject` of either one is checked as a
 * string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
    chromiumPath: string
  }
}

/**
 * Ends with a slash, as `..` resolves to a directory URL; the `dist/index.html` path below relies
 * on it.
 */
const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * Listening on port 0 makes the system pick an unused port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address()
      const port = typeof addr === 'object' && addr ? addr.port : 0
      // Resolves only once the probe has closed, so the preview server can bind the same port.
      srv.close(() => resolve(port))
    })
  })
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium()
  if (!existsSync(`${root}dist/index.html`)) {
    throw new Error('No production build in dist/: run `vite build` first (`npm run test:e2e` does).')
  }
  const port = await freePort()
  // With `strictPort` a taken port fails the start; otherwise Vite would move to another and
  // `baseURL` would point elsewhere.
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  })
  project.provide('baseURL', `http://127.0.0.1:${port}`)
  project.provide('chromiumPath', chromiumPath)
  return async () => {
    await server.close()
  }
}
