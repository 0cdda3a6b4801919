/*
 * Works the new-application form through its own controls and checks what it shows and what it
 * posts. Tests open the page on shared backend scripts, use pickers, radios and picture slots, and
 * often end with `saved`, which posts the record as it stands and so reveals codes the page does
 * not display. Many steps depend on earlier ones: a category needs a product, a branch needs an
 * open-bank city, and the registration type decides which settlement choices exist. Held replies
 * put answers in an awkward order to show that late ones are dropped.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { held, httpStatus, networkFail, ok, refuse } from '~test/fixtures'
import {
  APPLY,
  AREA,
  BANK,
  BANK_AREA,
  CATEGORY,
  SAVE,
  TYPES,
  UPLOAD,
  areaScript,
  field,
  formOptions,
  lastBody,
  pick,
  pickerText,
  slotPicture,
  wheel,
  wheels,
  type FormOpen,
} from '~test/fixtures/parts'

const PAGE = 'pages/my/parts_add'
const TEMPLATE = '/web/upload/images/lklxy.pdf'

const open = (opts: FormOpen = {}): Promise<TestApp> => openPage(PAGE, formOptions(opts))

/**
 * Answers an empty string when the group is not on the page or has nothing checked, so a wrong
 * expectation fails as a plain mismatch.
 */
const radio = (app: TestApp, group: string): string =>
  app.find(`[role="radiogroup"][aria-label="${group}"] [aria-checked="true"]`)?.textContent?.trim() ?? ''

async function choose(app: TestApp, group: string, option: string): Promise<void> {
  // The option is found by its text but tapped by its position, because `tap` takes a selector.
  // `nth-child` counts from 1, hence the `+ 1`; an unknown option gives -1 and so `nth-child(0)`,
  // which matches nothing. The radios must be the group's first children for the two counts to
  // agree.
  const button = app
    .findAll(`[role="radiogroup"][aria-label="${group}"] [role="radio"]`)
    .findIndex((el) => el.textContent?.trim() === option)
  await app.tap(`[role="radiogroup"][aria-label="${group}"] [role="radio"]:nth-child(${button + 1})`)
}

/** Types a trading name, the one field "保存" asks for, saves, and answers the body posted. */
async function saved(app: TestApp): Promise<Record<string, unknown>> {
  await app.type('input[name="merName"]', '张三小吃')
  await app.tap('保存')
  return lastBody(app, SAVE)
}

const yearsOffered = (app: TestApp): string[] => {
  // The first wheel of an open date picker holds the years; its two ends give the range. With no
  // picker open, both values are undefined.
  const years = wheels(app)[0] ?? []
  return [years[0], years[years.length - 1]]
}

/** Fills every field a micro merchant's submission asks for, through the controls. */
async function fillMicro(app: TestApp): Promise<void> {
  // The product must come before the category here, and the city before the branch below: the
  // later picker only shows a message until the earlier one is set.
  await pick(app, 'product')
  await pick(app, 'category')
  for (const slot of ['idCardFrontUrl', 'idCardBehindUrl', 'shopOutsideImgUrl', 'checkstandImgUrl', 'shopInsideImgUrl'])
    await app.tap(`[data-slot="${slot}"]`)
  // The account number is not typed anywhere in this helper; it comes from the reading of this
  // picture.
  await app.tap('[data-slot="bankCardUrl"]')
  await app.tap('[data-slot="agreeMentUrl"]')
  // Typed after the pictures, because an upload's reply writes into text fields and would replace
  // what was typed before it.
  for (const [name, value] of [
    ['contactName', '王五'],
    ['contactMobile', '13900000000'],
    ['email', 'a@b.cn'],
    ['merRegName', '杭州张三餐饮'],
    ['merName', '张三小吃'],
    ['businessContent', '小吃'],
    ['merAddr', '文三路1号'],
    ['accountName', '张三'],
  ])
    await app.type(`input[name="${name}"]`, value)
  await pick(app, 'region')
  await pick(app, 'openBankCity')
  await pick(app, 'branch')
}

describe('new merchant application: opening', () => {
  it('shows the five groups at the start choices and asks its lookups once', async () => {
    const app = await open()
    const shown = app.text()
    for (const t of ['产品信息', '身份信息', '商户信息', '结算信息', '合作协议', '请选择产品类型', '保存', '提交'])
      expect(shown).toContain(t)
    expect(radio(app, '商户注册类型：')).toBe('小微个人')
    expect(shown).toContain('上传银行卡正面照：')
    expect(shown).toContain('注:银行卡必须为本人持有的银行储蓄卡')
    for (const t of ['上传营业执照照片：', '结算账户类型：', '是否法人进件：', '上传开户许可证照片：'])
      expect(shown).not.toContain(t)
    expect(app.requests(TYPES)).toHaveLength(1)
    // Opening follows the first entry downwards: the provinces, the cities of 33, then the
    // counties of 3301. The open-bank picker has no counties, so its lookups below stop after two.
    expect(app.requests(AREA).map((r) => r.query.code)).toEqual(['', '33', '3301'])
    expect(app.requests(BANK_AREA).map((r) => r.query.code)).toEqual(['', '33'])
    // Categories depend on the product, so none are asked before one is chosen.
    expect(app.requests(CATEGORY)).toEqual([])
  })

  it('a save sends the whole new record with its start values, the position and the codes', async () => {
    const app = await open()
    const sent = await saved(app)
    expect(sent).toMatchObject({
      merName: '张三小吃',
      larIdType: '01',
      accountIdType: '01',
      source: 'APP',
      legalType: 0,
      merType: 'TP_PERSONAL',
      accountType: '58',
      latitude: 30.6586,
      longtude: 104.0647,
      busiCode: '',
      busiCodeName: '',
      agreeMentUrl: '',
    })
    expect(sent).not.toHaveProperty('id')
    // `toMatchObject` above checks only the fields it names; this count is what proves that the
    // whole record goes out. A field added to the record or removed from it changes the number.
    expect(Object.keys(sent)).toHaveLength(55)
  })

  it('without a position the record keeps empty coordinates and nothing is shown', async () => {
    const app = await openPage(PAGE, {
      ...formOptions(),
      // Takes the position from the fake platform through the `before` hook; the missing position
      // must leave empty coordinates without a message.
      before: (fake) => {
        fake.controls.location = null
      },
    })
    expect(await saved(app)).toMatchObject({ latitude: '', longtude: '' })
    expect(app.toasts()).toEqual([])
  })
})

describe('new merchant application: product and category', () => {
  it('the category asks for a product first; a product loads its scene and the first entry’s second level', async () => {
    const app = await open()
    await app.tap('[data-picker="category"]')
    expect(app.lastToast()).toBe('请先选择进件产品类型')

    await app.tap('[data-picker="product"]')
    await app.tap(wheel(0, 1))
    await app.tap('确定')
    expect(pickerText(app, 'product')).toBe('微信支付')
    // The first request reads the top level for the product's scene. The second reads the children
    // of its first entry by code alone, with an empty scene.
    expect(app.requests(CATEGORY).map((r) => r.query)).toEqual([
      { businessScene: '2', code: '' },
      { businessScene: '', code: 'W' },
    ])
    await pick(app, 'category')
    expect(pickerText(app, 'category')).toBe('微信餐饮-小吃')
    // This save lacks the trading name and is refused. The product and category survive it, as the
    // record posted next shows.
    await app.tap('保存')
    expect(app.lastToast()).toBe('请输入商户经营名称在进行保存')
    expect(await saved(app)).toMatchObject({ busiCode: 'WECHAT_PAY', mcc: '5813', mccName: '微信餐饮-小吃' })
  })

  it('another product empties the shown category; the record keeps its code until a new one is confirmed', async () => {
    const app = await open()
    // The numbers in the list are positions on the wheels counted from 0, so [1] is 微信支付, the
    // second product.
    await pick(app, 'product', [1])
    await pick(app, 'category')
    await pick(app, 'product', [0])
    expect(pickerText(app, 'category')).toBe('请选择经营类型')
    // The last request is the one for the first entry's children, so the new product's own scene
    // is found one before it.
    expect(app.requests(CATEGORY).at(-2)?.query).toEqual({ businessScene: '1', code: '' })
    // The name is emptied with the shown text, while `mcc` still holds the code chosen under the
    // earlier product.
    expect(await saved(app)).toMatchObject({ busiCode: 'CARD', mcc: '5813', mccName: '' })
  })

  it('turning the left column loads its second level; "取消" changes nothing', async () => {
    const app = await open()
    await pick(app, 'product', [0])
    await app.tap('[data-picker="category"]')
    expect(wheels(app)).toEqual([
      ['餐饮', '零售'],
      ['中餐厅', '快餐店'],
    ])
    await app.tap(wheel(1, 1))
    await app.tap(wheel(0, 1))
    // Turning the left column replaces the right one, so the position 快餐店 had there no longer
    // stands for anything.
    expect(wheels(app)[1]).toEqual(['超市'])
    await app.tap('取消')
    expect(pickerText(app, 'category')).toBe('请选择经营类型')
    // Confirmed without turning a wheel: cancelling left the text unset, but the columns still
    // stand on 零售 and its 超市.
    await pick(app, 'category')
    expect(pickerText(app, 'category')).toBe('零售-超市')
  })

  it('a second-level reply for a first-level entry turned away from never fills the column', async () => {
    const slow = held()
    const app = await open()
    await pick(app, 'product', [0])
    await app.tap('[data-picker="category"]')
    // Only the next category request is held, the one for 零售; turning back to 餐饮 is answered by
    // the usual script.
    app.main.once(CATEGORY, slow.reply)
    await app.tap(wheel(0, 1))
    await app.tap(wheel(0, 0))
    // The reply for 零售 arrives while the wheel stands on 餐饮. Taking it would offer 超市 under the
    // wrong entry and let a false pair be confirmed.
    slow.release(ok([{ name: '超市', code: '5411' }]))
    await app.settle()
    expect(wheels(app)[1]).toEqual(['中餐厅', '快餐店'])
  })
})

describe('new merchant application: regions', () => {
  it('the region picker loads cities and counties as it turns and confirms the three entries', async () => {
    const app = await open()
    await app.tap('[data-picker="region"]')
    expect(wheels(app)).toEqual([
      ['浙江省', '江苏省'],
      ['杭州市', '宁波市'],
      ['西湖区', '滨江区'],
    ])
    // Turning the middle column reloads only the counties; turning the left one, as below, reloads
    // cities and counties.
    await app.tap(wheel(1, 1))
    expect(wheels(app)[2]).toEqual(['海曙区'])
    await app.tap(wheel(0, 1))
    expect(wheels(app).slice(1)).toEqual([['南京市'], ['玄武区']])
    await app.tap('确定')
    expect(pickerText(app, 'region')).toBe('江苏省-南京市-玄武区')
    expect(await saved(app)).toMatchObject({
      provinceCode: '32',
      cityCode: '3201',
      countyCode: '320102',
      areaName: '江苏省-南京市-玄武区',
    })
  })

  it('a city without counties leaves nothing to confirm', async () => {
    // 杭州市 gets an empty county list, so the third column has no entry. Confirming then keeps the
    // prompt and shows no message, since a region counts only with all three parts.
    const app = await open({ main: { [AREA]: (req) => (req.query.code === '3301' ? ok([]) : areaScript(req)) } })
    await pick(app, 'region')
    expect(pickerText(app, 'region')).toBe('请选择省市区')
    expect(app.toasts()).toEqual([])
  })

  it('the open-bank city loads all its branches; a search finds some; the branch fills the record', async () => {
    const app = await open()
    await app.tap('[data-picker="branch"]')
    expect(app.lastToast()).toBe('请先选择开户省份城市')
    await pick(app, 'openBankCity', [0, 1])
    expect(pickerText(app, 'openBankCity')).toBe('浙江省-宁波市')
    // The branches are asked as soon as the city is confirmed, with an empty name that stands for
    // all of them. The refused tap before that sent nothing.
    expect(app.requests(BANK).map((r) => r.query)).toEqual([{ areaCode: '3302', bankName: '' }])

    await app.tap('[data-picker="branch"]')
    expect(wheels(app)).toEqual([['3302城西支行', '3302高新支行']])
    await app.type('input[placeholder="请输入开户支行"]', '高新')
    // Typing alone sends nothing, so the log still holds one request; only "搜索" asks the backend.
    expect(app.requests(BANK)).toHaveLength(1)
    await app.tap('搜索')
    expect(wheels(app)).toEqual([['3302高新支行']])
    await app.tap('确定')
    expect(pickerText(app, 'branch')).toBe('3302高新支行')

    await app.tap('[data-picker="branch"]')
    await app.type('input[placeholder="请输入开户支行"]', '没有')
    await app.tap('搜索')
    // The search found nothing, so there is no entry to take, and confirming leaves the earlier
    // branch in place.
    await app.tap('确定')
    expect(pickerText(app, 'branch')).toBe('3302高新支行')
    expect(await saved(app)).toMatchObject({
      settleProvinceCode: '33',
      settleProvinceName: '浙江省',
      settleCityCode: '3302',
      settleCityName: '宁波市',
      openningBankName: '3302高新支行',
      openningBankCode: '330201',
      clearingBankCode: 'C33021',
    })
  })

  it('a new open-bank city drops the earlier branch from the record at once', async () => {
    const app = await open()
    await pick(app, 'openBankCity')
    await pick(app, 'branch')
    await app.tap('[data-picker="branch"]')
    // This text is typed and then cancelled. Choosing another city must clear it together with the
    // branch, or the reopened picker would show a search made for the old city.
    await app.type('input[placeholder="请输入开户支行"]', '城西')
    await app.tap('取消')
    await pick(app, 'openBankCity', [0, 1])
    expect(pickerText(app, 'branch')).toBe('请选择开户支行')
    await app.tap('[data-picker="branch"]')
    expect((app.find('input[placeholder="请输入开户支行"]') as HTMLInputElement).value).toBe('')
    await app.tap('取消')
    // The branch's name, its code and the clearing code belong together; keeping one of them would
    // pair the new city with a bank of the old one.
    expect(await saved(app)).toMatchObject({
      settleCityCode: '3302',
      openningBankName: '',
      openningBankCode: '',
      clearingBankCode: '',
    })
  })
})

describe('new merchant application: choices', () => {
  it('"企业" shows the licence and the account choice; "对私" the legal-person choice; "否" the settlement person', async () => {
    const app = await open()
    await choose(app, '商户注册类型：', '企业')
    let shown = app.text()
    for (const t of [
      '上传营业执照照片：',
      '营业执照号：',
      '营业执照有效期：',
      '结算账户类型：',
      '上传开户许可证照片：',
    ])
      expect(shown).toContain(t)
    expect(shown).not.toContain('上传银行卡正面照：')
    // "企业" starts at the company account, which asks for the account permit; the bank card photo
    // appears only after "对私".
    expect(radio(app, '结算账户类型：')).toBe('对公')

    await choose(app, '结算账户类型：', '对私')
    shown = app.text()
    expect(shown).toContain('是否法人进件：')
    expect(shown).toContain('上传银行卡正面照：')
    expect(shown).not.toContain('上传开户许可证照片：')
    expect(shown).not.toContain('结算人身份证正反面照：')

    await choose(app, '是否法人进件：', '否')
    shown = app.text()
    // The bank card stays on the form for both answers to the legal-person question; "否" adds the
    // settlement person's ID and the authorisation letter.
    for (const t of ['结算人身份证正反面照：', '上传法人授权函：', '上传银行卡正面照：']) expect(shown).toContain(t)
    expect(app.find('input[name="accountIdCard"]')).not.toBeNull()
  })

  it('back to "小微个人" drops the licence and the settlement, keeps the legal person and the merchant', async () => {
    const app = await open()
    await choose(app, '商户注册类型：', '企业')
    await app.tap('[data-slot="businessLicenceUrl"]')
    await choose(app, '结算账户类型：', '对私')
    await choose(app, '是否法人进件：', '否')
    await app.tap('[data-slot="settleIdCardFrontUrl"]')
    await app.tap('[data-slot="bankCardUrl"]')
    await app.tap('[data-slot="idCardFrontUrl"]')
    await app.type('input[name="merName"]', '张三小吃')
    await pick(app, 'openBankCity', [1])
    await pick(app, 'branch')
    expect(field(app, 'accountName')).toBe('张三')

    await choose(app, '商户注册类型：', '小微个人')
    expect(app.text()).not.toContain('上传营业执照照片：')
    expect([pickerText(app, 'openBankCity'), pickerText(app, 'branch')]).toEqual([
      '请选择开户省份和城市',
      '请选择开户支行',
    ])
    // Both account fields go with the settlement, while `larName` stays because it belongs to the
    // legal person.
    expect([field(app, 'accountNo'), field(app, 'accountName'), field(app, 'larName')]).toEqual(['', '', '张三'])
    // Saved by the button and not through `saved`, which would type the trading name again and
    // hide whether it survived the switch.
    await app.tap('保存')
    expect(lastBody(app, SAVE)).toMatchObject({
      merType: 'TP_PERSONAL',
      accountType: '58',
      legalType: 0,
      businessLicenceUrl: '',
      licenseNo: '',
      settleIdCardFrontUrl: '',
      bankCardUrl: '',
      settleCityCode: '',
      openningBankCode: '',
      idCardFrontUrl: '/up/1-card.jpg',
      merName: '张三小吃',
    })

    // the open-bank picker starts again at the first province with its cities
    await app.tap('[data-picker="openBankCity"]')
    // The picker had been left on 江苏省. Its second column must go back to the cities of 浙江省 as
    // well, or the two columns would not belong together.
    expect(wheels(app)).toEqual([
      ['浙江省', '江苏省'],
      ['杭州市', '宁波市'],
    ])
  })

  it('"是" to "否" empties the bank card photo too; a tap on the chosen option does nothing', async () => {
    const app = await open()
    await choose(app, '商户注册类型：', '企业')
    await choose(app, '结算账户类型：', '对私')
    await app.tap('[data-slot="bankCardUrl"]')
    // "是" is already the chosen answer here. The photo must stay, because the emptying belongs to
    // a change of answer and not to the tap.
    await choose(app, '是否法人进件：', '是')
    expect(slotPicture(app, 'bankCardUrl')).toBe('/up/3-card.jpg')
    await choose(app, '是否法人进件：', '否')
    expect(slotPicture(app, 'bankCardUrl')).not.toBe('/up/3-card.jpg')
    expect(field(app, 'accountNo')).toBe('')
  })
})

describe('new merchant application: pictures and dates', () => {
  it('each slot sends its kind and slot number and fills its own fields', async () => {
    const app = await open()
    // Typed before the upload, so the assertion below shows that the name read from the picture
    // replaces it.
    await app.type('input[name="larName"]', '自己填的')
    await app.tap('[data-slot="idCardFrontUrl"]')
    await app.tap('[data-slot="idCardBehindUrl"]')
    await app.tap('[data-slot="shopInsideImgUrl"]')
    await app.tap('[data-slot="agreeMentUrl"]')
    // The ID card's two sides send 1 and 2; the shop and agreement pictures send 0, and the
    // scripted reply fills no text field for them.
    expect(app.requests(UPLOAD).map((r) => r.formData?.ocrType)).toEqual([1, 2, 0, 0])
    expect(app.loadings()).toEqual(['上传中', '上传中', '上传中', '上传中'])
    // The last value is empty: reading the legal person's ID does not touch the account name.
    expect([field(app, 'larName'), field(app, 'larIdCard'), field(app, 'accountName')]).toEqual([
      '张三',
      '330106199001011234',
      '',
    ])
    expect(app.find('[data-date="larIdCardStart"]')?.textContent?.trim()).toBe('2020-01-01')
    expect(app.find('[data-date="larIdCardEnd"]')?.textContent?.trim()).toBe('2040-01-01')
    expect([slotPicture(app, 'shopInsideImgUrl'), slotPicture(app, 'agreeMentUrl')]).toEqual([
      '/up/0-plain.jpg',
      '/up/0-plain.jpg',
    ])
    expect(slotPicture(app, 'shopOutsideImgUrl')).not.toMatch(/^\/up\//)
  })

  it('a long-term emblem side ticks "长期有效"; a dated one read after it unticks it', async () => {
    const app = await open()
    await choose(app, '商户注册类型：', '企业')
    await choose(app, '结算账户类型：', '对私')
    await choose(app, '是否法人进件：', '否')
    // The end date 29991231 counts as long-term: the box is ticked and the end date field
    // disappears. The dated reply below, 20410301, unticks it and shows as 2041-03-01.
    app.main.on(UPLOAD, ok({ url: '/up/back.jpg', idSdate: '20210301', idEdate: '29991231' }))
    await app.tap('[data-slot="settleIdCardBehindUrl"]')
    expect(app.find('[data-mark="settlementCheckboxType"]')?.getAttribute('aria-checked')).toBe('true')
    expect(app.find('[data-date="accountIdDtEnd"]')).toBeNull()
    app.main.on(UPLOAD, ok({ url: '/up/back2.jpg', idSdate: '20210301', idEdate: '20410301' }))
    await app.tap('[data-slot="settleIdCardBehindUrl"]')
    expect(app.find('[data-mark="settlementCheckboxType"]')?.getAttribute('aria-checked')).toBe('false')
    expect(app.find('[data-date="accountIdDtEnd"]')?.textContent?.trim()).toBe('2041-03-01')
    app.main.on(UPLOAD, ok({ url: '/up/front.jpg', name: '赵六', idNum: '3301' }))
    await app.tap('[data-slot="settleIdCardFrontUrl"]')
    // The settlement person's ID fills the account holder's name and number; `larName`, which
    // belongs to the legal person, stays empty.
    expect([field(app, 'accountName'), field(app, 'accountIdCard'), field(app, 'larName')]).toEqual([
      '赵六',
      '3301',
      '',
    ])
  })

  it('a licence fills its number, name and validity, not the merchant names', async () => {
    const app = await open()
    await choose(app, '商户注册类型：', '企业')
    app.main.on(
      UPLOAD,
      ok({
        url: '/up/lic.jpg',
        businessLicenceNo: '9133',
        businessLicence: '杭州某某有限公司',
        businessLicenceSdate: '20190501',
        businessLicenceEdate: '29991231',
      }),
    )
    await app.tap('[data-slot="businessLicenceUrl"]')
    // The company name read from the licence goes only into the licence's own field; the trading
    // and registered names are left for the user to fill.
    expect([
      field(app, 'licenseNo'),
      field(app, 'licenseName'),
      field(app, 'merName'),
      field(app, 'merRegName'),
    ]).toEqual(['9133', '杭州某某有限公司', '', ''])
    expect(app.find('[data-mark="licenseCheckboxType"]')?.getAttribute('aria-checked')).toBe('true')
    expect(app.text()).toContain('2019-05-01')
  })

  it('a refused upload keeps the earlier picture and values', async () => {
    const app = await open()
    await app.tap('[data-slot="bankCardUrl"]')
    app.main.on(UPLOAD, refuse(1, '识别失败'))
    await app.tap('[data-slot="bankCardUrl"]')
    expect(app.lastToast()).toBe('识别失败')
    // Picture and number still come from the first upload, so a refused one must not clear the
    // slot before its reply is known.
    expect([slotPicture(app, 'bankCardUrl'), field(app, 'accountNo')]).toEqual([
      '/up/3-card.jpg',
      '6222020200112233445',
    ])
  })

  it('a start date is picked from 60 years back to 2 years ahead, an end date up to 100 years ahead', async () => {
    const app = await open()
    await app.tap('[data-date="larIdCardStart"]')
    // The test clock stands in 2027: 2027 - 60 = 1967 and 2027 + 2 = 2029. The end date runs to
    // 2027 + 100 = 2127.
    expect(yearsOffered(app)).toEqual(['1967', '2029'])
    await app.tap('确定')
    expect(app.find('[data-date="larIdCardStart"]')?.textContent?.trim()).toBe('2027-01-01')
    await app.tap('[data-date="larIdCardEnd"]')
    expect(yearsOffered(app)).toEqual(['1967', '2127'])
    // Position 100 on a wheel that starts at 1967 is the year 2067.
    await app.tap(wheel(0, 100))
    await app.tap('确定')
    expect(app.find('[data-date="larIdCardEnd"]')?.textContent?.trim()).toBe('2067-01-01')
  })

  it('"长期有效" keeps the start date and stands in for the end; unticked, the end is picked again', async () => {
    const app = await open()
    await app.tap('[data-date="larIdCardStart"]')
    await app.tap('确定')
    await app.tap('[data-mark="idCardCheckboxType"]')
    expect(app.find('[data-date="larIdCardStart"]')?.textContent?.trim()).toBe('2027-01-01')
    expect(app.find('[data-date="larIdCardEnd"]')).toBeNull()
    // The ticked box is sent as the end date 9999-12-31, and the start date picked earlier is
    // untouched.
    expect(await saved(app)).toMatchObject({ larIdCardStart: '2027-01-01', larIdCardEnd: '9999-12-31' })
  })
})

describe('new merchant application: agreement', () => {
  it('the template is downloaded, kept and opened as a PDF', async () => {
    const app = await open({ web: { [`GET ${TEMPLATE}`]: { statusCode: 200, tempFilePath: 'blob:pdf' } as never } })
    await app.tap('下载模板')
    expect(app.feedback()).toEqual({ kind: 'toast', title: '文件已下载成功!' })
    expect(app.controls.blocked()).toBe(true)
    // The `kept:` prefix shows that the stored copy is opened, not the temporary download.
    expect(app.controls.openedDocuments).toEqual(['kept:blob:pdf'])
    expect(app.controls.documentTypes).toEqual(['pdf'])
    await app.advance(3000)
    expect(app.controls.blocked()).toBe(false)
  })

  // The three rows fail at different stages: the server's answer, the connection, and storing a
  // file that did arrive. Each gives the same single message, and nothing is opened.
  it.each([
    ['another status', httpStatus(404), false],
    ['a lost download', networkFail(), false],
    ['a file that cannot be kept', { statusCode: 200, tempFilePath: 'blob:pdf' }, true],
  ])('%s says "下载失败"', async (_, reply, keepFails) => {
    const app = await openPage(PAGE, {
      ...formOptions({ web: { [`GET ${TEMPLATE}`]: reply as never } }),
      // Written after the spread, so it takes the place of any `before` among the shared options;
      // the picked image is therefore set here as well.
      before: (fake) => {
        fake.controls.imagePaths = ['blob:picked']
        if (keepFails) fake.controls.documentKeepOutcome = 'fail'
      },
    })
    await app.tap('下载模板')
    expect(app.toasts()).toEqual(['下载失败'])
    expect(app.controls.openedDocuments).toEqual([])
  })

  it('"示例照片" previews the example', async () => {
    const app = await open()
    await app.tap('示例照片')
    expect(app.controls.previews).toEqual([{ urls: ['/web/upload/images/lklxysl.jpg'], current: undefined }])
    expect(app.text()).toContain('注:点击下载协议文件模板，打印后填写资料，并拍照上传')
  })
})

describe('new merchant application: save and submit', () => {
  it('"保存" needs the trading name only and sends nothing without it', async () => {
    const app = await open()
    await fillMicro(app)
    // Every other field is filled, so the empty trading name alone is what stops the save.
    await app.type('input[name="merName"]', '')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入商户经营名称在进行保存'])
    expect(app.requests(SAVE)).toEqual([])
  })

  it('a saved application is confirmed and the form left', async () => {
    const app = await open()
    await app.type('input[name="merName"]', '张三小吃')
    await app.tap('保存')
    expect(app.loadings()).toEqual(['保存中'])
    expect(app.modal()).toMatchObject({ title: '提示', content: '保存成功', showCancel: false })
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual(['pages/my/parts'])
  })

  it('"提交" stops at the first missing field and sends nothing; the codes stay set', async () => {
    const app = await open()
    await fillMicro(app)
    await app.type('input[name="email"]', '')
    await choose(app, '商户注册类型：', '企业')
    await app.tap('提交')
    // Switching to "企业" also leaves the licence fields empty, yet only the email is reported: the
    // check stops at the first gap.
    expect(app.lastToast()).toBe('请输入联系人邮箱')
    expect(app.requests(APPLY)).toEqual([])
    // A submission that was stopped leaves the codes of the chosen types in the record, and a
    // later save sends them.
    expect(await saved(app)).toMatchObject({ merType: 'TP_MERCHANT', accountType: '57' })
  })

  it('a complete micro application is submitted, confirmed and left', async () => {
    const app = await open()
    await fillMicro(app)
    await app.tap('提交')
    expect(app.toasts()).toEqual([])
    expect(app.loadings().at(-1)).toBe('提交中')
    expect(lastBody(app, APPLY)).toMatchObject({
      merType: 'TP_PERSONAL',
      accountType: '58',
      busiCode: 'CARD',
      mccName: '餐饮-中餐厅',
      areaName: '浙江省-杭州市-西湖区',
      openningBankName: '3301城西支行',
      bankCardUrl: '/up/3-card.jpg',
      accountNo: '6222020200112233445',
    })
    expect(app.modal()).toMatchObject({ title: '提示', content: '提交成功', showCancel: false })
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual(['pages/my/parts'])
  })

  it('one tap, one request: "保存" and "提交" wait while a record is on its way', async () => {
    const save = held()
    const app = await open({ main: { [SAVE]: save.reply } })
    await fillMicro(app)
    await app.tap('保存')
    await app.tap('保存')
    await app.tap('提交')
    // Both later taps fall while the first save is unanswered, so neither the repeated save nor
    // the submission sends a request.
    expect([app.requests(SAVE).length, app.requests(APPLY).length]).toEqual([1, 0])
    save.release(ok())
    await app.settle()
    expect(app.modal()?.content).toBe('保存成功')
  })

  it('a refused submission keeps the form, which may be sent again', async () => {
    const app = await open({ main: { [APPLY]: refuse(1, '商户已存在') } })
    await fillMicro(app)
    await app.tap('提交')
    expect(app.feedback()).toMatchObject({ kind: 'toast', title: '商户已存在' })
    expect(field(app, 'merName')).toBe('张三小吃')
    await app.tap('提交')
    // The wait for an answer must end with a refusal too; otherwise this second tap would send
    // nothing and the user would be stuck on the form.
    expect(app.requests(APPLY)).toHaveLength(2)
    expect(app.stack()).toEqual(['pages/my/parts', PAGE])
  })
})
