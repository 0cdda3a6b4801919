// The college of the main backend: its types, the list of a type, likes and one article or video.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** A college type: a tab. */
export interface CollegeType {
  /** Sent as `type` when listing. */
  type?: Flag
  name?: string
}

/** An article or video of the list. */
export interface CollegeItem {
  id?: Flag
  coverImgUrl?: string | null
  /** The title as HTML. */
  titleContent?: string | null
  viewNumber?: Flag
  likeNumber?: Flag
}

/** `data` of the list request: the rows under `contentsList`, beside `total`. */
export interface ContentsListReply {
  total?: Flag
  contentsList?: CollegeItem[] | null
}

/** One article or video. */
export interface CollegeContent {
  /** 1 rich text; any other value a web page. */
  contentType?: Flag
  /** The HTML text, or the web page's address. */
  content?: string | null
}

export const collegeApi = {
  /** The types, in the reply's order; `isAgent` names the shell, none for the page reached by links. */
  types(isAgent?: 0 | 1): Promise<CollegeType[]> {
    const data = isAgent === undefined ? {} : { isAgent }
    return $myRequest({ url: '/mobile/college/contents/type', data }).then((res) => records<CollegeType>(res.data.data))
  },

  /** The first `size` items of a type. */
  list(type: Flag | '', size: number): Promise<ContentsListReply> {
    return $myRequest({ url: '/mobile/college/contents/list', data: { type, size } }).then((res) =>
      recordOr(res.data.data),
    )
  },

  like(id: Flag): Promise<void> {
    return $myRequest({ url: '/mobile/college/contents/like', data: { id } }).then(() => undefined)
  },

  /** One article or video (a reply without one reads as {}). */
  info(id: string): Promise<CollegeContent> {
    return $myRequest({ url: '/mobile/college/contents/info', data: { id } }).then((res) => recordOr(res.data.data))
  },
}
