// The store lists, one per role, and the promoter's stores with their free accounts; what differs
// between them.
import type { StoreListOf } from '@/api/tvrn/store'

export type StoreRole = 'city' | 'turk' | 'partner'
/** The lists: one per role, and `free`, the stores whose free accounts a promoter keeps. */
export type StoreListName = StoreRole | 'free'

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
  /** The lines "门店地址：" and "营业时间：". */
  placeLines: boolean
  /** The foot line "设备数：" with the count of cabinets. */
  deviceCount: boolean
  /** The foot line "免费账号：" with the count of the store's free accounts. */
  freeCount: boolean
  /** A store opens this page, with the whole record in `storeDetail` or with its `storeId` alone. */
  detailPage: string
  detailBy: 'storeDetail' | 'storeId'
  /** The back arrow switches to the Tavren home tab instead of going back one page. */
  backHome: boolean
  /** Coming back from a store's page reads the list again from page 1, its counts having changed. */
  freshAfterDetail: boolean
}

const APPLY = 'pages/tvrn/home/apply'

const ROLE_LIST = {
  placeLines: true,
  freeCount: false,
  detailBy: 'storeDetail',
  backHome: false,
  freshAfterDetail: false,
} as const

export const STORE_LISTS: Record<StoreListName, StoreListMember> = {
  city: {
    title: '门店管理',
    listOf: 'city',
    searchHint: '请输入门店名或门店联系人手机号',
    addPage: `${APPLY}/city/addMerchant`,
    deletable: true,
    callable: true,
    deviceCount: true,
    detailPage: `${APPLY}/city/merchantDetail`,
    ...ROLE_LIST,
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
    ...ROLE_LIST,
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
    ...ROLE_LIST,
  },
  free: {
    title: '免费账号',
    listOf: 'toker',
    searchHint: '请输入门店名或门店联系人手机号',
    addPage: null,
    deletable: false,
    callable: true,
    placeLines: false,
    deviceCount: false,
    freeCount: true,
    detailPage: `${APPLY}/turk/freeDetail`,
    detailBy: 'storeId',
    backHome: true,
    freshAfterDetail: true,
  },
}

/** A page of the role's folder: `rolePage('city', 'deviceDetail')`. */
export const rolePage = (role: StoreRole, page: string): string => `/${APPLY}/${role}/${page}`

/** The store list of a role, opened afresh after a store of that role changed. */
export const storeListPage = (role: StoreRole): string => rolePage(role, 'merchant')

// ---------------------------------------------------------------- store details

export interface StoreDetailMember {
  /** The "修改" links of "门店信息" and "计费规则" and "装机" of "设备列表". */
  editable: boolean
  /** The line "联系电话" and the block "分润方式". */
  contactAndSplit: boolean
  /** A store without cabinets shows the picture and "暂无设备数据"; else the totals of 0 stand. */
  emptyPicture: boolean
}

export const STORE_DETAILS: Record<StoreRole, StoreDetailMember> = {
  city: { editable: true, contactAndSplit: true, emptyPicture: true },
  turk: { editable: true, contactAndSplit: true, emptyPicture: true },
  partner: { editable: false, contactAndSplit: false, emptyPicture: false },
}
