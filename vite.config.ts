/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type HtmlTagDescriptor } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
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

// The early entry, run before the app's entry: it sets off the code of the start's first screen.
const AHEAD_FILE = 'src/boot/ahead.ts'
// The map of the pages, fetched while the start picture shows.
const PAGE_MAP_FILE = 'src/boot/pageMap.ts'
// The bundler's mark of a dynamic import's preload list, which it fills in once the chunks are written.
const PRELOAD_MARKER = /__VITE_PRELOAD__(?:[\da-f]{32})?/g

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

interface BundleChunk {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  imports?: string[]
  dynamicImports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
}

/** The source file a chunk was made for, from the project's root ("src/boot/pageMap.ts"). */
const sourceOf = (c: Pick<BundleChunk, 'facadeModuleId'>) =>
  c.facadeModuleId?.replace(/\\/g, '/').replace(root.replace(/\\/g, '/'), '') ?? ''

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
 *   start can show first (the pages the entry imports lazily by name: src/boot/startPages.ts and
 *   the merchant home the entry page draws), each with its chunks and styles;
 * - the address of the page code list (pageCode-*.json): the chunks and styles of every page the
 *   page map (src/boot/pageMap.ts) loads. The bundler would write those lists into the page map
 *   itself, which start-up fetches while the start picture shows, where they would be more than half
 *   its bytes; the page map asks for the list instead (src/platform/browser/pageCode.ts), which the
 *   app fetches once its first screen has drawn.
 * In a build, that is; the dev server only runs the early entry, which then finds no list.
 */
function startOfTheApp(): Plugin {
  let webHost = DEFAULT_WEB_HOST
  let base = '/'
  let assetsDir = 'assets'
  let plan: StartPlan | null = null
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
      assetsDir = config.build.assetsDir
    },
    // The page map's imports go without the bundler's preload lists (the page code list holds them):
    // each list's marker becomes `void 0`, padded to its length so that the source map still fits.
    renderChunk(code, chunk) {
      if (sourceOf(chunk) !== PAGE_MAP_FILE) return null
      const stripped = code.replace(PRELOAD_MARKER, (marker) => 'void 0'.padEnd(marker.length))
      if (stripped === code) this.error(`${PAGE_MAP_FILE} has no preload lists to leave out: has the bundler changed?`)
      return { code: stripped, map: null }
    },
    // after index.html, which names the list
    generateBundle: {
      order: 'post',
      handler() {
        if (plan) this.emitFile({ type: 'asset', fileName: plan.pageCode.file, source: plan.pageCode.source })
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const out = html.replaceAll('%LUMORA_START_PICTURE%', attr(startPictureUrl(webHost, Date.now())))
        if (!ctx.bundle || !ctx.chunk) return beforeEntryScript(out, `/${AHEAD_FILE}`, '/src/main.ts')
        plan = planStart(
          ctx.bundle as unknown as Record<string, BundleChunk>,
          ctx.chunk as unknown as BundleChunk,
          base,
          assetsDir,
        )
        const tags: HtmlTagDescriptor[] = []
        for (const file of plan.early) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          })
        }
        tags.push({
          tag: 'script',
          attrs: { type: 'application/json', 'data-start-code': true, 'data-page-code': base + plan.pageCode.file },
          children: JSON.stringify(plan.screens).replace(/</g, '\\u003c'),
          injectTo: 'body',
        })
        return { html: beforeEntryScript(out, base + plan.ahead, base + ctx.chunk.fileName), tags }
      },
    },
  }
}

interface StartPlan {
  /** The early entry's file. */
  ahead: string
  /** Chunks index.html preloads beside the entry: the early entry's imports. */
  early: string[]
  /** The files of each screen a start can show first, by source file, less what index.html loads. */
  screens: Record<string, string[]>
  /** The page code list: the same for every page of the page map, named by its content. */
  pageCode: { file: string; source: string }
}

/** What index.html and the page code list hold, read from the bundle (see startOfTheApp). */
function planStart(
  bundle: Record<string, BundleChunk>,
  entry: BundleChunk,
  base: string,
  assetsDir: string,
): StartPlan {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const chunkOf = (file: string) => {
    const chunk = chunks.find((c) => sourceOf(c) === file)
    if (!chunk) throw new Error(`the build has no chunk for ${file}`)
    return chunk
  }
  const ahead = chunkOf(AHEAD_FILE)
  const pageMap = chunkOf(PAGE_MAP_FILE)
  const walk = (c: BundleChunk | undefined, into: Set<string>) => {
    if (!c || into.has(c.fileName)) return
    into.add(c.fileName)
    for (const file of c.imports ?? []) walk(bundle[file], into)
  }
  /** A chunk's styles with those of everything it imports, in the order the bundler applies them: an
   *  imported chunk's before its importer's, so that where two rules weigh the same the page's own
   *  rule wins over its pieces' (a chart's height over the chart view's). */
  const stylesInOrder = (c: BundleChunk): string[] => {
    const seen = new Set<string>()
    const into = new Set<string>()
    const visit = (chunk: BundleChunk) => {
      if (seen.has(chunk.fileName)) return
      seen.add(chunk.fileName)
      for (const file of chunk.imports ?? []) {
        const imported = bundle[file]
        if (imported) visit(imported)
      }
      for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
    }
    visit(c)
    return [...into]
  }
  const stylesOf = (files: Iterable<string>) => [
    ...new Set([...files].flatMap((f) => [...(bundle[f]?.viteMetadata?.importedCss ?? [])])),
  ]
  // what the entry imports statically is preloaded already, and its styles applied
  const loaded = new Set<string>()
  walk(entry, loaded)
  const applied = new Set(stylesOf(loaded))
  /** A chunk's own file, the chunks it imports and their styles, less what the entry loads. */
  const codeOf = (c: BundleChunk) => {
    const files = new Set<string>()
    walk(c, files)
    const js = [...files].filter((f) => !loaded.has(f))
    return { js, css: stylesOf(js) }
  }
  const early = new Set<string>()
  for (const c of (ahead.imports ?? []).map((f) => bundle[f])) {
    if (c) for (const file of codeOf(c).js) early.add(file)
  }
  // the screens' lists leave out what index.html preloads already
  for (const file of early) loaded.add(file)
  const screens: Record<string, string[]> = {}
  for (const file of entry.dynamicImports ?? []) {
    const c = bundle[file]
    if (!c || !sourceOf(c).endsWith('.vue')) continue
    const code = codeOf(c)
    screens[sourceOf(c)] = [...code.js, ...code.css].map((f) => base + f)
  }
  // A page's list holds every style its code needs, not only those of the chunks it fetches: a
  // style goes on the page only when the code that needs it is run, and the chunks index.html
  // preloads may not have run yet. The list names each file once and the pages by number.
  const files: string[] = []
  const numberOf = new Map<string, number>()
  const numbered = (file: string) => {
    const known = numberOf.get(file)
    if (known !== undefined) return known
    numberOf.set(file, files.length)
    return files.push(base + file) - 1
  }
  const pages: Record<string, number[]> = {}
  for (const file of pageMap.dynamicImports ?? []) {
    const c = bundle[file]
    if (!c) continue
    const css = stylesInOrder(c).filter((f) => !applied.has(f))
    pages[sourceOf(c)] = [...codeOf(c).js, ...css].map(numbered)
  }
  const source = JSON.stringify({ files, pages })
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8)
  const pageCode = { file: `${assetsDir}/pageCode-${hash}.json`, source }
  return { ahead: ahead.fileName, early: [...early], screens, pageCode }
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
    (f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f),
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
