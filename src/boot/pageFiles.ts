// Which component draws each page: the file at the page's path under src/pages, each its own lazy
// chunk. A page not built yet, and every page declared without a screen, shows the one shared
// placeholder. Start-up hands this loader to the page frame.
//
// The entry page, which every start opens, is loaded straight away (index.html fetches its chunk
// together with the entry); the map of the other pages, which grows with every page, arrives in a
// chunk of its own, so that what the app needs before it shows stays the same size as pages are added.
// Start-up asks for that map at once, and the pages a start leads to load without it, so that both
// arrive side by side while the start picture shows.
import type { Component } from 'vue'
import { appSettings, findRoute } from '@/config/pages'

type PageModule = () => Promise<{ default: Component }>

const entryPage: PageModule = () => import('../pages/merchantEnd/index/index.vue')

/**
 * The pages a start can lead to besides the entry page, each loaded without the page map: the two
 * sign-ins and the homes of the shells (where the launch page routes, and the pages a start at their
 * address, a reload, most often names). A start routing rule that gains a target page adds it here;
 * startPages.test.ts holds the rules to it.
 */
export const START_PAGES: Readonly<Record<string, PageModule>> = {
  'pages/login/login': () => import('../pages/login/login.vue'),
  'pages/login/login_staff': () => import('../pages/login/login_staff.vue'),
  'pages/index/index2': () => import('../pages/index/index2.vue'),
  'pages/agent/index/index': () => import('../pages/agent/index/index.vue'),
  'pages/tvrn/home/index': () => import('../pages/tvrn/home/index.vue'),
}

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
  const route = findRoute(path)
  const own = route?.path === `/${appSettings.entryPagePath}` ? entryPage : route && START_PAGES[route.path.slice(1)]
  if (own) return own().then((m) => m.default)
  return loadPageMap().then((m) => m.pageComponent(path))
}

/** Fetches the map of the pages ahead of the first page change: start-up asks at once. */
export function warmPageFiles(): void {
  loadPageMap().catch(() => undefined)
}
