// The rules of the merchant application form, pure: the record a new application starts with, what
// the three choices (registration type, account type, legal person) show and clear, the codes they
// give the record, the long-term checkboxes, the state a stored application opens with, and the
// checks of "保存" and "提交". PartsFormPage.vue draws the form; groups.ts lays out its rows.
import type { LklApplication, ProductType } from '@/api/lkl'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'
import { LONG_TERM_DATE } from '@/util/recognition'

/** 0 "小微个人", 1 "企业". */
export type RegisterType = 0 | 1
/** The page's account type: 0 "对公", 1 "对私" (the record's code is "57" or "58"). */
export type AccountChoice = 0 | 1
/** The record's `legalType`: 0 "是" (the legal person settles), 1 "否". */
export type LegalType = 0 | 1

export interface Choices {
  registerType: RegisterType
  accountType: AccountChoice
  legalType: LegalType
}

/** The fields of a new application, in the order the backend lists them, with their start values. */
const START: readonly (readonly [string, string | number])[] = [
  ['busiCode', ''],
  ['busiCodeName', ''],
  ['mcc', ''],
  ['mccName', ''],
  ['idCardFrontUrl', ''],
  ['idCardBehindUrl', ''],
  ['larName', ''],
  ['larIdType', '01'],
  ['larIdCard', ''],
  ['larIdCardStart', ''],
  ['larIdCardEnd', ''],
  ['contactName', ''],
  ['contactMobile', ''],
  ['email', ''],
  ['merType', ''],
  ['businessLicenceUrl', ''],
  ['licenseNo', ''],
  ['licenseName', ''],
  ['licenseDtStart', ''],
  ['licenseDtEnd', ''],
  ['merRegName', ''],
  ['merName', ''],
  ['businessContent', ''],
  ['provinceCode', ''],
  ['cityCode', ''],
  ['countyCode', ''],
  ['areaName', ''],
  ['merAddr', ''],
  ['shopOutsideImgUrl', ''],
  ['checkstandImgUrl', ''],
  ['shopInsideImgUrl', ''],
  ['latitude', ''],
  ['longtude', ''],
  ['source', 'APP'],
  ['accountType', ''],
  ['legalType', 0],
  ['bankCardUrl', ''],
  ['openingPermitUrl', ''],
  ['accountNo', ''],
  ['accountName', ''],
  ['accountIdType', '01'],
  ['settleIdCardFrontUrl', ''],
  ['settleIdCardBehindUrl', ''],
  ['accountIdCard', ''],
  ['accountIdDtStart', ''],
  ['accountIdDtEnd', ''],
  ['letterOfAuthorizationUrl', ''],
  ['settleProvinceCode', ''],
  ['settleProvinceName', ''],
  ['settleCityCode', ''],
  ['settleCityName', ''],
  ['openningBankCode', ''],
  ['openningBankName', ''],
  ['clearingBankCode', ''],
  ['agreeMentUrl', ''],
]

/** A new application: every field empty but the four with a start value. */
export function blankApplication(): LklApplication {
  return Object.fromEntries(START)
}

/** A stored application as the form holds it: whole, with the form's fields it lacks at their start. */
export function storedApplication(stored: LklApplication): LklApplication {
  return { ...blankApplication(), ...stored }
}

// ---------------------------------------------------------------- choices

export function legalTypeOf(a: LklApplication): LegalType {
  return looseEq(a.legalType, 1) ? 1 : 0
}

/** The blocks of the form that come and go with the choices. */
export type Block = 'licence' | 'accountChoice' | 'legalChoice' | 'settlementPerson' | 'openingPermit' | 'bankCard'

export function shownBlocks({ registerType, accountType, legalType }: Choices): Record<Block, boolean> {
  return {
    licence: registerType === 1,
    accountChoice: registerType === 1,
    legalChoice: accountType === 1,
    settlementPerson: accountType === 1 && legalType === 1,
    openingPermit: registerType === 1 && accountType === 0,
    bankCard: registerType === 0 || accountType === 1,
  }
}

/** The record's `merType` and `accountType` by the choices, set at every tap of "保存" and "提交". */
export function withCodes(a: LklApplication, registerType: RegisterType, accountType: AccountChoice): LklApplication {
  return {
    ...a,
    merType: registerType === 0 ? 'TP_PERSONAL' : 'TP_MERCHANT',
    accountType: registerType === 0 || accountType === 1 ? '58' : '57',
  }
}

const LICENCE_FIELDS = ['businessLicenceUrl', 'licenseNo', 'licenseName', 'licenseDtStart', 'licenseDtEnd'] as const

/** What the settlement clear empties: every settlement document, the account and its bank. */
export const SETTLEMENT_FIELDS = [
  'settleIdCardFrontUrl',
  'settleIdCardBehindUrl',
  'accountIdCard',
  'accountIdDtStart',
  'accountIdDtEnd',
  'letterOfAuthorizationUrl',
  'openingPermitUrl',
  'bankCardUrl',
  'accountNo',
  'accountName',
  'settleProvinceCode',
  'settleProvinceName',
  'settleCityCode',
  'settleCityName',
  'openningBankCode',
  'openningBankName',
  'clearingBankCode',
] as const

const emptied = (a: LklApplication, fields: readonly string[]): LklApplication => ({
  ...a,
  ...Object.fromEntries(fields.map((f) => [f, ''])),
})

/** The settlement clear of the record; the legal person's, merchant's and agreement's data stay. */
export function withoutSettlement(a: LklApplication): LklApplication {
  return emptied(a, SETTLEMENT_FIELDS)
}

/** The record after a change of choice: another registration type also drops the licence, and the
 *  legal person settles again unless the legal-person choice itself was made; the settlement always
 *  starts again. */
export function afterChoice(a: LklApplication, choice: keyof Choices, value: 0 | 1): LklApplication {
  if (choice === 'legalType') return withoutSettlement({ ...a, legalType: value })
  const kept = choice === 'registerType' ? emptied(a, LICENCE_FIELDS) : a
  return withoutSettlement({ ...kept, legalType: 0 })
}

/** The branch of the open-bank city: it goes when the city is chosen again. */
export function withoutBranch(a: LklApplication): LklApplication {
  return emptied(a, ['openningBankCode', 'openningBankName', 'clearingBankCode'])
}

// ---------------------------------------------------------------- validities

/** The long-term marks of the three validities (0 off, 1 on). */
export type Mark = 'idCardCheckboxType' | 'licenseCheckboxType' | 'settlementCheckboxType'

export interface Validity {
  start: string
  end: string
  mark: Mark
}

export const VALIDITIES = {
  idCard: { start: 'larIdCardStart', end: 'larIdCardEnd', mark: 'idCardCheckboxType' },
  licence: { start: 'licenseDtStart', end: 'licenseDtEnd', mark: 'licenseCheckboxType' },
  settlement: { start: 'accountIdDtStart', end: 'accountIdDtEnd', mark: 'settlementCheckboxType' },
} as const satisfies Record<string, Validity>

export const MARKS: readonly Mark[] = Object.values(VALIDITIES).map((v) => v.mark)

/**
 * A validity's long-term checkbox turned on or off: on, the end is "9999-12-31"; off, the end is to
 * be picked again. The start date stays either way: a long-term card still has a first day, which
 * the submission asks for.
 */
export function withLongTerm(a: LklApplication, v: Validity, on: boolean): LklApplication {
  return { ...a, [v.end]: on ? LONG_TERM_DATE : '' }
}

// ---------------------------------------------------------------- a stored application

export interface StoredState {
  registerType: RegisterType
  accountType: AccountChoice
  marks: Record<Mark, 0 | 1>
  openBankCityName: string
}

/** The form's state as a stored application gives it. */
export function storedState(a: LklApplication): StoredState {
  const registerType: RegisterType = text(a.merType) === 'TP_PERSONAL' ? 0 : 1
  const province = text(a.settleProvinceName)
  const city = text(a.settleCityName)
  return {
    registerType,
    accountType: registerType === 1 && text(a.accountType) !== '57' ? 1 : 0,
    marks: Object.fromEntries(
      Object.values(VALIDITIES).map((v) => [v.mark, text(a[v.end]) === LONG_TERM_DATE ? 1 : 0]),
    ) as Record<Mark, 0 | 1>,
    openBankCityName: province !== '' && city !== '' ? `${province}-${city}` : '',
  }
}

/** The position of the application's product type among those offered, or null when none matches. */
export function productIndexOf(types: readonly ProductType[], busiCode: unknown): number | null {
  const code = text(busiCode)
  const at = code === '' ? -1 : types.findIndex((t) => t.busiCode === code)
  return at < 0 ? null : at
}

/** The business scene of the category lookup: 2 for "WECHAT_PAY", else 1. */
export function sceneOf(busiCode: unknown): 1 | 2 {
  return text(busiCode) === 'WECHAT_PAY' ? 2 : 1
}

// ---------------------------------------------------------------- checks

/** What "提交" checks: the record, the choices and the open-bank city and branch as shown. */
export interface SubmitForm extends Choices {
  a: LklApplication
  openBankCityName: string
  openBankName: string
}

/** Only presence is checked; a field a stored application sent as null or not at all is missing. */
const missing = (v: unknown): boolean => v === '' || v === null || v === undefined

export const SAVE_CHECKS: readonly Check<LklApplication>[] = [
  [(a) => missing(a.merName), '请输入商户经营名称在进行保存'],
]

type When = (f: SubmitForm) => boolean
const always: When = () => true
const enterprise: When = (f) => f.registerType === 1
const micro: When = (f) => f.registerType === 0
const corporate: When = (f) => f.registerType === 1 && f.accountType === 0
const legalSettles: When = (f) => f.registerType === 1 && f.accountType === 1 && f.legalType === 0
const otherSettles: When = (f) => f.registerType === 1 && f.accountType === 1 && f.legalType === 1

const need = (field: string, message: string, when: When = always): Check<SubmitForm> => [
  (f) => when(f) && missing(f.a[field]),
  message,
]

/** The checks of "提交", in screen order. */
export const SUBMIT_CHECKS: readonly Check<SubmitForm>[] = [
  need('busiCode', '请先选择进件产品类型'),
  need('idCardFrontUrl', '请上传法人身份证人像面'),
  need('idCardBehindUrl', '请上传法人身份证国徽面'),
  need('larName', '请输入法人姓名'),
  need('larIdCard', '请输入法人身份证号'),
  need('larIdCardStart', '请选择法人身份证有效期开始时间'),
  need('larIdCardEnd', '请选择法人身份证有效期结束时间'),
  need('contactName', '请输入联系人姓名'),
  need('contactMobile', '请输入联系人手机号'),
  need('email', '请输入联系人邮箱'),
  need('businessLicenceUrl', '请上传营业执照照片', enterprise),
  need('licenseNo', '请输入营业执照号', enterprise),
  need('licenseName', '请输入营业执照名称', enterprise),
  need('licenseDtStart', '请输入营业执照有效期开始时间', enterprise),
  need('licenseDtEnd', '请输入营业执照有效期结束时间', enterprise),
  need('merRegName', '请输入商户注册名称'),
  need('merName', '请输入商户经营名称'),
  need('businessContent', '请输入商户经营内容'),
  need('mccName', '请选择商户经营类型'),
  need('areaName', '请选择商户所在地区'),
  need('merAddr', '请输入商户详细经营地址'),
  need('shopOutsideImgUrl', '请上传商户门头照照片'),
  need('checkstandImgUrl', '请上传商户收银台照片'),
  need('shopInsideImgUrl', '请上传商户内部照片'),
  need('bankCardUrl', '请上传银行卡正面照', micro),
  need('openingPermitUrl', '请上传开户许可证照片', corporate),
  need('bankCardUrl', '请上传银行卡正面照', legalSettles),
  need('settleIdCardFrontUrl', '请上传结算人身份证人像面', otherSettles),
  need('settleIdCardBehindUrl', '请上传结算人身份证国徽面', otherSettles),
  need('accountIdCard', '请输入结算人身份证号', otherSettles),
  need('accountIdDtStart', '请输入结算人身份证有效期开始日期', otherSettles),
  need('accountIdDtEnd', '请输入结算人身份证有效期结束', otherSettles),
  need('letterOfAuthorizationUrl', '请上传法人授权函', otherSettles),
  need('bankCardUrl', '请上传银行卡正面照', otherSettles),
  need('accountNo', '请输入银行卡号'),
  need('accountName', '请输入开户名'),
  [(f) => f.openBankCityName === '', '请选择开户城市'],
  [(f) => missing(f.openBankName), '请选择开户行名称'],
  need('agreeMentUrl', '请上传合作协议照片'),
]
