// Which component draws each page: the file at the page's path under src/pages, each its own lazy
// chunk. A page not built yet, and every page declared without a screen, shows the one shared
// placeholder. Start-up hands this loader to the page frame.
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

const loadPlaceholder = (): Promise<Component> =>
  import('@/components/placeholder-page/PlaceholderPage.vue').then((m) => m.default)

function pageModule(path: string): (() => Promise<{ default: Component }>) | undefined {
  const route = findRoute(path)
  if (!route || !route.screen) return undefined
  return pageModules[`..${route.path}.vue`]
}

/** The component of a page path (a "?query" is ignored): its own file, else the placeholder. */
export function loadPageFile(path: string): Promise<Component> {
  const mod = pageModule(path)
  return mod ? mod().then((m) => m.default) : loadPlaceholder()
}
