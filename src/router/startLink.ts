// Where a start at an address leads. The entry page's start-up routing is for a start on the entry
// page; a start address (a reload, a link into the app) keeps the page it names, unless that page
// needs a session the phone does not hold: then the start ends at that session's sign-in.
import { findRoute } from '@/config/pages'
import { K } from '@/config/storageKeys'

export type Session = 'main' | 'tvrn'

/** Pages a user reaches without a session: the sign-ins, the registration, the agreements they
 *  link to, and the spare start pages, which route by themselves. */
const OPEN_PAGES: ReadonlySet<string> = new Set([
  'pages/login/login',
  'pages/login/register',
  'pages/login/login_staff',
  'pages/my/outLink',
  'pages/my/outLink2',
  'pages/index/init',
  'pages/index/guide',
])

export const SIGN_IN: Readonly<Record<Session, string>> = {
  main: 'pages/login/login',
  tvrn: 'pages/login/login_staff',
}

/** The session a page needs: the Tavren pages the Tavren one, every other page but the open ones the main one. */
export function sessionNeeded(path: string): Session | null {
  const p = path.replace(/^\/+/, '').split('?')[0]
  if (OPEN_PAGES.has(p)) return null
  return p.startsWith('pages/tvrn/') ? 'tvrn' : 'main'
}

const hasText = (value: unknown): boolean => value !== '' && value !== null && value !== undefined

/** The sessions the phone holds, read from the store: a stored token of each kind. */
export function heldSessions(read: (key: string) => unknown): Record<Session, boolean> {
  return { main: hasText(read(K.token)), tvrn: hasText(read(K.tvrnToken)) }
}

export type StartPlan = { open: 'entry' } | { open: 'sign-in'; url: string } | { open: 'link'; url: string }

/** What a start at `address` ("#/pages/...?..." or "") opens: the entry page alone (no address, an
 *  address outside the page table, a page without a screen, the entry page itself), the sign-in of
 *  a session the linked page needs and the phone lacks, or the linked page over the entry page. */
export function startPlan(address: string, entryPath: string, sessions: Record<Session, boolean>): StartPlan {
  const url = address.replace(/^#/, '').trim()
  if (url === '') return { open: 'entry' }
  const route = findRoute(url.split('?')[0])
  if (!route || !route.screen || route.path === findRoute(entryPath)?.path) return { open: 'entry' }
  const needed = sessionNeeded(route.path)
  if (needed && !sessions[needed]) return { open: 'sign-in', url: SIGN_IN[needed] }
  return { open: 'link', url }
}
