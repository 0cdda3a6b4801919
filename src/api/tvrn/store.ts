// The stores of the Tavren backend: the three role lists, creation and deletion, and the store record
// every store page passes on. A record is read once, here, into a shape whose every field a page may
// draw: the charging rule and the split setting are always there, placements are records.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { figureOr, isRecord, list, records, text } from '@/util/read'
import { jsonSubmission } from './json'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

/** An amount as typed (a text) or as the backend keeps it (a number). */
export type Amount = string | number

/** The price of renting a power bank at a store: entry 0 of `storeChargeRuleList`. */
export interface ChargeRule {
  /** Always "FAST". */
  powerBankType: string
  /** "HALF_HOUR" (a half-hour unit) or "HOUR". */
  billType: string
  /** Yuan per unit. */
  unitPrice: Amount
  /** Yuan a day at most. */
  dailyCapValue: Amount
  /** Free minutes at the start of a rental. */
  freeDuration: Amount
}

/** How a store's takings are split: entry 0 of `configList`, sent when the store is created. */
export interface SplitSetting {
  /** Always "ORDER_RATIO". */
  dividendMethod: string
  /** Always 40, percent. */
  shareRatio: number
  /** The cost-sharing percentage as typed; "" when not given. */
  allocationRatio: string
  /** Always 1. */
  postingTime: number
}

/** A cabinet standing in a store. */
export interface Placement {
  sn: string
  /** Where it stands, in words. */
  putUrlText: string
  /** The placement photos' addresses joined by "," (at most 3, "" for none); a store detail page turns
   *  it into the list of those addresses. */
  putUrl: string | string[]
  /** Only in the request that adds a cabinet to an existing store. */
  storeId?: Flag
}

/** A store of a merchant. Texts are "" when the backend sent none; fields this shape does not name
 *  (`freeCardCount`, say) travel on as they came. */
export interface StoreRecord {
  /** Absent until the backend has created the store. */
  storeId?: Flag
  /** The merchant that owns it; only the add-store wizard sets it. */
  merchantId?: Flag
  storeName: string
  /** The region as typed ("江苏省南京市秦淮区"): no code, despite its name. */
  storeRegionCode: string
  storeAddress: string
  /** The kind of shop as typed ("咖啡店"): no code either. */
  storeTypeCode: string
  storePersonName: string
  contactNumber: string
  /** Opening and closing time, "HH:mm". */
  storeStartDate: string
  storeEndDate: string
  /** Address of the store-front photo. */
  storeImage: string
  /** WGS-84 degrees; "" until the position has been taken. */
  storeLongitude: number | string
  storeLatitude: number | string
  /** When the backend registered the store. */
  addTime?: string
  /** Exactly one entry. */
  storeChargeRuleList: ChargeRule[]
  /** One entry on a store being created; a store read back may carry none. */
  configList?: SplitSetting[]
  deviceBelongList: Placement[]
  freeCardCount?: Flag
  [field: string]: unknown
}

/** The store's texts, in the order of the store forms. */
const STORE_TEXTS = [
  'storeName',
  'storeRegionCode',
  'storeAddress',
  'storeTypeCode',
  'storePersonName',
  'contactNumber',
  'storeStartDate',
  'storeEndDate',
  'storeImage',
] as const

/** The store's own fields that the edit page sends after `storeId`, in this order. */
export const STORE_INFO_FIELDS = [...STORE_TEXTS, 'storeLongitude', 'storeLatitude'] as const

/** The store's own information as the edit page sends it: its id and the eleven fields. */
export type StoreInfoForm = { storeId: Flag } & Pick<StoreRecord, (typeof STORE_INFO_FIELDS)[number]>

/** A store's charging rule as the edit page sends it. */
export interface ChargeRuleForm extends ChargeRule {
  storeId: Flag
}

/** Whose stores a list shows: the promoter's (and the employee's), the city centre's or the partner's. */
export type StoreListOf = 'toker' | 'city' | 'partner'

const LIST_PATHS: Record<StoreListOf, string> = {
  toker: '/store/tokerStoreList',
  city: '/store/cityStoreList',
  partner: '/store/partnerStoreList',
}

/** The charging rule of a record (entry 0), its amounts as they came; a rule without a billing unit
 *  counts as "HALF_HOUR". */
export function chargeRuleOf(v: unknown): ChargeRule {
  const r = isRecord(v) ? v : {}
  return {
    powerBankType: text(r.powerBankType) || 'FAST',
    billType: text(r.billType) || 'HALF_HOUR',
    unitPrice: figureOr(r.unitPrice, ''),
    dailyCapValue: figureOr(r.dailyCapValue, ''),
    freeDuration: figureOr(r.freeDuration, ''),
  }
}

function placementOf(r: Record<string, unknown>): Placement {
  const put = Array.isArray(r.putUrl) ? r.putUrl.map(text) : text(r.putUrl)
  return { ...r, sn: text(r.sn), putUrlText: text(r.putUrlText), putUrl: put }
}

/** A store record read defensively: every text a text, the rule present, placements records. */
export function storeOf(v: unknown): StoreRecord {
  const r = isRecord(v) ? v : {}
  const out: StoreRecord = {
    ...r,
    ...(Object.fromEntries(STORE_TEXTS.map((k) => [k, text(r[k])])) as Record<(typeof STORE_TEXTS)[number], string>),
    storeLongitude: figureOr(r.storeLongitude, ''),
    storeLatitude: figureOr(r.storeLatitude, ''),
    storeChargeRuleList: [chargeRuleOf(list(r.storeChargeRuleList)[0])],
    deviceBelongList: records(r.deviceBelongList).map(placementOf),
  }
  if (r.addTime !== undefined) out.addTime = text(r.addTime)
  return out
}

export const tvrnStoreApi = {
  /** One page of the role's stores matching `searchTag` (name or contact number; the partner's also
   *  cabinet SN). */
  list(of: StoreListOf, searchTag: string, page: number, rows: number): Promise<ListPage<StoreRecord>> {
    return request<TvrnListPage<unknown>>({ url: LIST_PATHS[of], data: { searchTag, page, rows } })
      .then(acted)
      .then((data) => listPageOf(data, storeOf))
  },

  /** Deletes a store (city centres). */
  del(storeId: Flag): Promise<void> {
    return request({ url: '/store/delStore', data: { storeId } })
      .then(acted)
      .then(() => undefined)
  },

  /** Creates a store of an existing merchant, with its rule, split setting and first cabinet. */
  create(store: StoreRecord): Promise<void> {
    return request({ url: '/store/createStore', method: 'post', data: { store }, header: jsonSubmission() })
      .then(acted)
      .then(() => undefined)
  },

  /** Changes a store's own information, form-encoded. */
  updateInfo(form: StoreInfoForm): Promise<void> {
    return request({ url: '/store/updateStoreInfo', method: 'post', data: { ...form } })
      .then(acted)
      .then(() => undefined)
  },

  /** Changes a store's charging rule, form-encoded. */
  updateChargeRule(form: ChargeRuleForm): Promise<void> {
    return request({ url: '/store/updateStoreChargeRule', method: 'post', data: { ...form } })
      .then(acted)
      .then(() => undefined)
  },
}
