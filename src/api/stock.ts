// The terminal stock of the main backend: business lines, products, the stock counts and the
// terminals of one product.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records } from '@/util/read'

/** A business line or a product of the stock filter. */
export interface StockChoice {
  /** The name shown. */
  label?: string | null
  /** Its id. */
  value?: Flag | null
}

/** A code-plate picture of a terminal. */
export interface PlatePicture {
  url?: string | null
  name?: string | null
}

/** A terminal of the partner's stock. */
export interface StockTerminal {
  materialSn?: string | null
  /** 0 not bound to a merchant, 1 bound. */
  bindingStatus?: Flag | null
  /** 1 the terminal has reached its trading target. */
  reachStatus?: Flag | null
  /** The staff account it is allocated to; empty when none. */
  employee?: string | null
  /** The user it has been distributed to; empty when none. */
  belongUser?: string | null
  imgUrls?: PlatePicture[] | null
}

/** `/mobile/material/sn/total`: the terminals of the product matching the keyword. */
export interface StockCounts {
  materialNum?: Flag | null
  boundNum?: Flag | null
  unboundNum?: Flag | null
}

/** `data` of the stock list: the rows under `item`, beside `total`. */
export interface StockListReply {
  item?: StockTerminal[] | null
  total?: Flag | null
}

/** What the counts and the list are asked for. */
export interface StockFilter {
  /** The SN keyword; empty for none. */
  keyWord: string
  categoryId: Flag
  materialId: Flag
}

export const stockApi = {
  /** The business lines, in display order. */
  businessLines(): Promise<StockChoice[]> {
    return $myRequest({ url: '/mobile/category/store/list' }).then((res) => records<StockChoice>(res.data.data))
  },

  /** The products of a business line, in display order. */
  products(categoryId: Flag): Promise<StockChoice[]> {
    return $myRequest({ url: '/mobile/material/list', data: { categoryId } }).then((res) =>
      records<StockChoice>(res.data.data),
    )
  },

  counts(filter: StockFilter): Promise<StockCounts> {
    return $myRequest({ url: '/mobile/material/sn/total', data: filter }).then((res) => recordOr(res.data.data))
  },

  /** The first `limit` terminals; `bindingStatus` "" for all, 1 bound, 0 not bound. The list request
   *  names the business line `ccategoryId`. */
  list(filter: StockFilter & { limit: number; bindingStatus: '' | 0 | 1 }): Promise<StockListReply> {
    const { categoryId, ...rest } = filter
    const data = {
      page: 1,
      limit: rest.limit,
      keyWord: rest.keyWord,
      ccategoryId: categoryId,
      materialId: rest.materialId,
      bindingStatus: rest.bindingStatus,
    }
    return $myRequest({ url: '/mobile/material/sn/category/list', data }).then((res) => recordOr(res.data.data))
  },
}
