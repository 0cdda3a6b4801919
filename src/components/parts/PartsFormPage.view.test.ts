/*
 * Checks the page that displays a stored merchant application without letting it be changed.
 * Opening reads the application and then the product types, and the remaining names come from the
 * record itself. The tests compare the ticked choices, the visible blocks and the masked numbers,
 * then tap the controls to prove that nothing changes, opens or uploads.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import { PRODUCT_TYPES, STORED, TYPES, UPLOAD, detail, field, pickerText, slotPicture } from '~test/fixtures/parts'

const PAGE = 'pages/my/parts_see'

const open = (stored: object | null = STORED, main = {}): Promise<TestApp> =>
  openPage(PAGE, {
    query: 'id=12',
    store: signedIn,
    from: 'pages/my/parts_record',
    main: { ...(stored ? { [detail(12)]: ok(stored) } : {}), [TYPES]: ok(PRODUCT_TYPES), ...main },
    // A picture stands ready to be picked, so a slot that did react to a tap would have something
    // to upload. Without it, the check for no upload requests would prove little.
    before: (fake) => {
      fake.controls.imagePaths = ['blob:picked']
    },
  })

const checked = (app: TestApp) => app.findAll('[aria-checked="true"]').map((el) => el.textContent?.trim())

describe('read-only merchant application', () => {
  it('shows the stored application with masked numbers, asking only the application and the product types', async () => {
    const app = await open()
    // The list is complete and ordered: a request for areas, categories or branches would fail
    // here.
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual([detail(12), TYPES])
    expect(checked(app)).toEqual(['长期有效', '企业', '对私', '否'])
    expect(pickerText(app, 'product')).toBe('微信支付')
    // Identity numbers keep the first six and last four characters, so 330106199001011234 becomes
    // 330106********1234. The account number keeps its last four alone, and the name is not
    // masked.
    expect([
      field(app, 'larName'),
      field(app, 'larIdCard'),
      field(app, 'accountIdCard'),
      field(app, 'accountNo'),
    ]).toEqual(['李四', '330106********1234', '330106********5678', '***************4567'])
    expect([pickerText(app, 'openBankCity'), pickerText(app, 'branch')]).toEqual(['浙江省-杭州市', '3301城西支行'])
    expect(slotPicture(app, 'letterOfAuthorizationUrl')).toBe('/up/letter.jpg')
    const shown = app.text()
    expect(shown).toContain('注:银行卡必须为本人持有的银行储蓄卡')
    for (const t of ['保存', '提交', '下载模板', '示例照片', '注:点击下载协议文件模板', '照片不清晰', '2026-12-20'])
      expect(shown).not.toContain(t)
  })

  it('no control reacts to a tap', async () => {
    // Emptying the agreement picture makes its slot show the upload prompt, which gives the tap
    // below an empty slot to hit.
    const app = await open({ ...STORED, agreeMentUrl: '' })
    expect(app.findAll('input').every((el) => (el as HTMLInputElement).disabled)).toBe(true)
    for (const target of [
      '[data-slot="agreeMentUrl"]',
      '[data-picker="region"]',
      '[data-mark="idCardCheckboxType"]',
      '小微个人',
      '[data-date="licenseDtEnd"]',
    ])
      await app.tap(target)
    // The micro merchant option was tapped above, yet the enterprise stays ticked.
    expect(checked(app)).toEqual(['长期有效', '企业', '对私', '否'])
    expect(app.requests(UPLOAD)).toEqual([])
    expect(app.find('.van-popup')).toBeNull()
    expect(app.text()).toContain('点击上传图片')
  })

  it.each([
    [
      { merType: 'TP_PERSONAL' },
      ['小微个人'],
      ['上传银行卡正面照：'],
      ['营业执照号：', '结算账户类型：', '是否法人进件：', '上传开户许可证照片：'],
    ],
    [
      { accountType: '57' },
      ['企业', '对公'],
      ['营业执照号：', '上传开户许可证照片：'],
      ['是否法人进件：', '上传银行卡正面照：'],
    ],
    [{ legalType: 0 }, ['企业', '对私', '是'], ['是否法人进件：'], ['结算人身份证正反面照：']],
  ])('%j is drawn with %j', async (change, ticked, present, absent) => {
    // The dated end removes the long-term tick from the list and brings the date control back,
    // which is checked for every row. In the last row the legal person settles, so the photos of a
    // separate settlement person disappear.
    const app = await open({ ...STORED, larIdCardEnd: '2030-01-01', ...change })
    expect(checked(app)).toEqual(ticked)
    expect(app.find('[data-date="larIdCardEnd"]')?.textContent?.trim()).toBe('2030-01-01')
    for (const t of present) expect(app.text()).toContain(t)
    for (const t of absent) expect(app.text()).not.toContain(t)
  })

  it('a refused application keeps the empty layout; unknown product types show the placeholder', async () => {
    let app = await open(null, { [detail(12)]: refuse(1, '进件记录不存在') })
    expect(app.requests(TYPES)).toEqual([])
    expect(checked(app)).toEqual(['小微个人'])
    expect(app.text()).toContain('请选择产品类型')

    // Clearing the city name while the province stays is enough for the placeholder: half a place
    // is not shown.
    app = await open({ ...STORED, busiCode: 'GONE', settleCityName: '' })
    expect(pickerText(app, 'product')).toBe('请选择产品类型')
    expect(pickerText(app, 'openBankCity')).toBe('请选择开户省份和城市')
  })
})
