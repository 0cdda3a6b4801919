// The pages a start leads to, with their code: the page files load them without waiting for the map
// of the pages, and index.html lists each one's files for the early entry (ahead.ts), which fetches
// those of the start's first screen together with the app's entry (vite.config.ts writes the list
// from this table's imports). A start routing rule that gains a target page adds it here;
// startPages.test.ts holds the rules to this table.
import type { Component } from 'vue'

export type PageModule = () => Promise<{ default: Component }>

/** The pages other than the entry page that a start leads to: the two sign-ins, where a start without
 *  a session ends, and the homes of the shells, where the launch page routes and which a start at
 *  their address (a reload) most often names. */
export const START_PAGES: Readonly<Record<string, PageModule>> = {
  'pages/login/login': () => import('../pages/login/login.vue'),
  'pages/login/login_staff': () => import('../pages/login/login_staff.vue'),
  'pages/index/index2': () => import('../pages/index/index2.vue'),
  'pages/agent/index/index': () => import('../pages/agent/index/index.vue'),
  'pages/tvrn/home/index': () => import('../pages/tvrn/home/index.vue'),
}
