// The file of every page: each page under src/pages is its own lazy chunk, but for the entry page,
// which is part of the entry (boot/pageFiles.ts loads it). This map grows with every page, so it is
// a chunk of its own too, asked for as the app starts rather than built into the entry. A page's
// other chunks and its styles come from the page code list, fetched beside the page's chunk
// (platform/browser/pageCode.ts), so that this map stays small.
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'
import { fetchPageCode } from '@/platform/browser/pageCode'

const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/merchantEnd/index/index.vue',
])

const PLACEHOLDER_FILE = 'src/components/placeholder-page/PlaceholderPage.vue'
const loadPlaceholder = () => import('@/components/placeholder-page/PlaceholderPage.vue')

/** A page's module with its code: its chunk, and beside it the files the page code list gives. */
function withCode(source: string, load: () => Promise<{ default: Component }>): Promise<Component> {
  return Promise.all([load(), fetchPageCode(source)]).then(([m]) => m.default)
}

/** The component of a page path (a "?query" is ignored): its own file, else the placeholder. */
export function pageComponent(path: string): Promise<Component> {
  const route = findRoute(path)
  const mod = route?.screen ? pageModules[`..${route.path}.vue`] : undefined
  return route && mod ? withCode(`src${route.path}.vue`, mod) : withCode(PLACEHOLDER_FILE, loadPlaceholder)
}
