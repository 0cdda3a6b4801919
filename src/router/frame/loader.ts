// Where the frame gets each page's component: the page files start-up installs, unless a test put
// its own loader over them.
import type { Component } from 'vue'

export type PageLoader = (path: string) => Promise<Component>

let pageFiles: PageLoader | null = null
let override: PageLoader | null = null
const pending = new Set<Promise<unknown>>()

/** Start-up installs the app's page files (boot/pageFiles.ts). */
export function installPageFiles(fn: PageLoader): void {
  pageFiles = fn
}

/** Puts a loader over the page files (tests); null restores the page files. */
export function setPageLoader(fn: PageLoader | null): void {
  override = fn
}

function track<T>(p: Promise<T>): Promise<T> {
  pending.add(p)
  const done = () => pending.delete(p)
  p.then(done, done)
  return p
}

export function loadPageComponent(path: string): Promise<Component> {
  const load = override ?? pageFiles
  return track(load ? load(path) : Promise.reject(new Error(`no page files installed for ${path}`)))
}

/** Code that a page draws later than itself (a part of its screen that only some users see), loaded
 *  through here so that whoever waits for the pages' code waits for it too. */
export function loadPagePart<T>(load: () => Promise<T>): Promise<T> {
  return track(load())
}

/** Resolves once every page component asked for so far has arrived (or failed). */
export async function pagesLoaded(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending])
}
