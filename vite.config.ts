/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { demoMiddleware } from './demo/server.ts'

// 750rpx is the width of the app's frame; --rpx is set by the frame.
const rpx = {
  postcssPlugin: 'lumora-rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
    }
  },
}

function demoBackends(): Plugin {
  return {
    name: 'lumora-demo-backends',
    configureServer(server) {
      server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware())
    },
  }
}

const root = fileURLToPath(new URL('.', import.meta.url))

// Modules of the test tools and of Node itself, which the app never loads in a browser.
const NOT_FOR_THE_BROWSER = /^(?:node:|vitest|@vue\/test-utils|happy-dom|playwright-core|vite)/

/**
 * What the dev server pre-bundles before the first page asks for it. Left to find a library on its
 * own, the dev server bundles it when a lazily loaded page first imports it and then reloads the
 * whole app, losing what the user had typed. So every library that app code imports, and the style
 * entry of every control-kit component that a template names (the resolver adds those imports only
 * when the page is transformed), is named up front, read from the sources so new pages are covered.
 */
function lazyDependencies(): string[] {
  const src = join(root, 'src')
  const found = new Set<string>(['vant', 'vant/es'])
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(ts|vue)$/.test(f) && !/\.test(-dom)?\.ts$/.test(f),
  )
  for (const file of files) {
    const text = readFileSync(join(src, file), 'utf8')
    for (const m of text.matchAll(/(?:^|[^.\w])(?:import|from)\s*\(?\s*['"]([^'"]+)['"]/g)) {
      const spec = m[1]
      if (/^(?:\.|\/|~|@\/)/.test(spec)) continue
      if (NOT_FOR_THE_BROWSER.test(spec) || spec.endsWith('.css')) continue
      found.add(spec)
    }
    for (const m of text.matchAll(/<van-([a-z][a-z-]*)/g)) found.add(`vant/es/${m[1]}/style/index`)
  }
  // a template may name a component the kit does not have: that is the page's fault, not the bundler's
  const kitEntry = (spec: string) =>
    ['.mjs', '/index.mjs'].some((end) => existsSync(join(root, 'node_modules', `${spec}${end}`)))
  return [...found].filter((spec) => !spec.startsWith('vant/es/') || kitEntry(spec))
}

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), demoBackends()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpx] } },
  optimizeDeps: { include: lazyDependencies() },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { target: 'es2020', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'demo/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    // A main-backend call that gets no HTTP answer rejects with the platform's failure record after the
    // client has shown its toast; pages that write only the success path leave it unhandled, as intended.
    onUnhandledError: (e) => (e && typeof e === 'object' && 'errMsg' in e ? false : undefined),
    css: false,
    testTimeout: 20000,
  },
})
