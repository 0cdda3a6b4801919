/*
 * Checks the pure rules of the three forms without drawing a page. Records come from
 * `blankApplication`, or from `complete`, which fills one so that a case can spoil a single field
 * and see which message comes first. The tables for save and submit pin both the wording and the
 * order of the checks. The settlement tests pass one finished record through the `with...`
 * functions and look at what each clears or keeps.
 */
import { describe, expect, it } from 'vitest'
import type { YsfApplication } from '@/api/ysf'
import { firstFailure } from '@/util/checks'
import {
  blankApplication,
  formCards,
  formFor,
  saveChecks,
  submitChecks,
  withAccountRegion,
  withAccountType,
  withBank,
  type FormName,
} from './forms'

/** An application that passes every check of its form (a private account). */
function complete(name: FormName, over: Partial<YsfApplication> = {}): YsfApplication {
  const a = blankApplication(name)
  // Only empty strings are filled. The id fields start as null, so the loop passes them by and
  // they are set by hand below; `id` stays empty, as in an application not yet saved.
  for (const key of Object.keys(a)) if (a[key] === '' && key !== 'id') a[key] = `${key}-value`
  return {
    ...a,
    mccId: 5812,
    countyId: 330106,
    bankId: 1,
    accountProvinceId: 33,
    accountCityId: 3301,
    bankBranchId: 7,
    ...over,
  }
}

/**
 * The record goes in twice: `submitChecks` reads its account type to pick the enterprise
 * settlement list, then `firstFailure` runs the chosen checks on it.
 */
const failure = (name: FormName, a: YsfApplication) => firstFailure(submitChecks(name, a), a)

describe('a new application', () => {
  it('starts by its form: kind, account type and, without the licence on the micro form, its fields', () => {
    const small = blankApplication('small')
    expect([small.subjectType, small.accountType]).toEqual([0, 2])
    expect(Object.keys(small)).not.toContain('licensePhoto')
    expect(Object.keys(small)).not.toContain('legalPerson')
    // Three keys (`id`, `subjectType`, `accountType`) plus 31 listed fields make 34; the micro
    // form leaves out three licence fields, hence 31. A field added to the list changes both
    // counts.
    expect(Object.keys(small)).toHaveLength(31)
    const enterprise = blankApplication('enterprise')
    expect([enterprise.id, enterprise.subjectType, enterprise.accountType, enterprise.mccId]).toEqual(['', 1, 1, null])
    expect(Object.keys(enterprise)).toHaveLength(34)
  })

  it('an application with a corporate account is edited in the enterprise form', () => {
    // The account type is a string here because the comparison is loose: a loaded "1" has to count
    // as corporate just like the number 1.
    expect(formFor('individual', { ...blankApplication('individual'), accountType: '1' })).toBe('enterprise')
    expect(formFor('individual', blankApplication('individual'))).toBe('individual')
    expect(formFor('small', { ...blankApplication('small'), accountType: 1 })).toBe('small')
  })
})

describe('the checks', () => {
  // Each individual row supplies one more field than the row before, so the message moves on to
  // the next check until none is left. The operator's name is not asked for on save.
  it.each([
    ['individual', {}, '请上传营业执照'],
    ['individual', { licensePhoto: '/l.jpg' }, '请输入营业执照社会信用代码'],
    ['individual', { licensePhoto: '/l.jpg', businessLicense: '9133' }, '请输入商户名称'],
    ['individual', { licensePhoto: '/l.jpg', businessLicense: '9133', merchantName: '店' }, null],
    ['enterprise', { licensePhoto: '/l.jpg', businessLicense: '9133', merchantName: '店' }, null],
    ['small', {}, '请输入商户名称'],
    ['small', { merchantName: '店' }, null],
  ] as const)('save of %s with %j: %s', (name, over, message) => {
    const a = { ...blankApplication(name), ...over }
    expect(firstFailure(saveChecks(name), a)).toBe(message)
  })

  // Empty string, null and undefined all count as missing. Rows that blank both `idCard` and
  // `accountTel` pin the order: the individual form asks for the identity number first, the
  // enterprise form for the mobile number. A corporate account passes without an identity number
  // because its list has no such check.
  it.each([
    ['small', {}, null],
    ['small', { merchantName: '' }, '请输入商户名称'],
    ['small', { mccId: '' }, '请选择行业类别'],
    ['small', { countyId: null }, '请选择省/市/区'],
    ['small', { accountCityId: undefined }, '请选择开户身份/城市'],
    ['individual', { licensePhoto: '' }, '请上传营业执照'],
    ['individual', { principalMobile: null }, '请输入负责人手机号码'],
    ['individual', { idCard: '', accountTel: '' }, '请输入开户人身份证号码'],
    ['individual', { accountTel: '' }, '请输入开户人预留手机号码'],
    ['enterprise', { accountType: 2, idCard: '', accountTel: '' }, '请输入开户预留手机号码'],
    ['enterprise', { accountType: 2, idCard: '' }, '请输入开户人身份证号码'],
    ['enterprise', { accountType: 2, accountCodePhoto: '' }, '请上传银行卡照片'],
    ['enterprise', { accountType: 1, idCard: '' }, null],
    ['enterprise', { accountType: 1, accountCodePhoto: '' }, '请上传开户许可证照片'],
    ['enterprise', { accountType: 1, accountCode: '' }, '请输入开户账户号码'],
    ['enterprise', { accountType: 1, accountName: '' }, '请输入账户名称'],
  ] as const)('submit of %s with %j: %s', (name, over, message) => {
    expect(failure(name, complete(name, over))).toBe(message)
  })

  it('an empty micro-merchant form stops at the merchant name; the others at the licence', () => {
    expect(failure('small', blankApplication('small'))).toBe('请输入商户名称')
    expect(failure('individual', blankApplication('individual'))).toBe('请上传营业执照')
  })
})

describe('the settlement choices', () => {
  const chosen = complete('enterprise', { bankName: '工商银行', branchName: '西湖支行' })

  // Ids are compared as text, so bank "1" equals the stored 1 and branch 7 stays. Cleared ids
  // compare as empty text, which differs from "33", so the branch goes. All rows share `chosen`,
  // which works because each function returns a new record.
  it.each([
    ['another bank drops the branch', withBank(chosen, { id: 2, bank: '建设银行' }), '', null],
    ['the same bank keeps it', withBank(chosen, { id: '1', bank: '工商银行' }), '西湖支行', 7],
    ['another city drops it', withAccountRegion(chosen, 33, 3302), '', null],
    ['clearing the region drops it', withAccountRegion(chosen, null, null), '', null],
    ['the same region keeps it', withAccountRegion(chosen, '33', '3301'), '西湖支行', 7],
  ])('%s', (_, after, branchName, bankBranchId) => {
    expect([after.branchName, after.bankBranchId]).toEqual([branchName, bankBranchId])
  })

  it('another account type empties the whole settlement card and nothing else', () => {
    const after = withAccountType(chosen, 2)
    expect(after.accountType).toBe(2)
    for (const f of [
      'accountCodePhoto',
      'accountCode',
      'accountName',
      'idCard',
      'accountTel',
      'bankName',
      'branchName',
    ])
      expect(after[f]).toBe('')
    for (const f of ['bankId', 'accountProvinceId', 'accountCityId', 'bankBranchId']) expect(after[f]).toBeNull()
    // Fields outside the settlement card are carried over by the spread, so they must equal those
    // of the record passed in.
    expect([after.merchantName, after.principal, after.mccId]).toEqual([chosen.merchantName, chosen.principal, 5812])
  })

  it('the corporate settlement card has the permit and account rows and no identity number', () => {
    // Index 2 is the settlement card; moving a card in `formCards` breaks this lookup.
    const labels = (corporate: boolean) => formCards('enterprise', corporate)[2].rows.map((r) => r.label)
    expect(labels(true)).toEqual([
      '结算账户类型：',
      '开户许可证照片',
      '账户号码',
      '开户行',
      '开户省份/城市',
      '开户支行',
      '账户名称',
      '预留手机号码',
    ])
    expect(labels(false)).toContain('开户人身份证号')
    expect(formCards('small', false)[0].rows[0].label).toBe('商户名称')
  })
})
