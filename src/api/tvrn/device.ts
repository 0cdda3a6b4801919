// The cabinet lists of the Tavren backend, one per role, and the city centre's offline warnings. The
// rows come as the records they are; the cabinet record's reader beside the list component reads them.
import { request } from '@/clients/tvrn'
import type { TvrnListPage } from '@/clients/types'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

/** Whose cabinets a list shows: the city centre's, the promoter's (and the employee's) or the partner's. */
export type CabinetListOf = 'city' | 'toker' | 'partner'

/** The partner's filter: installed ("1"), idle ("0") or all (""). */
export type BindFilter = '' | '0' | '1'

type Row = Record<string, unknown>
const asIs = (r: Row): Row => r

function listOf(url: string, data: object, method = 'get'): Promise<ListPage<Row>> {
  return request<TvrnListPage<unknown>>({ url, method, data })
    .then(acted)
    .then((d) => listPageOf(d, asIs))
}

export const tvrnDeviceApi = {
  /** One page of the role's cabinets whose SN matches `sn` ("" for all); the partner's by `status`. */
  list(of: CabinetListOf, sn: string, status: BindFilter, page: number, rows: number): Promise<ListPage<Row>> {
    if (of === 'city') return listOf('/materialSn/cityList', { sn, page, rows })
    if (of === 'toker') return listOf('/materialSn/tokerList', { sn, page, rows, status: '' })
    return listOf('/materialSn/list', { sn, page, rows, status })
  },

  /** One page of the city centre's offline warnings, form-encoded. */
  offlineWarnings(page: number, rows: number): Promise<ListPage<Row>> {
    return listOf('/offlineWarn/list', { page, rows }, 'post')
  },
}
