// The material centre's requests and the records they answer.
import type { Flag } from '@/request/types'
import type { MaterialItemReply } from '@/components/material/items'

export const USER_INFO_URL = '/mobile/user/info'
export const TYPE_LIST_URL = '/mobile/share/url/type'
export const ITEM_LIST_URL = '/mobile/share/url'

/** One entry of GET /mobile/share/url/type, in display order. */
export interface MaterialType {
  sourceType?: Flag | null
  sourceTypeName?: string | null
}

/** `data` of GET /mobile/share/url with a `sourceType`: the posters' `urls` and the material `items`. */
export interface MaterialListReply {
  urls?: string[] | null
  items?: MaterialItemReply[] | null
}
