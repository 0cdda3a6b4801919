// The free accounts of a store on the Tavren backend: people who may rent power banks there under the
// free rule. Listed by store, created and deleted one at a time.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { records, text } from '@/util/read'
import { acted } from './reply'

/** A free account; texts are "" when the backend sent none. */
export interface FreeCard {
  /** Sent to delete it. */
  freeCardId?: Flag
  accountName: string
  mobile: string
  /** When it was created, as the backend writes it. */
  createTime: string
}

/** What creates a free account. */
export interface FreeCardForm {
  accountName: string
  mobile: string
  storeId: string
}

function freeCardOf(r: Record<string, unknown>): FreeCard {
  const id = r.freeCardId
  return {
    freeCardId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    accountName: text(r.accountName),
    mobile: text(r.mobile),
    createTime: text(r.createTime),
  }
}

export const tvrnFreeCardApi = {
  /** The store's free accounts; none when the reply lists none. */
  list(storeId: string): Promise<FreeCard[]> {
    return request({ url: '/store/queryStoreFreeCard', data: { storeId } })
      .then(acted)
      .then((data) => records(data).map(freeCardOf))
  },

  create(form: FreeCardForm): Promise<void> {
    return request({ url: '/store/createStoreFreeCard', method: 'post', data: { ...form } })
      .then(acted)
      .then(() => undefined)
  },

  del(freeCardId: Flag | undefined): Promise<void> {
    return request({ url: '/store/delStoreFreeCard', method: 'post', data: { freeCardId: freeCardId ?? '' } })
      .then(acted)
      .then(() => undefined)
  },
}
