/*
 * Tests how a page's scripts and styles are put on the page from the list the build writes. Each
 * test imports a fresh copy of the module, serves LIST through a stubbed fetch, and reads the
 * outcome from the link elements in the head. nameList adds the script element that carries the
 * list's address; a test that leaves it out runs as in development.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type PageCodeModule = typeof import('./pageCode')

// the page code list as the build writes it, and index.html naming it
const LIST = {
  files: ['/assets/setUp-1.js', '/assets/shared-2.js', '/assets/setUp-3.css', '/assets/shared-4.css'],
  pages: { 'src/pages/setUp/setUp.vue': [0, 1, 2, 3], 'src/pages/my/my.vue': [1, 3] },
}
function nameList(url = '/assets/pageCode-1.json'): void {
  const script = document.createElement('script')
  script.type = 'application/json'
  script.setAttribute('data-start-code', '')
  script.setAttribute('data-page-code', url)
  script.textContent = '{}'
  document.body.appendChild(script)
}

// happy-dom fetches no styles: a style put on the page loads, or fails, as the test says
const settings = () =>
  (globalThis as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM
    .settings
/**
 * With the setting on, happy-dom fires load for a stylesheet it did not fetch; with it off, it
 * fires error.
 */
const stylesLoad = (ok: boolean) => (settings().handleDisabledFileLoadingAsSuccess = ok)

/**
 * Reads the attribute, not the href property, which would give the address resolved to an absolute
 * URL.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href') ?? ''}`)

let mod: PageCodeModule
let fetchList: ReturnType<typeof vi.fn>
let loadedBefore: boolean

beforeEach(async () => {
  // The module keeps the list's promise and the styles under way in module variables, which would
  // otherwise carry over from one test to the next.
  vi.resetModules()
  mod = await import('./pageCode')
  fetchList = vi.fn(() => Promise.resolve(new Response(JSON.stringify(LIST))))
  vi.stubGlobal('fetch', fetchList)
  loadedBefore = settings().handleDisabledFileLoadingAsSuccess
  stylesLoad(true)
})
afterEach(() => {
  vi.restoreAllMocks()
  stylesLoad(loadedBefore)
  vi.unstubAllGlobals()
  document.head.innerHTML = ''
  document.body.innerHTML = ''
})

describe('the page code list', () => {
  it('without one (development), a page needs nothing more and nothing is fetched', async () => {
    await mod.fetchPageCode('src/pages/setUp/setUp.vue')
    mod.warmPageCode()
    expect(fetchList).not.toHaveBeenCalled()
    expect(links()).toEqual([])
  })

  it('preloads a page’s scripts and applies its styles, each once; the list is fetched once', async () => {
    nameList()
    // One of the page's scripts is already preloaded, so it must not be added a second time.
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/shared-2.js">'
    mod.warmPageCode()
    // Both pages need shared-4.css at the same time; the second waits for the link the first one
    // added.
    await Promise.all([mod.fetchPageCode('src/pages/setUp/setUp.vue'), mod.fetchPageCode('src/pages/my/my.vue')])
    await mod.fetchPageCode('src/pages/my/my.vue')
    expect(links()).toEqual([
      'modulepreload /assets/shared-2.js',
      'modulepreload /assets/setUp-1.js',
      'stylesheet /assets/setUp-3.css',
      'stylesheet /assets/shared-4.css',
    ])
    expect(fetchList).toHaveBeenCalledTimes(1)
    expect(fetchList).toHaveBeenCalledWith('/assets/pageCode-1.json')
  })

  it('a page the list does not hold, or a list that is not one, needs nothing more', async () => {
    nameList()
    fetchList.mockResolvedValue(new Response('["not", "a", "list"]'))
    // An array has neither files nor pages, so it reads as an empty list, and that result is kept
    // for the second call.
    await mod.fetchPageCode('src/pages/setUp/setUp.vue')
    await mod.fetchPageCode('src/pages/no/such.vue')
    expect(links()).toEqual([])
  })

  it('fails a page whose list or style cannot be fetched, and asks again for the next', async () => {
    nameList()
    fetchList.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    // A failed fetch clears the stored promise, which lets the next call ask again.
    await expect(mod.fetchPageCode('src/pages/my/my.vue')).rejects.toThrow('Failed to fetch')
    stylesLoad(false)
    await expect(mod.fetchPageCode('src/pages/my/my.vue')).rejects.toThrow('/assets/shared-4.css')
    // the failed style is gone from the page and is put there again
    expect(links()).toEqual(['modulepreload /assets/shared-2.js'])
    stylesLoad(true)
    await mod.fetchPageCode('src/pages/my/my.vue')
    expect(links()).toEqual(['modulepreload /assets/shared-2.js', 'stylesheet /assets/shared-4.css'])
    // One failed and one successful fetch: a style that fails does not discard the loaded list.
    expect(fetchList).toHaveBeenCalledTimes(2)
  })
})
