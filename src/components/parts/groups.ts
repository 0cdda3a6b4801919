// The merchant application form, top to bottom: its five groups and their rows, each row with the
// block it belongs to (shown only while the choices show that block). FormGroup.vue draws a group.
import { OCR, type OcrType } from '@/util/recognition'
import { VALIDITIES, type Block, type Choices, type Validity } from './form'

/** One picture slot: its upload kind and slot number (none for the bank card and the licence), the
 *  record field that holds its address, and its text while it is empty. */
export interface PictureSlot {
  /**
   * Set per slot rather than per row, because one row can mix kinds: an ID card row holds a
   * portrait slot and an emblem slot.
   */
  kind: OcrType
  /**
   * The number alone does not identify a picture: 5 serves both sides of the legal person's ID
   * card and also the opening permit, 6 the settlement person's card and the agreement. The record
   * field is what differs in each slot.
   */
  slot?: number
  /**
   * A plain string, so a misspelled name compiles. It has to match the key used in form.ts, where
   * the clears and the submit checks look the value up by the same name.
   */
  field: string
  caption: string
}

/**
 * A picker row carries this name and no record field, so the code that handles the picker has to
 * know which fields a pick fills.
 */
export type PickerName = 'product' | 'category' | 'region' | 'openBankCity' | 'branch'

/** How a number is shown on the read-only view. */
export type Masking = 'id' | 'card'

/**
 * `kind` discriminates the union: testing it narrows a row to the properties of that variant. A
 * choice row names a key of `Choices`, and its option values have the type that `afterChoice`
 * takes.
 */
export type FormRow =
  | { kind: 'pictures'; label: string; slots: readonly PictureSlot[]; note?: string; agreement?: boolean }
  | { kind: 'input'; label: string; field: string; max: number; placeholder: string; mask?: Masking }
  | { kind: 'validity'; label: string; validity: Validity }
  | { kind: 'choice'; label: string; choice: keyof Choices; options: readonly { value: 0 | 1; label: string }[] }
  | { kind: 'picker'; label: string; picker: PickerName; placeholder: string }

/**
 * A row without `when`, or with it undefined, depends on no choice. Otherwise the name is a key of
 * the record `shownBlocks` returns, so a block unknown there fails to compile.
 */
export type GroupRow = FormRow & { when?: Block }

export interface FormGroup {
  title: string
  /**
   * Array order is screen order. `SUBMIT_CHECKS` keeps its own list in that order, so moving a row
   * here does not move its check.
   */
  rows: readonly GroupRow[]
}

const UPLOAD = '点击上传图片'

const input = (
  label: string,
  field: string,
  max: number,
  placeholder: string,
  more: { mask?: Masking; when?: Block } = {},
): GroupRow => ({ kind: 'input', label, field, max, placeholder, ...more })

/**
 * `slot` has to be passed even when there is none, hence the explicit undefined for the licence
 * and the bank card. `more` is spread onto the row, not onto its single slot.
 */
const picture = (
  label: string,
  kind: OcrType,
  slot: number | undefined,
  field: string,
  more: { note?: string; agreement?: boolean; when?: Block } = {},
): GroupRow => ({ kind: 'pictures', label, slots: [{ kind, slot, field, caption: UPLOAD }], ...more })

/**
 * Both sides share one slot number and are told apart by kind and field.
 */
const idCard = (label: string, slot: number, front: string, behind: string, when?: Block): GroupRow => ({
  kind: 'pictures',
  label,
  slots: [
    { kind: OCR.idPortrait, slot, field: front, caption: '点击上传人像面' },
    { kind: OCR.idEmblem, slot, field: behind, caption: '点击上传国徽面' },
  ],
  when,
})

/**
 * The agreement row does not carry this text as its `note`; it is marked with `agreement: true`
 * instead.
 */
export const AGREEMENT_NOTE = '注:点击下载协议文件模板，打印后填写资料，并拍照上传'

/**
 * The table is constant; only the `when` names tie it to the choices. For an enterprise with
 * account type 1 and legal type 1, `shownBlocks` turns on the licence, both choice rows, the
 * settlement person and the bank card, and leaves the opening permit off. The permit and bank card
 * conditions are exact opposites, so one of the two rows applies in every combination. Account
 * number, account name, city and branch have no `when`, which matches their unconditional submit
 * checks.
 */
export const FORM_GROUPS: readonly FormGroup[] = [
  {
    title: '产品信息',
    rows: [{ kind: 'picker', label: '选择进件产品类型：', picker: 'product', placeholder: '请选择产品类型' }],
  },
  {
    title: '身份信息',
    rows: [
      idCard('法人身份证正反面照：', 5, 'idCardFrontUrl', 'idCardBehindUrl'),
      input('法人姓名：', 'larName', 20, '输入或自动识别姓名'),
      input('身份证号：', 'larIdCard', 18, '输入或自动识别身份证号', { mask: 'id' }),
      { kind: 'validity', label: '身份证有效期：', validity: VALIDITIES.idCard },
      input('联系人姓名：', 'contactName', 32, '请输入联系人姓名'),
      input('联系人手机号：', 'contactMobile', 20, '请输入手机号'),
      input('联系人邮箱：', 'email', 80, '请输入邮箱地址'),
    ],
  },
  {
    title: '商户信息',
    rows: [
      {
        kind: 'choice',
        label: '商户注册类型：',
        choice: 'registerType',
        options: [
          { value: 0, label: '小微个人' },
          { value: 1, label: '企业' },
        ],
      },
      picture('上传营业执照照片：', OCR.licence, undefined, 'businessLicenceUrl', { when: 'licence' }),
      input('营业执照号：', 'licenseNo', 40, '请输入营业执照号', { when: 'licence' }),
      input('营业执照名称：', 'licenseName', 80, '请输入营业执照名称', { when: 'licence' }),
      { kind: 'validity', label: '营业执照有效期：', validity: VALIDITIES.licence, when: 'licence' },
      input('商户注册名称：', 'merRegName', 80, '请按照城市+主营命名'),
      input('商户经营名称：', 'merName', 80, '请按照城市+主营命名'),
      input('商户经营内容：', 'businessContent', 64, '请输入商户经营内容'),
      { kind: 'picker', label: '商户经营类型：', picker: 'category', placeholder: '请选择经营类型' },
      { kind: 'picker', label: '商户所在地区：', picker: 'region', placeholder: '请选择省市区' },
      input('详细经营地址：', 'merAddr', 80, '请输入详细地址'),
      picture('上传门头照照片：', OCR.plain, 1, 'shopOutsideImgUrl'),
      picture('上传收银台照片：', OCR.plain, 2, 'checkstandImgUrl'),
      picture('上传商铺内部照片：', OCR.plain, 3, 'shopInsideImgUrl'),
    ],
  },
  {
    title: '结算信息',
    rows: [
      {
        kind: 'choice',
        label: '结算账户类型：',
        choice: 'accountType',
        options: [
          { value: 0, label: '对公' },
          { value: 1, label: '对私' },
        ],
        when: 'accountChoice',
      },
      {
        kind: 'choice',
        label: '是否法人进件：',
        choice: 'legalType',
        options: [
          { value: 0, label: '是' },
          { value: 1, label: '否' },
        ],
        when: 'legalChoice',
      },
      idCard('结算人身份证正反面照：', 6, 'settleIdCardFrontUrl', 'settleIdCardBehindUrl', 'settlementPerson'),
      input('身份证号：', 'accountIdCard', 18, '输入或自动识别身份证号', { mask: 'id', when: 'settlementPerson' }),
      { kind: 'validity', label: '身份证有效期：', validity: VALIDITIES.settlement, when: 'settlementPerson' },
      picture('上传法人授权函：', OCR.plain, 4, 'letterOfAuthorizationUrl', { when: 'settlementPerson' }),
      picture('上传开户许可证照片：', OCR.plain, 5, 'openingPermitUrl', { when: 'openingPermit' }),
      picture('上传银行卡正面照：', OCR.bankCard, undefined, 'bankCardUrl', {
        when: 'bankCard',
        note: '注:银行卡必须为本人持有的银行储蓄卡',
      }),
      input('银行卡号：', 'accountNo', 40, '请输入银行卡号', { mask: 'card' }),
      input('开户名：', 'accountName', 40, '请输入开户名'),
      { kind: 'picker', label: '开户省份城市：', picker: 'openBankCity', placeholder: '请选择开户省份和城市' },
      { kind: 'picker', label: '开户支行名称：', picker: 'branch', placeholder: '请选择开户支行' },
    ],
  },
  {
    title: '合作协议',
    rows: [picture('上传合作协议照片：', OCR.plain, 6, 'agreeMentUrl', { agreement: true })],
  },
]
