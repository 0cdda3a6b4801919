// The system messages of the main backend.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr } from '@/util/read'

/** A system message as the list reply carries it. */
export interface SystemMessage {
  title?: string
  content?: string
  addTime?: string
  imgUrl?: string
  /** The page path (with its query) a tap opens. */
  link?: string
  /** 0 draws the message dark, any other value grey. */
  status?: Flag
}

/** `data` of `/mobile/sys/msg/list`: the rows under `data`, beside `total`. */
export interface MessageListReply {
  total?: Flag
  data?: SystemMessage[] | null
}

export const newsApi = {
  /** The first `size` messages of a shell (`isAgent`; none for the page reached only by links). */
  list(size: number, isAgent?: 0 | 1): Promise<MessageListReply> {
    const data = isAgent === undefined ? { size } : { size, isAgent }
    return $myRequest({ url: '/mobile/sys/msg/list', data }).then((res) => recordOr(res.data.data))
  },
}
