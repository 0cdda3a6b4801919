// Page hooks. A page's setup registers them; the router fires them for the page instance it
// rendered (each page component is mounted inside a PageHost that provides its PageContext).
import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { Query } from './types'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom'

export interface PageContext {
  /** Page path without leading "/". */
  path: string
  query: Query
  hooks: { [K in HookName]: Array<K extends 'load' ? (q: Query) => void : () => void> }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('lumora-page')

export function createPageContext(path: string, query: Query): PageContext {
  return { path, query, hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [] } }
}

function context(): PageContext | null {
  // Components outside a page (tests mounting a bare component) get no page hooks.
  if (!getCurrentInstance()) return null
  return inject(PAGE_CONTEXT, null)
}

export function onLoad(fn: (query: Query) => void): void {
  context()?.hooks.load.push(fn)
}
export function onShow(fn: () => void): void {
  context()?.hooks.show.push(fn)
}
export function onHide(fn: () => void): void {
  context()?.hooks.hide.push(fn)
}
export function onUnload(fn: () => void): void {
  context()?.hooks.unload.push(fn)
}
export function onReachBottom(fn: () => void): void {
  context()?.hooks.reachBottom.push(fn)
}

/** The page the calling component belongs to (path and raw query), or null outside a page. */
export function usePageContext(): PageContext | null {
  return context()
}

export function fireHook(ctx: PageContext, name: HookName, query?: Query): void {
  for (const fn of [...ctx.hooks[name]]) {
    if (name === 'load') (fn as (q: Query) => void)(query ?? ctx.query)
    else (fn as () => void)()
  }
}
