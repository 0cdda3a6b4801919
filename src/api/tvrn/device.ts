// The cabinet lists of the Tavren backend, one per role, and the city centre's offline warnings, whose
// rows are cabinets in the row form with their `offlineTime`.
import { request } from '@/clients/tvrn'
import type { TvrnListPage } from '@/clients/types'
import { text } from '@/util/read'
import { cabinetRowOf, type CabinetRow } from './cabinet'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

/** Whose cabinets a list shows: the city centre's, the promoter's (and the employee's) or the partner's. */
export type CabinetListOf = 'city' | 'toker' | 'partner'

/** The partner's filter: installed ("1"), idle ("0") or all (""). */
export type BindFilter = '' | '0' | '1'

/** A cabinet that went offline, and when. */
export interface OfflineWarning extends CabinetRow {
  /** When it went offline, local time as the backend writes it ("2026-01-02 10:00:00"); "" when not given. */
  offlineTime: string
}

const warningOf = (r: Record<string, unknown>): OfflineWarning => ({
  ...cabinetRowOf(r),
  offlineTime: text(r.offlineTime),
})

function listOf<Row>(url: string, data: object, rowOf: (r: Record<string, unknown>) => Row, method = 'get') {
  return request<TvrnListPage<unknown>>({ url, method, data })
    .then(acted)
    .then((d): ListPage<Row> => listPageOf(d, rowOf))
}

export const tvrnDeviceApi = {
  /** One page of the role's cabinets whose SN matches `sn` ("" for all); the partner's by `status`. */
  list(of: CabinetListOf, sn: string, status: BindFilter, page: number, rows: number): Promise<ListPage<CabinetRow>> {
    if (of === 'city') return listOf('/materialSn/cityList', { sn, page, rows }, cabinetRowOf)
    if (of === 'toker') return listOf('/materialSn/tokerList', { sn, page, rows, status: '' }, cabinetRowOf)
    return listOf('/materialSn/list', { sn, page, rows, status }, cabinetRowOf)
  },

  /** One page of the city centre's offline warnings, form-encoded. */
  offlineWarnings(page: number, rows: number): Promise<ListPage<OfflineWarning>> {
    return listOf('/offlineWarn/list', { page, rows }, warningOf, 'post')
  },
}
