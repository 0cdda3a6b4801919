// Runs around every test file's tests: each test starts with an empty page stack and the page table's
// own page loader. (The harness closes the app it opened on its own.)
import { afterEach } from 'vitest'
import { setPageLoader } from '@/router/frame/loader'
import { resetRouter } from '@/router/router'

afterEach(() => {
  resetRouter()
  setPageLoader(null)
})
