/*
 * Tests the rules behind the merchant application form apart from any page. Three choices,
 * registerType, accountType and legalType, decide which blocks are shown, which submit checks
 * apply and which codes are sent. Changing one of them clears the fields that depended on it, and
 * storedState goes the other way, turning a stored record back into choices and marks. The checks
 * run as an ordered list whose first failure gives the message.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/util/checks'
import {
  SUBMIT_CHECKS,
  afterChoice,
  blankApplication,
  productIndexOf,
  shownBlocks,
  storedState,
  withCodes,
  withLongTerm,
  VALIDITIES,
  type Choices,
  type SubmitForm,
} from './form'

/** Every field a check asks for, filled. */
const FULL = Object.fromEntries(
  [
    'busiCode',
    'idCardFrontUrl',
    'idCardBehindUrl',
    'larName',
    'larIdCard',
    'larIdCardStart',
    'larIdCardEnd',
    'contactName',
    'contactMobile',
    'email',
    'businessLicenceUrl',
    'licenseNo',
    'licenseName',
    'licenseDtStart',
    'licenseDtEnd',
    'merRegName',
    'merName',
    'businessContent',
    'mccName',
    'areaName',
    'merAddr',
    'shopOutsideImgUrl',
    'checkstandImgUrl',
    'shopInsideImgUrl',
    'bankCardUrl',
    'openingPermitUrl',
    'settleIdCardFrontUrl',
    'settleIdCardBehindUrl',
    'accountIdCard',
    'accountIdDtStart',
    'accountIdDtEnd',
    'letterOfAuthorizationUrl',
    'accountNo',
    'accountName',
    'agreeMentUrl',
  ].map((f) => [f, 'x']),
)

/**
 * The open-bank city and branch stand beside the record, not inside it, because the checks read
 * the names shown on screen. Passing a different record leaves both filled.
 */
const form = (choices: Choices, a: Record<string, unknown> = FULL): SubmitForm => ({
  ...choices,
  a,
  openBankCityName: '浙江省-杭州市',
  openBankName: '城西支行',
})

/**
 * For registerType 0 is a micro merchant and 1 an enterprise; for accountType 0 is corporate and 1
 * private; for legalType 0 means the legal person settles and 1 someone else. A micro merchant
 * ignores the last two.
 */
const MICRO: Choices = { registerType: 0, accountType: 0, legalType: 0 }
const CORPORATE: Choices = { registerType: 1, accountType: 0, legalType: 0 }
const LEGAL: Choices = { registerType: 1, accountType: 1, legalType: 0 }
const OTHER: Choices = { registerType: 1, accountType: 1, legalType: 1 }

describe('merchant application checks', () => {
  it.each([
    ['a micro merchant', MICRO, 25],
    ['an enterprise with a corporate account', CORPORATE, 30],
    ['an enterprise whose legal person settles', LEGAL, 30],
    ['an enterprise whose settlement person is another', OTHER, 36],
  ])('%s goes through %i checks', (_, choices, count) => {
    // An empty record with no bank names fails each check that applies, so the failures count the
    // active checks. OTHER has 36; LEGAL drops the six for the settlement person, leaving 30.
    // CORPORATE swaps the bank card for the opening permit and stays at 30, and MICRO needs five
    // fewer than LEGAL, giving 25. A new check must change these counts.
    const failing = SUBMIT_CHECKS.filter(([fails]) =>
      fails({ ...form(choices, {}), openBankCityName: '', openBankName: '' }),
    )
    expect(failing).toHaveLength(count)
    expect(firstFailure(SUBMIT_CHECKS, form(choices))).toBeNull()
  })

  it.each([
    ['the bank card of a micro merchant', MICRO, { bankCardUrl: '' }, '请上传银行卡正面照'],
    ['no bank card of a corporate account', CORPORATE, { bankCardUrl: '' }, null],
    ['the opening permit of a corporate account', CORPORATE, { openingPermitUrl: '' }, '请上传开户许可证照片'],
    ['no licence of a micro merchant', MICRO, { businessLicenceUrl: '', licenseNo: '' }, null],
    ['the settlement person of another', OTHER, { accountIdDtEnd: '' }, '请输入结算人身份证有效期结束'],
    ['a long-term card', MICRO, { larIdCardEnd: '9999-12-31' }, null],
    ['a field a stored application sent as null', MICRO, { email: null }, '请输入联系人邮箱'],
    ['the first of several', MICRO, { merName: '', agreeMentUrl: '', busiCode: '' }, '请先选择进件产品类型'],
  ])('%s', (_, choices, change, message) => {
    // The change is laid over a full record, so the message can come from that change alone. In
    // the last row three fields are empty and the product type is reported, because the order of
    // the checks decides, not the order of the fields in the record.
    expect(firstFailure(SUBMIT_CHECKS, form(choices, { ...FULL, ...change }))).toBe(message)
  })

  // The record stays full here, so these failures come from the shown names alone.
  it('the open-bank city and branch are those shown', () => {
    expect(firstFailure(SUBMIT_CHECKS, { ...form(MICRO), openBankCityName: '' })).toBe('请选择开户城市')
    expect(firstFailure(SUBMIT_CHECKS, { ...form(MICRO), openBankName: '' })).toBe('请选择开户行名称')
  })
})

describe('merchant application choices', () => {
  it.each([
    [
      MICRO,
      {
        licence: false,
        accountChoice: false,
        legalChoice: false,
        settlementPerson: false,
        openingPermit: false,
        bankCard: true,
      },
    ],
    [
      CORPORATE,
      {
        licence: true,
        accountChoice: true,
        legalChoice: false,
        settlementPerson: false,
        openingPermit: true,
        bankCard: false,
      },
    ],
    [
      LEGAL,
      {
        licence: true,
        accountChoice: true,
        legalChoice: true,
        settlementPerson: false,
        openingPermit: false,
        bankCard: true,
      },
    ],
    [
      OTHER,
      {
        licence: true,
        accountChoice: true,
        legalChoice: true,
        settlementPerson: true,
        openingPermit: false,
        bankCard: true,
      },
    ],
  ])('%j shows %j', (choices, blocks) => {
    // The comparison is exact, so a new block must be added to every row. MICRO and CORPORATE
    // share accountType 0 but differ in the permit and the bank card, which shows that
    // registration is considered first.
    expect(shownBlocks(choices)).toEqual(blocks)
  })

  // A micro merchant gets account code 58 whichever account is passed in; for an enterprise, 0
  // gives 57 and 1 gives 58.
  it.each([
    [0, 0, 'TP_PERSONAL', '58'],
    [0, 1, 'TP_PERSONAL', '58'],
    [1, 0, 'TP_MERCHANT', '57'],
    [1, 1, 'TP_MERCHANT', '58'],
  ] as const)('registration %i with account %i gives %s and %s', (reg, acc, merType, accountType) => {
    expect(withCodes(blankApplication(), reg, acc)).toMatchObject({ merType, accountType })
  })

  it('a change of choice clears the settlement; another registration type also the licence', () => {
    // Filling every field first makes a cleared one stand out: 'x' means kept and an empty string
    // means dropped. legalType starts at 1 so that its reset to 0 can be seen.
    const a = { ...blankApplication(), ...FULL, legalType: 1, settleCityName: '杭州市', openningBankCode: '1' }
    const keptAlways = { larName: 'x', merName: 'x', shopOutsideImgUrl: 'x', agreeMentUrl: 'x' }
    const settlementGone = { bankCardUrl: '', accountNo: '', accountName: '', settleCityName: '', openningBankCode: '' }
    expect(afterChoice(a, 'registerType', 0)).toMatchObject({
      ...keptAlways,
      ...settlementGone,
      legalType: 0,
      licenseNo: '',
    })
    // The licence belongs to the enterprise, not to its account, so changing the account clears
    // the settlement but leaves licenseNo.
    expect(afterChoice(a, 'accountType', 0)).toMatchObject({
      ...keptAlways,
      ...settlementGone,
      legalType: 0,
      licenseNo: 'x',
    })
    expect(afterChoice(a, 'legalType', 0)).toMatchObject({ ...settlementGone, legalType: 0, licenseNo: 'x' })
    // Starting from 0 proves that the chosen value is stored, and that the reset to 0 made by the
    // other two choices does not apply here.
    expect(afterChoice({ ...a, legalType: 0 }, 'legalType', 1)).toMatchObject({ legalType: 1 })
  })

  it('the long-term checkbox sets or empties the end and keeps the start', () => {
    const a = { ...blankApplication(), larIdCardStart: '2020-01-01', larIdCardEnd: '2030-01-01' }
    const on = withLongTerm(a, VALIDITIES.idCard, true)
    expect([on.larIdCardStart, on.larIdCardEnd]).toEqual(['2020-01-01', '9999-12-31'])
    // Unticking empties the end instead of bringing back the earlier 2030-01-01, so the user has
    // to enter a date again.
    const off = withLongTerm(on, VALIDITIES.idCard, false)
    expect([off.larIdCardStart, off.larIdCardEnd]).toEqual(['2020-01-01', ''])
  })
})

describe('a stored application', () => {
  // Empty and missing codes both open as an enterprise with a private account, 1 and 1, which
  // differs from the blank form's micro merchant.
  it.each([
    [{ merType: 'TP_PERSONAL', accountType: '57' }, 0, 0],
    [{ merType: 'TP_MERCHANT', accountType: '57' }, 1, 0],
    [{ merType: 'TP_MERCHANT', accountType: '58' }, 1, 1],
    [{ merType: '', accountType: '' }, 1, 1],
    [{}, 1, 1],
  ])('%j opens as registration %i, account %i', (stored, registerType, accountType) => {
    expect(storedState(stored)).toMatchObject({ registerType, accountType })
  })

  it('long-term ends turn their marks on; the open-bank city needs both names', () => {
    // A mark is on when the end equals 9999-12-31, the value the long-term checkbox writes; the
    // ordinary 2030 date leaves its mark at 0.
    expect(
      storedState({ larIdCardEnd: '9999-12-31', licenseDtEnd: '2030-01-01', accountIdDtEnd: '9999-12-31' }).marks,
    ).toEqual({ idCardCheckboxType: 1, licenseCheckboxType: 0, settlementCheckboxType: 1 })
    expect(storedState({ settleProvinceName: '浙江省', settleCityName: '杭州市' }).openBankCityName).toBe(
      '浙江省-杭州市',
    )
    // A null city gives an empty string, not a half name such as the province with a dash, so the
    // submit check for the city still catches it.
    expect(storedState({ settleProvinceName: '浙江省', settleCityName: null }).openBankCityName).toBe('')
  })

  // An unknown, empty or null code gives null instead of -1. Position 0 is valid, here the CARD
  // entry, so callers must compare with null and not test for a falsy value.
  it.each([
    ['WECHAT_PAY', 1],
    ['NONE', null],
    ['', null],
    [null, null],
  ])('product %j is at %j', (code, at) => {
    const types = [
      { busiName: '银行卡', busiCode: 'CARD' },
      { busiName: '微信', busiCode: 'WECHAT_PAY' },
    ]
    expect(productIndexOf(types, code)).toBe(at)
  })
})
