// Where the frame gets each page's component: the page table's lazy loader, unless a test put its own.
import type { Component } from 'vue'
import { loadPage } from '@/app/pages'

export type PageLoader = (path: string) => Promise<Component>

let loader: PageLoader | null = null
const pending = new Set<Promise<unknown>>()

/** Replaces the page loader (tests); null restores the page table's. */
export function setPageLoader(fn: PageLoader | null): void {
  loader = fn
}

export function loadPageComponent(path: string): Promise<Component> {
  const p = loader ? loader(path) : loadPage(path)()
  pending.add(p)
  const done = () => pending.delete(p)
  p.then(done, done)
  return p
}

/** Resolves once every page component asked for so far has arrived (or failed). */
export async function pagesLoaded(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending])
}
