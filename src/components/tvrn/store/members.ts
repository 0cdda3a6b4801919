// The three store lists, one per role, and what differs between them.
import type { StoreListOf } from '@/api/tvrn/store'

export type StoreRole = 'city' | 'turk' | 'partner'

export interface StoreListMember {
  title: string
  /** Whose list is asked for. */
  listOf: StoreListOf
  searchHint: string
  /** "＋新增门店" opens this add-store wizard; none on the partner's list. */
  addPage: string | null
  /** "删除" on each store (city centres only). */
  deletable: boolean
  /** The contact's number, masked, beside a telephone: a tap calls it. Else the name alone. */
  callable: boolean
  /** The foot line "设备数：" with the count of cabinets. */
  deviceCount: boolean
  /** A store opens this detail page with the record in `storeDetail`. */
  detailPage: string
}

const APPLY = 'pages/tvrn/home/apply'

export const STORE_LISTS: Record<StoreRole, StoreListMember> = {
  city: {
    title: '门店管理',
    listOf: 'city',
    searchHint: '请输入门店名或门店联系人手机号',
    addPage: `${APPLY}/city/addMerchant`,
    deletable: true,
    callable: true,
    deviceCount: true,
    detailPage: `${APPLY}/city/merchantDetail`,
  },
  turk: {
    title: '我的门店',
    listOf: 'toker',
    searchHint: '请输入门店名或门店联系人手机号',
    addPage: `${APPLY}/turk/addMerchant`,
    deletable: false,
    callable: true,
    deviceCount: true,
    detailPage: `${APPLY}/turk/merchantDetail`,
  },
  partner: {
    title: '我的门店',
    listOf: 'partner',
    searchHint: '请输入设备SN或门店名称',
    addPage: null,
    deletable: false,
    callable: false,
    deviceCount: false,
    detailPage: `${APPLY}/partner/merchantDetail`,
  },
}

/** The store list of a role, opened afresh after a store of that role changed. */
export const storeListPage = (role: StoreRole): string => `/${APPLY}/${role}/merchant`
