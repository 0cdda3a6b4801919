/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type HtmlTagDescriptor } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { demoMiddleware } from './demo/server.ts'
import { PHONE_ZONE } from './demo/ledger/calendar.ts'
import { DEFAULT_WEB_HOST, startPictureUrl } from './src/config/startPicture.ts'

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

// Page and demo tests play a phone, which runs in China's zone, whatever zone this machine is set to.
if (process.env.VITEST) process.env.TZ = PHONE_ZONE

// The page table's entry page, which every start loads.
const ENTRY_PAGE_FILE = 'src/pages/merchantEnd/index/index.vue'
// The early entry, run before the app's entry: it sets off the code of the start's first screen.
const AHEAD_FILE = 'src/boot/ahead.ts'

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

interface BundleChunk {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  imports?: string[]
  dynamicImports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
}

/** The early entry's script, placed before the app's entry script (`entrySrc`), which then runs after it. */
function beforeEntryScript(html: string, src: string, entrySrc: string): string {
  const tag = `<script type="module" crossorigin src="${attr(src)}"></script>`
  const at = html.search(
    new RegExp(`<script type="module"[^>]*src="${entrySrc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`),
  )
  if (at < 0) throw new Error(`index.html has no script ${entrySrc} for the early entry to go before`)
  return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`
}

/**
 * The start of the app in index.html:
 * - the start picture's address, with the build's time as its version, so a new build shows a new
 *   picture at once;
 * - the early entry (src/boot/ahead.ts), a small chunk of its own that runs before the app's entry
 *   and fetches the code of the start's first screen, from the list written here of the screens a
 *   start can show first (the pages the entry and the entry page import lazily by name:
 *   src/boot/startPages.ts and the merchant home), each with its chunks and styles;
 * - the entry page's own chunk with its imports and styles, fetched together with the entry
 *   instead of a round trip after it.
 * In a build, that is; the dev server only runs the early entry, which then finds no list.
 */
function startOfTheApp(): Plugin {
  let webHost = DEFAULT_WEB_HOST
  let base = '/'
  return {
    name: 'lumora-start',
    config(_config, env) {
      if (env.command !== 'build') return
      return {
        build: { rolldownOptions: { input: { index: join(root, 'index.html'), ahead: join(root, AHEAD_FILE) } } },
      }
    },
    configResolved(config) {
      webHost = config.env.VITE_WEB_HOST || DEFAULT_WEB_HOST
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const out = html.replaceAll('%LUMORA_START_PICTURE%', attr(startPictureUrl(webHost, Date.now())))
        if (!ctx.bundle || !ctx.chunk) return beforeEntryScript(out, `/${AHEAD_FILE}`, '/src/main.ts')
        const bundle = ctx.bundle as unknown as Record<string, BundleChunk>
        const entry = ctx.chunk as unknown as BundleChunk
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const sourceOf = (c: BundleChunk) => c.facadeModuleId?.replace(/\\/g, '/').replace(root, '') ?? ''
        const chunkOf = (file: string) => {
          const chunk = chunks.find((c) => sourceOf(c) === file)
          if (!chunk) throw new Error(`the build has no chunk for ${file}`)
          return chunk
        }
        const page = chunkOf(ENTRY_PAGE_FILE)
        const ahead = chunkOf(AHEAD_FILE)
        // what the entry imports statically is preloaded already
        const loaded = new Set<string>()
        const walk = (c: BundleChunk | undefined, into: Set<string>) => {
          if (!c || into.has(c.fileName)) return
          into.add(c.fileName)
          for (const file of c.imports ?? []) walk(bundle[file], into)
        }
        walk(entry, loaded)
        /** A chunk's own file, the chunks it imports and their styles, less what the entry loads. */
        const codeOf = (c: BundleChunk) => {
          const files = new Set<string>()
          walk(c, files)
          const js = [...files].filter((f) => !loaded.has(f))
          const css = new Set(js.flatMap((f) => [...(bundle[f]?.viteMetadata?.importedCss ?? [])]))
          return { js, css: [...css] }
        }
        const tags: HtmlTagDescriptor[] = []
        const early = new Set<string>()
        for (const c of [...(ahead.imports ?? []).map((f) => bundle[f]), page]) {
          if (c) for (const file of codeOf(c).js) early.add(file)
        }
        const sheets = new Set(codeOf(page).css)
        // the screens' lists leave out what index.html preloads already
        for (const file of early) loaded.add(file)
        for (const file of early) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          })
        }
        // fetched now, applied when the page's chunk asks for them: they never hold up the first paint
        for (const sheet of sheets) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + sheet },
            injectTo: 'head',
          })
        }
        const screens: Record<string, string[]> = {}
        for (const file of [...(entry.dynamicImports ?? []), ...(page.dynamicImports ?? [])]) {
          const c = bundle[file]
          if (!c || c === page || !sourceOf(c).endsWith('.vue')) continue
          const code = codeOf(c)
          screens[sourceOf(c)] = [...code.js, ...code.css].map((f) => base + f)
        }
        tags.push({
          tag: 'script',
          attrs: { type: 'application/json', 'data-start-code': true },
          children: JSON.stringify(screens).replace(/</g, '\\u003c'),
          injectTo: 'body',
        })
        return { html: beforeEntryScript(out, base + ahead.fileName, base + entry.fileName), tags }
      },
    },
  }
}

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
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), demoBackends(), startOfTheApp()],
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
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['test/setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    testTimeout: 20000,
  },
})
