// Banner rows of the homes and the rule for the links the backends hand out (banners, messages).
//
//   useHomeBanners(isAgent: 0 | 1): { adList, getAdList }
//     adList      the rows drawn, none until the first reply.
//     getAdList() GET `/mobile/ad/list` for the merchant home (0) or the channel home (1) through
//                 `$myRequest`; its rows replace adList. A failed or refused call leaves adList as it was.
//   bannerRows(items: unknown): BannerRow[]
//     The `items` of `/mobile/ad/list` as rows the page can draw; entries that are not records are
//     dropped and missing texts read "".
//   isPageLink(link: unknown): boolean
//     True when the link names a page of the page table ("/pages/...", the "/" optional, a query allowed).
//   openPageLink(link: unknown, before?: () => void): Promise<boolean>
//     A link outside the page table opens nothing (and `before` does not run). Otherwise `before` runs
//     first (the home stops its refresh) and the router opens the page: a tab page, such as the shell's
//     share tab, by a tab switch, any other page on top of the stack. Resolves whether a page opened.
import { ref, type Ref } from 'vue'
import { findRoute } from '@/app/pages'
import { router } from '@/platform'
import { $myRequest } from '@/request/main'

export const AD_LIST_URL = '/mobile/ad/list'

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

export function useHomeBanners(isAgent: 0 | 1): { adList: Ref<BannerRow[]>; getAdList(): void } {
  const adList = ref<BannerRow[]>([])
  function getAdList(): void {
    $myRequest<{ items?: unknown }>({ url: AD_LIST_URL, data: { isAgent } }).then(
      (res) => {
        adList.value = bannerRows(res.data.data?.items)
      },
      () => undefined,
    )
  }
  return { adList, getAdList }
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
