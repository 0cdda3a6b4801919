/*
 * Drives the enterprise application form through the test harness: it opens the page, taps and
 * types as a user would, then reads the fields, toasts and recorded requests. The account type is
 * the state that matters, since it decides which settlement rows appear and whether an identity
 * number is required. `STORED` serves as the reply to the detail request when a test opens the
 * page with an id, and tests override single fields of it to reach a particular check.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { ok } from '~test/fixtures'
import { DETAIL, SUBMIT, UPLOAD, field, formOptions, lastBody, slotPicture, type FormOpen } from '~test/fixtures/netIn'

const open = (opts: FormOpen = {}): Promise<TestApp> => openPage('pages/agent/netIn/enterprise', formOptions(opts))

/**
 * Label of the account type now selected, or undefined when no radio is checked.
 */
const chosen = (app: TestApp) => app.find('[role="radio"][aria-checked="true"]')?.textContent?.trim()

/** A corporate application with everything but the private account's identity number. */
const STORED = {
  id: 30,
  subjectType: 1,
  accountType: 1,
  licensePhoto: '/up/l.jpg',
  businessLicense: '9133',
  legalPerson: '赵六',
  merchantName: '杭州某某科技有限公司',
  merchantShortName: '某某科技',
  mccId: 5411,
  countyId: 330106,
  address: '文一路1号',
  customerPhone: '0571-1',
  email: 'e@x.cn',
  mainPhoto: '/up/m.jpg',
  indentityPhoto1: '/up/1.jpg',
  indentityPhoto2: '/up/2.jpg',
  principal: '赵六',
  idCode: '3301',
  principalMobile: '13900000002',
  accountCodePhoto: '/up/permit.jpg',
  accountCode: '1202',
  bankId: 1,
  accountProvinceId: 33,
  accountCityId: 3301,
  bankBranchId: 100,
  accountName: '杭州某某科技有限公司',
  idCard: '',
  accountTel: '13900000002',
  bankName: '中国工商银行',
  branchName: '西湖支行',
}

describe('enterprise form', () => {
  it('starts corporate: the permit picture and the account rows, no identity number', async () => {
    const app = await open()
    expect(chosen(app)).toBe('对公')
    const shown = app.text()
    for (const t of [
      '企业进件',
      '法人',
      '开户许可证照片',
      '点击上传开户许可证照片',
      '账户号码',
      '账户名称',
      '其它资料(企业内部照片等)',
    ])
      expect(shown).toContain(t)
    expect(app.find('input[name="idCard"]')).toBeNull()

    // the permit is a plain picture: nothing is read off it
    await app.tap('[data-slot="0-10"]')
    // The slot's first number travels as `ocrType`, here 0, and the account number stays empty
    // after the upload.
    expect(app.requests(UPLOAD)[0].formData).toEqual({ ocrType: 0, size: 1024 })
    expect([slotPicture(app, '0-10'), field(app, 'accountCode')]).toEqual(['/up/0-plain.jpg', ''])
  })

  it('switching the account type empties the settlement card both ways', async () => {
    const app = await open({ query: 'id=30', main: { [DETAIL]: ok(STORED) } })
    // Tapping the type that is already chosen must not count as a switch, or the stored card
    // number would be lost.
    await app.tap('对公')
    expect(chosen(app)).toBe('对公')
    expect(field(app, 'accountCode')).toBe('1202')

    await app.tap('对私')
    expect(chosen(app)).toBe('对私')
    const shown = app.text()
    for (const t of ['银行卡照片', '银行卡号', '开户人姓名', '开户人身份证号', '请选择开户行', '请选择开户支行'])
      expect(shown).toContain(t)
    // Typed under the private type so that the switch back has something to empty. The merchant's
    // own fields lie outside the reset.
    await app.type('input[name="accountCode"]', '6222')
    await app.tap('对公')
    expect([field(app, 'accountCode'), field(app, 'accountName'), field(app, 'accountTel')]).toEqual(['', '', ''])
    expect(field(app, 'merchantName')).toBe('杭州某某科技有限公司')
  })

  it('a corporate application submits without an identity number; a private one asks it after the mobile', async () => {
    const app = await open({ query: 'id=30', main: { [DETAIL]: ok(STORED) } })
    await app.tap('提交')
    expect(lastBody(app, SUBMIT)).toMatchObject({ id: 30, accountType: 1, idCard: '' })
    // Closes the dialog left by the first submit before the second page is opened.
    await app.modal()?.press('confirm')

    // Both the mobile and the identity number are empty here, so the first toast proves which is
    // asked first. Filling in the mobile then brings up the second.
    const priv = await open({ query: 'id=30', main: { [DETAIL]: ok({ ...STORED, accountType: 2, accountTel: '' }) } })
    await priv.tap('提交')
    expect(priv.lastToast()).toBe('请输入开户预留手机号码')
    await priv.type('input[name="accountTel"]', '13900000002')
    await priv.tap('提交')
    expect(priv.lastToast()).toBe('请输入开户人身份证号码')
    expect(priv.requests(SUBMIT)).toEqual([])
  })
})
