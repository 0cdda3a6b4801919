// The install records of the Tavren backend: one per installed cabinet, searchable by SN.
import { request } from '@/clients/tvrn'
import type { TvrnListPage } from '@/clients/types'
import { text } from '@/util/read'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

export interface InstallRecord {
  sn: string
  /** The cabinet model. */
  materialName: string
  merchantName: string
  storeName: string
  storeAddress: string
  installTime: string
}

const FIELDS = ['sn', 'materialName', 'merchantName', 'storeName', 'storeAddress', 'installTime'] as const

function installRecordOf(r: Record<string, unknown>): InstallRecord {
  return Object.fromEntries(FIELDS.map((f) => [f, text(r[f])])) as unknown as InstallRecord
}

export const tvrnInstallApi = {
  /** One page of the user's install records whose SN matches `sn` ("" for all). */
  records(sn: string, page: number, rows: number): Promise<ListPage<InstallRecord>> {
    return request<TvrnListPage<unknown>>({ url: '/installSnUserInfo/list', data: { sn, page, rows, status: '' } })
      .then(acted)
      .then((data) => listPageOf(data, installRecordOf))
  },
}
