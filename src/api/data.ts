// The data area of the main backend: the figures of the data tabs, the merchant data tab and the
// data detail page. Their records are read by the tabs' own readers, which keep every default.
import { $myRequest } from '@/clients/main'
import { recordOr } from '@/util/read'

function figures(url: string, data?: object): Promise<unknown> {
  return $myRequest({ url, data }).then((res) => res.data.data)
}

/** `data` of the data detail list: the rows under `item`, beside `total`. */
export interface DetailPage {
  total?: unknown
  item?: unknown
}

export const dataApi = {
  /** The partner data tab's merchant figures. */
  partnerMerchants: (): Promise<unknown> => figures('/mobile/user/data/merchant/detail'),
  /** The channel data tab's merchant figures. */
  agentMerchants: (): Promise<unknown> => figures('/mobile/user/data/merchant/detail1'),
  /** The data tabs' trade figures. */
  deals: (): Promise<unknown> => figures('/mobile/user/data/deal/detail'),
  /** The data tabs' team figures. */
  team: (): Promise<unknown> => figures('/mobile/user/data/team/detail'),
  /** The merchant data tab's own takings. */
  merchantTakings: (): Promise<unknown> => figures('/mobile/user/data/merchant/data'),

  /** The data detail page's summary of a period (a preset `timeType`, or a picked year and month). */
  summary: (filter: { timeType: string; year: string; month: string }): Promise<unknown> =>
    figures('/mobile/user/data/total/data/1', filter),

  /** One page of the data detail list. */
  detailPage(filter: {
    timeType: string
    type: number
    year: string
    month: string
    page: number
    limit: number
  }): Promise<DetailPage> {
    return $myRequest({ url: '/mobile/user/data/total/data/detail', data: filter }).then((res) =>
      recordOr(res.data.data),
    )
  },
}
