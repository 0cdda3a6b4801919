// Rules of the address book: the default flag, the form's checks, region options and the save body.
import { SERVICE_CODE, type AddressRecord, type RegionEntry } from '@/api/address'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { records } from '@/util/read'
import type { RegionOption } from './types'

/** A region id, a select value or a form field as text; absent gives "". */
export function fieldText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return String(v)
}

const blank = (v: unknown): boolean => fieldText(v) === ''

/** The flag is set when it reads true or 1 (also "1"); false, 0, absent and anything else read as not set. */
export function isDefaultSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag
  if (flag === null || flag === undefined || flag === '') return false
  return looseEq(flag, 1)
}

/** The text sent as `isDefault`. */
export function checkboxValue(flag: unknown): '1' | '0' {
  return isDefaultSet(flag) ? '1' : '0'
}

/** A new address: empty fields; the older form also sends the region set. */
export function blankRecord(withServiceCode: boolean): AddressRecord {
  const record: AddressRecord = {
    name: '',
    provinceId: '',
    cityId: '',
    areaId: '',
    address: '',
    mobile: '',
    isDefault: false,
    id: '',
  }
  if (withServiceCode) record.serviceCode = SERVICE_CODE
  return record
}

/** Eleven digits, 1 then 3 to 9. */
export const CONSIGNEE_PHONE = /^1[3-9]\d{9}$/

export const REGION_MISSING = '请选择所在地区'

/** The form's checks, in the order they run; the first failure is the toast. */
export const FORM_CHECKS: readonly Check<AddressRecord>[] = [
  [(f) => blank(f.name), '请输入收货人'],
  [(f) => blank(f.mobile), '请输入联系电话'],
  [(f) => !CONSIGNEE_PHONE.test(fieldText(f.mobile)), '请输入正确联系电话'],
  [(f) => blank(f.address), '请输入详细地址'],
  [(f) => blank(f.provinceId) || blank(f.cityId) || blank(f.areaId), REGION_MISSING],
]

/** A region reply as select options (display text `name`, value `id`); entries without an id are left out. */
export function regionOptions(data: unknown): RegionOption[] {
  return records<RegionEntry>(data)
    .filter((e) => !blank(e.id))
    .map((e) => ({ text: fieldText(e.name), value: fieldText(e.id) }))
}

/** How the two address forms differ. */
export interface FormVariant {
  /** Draws its own header with "新增地址" / "编辑地址"; else the native title bar, retitled for an edit. */
  ownHeader: boolean
  /** A new record also carries `serviceCode`. */
  serviceCode: boolean
  /** After a save: back to the list, or in place of itself to the older address page with its query. */
  afterSave: 'back' | 'addressPage'
}

export const FORM_VARIANTS = {
  my: { ownHeader: true, serviceCode: false, afterSave: 'back' },
  index: { ownHeader: false, serviceCode: true, afterSave: 'addressPage' },
} as const satisfies Record<string, FormVariant>

export type FormVariantName = keyof typeof FORM_VARIANTS
