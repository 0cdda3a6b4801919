/*
 * Drives the individual-business application form through the test harness, from opening and
 * picture uploads to choosers, saving and submitting. Tests act on the page by taps and typing,
 * then compare what it shows with the requests it sent. A test can replace the reply of one
 * endpoint, either when opening the page or later with `app.main.on`, and `held` keeps a reply
 * back until it is released, which is how overlapping requests are staged. Most save tests first
 * upload a licence, because without that picture nothing is sent.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { body, held, networkFail, ok, refuse } from '~test/fixtures'
import {
  AREA,
  AREA2,
  BANK,
  BRANCH,
  DETAIL,
  MCC,
  SAVE,
  SUBMIT,
  UPLOAD,
  field,
  formOptions,
  lastBody,
  pickTree,
  slotPicture,
  wheelLine,
  type FormOpen,
} from '~test/fixtures/netIn'

const PAGE = 'pages/agent/netIn/individual'

/**
 * A `query` with an id opens a stored application, and `main` replaces replies by endpoint.
 */
const open = (opts: FormOpen = {}): Promise<TestApp> => openPage(PAGE, formOptions(opts))

/** A stored draft with every field, and one that no control shows. */
const STORED = {
  id: 12,
  subjectType: 1,
  accountType: 2,
  licensePhoto: '/up/licence.jpg',
  businessLicense: '9133',
  legalPerson: '李四',
  merchantName: '李四面馆',
  merchantShortName: '面馆',
  mccId: '5812',
  countyId: 330106,
  address: '文三路2号',
  customerPhone: '0571-1234',
  email: 'a@b.cn',
  mainPhoto: '/up/main.jpg',
  indentityPhoto1: '/up/id1.jpg',
  indentityPhoto2: '/up/id2.jpg',
  principal: '李四',
  idCode: '3301',
  principalMobile: '13900000000',
  accountCodePhoto: '/up/card.jpg',
  accountCode: '6222',
  bankId: 1,
  accountProvinceId: 33,
  accountCityId: 3301,
  bankBranchId: 100,
  accountName: '李四',
  idCard: '3301',
  accountTel: '13900000000',
  bankName: '中国工商银行',
  branchName: '中国工商银行3301西湖支行',
  otherDoc1: '',
  otherDoc2: '',
  otherDoc3: '',
  otherDoc4: '',
  auditDesc: '照片不清晰',
}

/** Fills what the save checks ask. */
async function fillSaveFields(app: TestApp): Promise<void> {
  // One upload is enough, because the licence reply also fills the number, name, address and
  // operator. It leaves "上传中" as the first entry in the loading history.
  await app.tap('[data-slot="4-1"]')
}

async function chooseBank(app: TestApp, line = 0): Promise<void> {
  await app.tap('[data-chooser="bank"]')
  if (line) await app.tap(wheelLine(line))
  await app.tap('确定')
}

async function chooseBranch(app: TestApp, line = 0): Promise<void> {
  await app.tap('[data-chooser="branch"]')
  if (line) await app.tap(wheelLine(line))
  await app.tap('确定')
}

describe('individual-business form: opening', () => {
  it('a new form shows its four cards and asks its lookups on every show', async () => {
    const app = await open()
    const shown = app.text()
    for (const t of [
      '个体工商户进件',
      '商户信息',
      '负责人信息',
      '结算信息',
      '其它资料(店内照片等)',
      '经营者',
      '保存',
      '提交',
    ])
      expect(shown).toContain(t)
    for (const t of [
      '点击上传营业执照',
      '点击上传身份证人像面',
      '点击上传身份证国徽面',
      '点击上传资料4',
      '请选择开户支行',
    ])
      expect(shown).toContain(t)
    expect(app.find('input[placeholder="请输入经营者姓名"]')).not.toBeNull()
    // The region tree is asked from its root, `pid` '0', and the banks with an empty keyword,
    // which is the unfiltered list.
    expect(app.requests(AREA)[0].query).toEqual({ pid: '0' })
    expect(app.requests(BANK)[0].query).toEqual({ keyword: '' })
    expect([app.requests(MCC), app.requests(AREA2)].map((r) => r.length)).toEqual([1, 1])
    // Without an id there is no stored application to ask for.
    expect(app.requests(DETAIL)).toEqual([])

    // Leaving and coming back shows the same page again, so the region and bank requests rise from
    // one to two.
    await app.router.navigateTo('/pages/agent/netIn/record')
    await app.back()
    expect(app.requests(AREA)).toHaveLength(2)
    expect(app.requests(BANK)).toHaveLength(2)
  })

  it('opened with an id, it shows the stored application and posts back every field of it', async () => {
    const app = await open({ query: 'id=12', main: { [DETAIL]: ok(STORED) } })
    expect(app.requests(DETAIL)[0].query).toEqual({ id: '12' })
    expect([field(app, 'merchantName'), field(app, 'accountCode')]).toEqual(['李四面馆', '6222'])
    const shown = app.text()
    for (const t of [
      '餐饮/中餐厅',
      '浙江省/杭州市/西湖区',
      '浙江省/杭州市',
      '中国工商银行',
      '中国工商银行3301西湖支行',
    ])
      expect(shown).toContain(t)
    expect(slotPicture(app, '1-1')).toBe('/up/id1.jpg')

    await app.tap('保存')
    // The whole body is compared, so `auditDesc`, which has no control, must survive the round
    // trip, and `mccId` must stay the string '5812' when it is not picked again.
    expect(app.requests(SAVE)[0].body).toEqual(STORED)
  })

  // The stored account type outweighs the page path: the individual page is opened, but type 1
  // brings up the enterprise titles and drops the identity number, which the submit then does not
  // ask for.
  it('an application with a corporate account opens in the enterprise form', async () => {
    const app = await open({ query: 'id=12', main: { [DETAIL]: ok({ ...STORED, accountType: 1, idCard: '' }) } })
    const shown = app.text()
    for (const t of ['企业进件', '法人', '开户许可证照片', '账户号码', '账户名称']) expect(shown).toContain(t)
    expect(app.find('input[name="idCard"]')).toBeNull()
    expect(app.find('[role="radio"][aria-checked="true"]')?.textContent).toContain('对公')
    await app.tap('提交')
    expect(app.requests(SUBMIT)).toHaveLength(1)
  })
})

describe('individual-business form: pictures', () => {
  it('the licence fills number, name, address and operator over typed values', async () => {
    const app = await open()
    // Typed before the upload to show that a recognised name replaces what the user entered.
    await app.type('input[name="merchantName"]', '自己填的')
    await app.tap('[data-slot="4-1"]')
    const [up] = app.requests(UPLOAD)
    expect(up).toMatchObject({ name: 'file', filePath: 'blob:picked', formData: { ocrType: 4, size: 1024 } })
    expect(up.headers).toMatchObject({ 'X-Vrq-Token': 'test-token' })
    expect(app.loadings()).toEqual(['上传中'])
    // The loading sign was shown once and must be gone after the reply, with no toast in its
    // place.
    expect(app.feedback()).toBeNull()
    expect(['businessLicense', 'merchantName', 'address', 'legalPerson'].map((f) => field(app, f))).toEqual([
      '92330106MA2AAAAA1X',
      '杭州西湖张三小吃店',
      '杭州市西湖区文三路1号',
      '张三',
    ])
    expect(slotPicture(app, '4-1')).toBe('/up/4-card.jpg')
  })

  it('each slot fills its own fields: portrait side, emblem side, bank card, storefront, documents', async () => {
    const app = await open()
    // The number before the dash is sent as `ocrType`, so '3-1' sends 3 while '0-1' and '0-8' both
    // send 0 and differ only in where the picture lands.
    for (const slot of ['1-1', '2-1', '3-1', '0-1', '0-8']) await app.tap(`[data-slot="${slot}"]`)
    expect(app.requests(UPLOAD).map((r) => r.formData?.ocrType)).toEqual([1, 2, 3, 0, 0])
    expect(['principal', 'idCode', 'accountCode'].map((f) => field(app, f))).toEqual([
      '张三',
      '330106199001011234',
      '6222020200112233445',
    ])
    expect(['1-1', '2-1', '3-1', '0-1', '0-8'].map((s) => slotPicture(app, s))).toEqual([
      '/up/1-card.jpg',
      '/up/2-card.jpg',
      '/up/3-card.jpg',
      '/up/0-plain.jpg',
      '/up/0-plain.jpg',
    ])
    // the other documents' slots still show the upload sign
    expect(slotPicture(app, '0-6')).not.toMatch(/^\/up\//)
  })

  // The first case succeeds with a picture and no recognised fields, so the picture changes and
  // the texts stay. The other three fail and must also leave the earlier picture in its slot.
  it.each([
    ['a picture the backend reads nothing from', ok({ url: '/up/new.jpg' }), [], '/up/new.jpg'],
    ['a refusal that carries data', body({ code: 1, msg: '识别失败', data: {} }), ['识别失败'], '/up/4-card.jpg'],
    ['a reply that is no JSON', body('<html>502 Bad Gateway</html>'), ['网络开小差了，请稍后再试！'], '/up/4-card.jpg'],
    ['a lost upload', networkFail(), ['网络开小差了，请稍后再试！'], '/up/4-card.jpg'],
  ])('%s keeps the typed values', async (_, reply, toasts, picture) => {
    const app = await open()
    await app.tap('[data-slot="4-1"]')
    // Typed after the first upload, so the name now differs from the recognised one. A second
    // reply that refilled or blanked the fields would be noticed.
    await app.type('input[name="merchantName"]', '改过的名称')
    app.main.on(UPLOAD, reply)
    await app.tap('[data-slot="4-1"]')
    expect(app.toasts()).toEqual(toasts)
    // Failures have to close the loading sign as well, otherwise the page would stay covered.
    expect(app.feedback()?.kind).not.toBe('loading')
    expect([field(app, 'merchantName'), field(app, 'businessLicense')]).toEqual(['改过的名称', '92330106MA2AAAAA1X'])
    expect(slotPicture(app, '4-1')).toBe(picture)
  })

  // The replies arrive in reverse order: the second upload finishes while the first is held. The
  // late one must change neither the picture nor the name read from it.
  it('a picture picked again for a slot wins over a slower earlier upload', async () => {
    const first = held()
    const app = await open({ main: { [UPLOAD]: first.reply } })
    await app.tap('[data-slot="1-1"]')
    app.main.on(UPLOAD, ok({ url: '/up/second.jpg', name: '王五' }))
    await app.tap('[data-slot="1-1"]')
    first.release(ok({ url: '/up/first.jpg', name: '张三' }))
    // Lets the late reply be processed; checking sooner could pass before it had any chance to
    // overwrite.
    await app.settle()
    expect([slotPicture(app, '1-1'), field(app, 'principal')]).toEqual(['/up/second.jpg', '王五'])
  })
})

describe('individual-business form: pickers and choosers', () => {
  it('the industry and region pickers set their ids; clearing sets them unset', async () => {
    const app = await open()
    await pickTree(app, 'mcc', ['零售', '超市'])
    await pickTree(app, 'region', ['浙江省', '宁波市', '海曙区'])
    expect(app.text()).toContain('零售/超市')
    expect(app.text()).toContain('浙江省/宁波市/海曙区')
    await fillSaveFields(app)
    await app.tap('保存')
    expect(lastBody(app, SAVE)).toMatchObject({ mccId: 5411, countyId: 330203 })

    await app.tap('[data-tree="region"] [aria-label="清除"]')
    await app.tap('保存')
    // Clearing sends an explicit null, not a missing key, and leaves the industry id alone.
    expect(lastBody(app, SAVE)).toMatchObject({ mccId: 5411, countyId: null })
  })

  it('the bank chooser takes the first row unmoved; a search replaces the rows and starts at the first', async () => {
    const app = await open()
    await chooseBank(app)
    expect(app.text()).toContain('中国工商银行')

    await app.tap('[data-chooser="bank"]')
    // Moves the wheel off the first row before searching, so the confirm below shows that new rows
    // reset the position.
    await app.tap(wheelLine(2))
    await app.type('input[placeholder="请输入开户行"]', '建设')
    await app.tap('搜索')
    // Opening the chooser sends no request of its own: the two recorded are the one from the
    // page's show and the search.
    expect(app.requests(BANK).map((r) => r.query.keyword)).toEqual(['', '建设'])
    await app.tap('确定')
    expect(app.text()).toContain('中国建设银行')

    // A search with no match leaves nothing to take, so confirming keeps the earlier bank without
    // a toast. Cancelling keeps it too.
    await app.tap('[data-chooser="bank"]')
    await app.type('input[placeholder="请输入开户行"]', '不存在')
    await app.tap('搜索')
    await app.tap('确定')
    await app.tap('[data-chooser="bank"]')
    await app.tap('取消')
    expect(app.text()).toContain('中国建设银行')
    expect(app.toasts()).toEqual([])
  })

  it('the branch chooser asks for the bank, then the account region', async () => {
    const app = await open()
    await app.tap('[data-chooser="branch"]')
    expect(app.lastToast()).toBe('请选择开户行')
    await chooseBank(app)
    await app.tap('[data-chooser="branch"]')
    expect(app.lastToast()).toBe('请选择开户省份/城市')
    await pickTree(app, 'account', ['浙江省', '杭州市'])
    await chooseBranch(app, 1)
    // The branch query is built from the chosen bank and both levels of the account region, sent
    // as strings, with an empty keyword at first.
    expect(app.requests(BRANCH)[0].query).toEqual({ bankId: '1', provinceId: '33', cityId: '3301', keyword: '' })
    expect(app.text()).toContain('中国工商银行3301滨江支行')

    await app.tap('[data-tree="account"] [aria-label="清除"]')
    await app.tap('[data-chooser="branch"]')
    expect(app.lastToast()).toBe('请选择开户省份/城市')
    // Still the single earlier request: with the region cleared, the chooser stops at the toast
    // before asking the backend.
    expect(app.requests(BRANCH)).toHaveLength(1)
  })

  it('a branch goes when its bank or city changes, and stays when they are chosen again unchanged', async () => {
    const app = await open({ query: 'id=12', main: { [DETAIL]: ok(STORED) } })
    // Bank 1 and city 3301 are what the draft already holds, so choosing them again must not drop
    // its branch.
    await chooseBank(app)
    await pickTree(app, 'account', ['浙江省', '杭州市'])
    expect(app.text()).toContain('中国工商银行3301西湖支行')

    await pickTree(app, 'account', ['浙江省', '宁波市'])
    expect(app.text()).toContain('请选择开户支行')
    await chooseBranch(app)
    expect(app.text()).toContain('中国工商银行3302西湖支行')
    // Changes the bank while the city stays at 3302, so the branch has to go because of the bank
    // alone.
    await chooseBank(app, 1)
    expect(app.text()).toContain('请选择开户支行')
    await app.tap('保存')
    // Name and id are emptied together; a leftover name beside a null id would describe a branch
    // that is no longer chosen.
    expect(lastBody(app, SAVE)).toMatchObject({ bankId: 2, accountCityId: 3302, branchName: '', bankBranchId: null })
  })
})

describe('individual-business form: save and submit', () => {
  it('a save stops at the first missing field and sends nothing', async () => {
    const app = await open()
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请上传营业执照'])
    await app.tap('提交')
    // The toast list is cumulative, so the repeated text shows that submitting stops at the same
    // first check as saving.
    expect(app.toasts()).toEqual(['请上传营业执照', '请上传营业执照'])
    expect(app.requests(SAVE)).toEqual([])
    expect(app.requests(SUBMIT)).toEqual([])
  })

  it('the first save creates the draft under "提交中"; later saves and the submit carry its id', async () => {
    const app = await open()
    await fillSaveFields(app)
    await app.tap('保存')
    expect(app.loadings()).toEqual(['上传中', '提交中'])
    expect(app.lastToast()).toBe('保存成功，请到入网记录查看')
    await app.tap('保存')
    // An empty id asks for a new draft. The reply's id, 41, must be kept by the form, or a second
    // save would create another draft.
    expect(app.requests(SAVE).map((r) => (r.body as { id: unknown }).id)).toEqual(['', 41])
    // Unlike a confirmed submit, saving leaves the form open on top of the stack.
    expect(app.stack()).toEqual(['pages/agent/netIn/index', PAGE])
  })

  it('one tap, one request: "保存" and "提交" wait for a draft being created', async () => {
    // Holding the reply keeps the draft without an id while the next taps arrive. If either went
    // through, it would carry the empty id as well.
    const save = held()
    const app = await open({ main: { [SAVE]: save.reply } })
    await fillSaveFields(app)
    await app.tap('保存')
    await app.tap('保存')
    await app.tap('提交')
    expect(app.requests(SAVE)).toHaveLength(1)
    expect(app.requests(SUBMIT)).toHaveLength(0)
    save.release(ok({ id: 41 }))
    await app.settle()
    // The buttons work again once the reply has landed, and this save goes out under the new id.
    await app.tap('保存')
    expect(app.requests(SAVE).map((r) => (r.body as { id: unknown }).id)).toEqual(['', 41])
  })

  it('a refused save keeps the input and the form, and may be tapped again', async () => {
    const app = await open({ main: { [SAVE]: refuse(1, '商户名称重复') } })
    await fillSaveFields(app)
    await app.tap('保存')
    expect(app.feedback()).toMatchObject({ kind: 'toast', title: '商户名称重复' })
    expect(field(app, 'merchantName')).toBe('杭州西湖张三小吃店')
    await app.tap('保存')
    // The refusal must release the lock on the buttons, so the second tap sends a request again.
    expect(app.requests(SAVE)).toHaveLength(2)
  })

  it('a complete application is submitted, confirmed and left', async () => {
    const app = await open({ query: 'id=12', main: { [DETAIL]: ok(STORED) } })
    // Empties one field of a complete draft so that submitting stops at a check; filling it in
    // again lets the same form through.
    await app.type('input[name="accountTel"]', '')
    await app.tap('提交')
    expect(app.lastToast()).toBe('请输入开户人预留手机号码')
    await app.type('input[name="accountTel"]', '13900000001')
    await app.tap('提交')
    expect(app.loadings()).toEqual(['提交中'])
    // Compared in full: the submit carries the whole stored record, with the edited mobile as the
    // only difference.
    expect(lastBody(app, SUBMIT)).toEqual({ ...STORED, accountTel: '13900000001' })
    expect(app.modal()).toMatchObject({ title: '提交成功', content: '请前往入网记录关联终端', showCancel: false })
    await app.modal()?.press('confirm')
    // The form is left when the dialog is confirmed, which takes its page off the stack.
    expect(app.stack()).toEqual(['pages/agent/netIn/index'])
  })
})
