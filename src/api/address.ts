// The address book of the main backend: the shipping addresses and the regions of the address form.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { asRecord, records } from '@/util/read'

/** A row of `/mobile/address/list`. */
export interface AddressRow {
  id?: Flag
  name?: string | null
  mobile?: string | null
  /** true/false or 1/0. */
  isDefault?: Flag | boolean | null
  detailedAddress?: string | null
}

/** The record the form edits: `/mobile/address/detail`, or the blank one of a new address. */
export interface AddressRecord {
  id?: Flag
  name?: string | null
  mobile?: Flag | null
  provinceId?: Flag | null
  cityId?: Flag | null
  areaId?: Flag | null
  address?: string | null
  isDefault?: Flag | boolean | null
  fullAddress?: string | null
  /** Only the blank record of the older form carries it. */
  serviceCode?: string
  [field: string]: unknown
}

/** An entry of `/mobile/region/list`. */
export interface RegionEntry {
  id?: Flag
  name?: string | null
}

/** Every region request names the region set the backend serves. */
export const SERVICE_CODE = 'SFT'

export const addressApi = {
  /** The user's addresses; entries that are no records are passed over. */
  list(): Promise<AddressRow[]> {
    return $myRequest({ url: '/mobile/address/list' }).then((res) => records<AddressRow>(res.data.data))
  },

  /** One address, or null when the reply carries none. */
  detail(id: string): Promise<AddressRecord | null> {
    return $myRequest({ url: '/mobile/address/detail', data: { id } }).then(
      (res) => asRecord(res.data.data) as AddressRecord | null,
    )
  },

  setDefault(id: Flag): Promise<void> {
    return $myRequest({ url: '/mobile/address/set/default', data: { id } }).then(() => undefined)
  },

  /** Saves a new or changed address as a form body. */
  save(record: Record<string, unknown>): Promise<void> {
    return $myRequest({
      url: '/mobile/address/save',
      method: 'POST',
      header: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      data: record,
    }).then(() => undefined)
  },

  /** The regions below `pid` ("0" for the provinces); entries that are no records are passed over. */
  regions(pid: string): Promise<RegionEntry[]> {
    return $myRequest({ url: '/mobile/region/list', data: { pid, serviceCode: SERVICE_CODE } }).then((res) =>
      records<RegionEntry>(res.data.data),
    )
  },
}
