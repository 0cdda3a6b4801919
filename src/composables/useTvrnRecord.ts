import { onShow } from '@/router'
import { tvrnUserApi, type TvrnUserInfo } from '@/api/tvrn/user'
import { useLatestReply } from './useLatestReply'

/**
 * The Tavren user record for a page that shows it: read afresh on every show, `apply` given the
 * newest one. A refused read (the client has said why) or the reply to a superseded one changes
 * nothing, so the page keeps what it shows.
 *   useTvrnRecord((info) => { userInfo.value = info })
 */
export function useTvrnRecord(apply: (info: TvrnUserInfo) => void): { read(): void } {
  const latest = useLatestReply()

  function read(): void {
    latest.only(tvrnUserApi.record()).then(apply)
  }

  onShow(read)
  return { read }
}
