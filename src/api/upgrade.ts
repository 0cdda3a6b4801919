// The channel application of the main backend: the channel policy picture and the upgrade gift packs
// by category. A pack of the first two categories is bought as an order (order.ts); the maker
// membership is paid directly (pay.ts, kind 'member').
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records, text } from '@/util/read'

/** Pack categories as sent in `type`: 1 operations centre (co-founder), 2 expansion partner, 3 maker membership. */
export type PackCategory = 1 | 2 | 3

/** An upgrade gift pack. */
export interface UpgradePack {
  /** The goods id an order of it sends. */
  id?: Flag
  name?: string
  /** Yuan, shown as sent. */
  prices?: Flag
  unit?: string
  /** The pack's rights, HTML. */
  desc?: string
}

export const upgradeApi = {
  /** The address of the channel policy picture ("" when none). */
  policy(): Promise<string> {
    return $myRequest({ url: '/mobile/up/agent/policy' }).then((res) => text(recordOr(res.data.data).url))
  },

  packs(type: PackCategory): Promise<UpgradePack[]> {
    return $myRequest({ url: '/mobile/up/agent/goods', data: { type } }).then((res) =>
      records<UpgradePack>(res.data.data),
    )
  },
}
