// The homes' area of the main backend: the live figures, the banners, the daily reminders and the
// outside addresses of the channel home's offers.
import { $myRequest } from '@/clients/main'
import { records, text } from '@/util/read'

/** A banner row: the picture and the page path (with its query) a tap opens. */
export interface BannerRow {
  /** The picture. */
  url: string
  /** A page path with its query: the target of a tap. */
  link: string
}

/** Banner `items` as rows to draw: entries that are not records are dropped, missing texts read "". */
export function bannerRows(items: unknown): BannerRow[] {
  return records(items).map((row) => ({ url: text(row.url), link: text(row.link).trim() }))
}

/** The outside addresses of the side-business offers: the card offer as the channel home asks it
 *  (`zud`) and as the merchant rights, freebies and side-business pages ask it (`zrn`), and the
 *  points exchange (`jfdh`). */
export type OfferKind = 'zud' | 'zrn' | 'jfdh'

export const homeApi = {
  /** The live figures of the merchant home (0) or the channel home (1), as the backend sends them. */
  figures(isAgent: 0 | 1): Promise<unknown> {
    return $myRequest({ url: '/mobile/index/data', data: { isAgent } }).then((res) => res.data.data)
  },

  /** The banner rows of the merchant home (0) or the channel home (1). */
  banners(isAgent: 0 | 1): Promise<BannerRow[]> {
    return $myRequest<{ items?: unknown }>({ url: '/mobile/ad/list', data: { isAgent } }).then((res) =>
      bannerRows(res.data.data?.items),
    )
  },

  /** The banner rows of the start page, as the backend sends them. */
  topBanners(): Promise<unknown> {
    return $myRequest<{ items?: unknown }>({ url: '/mobile/ad/top/list' }).then((res) => res.data.data?.items)
  },

  /** The merchant home's daily share reminder. */
  shareReminder(): Promise<unknown> {
    return $myRequest({ url: '/mobile/share/day/warn' }).then((res) => res.data.data)
  },

  /** The channel home's daily reminder of new merchants. */
  merchantReminder(): Promise<unknown> {
    return $myRequest({ url: '/mobile/merchant/day/warn' }).then((res) => res.data.data)
  },

  /** The outside address an offer opens, as the backend sends it. */
  offerAddress(kind: OfferKind): Promise<unknown> {
    return $myRequest({ url: `/mobile/more/${kind}` }).then((res) => res.data.data)
  },
}
