// Which component draws each page: the file at the page's path under src/pages, each its own lazy
// chunk. A page not built yet, and every page declared without a screen, shows the one shared
// placeholder. Start-up hands this loader to the page frame.
//
// The entry page, which every start opens, is loaded straight away (index.html fetches its chunk
// together with the entry), and so are the pages a start leads to (startPages.ts); the map of the
// other pages, which grows with every page, arrives in a chunk of its own, so that what the app needs
// before it shows stays the same size as pages are added. The start asks for that map at once.
import type { Component } from 'vue'
import { appSettings, findRoute } from '@/config/pages'
import { START_PAGES, type PageModule } from './startPages'
import { dropFailure } from '@/util/dropFailure'

const entryPage: PageModule = () => import('../pages/merchantEnd/index/index.vue')

let pageMap: Promise<typeof import('./pageMap')> | null = null

function loadPageMap(): Promise<typeof import('./pageMap')> {
  pageMap ??= import('./pageMap').catch((err: unknown) => {
    // offline: the next page opened asks again
    pageMap = null
    throw err
  })
  return pageMap
}

/** The component of a page path (a "?query" is ignored): its own file, else the placeholder. */
export function loadPageFile(path: string): Promise<Component> {
  const page = findRoute(path)?.path.slice(1) ?? ''
  const own = page === appSettings.entryPagePath ? entryPage : START_PAGES[page]
  if (own) return own().then((m) => m.default)
  return loadPageMap().then((m) => m.pageComponent(path))
}

/** Fetches the map of the pages ahead of the first page change. */
export function warmPageFiles(): void {
  // a map that fails to load now is asked for again by the first page change
  void dropFailure(loadPageMap())
}
