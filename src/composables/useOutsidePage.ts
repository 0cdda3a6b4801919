import { homeApi, type OfferKind } from '@/api/home'
import { router } from '@/router'
import { outsidePageLink } from '@/util/outside'
import { useLatestReply } from './useLatestReply'

/** The pages that hold an outside page. */
export type OutsidePagePath = '/pages/goodes/webview' | '/pages/merchantEnd/link/hbk' | '/pages/merchantEnd/link/jfdh'

export interface OutsidePage {
  /** Asks the backend for the offer's address and opens it in `page`, URI-encoded in `url`. */
  open(kind: OfferKind, page: OutsidePagePath): void
}

/**
 * Opening a side-business offer: the backend answers the outside address, and the holder page opens
 * on top with it. An address the holder would not show opens nothing; a refusal ends in the client's
 * toast. A reply that arrives after the page hid, or after a later tap asked again, opens nothing, so
 * that a late answer never pushes a page over another one.
 *   const outside = useOutsidePage()
 *   <img @click="outside.open('jfdh', '/pages/merchantEnd/link/jfdh')" />
 */
export function useOutsidePage(): OutsidePage {
  const reply = useLatestReply({ dropOnHide: true })

  function open(kind: OfferKind, page: OutsidePagePath): void {
    reply.only(homeApi.offerAddress(kind)).then((address) => {
      const link = outsidePageLink(page, address)
      if (link !== null) void router.navigateTo(link)
    })
  }

  return { open }
}
