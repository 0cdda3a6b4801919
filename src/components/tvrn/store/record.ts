// The store record on the store pages: the template a new store starts from, the billing unit and the
// checks of the forms, the charging rule as the detail pages show it, and the passing of a store from
// page to page as JSON in the query.
//
//   newStore()                         the add-store template (newStore(false): without `merchantId`)
//   storeLink(path, 'storeDetail', r)  the page path with the record in its query
//   storeFromQuery(query.storeDetail)  the record again, or null for a value that is none
import type { ChargeRule, ChargeRuleForm, Placement, SplitSetting, StoreInfoForm, StoreRecord } from '@/api/tvrn/store'
import { STORE_INFO_FIELDS, storeOf } from '@/api/tvrn/store'
import { isBlank, type Check } from '@/util/checks'
import { parseJson, withQuery } from '@/util/query'
import { isFigure, isRecord, list, recordOr } from '@/util/read'

export function newChargeRule(): ChargeRule {
  return { powerBankType: 'FAST', billType: 'HALF_HOUR', freeDuration: '', dailyCapValue: '', unitPrice: '' }
}

export function newSplitSetting(): SplitSetting {
  return { dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 }
}

export function newPlacement(): Placement {
  return { sn: '', putUrlText: '', putUrl: '' }
}

/** A new store: every text empty, one charging rule, one split setting and one empty placement;
 *  `withMerchant` false leaves out `merchantId` (the install wizard creates the merchant as well). */
export function newStore(withMerchant = true): StoreRecord {
  return {
    ...(withMerchant ? { merchantId: '' } : {}),
    storeName: '',
    storeRegionCode: '',
    storeAddress: '',
    storeTypeCode: '',
    storePersonName: '',
    contactNumber: '',
    storeStartDate: '',
    storeEndDate: '',
    storeImage: '',
    storeLongitude: '',
    storeLatitude: '',
    storeChargeRuleList: [newChargeRule()],
    configList: [newSplitSetting()],
    deviceBelongList: [newPlacement()],
  }
}

// ---------------------------------------------------------------- billing unit

/** The billing-unit marker of a form: 0 "30分钟制", 1 "1小时制". */
export type BillMarker = 0 | 1

export const BILL_CHOICES: readonly { value: BillMarker; label: string; billType: string }[] = [
  { value: 0, label: '30分钟制', billType: 'HALF_HOUR' },
  { value: 1, label: '1小时制', billType: 'HOUR' },
]

/** The marker of a rule: 1 for "HOUR", 0 for anything else (a rule without a unit included). */
export function billMarker(rule: Pick<ChargeRule, 'billType'>): BillMarker {
  return rule.billType === 'HOUR' ? 1 : 0
}

/** The billing unit a marker chooses. */
export function billTypeOf(marker: BillMarker): string {
  return BILL_CHOICES[marker].billType
}

/** The unit a price is per, on the detail pages: "小时" for "HOUR", "30分钟" for any other value. */
export function billUnitText(billType: unknown): string {
  return billType === 'HOUR' ? '小时' : '30分钟'
}

/** The charging rule as the store detail pages show it, one line each, all three alike: the label
 *  (its full-width colon is its own gap), the value, a blank and the unit. */
export function chargeRuleLines(rule: ChargeRule): [string, string, string] {
  return [
    `免费时长：${rule.freeDuration} 分钟`,
    `计费单价：${rule.unitPrice} 元/${billUnitText(rule.billType)}`,
    `日封顶：${rule.dailyCapValue} 元`,
  ]
}

// ---------------------------------------------------------------- checks

// Only a field that holds nothing fails: a typed "0" or a text of blanks passes.

/** The charging rule, on every form that takes one. */
export const CHARGE_RULE_CHECKS: readonly Check<ChargeRule>[] = [
  [(r) => isBlank(r.unitPrice), '请输入计费单价'],
  [(r) => isBlank(r.dailyCapValue), '请输入日封顶值'],
  [(r) => isBlank(r.freeDuration), '请输入免费时长'],
]

/** The store's own information, the fields a store form shows. */
export type StoreInfoFields = Omit<StoreInfoForm, 'storeId'>

/** The store's own information, in the order of the store forms. */
export const STORE_CHECKS: readonly Check<StoreInfoFields>[] = [
  [(s) => isBlank(s.storeName), '请输入门店名称'],
  [(s) => isBlank(s.storeRegionCode), '请输入门店区域'],
  [(s) => isBlank(s.storeLongitude) || isBlank(s.storeLatitude), '请点击获取经纬度'],
  [(s) => isBlank(s.storeAddress), '请输入详细地址'],
  [(s) => isBlank(s.storePersonName), '请输入门店联系人'],
  [(s) => isBlank(s.contactNumber), '请输入联系电话'],
  [(s) => isBlank(s.storeStartDate), '请选择门店营业开始时间'],
  [(s) => isBlank(s.storeEndDate), '请选择门店营业结束时间'],
  [(s) => isBlank(s.storeTypeCode), '请输入门店类型'],
  [(s) => isBlank(s.storeImage), '请上传门店照片'],
]

/** A cabinet placement: its SN, where it stands and at least one stored photo. */
export const PLACEMENT_CHECKS: readonly Check<Placement>[] = [
  [(p) => isBlank(p.sn), '请输入SN'],
  [(p) => isBlank(p.putUrlText), '请填写摆放位置'],
  [(p) => isBlank(p.putUrl) || (Array.isArray(p.putUrl) && p.putUrl.length === 0), '请上传图片'],
]

/** Shown while a placement photo is still being sent: the form waits for every photo. */
export const PHOTOS_PENDING = '图片上传中，请稍后'

// ---------------------------------------------------------------- the detail and edit pages

/** The toast of a link that carries no readable store. */
export const BAD_STORE = '门店信息有误'

/** The split percentage as the detail pages show it: the record's `shareRatio`, or the 40 every
 *  store is created with when the record carries none. */
export function shareRatioText(store: StoreRecord): string {
  const ratio = recordOr(list(store.configList)[0]).shareRatio
  return `${isFigure(ratio) && ratio !== '' ? ratio : 40}%`
}

/** The record with each placement's `putUrl` as the list of its photo addresses (an empty text gives
 *  one empty entry), as the detail pages hold and pass it on. */
export function withPhotoLists(store: StoreRecord): StoreRecord {
  return {
    ...store,
    deviceBelongList: store.deviceBelongList.map((p) => ({
      ...p,
      putUrl: Array.isArray(p.putUrl) ? p.putUrl : p.putUrl.split(','),
    })),
  }
}

/** The first photo of a placement, "" for none. */
export function firstPhoto(p: Placement): string {
  return (Array.isArray(p.putUrl) ? p.putUrl[0] : p.putUrl.split(',')[0]) ?? ''
}

/** The record with what the store edit page saved laid over it: the information fields, or those
 *  of the charging rule over entry 0 of its rules. */
export function withSaved(store: StoreRecord, form: 'info' | 'rule', fields: Record<string, unknown>): StoreRecord {
  const { storeId: _id, ...saved } = fields
  if (form === 'info') return storeOf({ ...store, ...saved })
  return storeOf({ ...store, storeChargeRuleList: [{ ...store.storeChargeRuleList[0], ...saved }] })
}

/** The edit page's information form, taken from the record. A field the record lacks starts empty
 *  (so that its check asks for it), never undefined. */
export function stopInfoOf(store: StoreRecord): StoreInfoForm {
  const fields = Object.fromEntries(STORE_INFO_FIELDS.map((f) => [f, store[f]])) as StoreInfoFields
  return { storeId: store.storeId ?? '', ...fields }
}

/** The edit page's charging-rule form, taken from entry 0 of the record's rules; a carried-over 0 is
 *  an amount, kept as it is. */
export function ruleInfoOf(store: StoreRecord): ChargeRuleForm {
  const rule = store.storeChargeRuleList[0] ?? newChargeRule()
  return {
    storeId: store.storeId ?? '',
    powerBankType: 'FAST',
    billType: rule.billType || 'HALF_HOUR',
    freeDuration: rule.freeDuration,
    dailyCapValue: rule.dailyCapValue,
    unitPrice: rule.unitPrice,
  }
}

// ---------------------------------------------------------------- passing between pages

/** Page keys that carry a whole store record. */
export type StoreQueryKey = 'storeDetail' | 'storeInfo'

/** The page path with the record in its query under `key`, as one URI-encoded JSON text (so "&",
 *  "=", "?" or "#" in its texts survive), beside any further query values. */
export function storeLink(
  path: string,
  key: StoreQueryKey,
  record: StoreRecord,
  more: Record<string, string | number> = {},
): string {
  return withQuery(path, { [key]: record, ...more })
}

/** The record of a raw query value: decoded once, parsed and read defensively; null when the value
 *  is absent, malformed or no record, so that the page shows its empty state instead. */
export function storeFromQuery(raw: string | null | undefined): StoreRecord | null {
  const value = parseJson(raw, isRecord)
  return value === null ? null : storeOf(value)
}
