// Runs around every test file's tests: each test starts with an empty page stack and the page table's
// own page loader (the harness closes the app it opened on its own), and a test fails when a rejection
// that nothing handled is not absorbed by the app's handler (see rejections.ts).
import { readFileSync } from 'node:fs'
import { URL as FileUrl } from 'node:url'
import { afterAll, afterEach } from 'vitest'
import { setPageLoader } from '@/router/frame/loader'
import { resetRouter } from '@/router/router'
import { createRejectionWatch } from './rejections'

// taken before a test can swap the timers for fake ones
const realSetImmediate = setImmediate
const macrotask = () => new Promise<void>((resolve) => realSetImmediate(resolve))

// the design tokens, as the entry loads them, for what reads a token's value (src/styles/tokens.ts)
if (typeof document !== 'undefined') {
  const tokens = document.createElement('style')
  // node's URL: the test window's own knows no file addresses
  tokens.textContent = readFileSync(new FileUrl('../src/styles/tokens.css', import.meta.url), 'utf8')
  document.head.append(tokens)
}

const rejections = createRejectionWatch()
process.on('unhandledRejection', rejections.hear)

afterEach(async () => {
  resetRouter()
  setPageLoader(null)
  // the process hears a rejection once the promises of the task that made it have run
  await macrotask()
  rejections.check()
})

afterAll(async () => {
  await macrotask()
  process.off('unhandledRejection', rejections.hear)
  rejections.check()
})
