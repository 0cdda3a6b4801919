/*
 * Drives the merchant application page opened with an id, from reading the stored record to
 * posting it back. Each test opens the page over canned replies, acts through taps and pickers,
 * then checks the text shown and the bodies sent. Opening runs in sequence: the detail is
 * requested first, and its content decides which product types, areas and categories are requested
 * after it. Saving and submitting post the same record to different endpoints, and submitting
 * first runs the field checks.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { held, ok, refuse } from '~test/fixtures'
import {
  APPLY,
  AREA,
  BANK,
  BANK_AREA,
  CATEGORY,
  SAVE,
  STORED,
  TYPES,
  detail,
  field,
  formOptions,
  lastBody,
  pick,
  pickerText,
  wheels,
  type FormOpen,
} from '~test/fixtures/parts'

const PAGE = 'pages/my/parts_backfill'
const RECORDS = 'pages/my/parts_record'

/**
 * Passing null leaves the detail request without a default reply, so the test must supply its own
 * through opts.main. The main map is merged after opts is spread; otherwise opts.main would
 * replace the stored reply instead of adding to it.
 */
const open = (stored: object | null = STORED, opts: FormOpen = {}): Promise<TestApp> =>
  openPage(
    PAGE,
    formOptions({
      query: 'id=12',
      from: RECORDS,
      ...opts,
      main: { ...(stored ? { [detail(12)]: ok(stored) } : {}), ...opts.main },
    }),
  )

/**
 * Collects the labels of ticked radios and checkboxes alike. The tests compare the whole list, so
 * an extra tick, a missing one or a changed order fails.
 */
const checked = (app: TestApp) =>
  app
    .findAll('[role="radio"][aria-checked="true"], [role="checkbox"][aria-checked="true"]')
    .map((el) => el.textContent?.trim())

describe('resumed merchant application: opening', () => {
  it('reads the application, then the product types, and shows it as stored', async () => {
    const app = await open()
    expect(app.requests(detail(12))[0].query).toEqual({ id: '12' })
    expect(app.requests(TYPES)).toHaveLength(1)
    // The stored region has three levels, and each needs its own list: the empty code for
    // provinces, 33 for its cities, 3301 for its districts. The open-bank city has two levels,
    // hence two requests below.
    expect(app.requests(AREA).map((r) => r.query.code)).toEqual(['', '33', '3301'])
    expect(app.requests(BANK_AREA)).toHaveLength(2)
    expect(checked(app)).toEqual(['长期有效', '企业', '对私', '否'])
    expect(pickerText(app, 'product')).toBe('微信支付')
    // The second request carries the code W and an empty businessScene, so the scene goes out with
    // the first level alone.
    expect(app.requests(CATEGORY).map((r) => r.query)).toEqual([
      { businessScene: '2', code: '' },
      { businessScene: '', code: 'W' },
    ])
    expect([pickerText(app, 'category'), pickerText(app, 'region')]).toEqual(['微信餐饮-小吃', '浙江省-杭州市-西湖区'])
    expect([pickerText(app, 'openBankCity'), pickerText(app, 'branch')]).toEqual(['浙江省-杭州市', '3301城西支行'])
    expect([field(app, 'larIdCard'), field(app, 'accountNo')]).toEqual(['330106199001011234', '6222021202001234567'])
    expect(app.find('[data-date="licenseDtEnd"]')?.textContent?.trim()).toBe('2039-05-01')
    // The long-term tick takes the place of the end date, so the date control for the identity
    // card is not drawn at all, while the licence above still shows its own.
    expect(app.find('[data-date="larIdCardEnd"]')).toBeNull()
    expect(app.text()).toContain('结算人身份证正反面照：')
  })

  it.each([
    [
      { merType: 'TP_PERSONAL', accountType: '58' },
      ['小微个人'],
      ['上传银行卡正面照：'],
      ['结算账户类型：', '是否法人进件：'],
    ],
    [
      { merType: 'TP_MERCHANT', accountType: '57' },
      ['企业', '对公'],
      ['营业执照号：', '上传开户许可证照片：'],
      ['上传银行卡正面照：'],
    ],
    [
      { merType: 'TP_MERCHANT', accountType: '58', legalType: 0 },
      ['企业', '对私', '是'],
      ['上传银行卡正面照：'],
      ['上传法人授权函：'],
    ],
    [{ merType: '', accountType: '', legalType: 0 }, ['企业', '对私', '是'], ['是否法人进件：'], []],
  ])('%j opens with %j', async (stored, ticked, present, absent) => {
    // A dated end replaces the stored long-term one, which removes its tick and leaves just the
    // registration, account and legal person choices to compare. The row's fields are spread last
    // so that they win over STORED. In the last row, empty codes open as an enterprise with a
    // private account.
    const app = await open({ ...STORED, larIdCardEnd: '2030-01-01', ...stored })
    expect(checked(app)).toEqual(ticked)
    for (const t of present) expect(app.text()).toContain(t)
    for (const t of absent) expect(app.text()).not.toContain(t)
  })

  it('a product type not offered shows the placeholder, keeps the code and the category, loads no categories', async () => {
    const app = await open({ ...STORED, busiCode: 'GONE' })
    expect(pickerText(app, 'product')).toBe('请选择产品类型')
    expect(pickerText(app, 'category')).toBe('微信餐饮-小吃')
    expect(app.requests(CATEGORY)).toEqual([])
    // With no categories loaded the picker has nothing to choose from, so using it must not wipe
    // the stored mcc: 5813 still goes out in the body below.
    await pick(app, 'category')
    await app.tap('保存')
    expect(lastBody(app, SAVE)).toMatchObject({ busiCode: 'GONE', mcc: '5813' })
  })

  // The product types are requested after a successful detail, so a refusal ends the sequence: one
  // toast with the reply's message, and the form stays at its initial micro merchant choice.
  it('a refused detail keeps the empty form and asks no product types', async () => {
    const app = await open(null, { main: { [detail(12)]: refuse(1, '进件记录不存在') } })
    expect(app.toasts()).toEqual(['进件记录不存在'])
    expect(app.requests(TYPES)).toEqual([])
    expect(checked(app)).toEqual(['小微个人'])
    expect(pickerText(app, 'product')).toBe('请选择产品类型')
  })
})

describe('resumed merchant application: save and submit', () => {
  it('"保存" posts back every stored field, the position of the phone and the codes of the choices', async () => {
    const app = await open()
    await app.tap('保存')
    // The comparison is exact, so a stored field lost on the way or an extra one added fails. The
    // position is laid over the stored record, and merType and accountType must match the choices
    // on screen.
    expect(lastBody(app, SAVE)).toEqual({
      ...STORED,
      latitude: 30.6586,
      longtude: 104.0647,
      merType: 'TP_MERCHANT',
      accountType: '58',
    })
    expect(app.modal()).toMatchObject({ title: '提示', content: '保存成功', showCancel: false })
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([RECORDS])
    // Confirming returns to the records page that opened this one, and this must not trigger a
    // list request.
    expect(app.requests('GET /mobile/lkl/apply/list')).toEqual([])
  })

  it('a position that came before the application is written into it', async () => {
    // Holding the detail back lets the position arrive while there is no record yet. Releasing it
    // afterwards checks that loading the record does not discard the position, and that
    // reviewNote, a field of the record, survives beside it.
    const slow = held()
    const app = await open(null, { main: { [detail(12)]: slow.reply } })
    slow.release(ok(STORED))
    await app.settle()
    await app.tap('保存')
    expect(lastBody(app, SAVE)).toMatchObject({
      latitude: 30.6586,
      longtude: 104.0647,
      reviewNote: 'kept by the backend',
    })
  })

  it('a stored application passes every check as it is and is submitted', async () => {
    const app = await open()
    await app.tap('提交')
    expect(app.toasts()).toEqual([])
    expect(lastBody(app, APPLY)).toMatchObject({ id: 12, openningBankName: '3301城西支行', openningBankCode: '330100' })
    expect(app.modal()?.content).toBe('提交成功')
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([RECORDS])
  })

  it('a new open-bank city drops the stored branch; submission then asks for a branch', async () => {
    const app = await open()
    // Branches are not loaded on opening, so the picker has a single empty wheel although a stored
    // branch is shown. Cancelling leaves that branch in place.
    await app.tap('[data-picker="branch"]')
    expect(wheels(app)).toEqual([[]])
    await app.tap('取消')
    // The indexes go wheel by wheel: first province, second city, which is code 3302. The choice
    // clears the branch and makes the one bank request of this test; opening the picker earlier
    // made none.
    await pick(app, 'openBankCity', [0, 1])
    expect(pickerText(app, 'branch')).toBe('请选择开户支行')
    expect(app.requests(BANK).map((r) => r.query)).toEqual([{ areaCode: '3302', bankName: '' }])
    await app.tap('提交')
    expect(app.lastToast()).toBe('请选择开户行名称')
    await app.tap('[data-picker="branch"]')
    expect(app.find('input[placeholder="请输入开户支行"]')).toBeNull()
    expect(wheels(app)).toEqual([['3302城西支行', '3302高新支行']])
    await app.tap('确定')
    await app.tap('提交')
    // Name, bank code and clearing code must all come from the newly picked branch. A value left
    // from 3301, such as 330100, would pair one bank's name with another's code.
    expect(lastBody(app, APPLY)).toMatchObject({
      settleCityCode: '3302',
      openningBankName: '3302城西支行',
      openningBankCode: '330200',
      clearingBankCode: 'C33020',
    })
  })

  // The same gap gives two messages: the branch picker refuses to open before a city is chosen,
  // and submission has its own wording.
  it('an application without an open-bank city asks for one', async () => {
    const app = await open({ ...STORED, settleProvinceName: '', settleCityName: '' })
    expect(pickerText(app, 'openBankCity')).toBe('请选择开户省份和城市')
    await app.tap('[data-picker="branch"]')
    expect(app.lastToast()).toBe('请先选择开户省份城市')
    await app.tap('提交')
    expect(app.lastToast()).toBe('请选择开户城市')
  })

  it('"保存" with an empty trading name posts nothing', async () => {
    // The backend may send null instead of an empty string, and saving must treat both as missing.
    const app = await open({ ...STORED, merName: null })
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入商户经营名称在进行保存'])
    expect(app.requests(SAVE)).toEqual([])
  })

  it('every date picker reaches 100 years back and ahead', async () => {
    const app = await open()
    for (const date of ['larIdCardStart', 'accountIdDtEnd']) {
      await app.tap(`[data-date="${date}"]`)
      const years = wheels(app)[0]
      // The expected years rest on a current year of 2027: 2027 - 100 = 1927 and 2027 + 100 =
      // 2127. Both pickers are tried because one is a start date and the other an end date.
      expect([years[0], years[years.length - 1]]).toEqual(['1927', '2127'])
      await app.tap('取消')
    }
  })
})
