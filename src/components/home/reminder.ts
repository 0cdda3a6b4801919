// The daily reminder the homes ask about on each show (the share reminder on the merchant home, the
// merchants' reminder on the channel home). The backend decides when it is due; the app keeps no
// record of its own.
//
//   askDailyReminder<T extends DailyReminder>(ask: () => Promise<unknown>): Promise<T | null>
//     Resolves the reply's record when its `isShow` is 1 (loosely: "1" too), null when it is not due
//     or when the network failed (after the client's toast). A refused call never settles, like every
//     refused main-backend call.
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { asRecord } from '@/util/read'

export interface DailyReminder {
  /** 1: show the reminder now. */
  isShow?: Flag
}

export function askDailyReminder<T extends DailyReminder = DailyReminder>(
  ask: () => Promise<unknown>,
): Promise<T | null> {
  return ask().then(
    (data) => {
      const record = asRecord(data)
      return record !== null && looseEq(record.isShow, 1) ? (record as T) : null
    },
    () => null,
  )
}
