// Speed on a cheap phone, next to a minimal Vue page with a control-kit button and field (bench/minimal/),
// in one run:
//   1. what each needs before it shows: the gzipped JavaScript and CSS of the entry chunks with their
//      static imports and styles (the app's entry holds its launch page); the run fails when a library
//      that a page adds (charts, scanner, QR drawer, pickers, uploader) lands in what the entry loads;
//   2. on the slow profile (CPU slowed down BENCH_CPU times, 400 ms round trips, 400 kbit/s each way),
//      fresh starts of the minimal page and of the app side by side, round after round: the first paint,
//      the frame at which the start picture stands on the screen and the one at which it goes, the frame
//      at which the first usable screen is there (the minimal page's field and the sign-in's mobile field
//      drawn and uncovered, so that they take input; the merchant home and the Tavren home drawn with
//      their figures) and the JavaScript and CSS asked for by then (downloaded or still on its way), with
//      the part whose download had ended by then; the run fails when a bar is missed
//      (BARS below);
//   3. at the same CPU slow-down on the local network, signed in with demo accounts: the time from a tap
//      to the frame that shows the next page (the settings page from the merchant "my" tab), and the
//      JavaScript heap after garbage collection over BENCH_CYCLES cycles of opening and leaving a page
//      (that settings page, a list page, a chart page), with the part of it that is objects rather than
//      the engine's compiled code, and the DOM nodes and listeners still alive.
// Both builds go to temporary folders; the app is served with the demo backends by vite's preview.
// Environment: BENCH_RUNS (default 5), BENCH_CPU (default 4), BENCH_CYCLES (default 100; 0 leaves part 3
// out), CHROMIUM_PATH (else chromium on PATH).
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync, constants as zlib } from 'node:zlib'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
const { build, preview } = await import('vite')
const { default: vue } = await import('@vitejs/plugin-vue')
const { default: Components } = await import('unplugin-vue-components/vite')
const { VantResolver } = await import('@vant/auto-import-resolver')
const { chromium } = await import('playwright-core')

const root = fileURLToPath(new URL('..', import.meta.url))
const minimalRoot = fileURLToPath(new URL('./minimal/', import.meta.url))
const LAUNCH_PAGE = 'src/pages/merchantEnd/index/index.vue'
const LAUNCH_PATH = 'pages/merchantEnd/index/index'
const SIGN_IN_PATH = 'pages/login/login'
const TVRN_HOME = 'pages/tvrn/home/index'
const START_PICTURE_MS = 3000
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const CPU = Math.max(1, Number(process.env.BENCH_CPU) || 4)
const CYCLES = process.env.BENCH_CYCLES === '0' ? 0 : Math.max(10, Number(process.env.BENCH_CYCLES) || 100)
const TIMEOUT_MS = 60_000
// the slow profile: mobile data on a cheap phone
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 }
// a page ignores taps while it settles after it shows; the user taps again after that
const SETTLED_MS = 450
// the bench and the app each see the start picture's paint at a frame of their own
const FRAME_MS = 20

// What a page brings with it and the entry must never load.
const PAGE_ONLY = [
  ['the chart library', /node_modules\/(echarts|zrender)\//],
  ['the scanner', /node_modules\/jsqr\//],
  ['the QR-code drawer', /node_modules\/qrcode\//],
  ['the sanitiser', /node_modules\/dompurify\//],
  ['the AES helper', /node_modules\/crypto-js\//],
  [
    'the pickers and the uploader',
    /node_modules\/vant\/es\/(picker|picker-group|date-picker|time-picker|cascader|area|calendar|uploader)\//,
  ],
]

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

/** Notes which source modules went into each output file. */
function moduleRecorder() {
  const byFile = new Map()
  return {
    byFile,
    plugin: {
      name: 'bench-modules',
      generateBundle(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk') byFile.set(out.fileName, out.moduleIds ?? Object.keys(out.modules ?? {}))
        }
      },
    },
  }
}

/** Every file a manifest entry needs before it runs: itself, its static imports, their styles. */
function needed(manifest, keys) {
  const js = new Set()
  const css = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    js.add(chunk.file)
    for (const file of chunk.css ?? []) css.add(file)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const key of keys) visit(key)
  return { js: [...js], css: [...css] }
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
  return { js, css, jsGzip: sum(js), cssGzip: sum(css), total: sum(js) + sum(css) }
}

function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
}

async function buildApp(outDir) {
  const modules = moduleRecorder()
  await build({
    root,
    logLevel: 'error',
    plugins: [modules.plugin],
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  const manifest = readManifest(outDir)
  // the app's entry and the early entry that runs before it
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  const files = needed(manifest, entries)
  const inLaunch = files.js.flatMap((file) => modules.byFile.get(file) ?? [])
  if (!inLaunch.some((id) => id.replace(/\\/g, '/').endsWith(LAUNCH_PAGE))) {
    throw new Error(`the entry does not hold ${LAUNCH_PAGE}`)
  }
  const misplaced = PAGE_ONLY.filter(([, pattern]) => inLaunch.some((id) => pattern.test(id))).map(([what]) => what)
  return { ...sizes(outDir, files), misplaced }
}

async function buildMinimal(outDir) {
  await build({
    root: minimalRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2020' },
  })
  const manifest = readManifest(outDir)
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
  return sizes(outDir, needed(manifest, [entry]))
}

// ------------------------------------------------------------------ in the browser

// Runs in the page before its scripts: the first contentful paint, and the moments (ms since navigation
// start, at a frame) at which the start picture first stands on the screen ("picture"), at which it has
// gone ("uncovered"), at which each page of the app first stands drawn and uncovered (its path: visible,
// its body holding its component, no start screen over it), at which it holds a field that takes input
// ("input:" and its path) and at which it shows its figures ("figures:" and its path: a rolling counter
// rolls to a figure above zero). The minimal page: "input:minimal". Also the page-switch probe: the time
// of the last tap, and the frame at which the awaited page first shows.
const WATCH = () => {
  const marks = {}
  const probe = { want: null, tapAt: null, shownAt: null }
  Object.defineProperty(window, '__benchMarks', { value: marks })
  Object.defineProperty(window, '__benchProbe', { value: probe })
  // room for every request of a start, the pictures and the backend's calls included
  performance.setResourceTimingBufferSize(2000)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint' && !('fcp' in marks)) marks.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  addEventListener('click', (ev) => (probe.tapAt = ev.timeStamp), { capture: true })
  const mark = (name, at) => {
    if (!(name in marks)) marks[name] = at
  }
  const covered = () => {
    const start = document.querySelector('[data-start-screen]')
    return !!start && getComputedStyle(start).display !== 'none'
  }
  const drawn = (el) => {
    const body = el.querySelector('[data-page-body]')
    return el.offsetParent !== null && !!body && !!body.firstElementChild
  }
  const takesInput = (el) =>
    [...el.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=hidden])')].some(
      (input) => input.offsetParent !== null && !input.disabled,
    )
  const showsFigures = (el) =>
    [...el.querySelectorAll('[role="img"][aria-label]')].some(
      (counter) => Number(counter.getAttribute('aria-label').replace(/[^\d.]/g, '')) > 0,
    )
  const look = (frameAt) => {
    const picture = document.querySelector('[data-start-screen] img')
    if (picture?.complete) mark('picture', frameAt)
    const uncovered = !covered()
    if (uncovered && 'picture' in marks) mark('uncovered', frameAt)
    for (const el of document.querySelectorAll('[data-page]')) {
      const page = el.getAttribute('data-page')
      if (uncovered && drawn(el)) {
        mark(page, frameAt)
        if (takesInput(el)) mark(`input:${page}`, frameAt)
        if (showsFigures(el)) mark(`figures:${page}`, frameAt)
      }
      if (probe.want === page && probe.tapAt !== null && probe.shownAt === null && drawn(el)) probe.shownAt = frameAt
    }
    const minimal = document.querySelector('[data-bench-shown]')
    if (minimal) {
      mark('minimal', frameAt)
      if (takesInput(minimal)) mark('input:minimal', frameAt)
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

// the phone the browser journeys use
const PHONE = JSON.parse(readFileSync(new URL('../e2e/phone.json', import.meta.url), 'utf8'))

async function newPhone(browser, { network = null, store = null } = {}) {
  const context = await browser.newContext(PHONE)
  // the store a sign-in leaves, written before the app's scripts run
  if (store) {
    await context.addInitScript((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
    }, Object.entries(store))
  }
  const page = await context.newPage()
  await page.addInitScript(WATCH)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  return { context, page, cdp }
}

async function waitMarks(page, marks) {
  await page.waitForFunction((want) => want.every((m) => m in window.__benchMarks), marks, {
    timeout: TIMEOUT_MS,
    polling: 50,
  })
  return page.evaluate(() => ({ ...window.__benchMarks }))
}

const median = (list) => {
  const s = [...list].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}
const percentile = (list, p) => {
  const s = [...list].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)]
}

async function served(options, fn) {
  const server = await preview({ logLevel: 'error', ...options, preview: { host: '127.0.0.1', port: 0, open: false } })
  try {
    const url = server.resolvedUrls?.local?.[0]
    if (!url) throw new Error('the preview server gave no address')
    return await fn(url.replace(/\/$/, ''))
  } finally {
    await server.close()
  }
}

// ------------------------------------------------------------------ starts on the slow profile

const MERCHANT = { token: 'demo-main-merchant', gender: 2, userId: 1001 }
const PARTNER = { token: 'demo-main-partner', gender: 1, userId: 1003 }
const TVRN_PARTNER = { tvrnToken: 'demo-tvrn-partner', identity: 1 }

// The starts timed side by side, each with the mark of its first usable screen. The Tavren shell has
// no start routing of its own: a signed-in Tavren partner starts at the Tavren home's address.
const STARTS = [
  { key: 'minimal', app: false, usable: 'input:minimal' },
  { key: 'signIn', app: true, usable: `input:${SIGN_IN_PATH}` },
  { key: 'merchant', app: true, store: MERCHANT, usable: `figures:${LAUNCH_PATH}` },
  { key: 'tvrn', app: true, store: TVRN_PARTNER, address: `#/${TVRN_HOME}`, usable: `figures:${TVRN_HOME}` },
]

const isCode = (url) => /\.(js|css)$/.test(new URL(url).pathname)

/** One fresh start: its marks, and the JavaScript and CSS files it had asked for by its usable screen
 *  (`requested`: fetched or still on their way) and the part of them whose download had ended by then
 *  (`fetched`). A file asked for just before that frame and landing just after counts as requested, so
 *  the figure does not hang on which side of the frame a download ends. */
async function startOnce(browser, url, start) {
  const { context, page } = await newPhone(browser, { network: SLOW_NETWORK, store: start.store })
  // the code requests still on their way: the timing entry of a request appears only once it has ended
  const open = new Set()
  page.on('request', (r) => isCode(r.url()) && open.add(r))
  for (const ended of ['requestfinished', 'requestfailed']) page.on(ended, (r) => open.delete(r))
  try {
    await page.goto(`${url}/${start.address ?? ''}`, { waitUntil: 'commit' })
    const marks = await waitMarks(page, ['fcp', start.usable])
    const by = marks[start.usable]
    const deadline = Date.now() + TIMEOUT_MS
    while (open.size > 0 && Date.now() < deadline) await page.waitForTimeout(50)
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).origin === location.origin)
        .map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
    )
    const code = entries.filter((e) => isCode(e.name))
    const paths = (list) => [...new Set(list.map((e) => new URL(e.name).pathname))]
    return {
      marks,
      requested: paths(code.filter((e) => e.startTime <= by)),
      fetched: paths(code.filter((e) => e.responseEnd <= by)),
    }
  } finally {
    await context.close()
  }
}

/** RUNS rounds after a warm-up one, each starting every start once, so that a busy machine slows all
 *  alike; the median of each mark and of the bytes asked for (and downloaded) by the usable screen. */
async function timeStarts(browser, urls, outDirs) {
  const gzipOf = new Map()
  const bytes = (outDir, files) =>
    files.reduce((n, file) => {
      const path = join(outDir, file)
      if (!gzipOf.has(path)) gzipOf.set(path, gz(readFileSync(path)))
      return n + gzipOf.get(path)
    }, 0)
  const runs = Object.fromEntries(STARTS.map((s) => [s.key, []]))
  for (let round = 0; round <= RUNS; round++) {
    for (const start of STARTS) {
      const side = start.app ? 'app' : 'minimal'
      const { marks, requested, fetched } = await startOnce(browser, urls[side], start)
      if (round > 0) {
        runs[start.key].push({
          ...marks,
          bytes: bytes(outDirs[side], requested),
          fetchedBytes: bytes(outDirs[side], fetched),
          files: requested.length,
        })
      }
    }
  }
  return Object.fromEntries(
    STARTS.map((start) => {
      const list = runs[start.key]
      const names = new Set(list.flatMap((r) => Object.keys(r)))
      const med = Object.fromEntries(
        [...names].filter((n) => list.every((r) => n in r)).map((n) => [n, median(list.map((r) => r[n]))]),
      )
      const shown = list.filter((r) => 'uncovered' in r && 'picture' in r).map((r) => r.uncovered - r.picture)
      return [start.key, { ...med, usable: med[start.usable], shortestPicture: Math.min(...shown) }]
    }),
  )
}

// ------------------------------------------------------------------ page switches and memory

async function signedInPhone(browser, url, store, address = '') {
  const phone = await newPhone(browser)
  const { page } = phone
  // any page of the same origin will do to write the store before the app starts
  await page.goto(`${url}/web/wx/fwxy.html`)
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
  }, Object.entries(store))
  await page.goto(`${url}/${address}`)
  return phone
}

const pageEl = (page, path) => page.locator(`[data-page="${path}"]:visible`)

/** Taps and waits for `path` to show; answers the time from the tap to that frame. */
async function tapTo(page, target, path) {
  await page.evaluate((want) => {
    const probe = window.__benchProbe
    probe.want = want
    probe.tapAt = null
    probe.shownAt = null
  }, path)
  await target.tap()
  await page.waitForFunction(() => window.__benchProbe.shownAt !== null, null, { timeout: TIMEOUT_MS, polling: 20 })
  const { tapAt, shownAt } = await page.evaluate(() => ({ ...window.__benchProbe }))
  await page.waitForTimeout(SETTLED_MS)
  return shownAt - tapAt
}

/** The heap after garbage collection: all of it, and the part that is objects rather than the
 *  engine's compiled code (which grows while more of the app's functions get hot, then stops). */
async function heap(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const dom = await cdp.send('Memory.getDOMCounters')
  const chunks = []
  const take = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  const snapshot = JSON.parse(chunks.join(''))
  const fields = snapshot.snapshot.meta.node_fields
  const types = snapshot.snapshot.meta.node_types[0]
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  const OBJECTS = new Set([
    'object',
    'closure',
    'array',
    'string',
    'concatenated string',
    'sliced string',
    'regexp',
    'number',
    'heap number',
    'symbol',
    'bigint',
    'object shape',
    'hidden',
  ])
  let objects = 0
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (OBJECTS.has(types[snapshot.nodes[i + typeAt]])) objects += snapshot.nodes[i + sizeAt]
  }
  return { used: usedSize, objects, nodes: dom.nodes, listeners: dom.jsEventListeners }
}

/** Opens and leaves a page CYCLES times; the heap after the first five and after all of them. */
async function cycle(phone, { open, leave, opened, left, settle }) {
  const { page, cdp } = phone
  const switches = []
  let early = null
  for (let i = 1; i <= CYCLES; i++) {
    switches.push(await tapTo(page, open(), opened))
    if (settle) await settle(page)
    await tapTo(page, leave(), left)
    if (i === 5) early = await heap(cdp)
  }
  return { switches, early, late: await heap(cdp) }
}

const tabButton = (page, path, label) =>
  pageEl(page, path).locator('nav.tabbar').getByRole('button', { name: label, exact: true })
const backArrow = (page, path) => pageEl(page, path).locator('[aria-label="返回"]').first()

async function measureCycles(browser, url) {
  const results = {}
  const MY_TAB = 'pages/merchantEnd/my/index'
  // a tab page's child: the settings page from the merchant "my" tab
  {
    const phone = await signedInPhone(browser, url, MERCHANT)
    const { page } = phone
    try {
      await waitMarks(page, [LAUNCH_PATH])
      await tapTo(page, tabButton(page, LAUNCH_PATH, '我的'), MY_TAB)
      results.settings = await cycle(phone, {
        open: () => pageEl(page, MY_TAB).getByText('系统设置', { exact: true }),
        opened: 'pages/setUp/setUp',
        leave: () => backArrow(page, 'pages/setUp/setUp'),
        left: MY_TAB,
      })
      // a list page: the merchant's orders
      results.list = await cycle(phone, {
        open: () => pageEl(page, MY_TAB).getByText('我的订单', { exact: true }),
        opened: 'pages/merchantEnd/my/order',
        leave: () => backArrow(page, 'pages/merchantEnd/my/order'),
        left: MY_TAB,
      })
    } finally {
      await phone.context.close()
    }
  }
  // a chart page: the partner's data page, left for the partner's "my" page and opened again from its bar
  {
    const DATA = 'pages/data/data'
    const MY = 'pages/my/my'
    const phone = await signedInPhone(browser, url, PARTNER, `#/${DATA}`)
    const { page } = phone
    try {
      await waitMarks(page, [DATA])
      await page.waitForTimeout(START_PICTURE_MS + SETTLED_MS)
      await tapTo(page, tabButton(page, DATA, '我的'), MY)
      results.chart = await cycle(phone, {
        open: () => tabButton(page, MY, '数据'),
        opened: DATA,
        // the page's charts drawn before it is left
        settle: (p) => pageEl(p, DATA).locator('canvas').first().waitFor({ timeout: TIMEOUT_MS }),
        leave: () => tabButton(page, DATA, '我的'),
        left: MY,
      })
    } finally {
      await phone.context.close()
    }
  }
  return results
}

// ------------------------------------------------------------------ report

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
const ms = (n) => `${Math.round(n)} ms`
const times = (a, b) => `${(a / b).toFixed(2)}x`
const pct = (a, b) => `${a >= b ? '+' : ''}${(((a - b) / b) * 100).toFixed(1)}%`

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
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  })
  let starts
  let cycles = null
  try {
    process.stdout.write(
      `timing ${RUNS} rounds of starts on the slow profile (${CPU}x CPU, 400 ms, 400 kbit/s), after a warm-up round...\n`,
    )
    starts = await served({ root, build: { outDir: appOut } }, (appUrl) =>
      served({ root: minimalRoot, configFile: false, build: { outDir: minimalOut } }, (minimalUrl) =>
        timeStarts(browser, { app: appUrl, minimal: minimalUrl }, { app: appOut, minimal: minimalOut }),
      ),
    )
    if (CYCLES > 0) {
      process.stdout.write(`${CYCLES} cycles each of opening and leaving a page at ${CPU}x CPU...\n`)
      cycles = await served({ root, build: { outDir: appOut } }, (url) => measureCycles(browser, url))
    }
  } finally {
    await browser.close()
  }

  const { minimal: mini, signIn, merchant, tvrn } = starts
  const shown = (r) => r.uncovered - r.picture
  const start = [
    ['slow profile', 'launch page', 'minimal page', 'ratio'],
    ['JavaScript before it shows (gzip)', kb(app.jsGzip), kb(minimal.jsGzip), times(app.jsGzip, minimal.jsGzip)],
    ['CSS before it shows (gzip)', kb(app.cssGzip), kb(minimal.cssGzip), times(app.cssGzip, minimal.cssGzip)],
    ['critical bytes (JS + CSS)', kb(app.total), kb(minimal.total), times(app.total, minimal.total)],
    ['files (JS + CSS)', `${app.js.length} + ${app.css.length}`, `${minimal.js.length} + ${minimal.css.length}`, ''],
    ['first paint', ms(signIn.fcp), ms(mini.fcp), times(signIn.fcp, mini.fcp)],
    ['takes input (minimal: its field)', '-', ms(mini.usable), ''],
    ['no session: start picture on the screen', ms(signIn.picture), '-', ''],
    ['  start picture shown for (shortest)', `${ms(shown(signIn))} (${ms(signIn.shortestPicture)})`, '-', ''],
    ['  sign-in takes input', ms(signIn.usable), ms(mini.usable), times(signIn.usable, mini.usable)],
    ['    counted from the picture', ms(signIn.usable - signIn.picture), '-', ''],
    ["    beyond the picture's 3000 ms", ms(signIn.usable - signIn.picture - START_PICTURE_MS), '-', ''],
    ['  JS + CSS asked for by then (gzip)', kb(signIn.bytes), kb(mini.bytes), times(signIn.bytes, mini.bytes)],
    [
      '    of which downloaded by then',
      kb(signIn.fetchedBytes),
      kb(mini.fetchedBytes),
      times(signIn.fetchedBytes, mini.fetchedBytes),
    ],
    ['merchant: start picture on the screen', ms(merchant.picture), '-', ''],
    ['  start picture shown for (shortest)', `${ms(shown(merchant))} (${ms(merchant.shortestPicture)})`, '-', ''],
    ['  home with its figures', ms(merchant.usable), '-', ''],
    ['    counted from the picture', ms(merchant.usable - merchant.picture), '-', ''],
    ['  JS + CSS asked for by then (gzip)', kb(merchant.bytes), kb(mini.bytes), times(merchant.bytes, mini.bytes)],
    [
      '    of which downloaded by then',
      kb(merchant.fetchedBytes),
      kb(mini.fetchedBytes),
      times(merchant.fetchedBytes, mini.fetchedBytes),
    ],
    ['Tavren partner (at its address): start picture', ms(tvrn.picture), '-', ''],
    ['  Tavren home with its figures', ms(tvrn.usable), '-', ''],
    ['    counted from the picture', ms(tvrn.usable - tvrn.picture), '-', ''],
    ['  JS + CSS asked for by then (gzip)', kb(tvrn.bytes), kb(mini.bytes), times(tvrn.bytes, mini.bytes)],
    [
      '    of which downloaded by then',
      kb(tvrn.fetchedBytes),
      kb(mini.fetchedBytes),
      times(tvrn.fetchedBytes, mini.fetchedBytes),
    ],
  ]
  // A start counts from the moment its start picture stands on the screen, the
  // first thing the app shows (its 3000 ms count from there); so that this moment cannot slip, the
  // picture must be on the screen before the minimal page first paints anything.
  const BARS = [
    ['the start picture is on the screen before the minimal page first paints', signIn.picture <= mini.fcp],
    [
      'the start picture shows for its 3000 ms from its paint, in every start',
      Math.min(signIn.shortestPicture, merchant.shortestPicture) >= START_PICTURE_MS - FRAME_MS,
    ],
    [
      `no session: the sign-in takes input within 3000 ms + 0.15 x ${ms(mini.usable)} of the picture`,
      signIn.usable - signIn.picture <= START_PICTURE_MS + 0.15 * mini.usable,
    ],
    ['merchant: the home with its figures within 4500 ms of the picture', merchant.usable - merchant.picture <= 4500],
    [
      'Tavren partner: the Tavren home with its figures within 4500 ms of the picture',
      tvrn.usable - tvrn.picture <= 4500,
    ],
    [
      `no session: at most 1.5 x ${kb(mini.bytes)} of JS + CSS asked for before the sign-in takes input`,
      signIn.bytes <= 1.5 * mini.bytes,
    ],
  ]
  process.stdout.write(`\n${table(start)}\n\n`)
  for (const [bar, met] of BARS) process.stdout.write(`${met ? 'met   ' : 'MISSED'}  ${bar}\n`)
  if (BARS.some(([, met]) => !met)) process.exitCode = 1
  if (cycles) {
    const s = cycles.settings.switches
    const use = [
      [
        `${CYCLES} cycles at ${CPU}x CPU`,
        'tap -> page (median)',
        '90th pct',
        'heap after 5',
        `after ${CYCLES}`,
        'growth',
        'objects after 5',
        `after ${CYCLES}`,
        'growth',
        'DOM nodes',
        'listeners',
      ],
      ...[
        ['settings from the "my" tab', cycles.settings],
        ['list page (my orders)', cycles.list],
        ['chart page (partner data)', cycles.chart],
      ].map(([label, r]) => [
        label,
        ms(median(r.switches)),
        ms(percentile(r.switches, 90)),
        mb(r.early.used),
        mb(r.late.used),
        pct(r.late.used, r.early.used),
        mb(r.early.objects),
        mb(r.late.objects),
        pct(r.late.objects, r.early.objects),
        `${r.early.nodes} -> ${r.late.nodes}`,
        `${r.early.listeners} -> ${r.late.listeners}`,
      ]),
    ]
    process.stdout.write(`\n${table(use)}\n\n`)
    process.stdout.write(`settings page: fastest ${ms(Math.min(...s))}, slowest ${ms(Math.max(...s))}\n\n`)
  }
  process.stdout.write('launch set, gzip:\n')
  for (const f of [...app.js, ...app.css].sort((a, b) => b.gzip - a.gzip)) {
    process.stdout.write(`  ${kb(f.gzip).padStart(9)}  ${f.file}\n`)
  }
  for (const what of app.misplaced) {
    process.stdout.write(`${what} is in the launch set: it belongs to its pages\n`)
  }
  if (app.misplaced.length) process.exitCode = 1
  else process.stdout.write('no page library in the launch set\n')
} finally {
  rmSync(work, { recursive: true, force: true })
}
