// Banner rows of the homes and the rule for the links the backends hand out (banners, messages).
//
//   isPageLink(link: unknown): boolean
//     True when the link names a page of the page table ("/pages/...", the "/" optional, a query allowed).
//   openPageLink(link: unknown, before?: () => void): Promise<boolean>
//     A link outside the page table opens nothing (and `before` does not run). Otherwise `before` runs
//     first (the home stops its refresh) and the router opens the page: a tab page, such as the shell's
//     share tab, by a tab switch, any other page on top of the stack. Resolves whether a page opened.
import { findRoute } from '@/config/pages'
import { router } from '@/router'

export function isPageLink(link: unknown): link is string {
  return typeof link === 'string' && link.trim() !== '' && findRoute(link.trim()) !== undefined
}

export async function openPageLink(link: unknown, before?: () => void): Promise<boolean> {
  // Links come from the backends: only pages of the table open, anything else is dropped here.
  if (!isPageLink(link)) return false
  before?.()
  return router.openLink(link.trim())
}
