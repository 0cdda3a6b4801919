// The three onboarding forms (micro merchant, individual business, enterprise) are one form with this
// table of differences: the record each starts with, its cards and rows, its picture slots and its
// checks. NetInFormPage.vue draws a variant; the rules here are pure.
import type { Flag } from '@/clients/types'
import type { YsfApplication, YsfId } from '@/api/ysf'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { isFigure } from '@/util/read'
import { OCR, type OcrType, type SlotMapping } from '@/util/recognition'

export type FormName = 'small' | 'individual' | 'enterprise'

/** The record's text fields that a control edits. */
export type YsfTextField =
  | 'licensePhoto'
  | 'businessLicense'
  | 'legalPerson'
  | 'merchantName'
  | 'merchantShortName'
  | 'address'
  | 'customerPhone'
  | 'email'
  | 'mainPhoto'
  | 'indentityPhoto1'
  | 'indentityPhoto2'
  | 'principal'
  | 'idCode'
  | 'principalMobile'
  | 'accountCodePhoto'
  | 'accountCode'
  | 'accountName'
  | 'idCard'
  | 'accountTel'
  | 'bankName'
  | 'branchName'
  | 'otherDoc1'
  | 'otherDoc2'
  | 'otherDoc3'
  | 'otherDoc4'

export type YsfIdField = 'mccId' | 'countyId' | 'bankId' | 'accountProvinceId' | 'accountCityId' | 'bankBranchId'

export type YsfField = YsfTextField | YsfIdField

/** The fields of a new application, in the order the backend lists them; `null` marks an id field. */
const FIELDS: readonly (readonly [YsfField, '' | null])[] = [
  ['licensePhoto', ''],
  ['businessLicense', ''],
  ['legalPerson', ''],
  ['merchantName', ''],
  ['merchantShortName', ''],
  ['mccId', null],
  ['countyId', null],
  ['address', ''],
  ['customerPhone', ''],
  ['email', ''],
  ['mainPhoto', ''],
  ['indentityPhoto1', ''],
  ['indentityPhoto2', ''],
  ['principal', ''],
  ['idCode', ''],
  ['principalMobile', ''],
  ['accountCodePhoto', ''],
  ['accountCode', ''],
  ['bankId', null],
  ['accountProvinceId', null],
  ['accountCityId', null],
  ['bankBranchId', null],
  ['accountName', ''],
  ['idCard', ''],
  ['accountTel', ''],
  ['bankName', ''],
  ['branchName', ''],
  ['otherDoc1', ''],
  ['otherDoc2', ''],
  ['otherDoc3', ''],
  ['otherDoc4', ''],
]

/** The licence's fields, which the micro-merchant form does not have. */
const LICENCE_FIELDS: readonly YsfField[] = ['licensePhoto', 'businessLicense', 'legalPerson']

export interface FormVariant {
  title: string
  subjectType: 0 | 1
  /** The account type a new application starts with: 1 corporate, 2 private. */
  accountType: 1 | 2
  /** The licence picture, its number and the operator (or legal person) head the merchant card. */
  licence: boolean
  /** Label and placeholder of `legalPerson`. */
  legalPerson: readonly [string, string]
  merchantNamePlaceholder: string
  /** The settlement card begins with the switch "对公" / "对私". */
  accountSwitch: boolean
  /** "保存" shows "提交中" while it runs. */
  saveLoading: boolean
  otherDocsLabel: string
}

export const FORM_VARIANTS: Record<FormName, FormVariant> = {
  small: {
    title: '小微商户进件',
    subjectType: 0,
    accountType: 2,
    licence: false,
    legalPerson: ['', ''],
    merchantNamePlaceholder: '请输入商户名称(商户_姓名)',
    accountSwitch: false,
    saveLoading: false,
    otherDocsLabel: '其它资料(店内照片等)',
  },
  individual: {
    title: '个体工商户进件',
    subjectType: 1,
    accountType: 2,
    licence: true,
    legalPerson: ['经营者', '请输入经营者姓名'],
    merchantNamePlaceholder: '请输入商户名称',
    accountSwitch: false,
    saveLoading: true,
    otherDocsLabel: '其它资料(店内照片等)',
  },
  enterprise: {
    title: '企业进件',
    subjectType: 1,
    accountType: 1,
    licence: true,
    legalPerson: ['法人', '请输入法人姓名'],
    merchantNamePlaceholder: '请输入商户名称',
    accountSwitch: true,
    saveLoading: false,
    otherDocsLabel: '其它资料(企业内部照片等)',
  },
}

/** A new application of the form: no id yet, every text empty, every id unset. */
export function blankApplication(name: FormName): YsfApplication {
  const variant = FORM_VARIANTS[name]
  const out: YsfApplication = { id: '', subjectType: variant.subjectType, accountType: variant.accountType }
  for (const [field, start] of FIELDS) if (variant.licence || !LICENCE_FIELDS.includes(field)) out[field] = start
  return out
}

/**
 * The form that edits a loaded application. Enterprises are licensed businesses too, so the records
 * open them in the individual-business form; one with a corporate account, which only the enterprise
 * form makes, is edited there, with its account switch and its checks.
 */
export function formFor(name: FormName, application: YsfApplication): FormName {
  return name === 'individual' && looseEq(application.accountType, 1) ? 'enterprise' : name
}

/** Whether the settlement card is that of a corporate account. */
export function isCorporate(name: FormName, application: YsfApplication): boolean {
  return FORM_VARIANTS[name].accountSwitch && looseEq(application.accountType, 1)
}

// ---------------------------------------------------------------- picture slots

export interface PictureSlot {
  ocrType: OcrType
  slot: number
  field: YsfTextField
  caption: string
}

const plainSlot = (slot: number, to: YsfTextField): SlotMapping<YsfField> => ({
  kind: OCR.plain,
  slot,
  fills: [{ from: 'url', to }],
})

/** What each picture slot fills: the licence, the storefront, both sides of the responsible person's
 *  identity card, the bank card (or, for a corporate account, the opening permit at slot 10) and the
 *  four other documents at slots 6 to 9. */
export const NET_IN_MAPPING: readonly SlotMapping<YsfField>[] = [
  {
    kind: OCR.licence,
    slot: 1,
    fills: [
      { from: 'url', to: 'licensePhoto' },
      { from: 'businessLicenceNo', to: 'businessLicense' },
      { from: 'businessLicence', to: 'merchantName' },
      { from: 'registeredAddress', to: 'address' },
      { from: 'legalPerson', to: 'legalPerson' },
    ],
  },
  plainSlot(1, 'mainPhoto'),
  {
    kind: OCR.idPortrait,
    slot: 1,
    fills: [
      { from: 'url', to: 'indentityPhoto1' },
      { from: 'name', to: 'principal' },
      { from: 'idNum', to: 'idCode' },
    ],
  },
  { kind: OCR.idEmblem, slot: 1, fills: [{ from: 'url', to: 'indentityPhoto2' }] },
  {
    kind: OCR.bankCard,
    slot: 1,
    fills: [
      { from: 'url', to: 'accountCodePhoto' },
      { from: 'cardno', to: 'accountCode' },
    ],
  },
  plainSlot(6, 'otherDoc1'),
  plainSlot(7, 'otherDoc2'),
  plainSlot(8, 'otherDoc3'),
  plainSlot(9, 'otherDoc4'),
  plainSlot(10, 'accountCodePhoto'),
]

// ---------------------------------------------------------------- cards and rows

export type TreeName = 'mcc' | 'region' | 'account'

export type FormRow =
  | { kind: 'input'; label: string; field: YsfTextField; placeholder: string }
  | { kind: 'pictures'; label: string; slots: readonly PictureSlot[] }
  | { kind: 'tree'; label: string; tree: TreeName; placeholder: string }
  | {
      kind: 'chooser'
      label: string
      chooser: 'bank' | 'branch'
      field: 'bankName' | 'branchName'
      placeholder: string
    }
  | { kind: 'accountType'; label: string }

export interface FormCard {
  /** "" for the card without a title. */
  title: string
  rows: readonly FormRow[]
}

const input = (label: string, field: YsfTextField, placeholder: string): FormRow => ({
  kind: 'input',
  label,
  field,
  placeholder,
})
const pictures = (label: string, ...slots: PictureSlot[]): FormRow => ({ kind: 'pictures', label, slots })
const slot = (ocrType: OcrType, n: number, field: YsfTextField, caption: string): PictureSlot => ({
  ocrType,
  slot: n,
  field,
  caption,
})

/** The cards of a form from top to bottom; the settlement card follows the account type. */
export function formCards(name: FormName, corporate: boolean): FormCard[] {
  const v = FORM_VARIANTS[name]
  const licence: FormRow[] = v.licence
    ? [
        pictures('营业执照', slot(OCR.licence, 1, 'licensePhoto', '点击上传营业执照')),
        input('营业执照编号', 'businessLicense', '请输入营业执照编号'),
        input(v.legalPerson[0], 'legalPerson', v.legalPerson[1]),
      ]
    : []
  const settlementPicture = corporate
    ? pictures('开户许可证照片', slot(OCR.plain, 10, 'accountCodePhoto', '点击上传开户许可证照片'))
    : pictures('银行卡照片', slot(OCR.bankCard, 1, 'accountCodePhoto', '点击上传银行卡照片'))
  return [
    {
      title: '商户信息',
      rows: [
        ...licence,
        input('商户名称', 'merchantName', v.merchantNamePlaceholder),
        input('商户简称', 'merchantShortName', '请输入商户简称'),
        { kind: 'tree', label: '行业类别', tree: 'mcc', placeholder: '请选择行业类别' },
        { kind: 'tree', label: '省/市/区', tree: 'region', placeholder: '请选择省/市/区' },
        input('详细地址', 'address', '请输入详细地址'),
        input('电话', 'customerPhone', '请输入电话'),
        input('邮箱', 'email', '请输入邮箱'),
        pictures('门头照', slot(OCR.plain, 1, 'mainPhoto', '点击上传门头照')),
      ],
    },
    {
      title: '负责人信息',
      rows: [
        pictures(
          '身份证照片',
          slot(OCR.idPortrait, 1, 'indentityPhoto1', '点击上传身份证人像面'),
          slot(OCR.idEmblem, 1, 'indentityPhoto2', '点击上传身份证国徽面'),
        ),
        input('姓名', 'principal', '请输入姓名'),
        input('身份证号码', 'idCode', '请输入身份证号码'),
        input('手机号', 'principalMobile', '请输入手机号'),
      ],
    },
    {
      title: '结算信息',
      rows: [
        ...(v.accountSwitch ? [{ kind: 'accountType', label: '结算账户类型：' } as const] : []),
        settlementPicture,
        corporate
          ? input('账户号码', 'accountCode', '请输入账户号码')
          : input('银行卡号', 'accountCode', '请输入银行卡号'),
        { kind: 'chooser', label: '开户行', chooser: 'bank', field: 'bankName', placeholder: '请选择开户行' },
        { kind: 'tree', label: '开户省份/城市', tree: 'account', placeholder: '请选择省/市/区' },
        { kind: 'chooser', label: '开户支行', chooser: 'branch', field: 'branchName', placeholder: '请选择开户支行' },
        corporate
          ? input('账户名称', 'accountName', '请输入账户名称')
          : input('开户人姓名', 'accountName', '请输入开户人姓名'),
        ...(corporate ? [] : [input('开户人身份证号', 'idCard', '请输入开户人身份证号')]),
        input('预留手机号码', 'accountTel', '请输入手机号码'),
      ],
    },
    {
      title: '',
      rows: [
        pictures(
          v.otherDocsLabel,
          ...([1, 2, 3, 4] as const).map((n) => slot(OCR.plain, 5 + n, `otherDoc${n}` as const, `点击上传资料${n}`)),
        ),
      ],
    },
  ]
}

// ---------------------------------------------------------------- choices

const sameId = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '')

/** An id field as the backend reads it: the id, or null while none is chosen. */
export function idOf(v: unknown): YsfId {
  return isFigure(v) && v !== '' ? v : null
}

/** A branch belongs to its bank and city: it goes when either changes. */
function branchGoneUnless(kept: boolean): Partial<YsfApplication> {
  return kept ? {} : { branchName: '', bankBranchId: null }
}

/** The chosen bank. */
export function withBank(a: YsfApplication, bank: { id: Flag; bank: string }): YsfApplication {
  return { ...a, bankName: bank.bank, bankId: bank.id, ...branchGoneUnless(sameId(a.bankId, bank.id)) }
}

/** The chosen (or, with nulls, cleared) province and city of the account. */
export function withAccountRegion(a: YsfApplication, provinceId: YsfId, cityId: YsfId): YsfApplication {
  const kept = sameId(a.accountProvinceId, provinceId) && sameId(a.accountCityId, cityId)
  return { ...a, accountProvinceId: provinceId, accountCityId: cityId, ...branchGoneUnless(kept) }
}

/** Another account type: the whole settlement card starts again. */
export function withAccountType(a: YsfApplication, accountType: 1 | 2): YsfApplication {
  return {
    ...a,
    accountType,
    accountCodePhoto: '',
    accountCode: '',
    accountName: '',
    idCard: '',
    accountTel: '',
    bankName: '',
    branchName: '',
    bankId: null,
    accountProvinceId: null,
    accountCityId: null,
    bankBranchId: null,
  }
}

// ---------------------------------------------------------------- checks

/** A field is missing while it is empty or unset; only presence is checked. */
const missing = (field: YsfField, message: string): Check<YsfApplication> => [
  (a) => a[field] === '' || a[field] === null || a[field] === undefined,
  message,
]

const LICENCE_CHECKS = [
  missing('licensePhoto', '请上传营业执照'),
  missing('businessLicense', '请输入营业执照社会信用代码'),
]

const MERCHANT_CHECKS = [
  missing('merchantName', '请输入商户名称'),
  missing('merchantShortName', '请输入商户简称'),
  missing('mccId', '请选择行业类别'),
  missing('countyId', '请选择省/市/区'),
  missing('address', '请输入详细地址'),
  missing('customerPhone', '请输入电话'),
  missing('email', '请输入邮箱'),
  missing('mainPhoto', '请上传门头照照片'),
  missing('indentityPhoto1', '请上传负责人身份证人像面'),
  missing('indentityPhoto2', '请上传负责人身份证国徽面'),
  missing('principal', '请输入负责人姓名'),
  missing('idCode', '请输入负责人身份证号码'),
  missing('principalMobile', '请输入负责人手机号码'),
]

const BANK_CHECKS = [
  missing('bankName', '请选择开户行'),
  missing('accountCityId', '请选择开户身份/城市'),
  missing('branchName', '请选择开户支行'),
]

/** The settlement checks of the individual-business and micro-merchant forms. */
const CARD_CHECKS = [
  missing('accountCodePhoto', '请上传银行卡照片'),
  missing('accountCode', '请输入银行卡号'),
  ...BANK_CHECKS,
  missing('accountName', '请输入开户人姓名'),
  missing('idCard', '请输入开户人身份证号码'),
  missing('accountTel', '请输入开户人预留手机号码'),
]

/** The enterprise form asks for the mobile number before the identity number. */
const ENTERPRISE_PRIVATE_CHECKS = [
  missing('accountCodePhoto', '请上传银行卡照片'),
  missing('accountCode', '请输入银行卡号'),
  ...BANK_CHECKS,
  missing('accountName', '请输入开户人姓名'),
  missing('accountTel', '请输入开户预留手机号码'),
  missing('idCard', '请输入开户人身份证号码'),
]

const ENTERPRISE_CORPORATE_CHECKS = [
  missing('accountCodePhoto', '请上传开户许可证照片'),
  missing('accountCode', '请输入开户账户号码'),
  ...BANK_CHECKS,
  missing('accountName', '请输入账户名称'),
  missing('accountTel', '请输入开户预留手机号码'),
]

/** The checks of "保存". */
export function saveChecks(name: FormName): readonly Check<YsfApplication>[] {
  const merchantName = missing('merchantName', '请输入商户名称')
  return FORM_VARIANTS[name].licence ? [...LICENCE_CHECKS, merchantName] : [merchantName]
}

/** The checks of "提交", in the order the form asks them. */
export function submitChecks(name: FormName, a: YsfApplication): readonly Check<YsfApplication>[] {
  if (name === 'small') return [...MERCHANT_CHECKS, ...CARD_CHECKS]
  if (name === 'individual') return [...LICENCE_CHECKS, ...MERCHANT_CHECKS, ...CARD_CHECKS]
  const settlement = isCorporate(name, a) ? ENTERPRISE_CORPORATE_CHECKS : ENTERPRISE_PRIVATE_CHECKS
  return [...LICENCE_CHECKS, ...MERCHANT_CHECKS, ...settlement]
}
