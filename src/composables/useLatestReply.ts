import { onHide, onShow } from '@/router'
import { onPageEnd } from './scope'

export interface LatestReplyOptions {
  /**
   * true: a hide of the page drops every reply still to come as well, and a request marked while the
   * page is hidden is stale at once (a home that starts its refresh when its record arrives). Call
   * the composable in setup before the page registers its own onShow. Default false.
   */
  dropOnHide?: boolean
}

export interface LatestReply {
  /** Marks a new request and answers whether it is still the latest: true until a later take(),
   *  drop(), the page's end (or, with dropOnHide, its hide). */
  take(): () => boolean
  /** Marks `request` as the latest and settles as it does, but only while it still is: the reply
   *  (or failure) of a superseded request settles nothing, so nothing after it runs. */
  only<T>(request: Promise<T>): Promise<T>
  /** Drops every reply still to come. */
  drop(): void
}

/**
 * "The latest reply wins, a stale one is dropped": for a request that a page may send again before
 * the reply comes (a period picked twice, a picture picked again, a list asked on load and on show).
 *   const summaryReply = useLatestReply()
 *   summaryReply.only(dataApi.summary(period)).then((data) => { summary.value = data })
 */
export function useLatestReply(options: LatestReplyOptions = {}): LatestReply {
  const { dropOnHide = false } = options
  let latest = 0
  let hidden = false
  let ended = false

  function take(): () => boolean {
    const mine = ++latest
    if (ended || (dropOnHide && hidden)) return () => false
    return () => !ended && mine === latest
  }

  function only<T>(request: Promise<T>): Promise<T> {
    const current = take()
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (current()) resolve(value)
        },
        (err: unknown) => {
          if (current()) reject(err)
        },
      )
    })
  }

  function drop(): void {
    latest++
  }

  if (dropOnHide) {
    onShow(() => {
      hidden = false
    })
    onHide(() => {
      hidden = true
      drop()
    })
  }
  onPageEnd(() => {
    ended = true
  })

  return { take, only, drop }
}
