// Banner rows of the homes and the rule for the links the backends hand out (banners, messages).
//
//   bannerRows(items: unknown): BannerRow[]
//     The `items` of `/mobile/ad/list` as rows the page can draw; entries that are not records are
//     dropped and missing texts read "".
//   isPageLink(link: unknown): boolean
//     True when the link names a page of the page table ("/pages/...", the "/" optional, a query allowed).
//   openPageLink(link: unknown, before?: () => void): Promise<boolean>
//     A link outside the page table opens nothing (and `before` does not run). Otherwise `before` runs
//     first (the home stops its refresh) and the router opens the page: a tab page, such as the shell's
//     share tab, by a tab switch, any other page on top of the stack. Resolves whether a page opened.
import { findRoute } from '@/app/pages'
import { router } from '@/platform'

/** An entry of `items` in the `data` of `/mobile/ad/list`. */
export interface BannerRow {
  /** The picture. */
  url: string
  /** A page path with its query: the target of a tap. */
  link: string
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

export function bannerRows(items: unknown): BannerRow[] {
  if (!Array.isArray(items)) return []
  return items
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ url: text(row.url), link: text(row.link).trim() }))
}

export function isPageLink(link: unknown): link is string {
  return typeof link === 'string' && link.trim() !== '' && findRoute(link.trim()) !== undefined
}

export async function openPageLink(link: unknown, before?: () => void): Promise<boolean> {
  // Links come from the backends: only pages of the table open, anything else is dropped here.
  if (!isPageLink(link)) return false
  before?.()
  return router.openLink(link.trim()).catch(() => false)
}
