// The user's partners on the Tavren backend: the users it counts in the signed-in user's network.
import { request } from '@/clients/tvrn'
import type { TvrnListPage } from '@/clients/types'
import { text } from '@/util/read'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

export interface PartnerEntry {
  name: string
  /** Shown masked, dialled as it is. */
  mobile: string
  /** The badge picture of the user's role. */
  userRoleImgUrl: string
}

const partnerOf = (r: Record<string, unknown>): PartnerEntry => ({
  name: text(r.name),
  mobile: text(r.mobile),
  userRoleImgUrl: text(r.userRoleImgUrl),
})

export const tvrnPartnerApi = {
  /** One page of the partners matching `searchTag` (name or mobile) whose role is one of `userRoleId`
   *  ("1, 2, 3, 4, 5", say; "" for every role, which the backend wants sent as such). */
  list(searchTag: string, userRoleId: string, page: number, rows: number): Promise<ListPage<PartnerEntry>> {
    return request<TvrnListPage<unknown>>({
      url: '/myPartner/list',
      method: 'post',
      data: { searchTag, page, rows, userRoleId },
    })
      .then(acted)
      .then((d) => listPageOf(d, partnerOf))
  },
}
