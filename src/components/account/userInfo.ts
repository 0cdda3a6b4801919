// The user record as the account pages read it.
import type { UserInfo } from '@/request/types'
import { $myRequest2 } from '@/request/main'
import { looseEq } from '@/util/loose'

/** A reply's `data` as a record: anything that is not an object reads as {}, so its fields read as absent. */
export function recordOf<T extends object>(data: T | null | undefined): Partial<T> {
  return data && typeof data === 'object' ? data : {}
}

/** Reads `/mobile/user/info` (a signed-out reply shows the sign-in prompt) and hands the record to `apply`.
 *  A signed-out or failed reply leaves the page as it is: `apply` does not run. */
export function loadUserInfo(apply: (info: UserInfo) => void): void {
  $myRequest2<UserInfo>({ url: '/mobile/user/info' }).then(
    (res) => {
      if (!looseEq(res.data.code, 0)) return
      apply(recordOf(res.data.data))
    },
    () => undefined,
  )
}
