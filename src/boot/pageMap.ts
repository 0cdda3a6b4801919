// The file of every page: each page under src/pages is its own lazy chunk. This map grows with
// every page, so it is a chunk of its own too, asked for as the app starts rather than built into
// the entry (boot/pageFiles.ts).
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

const loadPlaceholder = (): Promise<Component> =>
  import('@/components/placeholder-page/PlaceholderPage.vue').then((m) => m.default)

/** The component of a page path (a "?query" is ignored): its own file, else the placeholder. */
export function pageComponent(path: string): Promise<Component> {
  const route = findRoute(path)
  const mod = route?.screen ? pageModules[`..${route.path}.vue`] : undefined
  return mod ? mod().then((m) => m.default) : loadPlaceholder()
}
