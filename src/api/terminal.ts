// The terminals of the main backend: the user's terminals with their code plates, and the merchant's
// own terminals with the service fees, a terminal's detail with its transactions and the fee-back
// reward. The fee itself is paid through the payment step (src/api/pay.ts, purchase `pledge`).
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { records, recordOr } from '@/util/read'

/** A code plate of a terminal. */
export interface CodePlate {
  /** Caption; an empty text for none. */
  name?: string
  url?: string
  sn?: string
}

/** A terminal of `/mobile/supper/code/list/all`. */
export interface MyTerminal {
  snName?: string
  sn?: string
  urls?: CodePlate[] | null
}

/** A terminal the signed-in merchant holds (a row of `/mobile/merc/term/list`). */
export interface MerchantTerminal {
  id?: Flag
  name?: string
  imgUrl?: string
  /** The code plates; absent or null when the terminal has none (an empty list counts as carried). */
  imgUrls?: CodePlate[] | null
  sn?: string
  /** Takings in yuan, shown as sent. */
  totalDealMoney?: Flag
  /** The service fee in yuan, shown as sent; the fee-back reward is the same amount. */
  pledgeMoney?: Flag
  /** 0 unpaid, any other value paid. */
  pledgeStatus?: Flag
}

/** One transaction of a terminal. */
export interface TerminalDeal {
  dealTypeName?: string
  sn?: string
  dealMoney?: Flag
  addTime?: string
}

/** A step towards the fee-back reward. */
export interface PledgeStep {
  title?: string
  desc?: string
}

/** `/mobile/merc/term/detail`: the terminal with its merchant, reward and first `size` transactions. */
export interface TerminalDetail extends MerchantTerminal {
  mercCode?: string
  mercName?: string
  addTime?: string
  totalDealCount?: Flag
  /** 0 not yet reached, 1 may be claimed, 2 claimed. */
  pledgeReturnStatus?: Flag
  pledgeDesc?: string
  pledgeDataList?: PledgeStep[] | null
  items?: TerminalDeal[] | null
  /** Count of all the terminal's transactions. */
  total?: Flag
}

export const terminalApi = {
  /** The user's terminals with their code plates; entries that are no records are passed over. */
  codePlates(): Promise<MyTerminal[]> {
    return $myRequest({ url: '/mobile/supper/code/list/all' }).then((res) => records<MyTerminal>(res.data.data))
  },

  /** The merchant's terminals, not paged; entries that are no records are passed over. */
  list(): Promise<MerchantTerminal[]> {
    return $myRequest({ url: '/mobile/merc/term/list' }).then((res) => records<MerchantTerminal>(res.data.data))
  },

  /** A terminal's detail with its first `size` transactions; {} when the reply carries none. */
  detail(id: string, size: number): Promise<TerminalDetail> {
    return $myRequest({ url: '/mobile/merc/term/detail', data: { size, id } }).then(
      (res) => recordOr(res.data.data) as TerminalDetail,
    )
  },

  /** Claims the fee-back reward of a terminal into the wallet. */
  claimAward(id: string): Promise<void> {
    return $myRequest({ url: '/mobile/merc/term/pledge/return/award', data: { id } }).then(() => undefined)
  },
}
