// Replies of the address book endpoints. Every field may be missing (or null).
import type { Flag } from '@/request/types'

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

/** A region as a drop-down select offers it. */
export interface RegionOption {
  text: string
  value: string
}
