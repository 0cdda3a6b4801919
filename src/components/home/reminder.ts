// The daily reminder the homes ask about on each show (`/mobile/share/day/warn` on the merchant home,
// `/mobile/merchant/day/warn` on the channel home). The backend decides when it is due; the app keeps
// no record of its own.
//
//   askDailyReminder<T extends DailyReminder>(url: string): Promise<T | null>
//     GET `url` through `$myRequest`; resolves the reply's record when its `isShow` is 1 (loosely: "1"
//     too), null when it is not due or when the network failed (after the client's toast). A refused
//     call never settles, like every refused main-backend call.
import type { Flag } from '@/request/types'
import { $myRequest } from '@/request/main'
import { looseEq } from '@/util/loose'

export interface DailyReminder {
  /** 1: show the reminder now. */
  isShow?: Flag
}

export function askDailyReminder<T extends DailyReminder = DailyReminder>(url: string): Promise<T | null> {
  return $myRequest<T>({ url }).then(
    (res) => {
      const record = res.data.data
      return typeof record === 'object' && record !== null && looseEq(record.isShow, 1) ? record : null
    },
    () => null,
  )
}
