// The launch page's cost, next to a minimal Vue page built the same way (bench/minimal/):
//   - the gzipped JavaScript and CSS each needs before it shows, from the build's manifest: the entry
//     chunk with its static imports and styles, and for the app the launch page's own chunk with its
//     static imports and styles (the entry loads it before the first page shows);
//   - in headless Chromium with the CPU slowed down 4x (Emulation.setCPUThrottlingRate), the time from
//     navigation to the launch page showing and to the sign-in page showing (a fresh phone without a
//     session: the launch page shows its start picture for 3000 ms, then relaunches the sign-in), and
//     to the minimal page showing. Each run starts in a fresh browser context (empty cache); the
//     figure is the median.
// Both builds go to temporary folders; the app is served with the demo backends by vite's preview.
// Environment: BENCH_RUNS (default 5), BENCH_CPU (default 4), CHROMIUM_PATH (else chromium on PATH).
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync, constants as zlib } from 'node:zlib'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
const { build, preview } = await import('vite')
const { default: vue } = await import('@vitejs/plugin-vue')
const { chromium } = await import('playwright-core')

const root = fileURLToPath(new URL('..', import.meta.url))
const minimalRoot = fileURLToPath(new URL('./minimal/', import.meta.url))
const LAUNCH_PAGE = 'src/pages/merchantEnd/index/index.vue'
const LAUNCH_PATH = 'pages/merchantEnd/index/index'
const SIGN_IN_PATH = 'pages/login/login'
const START_PICTURE_MS = 3000
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const CPU = Math.max(1, Number(process.env.BENCH_CPU) || 4)
const TIMEOUT_MS = 60_000

function findChromium() {
  const ok = (file) => {
    try {
      accessSync(file, constants.X_OK)
      return statSync(file).isFile()
    } catch {
      return false
    }
  }
  const named = process.env.CHROMIUM_PATH?.trim()
  if (named) {
    if (ok(named)) return named
    throw new Error(`CHROMIUM_PATH names ${named}, which is not an executable file.`)
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && ok(join(dir, name))) return join(dir, name)
  }
  throw new Error("The bench needs Chromium: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH.")
}

// ------------------------------------------------------------------ sizes

/** Every file a manifest entry needs before it runs: itself, its static imports, their styles. */
function needed(manifest, keys) {
  const js = new Set()
  const css = new Set()
  const sources = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    js.add(chunk.file)
    sources.add(`${key} ${chunk.name ?? ''} ${chunk.src ?? ''}`)
    for (const file of chunk.css ?? []) css.add(file)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const key of keys) visit(key)
  return { js: [...js], css: [...css], sources: [...sources] }
}

const gz = (buf) => gzipSync(buf, { level: zlib.Z_BEST_COMPRESSION }).length

function sizes(outDir, files) {
  const one = (file) => {
    const buf = readFileSync(join(outDir, file))
    return { file, raw: buf.length, gzip: gz(buf) }
  }
  const js = files.js.map(one)
  const css = files.css.map(one)
  const sum = (list) => list.reduce((n, f) => n + f.gzip, 0)
  return { js, css, jsGzip: sum(js), cssGzip: sum(css) }
}

function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
}

async function buildApp(outDir) {
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  const manifest = readManifest(outDir)
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
  if (!manifest[LAUNCH_PAGE]) throw new Error(`the build has no chunk for ${LAUNCH_PAGE}`)
  const files = needed(manifest, [entry, LAUNCH_PAGE])
  // the chart library (and its renderer) must arrive only with the chart views, never before the first page
  const chartLibrary = files.sources.some((s) => /echarts|zrender/i.test(s))
  return { ...sizes(outDir, files), chartLibrary }
}

async function buildMinimal(outDir) {
  await build({
    root: minimalRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2020' },
  })
  const manifest = readManifest(outDir)
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
  return sizes(outDir, needed(manifest, [entry]))
}

// ------------------------------------------------------------------ timing

// Runs in the page before its scripts: notes the moment (ms since navigation start) at which each page
// of the app first stands drawn and visible, and the minimal page's text.
const WATCH = () => {
  const marks = {}
  Object.defineProperty(window, '__benchMarks', { value: marks })
  const look = () => {
    for (const el of document.querySelectorAll('[data-page]')) {
      const page = el.getAttribute('data-page')
      const body = el.querySelector('[data-page-body]')
      if (!(page in marks) && el.offsetParent !== null && body && body.firstElementChild)
        marks[page] = performance.now()
    }
    if (!('minimal' in marks) && document.querySelector('[data-bench-shown]')) marks.minimal = performance.now()
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

// the phone the browser journeys use
const PHONE = JSON.parse(readFileSync(new URL('../e2e/phone.json', import.meta.url), 'utf8'))

async function timeRun(browser, url, marks) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.addInitScript(WATCH)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction((want) => want.every((m) => m in window.__benchMarks), marks, {
      timeout: TIMEOUT_MS,
      polling: 50,
    })
    return await page.evaluate(() => ({ ...window.__benchMarks }))
  } finally {
    await context.close()
  }
}

const median = (list) => {
  const s = [...list].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

async function timeServed(browser, options, marks) {
  const server = await preview({ logLevel: 'error', ...options, preview: { host: '127.0.0.1', port: 0, open: false } })
  try {
    const url = server.resolvedUrls?.local?.[0]
    if (!url) throw new Error('the preview server gave no address')
    await timeRun(browser, url, marks) // warm-up: the server's first answers are slower than the rest
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await timeRun(browser, url, marks))
    return Object.fromEntries(marks.map((m) => [m, median(runs.map((r) => r[m]))]))
  } finally {
    await server.close()
  }
}

// ------------------------------------------------------------------ report

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)))
  return rows
    .map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  '))
    .join('\n')
}

const work = mkdtempSync(join(tmpdir(), 'lumora-bench-'))
try {
  const appOut = join(work, 'app')
  const minimalOut = join(work, 'minimal')
  process.stdout.write('building the app and the minimal page...\n')
  const app = await buildApp(appOut)
  const minimal = await buildMinimal(minimalOut)

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  })
  let appTimes
  let minimalTimes
  try {
    process.stdout.write(`timing ${RUNS} runs each at ${CPU}x CPU slow-down...\n`)
    appTimes = await timeServed(browser, { root, build: { outDir: appOut } }, [LAUNCH_PATH, SIGN_IN_PATH])
    minimalTimes = await timeServed(browser, { root: minimalRoot, configFile: false, build: { outDir: minimalOut } }, [
      'minimal',
    ])
  } finally {
    await browser.close()
  }

  const rows = [
    ['', 'launch page', 'minimal Vue page'],
    ['JavaScript before it shows (gzip)', kb(app.jsGzip), kb(minimal.jsGzip)],
    ['CSS before it shows (gzip)', kb(app.cssGzip), kb(minimal.cssGzip)],
    ['files (JS + CSS)', `${app.js.length} + ${app.css.length}`, `${minimal.js.length} + ${minimal.css.length}`],
    ['navigation -> page shown', ms(appTimes[LAUNCH_PATH]), ms(minimalTimes.minimal)],
    ['navigation -> sign-in shown', ms(appTimes[SIGN_IN_PATH]), '-'],
    ['  less the 3000 ms start picture', ms(appTimes[SIGN_IN_PATH] - START_PICTURE_MS), '-'],
  ]
  process.stdout.write(`\n${table(rows)}\n\n`)
  process.stdout.write('launch set, gzip:\n')
  for (const f of [...app.js, ...app.css].sort((a, b) => b.gzip - a.gzip)) {
    process.stdout.write(`  ${kb(f.gzip).padStart(9)}  ${f.file}\n`)
  }
  process.stdout.write(`chart library in the launch set: ${app.chartLibrary ? 'YES' : 'no'}\n`)
  if (app.chartLibrary) process.exitCode = 1
} finally {
  rmSync(work, { recursive: true, force: true })
}
